/** Dutch texts about reviews. */
export const reviews = {
  no_reviews: 'Nog geen beoordelingen',
};
