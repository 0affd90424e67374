/** Dutch hints of the form elements. */
export const validation = {
  field_incorrect: '{0} onjuist',
  info_min_chars: '(min. {0} tekens)',
  info_max_chars: '(max. {0} tekens)',
  info_is_optional: '(optioneel)',
  fields_incorrect: 'Niet alle velden zijn goed ingevuld',
};
