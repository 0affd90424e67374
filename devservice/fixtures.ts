/** Sample data the stand-in starts with. */

export interface SeedUser {
  id: number;
  email: string;
  /** A development value of the stand-in only; never logged. */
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
  gender: string;
  birth_date: string;
  profession: string;
  tagline: string;
  city: string;
  latitude: number;
  longitude: number;
  credits: number;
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
    gender: 'f',
    birth_date: '1990-04-12',
    profession: '',
    tagline: '',
    city: 'Amsterdam, Netherlands',
    latitude: 52.3676,
    longitude: 4.9041,
    credits: 25.5,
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
    gender: 'm',
    birth_date: '1984-09-30',
    profession: 'City guide',
    tagline: 'I show you Utrecht live',
    city: 'Utrecht, Netherlands',
    latitude: 52.0907,
    longitude: 5.1214,
    credits: 0,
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

const nicename = (user: SeedUser) => `${user.first_name.toLowerCase()}-${user.last_name.toLowerCase()}`;
const avatarOf = (user: SeedUser) => `/images/users/${user.id}/avatar.jpg`;

/** The `AuthUser` answer of a log-in or an authentication. */
export function authUserOf(user: SeedUser): Record<string, unknown> {
  return {
    token: user.token,
    firebase_token: user.firebase_token,
    user_id: user.id,
    first_name: user.first_name,
    is_admin: user.is_admin,
    is_translator: user.is_translator,
  };
}

/** The `UserDetails` answer of "app-userdetails": the account record with the public fields a call shows. */
export function userDetailsOf(user: SeedUser): Record<string, unknown> {
  const credits = user.credits.toFixed(2);
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    nicename: nicename(user),
    avatar: avatarOf(user),
    square_avatar: `/images/users/${user.id}/square.jpg`,
    profession: user.profession,
    tagline: user.tagline,
    location: user.city,
    gender: user.gender,
    site_locale: user.site_locale,
    timezone: user.timezone,
    latitude: user.latitude,
    longitude: user.longitude,
    currency: user.currency,
    credits: user.credits,
    credits_rounded: credits,
    balance_amount: user.credits,
    pending_payments: [],
    notifications: { total: 0, messages: 0, requests: 0 },
    profile_missing: user.profession === '' ? ['expertises', 'profession', 'tagline'] : [],
  };
}

const equipment = (keys: readonly string[], owned: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, owned.includes(key)]));

/** The `CurrentUserProfile` answer of "app-profile": the own profile with the editors' option lists. */
export function currentProfileOf(user: SeedUser): Record<string, unknown> {
  const expert = user.profession !== '';
  return {
    id: user.id,
    email: user.email,
    birth_date: user.birth_date,
    first_name: user.first_name,
    last_name: user.last_name,
    phone_number: '',
    gender: user.gender,
    about_me: expert ? 'Born and raised here; I know every canal and courtyard.' : '',
    tagline: user.tagline,
    profession: user.profession,
    call_label_key: 'default',
    avatar: expert ? avatarOf(user) : '/images/placeholder/avatar.png',
    avatar_large: expert ? `/images/users/${user.id}/avatar_large.jpg` : '/images/placeholder/avatar_large.png',
    square_avatar: expert ? `/images/users/${user.id}/square.jpg` : '/images/placeholder/square.png',
    languages: expert
      ? [
          { name: 'Dutch', grade: 'Native', lang_code: 'nl', grade_id: 3 },
          { name: 'English', grade: 'Fluent', lang_code: 'en', grade_id: 2 },
        ]
      : [],
    location_latlng: `${user.latitude},${user.longitude}`,
    location_description: user.city,
    main_media: null,
    user_media: [],
    video_settings: equipment(['video_hd', 'video_fullhd', 'video_4k', 'video_360'], expert ? ['video_hd', 'video_fullhd'] : []),
    connection_settings: equipment(
      ['connection_3g', 'connection_4g', 'connection_5g', 'connection_wifi'],
      expert ? ['connection_4g', 'connection_wifi'] : [],
    ),
    user_links: expert ? { W: 'https://www.vendrel.example/evan', I: '', T: '', Y: '', F: '', L: '' } : {},
    slug: nicename(user),
    generic_data: {
      possible_languages: { de: 'German', en: 'English', es: 'Spanish', fr: 'French', nl: 'Dutch' },
      possible_grades: { 1: 'Basic', 2: 'Fluent', 3: 'Native' },
      call_labels: { default: { value: 'Call me' }, ask: { value: 'Ask me anything' } },
      tagline_max: 60,
      profession_max: 40,
    },
  };
}
