/** Russian pronouns, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'он',
    F: 'она',
    U: 'собеседник',
  },
  his_her: {
    M: 'его',
    F: 'её',
    U: 'его/её',
  },
  is: {
    M: 'он',
    F: 'она',
    U: 'собеседник',
  },
  the: 'этот',
  someone: 'он/она',
};
