/** Spanish texts about requests that are no longer there. */
export const requests = {
  messages: {
    not_available: 'Esta solicitud ya no está disponible.',
  },
};
