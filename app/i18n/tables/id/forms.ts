/** Indonesian texts of the form elements. */
export const forms = {
  select_date: 'Pilih tanggal',
};
