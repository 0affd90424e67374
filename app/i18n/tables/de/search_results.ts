/** German texts of the expert result list. */
export const search_results = {
  sort: 'Sortieren nach',
  filter_online: 'Nur online',
  language: 'Sprache',
  list: 'Liste',
  map: 'Karte',
  placeholder_text: 'Suche nach einem Fachgebiet, einer Person oder einem Ort',
  example_caption: 'z. B. einen Gitarrenlehrer',
  request_call_action: 'Anruf anfragen',
  login_request: 'Melde dich an, um eine Anfrage zu stellen',
  login_user: 'Du musst angemeldet sein, um diesen Vendrel anzurufen. Möchtest du dich jetzt anmelden?',
  login_user_no: 'Nein, danke',
  login_user_yes: 'Ja, anmelden',
  login_user_title: 'Bitte zuerst anmelden',
};
