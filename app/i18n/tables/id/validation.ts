/** Indonesian hints of the form elements. */
export const validation = {
  field_incorrect: '{0} tidak benar',
  info_min_chars: '(min. {0} karakter)',
  info_max_chars: '(maks. {0} karakter)',
  info_is_optional: '(opsional)',
  fields_incorrect: 'Beberapa kolom belum diisi dengan benar',
};
