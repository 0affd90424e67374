/** Indonesian pronouns and articles, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'dia',
    F: 'dia',
    U: 'pihak lain',
  },
  his_her: {
    M: 'miliknya',
    F: 'miliknya',
    U: 'miliknya',
  },
  is: {
    M: 'dia',
    F: 'dia',
    U: 'dia',
  },
  the: 'sang',
  someone: 'dia',
};
