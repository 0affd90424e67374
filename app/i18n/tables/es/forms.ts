/** Spanish texts of the form elements. */
export const forms = {
  select_date: 'Elige una fecha',
};
