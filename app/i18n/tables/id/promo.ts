/** Indonesian texts of the seasonal promotion. */
export const promo = {
  xmas: {
    title: 'Selamat Tahun Baru',
    home_1: 'Selamat Tahun Baru',
    home_2: 'Awali tahun dengan berkenalan dengan orang baru',
    home_3:
      'Telepon Vendrel secara acak dan ucapkan selamat Tahun Baru. Menit-menit pertama kami yang bayar!',
    home_4: 'Cari seseorang untuk ditelepon',
    home_5: 'UCAPKAN SELAMAT TAHUN BARU KEPADA {0}',
    info_1:
      'Awali tahun baru dengan senyuman: ucapkan selamat Tahun Baru kepada Vendrel yang belum pernah kamu temui, langsung lewat video. Menit-menit pertama kami yang bayar!',
    info_2:
      'Cara kerjanya: ketuk "Cari seseorang untuk ditelepon" di beranda dan kami akan memilihkan seorang Vendrel untukmu. Di profilnya, ketuk tombol Tahun Baru untuk meneleponnya. 5 menit pertama panggilan itu gratis; setelah itu berlaku harga per menit normal Vendrel tersebut. Bonus berlaku sampai 10 Januari, satu kali per pengguna, dengan maksimal 5 menit gratis. Menit bonus tidak bisa dicairkan atau ditukar dengan kredit.',
  },
};
