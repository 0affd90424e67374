/**
 * @jest-environment node
 */
import { EURO_RATES, LANGUAGE_NAMES, sampleCities, sampleExperts, sampleTags, type SampleExpert } from './experts';
import { PAGE_SIZE } from './search';
import { startDevService, type DevService } from './server';
import { postApi, postControl, sendTo } from './testing/client';

/**
 * One service runs for the whole file. Tests share it and depend on the reset before each of them,
 * not on a fresh start.
 */
let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must read the address from the service.
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

// Resets the state directly in this process, without a request, so what one test changed does not
// reach the next.
beforeEach(() => service.state.reset());

const post = (endpoint: string, body: Record<string, unknown>) => postApi(service.url, endpoint, { client_id: 'vendrel-app', lang: 'en', ...body });
/**
 * Unwraps the body of the control answer, whereas the picture tests need the status, headers and
 * bytes that a plain request returns.
 */
const control = async (action: string, body: Record<string, unknown>) => (await postControl(service.url, action, body)).body;
const get = (path: string) => sendTo(`${service.url}${path}`, 'GET');

type Row = Record<string, any>;

/** Every page of a search, in order, with the totals of each. */
async function allPages(query: Record<string, unknown>): Promise<{ rows: Row[]; totals: Row[] }> {
  const rows: Row[] = [];
  const totals: Row[] = [];
  // The page is set after the query is spread, so it replaces any paging the query holds. The loop
  // stops at the last page the totals report, or after 10 requests if they report more.
  for (let page = 1; page <= 10; page += 1) {
    const { data } = await post('app-search-matches', { ...query, paging: { page } });
    rows.push(...data.results);
    totals.push(data.totals);
    if (page >= data.totals.pages) break;
  }
  return { rows, totals };
}

/**
 * The base query of most tests below, which spread it and add a sorting, filter, token or paging
 * of their own.
 */
const sightway = { search_by: 'expertise', criteria: { expertise_id: 1 }, sortings: [] };
/**
 * Expected counts are worked out from the sample, so adding an expert to this expertise does not
 * break the paging tests.
 */
const inSightway = sampleExperts.filter((expert) => expert.expertise_ids.includes(1));
/**
 * Not rounded, and in the expert's own currency: an hourly price of 150000 gives 2500.
 */
const perMinute = (expert: SampleExpert) => expert.price / 60;

describe('the sample', () => {
  it('is worth searching: many experts over expertises, cities, languages, currencies, prices and states', () => {
    const ids = sampleExperts.map((expert) => expert.id);
    expect(ids.length).toBeGreaterThanOrEqual(40);
    // A set drops repeats, so an equal size proves that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(sampleExperts.flatMap((expert) => expert.expertise_ids)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(sampleExperts.map((expert) => expert.city.key)).size).toBeGreaterThanOrEqual(5);
    expect(new Set(sampleExperts.flatMap((expert) => expert.languages)).size).toBeGreaterThanOrEqual(6);
    expect(new Set(sampleExperts.map((expert) => expert.currency)).size).toBeGreaterThanOrEqual(4);
    // Compares whole sets, so a state that is missing fails as well as one that is new.
    expect(new Set(sampleExperts.map((expert) => expert.availability))).toEqual(new Set(['online', 'busy', 'offline', 'later']));
    expect(sampleExperts.some((expert) => expert.price === 0)).toBe(true);
    // Prices per minute are wanted on both sides of 999, besides a price of zero. Being above 999
    // takes an hourly price of more than 59940.
    expect(sampleExperts.some((expert) => perMinute(expert) > 999)).toBe(true);
    expect(sampleExperts.some((expert) => perMinute(expert) > 0 && perMinute(expert) <= 999)).toBe(true);
    expect(sampleExperts.some((expert) => expert.review_count === 0)).toBe(true);
    expect(sampleExperts.some((expert) => expert.review_count > 0)).toBe(true);
    // The paging tests need a second page, so this expertise must hold more experts than one page
    // shows.
    expect(inSightway.length).toBeGreaterThan(PAGE_SIZE);
  });

  it('holds consistent records: tags of held expertises and certificates, known languages and currencies, five-star ratings', () => {
    for (const expert of sampleExperts) {
      // A tag id that the sample does not know gives undefined here, which is in no list of
      // expertises, so a dangling id fails too.
      for (const id of expert.tag_ids) expect(expert.expertise_ids).toContain(sampleTags.find((tag) => tag.id === id)?.expertise_id);
      for (const id of expert.certificate_tag_ids) expect(expert.certificate_ids).toContain(sampleTags.find((tag) => tag.id === id)?.certificate_id);
      for (const code of expert.languages) expect(LANGUAGE_NAMES).toHaveProperty(code);
      expect(EURO_RATES).toHaveProperty(expert.currency);
      expect(expert.review_average).toBeGreaterThanOrEqual(0);
      expect(expert.review_average).toBeLessThanOrEqual(5);
      // Count and average must be zero together: an average without reviews, or reviews averaging
      // zero, is a broken record.
      expect(expert.review_count === 0).toBe(expert.review_average === 0);
      // Busy and later experts need a waiting time above zero, and online and offline ones must
      // not have one.
      expect(expert.minutes > 0).toBe(expert.availability === 'busy' || expert.availability === 'later');
    }
  });
});

describe('pictures', () => {
  it('serves a PNG picture of every expert, each its own', async () => {
    // Collects the picture bytes as text, so two experts with the same image would leave the set
    // smaller than the sample.
    const seen = new Set<string>();
    for (const expert of sampleExperts) {
      const answer = await get(expert.avatar);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      // A PNG file opens with a byte that is not text, followed by the letters PNG; hence the
      // slice from 1 to 4.
      expect(answer.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      seen.add(answer.bytes.toString('base64'));
    }
    expect(seen.size).toBe(sampleExperts.length);
  });

  // The name and path fill the two text places of the title and the status the number. Unknown ids
  // and paths that merely begin like a picture's must give 404, while the account pictures answer
  // under names ending in jpg.
  it.each([
    ['a certificate badge', '/images/badges/certificate-502.png', 200],
    ['an expert the sample does not hold', '/images/experts/9999.png', 404],
    ['a badge the sample does not hold', '/images/badges/certificate-1.png', 404],
    ['a path beside the pictures', '/images/experts/3001.png/../../x', 404],
    ["an account's picture, by the name its record gives", '/images/users/101/avatar.jpg', 200],
    ["an account's square picture", '/images/users/101/square.jpg', 200],
    ['the empty picture', '/images/placeholder/avatar_large.png', 200],
    ['a path below an account that is no picture', '/images/users/101/../../x.jpg', 404],
    ['an account path without an id', '/images/users/me/avatar.jpg', 404],
  ])('answers %s (%s) with %d', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('"app-search"', () => {
  // The query has a capital and the tag has none, so a match also shows that case is ignored.
  it('groups the experts, expertises, certificates and tags of a text, and leaves the places to the place search', async () => {
    const { success, data } = await post('app-search', { query: 'Yoga' });

    expect(success).toBe(true);
    expect(data).not.toHaveProperty('places');
    expect(data.developer_mode).toBe(false);
    // Certificates come in the expertises group and are told apart by their type. The count of 2
    // agrees with the certificate search further down, which finds experts 3003 and 3021 for 502.
    expect(data.expertises).toEqual([
      { type: 'expert_certificate', id: 502, description: 'Certified Yoga Teacher', count: 2, badge: '/certificate-502.png' },
    ]);
    expect(data.tags).toEqual([
      { type: 'tag', id: 205, expertise_id: 2, category: 'Skillway', description: 'yoga', count: 3, badge: '', search: 'yoga' },
    ]);
  });

  // Each row gives the group to look in and the fields that matter there; other fields and other
  // suggestions are allowed. The text "SÏGHT" must find "Sightway", so accents and case are both
  // folded. A tag that nobody holds is still suggested, with a count of 0.
  it.each([
    ['a first name', 'sanne', 'users', { type: 'guide', id: 3001, description: 'Sanne de Vries', location_description: 'Amsterdam, Netherlands' }],
    ['a word of a tag', 'food', 'tags', { type: 'tag', id: 102, expertise_id: 1, description: 'street food', search: 'street food' }],
    ['a certificate tag', 'walking', 'tags', { type: 'expert_tag', id: 5011, expert_certificate_id: 501, category: 'Licensed City Guide' }],
    ['an expertise, without regard to accents or case', 'SÏGHT', 'expertises', { type: 'expertise', id: 1, description: 'Sightway', count: inSightway.length }],
    ['a tag no expert holds yet', 'origami', 'tags', { type: 'tag', id: 208, expertise_id: 2, count: 0 }],
  ])('finds %s', async (_name, query, group, entry) => {
    const { data } = await post('app-search', { query });
    expect(data[group]).toContainEqual(expect.objectContaining(entry));
  });

  // A text of spaces counts as no query and does not match everything. The groups stay present as
  // empty lists, so a reader need not test for them.
  it.each([['xyzzy'], ['   ']])('gives no suggestion for %p', async (query) => {
    const { data } = await post('app-search', { query });
    expect(data).toEqual({ users: [], expertises: [], tags: [], developer_mode: false });
  });

  it('refuses a token it does not know, and serves a signed-in user', async () => {
    // An unknown token is refused outright and not treated as a guest's search.
    expect(await post('app-search', { query: 'yoga', token: 'forged' })).toEqual({ success: false, error: 'token_invalid', error_code: 'TOKEN_INVALID' });
    expect((await post('app-search', { query: 'yoga', token: 'jwt-clara-1' })).success).toBe(true);
  });
});

describe('"app-search-matches"', () => {
  it('pages the matches by 15 with real totals, every match once', async () => {
    const { rows, totals } = await allPages(sightway);

    // A last page that is partly filled counts as a page, so the division is rounded up. Every
    // page must repeat the same totals, under both names.
    const pages = Math.ceil(inSightway.length / PAGE_SIZE);
    expect(totals).toEqual(
      Array.from({ length: pages }, (_, i) => ({ page: i + 1, pages, total: inSightway.length, totals: inSightway.length })),
    );
    // Without a comparator, sort orders numbers as text. That does no harm here because both sides
    // go through the same sort, and a match given twice or left out still shows.
    expect(rows.map((row) => row.id).sort()).toEqual(inSightway.map((expert) => expert.id).sort());
    // An empty list in place of a paging record must give a full first page.
    const first = await post('app-search-matches', { ...sightway, paging: [] });
    expect(first.data.results).toHaveLength(15);
    // An offset is turned into a page: with 15 to a page, offset 15 is page 2 and holds the rows
    // at index 15 to 29.
    const byOffset = await post('app-search-matches', { ...sightway, paging: { offset: PAGE_SIZE } });
    expect(byOffset.data.totals.page).toBe(2);
    expect(byOffset.data.results).toEqual(rows.slice(PAGE_SIZE, 2 * PAGE_SIZE));
    // A page past the end is an empty success, not a failure.
    const beyond = await post('app-search-matches', { ...sightway, paging: { page: pages + 1 } });
    expect(beyond.data.results).toEqual([]);
  });

  // A guest's rows carry prices in different currencies, so the plain numbers cannot be compared.
  // The rate is the worth of one unit in euros: 150000 IDR comes to about 8.7.
  const eurosPerHour = (row: Row) => row.viewer_price * EURO_RATES[row.viewer_currency]!;
  // Being online weighs more than being available: online and available is 0, online but taken 1,
  // offline but available 2, neither 3.
  const stateRank = (row: Row) => (row.is_online ? 0 : 2) + (row.is_available ? 0 : 1);
  // The place in the list is the rank, from 0 for 3g up to 3 for wifi. A connection outside the
  // list would rank at -1, below them all.
  const connectionRank = (row: Row) => ['3g', '4g', '5g', 'wifi'].indexOf(row.connection);
  // The average arrives as JSON inside JSON: the first parse takes the quotes off "4.7" and the
  // second makes it a number.
  const reviewOf = (row: Row) => Number(JSON.parse(JSON.parse(row.review_average)));
  // Equal neighbours pass, since many experts share a rank. An empty list passes too, so the
  // sorting test checks the number of rows first.
  const nonDecreasing = (values: (number | string)[]) => values.every((value, i) => i === 0 || values[i - 1]! <= value);
  // Evan's interface language is Dutch.
  const speaksDutch = (row: Row) => (row.language_names.split(',').includes('Dutch') ? 0 : 1);

  // Each measure must not fall from row to row, so keys that put the highest first, review and
  // connection, are negated. The language order needs a signed-in viewer: the request itself still
  // says "en", and Dutch comes from the account.
  it.each<[string, (rows: Row[]) => (number | string)[], Record<string, unknown>?]>([
    ['online', (rows) => rows.map(stateRank)],
    ['review', (rows) => rows.map((row) => -reviewOf(row))],
    ['price', (rows) => rows.map(eurosPerHour)],
    ['connection', (rows) => rows.map((row) => -connectionRank(row))],
    ['name', (rows) => rows.map((row) => row.nicename.toLowerCase())],
    ['distance', (rows) => rows.map((row) => row.distance)],
    ['language', (rows) => rows.map(speaksDutch), { token: 'jwt-evan-1' }],
  ])('sorts by %s across all pages', async (key, measure, viewer = {}) => {
    const { rows } = await allPages({ ...sightway, ...viewer, sortings: [key] });
    expect(rows).toHaveLength(inSightway.length);
    expect(nonDecreasing(measure(rows))).toBe(true);
    // Every key gives an order of its own, not the list as it was.
    const unsorted = await allPages({ ...sightway, sortings: ['name'] });
    // The list to compare with is the one sorted by name, so the name key is left out: it would be
    // compared with itself.
    if (key !== 'name') expect(rows.map((row) => row.id)).not.toEqual(unsorted.rows.map((row) => row.id));
  });

  it('keeps only the online experts under the online filter', async () => {
    const all = await allPages(sightway);
    const online = await allPages({ ...sightway, filters: { online: true } });

    // Without a row the check on the next line would pass for nothing. The later lines add that no
    // online expert is lost and that the total counts the filtered rows, not all matches.
    expect(online.rows.length).toBeGreaterThan(0);
    expect(online.rows.every((row) => row.is_online === true)).toBe(true);
    expect(online.rows.map((row) => row.id).sort()).toEqual(all.rows.filter((row) => row.is_online).map((row) => row.id).sort());
    expect(online.totals[0]!.total).toBe(online.rows.length);
  });

  // The same place with and without bounds must give the same experts, so a known place id is
  // enough by itself.
  it.each([
    ['the bounds of a place', { place_id: 'place-amsterdam', bounds: '52.2782,4.7287,52.4311,5.0792' }],
    ['a known place without bounds', { place_id: 'place-amsterdam' }],
  ])('searches by %s', async (_name, criteria) => {
    const { rows, totals } = await allPages({ search_by: 'location', criteria, sortings: ['distance'] });
    // Compares the city object itself and not its name, which works because the sample experts
    // refer to the shared city records.
    const amsterdam = sampleExperts.filter((expert) => expert.city === sampleCities.amsterdam);
    // Two pages mean 16 to 30 experts in this city, so the region check below also covers rows
    // from a second page.
    expect(totals[0]).toMatchObject({ total: amsterdam.length, pages: 2 });
    expect(rows.every((row) => row.region === 'Amsterdam')).toBe(true);
    expect(rows[0]!.distance).toBeLessThan(5);
  });

  // The expertise narrows a tag search: tag 101 finds four experts under expertise 1 and none
  // under 2. Ids given as texts work like numbers, and an unknown place gives no rows instead of a
  // failure.
  it.each([
    ['a tag within its expertise', { search_by: 'tag', criteria: { tag_id: 101, expertise_id: 1 } }, [3001, 3002, 3010, 3016]],
    ['a tag under another expertise', { search_by: 'tag', criteria: { tag_id: 101, expertise_id: 2 } }, []],
    ['a certificate', { search_by: 'expert_certificate', criteria: { certificate_id: 502 } }, [3003, 3021]],
    ['a certificate tag', { search_by: 'expert_tag', criteria: { certificate_tag_id: '5032', certificate_id: '503' } }, [3027, 3040]],
    ['an unknown place', { search_by: 'location', criteria: { place_id: 'place-atlantis' } }, []],
    ['a tag no expert holds', { search_by: 'tag', criteria: { tag_id: 208, expertise_id: 2 } }, []],
  ])('finds the experts of %s', async (_name, query, ids) => {
    const { data } = await post('app-search-matches', { ...query, sortings: [], paging: { page: 1 } });
    expect(data.results.map((row: Row) => row.id).sort()).toEqual(ids);
    // With no match the answer still says page 1, but of 0 pages; four matches give one page.
    expect(data.totals).toEqual({ page: 1, pages: Math.ceil(ids.length / PAGE_SIZE), total: ids.length, totals: ids.length });
  });

  it('gives the rows the card reads, with the badges of their certificates', async () => {
    const { data } = await post('app-search-matches', { search_by: 'expert_certificate', criteria: { certificate_id: 503 }, sortings: ['name'] });
    const grace = data.results.find((row: Row) => row.id === 3040);

    // Some fields are JSON text inside the row, as the card expects to parse them: the price keeps
    // its quotes, and the call label is a list encoded twice. The certificates field holds the id
    // under which the answer's own certificates record gives the badge and name.
    expect(grace).toMatchObject({
      nicename: 'Grace Kim',
      first_name: 'Grace',
      avatar: '/images/experts/3040.png',
      viewer_price: 150,
      viewer_currency: 'USD',
      price: '"150"',
      review_average: '"4.7"',
      review_count: 26,
      is_online: false,
      is_available: false,
      available_in: 0,
      available_when: 240,
      call_action_label: '"[\\"ask_me\\"]"',
      region: 'New York',
      country: 'United States',
      language_names: 'English,Chinese',
      tags: 'medical questions',
      certificates: '503',
    });
    // Badges and names are sent once for the whole answer, keyed by certificate id, and not
    // repeated in the rows.
    expect(data.certificates).toEqual({ 503: { badge: '/certificate-503.png', name: 'Registered Nurse' } });
  });

  it('shows a guest the expert\'s own price and a signed-in user the price in the user\'s currency', async () => {
    const query = { search_by: 'tag', criteria: { tag_id: 206, expertise_id: 2 }, sortings: ['name'] };
    // Both requests differ in the token alone, so any difference in the price comes from the
    // viewer.
    const guest = (await post('app-search-matches', query)).data.results.find((row: Row) => row.id === 3030);
    const clara = (await post('app-search-matches', { ...query, token: 'jwt-clara-1' })).data.results.find((row: Row) => row.id === 3030);

    expect(guest).toMatchObject({ viewer_price: 150000, viewer_currency: 'IDR' });
    // 150000 an hour is 2500 a minute, which keeps this expert usable as the sample's case of a
    // price above 999 per minute.
    expect(guest.viewer_price / 60).toBeGreaterThan(999);
    expect(clara).toMatchObject({ viewer_price: 8.7, viewer_currency: 'EUR' });
  });

  // The kind of search, the shape of the criteria and the id within them are checked apart, though
  // the last two share one error. An id that is no number is refused, unlike an unknown place,
  // which finds nobody.
  it.each([
    ['an unknown kind of search', { search_by: 'mood', criteria: {} }, 'search_by_invalid'],
    ['criteria that are not a record', { search_by: 'expertise', criteria: 'x' }, 'criteria_invalid'],
    ['a search by expertise without its id', { search_by: 'expertise', criteria: { expertise_id: 'x' } }, 'criteria_invalid'],
    ['a token it does not know', { search_by: 'expertise', criteria: { expertise_id: 1 }, token: 'forged' }, 'token_invalid'],
  ])('refuses %s', async (_name, query, error) => {
    expect(await post('app-search-matches', query)).toMatchObject({ success: false, error });
  });
});

describe('"app-spotlight"', () => {
  it('names the best reviewed experts who can be called now', async () => {
    const { success, data } = await post('app-spotlight', {});
    expect(success).toBe(true);
    // The order counts as well as the choice, so a change to the reviews or states of the sample
    // experts can move this list.
    expect(data.experts.map((row: Row) => row.id)).toEqual([3038, 3001, 3017]);
    expect(data.experts.every((row: Row) => row.is_online && row.is_available)).toBe(true);
  });
});

describe('failures made through the control API', () => {
  it.each([
    ['app-search', { query: 'yoga' }],
    ['app-search-matches', sightway],
    ['app-spotlight', {}],
  ])('make %s fail once, then answer again', async (endpoint, body) => {
    // One failure is set up for the named endpoint. The first request uses it up and gets exactly
    // the given error, so the second must reach the real handler; swapping the two would break the
    // test.
    await control('fail', { endpoint, error: 'BUSY', error_code: 'BUSY', times: 1 });

    expect(await post(endpoint, body)).toEqual({ success: false, error: 'BUSY', error_code: 'BUSY' });
    expect((await post(endpoint, body)).success).toBe(true);
  });
});
