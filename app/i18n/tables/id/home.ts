/** Indonesian texts of the home page. */
export const home = {
  main_title: 'Vendrel di sakumu',
  main_subtitle: 'Saran lewat video langsung dari orang yang paham',
  main_text:
    'Vendrel menghubungkanmu dengan para ahli di seluruh dunia lewat video langsung. Tanyakan apa saja, lihat dengan mata kepalamu sendiri, dan bayar hanya untuk menit yang kamu pakai.',
  teachings: 'Belajar',
  teachings_act: 'Pelajari hal baru',
  tours: 'Tur',
  tours_act: 'Jelajahi suatu tempat secara langsung',
  help: 'Bantuan',
  help_act: 'Dapatkan bantuan sekarang juga',
  how_it_works: 'Cara kerjanya',
  hiw_easy: 'Mudah',
  hiw_easy_text:
    'Cari keahlian, orang, atau tempat, lalu telepon Vendrel pilihanmu dengan sekali ketuk.',
  hiw_ppm: 'Bayar per menit',
  hiw_ppm_text:
    'Tanpa langganan, tanpa biaya tersembunyi. Kamu hanya membayar untuk menit yang benar-benar kamu pakai dalam panggilan.',
  hiw_earn: 'Hasilkan uang',
  hiw_earn_text:
    'Tahu sesuatu yang ingin diketahui orang lain? Jadilah Vendrel, tentukan hargamu sendiri, dan hasilkan uang dengan pengetahuanmu.',
  spotlight: 'Sorotan',
  spotlight_meet: 'Kenali para Vendrel kami',
  spotlight_contact: 'Ingin masuk sorotan juga? Kabari kami di',
  spotlight_email: 'spotlight@vendrel.example',
  join: 'Gabung dengan Vendrel',
  scroll: 'Gulir ke bawah',
  title1: 'Setiap orang ahli dalam sesuatu',
  title1_message1: 'Apa pun yang ingin kamu ketahui, pasti ada seseorang di suatu tempat yang tahu jawabannya.',
  title1_message2:
    'Vendrel mempertemukanmu langsung dengan mereka, tatap muka, di mana pun kalian berada.',
  title6: 'Kita semua',
  title7: 'adalah Vendrel',
  title9: 'Satu platform',
  title10: 'Keahlian tanpa batas',
  title11:
    'Vendrel adalah soal berbagi apa yang kamu tahu. Minta saran, beri saran, dan buat dunia sedikit lebih pintar, satu panggilan demi satu panggilan.',
  title12: 'Tidak menemukan yang kamu cari?',
  title13: 'Bahkan di www.google.com juga tidak? Tenang saja.',
  home_welcome_text: 'Selamat datang di Vendrel',
  search_for_vendrel: 'Cari Vendrel',
  search_for_vendrel_example: 'mis. guru musik',
  we_are_all_vendrel: 'Kita semua adalah Vendrel',
  live_and_direct: 'Live & langsung',
  live_and_direct_message: 'Orang sungguhan, waktu nyata, jawaban nyata',
  how_vendrels_work: 'Cara kerja para Vendrel',
  everyone_knows_something: 'Setiap orang tahu sesuatu',
  everyone_knows_something_message:
    'Dan apa yang kamu tahu itu berharga. Daftar, bagikan pengetahuanmu lewat video langsung, dan hasilkan uang dari situ.',
  everyone_knows_something_message_auth:
    'Dan apa yang kamu tahu itu berharga. Lengkapi profilmu, bagikan pengetahuanmu lewat video langsung, dan hasilkan uang dari situ.',
  try_before_you_die: 'Coba sebelum ajal menjemput',
  find_your_destination: 'Temukan tujuanmu',
  find_your_destination_example: 'mis. Barcelona',
  search_text_box:
    'Merencanakan perjalanan? Cari suatu tempat dan lihat siapa yang ada di sana untuk menunjukkannya kepadamu, secara langsung.',
  dont_get_fooled: 'Jangan tertipu foto, lihat langsung',
  anything: 'Tanyakan apa saja',
  anything_message:
    'Ajukan permintaan dan biarkan para Vendrel yang datang kepadamu. Pertanyaan apa saja, di mana saja, kapan saja.',
  place_your_request: 'Ajukan permintaanmu',
  just_ask_text: 'Tanya saja ke seorang Vendrel',
  options: {
    live_video: 'Video langsung',
    anywhere: 'Di mana saja',
    instantly: 'Seketika',
    pay_per_minute: 'Bayar per menit',
    join_vendrel: 'Gabung dengan Vendrel',
  },
  banners: {
    banner1: {
      msg: 'Belajar dari yang terbaik',
      text1: 'Belajar',
      text2: 'MEMASAK',
      text3: 'bersama koki di Roma',
      bannerText1: 'Kelas memasak, langsung dari dapur Italia',
    },
    banner2: {
      msg: 'Lihat dulu sebelum berangkat',
      text1: 'Jelajahi',
      text2: 'TOKYO',
      text3: 'bersama pemandu lokal',
      bannerText2: 'Tur langsung sebelum kamu memesan perjalananmu',
    },
    banner3: {
      msg: 'Bagikan pengetahuanmu',
      text1: 'Ajarkan',
      text2: 'GITAR',
      text3: 'dan dapatkan bayaran per menit',
      bannerText3: 'Jadilah Vendrel dan dapatkan bayaran untuk pengetahuanmu',
    },
  },
};
