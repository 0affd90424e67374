/** French texts of the app-rating prompt. */
export const app_review = {
  title: 'Vous aimez Vendrel ?',
  description:
    'Pourriez-vous prendre un moment pour noter l’application sur la boutique d’applications ? Cela nous aide vraiment à améliorer Vendrel. Merci !',
};
