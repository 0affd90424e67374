/** French texts of the spotlight block. */
export const spotlight = {
  meet: 'Découvrez le Vendrel à l’honneur',
};
