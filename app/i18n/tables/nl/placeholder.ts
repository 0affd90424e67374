/** Dutch input placeholders. */
export const placeholder = {
  field_default: 'Vul {0} in',
  field_choose: 'Kies {0}...',
  date_format: 'bijv. 28-06-1979',
};
