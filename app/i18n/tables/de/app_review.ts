/** German texts of the app-rating prompt. */
export const app_review = {
  title: 'Gefällt dir Vendrel?',
  description:
    'Nimmst du dir kurz Zeit, die App im Store zu bewerten? Das hilft uns sehr, Vendrel noch besser zu machen. Danke!',
};
