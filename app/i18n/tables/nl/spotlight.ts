/** Dutch texts of the spotlight block. */
export const spotlight = {
  meet: 'Maak kennis met de Vendrel in de spotlight',
};
