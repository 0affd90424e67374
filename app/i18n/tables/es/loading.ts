/** Spanish loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Comprobando tus datos de acceso',
  user_details: 'Cargando los datos del usuario',
};
