/** English texts about requests that are no longer there. */
export const requests = {
  messages: {
    not_available: 'This request is no longer available.',
  },
};
