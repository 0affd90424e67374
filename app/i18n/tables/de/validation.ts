/** German hints of the form elements. */
export const validation = {
  field_incorrect: '{0} ist nicht korrekt',
  info_min_chars: '(mind. {0} Zeichen)',
  info_max_chars: '(max. {0} Zeichen)',
  info_is_optional: '(optional)',
  fields_incorrect: 'Einige Felder sind nicht korrekt ausgefüllt',
};
