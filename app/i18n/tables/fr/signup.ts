/** French texts of the currency step of registration. */
export const signup = {
  currency: {
    flavor: 'Vendrel\r\ndevise',
    title: 'Quelle devise\nsouhaitez-vous utiliser ?',
    invalid: 'Veuillez choisir votre devise',
  },
};
