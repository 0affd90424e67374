/** Dutch texts of the expert result list. */
export const search_results = {
  sort: 'Sorteer op',
  filter_online: 'Alleen online',
  language: 'Taal',
  list: 'Lijst',
  map: 'Kaart',
  placeholder_text: 'Zoek een expertise, een persoon of een plek',
  example_caption: 'bijv. een gitaarleraar',
  request_call_action: 'Vraag een gesprek aan',
  login_request: 'Log in om een verzoek te plaatsen',
  login_user: 'Je moet ingelogd zijn om deze Vendrel te bellen. Wil je nu inloggen?',
  login_user_no: 'Nee, bedankt',
  login_user_yes: 'Ja, inloggen',
  login_user_title: 'Log eerst in',
};
