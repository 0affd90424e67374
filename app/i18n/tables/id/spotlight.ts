/** Indonesian texts of the spotlight block. */
export const spotlight = {
  meet: 'Kenali Vendrel yang sedang disorot',
};
