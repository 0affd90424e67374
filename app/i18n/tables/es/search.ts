/** Spanish texts of the search box, suggestions, home search and empty results. */
export const search = {
  placeholder: 'Busca expertos, especialidades o lugares',
  placeholder_generic: 'Empieza a escribir para buscar...',
  people: 'Personas',
  places: 'Lugares',
  expertises: 'Especialidades',
  categories: 'Categorías',
  empty_messages: [
    {
      title: 'Aún no hay expertos',
      message: 'Sé el primer Vendrel en civilizar esta zona',
    },
    {
      title: 'Aún no hay expertos',
      message: 'Te gusta abrir camino, ¿verdad? Conviértete en el primer Vendrel de aquí.',
    },
    {
      title: 'Aún no hay expertos',
      message:
        'No puede ser. ¿Por qué no te conviertes en el primer Vendrel que comparte aquí sus conocimientos?',
    },
    {
      title: 'Vaya, qué tranquilo está esto',
      message: 'Haz un poco de ruido: conviértete en el primer Vendrel que comparte aquí sus conocimientos.',
    },
    {
      title: 'Vendrel para todos, pero aún ningún Vendrel...',
      message: 'Mejora este lugar con tus conocimientos: conviértete en el primer Vendrel de aquí',
    },
    {
      title: 'Aún no hay expertos',
      message: 'Abrir camino siempre implica un riesgo.\n¿Por qué no te conviertes en el primer Vendrel de aquí?',
    },
    {
      title: 'Aún no hay expertos',
      message: 'Te necesitamos A TI para ser el Vendrel de aquí.',
    },
    {
      title: 'Aún no hay expertos',
      message:
        'Si un árbol cae y no hay ningún experto cerca, ¿hace ruido?\n¿Por qué no lo descubres y te conviertes en el primer Vendrel de aquí?',
    },
    {
      title: 'Aquí no hay ningún experto Vendrel',
      message: 'Pero todo Vendrel es experto en algo.\nDeberías ser el primer Vendrel.',
    },
  ],
  empty_title: 'No se han encontrado expertos',
  empty: 'No se han encontrado resultados',
  empty_footer: 'Toca aquí para hacer otra búsqueda',
  find: 'Encuentra',
  search_examples: [
    'un profesor de música',
    'un buscador de localizaciones',
    'ayuda en la cocina',
    'un coach personal',
    'coaching empresarial',
    'ayuda con manualidades',
    'asesoramiento financiero',
    'un coach de bienestar',
  ],
  payoff: 'Videollamadas en directo con expertos, desde cualquier lugar',
  banners: {
    vendrels: 'Conoce a los Vendrels',
    become_vendrel: 'Hazte Vendrel',
  },
  powered_by_google: 'con la tecnología de Google',
  per_minute_short: '/min',
  per_hour_short: '/h',
  become_vendrel: 'Hazte Vendrel tú también',
  on_the_map: 'en el mapa',
  language: 'Idiomas',
  try_me: 'Pruébame',
  vendrels: 'Vendrels',
  im_vendrel: 'Soy el Vendrel',
  im_online: 'Estoy en línea',
};
