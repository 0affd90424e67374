/*
 * Checks the functions that turn server records into the texts, picture addresses and icon names
 * of the own profile. Most cases are table rows: a loose record goes in and the exact result comes
 * out, also for missing, null or odd values. Nothing is rendered, and the cases share only the
 * language, which has to be set before they run.
 */
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';

import {
  availabilitySummary,
  birthDateLine,
  expertiseLines,
  gearIcons,
  mediaPreviews,
  pricingLine,
  profileAddress,
  profileIntroLine,
  socialIcons,
  type Fields,
} from './profileSummary';
import { calendar, makeCompleteExpert } from './testing/ownProfileFixtures';

// The literal texts below are English, so they hold only in this language.
beforeAll(() => strings.setLanguage('en'));

describe('the availability line', () => {
  // A start for the whole week wins over weekday starts, and a day counts only by its start:
  // fri_max alone gives no day, while three starts without ends give 3. A missing end leaves its
  // place in the sentence empty.
  it.each<[string, Fields, string]>([
    ['every day', calendar({ all_min: '09:00:00', all_max: '17:00:00' }), 'Every day from 09:00 to 17:00.'],
    ['every day without an end', calendar({ all_min: '09:00:00' }), 'Every day from 09:00 to .'],
    ['every day over set weekdays', calendar({ all_min: '08:30:00', all_max: '12:00:00', mon_min: '10:00:00' }), 'Every day from 08:30 to 12:00.'],
    ['one weekday', calendar({ tue_min: '10:00:00', tue_max: '12:00:00' }), 'Tuesday from 10:00 to 12:00.'],
    ['Sunday alone', calendar({ sun_min: '07:00:00', sun_max: '23:59:00' }), 'Sunday from 07:00 to 23:59.'],
    ['three weekdays', calendar({ mon_min: '09:00:00', wed_min: '09:00:00', sat_min: '10:00:00' }), '3 Days a week.'],
    ['an end time without a start', calendar({ fri_max: '12:00:00' }), strings.account.available_none],
    ['no day', calendar(), strings.account.available_none],
    ['a record with none of the keys', {}, strings.account.available_none],
  ])('reads %s', (_case, record, line) => {
    expect(availabilitySummary(record)).toBe(line);
  });
});

describe('the pricing line', () => {
  // The checks run in the order record, flag, price per minute. The flag comes from the caller, so
  // the row without an hourly price asks for one because false is passed with it; once the flag is
  // true, a per-minute price of 0 means free.
  it.each<[string, Fields, boolean, string | null, string | null]>([
    ['a paid expert', { per_hour: 60, per_minute: 1, currency: 'EUR' }, true, '€ 60.00 per hour\n€ 1.00 per minute', 'subTitle'],
    ['a high price', { per_hour: 1500, per_minute: 25, currency: 'USD' }, true, '$ 1500 per hour\n$ 25.00 per minute', 'subTitle'],
    ['a price without a currency', { per_hour: 30, per_minute: 0.5 }, true, '30.00 per hour\n0.50 per minute', 'subTitle'],
    ['a free expert', { per_hour: 0, per_minute: 0, currency: 'EUR' }, true, strings.profile.free_pricing, 'subTitle'],
    ['no hourly price', { per_hour: null, per_minute: 0, currency: 'EUR' }, false, strings.profile.fill_out_pricing, 'highlighted'],
    ['no pricing record', null, false, null, null],
  ])('for %s', (_case, record, priced, text, look) => {
    const line = pricingLine(record, priced);
    expect(line?.text ?? null).toBe(text);
    expect(line?.look ?? null).toBe(look);
  });
});

describe('the expertise lines', () => {
  // Expertises are counted from user_expertises plus user_expert_certificates, 1 + 1 = 2 in the
  // first row, and the expertises list adds none. Tags are counted from the certificates and the
  // expertises list, as plain texts or as records.
  it.each<[string, Fields, [string, string]]>([
    ['one expertise and one certificate', { user_expertises: [1], user_expert_certificates: [{ tags: [] }], expertises: [] }, ['2 expertises', '0 tags']],
    ['one expertise with one tag', { user_expertises: [1], expertises: [{ tags: ['canals'] }] }, ['1 expertise', '1 tag']],
    ['a certificate tag beside an expertise tag', { user_expert_certificates: [{ tags: [{ id: 1, tag: 'x' }] }], expertises: [{ tags: ['y'] }] }, ['1 expertise', '2 tags']],
    ['an empty record', {}, ['0 expertises', '0 tags']],
  ])('count %s', (_case, record, lines) => {
    expect(expertiseLines(record)).toEqual(lines);
  });
});

describe('the lines of the own profile', () => {
  it.each<[string, Fields, string]>([
    ['a tagline over a place', { tagline: 'Your guide', location_description: 'Utrecht' }, `${strings.search.im_vendrel} Your guide`],
    ['a place without a tagline', { tagline: '', location_description: 'Utrecht' }, 'from Utrecht'],
    ['neither', { tagline: null }, ''],
  ])('introduce %s', (_case, profile, line) => {
    expect(profileIntroLine(profile)).toBe(line);
  });

  // Only a null or missing slug gives no address; an empty one still gives the host with a closing
  // slash.
  it.each<[string, Fields, string | null]>([
    ['a slug', { slug: 'evan-expert' }, 'WWW.VENDREL.EXAMPLE/EVAN-EXPERT'],
    ['an empty slug', { slug: '' }, 'WWW.VENDREL.EXAMPLE/'],
    ['no slug', { slug: null }, null],
    ['no profile', null, null],
  ])('give the address for %s', (_case, profile, address) => {
    expect(profileAddress(profile, 'www.vendrel.example')).toBe(address);
  });

  it.each<[string, Fields, string]>([
    ['a server date', { birth_date: '1988-04-12' }, "12-04-'88"],
    ['no birth date', { birth_date: null }, ''],
    ['a text that is no date', { birth_date: 'soon' }, ''],
    ['no field at all', {}, ''],
  ])('show the birth date for %s', (_case, profile, line) => {
    expect(birthDateLine(profile)).toBe(line);
  });
});

describe('the media row', () => {
  // A picture that is not a cover, unless the given fields, spread last, replace its type, status
  // or preview.
  const entry = (id: number, fields: Record<string, unknown> = {}) => ({ id, type: 'I', status: 'A', preview: `/media/${id}.jpg`, ...fields });

  // The row is cut to five before the cover is dropped, so of 1 to 5 four remain and entry 6 does
  // not move up.
  it('shows the first five entries but the cover', () => {
    const media = [1, 2, 3, 4, 5, 6, 7].map((id) => entry(id, id === 2 ? { status: 'C' } : {}));
    expect(mediaPreviews({ user_media: media }).map((preview) => preview.uri)).toEqual(
      [1, 3, 4, 5].map((id) => ImageHelper.getImageUrl(`/media/${id}.jpg`)),
    );
  });

  it('uses a video preview as it is and completes a picture path', () => {
    const media = [entry(1, { type: 'V', preview: 'https://video.example/1.jpg' }), entry(2)];
    expect(mediaPreviews({ user_media: media }).map((preview) => preview.uri)).toEqual(['https://video.example/1.jpg', `${ImageHelper.webBase}/media/2.jpg`]);
  });

  // The null and the text are not records, and the record with an id has no preview, so none of
  // the three yields an address.
  it.each<[string, Fields]>([
    ['no list', {}],
    ['a list of odd entries', { user_media: [null, 'x', { id: 3 }] }],
  ])('shows nothing for %s', (_case, profile) => {
    expect(mediaPreviews(profile)).toEqual([]);
  });
});

describe('the channel and gear icons', () => {
  it('shows one icon for each link, greyed where the link is empty', () => {
    const icons = socialIcons(makeCompleteExpert());
    expect(icons.map((icon) => [icon.key, icon.off])).toEqual([
      ['W', false],
      ['I', false],
      ['T', true],
      ['Y', true],
      ['F', true],
      ['L', true],
    ]);
    // The source type also admits a text, so each of these networks must resolve to an image
    // asset.
    expect(icons.every((icon) => typeof icon.source !== 'string')).toBe(true);
  });

  // A flag's name becomes its icon name behind vl-, and null settings count as an empty record.
  it('shows the connection flags before the video flags, only those set', () => {
    expect(gearIcons(makeCompleteExpert())).toEqual(['vl-connection_4g', 'vl-connection_wifi', 'vl-video_hd']);
    expect(gearIcons({ connection_settings: { connection_4g: true }, video_settings: null })).toEqual(['vl-connection_4g']);
    expect(gearIcons({})).toEqual([]);
  });
});
