/** English texts of the form elements. */
export const forms = {
  select_date: 'Select a date',
};
