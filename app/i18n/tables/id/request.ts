/** Indonesian texts for placing an open request. */
export const request = {
  place: 'Ajukan permintaan',
  place_to: 'Ajukan permintaanmu ke seorang Vendrel',
  my_request_for: 'Permintaanku untuk {0}',
  action: {
    sightway: 'Ajak aku berkeliling',
    skillway: 'Ajari aku',
    aidway: 'Bantu aku',
  },
  location: 'lokasi',
  date: 'tanggal pilihan',
  location_info:
    'Tambahkan lokasi jika permintaanmu berkaitan dengan tempat tertentu. Jika tidak ada lokasi yang diisi, lokasi pribadimu yang akan digunakan.',
  response_info: 'Jika tidak ada tanggapan dalam 14 hari, permintaanmu akan dihapus.',
  errors: {
    empty_message: 'Silakan tulis pesan untuk permintaanmu',
  },
  success_messages: {
    created_nearby:
      'Permintaanmu sudah dipasang di peta. Para ahli di sekitar area itu akan diberi tahu.',
    created_request_user:
      'Permintaanmu sudah terkirim. Pantau terus email atau notifikasimu untuk balasan dari Vendrel tersebut.',
  },
  tips:
    'Ceritakan apa yang kamu butuhkan, di mana, dan kapan. Makin jelas permintaanmu, makin baik seorang Vendrel bisa membantumu.',
  tips_title: 'Tips',
};
