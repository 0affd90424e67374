/** English texts about reviews. */
export const reviews = {
  no_reviews: 'No reviews yet',
};
