/** Dutch loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Inloggegevens controleren',
  user_details: 'Gebruikersgegevens laden',
};
