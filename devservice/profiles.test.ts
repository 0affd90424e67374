/**
 * @jest-environment node
 */
import { sampleExperts } from './experts';
import { PROMO_EXPERT_ID } from './profiles';
import { startDevService, type DevService } from './server';
import { postApi, postControl, sendTo } from './testing/client';

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
// Blocks and planned failures live in the server's state, so each test has to start from a fresh
// one.
beforeEach(() => service.state.reset());

/**
 * Adds no token, so a test acts as a guest unless its body names one.
 */
const post = (endpoint: string, body: unknown) => postApi(service.url, endpoint, body);
const control = (action: string, body: Record<string, unknown>) => postControl(service.url, action, body);

// Every field of the public profile that the profile screen reads.
const PROFILE_FIELDS = [
  'id', 'slug', 'first_name', 'nicename', 'avatar_large', 'profession', 'tagline', 'description', 'location', 'location_latlng',
  'is_online', 'is_available', 'is_site_online', 'available_when', 'call_label', 'prices', 'review_avg', 'review_count', 'reviews',
  'languages', 'connection_settings', 'video_settings', 'user_links', 'expertise_categories', 'expert_certificates', 'media', 'availability',
];

describe('the public profile of a sample expert', () => {
  // Makes one test per sample expert, so a failure names the id whose profile is incomplete.
  it.each(sampleExperts.map((expert) => [expert.id]))('%d holds every field the profile reads', async (id) => {
    const { data } = await post('app-userprofile', { user_id: id });
    // arrayContaining allows further fields and fails only when a listed one is absent.
    expect(Object.keys(data)).toEqual(expect.arrayContaining(PROFILE_FIELDS));
    const days = ['all', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
    // Eight entries, 'all' and the seven weekdays, give 16 keys such as mon_max and mon_min. Both
    // sides are sorted, so key order is free, but a missing or additional key fails.
    expect(Object.keys(data.availability).sort()).toEqual(days.flatMap((day) => [`${day}_max`, `${day}_min`]).sort());
    // A limit that is not set has to be null; an empty string or a time without seconds, such as
    // 09:00, fails.
    for (const time of Object.values(data.availability)) expect(time === null || /^\d\d:\d\d:\d\d$/.test(time as string)).toBe(true);
    expect(typeof data.call_label).toBe('string');
    expect(data.call_label).not.toBe('');
  });

  // is_online and is_available vary independently: the offline expert still counts as available
  // with 0 minutes to wait, while the busy one is online but has 25 minutes to go.
  it.each([
    ['a free expert', 3001, true, true, 0],
    ['a busy one, free again in 25 minutes', 3003, true, false, 25],
    ['an offline one taking call-backs', 3005, false, true, 0],
  ])('tells of %s how long until available', async (_case, id, online, available, minutes) => {
    const { data } = await post('app-userprofile', { user_id: id });
    expect([data.is_online, data.is_available, data.available_when]).toEqual([online, available, minutes]);
  });

  it('fills the parts the screen shows: reviews, channels, areas with tags, certificates, pictures and a video', async () => {
    const { data } = await post('app-userprofile', { user_id: 3001 });
    expect(data.reviews).toHaveLength(12);
    // toEqual with matchers fixes the keys and the order of the three attributes but leaves the
    // sample texts and scores free to change.
    expect(data.reviews[0]).toEqual({
      reviewer_avatar: expect.stringMatching(/^\/images\/experts\/\d+\.png$/),
      reviewer_name: expect.any(String),
      reviewer_location: expect.stringContaining(', '),
      attributes: [
        { name: 'Friendly', score: expect.any(Number) },
        { name: 'Knowledge', score: expect.any(Number) },
        { name: 'Connection', score: expect.any(Number) },
      ],
      remark: expect.any(String),
    });
    expect(data.call_label).toBe('Call me now');
    // The hourly price follows from the minute price: 0.75 times 60 is 45.00. Only
    // per_minute_value is a number; the other two are formatted text.
    expect(data.prices).toEqual({ per_minute_value: 0.75, per_minute: '€ 0.75', per_hour: '€ 45.00' });
    // A link that is not filled in stays present as an empty string.
    expect(data.user_links).toEqual({ Y: 'https://youtube.com/@sannedevries', L: 'https://www.linkedin.com/in/sannedevries', F: '' });
    // The order of areas is part of the check, and an area without tags carries an empty list.
    expect(data.expertise_categories).toEqual([
      {
        name: 'Sightway',
        expertises: [
          { name: 'City tours', tags: ['canals'] },
          { name: 'Food and drink', tags: [] },
          { name: 'Culture', tags: ['museums'] },
          { name: 'Neighbourhoods', tags: ['amsterdam'] },
        ],
      },
    ]);
    expect(data.expert_certificates).toEqual([{ name: 'Licensed City Guide', tags: ['walking tours'], badge: expect.stringMatching(/^data:image\/png;base64,/) }]);
    const statuses = data.media.map((item: { type: string; status: string }) => `${item.type}${item.status}`);
    expect(statuses[0]).toBe('IC');
    expect(statuses).toContain('VA');
    // The sample video carries its preview inline as a data URL, so no request to the server is
    // needed to show it.
    expect(data.media.find((item: { type: string }) => item.type === 'V').preview).toMatch(/^data:image\/png;base64,/);
    // fri_max is null where Monday has both limits, so one profile covers the set and the unset
    // case.
    expect(data.availability).toMatchObject({ mon_min: '09:00:00', mon_max: '17:30:00', fri_max: null });
  });

  it('serves the pictures that the profile names', async () => {
    const { data } = await post('app-userprofile', { user_id: 3001 });
    // These three are paths on the server and need its address in front, unlike the inline video
    // preview and certificate badge.
    for (const path of [data.avatar_large, data.media[0].preview, data.reviews[0].reviewer_avatar]) {
      const picture = await sendTo(`${service.url}${path}`, 'GET');
      // The path is compared with itself so that a failure message shows which picture broke.
      expect([path, picture.status, picture.headers['content-type']]).toEqual([path, 200, 'image/png']);
    }
  });

  it('leaves an account that is no sample expert as it is', async () => {
    // The lists must be present and empty, not absent: toMatchObject fails on a missing key, and
    // an empty array matches only an empty array.
    const { data } = await post('app-userprofile', { token: 'jwt-evan-1', user_id: 101 });
    expect(data).toMatchObject({ id: 101, reviews: [], media: [], expertise_categories: [] });
  });
});

describe('the seasonal promotion', () => {
  it('hands out the profile of an expert online to call, to a guest as well', async () => {
    // Sends no token, which covers the guest; the table below shows that a wrong token is still
    // refused, so absent and invalid are different cases.
    const { data } = await post('app-promo-detail', { promo: 'xmas' });
    expect(data).toMatchObject({ id: PROMO_EXPERT_ID, is_online: true, reviews: expect.any(Array) });
    expect(data.prices.per_minute_value).toBeGreaterThan(0);
  });

  it.each([
    [{ promo: 'easter' }, 'NOT_FOUND'],
    [{ promo: 'xmas', token: 'forged' }, 'TOKEN_INVALID'],
  ])('refuses %p', async (body, code) => {
    expect(await post('app-promo-detail', body)).toMatchObject({ success: false, error_code: code });
  });

  it('fails through the control API', async () => {
    // With times set to 1 the planned failure is used up by the first call, and the second gets
    // the normal answer again.
    await control('fail', { endpoint: 'app-promo-detail', error: 'promo_over', error_code: 'PROMO_OVER', times: 1 });
    expect(await post('app-promo-detail', { promo: 'xmas' })).toEqual({ success: false, error: 'promo_over', error_code: 'PROMO_OVER' });
    expect((await post('app-promo-detail', { promo: 'xmas' })).success).toBe(true);
  });
});

describe('blocking and reporting', () => {
  it('blocks a user once and answers the whole list; a report adds to it; a reset empties it', async () => {
    const auth = { token: 'jwt-clara-1' };
    const first = await post('app-settings-block', { ...auth, block_user_id: 3007 });
    expect(first).toEqual({ success: true, data: [{ id: 3007, name: 'Eva Jansen', date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), reason: null }] });
    // Blocking the same user again succeeds and leaves the list at one row.
    expect((await post('app-settings-block', { ...auth, block_user_id: 3007 })).data).toHaveLength(1);
    const report = await post('app-settings-block', { ...auth, block_user_id: 3009, block_or_report: 'report', block_reason: 'rude' });
    // A plain block has the reason null, a report keeps the given text, and rows stay in the order
    // they were added.
    expect(report.data.map((row: { id: number; reason: string | null }) => [row.id, row.reason])).toEqual([[3007, null], [3009, 'rude']]);
    // Another account's list starts empty: it holds one row although the first account already has
    // two.
    expect((await post('app-settings-block', { token: 'jwt-evan-1', block_user_id: 3001 })).data).toHaveLength(1);
    service.state.reset();
    // Without the reset this would be the third row for the first account, after 3007 and 3009.
    expect((await post('app-settings-block', { ...auth, block_user_id: 3001 })).data).toHaveLength(1);
  });

  // The token in these rows belongs to account 101, which makes the third row a user blocking
  // itself. An empty reason counts as none, so that report is refused although its user exists.
  it.each([
    ['a guest', { block_user_id: 3007 }, 'TOKEN_ABSENT'],
    ['an unknown user', { token: 'jwt-clara-1', block_user_id: 424242 }, 'NOT_FOUND'],
    ['the user itself', { token: 'jwt-clara-1', block_user_id: 101 }, 'VALIDATION'],
    ['a report without a reason', { token: 'jwt-clara-1', block_user_id: 3007, block_or_report: 'report', block_reason: '' }, 'VALIDATION'],
  ])('refuses %s', async (_, body, code) => {
    expect(await post('app-settings-block', body)).toMatchObject({ success: false, error_code: code });
  });
});
