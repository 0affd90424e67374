/** German pronouns and articles, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'er',
    F: 'sie',
    U: 'die andere Person',
  },
  his_her: {
    M: 'sein',
    F: 'ihr',
    U: 'ihr',
  },
  is: {
    M: 'er ist',
    F: 'sie ist',
    U: 'die Person ist',
  },
  the: 'der',
  someone: 'er/sie',
};
