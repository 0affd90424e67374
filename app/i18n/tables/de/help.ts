/** German texts of the help page. */
export const help = {
  contact_text: 'Du brauchst Hilfe oder hast eine Frage zu Vendrel? Schreib uns eine E-Mail an ',
  or: ' oder eine Nachricht über ',
  questions: '. Wir beantworten gern all deine Fragen und melden uns in der Regel innerhalb eines Werktags.',
};
