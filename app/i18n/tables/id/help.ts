/** Indonesian texts of the help page. */
export const help = {
  contact_text: 'Butuh bantuan atau punya pertanyaan tentang Vendrel? Kirim email ke ',
  or: ' atau kirim pesan lewat ',
  questions:
    '. Kami dengan senang hati menjawab semua pertanyaanmu dan biasanya membalas dalam satu hari kerja.',
};
