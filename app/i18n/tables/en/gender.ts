/** English pronouns and articles, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'he',
    F: 'she',
    U: 'the other',
  },
  his_her: {
    M: 'his',
    F: 'her',
    U: 'their',
  },
  is: {
    M: "he's",
    F: "she's",
    U: "they're",
  },
  the: 'the',
  someone: 'he/she',
};
