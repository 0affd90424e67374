/** Dutch link labels of the page footer. */
export const footer = {
  about_vendrel: 'Over Vendrel',
  how_it_works: 'Hoe het werkt',
};
