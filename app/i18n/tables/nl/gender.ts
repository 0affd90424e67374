/** Dutch pronouns and articles, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'hij',
    F: 'zij',
    U: 'de ander',
  },
  his_her: {
    M: 'zijn',
    F: 'haar',
    U: 'zijn/haar',
  },
  is: {
    M: 'hij is',
    F: 'zij is',
    U: 'diegene is',
  },
  the: 'de',
  someone: 'hij/zij',
};
