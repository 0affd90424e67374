/** Indonesian texts of the rating screen and the review push. */
export const rate = {
  rate: 'Beri penilaian untuk {0}',
  explanation: 'Ketuk bintang untuk menilai {0}, dan jangan lupa menulis ulasan.',
  skip: 'Lewati',
  review: 'Ulasan',
  missing_rating: 'Silakan beri penilaian untuk {0}.',
  missing_review: 'Silakan tulis ulasan.',
  thanks: 'Terima kasih atas ulasanmu',
  rating_received: '{0} memberimu ulasan dengan rata-rata {1} bintang',
  friendliness: 'Keramahan',
  language: 'Bahasa',
  connection: 'Koneksi',
  experience: 'Pengalaman',
  login_needed:
    'Kamu harus masuk untuk memberi ulasan. Masuk dulu, lalu klik tautannya lagi.',
  no_user: 'Ulasan ini tidak menyebutkan siapa yang dinilai, jadi tidak dapat dikirim.',
};
