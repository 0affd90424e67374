/** French texts for placing an open request. */
export const request = {
  place: 'Faire une demande',
  place_to: 'Adressez votre demande à un Vendrel',
  my_request_for: 'Ma demande pour {0}',
  action: {
    sightway: 'Faites-moi visiter',
    skillway: 'Enseignez-moi',
    aidway: 'Aidez-moi',
  },
  location: 'lieu',
  date: 'date souhaitée',
  location_info:
    'Ajoutez un lieu si votre demande concerne un endroit précis. Si aucun lieu n’est indiqué, votre position personnelle sera utilisée.',
  response_info: 'Sans réponse sous 14 jours, votre demande sera supprimée.',
  errors: {
    empty_message: 'Veuillez écrire un message pour votre demande',
  },
  success_messages: {
    created_nearby:
      'Votre demande a été placée sur la carte. Les experts de la zone en seront informés.',
    created_request_user:
      'Votre demande a été envoyée. Surveillez vos e-mails et vos notifications pour la réponse de l’autre Vendrel.',
  },
  tips:
    'Dites ce dont vous avez besoin, où et quand. Plus votre demande est claire, mieux un Vendrel pourra vous aider.',
  tips_title: 'Conseils',
};
