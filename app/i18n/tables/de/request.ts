/** German texts for placing an open request. */
export const request = {
  place: 'Anfrage stellen',
  place_to: 'Stelle deine Anfrage an einen Vendrel',
  my_request_for: 'Meine Anfrage an {0}',
  action: {
    sightway: 'Zeig mir die Gegend',
    skillway: 'Bring es mir bei',
    aidway: 'Hilf mir',
  },
  location: 'Ort',
  date: 'Wunschtermin',
  location_info:
    'Füge einen Ort hinzu, wenn es bei deiner Anfrage um einen bestimmten Ort geht. Gibst du keinen Ort an, wird dein eigener Standort verwendet.',
  response_info: 'Kommt innerhalb von 14 Tagen keine Antwort, wird deine Anfrage entfernt.',
  errors: {
    empty_message: 'Bitte schreib eine Nachricht zu deiner Anfrage',
  },
  success_messages: {
    created_nearby:
      'Deine Anfrage ist jetzt auf der Karte. Experten in der Umgebung werden benachrichtigt.',
    created_request_user:
      'Deine Anfrage wurde gesendet. Behalte deine E-Mails und Benachrichtigungen im Blick, damit du die Antwort des anderen Vendrels nicht verpasst.',
  },
  tips:
    'Sag, was du brauchst, wo und wann. Je klarer deine Anfrage, desto besser kann dir ein Vendrel helfen.',
  tips_title: 'Tipps',
};
