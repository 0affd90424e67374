/** Indonesian texts of the own-profile editors and overviews. */
export const profile = {
  my_profile: 'Profilku',
  description:
    'Isi datamu & bangun halaman profilmu. Kita mulai dengan sesuatu yang visual untuk menunjukkan bahwa kamu Vendrel...',
  my_media: 'Foto/videoku',
  first_name: 'Nama depan',
  last_name: 'Nama belakang',
  born: 'Lahir',
  gender: 'Jenis kelamin',
  male: 'Laki-laki',
  female: 'Perempuan',
  main_call: 'Tombol teleponku',
  main_call_more: 'Pilih teks pada tombol yang ditekan orang untuk meneleponmu',
  my_profile_pic: 'foto profilku',
  my_avatar: 'avatarku',
  map_marker_text: 'aku',
  change_photo: 'ganti foto',
  change_avatar: 'ganti avatar',
  max_file_size: 'File ini terlalu besar, silakan pilih yang lebih kecil',
  visit_yourself: 'Lihat profilmu seperti yang dilihat orang lain',
  my_main_media: 'Foto/video utamaku',
  extra_media: 'Foto/video tambahan',
  extra_note: '(maks. 4)',
  change_media: 'Ganti foto/video',
  change_media_photo: 'Ganti foto',
  change_media_video: 'Ganti video',
  my_details: 'dataku',
  languages: 'bahasaku',
  add_new_lang: '+ tambahkan bahasa lain',
  add_lang: 'Tambahkan bahasa...',
  select_grade: 'Tingkat...',
  im_vendrel: 'Aku Vendrel...',
  online: 'Online',
  offline: 'Offline',
  profession: 'Profesiku',
  profession_message: 'isi kesibukanmu sehari-hari',
  tagline: 'Satu tagline-ku',
  about_me: 'Tentang aku',
  select_label: 'Pilih label...',
  my_call_label: 'Label teleponku',
  photos_videos: 'Tambahkan foto/tautan video',
  my_location: 'Lokasiku',
  location_search: 'Cari lokasimu',
  use_current_location: 'Gunakan lokasiku saat ini',
  my_currency: 'Mata uangku',
  video_camera: 'Kamera video',
  connection: 'Koneksi',
  save: 'Simpan profil',
  expertises: 'Pengaturan keahlian',
  contact: {
    title: 'Tetap terhubung',
    description:
      'Agar bisa terhubung, kami perlu tahu email & nomor teleponmu. Nomor telepon tidak akan ditampilkan kepada orang lain.',
    phone: 'No. telepon',
    phone_help: 'Nomor telepon harus diawali kode negara.',
    email: 'Email',
    email_is_for_login:
      'Kamu memakai alamat email ini untuk masuk. Jadi perlu diingat, jika kamu mengubahnya, selanjutnya kamu harus masuk dengan alamat email yang baru.',
    email_is_for_contact:
      'Kamu masuk ke akunmu dengan Facebook. Alamat email ini dipakai untuk mengirimimu notifikasi lewat email.',
    email_is_empty:
      'Kamu masuk dengan Facebook, dan akun Facebook-mu tidak punya alamat email. Artinya, kami tidak bisa mengirimimu notifikasi lewat email. Jika kamu ingin menerima notifikasi email, isi alamat emailmu.',
  },
  camera: {
    hd: 'HD',
    full: 'Full HD',
    fourk: '4K',
    three_sixty: '360°',
  },
  connectionButtons: {
    threeg: '3G',
    fourg: '4G',
    fiveg: '5G',
  },
  select_equipment_message: 'Pilih spesifikasi yang biasanya kamu miliki.',
  tagline_message: 'lanjutkan tagline-mu dalam maks. {0} karakter, mulai dari',
  not_say: 'Aku lebih suka tidak menyebutkannya',
  pic_avatar: 'Foto Profil / Avatar',
  my_personal_details: 'Data pribadiku',
  edit: 'Ubah',
  fill_out_languages:
    'Yuk, tambahkan kemampuan bahasamu. Kamu akan tampil lebih tinggi di hasil pencarian untuk bahasa yang kamu kuasai.',
  fill_out_location:
    'Tunjukkan di mana kamu berada. Makin nyata dan lengkap profilmu, makin tepercaya profilmu. Dan itu akan membuatmu lebih sering ditelepon.',
  my_public_profile: 'Profil publik',
  my_expertises: 'Keahlianku',
  my_pricing: 'Hargaku',
  my_url: 'URL-ku',
  my_availability: 'Ketersediaanku',
  expertises_count: '{0} keahlian',
  tags_count: '{0} tag',
  expertise_one: '1 keahlian',
  tag_one: '1 tag',
  complete: '{0} lengkap',
  my_image: 'Foto Profilku',
  my_image_intro:
    'Gunakan foto profilmu untuk menampilkan dirimu di hasil pencarian. Ukurannya boleh bermacam-macam. Avatarmu selalu berbentuk persegi dan muncul saat seorang ahli menerima panggilanmu.',
  my_media_intro:
    'Unggah foto dan bagikan tautan video untuk benar-benar memamerkan keahlianmu. Foto utamamu dipakai di hasil pencarian, foto dan video lainnya ditampilkan di halaman profilmu.',
  my_languages_intro:
    'Bahasa apa saja yang kamu kuasai, dan seberapa baik? Tambahkan agar orang tahu dalam bahasa apa mereka bisa meneleponmu.',
  my_location_intro:
    'Selalu perbarui lokasimu, agar kamu selalu menerima permintaan di dekatmu dan bisa mencari ahli di sekitarmu.',
  my_url_intro: 'Ini alamat halaman profil publikmu.',
  select_equipment_message_video:
    'Beri tahu penelepon kualitas video seperti apa yang bisa mereka harapkan dari kameramu.',
  select_equipment_message_connection:
    'Jujurlah soal kecepatan koneksimu, agar saat kamu ditelepon, lawan bicaramu sudah siap dan tidak memberimu ulasan buruk.',
  my_story: 'Ceritaku',
  my_story_intro:
    'Ceritakan siapa kamu dan apa yang kamu lakukan. Cerita yang bagus membuat orang ingin meneleponmu.',
  my_gear: 'Peralatanku',
  fill_out_profession:
    'Apa kesibukanmu sehari-hari? Isi agar orang punya gambaran tentang fokus utamamu.',
  fill_out_about_me:
    'Kisah pribadimu itu unik. Gunakan kolom profesi, tagline, dan deskripsi untuk bercerita tentang latar belakangmu dan apa yang ingin kamu tawarkan.',
  fill_out_call_label:
    'Tampil beda dan pilih teks untuk tombol yang akan dipakai orang untuk meneleponmu.',
  fill_out_gear:
    'Beri tahu orang jenis koneksi dan peralatan video yang kamu punya. Ini membantu saat orang mencari koneksi yang lebih baik.',
  fill_out_expertises:
    'Kami percaya setiap orang tahu sesuatu. Jadi kami sarankan kamu memilih setidaknya 1 keahlian dan setidaknya 3 tag.',
  fill_out_pricing:
    'Sepertinya kamu belum mengatur hargamu. Kamu benar-benar perlu mengaturnya kalau ingin ditelepon.',
  fill_out_url:
    'Ini tautan pribadimu. Gunakan di emailmu, di Facebook, atau di mana pun kamu mau. Saat ini kamu hanya bisa mengubahnya secara online.',
  fill_out_media: 'Unggah foto dan bagikan tautan video untuk benar-benar memamerkan keahlianmu.',
  free_pricing: 'Kamu bisa ditelepon secara gratis',
  personal_details_usage:
    'Selain namamu, data pribadimu tidak dibagikan kepada orang lain. Kami memakainya untuk menghubungimu dan memverifikasi identitasmu.',
  per_hour: '{0} per jam',
  per_minute: '{0} per menit',
  location_keep_updated:
    'Saat kamu bepergian atau pindah, kamu bisa memperbarui lokasimu ke tempat kamu tinggal/bekerja saat ini.',
  my_cover: 'Foto sampulku',
  my_cover_intro: 'Unggah foto sampul untuk ditampilkan di bagian atas profilmu',
  social: {
    channels: 'Kanalku',
    title: 'Situs web & media sosialku',
    text: 'Tunjukkan situs dan media sosialmu kepada pengunjung',
  },
};
