/** German link labels of the page footer. */
export const footer = {
  about_vendrel: 'Über Vendrel',
  how_it_works: 'So funktioniert’s',
};
