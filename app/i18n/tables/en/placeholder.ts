/** English input placeholders. */
export const placeholder = {
  field_default: 'Fill {0} in',
  field_choose: 'Choose {0}...',
  date_format: 'eg. 28-06-1979',
};
