/** Spanish texts of the spotlight block. */
export const spotlight = {
  meet: 'Conoce al Vendrel destacado',
};
