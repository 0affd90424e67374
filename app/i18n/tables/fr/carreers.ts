/** French texts of the careers page. */
export const carreers = {
  title: 'Carrières',
  description1:
    'Vendrel grandit, et nous recherchons toujours des personnes qui veulent nous aider à relier en direct les connaissances du monde entier. Développeurs, designers, marketeurs ou animateurs de communauté : si vous voulez rejoindre notre équipe, envoyez votre CV et quelques mots sur vous à ',
  description2: '. Nous serons ravis d’avoir de vos nouvelles !',
};
