/** French texts of the help page. */
export const help = {
  contact_text: 'Besoin d’aide ou une question sur Vendrel ? Envoyez-nous un e-mail à ',
  or: ' ou envoyez-nous un message via ',
  questions: '. Nous répondons volontiers à toutes vos questions, en général sous un jour ouvré.',
};
