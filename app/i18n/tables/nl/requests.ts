/** Dutch texts about requests that are no longer there. */
export const requests = {
  messages: {
    not_available: 'Dit verzoek is niet meer beschikbaar.',
  },
};
