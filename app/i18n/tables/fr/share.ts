/** French title given to shared links. */
export const share = {
  default_title: 'Vendrel',
};
