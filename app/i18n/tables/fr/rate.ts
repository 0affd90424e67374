/** French texts of the rating screen and the review push. */
export const rate = {
  rate: 'Noter {0}',
  explanation: 'Touchez les étoiles pour noter {0}, et n’oubliez pas d’écrire un avis.',
  skip: 'Passer',
  review: 'Avis',
  missing_rating: 'Veuillez noter le critère « {0} ».',
  missing_review: 'Veuillez écrire un avis.',
  thanks: 'Merci pour votre avis',
  rating_received: '{0} vous a donné une note moyenne de {1} étoiles',
  friendliness: 'Amabilité',
  language: 'Langue',
  connection: 'Connexion',
  experience: 'Expérience',
  login_needed:
    'Vous devez être connecté pour laisser un avis. Connectez-vous d’abord, puis cliquez à nouveau sur le lien.',
  no_user: 'Cet avis n\'indique pas qui évaluer, il ne peut donc pas être envoyé.',
};
