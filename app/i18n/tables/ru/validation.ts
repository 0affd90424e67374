/** Russian hints of the form elements. */
export const validation = {
  field_incorrect: 'неверное значение: {0}',
  info_min_chars: '(мин. символов: {0})',
  info_max_chars: '(макс. символов: {0})',
  info_is_optional: '(необязательно)',
  fields_incorrect: 'Некоторые поля заполнены неверно',
};
