/** French texts about requests that are no longer there. */
export const requests = {
  messages: {
    not_available: 'Cette demande n’est plus disponible.',
  },
};
