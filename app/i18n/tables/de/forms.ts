/** German texts of the form elements. */
export const forms = {
  select_date: 'Datum wählen',
};
