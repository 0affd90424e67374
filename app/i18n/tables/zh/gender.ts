/** Chinese pronouns, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: '他',
    F: '她',
    U: '对方',
  },
  his_her: {
    M: '他的',
    F: '她的',
    U: '对方的',
  },
  is: {
    M: '他是',
    F: '她是',
    U: '对方是',
  },
  the: '这位',
  someone: '他/她',
};
