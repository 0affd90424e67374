/** German loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Anmeldedaten werden geprüft',
  user_details: 'Nutzerdaten werden geladen',
};
