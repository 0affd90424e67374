/** French texts of the home page. */
export const home = {
  main_title: 'Le Vendrel dans votre poche',
  main_subtitle: 'Des conseils en vidéo, en direct, par ceux qui savent',
  main_text:
    'Vendrel vous met en relation avec des experts du monde entier en vidéo, en direct. Posez n’importe quelle question, voyez par vous-même et ne payez que les minutes utilisées.',
  teachings: 'Cours',
  teachings_act: 'Apprenez quelque chose de nouveau',
  tours: 'Visites',
  tours_act: 'Explorez un lieu en direct',
  help: 'Aide',
  help_act: 'Obtenez de l’aide tout de suite',
  how_it_works: 'Comment ça marche',
  hiw_easy: 'Simple',
  hiw_easy_text:
    'Recherchez une expertise, une personne ou un lieu, et appelez le Vendrel de votre choix en une seule pression.',
  hiw_ppm: 'Paiement à la minute',
  hiw_ppm_text:
    'Pas d’abonnement, pas de frais cachés. Vous ne payez que les minutes où vous êtes réellement en appel.',
  hiw_earn: 'Gagnez',
  hiw_earn_text:
    'Vous savez quelque chose que d’autres veulent savoir ? Devenez un Vendrel, fixez votre prix et gagnez de l’argent grâce à vos connaissances.',
  spotlight: 'À l’honneur',
  spotlight_meet: 'Découvrez nos Vendrels',
  spotlight_contact: 'Vous aimeriez être à l’honneur vous aussi ? Écrivez-nous à',
  spotlight_email: 'spotlight@vendrel.example',
  join: 'Rejoignez Vendrel',
  scroll: 'Faites défiler',
  title1: 'Tout le monde est expert en quelque chose',
  title1_message1: 'Quoi que vous vouliez savoir, quelqu’un, quelque part, le sait.',
  title1_message2:
    'Vendrel vous met face à face avec cette personne, en direct, où que vous soyez l’un et l’autre.',
  title6: 'Nous sommes',
  title7: 'tous Vendrel',
  title9: 'Une plateforme',
  title10: 'Une expertise sans limites',
  title11:
    'Vendrel, c’est partager ce que l’on sait. Demandez conseil, donnez des conseils et rendez le monde un peu plus malin, un appel après l’autre.',
  title12: 'Vous ne trouvez pas ce que vous cherchez ?',
  title13: 'Même pas sur www.google.com ? Pas de souci.',
  home_welcome_text: 'Bienvenue sur Vendrel',
  search_for_vendrel: 'Rechercher un Vendrel',
  search_for_vendrel_example: 'ex. un professeur de musique',
  we_are_all_vendrel: 'Nous sommes tous Vendrel',
  live_and_direct: 'En direct, sans détour',
  live_and_direct_message: 'De vraies personnes, en temps réel, de vraies réponses',
  how_vendrels_work: 'Comment fonctionnent les Vendrels',
  everyone_knows_something: 'Tout le monde sait quelque chose',
  everyone_knows_something_message:
    'Et ce que vous savez a de la valeur. Inscrivez-vous, partagez vos connaissances en vidéo en direct et gagnez de l’argent.',
  everyone_knows_something_message_auth:
    'Et ce que vous savez a de la valeur. Complétez votre profil, partagez vos connaissances en vidéo en direct et gagnez de l’argent.',
  try_before_you_die: 'À tester avant de mourir',
  find_your_destination: 'Trouvez votre destination',
  find_your_destination_example: 'ex. Barcelone',
  search_text_box:
    'Vous préparez un voyage ? Recherchez un lieu et voyez qui est sur place pour vous le montrer, en direct.',
  dont_get_fooled: 'Ne vous fiez pas aux photos, voyez en direct',
  anything: 'Demandez ce que vous voulez',
  anything_message:
    'Faites une demande et laissez les Vendrels venir à vous. N’importe quelle question, n’importe où, n’importe quand.',
  place_your_request: 'Faites votre demande',
  just_ask_text: 'Demandez simplement à un Vendrel',
  options: {
    live_video: 'Vidéo en direct',
    anywhere: 'Partout',
    instantly: 'Instantanément',
    pay_per_minute: 'Paiement à la minute',
    join_vendrel: 'Rejoignez Vendrel',
  },
  banners: {
    banner1: {
      msg: 'Apprenez auprès des meilleurs',
      text1: 'Apprenez à',
      text2: 'CUISINER',
      text3: 'avec un chef à Rome',
      bannerText1: 'Des cours de cuisine en direct d’une cuisine italienne',
    },
    banner2: {
      msg: 'Voyez avant de partir',
      text1: 'Explorez',
      text2: 'TOKYO',
      text3: 'avec un guide local',
      bannerText2: 'Une visite en direct avant de réserver votre voyage',
    },
    banner3: {
      msg: 'Partagez ce que vous savez',
      text1: 'Enseignez',
      text2: 'LA GUITARE',
      text3: 'et gagnez de l’argent à la minute',
      bannerText3: 'Devenez un Vendrel et soyez payé pour vos connaissances',
    },
  },
};
