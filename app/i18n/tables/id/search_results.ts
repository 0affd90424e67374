/** Indonesian texts of the expert result list. */
export const search_results = {
  sort: 'Urutkan menurut',
  filter_online: 'Hanya yang online',
  language: 'Bahasa',
  list: 'Daftar',
  map: 'Peta',
  placeholder_text: 'Cari keahlian, orang, atau tempat',
  example_caption: 'mis. guru gitar',
  request_call_action: 'Minta panggilan',
  login_request: 'Masuk untuk mengajukan permintaan',
  login_user: 'Kamu harus masuk untuk menelepon Vendrel ini. Mau masuk sekarang?',
  login_user_no: 'Tidak, terima kasih',
  login_user_yes: 'Ya, masuk',
  login_user_title: 'Masuk dulu',
};
