/** French pronouns and articles, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'il',
    F: 'elle',
    U: 'l’autre',
  },
  his_her: {
    M: 'son',
    F: 'sa',
    U: 'leur',
  },
  is: {
    M: 'il est',
    F: 'elle est',
    U: 'c’est',
  },
  the: 'le',
  someone: 'il/elle',
};
