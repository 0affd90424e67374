/** Indonesian texts of the search box, suggestions, home search and empty results. */
export const search = {
  placeholder: 'Cari ahli, keahlian, atau tempat',
  placeholder_generic: 'Mulai ketik untuk mencari...',
  people: 'Orang',
  places: 'Tempat',
  expertises: 'Keahlian',
  categories: 'Kategori',
  empty_messages: [
    {
      title: 'Belum ada ahli',
      message: 'Jadilah Vendrel pertama yang meramaikan area ini',
    },
    {
      title: 'Belum ada ahli',
      message: 'Kamu pelopor, kan? Jadilah Vendrel pertama di sini.',
    },
    {
      title: 'Belum ada ahli',
      message:
        'Masa sih? Kenapa kamu tidak jadi Vendrel pertama yang membagikan keahliannya di sini?',
    },
    {
      title: 'Wah, sepi sekali di sini',
      message: 'Bikin ramai, yuk! Jadilah Vendrel pertama yang membagikan keahliannya di sini.',
    },
    {
      title: 'Vendrel untuk semua, tapi belum ada Vendrel...',
      message: 'Jadikan tempat ini lebih baik dengan keahlianmu, jadilah Vendrel pertama di sini',
    },
    {
      title: 'Belum ada ahli',
      message: 'Menjadi pelopor memang berisiko.\nTapi kenapa tidak jadi Vendrel pertama di sini?',
    },
    {
      title: 'Belum ada ahli',
      message: 'Kami butuh KAMU untuk jadi Vendrel di sini.',
    },
    {
      title: 'Belum ada ahli',
      message:
        'Apakah pohon tumbang tetap berbunyi kalau tidak ada ahli di sekitarnya?\nYuk, cari tahu sendiri dan jadilah Vendrel pertama di sini.',
    },
    {
      title: 'Belum ada ahli Vendrel di sini',
      message: 'Tapi setiap Vendrel ahli dalam sesuatu.\nKamu saja yang jadi Vendrel pertama.',
    },
  ],
  empty_title: 'Tidak ada ahli yang ditemukan',
  empty: 'Tidak ada hasil',
  empty_footer: 'Ketuk di sini untuk mencoba pencarian lain',
  find: 'Temukan',
  search_examples: [
    'guru musik',
    'pencari lokasi syuting',
    'bantuan memasak',
    'pelatih pribadi',
    'pelatihan bisnis',
    'bantuan seni & kerajinan',
    'keahlian keuangan',
    'pelatih gaya hidup sehat',
  ],
  payoff: 'Panggilan video langsung dengan para ahli, di mana saja',
  banners: {
    vendrels: 'Kenali para Vendrel',
    become_vendrel: 'Jadi Vendrel',
  },
  powered_by_google: 'didukung oleh Google',
  per_minute_short: '/mnt',
  per_hour_short: '/jam',
  become_vendrel: 'Jadilah Vendrel juga',
  on_the_map: 'di peta',
  language: 'Bahasa',
  try_me: 'Coba aku',
  vendrels: 'Para Vendrel',
  im_vendrel: 'Aku Vendrel',
  im_online: 'Aku online',
};
