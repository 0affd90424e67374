/** German texts of the spotlight block. */
export const spotlight = {
  meet: 'Triff den Vendrel im Rampenlicht',
};
