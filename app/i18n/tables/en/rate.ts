/** English texts of the rating screen and the review push. */
export const rate = {
  rate: 'Rate {0}',
  explanation: "Tap on the stars to rate {0}, and don't forget to type a review.",
  skip: 'Skip',
  review: 'Review',
  missing_rating: 'Please give a rating for {0}.',
  missing_review: 'Please type a review.',
  thanks: 'Thank you for your review',
  rating_received: '{0} reviewed you with an average of {1} stars',
  friendliness: 'Friendliness',
  language: 'Language',
  connection: 'Connection',
  experience: 'Experience',
  login_needed:
    'You need to be logged in to review someone. Login first and click on the link again.',
  no_user: 'This review does not say whom to rate, so it cannot be sent.',
};
