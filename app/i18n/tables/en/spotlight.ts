/** English texts of the spotlight block. */
export const spotlight = {
  meet: 'Meet the Vendrel in the spotlight',
};
