/** Sample data the stand-in starts with. */
import { hashPassword } from './passwords';

export interface SeedUser {
  id: number;
  email: string;
  /** The scrypt hash of the password, never the password itself. */
  password_hash: string;
  first_name: string;
  last_name: string;
  site_locale: string;
  timezone: string;
  currency: string;
  /** A server token issued to the user before the start, valid until it expires or is spent. */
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
  /** False while a registration waits for its e-mail confirmation. */
  active?: boolean;
  /** The stand-in Facebook person whose log-in opens this account. */
  facebook_id?: string;
  affiliate_code?: string | null;
}

export const seedUsers: SeedUser[] = [
  {
    id: 101,
    email: 'clara.client@vendrel.example',
    password_hash: hashPassword('client-pass-1'),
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
    password_hash: hashPassword('expert-pass-1'),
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
  {
    id: 103,
    email: 'dieter.kunde@vendrel.example',
    password_hash: hashPassword('kunde-pass-1'),
    first_name: 'Dieter',
    last_name: 'Kunde',
    site_locale: 'de',
    timezone: 'Europe/Berlin',
    currency: 'EUR',
    token: 'jwt-dieter-1',
    firebase_token: 'cloud-dieter-1',
    is_admin: false,
    is_translator: false,
    gender: 'm',
    birth_date: '1979-02-14',
    profession: '',
    tagline: '',
    city: 'Berlin, Germany',
    latitude: 52.52,
    longitude: 13.405,
    credits: 12.5,
  },
  {
    id: 104,
    email: 'ayu.klien@vendrel.example',
    password_hash: hashPassword('klien-pass-1'),
    first_name: 'Ayu',
    last_name: 'Klien',
    site_locale: 'id',
    timezone: 'Asia/Jakarta',
    currency: 'IDR',
    token: 'jwt-ayu-1',
    firebase_token: 'cloud-ayu-1',
    is_admin: false,
    is_translator: false,
    gender: 'f',
    birth_date: '1996-08-17',
    profession: '',
    tagline: '',
    city: 'Jakarta, Indonesia',
    latitude: -6.2088,
    longitude: 106.8456,
    credits: 150000,
  },
  {
    id: 105,
    email: 'fiona.fairweather@vendrel.example',
    password_hash: hashPassword('fiona-pass-1'),
    first_name: 'Fiona',
    last_name: 'Fairweather',
    site_locale: 'en',
    timezone: 'Europe/London',
    currency: 'GBP',
    token: 'jwt-fiona-1',
    firebase_token: 'cloud-fiona-1',
    is_admin: true,
    is_translator: false,
    gender: 'f',
    birth_date: '1988-11-03',
    profession: '',
    tagline: '',
    city: 'London, United Kingdom',
    latitude: 51.5074,
    longitude: -0.1278,
    credits: 40,
    facebook_id: 'fb-1001',
  },
  // Three of the searchable sample experts, under the same ids, can sign in too.
  {
    id: 3001,
    email: 'sanne.devries@vendrel.example',
    password_hash: hashPassword('sanne-pass-1'),
    first_name: 'Sanne',
    last_name: 'de Vries',
    site_locale: 'nl',
    timezone: 'Europe/Amsterdam',
    currency: 'EUR',
    token: 'jwt-sanne-1',
    firebase_token: 'cloud-sanne-1',
    is_admin: false,
    is_translator: false,
    gender: 'f',
    birth_date: '1987-05-21',
    profession: 'City guide',
    tagline: 'The canals from my boat, live',
    city: 'Amsterdam, Netherlands',
    latitude: 52.3676,
    longitude: 4.9041,
    credits: 310,
  },
  {
    id: 3017,
    email: 'marta.puig@vendrel.example',
    password_hash: hashPassword('marta-pass-1'),
    first_name: 'Marta',
    last_name: 'Puig',
    site_locale: 'es',
    timezone: 'Europe/Madrid',
    currency: 'EUR',
    token: 'jwt-marta-1',
    firebase_token: 'cloud-marta-1',
    is_admin: false,
    is_translator: false,
    gender: 'f',
    birth_date: '1985-10-02',
    profession: 'City guide',
    tagline: 'Gaudi from the inside',
    city: 'Barcelona, Spain',
    latitude: 41.3874,
    longitude: 2.1686,
    credits: 95,
  },
  {
    id: 3024,
    email: 'niran.chaiyasit@vendrel.example',
    password_hash: hashPassword('niran-pass-1'),
    first_name: 'Niran',
    last_name: 'Chaiyasit',
    site_locale: 'th',
    timezone: 'Asia/Bangkok',
    currency: 'THB',
    token: 'jwt-niran-1',
    firebase_token: 'cloud-niran-1',
    is_admin: false,
    is_translator: false,
    gender: 'm',
    birth_date: '1990-01-09',
    profession: 'Tour guide',
    tagline: 'Temples by river boat',
    city: 'Bangkok, Thailand',
    latitude: 13.7563,
    longitude: 100.5018,
    credits: 1200,
  },
];

/** The development passwords of the seed accounts, for tests and for signing in by hand; never sent anywhere. */
export const seedPasswords: Readonly<Record<number, string>> = {
  101: 'client-pass-1',
  202: 'expert-pass-1',
  103: 'kunde-pass-1',
  104: 'klien-pass-1',
  105: 'fiona-pass-1',
  3001: 'sanne-pass-1',
  3017: 'marta-pass-1',
  3024: 'niran-pass-1',
};

/** A person of the stand-in's own Facebook log-in page. */
export interface FacebookPerson {
  facebook_id: string;
  email: string;
  first_name: string;
  last_name: string;
  gender: string;
  avatar: string;
}

/** Fiona's Facebook log-in opens her account; Felix has no account yet and goes on to the registration. */
export const facebookPeople: readonly FacebookPerson[] = [
  {
    facebook_id: 'fb-1001',
    email: 'fiona.fairweather@vendrel.example',
    first_name: 'Fiona',
    last_name: 'Fairweather',
    gender: 'f',
    avatar: '/images/facebook/fb-1001.png',
  },
  {
    facebook_id: 'fb-1002',
    email: 'felix.neumann@facebook.example',
    first_name: 'Felix',
    last_name: 'Neumann',
    gender: 'm',
    avatar: '/images/facebook/fb-1002.png',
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
    avatar: avatarOf(user),
    avatar_large: `/images/users/${user.id}/avatar_large.jpg`,
    square_avatar: `/images/users/${user.id}/square.jpg`,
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
