/** Spanish hints of the form elements. */
export const validation = {
  field_incorrect: 'Campo incorrecto: {0}',
  info_min_chars: '(mín. {0} caracteres)',
  info_max_chars: '(máx. {0} caracteres)',
  info_is_optional: '(opcional)',
  fields_incorrect: 'Algunos campos no están bien rellenados',
};
