/** French texts of the form elements. */
export const forms = {
  select_date: 'Choisissez une date',
};
