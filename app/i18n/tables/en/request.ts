/** English texts for placing an open request. */
export const request = {
  place: 'Place a request',
  place_to: 'Place your request with a Vendrel',
  my_request_for: 'My request for {0}',
  action: {
    sightway: 'Show me around',
    skillway: 'Teach me',
    aidway: 'Help me',
  },
  location: 'location',
  date: 'preferred date',
  location_info:
    'Add a location if your request is about a specific place. If no location is entered, your personal location will be used.',
  response_info: "If there's no response for 14 days, your request will be removed.",
  errors: {
    empty_message: 'Please type a message for your request',
  },
  success_messages: {
    created_nearby:
      'Your request has been placed on the map. Experts in the area will be notified.',
    created_request_user:
      'Your request has been sent. Keep an eye on your email or notifications for a reply from the other Vendrel.',
  },
  tips:
    'Tell what you need, where and when. The clearer your request, the better a Vendrel can help you.',
  tips_title: 'Tips',
};
