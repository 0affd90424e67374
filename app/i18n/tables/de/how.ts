/** German texts of the short how-it-works page. */
export const how = {
  title: 'Wie funktioniert Vendrel?',
  assistance: 'Du brauchst Hilfe aus der Ferne?',
  add_request1: 'Du findest nicht den richtigen Vendrel? Stelle deine Anfrage',
  add_request_here: 'hier',
  offer_expertise: 'Du möchtest dein Wissen anbieten?',
  login: 'Melde dich an oder registriere dich',
  here: 'hier',
  pay: 'Zahlen pro Minute',
  description_line1:
    'Vendrel verbindet dich live per Video mit Menschen, die wissen, was du wissen möchtest.',
  description_line2:
    'Suche nach einem Fachgebiet, einer Person oder einem Ort und sieh, wer gerade online ist.',
  description_line3:
    'Ruf einen Vendrel direkt an, bitte um einen Rückruf oder stelle eine Anfrage und lass die Vendrels zu dir kommen.',
  description_line4:
    'Du kaufst Credits im Voraus und zahlst nur für die Minuten, die du tatsächlich telefonierst.',
  description_line5: 'Nach dem Anruf bewertet ihr euch gegenseitig, damit alle wissen, wen sie beim nächsten Mal anrufen sollten.',
  description_line6:
    'Du weißt selbst etwas? Erstelle dein Profil, lege deinen eigenen Preis pro Minute fest und entscheide, wann du verfügbar bist.',
  description_line7:
    'Alles, was du verdienst, landet in deiner Wallet, und du kannst es dir auszahlen lassen, wann immer du möchtest.',
};
