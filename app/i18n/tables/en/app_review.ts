/** English texts of the app-rating prompt. */
export const app_review = {
  title: 'Enjoying Vendrel?',
  description:
    'Would you take a moment to rate the app in the store? It really helps us to make Vendrel better. Thanks!',
};
