/** Indonesian link labels of the page footer. */
export const footer = {
  about_vendrel: 'Tentang Vendrel',
  how_it_works: 'Cara kerjanya',
};
