/** French texts of the expert result list. */
export const search_results = {
  sort: 'Trier par',
  filter_online: 'En ligne uniquement',
  language: 'Langue',
  list: 'Liste',
  map: 'Carte',
  placeholder_text: 'Rechercher une expertise, une personne ou un lieu',
  example_caption: 'ex. un professeur de guitare',
  request_call_action: 'Demander un appel',
  login_request: 'Connectez-vous pour faire une demande',
  login_user: 'Vous devez être connecté pour appeler ce Vendrel. Voulez-vous vous connecter maintenant ?',
  login_user_no: 'Non merci',
  login_user_yes: 'Oui, me connecter',
  login_user_title: 'Connectez-vous d’abord',
};
