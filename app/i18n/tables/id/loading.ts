/** Indonesian loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Memeriksa data masuk',
  user_details: 'Memuat data pengguna',
};
