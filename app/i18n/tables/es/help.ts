/** Spanish texts of the help page. */
export const help = {
  contact_text: '¿Necesitas ayuda o tienes alguna pregunta sobre Vendrel? Escríbenos a ',
  or: ' o envíanos un mensaje a través de ',
  questions: '. Estaremos encantados de responder a todas tus preguntas; normalmente contestamos en un día laborable.',
};
