/** German texts of the press page. */
export const press = {
  title: 'Presse',
  any_questions:
    'Du bist Journalist oder Blogger und hast Fragen zu Vendrel, oder du möchtest Bilder oder ein Interview? Schreib uns an ',
  contact: ' und wir melden uns so schnell wie möglich bei dir.',
};
