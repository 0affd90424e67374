/** German texts about requests that are no longer there. */
export const requests = {
  messages: {
    not_available: 'Diese Anfrage ist nicht mehr verfügbar.',
  },
};
