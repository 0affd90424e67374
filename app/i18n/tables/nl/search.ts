/** Dutch texts of the search box, suggestions, home search and empty results. */
export const search = {
  placeholder: 'Zoek naar experts, expertises of plaatsen',
  placeholder_generic: 'Begin met typen om te zoeken...',
  people: 'Mensen',
  places: 'Plaatsen',
  expertises: 'Expertises',
  categories: 'Categorieën',
  empty_messages: [
    {
      title: 'Nog geen experts',
      message: 'Word de eerste Vendrel die dit gebied in cultuur brengt',
    },
    {
      title: 'Nog geen experts',
      message: 'Jij bent toch een pionier? Word hier de eerste Vendrel.',
    },
    {
      title: 'Nog geen experts',
      message:
        'Dat kan niet waar zijn. Waarom word jij niet de eerste Vendrel die hier zijn expertise deelt?',
    },
    {
      title: 'Wauw, wat is het hier stil',
      message: 'Maak wat lawaai en word de eerste Vendrel die hier zijn expertise deelt.',
    },
    {
      title: 'Vendrel voor iedereen, maar nog geen Vendrel...',
      message: 'Maak de wereld beter met je expertise en word hier de eerste Vendrel',
    },
    {
      title: 'Nog geen experts',
      message: 'Pionieren is risico nemen.\nWaarom word jij niet de eerste Vendrel hier?',
    },
    {
      title: 'Nog geen experts',
      message: 'We hebben JOU nodig als de Vendrel hier.',
    },
    {
      title: 'Nog geen experts',
      message:
        'Maakt een boom geluid als hij omvalt en er geen experts in de buurt zijn?\nZoek het uit en word hier de eerste Vendrel.',
    },
    {
      title: 'Nog geen Vendrel-expert hier',
      message: 'Maar elke Vendrel is ergens expert in.\nJij zou de eerste Vendrel moeten zijn.',
    },
  ],
  empty_title: 'Geen experts gevonden',
  empty: 'Geen resultaten gevonden',
  empty_footer: 'Tik hier om opnieuw te zoeken',
  find: 'Vind',
  search_examples: [
    'een muziekdocent',
    'een locatiescout',
    'hulp bij het koken',
    'een personal coach',
    'zakelijke coaching',
    'hulp bij knutselen',
    'financiële expertise',
    'een wellnesscoach',
  ],
  payoff: 'Live videogesprekken met experts, waar dan ook',
  banners: {
    vendrels: 'Maak kennis met de Vendrels',
    become_vendrel: 'Word een Vendrel',
  },
  powered_by_google: 'powered by Google',
  per_minute_short: 'p/min',
  per_hour_short: 'p/u',
  become_vendrel: 'Word zelf een Vendrel',
  on_the_map: 'op de kaart',
  language: 'Talen',
  try_me: 'Probeer mij',
  vendrels: 'Vendrels',
  im_vendrel: 'Ik ben de Vendrel',
  im_online: 'Ik ben online',
};
