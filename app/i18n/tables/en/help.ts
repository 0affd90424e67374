/** English texts of the help page. */
export const help = {
  contact_text: 'Need help or have a question about Vendrel? Send us an email at ',
  or: ' or send us a message via ',
  questions: ". We're happy to answer all your questions and usually reply within one working day.",
};
