/** French texts of the account hub. */
export const account = {
  my_account: 'Mon compte',
  login_details: 'Connexion et mot de passe',
  phone: 'Téléphone',
  birth_date: 'Date de naissance',
  gender: 'Genre',
  email: 'E-mail',
  password: 'Mot de passe',
  account_via_facebook: 'Votre compte a été créé via Facebook',
  app_language: 'Langue de l’application',
  app_currency: 'Devise de l’application',
  only_euro: 'Pour le moment, l’euro est la seule devise disponible.',
  blocked_users: 'Utilisateurs bloqués',
  blocked_user_count: 'Vous avez bloqué {0} utilisateurs.',
  blocked_user_one: 'Vous avez bloqué 1 utilisateur.',
  blocked_user_none:
    'Vous n’avez bloqué aucun utilisateur pour le moment. Si vous bloquez des utilisateurs, vous les retrouverez ici pour éventuellement les débloquer.',
  delete_account: 'Supprimer le compte',
  im_sure: 'J’en suis sûr',
  no_thanks: 'Non merci',
  available_none:
    'Vous n’êtes disponible à aucun moment pour l’instant. Définissez vos disponibilités pour recevoir des appels.',
  available_one: '{0} de {1} à {2}.',
  available_count: '{0} jours par semaine.',
  available_all: 'Tous les jours de {0} à {1}.',
};
