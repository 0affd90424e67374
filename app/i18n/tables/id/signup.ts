/** Indonesian texts of the currency step of registration. */
export const signup = {
  currency: {
    flavor: 'Mata uang\r\nVendrel',
    title: 'Mata uang apa\nyang ingin kamu pakai?',
    invalid: 'Silakan pilih mata uangmu',
  },
};
