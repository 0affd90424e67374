/** Thai pronouns, chosen by the other user's gender code. */
export const gender = {
  he_she: {
    M: 'เขา',
    F: 'เธอ',
    U: 'อีกฝ่าย',
  },
  his_her: {
    M: 'ของเขา',
    F: 'ของเธอ',
    U: 'ของอีกฝ่าย',
  },
  is: {
    M: 'เขาเป็น',
    F: 'เธอเป็น',
    U: 'อีกฝ่ายเป็น',
  },
  the: 'คนนี้',
  someone: 'เขา/เธอ',
};
