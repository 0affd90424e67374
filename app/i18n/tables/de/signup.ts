/** German texts of the currency step of registration. */
export const signup = {
  currency: {
    flavor: 'Vendrel\r\nWährung',
    title: 'Welche Währung\nmöchtest du nutzen?',
    invalid: 'Bitte wähle deine Währung',
  },
};
