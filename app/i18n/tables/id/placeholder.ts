/** Indonesian input placeholders. */
export const placeholder = {
  field_default: 'Isi {0}',
  field_choose: 'Pilih {0}...',
  date_format: 'mis. 28-06-1979',
};
