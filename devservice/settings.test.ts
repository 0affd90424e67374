/**
 * @jest-environment node
 */
import { MARTA_REVIEW_TOKEN, PAYOUT_MIN, TAG_LIMIT, settingsEndpoints } from './settings';
import { postControl, postJson } from './testing/client';
import { standInForEachTest } from './testing/service';

/**
 * The `any` values let a test read nested answer fields without a cast for each one; nothing
 * checks field names here, so a misspelt field reads as undefined.
 */
type Body = Record<string, any>;

/**
 * Called again at each use instead of being read once at load, so the helpers reach the service of
 * the running test. The figures below, such as 310 credits for Sanne, hold only when a test starts
 * from the seed.
 */
const standIn = standInForEachTest();

/**
 * Session tokens of seeded accounts. The assertions below tie them to ids: Clara is 101, Sanne
 * 3001, Marta 3017 and Evan 202.
 */
const CLARA = 'jwt-clara-1';
const SANNE = 'jwt-sanne-1';
const MARTA = 'jwt-marta-1';
const EVAN = 'jwt-evan-1';

/** Posts an endpoint with this user's token (none for a guest); the envelope. */
const api = async (token: string | null, endpoint: string, fields: Body = {}) =>
  (await postJson(`${standIn().url}/api/${endpoint}`, { ...fields, ...(token ? { token } : {}) })).body;
/**
 * Use this for calls that must succeed. The envelope is checked before `data` is taken out, so a
 * refusal shows up as its own error code and not as an undefined field later on; tests of refusals
 * call `api` instead.
 */
const data = async (token: string, endpoint: string, fields: Body = {}) => {
  const envelope = await api(token, endpoint, fields);
  expect(envelope).toMatchObject({ success: true });
  return envelope.data;
};
/**
 * Sends no user token: the control actions script failures, move the clock of the calls and read
 * what was recorded or mailed.
 */
const control = async (action: string, fields: Body = {}) => (await postControl(standIn().url, action, fields)).body;

// These expectations mirror the sample data that `seed` writes in settings.ts, so a change to an
// amount, a day or a count there has to be made here too.
describe('the seeded settings', () => {
  it('give Sanne a certified price, payout details, a full week, notification settings and two blocked users', async () => {
    // `per_hour` is 45 and not 60 because the seed adds the certificate price beside the sample
    // expert's own price without replacing it. `per_minute` follows from it: 45 / 60 = 0.75.
    expect(await data(SANNE, 'app-settings-get-payment')).toMatchObject({
      per_hour: 45,
      per_minute: 0.75,
      currency: 'EUR',
      has_certificate_price: true,
      certificate_per_hour: 60,
      certificate_currency: 'EUR',
      bank_account_iban: 'NL91ABNA0417164300',
      paypal_email: 'sanne.payouts@vendrel.example',
      pending_currency_change: null,
    });
    const week = await data(SANNE, 'app-settings-get-calendar');
    // Eight prefixes, `all` and the seven weekdays, each with a `_min` and a `_max` make 16 keys.
    expect(Object.keys(week)).toHaveLength(16);
    // `all` is left out of the loop because her seeded week sets `all_min` and `all_max` to null
    // and gives hours per day.
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) expect(week[`${day}_min`]).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(await data(SANNE, 'app-settings-get-notif')).toMatchObject({ notifications_about_requests: '1', notifications_about_requests_distance: 50 });
    const blocked = await data(SANNE, 'app-settings-blacklist');
    // The rows come in the order in which the seed blocked them. Dates are matched by shape
    // because they are counted back from the moment of seeding.
    expect(blocked).toEqual([
      { id: 3006, name: expect.any(String), date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), reason: expect.any(String) },
      { id: 3014, name: expect.any(String), date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), reason: expect.any(String) },
    ]);
  });

  it('give Sanne expertises with tags and a certificate with its badge and tags', async () => {
    const record = await data(SANNE, 'app-settings-get-expertises');
    // `expertises` lists what the service offers, whether chosen or not; the choice itself is in
    // `user_expertises`, which holds just id 1 here.
    expect(record.expertises.map((entry: Body) => entry.name)).toEqual(['Sightway', 'Skillway', 'Aidway']);
    expect(record.expertises[0].tags).toEqual(['canals', 'museums']);
    expect(record.user_expertises).toEqual([1]);
    expect(record.user_expert_certificates).toEqual([
      { certificate: { id: 501, name: 'Licensed City Guide', badge: 'certificate-501.png' }, tags: [{ id: 5011, tag: 'walking tours' }] },
    ]);
  });

  it('give Sanne a call history and a ledger of earnings and payouts, paged by fifteen', async () => {
    // Six seeded calls have Sanne as a party, so one page of fifteen holds the whole past.
    const history = await data(SANNE, 'app-settings-history', { offset: 0, limit: 15 });
    expect(history.length).toBeGreaterThanOrEqual(5);
    // Rows are sorted newest first, so this is the call of one day ago from user 104, seeded with
    // a rating of 8. The Dutch word in `type` comes from the language of her account.
    expect(history[0]).toEqual({
      session_id: expect.any(String),
      with: { id: 104, name: 'Ayu Klien', avatar: expect.any(String) },
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      type: 'Inkomend',
      caller_id: 104,
      callee_id: 3001,
      nice_status: 'Finished',
      status: 'ENDED',
      review: { average: 8 },
    });
    // A call without a rating has no `review` key at all, which the seeded calls of 21 and 6 days
    // ago show; a null would break this check.
    expect(history.some((row: Body) => row.status === 'ENDED' && row.review === undefined)).toBe(true);
    // She is the callee in each of her seeded calls, so the outgoing list is empty although the
    // history is not.
    expect(await data(SANNE, 'app-settings-history', { offset: 0, limit: 15, filter: 'OUTGOING' })).toEqual([]);
    // An offset past the end gives an empty page and no failure, which lets a client stop paging
    // on it.
    expect(await data(SANNE, 'app-settings-history', { offset: 15, limit: 15 })).toEqual([]);

    const ledger = await data(SANNE, 'app-settings-transactions', { offset: 0, limit: 15 });
    // The newest of her seven seeded entries is the earning of 11.25 one day ago. The amount
    // arrives as formatted text with a decimal comma, not as a number.
    expect(ledger[0]).toEqual({ date: expect.stringMatching(/^\d\d-\d\d-\d{4}$/), name: 'Ayu Klien', action: 'call', type: 'earning', amount: '€ 11,25', payout_id: null });
    expect(ledger.map((row: Body) => row.action)).toEqual(expect.arrayContaining(['payout_pending', 'payout_approved']));
    // Offset 2 with limit 2 must give exactly the third and fourth rows of the full list, so the
    // order has to be the same from one request to the next.
    expect(await data(SANNE, 'app-settings-transactions', { offset: 2, limit: 2 })).toEqual(ledger.slice(2, 4));
  });

  it('give Clara purchases, calls and a paid latest payment, and no payout', async () => {
    const ledger = await data(CLARA, 'app-settings-transactions', { offset: 0, limit: 15 });
    // The seed has purchases of 20, 50 and 10, and two calls of 22.5 and 7.5 that mirror entries
    // in Sanne's ledger.
    expect(ledger.filter((row: Body) => row.action === 'payment')).toHaveLength(3);
    expect(ledger.filter((row: Body) => row.action === 'call' && row.type === 'spending')).toHaveLength(2);
    expect(await data(CLARA, 'app-settings-latest-payment')).toEqual({ mollie_status: 'paid' });
    // The four outgoing calls include a declined one and an unanswered one: the history shows
    // calls that cost nothing, while the ledger does not.
    expect((await data(CLARA, 'app-settings-history', { offset: 0, limit: 15, filter: 'OUTGOING' })).length).toBeGreaterThanOrEqual(4);
    // Her 25.5 credits are above the minimum of 20, so it is the empty profession of a client
    // account that rules a payout out, not the balance.
    expect(await data(CLARA, 'app-settings-payout-info')).toMatchObject({ can_payout: false, total_credits: 25.5 });
    // An account that never bought credits gets a failure, not a success with an empty status.
    expect(await api(EVAN, 'app-settings-latest-payment')).toMatchObject({ success: false, error_code: 'NOT_FOUND' });
  });

  it('give Marta a half-filled expert profile and an approved currency change to answer', async () => {
    const record = await data(MARTA, 'app-settings-get-expertises');
    expect(record.user_expertises).toEqual([1]);
    // Each offered expertise still appears with its own empty `tags` list, so flattening them
    // gives an empty array.
    expect(record.expertises.flatMap((entry: Body) => entry.tags)).toEqual([]);
    // No week is stored for her, so the answer is the blank one, with its sixteen keys present and
    // null.
    expect(Object.values(await data(MARTA, 'app-settings-get-calendar')).every((time) => time === null)).toBe(true);
    // The pending change sits on the pricing record, while the approval behind the token is held
    // separately; the seed has to set both for this test to pass.
    expect((await data(MARTA, 'app-settings-get-payment')).pending_currency_change).toMatchObject({ currency_from: 'EUR', currency_to: 'USD' });
    // The exact match also shows that the answer leaves out the token and the user id that the
    // approval holds.
    expect(await data(MARTA, 'app-get-currency-change', { currencyChangeToken: MARTA_REVIEW_TOKEN })).toEqual({ currency_from: 'EUR', currency_to: 'USD', rate_approved: 1.087 });
  });
});

describe('what every settings endpoint checks', () => {
  // Taken from the endpoint table itself, so a newly added settings endpoint is run through both
  // checks below without being listed here.
  const names = Object.keys(settingsEndpoints);

  it.each(names)('%s refuses a guest', async (endpoint) => {
    // No other fields are posted, so the refusal has to come before a handler looks at its input;
    // otherwise a validation error would appear here.
    expect(await api(null, endpoint)).toEqual({ success: false, error: 'token_absent', error_code: 'TOKEN_ABSENT' });
  });

  it.each(names)('%s fails once through the control API', async (endpoint) => {
    // `times: 1` scripts a single failure: the first call uses it up and the second one reaches
    // the real handler.
    await control('fail', { endpoint, error: 'scripted', error_code: 'DOWN', times: 1 });
    expect(await api(SANNE, endpoint, { offset: 0, limit: 15 })).toEqual({ success: false, error: 'scripted', error_code: 'DOWN' });
    // Only the scripted error is ruled out, because many endpoints answer a body without their own
    // fields with a validation or not-found failure of their own.
    expect((await api(SANNE, endpoint, { offset: 0, limit: 15 })).error).not.toBe('scripted');
  });

  it('records payout details, passwords and review-link tokens masked', async () => {
    // The answers of these four calls are not looked at; what counts is how their bodies are
    // recorded.
    await api(SANNE, 'app-settings-post-payment', { pph_user: '50', bank_account_iban: 'NL02RABO0123456789', bank_account_swift: 'RABONL2U', paypal_email: 'new@vendrel.example' });
    await api(SANNE, 'app-settings-payout-request', { payoutRequest: { amount: '30', payout_method: 'paypal', paypal_email: 'new@vendrel.example' } });
    await api(SANNE, 'app-set-new-password', { passwordData: { old_password: 'sanne-pass-1', new_password: 'sanne-pass-2', confirm_password: 'sanne-pass-2' } });
    await api(MARTA, 'app-get-currency-change', { currencyChangeToken: MARTA_REVIEW_TOKEN });
    // Turning the whole record into one string lets a plain substring test find a secret at
    // whatever depth it was posted, such as inside `passwordData` or `payoutRequest`.
    const recorded = JSON.stringify((await control('received')).received);
    for (const secret of ['NL02RABO0123456789', 'RABONL2U', 'new@vendrel.example', 'sanne-pass-1', 'sanne-pass-2', SANNE, MARTA_REVIEW_TOKEN]) expect(recorded).not.toContain(secret);
    // The amount must stay readable, which shows that single fields are masked and not the whole
    // `payoutRequest`.
    expect(recorded).toContain('"amount":"30"');
  });
});

describe('pricing and payouts', () => {
  it('keeps a certified price and the wallet currency whatever a save sends, and stores the payout details', async () => {
    // The posted 99 is passed over because a certificate sets her price, and the posted currency
    // is not read. An empty `paypal_email` is a value too: it clears the stored address, where an
    // absent field would keep it.
    const saved = await data(SANNE, 'app-settings-post-payment', { pph_user: '99', currency: 'USD', bank_account_holder: 'Sanne dV', paypal_email: '' });
    expect(saved).toMatchObject({ per_hour: 45, currency: 'EUR', bank_account_holder: 'Sanne dV', paypal_email: '' });
    // The decimal comma is read as a point: 72.5 per hour, and 72.5 / 60 = 1.2083, which rounds to
    // 1.21 per minute.
    expect(await data(MARTA, 'app-settings-post-payment', { pph_user: '72,5' })).toMatchObject({ per_hour: 72.5, per_minute: 1.21 });
    expect(await api(MARTA, 'app-settings-post-payment', { pph_user: 'lots' })).toMatchObject({ success: false, error_code: 'VALIDATION' });
  });

  it('puts a saved price on the search row, the public profile and the calls of that expert alone', async () => {
    // Both helpers ask as a guest, so they see the public price and not what the expert's own
    // settings page shows.
    const row = async (id: number) => (await api(null, 'app-search-matches', { search_by: 'user', criteria: { user_id: id } })).data.results[0];
    const prices = async (id: number) => (await api(null, 'app-userprofile', { user_id: id })).data.prices;
    // Taken before the saves, so the last check can compare the whole row and not just its price.
    const sanneBefore = await row(3001);
    await data(MARTA, 'app-settings-post-payment', { pph_user: '60', currency: 'USD' });
    // The row carries its price as JSON text encoded twice: 60 becomes `60` and then `"60"` with
    // the quotes as part of the string. The currency stays EUR although USD was posted.
    expect(await row(3017)).toMatchObject({ price: JSON.stringify(JSON.stringify(60)), currency: 'EUR', viewer_price: 60 });
    expect(await prices(3017)).toMatchObject({ per_hour: '€ 60.00', per_minute: '€ 1.00' });
    // And callers pay it.
    const { session_id } = await data(CLARA, 'app-call-create', { user_id: 3017 });
    // Sixty an hour is 1.00 a minute. This text has a decimal comma, where the profile prices
    // above have a point.
    expect(await data(CLARA, 'app-get-callinfo', { session_id })).toMatchObject({ guide_rate: '€ 1,00' });
    // A certified price stays as seeded whatever is posted.
    await data(SANNE, 'app-settings-post-payment', { pph_user: '99' });
    expect(await row(3001)).toEqual(sanneBefore);
  });

  // Each case runs as Sanne, who may be paid out; for an account that may not,
  // `PAYOUT_UNAVAILABLE` would come before these checks. The first amount is 19, one below the
  // minimum, and 1000 is above her 305.
  it.each([
    ['below the minimum', { amount: String(PAYOUT_MIN - 1), payout_method: 'paypal', paypal_email: 'a@b.example' }, 'VALIDATION'],
    ['above what is available', { amount: '1000', payout_method: 'paypal', paypal_email: 'a@b.example' }, 'VALIDATION'],
    ['without a method', { amount: '30', payout_method: '' }, 'VALIDATION'],
    ['by bank without an IBAN', { amount: '30', payout_method: 'banktransfer', bank_account_holder: 'S' }, 'VALIDATION'],
  ])('refuses a payout %s', async (_case, payoutRequest, code) => {
    expect(await api(SANNE, 'app-settings-payout-request', { payoutRequest })).toMatchObject({ success: false, error_code: code });
  });

  it('pays out what the expert asks, holding it back from the wallet and listing it as pending', async () => {
    const before = await data(SANNE, 'app-settings-payout-info');
    // The gift of 5 counts towards the balance but cannot be paid out: 310 - 5 = 305.
    expect(before).toMatchObject({ can_payout: true, payout_min: PAYOUT_MIN, total_credits: 310, unspent_gift: 5, max_available: 305 });
    const after = await data(SANNE, 'app-settings-payout-request', { payoutRequest: { amount: '100', payout_method: 'banktransfer', bank_account_holder: 'S', bank_account_iban: 'NL91' } });
    // The credits leave the wallet with the request, not on its approval: 310 - 100 = 210, and
    // less the gift 205 remain.
    expect(after).toMatchObject({ total_credits: 210, max_available: 205 });
    // A page of one row is enough, since the request is stamped with the current time of the calls
    // and so sorts before the seeded entries.
    expect((await data(SANNE, 'app-settings-transactions', { offset: 0, limit: 1 }))[0]).toMatchObject({ action: 'payout_pending', type: 'spending', amount: '€ 100,00' });
    // Clara asks for exactly the minimum with valid details, so the refusal can only come from the
    // account not being allowed a payout.
    expect(await api(CLARA, 'app-settings-payout-request', { payoutRequest: { amount: '20', payout_method: 'paypal', paypal_email: 'c@d.example' } })).toMatchObject({ error_code: 'PAYOUT_UNAVAILABLE' });
  });
});

describe('a billed call', () => {
  it('lands in both ledgers and both call histories', async () => {
    // The steps build on each other: create, accept, let time pass, end. The ledgers are written
    // when the call ends, and only if something was paid for it.
    const { session_id } = await data(CLARA, 'app-call-create', { user_id: 3001 });
    await data(SANNE, 'app-call-accept', { session_id });
    // Moves the clock of the calls by a minute and a half instead of waiting, so that there is
    // time to bill.
    await control('calls', { op: 'advance', ms: 90_000 });
    await data(CLARA, 'app-call-ended', { session_id });
    // Both ledgers show the same amount because they are written from the one paid sum of the
    // session; the name is that of the other party and the type is turned round.
    expect((await data(CLARA, 'app-settings-transactions', { offset: 0, limit: 1 }))[0]).toMatchObject({ name: 'Sanne de Vries', action: 'call', type: 'spending', amount: '€ 1,50' });
    expect((await data(SANNE, 'app-settings-transactions', { offset: 0, limit: 1 }))[0]).toMatchObject({ name: 'Clara Client', action: 'call', type: 'earning', amount: '€ 1,50' });
    // Each side's row names the same parties, whatever its direction word.
    const parties = { caller_id: 101, callee_id: 3001 };
    expect((await data(SANNE, 'app-settings-history', { offset: 0, limit: 1, filter: 'INCOMING' }))[0]).toMatchObject({ session_id, status: 'ENDED', with: { id: 101 }, ...parties });
    expect((await data(CLARA, 'app-settings-history', { offset: 0, limit: 1, filter: 'OUTGOING' }))[0]).toMatchObject({ session_id, type: 'Outgoing', with: { id: 3001 }, ...parties });
  });
});

describe('expertises and tags', () => {
  it('adds and removes tags of an expertise up to the limit, which it names "LIMIT"', async () => {
    // Tags are trimmed and put in lower case before they are stored, so later checks and removals
    // have to use `tapas`.
    const added = await data(MARTA, 'app-settings-add-tag', { expertise_id: 1, tag: ' Tapas ' });
    expect(added.expertises[0].tags).toEqual(['tapas']);
    // Starts at 1 because `tapas` already takes one of the ten places; nine more tags fill the
    // list.
    for (let n = 1; n < TAG_LIMIT; n += 1) await data(MARTA, 'app-settings-add-tag', { expertise_id: 1, tag: `tag ${n}` });
    expect(await api(MARTA, 'app-settings-add-tag', { expertise_id: 1, tag: 'one more' })).toEqual({ success: false, error: 'tag_limit_reached', error_code: 'LIMIT' });
    const removed = await data(MARTA, 'app-settings-remove-tag', { expertise_id: 1, tag: 'tapas' });
    expect(removed.expertises[0].tags).toHaveLength(TAG_LIMIT - 1);
    // Expertise 77 is not offered, which is checked before the tag itself is read.
    expect(await api(MARTA, 'app-settings-add-tag', { expertise_id: 77, tag: 'boats' })).toMatchObject({ error_code: 'NOT_FOUND' });
  });

  it('finds tags of an expertise and of a certificate the user holds, and tags the certificate', async () => {
    // The query matches inside a tag as well as at its start: `ar` is found in both "architecture"
    // and "markets".
    expect(await data(SANNE, 'app-settings-find-tags', { expertise_id: 1, query: 'ar' })).toEqual(['architecture', 'markets']);
    expect(await data(SANNE, 'app-settings-find-experttags', { expert_certificate_id: 501, query: 'ci' })).toEqual(['city history']);
    // The certificate exists but Marta does not hold it, and this gets the same answer as an
    // unknown one.
    expect(await api(MARTA, 'app-settings-find-experttags', { expert_certificate_id: 501, query: 'ci' })).toMatchObject({ error_code: 'NOT_FOUND' });
    const tagged = await data(SANNE, 'app-settings-post-experttag', { expert_certificate_id: 501, tag: 'city history' });
    const tags = tagged.user_expert_certificates[0].tags;
    expect(tags.map((tag: Body) => tag.tag)).toEqual(['walking tours', 'city history']);
    // Certificate tags are removed by id, not by their text. The id is made when the tag is added,
    // so it has to be read from the previous answer.
    const untagged = await data(SANNE, 'app-settings-remove-experttag', { expert_certificate_id: 501, tag_id: tags[1].id });
    expect(untagged.user_expert_certificates[0].tags).toEqual([{ id: 5011, tag: 'walking tours' }]);
  });

  it('saves the chosen expertises with suggestions for them, and refuses an expertise it does not offer', async () => {
    // The ids are posted as text and come back as numbers, the form in which they are stored.
    expect(await data(EVAN, 'app-save-expertises', { selectedExpertises: ['2', '3'] })).toEqual({
      user_expertises: [2, 3],
      suggested_tags: expect.arrayContaining(['cooking', 'legal advice']),
    });
    expect((await data(EVAN, 'app-settings-get-expertises')).user_expertises).toEqual([2, 3]);
    // A single id that is not offered refuses the whole choice.
    expect(await api(EVAN, 'app-save-expertises', { selectedExpertises: ['42'] })).toMatchObject({ error_code: 'NOT_FOUND' });
  });
});

describe('hours, notifications and blocked users', () => {
  it('saves a week posted as JSON text and refuses times that are no times, end before they start or come without their pair', async () => {
    // `08:00` is filled up to `08:00:00`, and days that were not posted are answered as null
    // instead of being left out.
    const saved = await data(EVAN, 'app-settings-post-calendar', { calendar: JSON.stringify({ all_min: '08:00', all_max: '17:00:00' }) });
    expect(saved).toMatchObject({ all_min: '08:00:00', all_max: '17:00:00', mon_min: null });
    expect(await data(EVAN, 'app-settings-get-calendar')).toEqual(saved);
    // In order: not a time, an end before its start, an unknown day, text that is not JSON, a
    // start whose end is null, and an end without a start.
    const refused = ['{"mon_min":"noon"}', '{"tue_min":"18:00","tue_max":"09:00"}', '{"funday_min":"09:00"}', 'not json', '{"wed_min":"09:00:00","wed_max":null}', '{"thu_max":"17:00:00"}'];
    for (const calendar of refused) {
      expect(await api(EVAN, 'app-settings-post-calendar', { calendar })).toMatchObject({ error_code: 'VALIDATION' });
    }
    // None of the refused weeks may have touched the stored one, not even in part.
    expect(await data(EVAN, 'app-settings-get-calendar')).toEqual(saved);
  });

  it('saves the notification fields posted at the top level, with a distance of the offered ones', async () => {
    // The switches are kept as they were sent, `on` or null, while the distance is turned from
    // text into a number.
    const saved = await data(EVAN, 'app-settings-post-notif', { notifications_about_requests: 'on', notifications_via_email: null, notifications_about_requests_distance: '10' });
    expect(saved).toMatchObject({ notifications_about_requests: 'on', notifications_via_email: null, notifications_about_requests_distance: 10 });
    // Seven is a proper number but not one of the offered distances.
    expect(await api(EVAN, 'app-settings-post-notif', { notifications_about_requests_distance: 7 })).toMatchObject({ error_code: 'VALIDATION' });
  });

  it('unblocks a blocked user, who may then call again', async () => {
    const list = await data(SANNE, 'app-settings-unblock', { unblock_id: 3006 });
    // The answer is the list that remains, so a client can redraw it without asking again.
    expect(list.map((row: Body) => row.id)).toEqual([3014]);
    expect(await api(SANNE, 'app-settings-unblock', { unblock_id: 3006 })).toMatchObject({ error_code: 'NOT_FOUND' });
  });
});

describe('the wallet currency', () => {
  it('asks for a change, shows the approval only to its account, and moves the wallet over once accepted', async () => {
    const asked = await data(CLARA, 'app-currency-change-request', { currency: 'GBP' });
    expect(asked).toEqual({ peding_currency_change: { currency_from: 'EUR', currency_to: 'GBP', request_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) } });
    // An open change blocks a second request, even for another currency, until it has been
    // answered.
    expect(await api(CLARA, 'app-currency-change-request', { currency: 'USD' })).toMatchObject({ error_code: 'PENDING' });
    // The seed already holds an approval for Marta, so the list is narrowed to account 101 before
    // the first entry is taken.
    const [approval] = (await control('settings', { op: 'approvals' })).approvals.filter((row: Body) => row.userId === 101);
    expect(approval.link).toContain(`/settings/wallet/currency-approved/${approval.token}`);
    // The full match means exactly one mail was sent: the refused second request must not have
    // sent another.
    expect((await control('outbox')).mails).toEqual([
      { to: 'clara.client@vendrel.example', kind: 'currency_change_review', subject: expect.any(String), link: approval.link },
    ]);
    // A foreign token gets the same answer as an unknown one. The approval also survives both
    // attempts, as Clara can still accept it below.
    expect(await api(SANNE, 'app-get-currency-change', { currencyChangeToken: approval.token })).toMatchObject({ error_code: 'NOT_FOUND' });
    expect(await api(SANNE, 'app-finish-currency-change', { currencyChangeToken: approval.token, userAccepted: true })).toMatchObject({ error_code: 'NOT_FOUND' });

    expect(await data(CLARA, 'app-finish-currency-change', { currencyChangeToken: approval.token, userAccepted: true })).toEqual({ currency: 'GBP' });
    // Repeats the sum of the handler: the old balance times the approved rate, rounded to two
    // decimals. The rate is read from the approval, so a new exchange rate does not break this
    // test.
    expect(await data(CLARA, 'app-userdetails')).toMatchObject({ currency: 'GBP', credits: Math.round(25.5 * approval.rate_approved * 100) / 100 });
    expect((await data(CLARA, 'app-settings-get-payment')).pending_currency_change).toBeNull();
    // Answering uses the approval up, so the same link cannot convert the wallet twice.
    expect(await api(CLARA, 'app-finish-currency-change', { currencyChangeToken: approval.token, userAccepted: true })).toMatchObject({ error_code: 'NOT_FOUND' });
  });

  it('keeps the wallet as it was when the change is refused', async () => {
    // A refusal is a successful answer as well: it names the unchanged currency and clears the
    // pending change.
    expect(await data(MARTA, 'app-finish-currency-change', { currencyChangeToken: MARTA_REVIEW_TOKEN, userAccepted: false })).toEqual({ currency: 'EUR' });
    expect((await data(MARTA, 'app-settings-get-payment')).pending_currency_change).toBeNull();
  });
});

describe('the account', () => {
  it('changes the password only with the old one and a matching confirmation', async () => {
    // The confirmation defaults to the new password, so a case passes a third argument only when
    // the two should differ.
    const change = (old_password: string, new_password: string, confirm_password = new_password) =>
      api(CLARA, 'app-set-new-password', { passwordData: { old_password, new_password, confirm_password } });
    expect(await change('wrong-pass', 'client-pass-2')).toMatchObject({ error_code: 'INVALID_PASSWORD' });
    expect(await change('client-pass-1', 'client-pass-2', 'client-pass-3')).toMatchObject({ error: 'passwords_differ' });
    // `short` has five characters, one below the minimum of six.
    expect(await change('client-pass-1', 'short')).toMatchObject({ error: 'password_too_short' });
    expect(await change('client-pass-1', 'client-pass-2')).toEqual({ success: true, data: {} });
    // Logging in with the new password shows that it was really stored, not just accepted.
    expect(await api(null, 'login-jwt', { email: 'clara.client@vendrel.example', password: 'client-pass-2' })).toMatchObject({ success: true });
  });

  it('ends every other session of the account on a change, and none on a refused one', async () => {
    const clara = standIn().state.users.find((user) => user.id === 101)!;
    // Issues a second session straight from the state, standing for the same account on another
    // device.
    const otherDevice = standIn().state.accounts.issue(clara);
    const change = (old_password: string) =>
      api(CLARA, 'app-set-new-password', { passwordData: { old_password, new_password: 'client-pass-2', confirm_password: 'client-pass-2' } });
    expect(await change('wrong-pass')).toMatchObject({ error_code: 'INVALID_PASSWORD' });
    // A wrong old password must leave the other session usable, so ending sessions has to come
    // after the checks.
    expect(await api(otherDevice, 'app-userdetails')).toMatchObject({ success: true });
    expect(await change('client-pass-1')).toMatchObject({ success: true });
    expect(await api(otherDevice, 'app-userdetails')).toMatchObject({ success: false, error: 'token_invalid' });
    // The session whose token was posted with the change is the one that stays.
    expect(await api(CLARA, 'app-userdetails')).toMatchObject({ success: true });
    expect(await api(null, 'login-jwt', { email: 'clara.client@vendrel.example', password: 'client-pass-1' })).toMatchObject({ error: 'invalid_credentials' });
  });

  it('saves an interface language it knows onto the account', async () => {
    await data(CLARA, 'app-settings-save-locale', { site_language: 'nl' });
    expect((await data(CLARA, 'app-userdetails')).site_locale).toBe('nl');
    expect(await api(CLARA, 'app-settings-save-locale', { site_language: 'xx' })).toMatchObject({ error_code: 'VALIDATION' });
  });

  it('starts a credit purchase whose payment is then open', async () => {
    // The link carries the id of the buyer, 202, followed by a running number that the test leaves
    // open.
    expect(await data(EVAN, 'app-settings-purchase-credit', { purchaseData: { value: 25 } })).toEqual({ payment_url: expect.stringContaining('/app/payment/202-') });
    expect(await data(EVAN, 'app-settings-latest-payment')).toEqual({ mollie_status: 'open' });
  });
});

describe('the community programme', () => {
  it('hands out a code and link only once the terms are accepted, and counts who joined with it', async () => {
    expect(await data(SANNE, 'app-get-affiliate-toc')).toEqual({ title: expect.any(String), content: expect.arrayContaining([expect.any(String)]) });
    expect(await data(SANNE, 'app-get-affiliate-code')).toEqual({ code: null, link: null, total_affiliate_count: 0, total_earnings: 0 });
    expect(await api(SANNE, 'app-activate-affiliate-code', { accept_toc: 0 })).toMatchObject({ error_code: 'VALIDATION' });
    const active = await data(SANNE, 'app-activate-affiliate-code', { accept_toc: 1 });
    expect(active).toEqual({ code: 'SANNE3001', link: expect.stringMatching(/\/a\/SANNE3001$/), total_affiliate_count: 0, total_earnings: 0 });
    // Sets the code straight on the account. The seed had given this one Fiona's code; an account
    // holds a single code, so it now counts for Sanne.
    standIn().state.users.find((user) => user.id === 103)!.affiliate_code = 'SANNE3001';
    // The count is worked out from the accounts on each request, so the change shows without a
    // further call.
    expect((await data(SANNE, 'app-get-affiliate-code')).total_affiliate_count).toBe(1);
    // Other people's last names are cut to their initial.
    expect(await data(SANNE, 'app-get-affiliates')).toEqual([{ id: 103, name: 'Dieter K.' }]);
  });

  it('seeds an active community that two clients joined', async () => {
    const fiona = 'jwt-fiona-1';
    // The count of two comes from the accounts holding the code, while the earnings are a stored
    // sum that does not depend on it.
    expect(await data(fiona, 'app-get-affiliate-code')).toEqual({
      code: 'FIONA105',
      link: expect.stringMatching(/\/a\/FIONA105$/),
      total_affiliate_count: 2,
      total_earnings: 18.4,
    });
    expect(await data(fiona, 'app-get-affiliates')).toEqual([
      { id: 103, name: 'Dieter K.' },
      { id: 104, name: expect.any(String) },
    ]);
  });
});
