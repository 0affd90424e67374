/** Dutch texts of the form elements. */
export const forms = {
  select_date: 'Kies een datum',
};
