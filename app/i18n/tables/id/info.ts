/** Indonesian texts of the About and How it works pages. */
export const info = {
  about: {
    text_1: 'TENTANG VENDREL',
    text_2: 'Saran lewat video langsung dari jarak jauh',
    text_3:
      'Vendrel adalah marketplace untuk panggilan video langsung. Vendrel menghubungkan orang yang punya pertanyaan dengan orang yang tahu jawabannya, di mana pun mereka berada di dunia. Sekali ketuk, kamu langsung bertatap muka dengan seorang ahli.',
    text_4: '#SETIAPORANGTAHUSESUATU',
    text_5: 'Setiap orang pandai dalam sesuatu, dan di luar sana ada seseorang yang ingin mempelajarinya.',
    text_6: '#BAGIKANPENGETAHUANMU',
    text_7: 'Ubah pengetahuanmu menjadi percakapan, dan percakapanmu menjadi penghasilan.',
    text_8: 'LIVE & LANGSUNG',
    text_9: 'Tanpa bot, tanpa menunggu: orang sungguhan, di waktu nyata.',
    text_10:
      'Seorang Vendrel bisa saja koki, guru gitar, pemandu lokal, pengacara, atau tukang kebun. Para Vendrel menentukan sendiri harga per menitnya dan memutuskan kapan mereka tersedia. Klien membeli kredit dan hanya membayar untuk menit yang benar-benar dipakai untuk bicara.',
    text_11: 'Misi kami',
    text_12: 'PENGETAHUAN TANPA BATAS',
    text_13: 'di mana saja, kapan saja',
    text_14:
      'Kami percaya cara tercepat untuk mempelajari sesuatu adalah bertanya kepada orang yang tahu. Vendrel memungkinkan hal itu hanya dengan ponselmu.',
    text_15: 'BERGABUNGLAH',
    text_16: 'Jadilah bagian dari komunitas Vendrel',
    text_17:
      'Daftar gratis, tambahkan keahlianmu, dan mulai bagikan apa yang kamu tahu. Atau lihat-lihat saja dulu dan telepon Vendrel pertamamu hari ini.',
    text_18: 'Cara kerjanya',
  },
  how_it_works: {
    text_1: 'CARA KERJANYA',
    text_2: 'Tiga langkah menuju panggilan langsung pertamamu',
    text_3: '1.',
    text_4: 'DAFTAR',
    text_5:
      'Buat akun gratismu dengan alamat email atau dengan Facebook. Hanya butuh satu menit, dan kamu langsung mendapat kredit gratis untuk memulai.',
    text_6: 'DAFTAR SEKARANG',
    text_7: 'Ingin lihat-lihat dulu? Kamu juga bisa menjelajahi semua Vendrel di situs web kami.',
    text_8: 'KUNJUNGI SITUS WEB KAMI',
    text_9:
      'Menemukan seseorang yang bisa membantumu? Langsung telepon dia, minta dia meneleponmu balik, atau kirimi dia permintaan.',
    text_10: '2.',
    text_11: 'BUAT PROFILMU',
    text_12:
      'Ingin membagikan pengetahuanmu sendiri? Tambahkan foto, keahlian, bahasa, dan harga per menitmu, lalu atur kapan kamu tersedia.',
    text_13: 'PROFILKU',
    text_14: 'Setelah profilmu lengkap, kamu punya halaman pribadi sendiri:',
    text_15: 'WWW.VENDREL.EXAMPLE/NAMAKAMU',
    text_16: 'Pasang di mana pun orang mungkin ingin belajar darimu.',
    text_17: '3.',
    text_18: 'BAGIKAN & HASILKAN',
    text_19:
      'Ceritakan halamanmu kepada teman dan pengikutmu. Setiap menit yang kamu pakai untuk membantu seseorang menghasilkan uang, yang bisa kamu cairkan ke rekening bank atau PayPal-mu.',
  },
};
