/** Indonesian error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Kombinasi email/kata sandi tidak valid',
  need_to_login: 'Kamu harus masuk untuk melakukan tindakan ini.',
  foreign_link: 'Tautan ini bukan milik aplikasi.',
  required_field: 'Kolom ini wajib diisi',
  auth_expired:
    'Sudah terlalu lama sejak kamu terakhir masuk. Silakan masuk lagi agar akunmu tetap aman',
  by_code: {
    GENERIC: 'Terjadi kesalahan',
    TOKEN_INVALID: 'Kamu sudah melakukan konfirmasi',
    TOKEN_TIMEOUT: 'Validasi email ini sudah tidak berlaku, silakan daftar lagi',
  },
  cannot_call_yourself:
    '"Haha. Iya, kami tahu kamu Vendrel terbaik. Tapi tetap saja, kamu tidak bisa menelepon dirimu sendiri. ;-)"',
  unknownError: 'Terjadi kesalahan, silakan coba lagi.',
};
