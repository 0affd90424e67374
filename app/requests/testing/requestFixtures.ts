/** Clara, a client in Amsterdam, as her account record reads. */
export const CLARA_DETAILS = {
  id: 101,
  first_name: 'Clara',
  timezone: 'Europe/Amsterdam',
  latitude: 52.3676,
  longitude: 4.9041,
} as const;
