/** German texts of the rating screen and the review push. */
export const rate = {
  rate: 'Bewerten',
  explanation: 'Tippe auf die Sterne, um {0} zu bewerten, und vergiss nicht, einen Kommentar zu schreiben.',
  skip: 'Überspringen',
  review: 'Bewertung',
  missing_rating: 'Bitte gib eine Bewertung für {0} ab.',
  missing_review: 'Bitte schreib einen Kommentar.',
  thanks: 'Danke für deine Bewertung',
  rating_received: '{0} hat dich mit durchschnittlich {1} Sternen bewertet',
  friendliness: 'Freundlichkeit',
  language: 'Sprache',
  connection: 'Verbindung',
  experience: 'Erfahrung',
  login_needed:
    'Du musst angemeldet sein, um jemanden zu bewerten. Melde dich zuerst an und klicke dann noch einmal auf den Link.',
  no_user: 'Diese Bewertung sagt nicht, wen du bewerten sollst, deshalb kann sie nicht gesendet werden.',
};
