/** French texts of the seasonal promotion. */
export const promo = {
  xmas: {
    title: 'Bonne année',
    home_1: 'Bonne année',
    home_2: 'Commencez l’année en rencontrant quelqu’un de nouveau',
    home_3:
      'Appelez un Vendrel au hasard et souhaitez-lui une bonne année. Les premières minutes sont pour nous !',
    home_4: 'Trouver quelqu’un à appeler',
    home_5: 'SOUHAITEZ UNE BONNE ANNÉE À {0}',
    info_1:
      'Commencez la nouvelle année avec le sourire : souhaitez une bonne année à un Vendrel que vous n’avez jamais rencontré, en direct et en vidéo. Nous payons les premières minutes !',
    info_2:
      'Comment ça marche : appuyez sur « Trouver quelqu’un à appeler » sur la page d’accueil et nous choisissons un Vendrel pour vous. Sur son profil, appuyez sur le bouton Nouvel An pour l’appeler. Les 5 premières minutes de cet appel sont gratuites ; ensuite, le prix par minute habituel du Vendrel s’applique. Le bonus est valable jusqu’au 10 janvier, une fois par utilisateur, pour 5 minutes gratuites au maximum. Les minutes bonus ne peuvent être ni versées ni échangées contre des crédits.',
  },
};
