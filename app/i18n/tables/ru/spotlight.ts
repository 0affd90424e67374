/** Russian texts of the spotlight block. */
export const spotlight = {
  meet: 'Знакомьтесь: эксперт Vendrel в центре внимания',
};
