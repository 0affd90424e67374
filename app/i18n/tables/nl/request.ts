/** Dutch texts for placing an open request. */
export const request = {
  place: 'Plaats een verzoek',
  place_to: 'Plaats je verzoek bij een Vendrel',
  my_request_for: 'Mijn verzoek voor {0}',
  action: {
    sightway: 'Geef me een rondleiding',
    skillway: 'Leer het me',
    aidway: 'Help me',
  },
  location: 'locatie',
  date: 'gewenste datum',
  location_info:
    'Voeg een locatie toe als je verzoek over een bepaalde plek gaat. Vul je geen locatie in, dan gebruiken we je eigen locatie.',
  response_info: 'Komt er binnen 14 dagen geen reactie, dan wordt je verzoek verwijderd.',
  errors: {
    empty_message: 'Typ een bericht bij je verzoek',
  },
  success_messages: {
    created_nearby: 'Je verzoek staat op de kaart. Experts in de buurt krijgen een melding.',
    created_request_user:
      'Je verzoek is verstuurd. Houd je e-mail of meldingen in de gaten voor een antwoord van de andere Vendrel.',
  },
  tips:
    'Vertel wat je nodig hebt, waar en wanneer. Hoe duidelijker je verzoek, hoe beter een Vendrel je kan helpen.',
  tips_title: 'Tips',
};
