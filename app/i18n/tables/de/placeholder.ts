/** German input placeholders. */
export const placeholder = {
  field_default: 'Gib {0} ein',
  field_choose: 'Wähle {0}...',
  date_format: 'z. B. 28-06-1979',
};
