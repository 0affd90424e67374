/** French texts of the About and How it works pages. */
export const info = {
  about: {
    text_1: 'À PROPOS DE VENDREL',
    text_2: 'Des conseils en vidéo en direct, à distance',
    text_3:
      'Vendrel est une place de marché d’appels vidéo en direct. Elle met en relation les personnes qui ont une question avec celles qui connaissent la réponse, où qu’elles soient dans le monde. Une pression, et vous voilà face à face avec un expert.',
    text_4: '#TOUTLEMONDESAITQUELQUECHOSE',
    text_5: 'Tout le monde est doué pour quelque chose, et quelqu’un, quelque part, veut l’apprendre.',
    text_6: '#PARTAGEZCEQUEVOUSSAVEZ',
    text_7: 'Transformez vos connaissances en conversations, et vos conversations en revenus.',
    text_8: 'EN DIRECT, SANS DÉTOUR',
    text_9: 'Pas de robots, pas d’attente : de vraies personnes, en temps réel.',
    text_10:
      'Un Vendrel peut être chef cuisinier, professeur de guitare, guide local, avocat ou jardinier. Les Vendrels fixent leur propre prix par minute et décident quand ils sont disponibles. Les clients achètent des crédits et ne paient que les minutes où ils parlent réellement.',
    text_11: 'Notre mission',
    text_12: 'LE SAVOIR SANS FRONTIÈRES',
    text_13: 'partout, à tout moment',
    text_14:
      'Nous pensons que le moyen le plus rapide d’apprendre quelque chose est de demander à quelqu’un qui sait. Vendrel le rend possible, avec votre téléphone pour seul outil.',
    text_15: 'REJOIGNEZ-NOUS',
    text_16: 'Faites partie de la communauté Vendrel',
    text_17:
      'Inscrivez-vous gratuitement, ajoutez votre expertise et commencez à partager ce que vous savez. Ou faites simplement un tour et appelez votre premier Vendrel dès aujourd’hui.',
    text_18: 'Comment ça marche',
  },
  how_it_works: {
    text_1: 'COMMENT ÇA MARCHE',
    text_2: 'Trois étapes jusqu’à votre premier appel en direct',
    text_3: '1.',
    text_4: 'INSCRIVEZ-VOUS',
    text_5:
      'Créez votre compte gratuit avec votre adresse e-mail ou avec Facebook. Cela ne prend qu’une minute, et vous recevez des crédits offerts pour commencer.',
    text_6: 'INSCRIVEZ-VOUS MAINTENANT',
    text_7:
      'Vous préférez d’abord jeter un œil ? Vous pouvez aussi parcourir tous les Vendrels sur notre site web.',
    text_8: 'VISITEZ NOTRE SITE WEB',
    text_9:
      'Vous avez trouvé quelqu’un qui peut vous aider ? Appelez-le tout de suite, demandez-lui de vous rappeler ou envoyez-lui une demande.',
    text_10: '2.',
    text_11: 'CRÉEZ VOTRE PROFIL',
    text_12:
      'Vous voulez partager vos propres connaissances ? Ajoutez une photo, vos expertises, vos langues et votre prix par minute, et indiquez quand vous êtes disponible.',
    text_13: 'MON PROFIL',
    text_14: 'Une fois votre profil complet, vous avez votre propre page personnelle :',
    text_15: 'WWW.VENDREL.EXAMPLE/YOURNAME',
    text_16: 'Partagez-la partout où l’on pourrait vouloir apprendre de vous.',
    text_17: '3.',
    text_18: 'PARTAGEZ ET GAGNEZ',
    text_19:
      'Parlez de votre page à vos amis et à vos abonnés. Chaque minute passée à aider quelqu’un vous rapporte de l’argent, que vous pouvez faire verser sur votre compte bancaire ou votre compte PayPal.',
  },
};
