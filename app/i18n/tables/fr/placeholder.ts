/** French input placeholders. */
export const placeholder = {
  field_default: 'Saisissez {0}',
  field_choose: 'Choisissez {0}...',
  date_format: 'ex. 28-06-1979',
};
