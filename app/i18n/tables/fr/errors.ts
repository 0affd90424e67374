/** French error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Adresse e-mail ou mot de passe incorrect',
  need_to_login: 'Vous devez vous connecter pour effectuer cette action.',
  foreign_link: 'Ce lien n’appartient pas à l’application.',
  required_field: 'Ce champ est obligatoire',
  auth_expired:
    'Votre dernière connexion remonte à trop longtemps. Veuillez vous reconnecter pour garder votre compte en sécurité',
  by_code: {
    GENERIC: 'Une erreur s’est produite',
    TOKEN_INVALID: 'Vous avez déjà confirmé',
    TOKEN_TIMEOUT: 'Ce lien de validation d’e-mail n’est plus actif, veuillez vous réinscrire',
  },
  cannot_call_yourself:
    '"Haha. Oui, on sait, vous êtes le meilleur des Vendrels. Mais vous ne pouvez quand même pas vous appeler vous-même. ;-)"',
  unknownError: 'Une erreur s’est produite, veuillez réessayer.',
};
