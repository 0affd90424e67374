/** German texts about reviews. */
export const reviews = {
  no_reviews: 'Noch keine Bewertungen',
};
