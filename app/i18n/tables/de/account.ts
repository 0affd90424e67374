/** German texts of the account hub. */
export const account = {
  my_account: 'Mein Konto',
  login_details: 'Anmeldung & Passwort',
  phone: 'Telefon',
  birth_date: 'Geboren',
  gender: 'Geschlecht',
  email: 'E-Mail',
  password: 'Passwort',
  account_via_facebook: 'Dein Konto wurde über Facebook registriert',
  app_language: 'App-Sprache',
  app_currency: 'App-Währung',
  only_euro: 'Im Moment ist Euro die einzige verfügbare Währung.',
  blocked_users: 'Blockierte Nutzer',
  blocked_user_count: 'Du hast {0} Nutzer blockiert.',
  blocked_user_one: 'Du hast 1 Nutzer blockiert.',
  blocked_user_none:
    'Du hast im Moment keine Nutzer blockiert. Wenn du Nutzer blockierst, findest du sie hier und kannst sie bei Bedarf wieder freigeben.',
  delete_account: 'Konto löschen',
  im_sure: 'Ich bin sicher',
  no_thanks: 'Nein, danke',
  available_none:
    'Du bist im Moment zu keiner Zeit verfügbar. Lege deine Verfügbarkeit fest, um Anrufe zu erhalten.',
  available_one: '{0} von {1} bis {2}.',
  available_count: '{0} Tage pro Woche.',
  available_all: 'Jeden Tag von {0} bis {1}.',
};
