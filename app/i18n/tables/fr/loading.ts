/** French loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Vérification des identifiants',
  user_details: 'Chargement des données utilisateur',
};
