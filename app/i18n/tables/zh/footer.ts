/** Chinese link labels of the page footer. */
export const footer = {
  about_vendrel: '关于 Vendrel',
  how_it_works: '使用方法',
};
