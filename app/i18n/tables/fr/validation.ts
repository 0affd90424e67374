/** French hints of the form elements. */
export const validation = {
  field_incorrect: '{0} incorrect',
  info_min_chars: '(min. {0} caractères)',
  info_max_chars: '(max. {0} caractères)',
  info_is_optional: '(facultatif)',
  fields_incorrect: 'Certains champs ne sont pas remplis correctement',
};
