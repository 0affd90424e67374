/** English texts of the seasonal promotion. */
export const promo = {
  xmas: {
    title: 'Happy New Year',
    home_1: 'Happy New Year',
    home_2: 'Start the year by meeting someone new',
    home_3: 'Call a random Vendrel and wish them a happy New Year. The first minutes are on us!',
    home_4: 'Find someone to call',
    home_5: 'WISH {0} A HAPPY NEW YEAR',
    info_1:
      'Start the new year with a smile: wish a Vendrel you have never met a happy New Year, live on video. We pay for the first minutes!',
    info_2:
      'How it works: tap "Find someone to call" on the home page and we pick a Vendrel for you. On their profile, tap the New Year button to call them. The first 5 minutes of that call are free; after that the Vendrel\'s normal price per minute applies. The bonus is valid until 10 January, once per user, for a maximum of 5 free minutes. Bonus minutes cannot be paid out or exchanged for credits.',
  },
};
