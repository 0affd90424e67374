/** Dutch texts of the account hub. */
export const account = {
  my_account: 'Mijn account',
  login_details: 'Inloggegevens & wachtwoord',
  phone: 'Telefoon',
  birth_date: 'Geboren',
  gender: 'Geslacht',
  email: 'E-mail',
  password: 'Wachtwoord',
  account_via_facebook: 'Je account is geregistreerd via Facebook',
  app_language: 'Taal van de app',
  app_currency: 'Valuta van de app',
  only_euro: 'Op dit moment is de euro de enige beschikbare valuta.',
  blocked_users: 'Geblokkeerde gebruikers',
  blocked_user_count: 'Je hebt {0} gebruikers geblokkeerd.',
  blocked_user_one: 'Je hebt 1 gebruiker geblokkeerd.',
  blocked_user_none:
    'Je hebt op dit moment geen gebruikers geblokkeerd. Als je gebruikers blokkeert, vind je ze hier terug, zodat je ze eventueel weer kunt deblokkeren.',
  delete_account: 'Account verwijderen',
  im_sure: 'Ik weet het zeker',
  no_thanks: 'Nee, bedankt',
  available_none:
    'Je bent op dit moment nooit beschikbaar. Stel je beschikbaarheid in om gesprekken te ontvangen.',
  available_one: '{0} van {1} tot {2}.',
  available_count: '{0} dagen per week.',
  available_all: 'Elke dag van {0} tot {1}.',
};
