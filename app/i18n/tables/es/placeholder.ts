/** Spanish input placeholders. */
export const placeholder = {
  field_default: 'Rellena {0}',
  field_choose: 'Elige {0}...',
  date_format: 'p. ej. 28-06-1979',
};
