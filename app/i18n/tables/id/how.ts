/** Indonesian texts of the short how-it-works page. */
export const how = {
  title: 'Bagaimana cara kerja Vendrel?',
  assistance: 'Butuh bantuan dari jarak jauh?',
  add_request1: 'Tidak menemukan Vendrel yang tepat? Ajukan permintaanmu',
  add_request_here: 'di sini',
  offer_expertise: 'Ingin menawarkan keahlianmu?',
  login: 'Masuk atau daftar',
  here: 'di sini',
  pay: 'Bayar per menit',
  description_line1:
    'Vendrel menghubungkanmu secara langsung, lewat video, dengan orang yang tahu apa yang ingin kamu ketahui.',
  description_line2:
    'Cari keahlian, orang, atau tempat, dan lihat siapa yang sedang online saat ini.',
  description_line3:
    'Telepon Vendrel saat itu juga, minta dia meneleponmu balik, atau ajukan permintaan dan biarkan para Vendrel yang datang kepadamu.',
  description_line4:
    'Kamu membeli kredit di muka dan hanya membayar untuk menit yang benar-benar kamu pakai dalam panggilan.',
  description_line5:
    'Setelah panggilan, kalian saling memberi penilaian, jadi semua orang tahu siapa yang sebaiknya ditelepon lain kali.',
  description_line6:
    'Kamu sendiri tahu sesuatu? Buat profilmu, tentukan sendiri harga per menitmu, dan putuskan kapan kamu tersedia.',
  description_line7:
    'Semua penghasilanmu masuk ke dompetmu, dan kamu bisa mencairkannya kapan pun kamu mau.',
};
