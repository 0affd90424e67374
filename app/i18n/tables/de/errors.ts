/** German error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Ungültige Kombination aus E-Mail-Adresse und Passwort',
  need_to_login: 'Du musst dich anmelden, um diese Aktion auszuführen.',
  foreign_link: 'Dieser Link gehört nicht zur App.',
  required_field: 'Dieses Feld ist ein Pflichtfeld',
  auth_expired:
    'Deine letzte Anmeldung ist schon eine Weile her. Bitte melde dich erneut an, damit dein Konto sicher bleibt',
  by_code: {
    GENERIC: 'Etwas ist schiefgelaufen',
    TOKEN_INVALID: 'Du hast bereits bestätigt',
    TOKEN_TIMEOUT: 'Diese E-Mail-Bestätigung ist nicht mehr gültig, bitte registriere dich erneut',
  },
  cannot_call_yourself:
    '"Haha. Ja, wir wissen es: Du bist der beste Vendrel. Aber dich selbst anrufen kannst du trotzdem nicht. ;-)"',
  unknownError: 'Etwas ist schiefgelaufen, bitte versuche es noch einmal.',
};
