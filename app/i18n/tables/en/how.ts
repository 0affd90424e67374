/** English texts of the short how-it-works page. */
export const how = {
  title: 'How does Vendrel work?',
  assistance: 'Need assistance from a distance?',
  add_request1: "Can't find the right Vendrel? Add your request",
  add_request_here: 'here',
  offer_expertise: 'Want to offer your expertise?',
  login: 'Log in or sign up',
  here: 'here',
  pay: 'Pay per minute',
  description_line1:
    'Vendrel connects you live, via video, with people who know what you want to know.',
  description_line2:
    'Search for an expertise, a person or a place, and see who is online right now.',
  description_line3:
    'Call a Vendrel straight away, ask for a call back, or place a request and let the Vendrels come to you.',
  description_line4:
    'You buy credits in advance and only pay for the minutes you are actually on a call.',
  description_line5: 'After the call you rate each other, so everyone knows who to call next time.',
  description_line6:
    'Know something yourself? Create your profile, set your own price per minute and decide when you are available.',
  description_line7:
    'Everything you earn is added to your wallet, and you can pay it out whenever you like.',
};
