/** French texts about reviews. */
export const reviews = {
  no_reviews: 'Pas encore d’avis',
};
