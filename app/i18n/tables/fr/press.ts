/** French texts of the press page. */
export const press = {
  title: 'Presse',
  any_questions:
    'Vous êtes journaliste ou blogueur et vous avez des questions sur Vendrel, ou vous souhaitez des photos ou une interview ? Écrivez-nous à ',
  contact: ' et nous vous répondrons dès que possible.',
};
