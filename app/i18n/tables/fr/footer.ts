/** French link labels of the page footer. */
export const footer = {
  about_vendrel: 'À propos de Vendrel',
  how_it_works: 'Comment ça marche',
};
