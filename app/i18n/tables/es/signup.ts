/** Spanish texts of the currency step of registration. */
export const signup = {
  currency: {
    flavor: 'Vendrel\r\nmoneda',
    title: '¿Qué moneda\nquieres usar?',
    invalid: 'Elige tu moneda',
  },
};
