/** English link labels of the page footer. */
export const footer = {
  about_vendrel: 'About Vendrel',
  how_it_works: 'How it works',
};
