/** Spanish texts of the rating screen and the review push. */
export const rate = {
  rate: 'Valorar',
  explanation: 'Toca las estrellas para valorar a {0} y no olvides escribir una reseña.',
  skip: 'Omitir',
  review: 'Reseña',
  missing_rating: 'Falta la puntuación de {0}.',
  missing_review: 'Escribe una reseña.',
  thanks: 'Gracias por tu reseña',
  rating_received: '{0} te ha valorado con una media de {1} estrellas',
  friendliness: 'Amabilidad',
  language: 'Idioma',
  connection: 'Conexión',
  experience: 'Experiencia',
  login_needed:
    'Tienes que iniciar sesión para valorar a alguien. Inicia sesión primero y vuelve a hacer clic en el enlace.',
  no_user: 'Esta valoración no indica a quién valorar, así que no se puede enviar.',
};
