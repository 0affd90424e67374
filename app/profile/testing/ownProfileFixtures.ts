/** Own profiles and expert settings records as the service sends them, for the profile overviews. */

import type { CalendarData, ExpertiseData, PricingData } from '@/core/slices/dataSettings';

type Record_ = Record<string, unknown>;

/** An expert whose public profile is filled out in every part. */
export const makeCompleteExpert = (overrides: Record_ = {}): Record_ => ({
  id: 2,
  email: 'evan.expert@vendrel.example',
  birth_date: '1988-04-12',
  first_name: 'Evan',
  last_name: 'Expert',
  phone_number: '+31 6 1234 5678',
  gender: 'Male',
  about_me: 'Born and raised here; I know every canal and courtyard.',
  tagline: 'Your guide to the old town',
  profession: 'City guide',
  avatar: '/images/users/2/avatar.jpg',
  square_avatar: '/images/users/2/square.jpg',
  languages: [
    { name: 'Dutch', grade: 'Native', lang_code: 'nl', grade_id: 3 },
    { name: 'English', grade: 'Fluent', lang_code: 'en', grade_id: 2 },
  ],
  location_latlng: '52.09,5.12',
  location_description: 'Utrecht, Netherlands',
  main_media: { id: 11, type: 'I', path: '/media/11.jpg', preview: '/media/11-small.jpg' },
  user_media: [
    { id: 11, type: 'I', status: 'A', path: '/media/11.jpg', preview: '/media/11-small.jpg' },
    { id: 12, type: 'V', status: 'A', path: 'https://video.example/watch/12', preview: 'https://video.example/12.jpg' },
  ],
  video_settings: { video_hd: true, video_fullhd: false, video_4k: false, video_360: false },
  connection_settings: { connection_3g: false, connection_4g: true, connection_5g: false, connection_wifi: true },
  user_links: { W: 'https://evan.example', I: 'evan.guides', T: '', Y: '', F: '', L: '' },
  slug: 'evan-expert',
  generic_data: { tagline_max: 60, profession_max: 40 },
  ...overrides,
});

/** The same expert half-way: no phone, a short tagline, no media, languages, links or gear. */
export const makeHalfExpert = (overrides: Record_ = {}): Record_ =>
  makeCompleteExpert({
    phone_number: '',
    tagline: 'Guide',
    main_media: null,
    user_media: [],
    languages: [],
    user_links: { W: '', I: '', T: '', Y: '', F: '', L: '' },
    video_settings: { video_hd: false, video_fullhd: false, video_4k: false, video_360: false },
    connection_settings: { connection_3g: false, connection_4g: true, connection_5g: false, connection_wifi: false },
    ...overrides,
  });

/** A client who filled out little more than the account asked for. */
export const makeClient = (overrides: Record_ = {}): Record_ => ({
  id: 1,
  email: 'clara.client@vendrel.example',
  birth_date: '1992-09-30',
  first_name: 'Clara',
  last_name: 'Klant',
  phone_number: '',
  gender: 'Female',
  about_me: '',
  tagline: '',
  profession: '',
  avatar: '/images/placeholder/avatar.png',
  square_avatar: '/images/placeholder/square.png',
  languages: [],
  location_latlng: '52.37,4.89',
  location_description: 'Amsterdam',
  main_media: null,
  user_media: [],
  video_settings: {},
  connection_settings: {},
  user_links: {},
  slug: 'clara-klant',
  ...overrides,
});

/** One chosen expertise with three tags: complete. */
export const fullExpertise: ExpertiseData = {
  expertises: [{ id: 4, name: 'City tours', tags: ['canals', 'history', 'food'] }],
  user_expertises: [4],
  user_expert_certificates: [],
};

/** Nothing chosen, nothing tagged. */
export const noExpertise: ExpertiseData = { expertises: [{ id: 4, name: 'City tours', tags: [] }], user_expertises: [], user_expert_certificates: [] };

export const paidPricing: PricingData = { per_hour: 60, per_minute: 1, currency: 'EUR' };
export const unsetPricing: PricingData = { per_hour: null, per_minute: 0, currency: 'EUR' };

const noDays = {
  all_min: null, all_max: null, mon_min: null, mon_max: null, tue_min: null, tue_max: null, wed_min: null, wed_max: null,
  thu_min: null, thu_max: null, fri_min: null, fri_max: null, sat_min: null, sat_max: null, sun_min: null, sun_max: null,
};
/** A weekly availability with the given times set and every other key null. */
export const calendar = (times: CalendarData = {}): CalendarData => ({ ...noDays, ...times });

/** The sections of the own-profile overview with the route of the editor each opens. */
export const overviewRoutes: [section: string, route: string][] = [
  ['personal-details', 'MyPersonalDetails'],
  ['picture', 'MyImage'],
  ['cover', 'MyCover'],
  ['story', 'MyStory'],
  ['media', 'MyMedia'],
  ['languages', 'MyLanguages'],
  ['location', 'MyLocation'],
  ['channels', 'MySocial'],
  ['gear', 'MyGear'],
];

/** The sections' marks as a test reads them ("check -", "badge 25%", "none -"), by section name in order. */
export const marksBySection = (names: readonly string[], ...marks: string[]): Record<string, string> =>
  Object.fromEntries(names.map((name, index) => [name, marks[index] ?? '']));
