/** Spanish pronouns and articles, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'él',
    F: 'ella',
    U: 'la otra persona',
  },
  his_her: {
    M: 'su',
    F: 'su',
    U: 'su',
  },
  is: {
    M: 'él es',
    F: 'ella es',
    U: 'es',
  },
  the: 'el',
  someone: 'él/ella',
};
