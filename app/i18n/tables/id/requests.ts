/** Indonesian texts about requests that are no longer there. */
export const requests = {
  messages: {
    not_available: 'Permintaan ini sudah tidak tersedia.',
  },
};
