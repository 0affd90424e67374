/** Spanish texts about reviews. */
export const reviews = {
  no_reviews: 'Aún no hay reseñas',
};
