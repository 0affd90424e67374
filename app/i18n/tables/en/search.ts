/** English texts of the search box, suggestions, home search and empty results. */
export const search = {
  placeholder: 'Search for experts, expertises or places',
  placeholder_generic: 'Start typing to search...',
  people: 'People',
  places: 'Places',
  expertises: 'Expertises',
  categories: 'Categories',
  empty_messages: [
    {
      title: 'No experts yet',
      message: 'Become the first Vendrel to civilize this area',
    },
    {
      title: 'No experts yet',
      message: "You're a trailblazer, no? Become the first Vendrel here.",
    },
    {
      title: 'No experts yet',
      message:
        "That can't be true, why don't you become the first Vendrel to share your expertise?",
    },
    {
      title: "Wow, it's quiet here",
      message: 'Make some ruckus, become the first Vendrel to share your expertise here.',
    },
    {
      title: 'Vendrel for all, but no Vendrel yet...',
      message: 'Make it a better place with your expertise, become the first Vendrel here',
    },
    {
      title: 'No experts yet',
      message: "Pioneering is taking a risk.\nWhy don't you become the first Vendrel here.",
    },
    {
      title: 'No experts yet',
      message: 'We need YOU to become the Vendrel here.',
    },
    {
      title: 'No experts yet',
      message:
        "Does a tree make a sound when it falls if there are no experts around?\nWhy don't you find out, and become the first Vendrel here.",
    },
    {
      title: 'Not Vendrel expert here',
      message: 'But any Vendrel is an expert in something.\nYou should be the first Vendrel.',
    },
  ],
  empty_title: 'No experts found',
  empty: 'No results found',
  empty_footer: 'Tap here to try another search',
  find: 'Find',
  search_examples: [
    'a music teacher',
    'a location scout',
    'cooking help',
    'a personal coach',
    'business coaching',
    'arts & crafts help',
    'financial expertise',
    'a wellness coach',
  ],
  payoff: 'Live video calls with experts, anywhere',
  banners: {
    vendrels: 'Meet the Vendrels',
    become_vendrel: 'Become a Vendrel',
  },
  powered_by_google: 'powered by Google',
  per_minute_short: 'PM',
  per_hour_short: 'PH',
  become_vendrel: 'Become a Vendrel yourself',
  on_the_map: 'on the map',
  language: 'Languages',
  try_me: 'Try me',
  vendrels: 'Vendrels',
  im_vendrel: "I'm the Vendrel",
  im_online: "I'm online",
};
