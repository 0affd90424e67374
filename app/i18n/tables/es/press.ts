/** Spanish texts of the press page. */
export const press = {
  title: 'Prensa',
  any_questions:
    '¿Eres periodista o tienes un blog y quieres preguntarnos algo sobre Vendrel, o te gustaría recibir imágenes o hacernos una entrevista? Escríbenos a ',
  contact: ' y te responderemos lo antes posible.',
};
