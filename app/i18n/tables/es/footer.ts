/** Spanish link labels of the page footer. */
export const footer = {
  about_vendrel: 'Acerca de Vendrel',
  how_it_works: 'Cómo funciona',
};
