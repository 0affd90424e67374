/** Dutch texts of the press page. */
export const press = {
  title: 'Pers',
  any_questions:
    'Ben je journalist of blogger en heb je vragen over Vendrel, of wil je graag foto’s of een interview? Mail ons op ',
  contact: ' en we nemen zo snel mogelijk contact met je op.',
};
