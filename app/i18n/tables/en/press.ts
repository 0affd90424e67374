/** English texts of the press page. */
export const press = {
  title: 'Press',
  any_questions:
    'Are you a journalist or blogger and do you have questions about Vendrel, or would you like pictures or an interview? Mail us at ',
  contact: " and we'll get back to you as soon as possible.",
};
