/** Indonesian texts about reviews. */
export const reviews = {
  no_reviews: 'Belum ada ulasan',
};
