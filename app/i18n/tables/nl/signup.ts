/** Dutch texts of the currency step of registration. */
export const signup = {
  currency: {
    flavor: 'Vendrel\r\nvaluta',
    title: 'Welke valuta\nwil je gebruiken?',
    invalid: 'Kies je valuta',
  },
};
