/** French texts of the search box, suggestions, home search and empty results. */
export const search = {
  placeholder: 'Rechercher des experts, des expertises ou des lieux',
  placeholder_generic: 'Commencez à taper pour rechercher...',
  people: 'Personnes',
  places: 'Lieux',
  expertises: 'Expertises',
  categories: 'Catégories',
  empty_messages: [
    {
      title: 'Pas encore d’experts',
      message: 'Devenez le premier Vendrel à civiliser cette zone',
    },
    {
      title: 'Pas encore d’experts',
      message: 'Vous avez l’âme d’un pionnier, non ? Devenez le premier Vendrel ici.',
    },
    {
      title: 'Pas encore d’experts',
      message:
        'Ce n’est pas possible ! Pourquoi ne pas devenir le premier Vendrel à partager votre expertise ?',
    },
    {
      title: 'Waouh, c’est calme ici',
      message: 'Mettez un peu d’ambiance : devenez le premier Vendrel à partager votre expertise ici.',
    },
    {
      title: 'Vendrel pour tous, mais pas encore de Vendrel...',
      message: 'Rendez cet endroit meilleur grâce à votre expertise : devenez le premier Vendrel ici',
    },
    {
      title: 'Pas encore d’experts',
      message: 'Être pionnier, c’est prendre un risque.\nPourquoi ne pas devenir le premier Vendrel ici ?',
    },
    {
      title: 'Pas encore d’experts',
      message: 'Nous avons besoin de VOUS pour devenir le Vendrel d’ici.',
    },
    {
      title: 'Pas encore d’experts',
      message:
        'Un arbre qui tombe fait-il du bruit s’il n’y a aucun expert autour ?\nPourquoi ne pas le découvrir en devenant le premier Vendrel ici ?',
    },
    {
      title: 'Pas d’expert Vendrel ici',
      message: 'Mais chaque Vendrel est expert en quelque chose.\nVous devriez être le premier Vendrel.',
    },
  ],
  empty_title: 'Aucun expert trouvé',
  empty: 'Aucun résultat',
  empty_footer: 'Appuyez ici pour lancer une autre recherche',
  find: 'Trouver',
  search_examples: [
    'un professeur de musique',
    'un repéreur de lieux',
    'de l’aide en cuisine',
    'un coach personnel',
    'un coaching professionnel',
    'de l’aide en loisirs créatifs',
    'une expertise financière',
    'un coach bien-être',
  ],
  payoff: 'Des appels vidéo en direct avec des experts, partout',
  banners: {
    vendrels: 'Découvrez les Vendrels',
    become_vendrel: 'Devenez un Vendrel',
  },
  powered_by_google: 'fourni par Google',
  per_minute_short: '/min',
  per_hour_short: '/h',
  become_vendrel: 'Devenez vous aussi un Vendrel',
  on_the_map: 'sur la carte',
  language: 'Langues',
  try_me: 'Essayez-moi',
  vendrels: 'Vendrels',
  im_vendrel: 'Je suis le Vendrel',
  im_online: 'Je suis en ligne',
};
