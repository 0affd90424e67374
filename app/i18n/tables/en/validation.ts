/** English hints of the form elements. */
export const validation = {
  field_incorrect: 'incorrect {0}',
  info_min_chars: '(min. {0} characters)',
  info_max_chars: '(max. {0} characters)',
  info_is_optional: '(optional)',
  fields_incorrect: 'Some fields are not filled in correctly',
};
