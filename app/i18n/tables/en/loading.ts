/** English loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Checking credentials',
  user_details: 'Loading user details',
};
