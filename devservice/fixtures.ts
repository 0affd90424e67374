/** Sample data the stand-in starts with. */

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  site_locale: string;
  timezone: string;
  currency: string;
  /** The server token the user holds after signing in. */
  token: string;
  firebase_token: string;
  is_admin: boolean;
  is_translator: boolean;
}

export const seedUsers: SeedUser[] = [
  {
    id: 101,
    email: 'clara.client@vendrel.example',
    password: 'client-pass-1',
    first_name: 'Clara',
    last_name: 'Client',
    site_locale: 'en',
    timezone: 'Europe/Amsterdam',
    currency: 'EUR',
    token: 'jwt-clara-1',
    firebase_token: 'cloud-clara-1',
    is_admin: false,
    is_translator: false,
  },
  {
    id: 202,
    email: 'evan.expert@vendrel.example',
    password: 'expert-pass-1',
    first_name: 'Evan',
    last_name: 'Expert',
    site_locale: 'nl',
    timezone: 'Europe/Amsterdam',
    currency: 'EUR',
    token: 'jwt-evan-1',
    firebase_token: 'cloud-evan-1',
    is_admin: false,
    is_translator: true,
  },
];

export const availableExpertises = {
  expertises: [
    { id: 1, name: 'Sightway', description: 'See a place through someone else\'s camera', image: '/images/expertises/sightway.jpg' },
    { id: 2, name: 'Skillway', description: 'Learn something from someone who knows', image: '/images/expertises/skillway.jpg' },
    { id: 3, name: 'Aidway', description: 'Get help from an expert, live', image: '/images/expertises/aidway.jpg' },
  ],
  other_expertise: { id: 99, name: 'Other', description: 'Something else' },
};
