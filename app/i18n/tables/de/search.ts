/** German texts of the search box, suggestions, home search and empty results. */
export const search = {
  placeholder: 'Suche nach Experten, Fachgebieten oder Orten',
  placeholder_generic: 'Tippe, um zu suchen...',
  people: 'Personen',
  places: 'Orte',
  expertises: 'Fachgebiete',
  categories: 'Kategorien',
  empty_messages: [
    {
      title: 'Noch keine Experten',
      message: 'Werde der erste Vendrel, der diese Gegend zivilisiert',
    },
    {
      title: 'Noch keine Experten',
      message: 'Du bist doch ein Pionier, oder? Werde hier der erste Vendrel.',
    },
    {
      title: 'Noch keine Experten',
      message:
        'Das kann doch nicht wahr sein. Warum wirst du nicht der erste Vendrel, der hier sein Wissen teilt?',
    },
    {
      title: 'Wow, ganz schön ruhig hier',
      message: 'Sorg für etwas Trubel und werde der erste Vendrel, der hier sein Wissen teilt.',
    },
    {
      title: 'Vendrel für alle, aber noch kein Vendrel hier...',
      message: 'Mach die Welt mit deinem Wissen ein Stück besser und werde hier der erste Vendrel',
    },
    {
      title: 'Noch keine Experten',
      message: 'Pionier sein heißt, etwas zu wagen.\nWarum wirst du nicht der erste Vendrel hier?',
    },
    {
      title: 'Noch keine Experten',
      message: 'Wir brauchen DICH als Vendrel hier.',
    },
    {
      title: 'Noch keine Experten',
      message:
        'Macht ein Baum ein Geräusch, wenn er umfällt und keine Experten in der Nähe sind?\nFinde es heraus und werde der erste Vendrel hier.',
    },
    {
      title: 'Kein Vendrel-Experte hier',
      message: 'Aber jeder Vendrel ist Experte für irgendetwas.\nDu solltest der erste Vendrel sein.',
    },
  ],
  empty_title: 'Keine Experten gefunden',
  empty: 'Keine Ergebnisse gefunden',
  empty_footer: 'Tippe hier für eine neue Suche',
  find: 'Finde',
  search_examples: [
    'einen Musiklehrer',
    'einen Location-Scout',
    'Hilfe beim Kochen',
    'einen persönlichen Coach',
    'ein Business-Coaching',
    'Hilfe beim Basteln',
    'Finanzwissen',
    'einen Wellness-Coach',
  ],
  payoff: 'Live-Videoanrufe mit Experten, überall',
  banners: {
    vendrels: 'Triff die Vendrels',
    become_vendrel: 'Werde ein Vendrel',
  },
  powered_by_google: 'powered by Google',
  per_minute_short: '/Min.',
  per_hour_short: '/Std.',
  become_vendrel: 'Werde selbst ein Vendrel',
  on_the_map: 'auf der Karte',
  language: 'Sprachen',
  try_me: 'Probier mich aus',
  vendrels: 'Vendrels',
  im_vendrel: 'Ich bin der Vendrel',
  im_online: 'Ich bin online',
};
