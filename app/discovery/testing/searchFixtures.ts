/** A sample search row as the stand-in sends it; fields can be replaced or left out. */
export function makeMatchRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // price, review_average and call_action_label are encoded as JSON twice: 30 becomes the text 30,
  // then the same text inside quotes, so a reader must parse twice to get the number. viewer_price
  // stays a plain number. Overrides come last and are not encoded.
  return {
    id: 3001,
    first_name: 'Sanne',
    nicename: 'Sanne de Vries',
    avatar: '/images/experts/3001.png',
    viewer_price: 30,
    viewer_currency: 'EUR',
    price: JSON.stringify(JSON.stringify(30)),
    review_average: JSON.stringify(JSON.stringify(4.5)),
    review_count: 12,
    is_online: true,
    is_available: true,
    is_site_online: true,
    available_in: 0,
    available_when: 0,
    call_action_label: JSON.stringify(JSON.stringify(['call_me_now'])),
    call_action_translated: '',
    tagline: 'Canals by boat',
    profession: 'Guide',
    region: 'Amsterdam',
    country: 'Netherlands',
    language_names: 'Dutch,English',
    tags: 'canals,museums',
    certificates: '',
    ...overrides,
  };
}
