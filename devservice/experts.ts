/**
 * The searchable sample of the stand-in: experts over the three expertises of the available
 * expertises, with tags, certificates, cities, languages, prices in several currencies and every
 * availability state. Ids are stable: the profile endpoints answer for the same experts.
 */
import { availableExpertises } from './fixtures';

/** How an expert can be reached right now. */
export type Availability =
  /** Online and free for a call. */
  | 'online'
  /** Online but in a call or busy; free again after `minutes`. */
  | 'busy'
  /** Offline, but takes call-back requests now. */
  | 'offline'
  /** Offline and free again only after `minutes`. */
  | 'later';

/** The quality of an expert's connection, best last. */
export type Connection = '3g' | '4g' | '5g' | 'wifi';

export interface SampleCity {
  key: string;
  region: string;
  country: string;
  latitude: number;
  longitude: number;
  /** The city's IANA time zone. */
  timezone: string;
}

export interface SampleTag {
  id: number;
  name: string;
  /** The expertise of a plain tag. */
  expertise_id?: number;
  /** The certificate of a certificate tag. */
  certificate_id?: number;
}

export interface SampleCertificate {
  id: number;
  name: string;
  /** The badge's path under the badge folder. */
  badge: string;
}

export interface SampleExpert {
  id: number;
  first_name: string;
  last_name: string;
  /** The name shown. */
  nicename: string;
  slug: string;
  gender: 'f' | 'm';
  /** The picture's path on the web host. */
  avatar: string;
  city: SampleCity;
  latitude: number;
  longitude: number;
  /** Language codes, the first the native one. */
  languages: string[];
  expertise_ids: number[];
  tag_ids: number[];
  certificate_ids: number[];
  certificate_tag_ids: number[];
  /** Hourly price in `currency`; 0 for a free expert. */
  price: number;
  currency: string;
  /** Five-star scale; 0 without reviews. */
  review_average: number;
  review_count: number;
  availability: Availability;
  /** Minutes until free again, for `busy` and `later`; 0 otherwise. */
  minutes: number;
  connection: Connection;
  profession: string;
  tagline: string;
  /** Key of the expert's call label, or null for none. */
  call_label: string | null;
}

export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ca: 'Catalan',
  de: 'German',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  id: 'Indonesian',
  it: 'Italian',
  nl: 'Dutch',
  pt: 'Portuguese',
  ru: 'Russian',
  th: 'Thai',
  zh: 'Chinese',
};

/** Hourly prices compared across currencies: the value of one unit in euros. */
export const EURO_RATES: Readonly<Record<string, number>> = {
  EUR: 1,
  USD: 0.92,
  GBP: 1.17,
  CHF: 1.04,
  THB: 0.025,
  IDR: 0.000058,
};

const city = (key: string, region: string, country: string, latitude: number, longitude: number, timezone: string): SampleCity => ({
  key,
  region,
  country,
  latitude,
  longitude,
  timezone,
});

/** The cities the experts live in; the first four are also places of the place search. */
export const sampleCities = {
  amsterdam: city('amsterdam', 'Amsterdam', 'Netherlands', 52.3676, 4.9041, 'Europe/Amsterdam'),
  barcelona: city('barcelona', 'Barcelona', 'Spain', 41.3874, 2.1686, 'Europe/Madrid'),
  bangkok: city('bangkok', 'Bangkok', 'Thailand', 13.7563, 100.5018, 'Asia/Bangkok'),
  jakarta: city('jakarta', 'Jakarta', 'Indonesia', -6.2088, 106.8456, 'Asia/Jakarta'),
  london: city('london', 'London', 'United Kingdom', 51.5072, -0.1276, 'Europe/London'),
  newyork: city('newyork', 'New York', 'United States', 40.7128, -74.006, 'America/New_York'),
  zurich: city('zurich', 'Zurich', 'Switzerland', 47.3769, 8.5417, 'Europe/Zurich'),
  lisbon: city('lisbon', 'Lisbon', 'Portugal', 38.7223, -9.1393, 'Europe/Lisbon'),
} as const;

type CityKey = keyof typeof sampleCities;

const [sightway, skillway, aidway] = availableExpertises.expertises.map((expertise) => expertise.id) as [number, number, number];

/** The expertises experts can hold, as the available expertises name them. */
export const sampleExpertises: readonly { id: number; name: string }[] = availableExpertises.expertises.map(({ id, name }) => ({ id, name }));

export const sampleTags: readonly SampleTag[] = [
  { id: 101, name: 'canals', expertise_id: sightway },
  { id: 102, name: 'street food', expertise_id: sightway },
  { id: 103, name: 'museums', expertise_id: sightway },
  { id: 104, name: 'architecture', expertise_id: sightway },
  { id: 105, name: 'markets', expertise_id: sightway },
  { id: 106, name: 'nightlife', expertise_id: sightway },
  { id: 107, name: 'temples', expertise_id: sightway },
  { id: 108, name: 'beaches', expertise_id: sightway },
  { id: 201, name: 'cooking', expertise_id: skillway },
  { id: 202, name: 'guitar', expertise_id: skillway },
  { id: 203, name: 'languages', expertise_id: skillway },
  { id: 204, name: 'photography', expertise_id: skillway },
  { id: 205, name: 'yoga', expertise_id: skillway },
  { id: 206, name: 'coding', expertise_id: skillway },
  { id: 207, name: 'painting', expertise_id: skillway },
  // No expert holds it: a search for it finds nobody.
  { id: 208, name: 'origami', expertise_id: skillway },
  { id: 301, name: 'house hunting', expertise_id: aidway },
  { id: 302, name: 'legal advice', expertise_id: aidway },
  { id: 303, name: 'tax return', expertise_id: aidway },
  { id: 304, name: 'bike repair', expertise_id: aidway },
  { id: 305, name: 'gardening', expertise_id: aidway },
  { id: 306, name: 'medical questions', expertise_id: aidway },
  { id: 5011, name: 'walking tours', certificate_id: 501 },
  { id: 5012, name: 'city history', certificate_id: 501 },
  { id: 5021, name: 'hatha', certificate_id: 502 },
  { id: 5022, name: 'vinyasa', certificate_id: 502 },
  { id: 5031, name: 'first aid', certificate_id: 503 },
  { id: 5032, name: 'travel health', certificate_id: 503 },
  { id: 5041, name: 'freelancers', certificate_id: 504 },
  { id: 5042, name: 'expat taxes', certificate_id: 504 },
];

export const sampleCertificates: readonly SampleCertificate[] = [
  { id: 501, name: 'Licensed City Guide', badge: '/certificate-501.png' },
  { id: 502, name: 'Certified Yoga Teacher', badge: '/certificate-502.png' },
  { id: 503, name: 'Registered Nurse', badge: '/certificate-503.png' },
  { id: 504, name: 'Chartered Accountant', badge: '/certificate-504.png' },
];

/** The path of an expert's picture, served by the stand-in. */
export const expertAvatarPath = (id: number) => `/images/experts/${id}.png`;

type Row = [
  id: number,
  first: string,
  last: string,
  gender: 'f' | 'm',
  city: CityKey,
  languages: string,
  expertises: number[],
  tags: number[],
  certificates: number[],
  price: number,
  currency: string,
  review: [average: number, count: number],
  availability: Availability,
  minutes: number,
  connection: Connection,
  profession: string,
  tagline: string,
  callLabel: string | null,
];

const S = sightway;
const K = skillway;
const A = aidway;

// prettier-ignore
const rows: Row[] = [
  [3001, 'Sanne', 'de Vries', 'f', 'amsterdam', 'nl,en,de', [S], [101, 103, 5011], [501], 45, 'EUR', [4.9, 128], 'online', 0, 'wifi', 'City guide', 'The canals from my boat, live', 'call_me_now'],
  [3002, 'Joost', 'Bakker', 'm', 'amsterdam', 'nl,en', [S, A], [101, 104, 301], [], 30, 'EUR', [4.4, 17], 'online', 0, '4g', 'Architect', 'Old facades and new neighbourhoods', 'ask_me'],
  [3003, 'Femke', 'Visser', 'f', 'amsterdam', 'nl,en,fr', [K], [201, 205, 5021], [502], 60, 'EUR', [4.7, 42], 'busy', 25, 'wifi', 'Yoga teacher', 'Hatha at home, with a teacher beside you', 'call_me_now'],
  [3004, 'Daan', 'Smit', 'm', 'amsterdam', 'nl,en', [A], [304, 305], [], 0, 'EUR', [0, 0], 'online', 0, '5g', 'Bike mechanic', 'Your bike fixed together, for free', null],
  [3005, 'Lotte', 'Mulder', 'f', 'amsterdam', 'nl,en,es', [S], [103, 105], [], 24, 'EUR', [4.1, 9], 'offline', 0, '4g', 'Art historian', 'Rembrandt without the queue', 'default'],
  [3006, 'Bram', 'de Boer', 'm', 'amsterdam', 'nl,en', [S], [106, 102], [], 36, 'EUR', [3.8, 6], 'later', 180, '3g', 'Bartender', 'Where Amsterdam goes out tonight', null],
  [3007, 'Eva', 'Jansen', 'f', 'amsterdam', 'nl,en,de', [A], [302, 301], [], 120, 'EUR', [4.8, 55], 'online', 0, 'wifi', 'Lawyer', 'Rental contracts read with you', 'ask_me'],
  [3008, 'Thijs', 'Meijer', 'm', 'amsterdam', 'nl,en', [K], [206], [], 75, 'EUR', [4.6, 31], 'busy', 10, 'wifi', 'Software developer', 'Pair programming, any language', 'call_me_now'],
  [3009, 'Noor', 'El Amrani', 'f', 'amsterdam', 'nl,fr,en', [K, S], [201, 102], [], 18, 'EUR', [4.9, 12], 'online', 0, '4g', 'Chef', 'Moroccan cooking in a Dutch kitchen', 'default'],
  [3010, 'Ruben', 'Hendriks', 'm', 'amsterdam', 'nl,en', [S], [101, 5011, 5012], [501], 40, 'EUR', [4.3, 21], 'offline', 0, '5g', 'City guide', 'Four hundred years of canal houses', 'call_me_now'],
  [3011, 'Anouk', 'Dekker', 'f', 'amsterdam', 'nl,en', [A], [306, 5031], [503], 90, 'EUR', [5, 8], 'later', 60, 'wifi', 'Nurse', 'A nurse to ask before you see a doctor', 'ask_me'],
  [3012, 'Milan', 'van Dijk', 'm', 'amsterdam', 'nl,en,it', [K], [204], [], 0, 'EUR', [4.2, 4], 'online', 0, 'wifi', 'Photographer', 'Better pictures with the phone you have', null],
  [3013, 'Isa', 'Peters', 'f', 'amsterdam', 'nl,en', [A], [303, 5041], [504], 110, 'EUR', [0, 0], 'offline', 0, '4g', 'Accountant', 'Your Dutch tax return, done together', 'default'],
  [3014, 'Lars', 'Vos', 'm', 'amsterdam', 'nl,de,en', [S], [104, 103], [], 28, 'EUR', [3.5, 2], 'later', 1440, '3g', 'Student', 'Student tours of the Zuidas', null],
  [3015, 'Yara', 'Bos', 'f', 'amsterdam', 'nl,en', [K], [207], [], 33, 'EUR', [4.5, 14], 'busy', 45, 'wifi', 'Painter', 'Watercolours of the Amstel', 'call_me_now'],
  [3016, 'Sem', 'Kok', 'm', 'amsterdam', 'nl,en', [S], [105, 101], [], 20, 'EUR', [0, 0], 'online', 0, '4g', 'Market trader', 'Albert Cuyp market, stall by stall', 'ask_me'],
  [3017, 'Marta', 'Puig', 'f', 'barcelona', 'ca,es,en', [S], [104, 5011, 5012], [501], 50, 'EUR', [4.9, 87], 'online', 0, 'wifi', 'City guide', 'Gaudi from the inside', 'call_me_now'],
  [3018, 'Jordi', 'Serra', 'm', 'barcelona', 'ca,es,en,fr', [K], [202], [], 40, 'EUR', [4.6, 19], 'busy', 15, '4g', 'Guitarist', 'Flamenco guitar, first chords to rumba', 'call_me_now'],
  [3019, 'Lucia', 'Garcia', 'f', 'barcelona', 'es,en', [S], [102, 105, 108], [], 25, 'EUR', [4.2, 11], 'offline', 0, '5g', 'Food writer', 'La Boqueria and the tapas bars around it', 'default'],
  [3020, 'Pau', 'Ferrer', 'm', 'barcelona', 'ca,es,en', [S], [108, 106], [], 0, 'EUR', [0, 0], 'later', 300, '3g', 'Surf teacher', 'Barceloneta at sunrise', null],
  [3021, 'Nuria', 'Vidal', 'f', 'barcelona', 'es,ca,en,de', [K], [205, 5022], [502], 55, 'EUR', [4.8, 36], 'online', 0, 'wifi', 'Yoga teacher', 'Vinyasa on a rooftop', 'ask_me'],
  [3022, 'Carlos', 'Ruiz', 'm', 'barcelona', 'es,en', [A], [302], [], 140, 'EUR', [4, 5], 'offline', 0, '4g', 'Lawyer', 'Residence permits for newcomers', 'default'],
  [3023, 'Elena', 'Soler', 'f', 'barcelona', 'es,ca,en,it', [K], [203], [], 22, 'EUR', [4.7, 64], 'online', 0, 'wifi', 'Language teacher', 'Spanish and Catalan, conversation first', 'call_me_now'],
  [3024, 'Niran', 'Chaiyasit', 'm', 'bangkok', 'th,en', [S], [107, 105, 102], [], 600, 'THB', [4.8, 73], 'online', 0, '4g', 'Tour guide', 'Temples by river boat', 'call_me_now'],
  [3025, 'Ploy', 'Srisuk', 'f', 'bangkok', 'th,en,zh', [K], [201], [], 450, 'THB', [4.9, 102], 'busy', 30, 'wifi', 'Cook', 'Green curry from the paste up', 'ask_me'],
  [3026, 'Anan', 'Wongsa', 'm', 'bangkok', 'th,en', [S], [106, 102], [], 0, 'THB', [3.9, 7], 'offline', 0, '3g', 'Driver', 'Night markets from a tuk-tuk', null],
  [3027, 'Mali', 'Kaewmanee', 'f', 'bangkok', 'th,en', [A], [306, 5032, 5031], [503], 900, 'THB', [4.6, 15], 'later', 90, 'wifi', 'Nurse', 'Travel health before and during the trip', 'default'],
  [3028, 'Somchai', 'Boonmee', 'm', 'bangkok', 'th,en,ru', [K], [205], [], 750, 'THB', [0, 0], 'online', 0, '5g', 'Muay thai coach', 'Stretching and strength, the Thai way', 'call_me_now'],
  [3029, 'Dewi', 'Lestari', 'f', 'jakarta', 'id,en', [S], [105, 102], [], 90000, 'IDR', [4.7, 39], 'online', 0, '4g', 'Tour guide', 'Old Batavia and its markets', 'call_me_now'],
  [3030, 'Budi', 'Santoso', 'm', 'jakarta', 'id,en', [K], [206], [], 150000, 'IDR', [4.5, 22], 'busy', 20, 'wifi', 'Developer', 'Mobile apps from first screen to store', 'ask_me'],
  [3031, 'Sari', 'Wulandari', 'f', 'jakarta', 'id,en,nl', [K], [201, 203], [], 45000, 'IDR', [4.8, 51], 'offline', 0, '4g', 'Cook', 'Rendang, sambal and some Indonesian', 'default'],
  [3032, 'Agus', 'Pratama', 'm', 'jakarta', 'id,en', [A], [305], [], 0, 'IDR', [0, 0], 'later', 720, '3g', 'Gardener', 'Tropical plants that stay alive', null],
  [3033, 'Rina', 'Kusuma', 'f', 'jakarta', 'id,en,zh', [A], [303, 5042], [504], 240000, 'IDR', [4.4, 13], 'online', 0, 'wifi', 'Accountant', 'Taxes for expats in Indonesia', 'call_me_now'],
  [3034, 'Oliver', 'Hughes', 'm', 'london', 'en,fr', [S], [103, 104, 5012], [501], 40, 'GBP', [4.6, 48], 'online', 0, 'wifi', 'Blue badge guide', 'The British Museum, one room at a time', 'call_me_now'],
  [3035, 'Amelia', 'Clarke', 'f', 'london', 'en,de', [A], [301], [], 65, 'GBP', [4.1, 10], 'offline', 0, '4g', 'Estate agent', 'A flat in London without the tricks', 'default'],
  [3036, 'Priya', 'Shah', 'f', 'london', 'en,fr', [K], [204, 207], [], 30, 'GBP', [0, 0], 'later', 120, '5g', 'Photographer', 'Street photography in Shoreditch', 'ask_me'],
  [3037, 'Harry', 'Evans', 'm', 'london', 'en', [S], [106, 105], [], 0, 'GBP', [3.2, 3], 'busy', 5, '4g', 'Musician', 'Camden after dark', null],
  [3038, 'Maya', 'Johnson', 'f', 'newyork', 'en,es', [S], [103, 104, 5011], [501], 70, 'USD', [4.9, 210], 'online', 0, 'wifi', 'City guide', 'Manhattan from the High Line', 'call_me_now'],
  [3039, 'Tyler', 'Brooks', 'm', 'newyork', 'en', [K], [202, 206], [], 95, 'USD', [4.3, 18], 'offline', 0, '5g', 'Session guitarist', 'Blues guitar, one riff a week', 'default'],
  [3040, 'Grace', 'Kim', 'f', 'newyork', 'en,zh', [A], [306, 5031, 5032], [503], 150, 'USD', [4.7, 26], 'later', 240, 'wifi', 'Nurse practitioner', 'Your health questions, answered calmly', 'ask_me'],
  [3041, 'Luca', 'Meier', 'm', 'zurich', 'de,it,en,fr', [A], [303, 5041], [504], 180, 'CHF', [4.5, 9], 'online', 0, 'wifi', 'Tax adviser', 'Swiss taxes for freelancers', 'call_me_now'],
  [3042, 'Lea', 'Keller', 'f', 'zurich', 'de,en', [S], [108, 104], [], 45, 'CHF', [0, 0], 'offline', 0, '4g', 'Hiking guide', 'The lake and the mountains behind it', null],
  [3043, 'Ines', 'Costa', 'f', 'lisbon', 'pt,en,es', [S], [102, 105, 5011], [501], 35, 'EUR', [4.8, 58], 'busy', 40, 'wifi', 'City guide', 'Alfama, trams and pasteis', 'call_me_now'],
  [3044, 'Tiago', 'Ramos', 'm', 'lisbon', 'pt,en', [K], [202, 203], [], 0, 'EUR', [4, 1], 'later', 2880, '3g', 'Fado singer', 'Portuguese through fado lyrics', 'default'],
];

/** A small fixed offset from the city centre, so that nearby experts differ in distance. */
function offset(id: number, salt: number): number {
  const step = ((id * 37 + salt * 11) % 61) - 30;
  return Math.round(step * 0.001 * 10000) / 10000;
}

function toExpert([id, first, last, gender, cityKey, languages, expertises, tags, certificates, price, currency, review, availability, minutes, connection, profession, tagline, callLabel]: Row): SampleExpert {
  const home = sampleCities[cityKey];
  const tagIds = tags.filter((tag) => tag < 1000);
  const certificateTagIds = tags.filter((tag) => tag >= 1000);
  return {
    id,
    first_name: first,
    last_name: last,
    nicename: `${first} ${last}`,
    slug: `${first}-${last}`.toLowerCase().replace(/\s+/g, '-'),
    gender,
    avatar: expertAvatarPath(id),
    city: home,
    latitude: Math.round((home.latitude + offset(id, 1)) * 10000) / 10000,
    longitude: Math.round((home.longitude + offset(id, 2)) * 10000) / 10000,
    languages: languages.split(','),
    expertise_ids: expertises,
    tag_ids: tagIds,
    certificate_ids: certificates,
    certificate_tag_ids: certificateTagIds,
    price,
    currency,
    review_average: review[0],
    review_count: review[1],
    availability,
    minutes,
    connection,
    profession,
    tagline,
    call_label: callLabel,
  };
}

/** The experts of the sample, in id order. */
export const sampleExperts: readonly SampleExpert[] = Object.freeze(rows.map(toExpert));

/** The expert with this id, or undefined. */
export function expertById(id: unknown): SampleExpert | undefined {
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return sampleExperts.find((expert) => expert.id === wanted);
}
