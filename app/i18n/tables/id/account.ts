/** Indonesian texts of the account hub. */
export const account = {
  my_account: 'Akunku',
  login_details: 'Data masuk & kata sandi',
  phone: 'Telepon',
  birth_date: 'Lahir',
  gender: 'Jenis kelamin',
  email: 'Email',
  password: 'Kata sandi',
  account_via_facebook: 'Akunmu didaftarkan lewat Facebook',
  app_language: 'Bahasa aplikasi',
  app_currency: 'Mata uang aplikasi',
  only_euro: 'Saat ini Euro adalah satu-satunya mata uang yang tersedia.',
  blocked_users: 'Pengguna yang diblokir',
  blocked_user_count: 'Kamu sudah memblokir {0} pengguna.',
  blocked_user_one: 'Kamu sudah memblokir 1 pengguna.',
  blocked_user_none:
    'Saat ini kamu belum memblokir pengguna mana pun. Jika kamu memblokir pengguna, kamu bisa menemukannya di sini, untuk membuka blokirnya kalau perlu.',
  delete_account: 'Hapus akun',
  im_sure: 'Aku yakin',
  no_thanks: 'Tidak, terima kasih',
  available_none:
    'Saat ini kamu tidak tersedia kapan pun. Atur ketersediaanmu agar bisa menerima panggilan.',
  available_one: '{0} dari {1} sampai {2}.',
  available_count: '{0} hari seminggu.',
  available_all: 'Setiap hari dari {0} sampai {1}.',
};
