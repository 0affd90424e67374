/** English texts of the currency step of registration. */
export const signup = {
  currency: {
    flavor: 'Vendrel\r\ncurrency',
    title: 'Which currency\ndo you want to use?',
    invalid: 'Please select your currency',
  },
};
