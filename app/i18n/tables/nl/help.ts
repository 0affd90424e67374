/** Dutch texts of the help page. */
export const help = {
  contact_text: 'Hulp nodig of een vraag over Vendrel? Stuur ons een e-mail op ',
  or: ' of stuur ons een bericht via ',
  questions: '. We beantwoorden graag al je vragen en reageren meestal binnen één werkdag.',
};
