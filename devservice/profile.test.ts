/**
 * @jest-environment node
 */
import { encodeRgbPng } from './pictures';
import { startDevService, type DevService } from './server';
import { multipartBody, postApi, sendTo } from './testing/client';

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
// Tests delete account 3001 or change its e-mail and name, while others expect the seeded values,
// so they depend on this reset between them.
beforeEach(() => service.state.reset());

/**
 * A multipart form must be passed together with its own contentType, which multipartBody returns
 * beside the body; plain objects go without one.
 */
const post = (endpoint: string, body: unknown, contentType?: string) => postApi(service.url, endpoint, body, contentType);
/** A small PNG of one grey, so that each one is told apart by its bytes. */
const picture = (shade: number) => encodeRgbPng(2, 2, new Uint8Array(12).fill(shade));
/** A one-file save of the own profile, as the picture editors send it. */
const savePicture = (token: string, part: string, bytes: Buffer) => {
  // The file is named .jpg although the bytes are PNG. The save judges a picture by its bytes, so
  // the name must not matter.
  const form = multipartBody({ token }, { [part]: { filename: `${part}.jpg`, bytes } });
  return post('app-save-profile-item', form.body, form.contentType);
};
const served = (path: string) => sendTo(`${service.url}${path}`, 'GET');

describe('public profiles', () => {
  // The minute price is the hourly price divided by 60 and rounded to cents, so 0.58 fits an
  // hourly price from 34.50 up to just under 35.10. Account 101 takes the other path, where the
  // time zone comes from the account record and not from an expert's city.
  it.each([
    ['a sample expert, to a guest, with the time zone of the city', {}, 3043, { id: 3043, first_name: 'Ines', timezone: 'Europe/Lisbon', prices: { per_minute_value: 0.58 }, activities: ['show'] }],
    ['an account that is no sample expert', { token: 'jwt-evan-1' }, 101, { id: 101, first_name: 'Clara', locale: 'en', timezone: 'Europe/Amsterdam' }],
  ])('answers %s', async (_case, auth, id, expected) => {
    const answer = await post('app-userprofile', { ...auth, user_id: id });
    expect(answer.data).toMatchObject(expected);
    // The own profile does hold the e-mail, so the public one has to be built field by field and
    // not copied from it.
    expect(answer.data).not.toHaveProperty('email');
  });

  // The second id exists, which shows that a bad token is refused before the id is looked up;
  // leaving the token out would have counted as a guest.
  it.each([
    [{ user_id: 424242 }, 'NOT_FOUND'],
    [{ user_id: 3001, token: 'forged' }, 'TOKEN_INVALID'],
  ])('refuses %p', async (body, code) => {
    expect(await post('app-userprofile', body)).toMatchObject({ success: false, error_code: code });
  });
});

describe('the own profile', () => {
  it('saves a multipart form with pictures and languages, and the account record follows', async () => {
    // In a form every value is text: the languages travel as JSON and the flag as "1", which the
    // save turns into a list and into true. A flag left out, such as video_4k, keeps the value it
    // had.
    const form = multipartBody(
      { token: 'jwt-clara-1', first_name: 'Clara', last_name: 'Klant', languages: JSON.stringify([{ language_code: 'nl', grade: 2 }]), video_hd: '1' },
      { avatar: { filename: 'me.png', bytes: picture(1) } },
    );
    const saved = await post('app-save-profile-item', form.body, form.contentType);
    // The path ends in a number drawn from the media id counter, so only its start is compared.
    expect(saved.data).toMatchObject({
      last_name: 'Klant',
      languages: [{ lang_code: 'nl', grade_id: 2, name: 'Dutch', grade: 'Fluent' }],
      video_settings: { video_hd: true, video_4k: false },
      avatar: expect.stringMatching(/^\/images\/users\/101\/avatar-/),
    });
    // The save writes to two places, the own profile and the account record. app-userdetails reads
    // the record and app-profile the own profile, so both are asked.
    expect((await post('app-userdetails', { token: 'jwt-clara-1' })).data).toMatchObject({ last_name: 'Klant' });
    expect((await post('app-profile', { token: 'jwt-clara-1' })).data).toMatchObject({ last_name: 'Klant' });
  });

  // Both endpoints run the same save and differ here only in how the fields travel, so the two
  // form builders return the same shape of body and contentType.
  it.each([
    ['a JSON save', 'app-save-profile', (fields: Record<string, string>) => ({ body: { token: 'jwt-clara-1', ...fields }, contentType: undefined })],
    ['a multipart save', 'app-save-profile-item', (fields: Record<string, string>) => multipartBody({ token: 'jwt-clara-1', ...fields })],
  ])('keeps the names of %s without control characters and line breaks, trimmed, and refuses a name of nothing else', async (_case, endpoint, form) => {
    // Nothing is left of this name once it is stripped, so it counts as missing although the field
    // was sent.
    const empty = form({ first_name: '\r\n\t\u0085' });
    expect(await post(endpoint, empty.body, empty.contentType)).toMatchObject({ success: false, error: 'first_name_required' });

    const hostile = form({ first_name: ' Clara\r\n"C"\t\u2028', last_name: 'Kl\u009bant\u0000;\u2029 ' });
    const saved = await post(endpoint, hostile.body, hostile.contentType);
    expect(saved.data).toMatchObject({ first_name: 'Clara"C"', last_name: 'Klant;' });
    expect((await post('app-userdetails', { token: 'jwt-clara-1' })).data).toMatchObject({ first_name: 'Clara"C"', last_name: 'Klant;' });
    // Account 101 is no sample expert, so its nicename comes from userDetailsOf, here the names in
    // lower case joined by a hyphen. It shows that the cleaned names reached the account record.
    expect((await post('app-userprofile', { user_id: 101 })).data.nicename).toBe('clara"c"-klant;');
  });

  it('deletes the account: its tokens, its log-in and its public profile are gone', async () => {
    expect(await post('app-settings-delete-account', { token: 'jwt-sanne-1' })).toEqual({ success: true });
    expect((await post('app-profile', { token: 'jwt-sanne-1' })).error).toBe('token_invalid');
    expect((await post('login-jwt', { email: 'sanne.devries@vendrel.example', password: 'sanne-pass-1' })).error).toBe('invalid_credentials');
    // 3001 is also a sample expert, whose seeded entry outlives the account. Only the id kept in
    // the set of deleted accounts stops the public profile from falling back on that entry.
    expect((await post('app-userprofile', { user_id: 3001 })).error_code).toBe('NOT_FOUND');
  });
});

describe('the pictures of the own profile', () => {
  const sanne = 'jwt-sanne-1';

  it('keeps the picture, the avatar and the cover as sent, serves them, and the public profile shows them', async () => {
    // Each picture gets its own shade, so the bytes served later show which upload a path leads
    // to. The cover is sent twice to see the second replace the first.
    await savePicture(sanne, 'avatar', picture(10));
    await savePicture(sanne, 'square_avatar', picture(20));
    await savePicture(sanne, 'cover_image', picture(30));
    const saved = (await savePicture(sanne, 'cover_image', picture(40))).data;
    const covers = saved.user_media.filter((item: { status: string }) => item.status === 'C');
    expect(covers).toHaveLength(1);
    // A new cover is put in front of the other media, after any earlier item marked "C" has been
    // taken out.
    expect(saved.user_media[0]).toMatchObject({ type: 'I', status: 'C' });
    // One avatar upload fills both avatar and avatar_large with the same path, hence shade 10
    // twice.
    for (const [path, shade] of [[saved.avatar, 10], [saved.avatar_large, 10], [saved.square_avatar, 20], [covers[0].path, 40]] as const) {
      const answer = await served(path);
      // The path ends in .jpg, yet the content type has to be that of the bytes.
      expect([answer.status, answer.headers['content-type'], answer.headers['x-content-type-options']]).toEqual([200, 'image/png', 'nosniff']);
      expect(answer.bytes.equals(picture(shade))).toBe(true);
    }
    const shown = (await post('app-userprofile', { user_id: 3001 })).data;
    // The saved pictures are spread over the expert's seeded ones, so they win on the public
    // profile.
    expect(shown).toMatchObject({ avatar: saved.avatar, avatar_large: saved.avatar, square_avatar: saved.square_avatar });
    expect(shown.media.filter((item: { status: string }) => item.status === 'C').at(-1)).toMatchObject({ path: covers[0].path });
  });

  // An empty file still counts as a part that was sent, so it is refused and not passed over as if
  // no picture had come.
  it.each([
    ['a page of HTML', Buffer.from('<html><script>alert(1)</script></html>')],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses %s as a picture and changes nothing', async (_case, bytes) => {
    // This copy came over HTTP, so later changes in the service cannot alter it. The comparison
    // holds because the save checks its pictures before it writes the first field.
    const before = (await post('app-profile', { token: sanne })).data;
    expect(await savePicture(sanne, 'square_avatar', bytes)).toMatchObject({ success: false, error: 'picture_invalid' });
    expect((await post('app-profile', { token: sanne })).data).toEqual(before);
  });

  it('keeps a row without a language or grade as sent, and the public profile lists only the named languages', async () => {
    // The second row has neither value: it stays on the own profile with an empty name, and that
    // empty name is what the public profile filters out. The third row has a name but no grade, so
    // it is listed.
    const rows = [{ language_code: 'nl', grade: 3 }, { language_code: null, grade: null }, { language_code: 'es', grade: null }];
    const form = multipartBody({ token: sanne, languages: JSON.stringify(rows) });
    const saved = (await post('app-save-profile-item', form.body, form.contentType)).data;
    expect(saved.languages).toEqual([
      { lang_code: 'nl', grade_id: 3, name: 'Dutch', grade: 'Native' },
      { lang_code: null, grade_id: null, name: '', grade: '' },
      { lang_code: 'es', grade_id: null, name: 'Spanish', grade: '' },
    ]);
    expect((await post('app-userprofile', { user_id: 3001 })).data.languages).toEqual([
      { name: 'Dutch', grade: 'Native' },
      { name: 'Spanish', grade: '' },
    ]);
  });

  it('shows the saved equipment on the public profile of a sample expert', async () => {
    // The flags that are off are sent as "0", because a flag left out would keep its earlier
    // value. The public profile turns the record of flags into a list of the names that are on,
    // replacing the expert's seeded equipment.
    const form = multipartBody({ token: sanne, video_hd: '0', video_fullhd: '0', video_4k: '1', video_360: '0', connection_3g: '0', connection_4g: '1', connection_5g: '1', connection_wifi: '0' });
    await post('app-save-profile-item', form.body, form.contentType);
    expect((await post('app-userprofile', { user_id: 3001 })).data).toMatchObject({ video_settings: ['video_4k'], connection_settings: ['connection_4g', 'connection_5g'] });
  });
});

describe('the personal details and the story of the own profile', () => {
  const sanne = { token: 'jwt-sanne-1' };
  const emailOfSanne = async () => (await post('app-profile', sanne)).data.email;

  it.each([
    ['the address of another account', 'marta.puig@vendrel.example'],
    ['that address in other capitals and with blanks around it', ' Marta.Puig@Vendrel.example '],
  ])('refuses %s as the new e-mail and keeps the rest of the save out too', async (_case, email) => {
    // The first name is valid and goes along to show that a refused e-mail stops the whole save:
    // the address is checked before any field is written. It is trimmed and put in lower case for
    // the comparison, so the second spelling is the same address.
    const answer = await post('app-save-profile-item', { ...sanne, email, first_name: 'Susanne' });
    expect(answer).toMatchObject({ success: false, error: 'email_in_use', error_code: 'EMAIL_TAKEN' });
    expect(await emailOfSanne()).toBe('sanne.devries@vendrel.example');
    expect((await post('app-userprofile', { user_id: 3001 })).data.first_name).toBe('Sanne');
  });

  it('takes the own address again and a free one in lower case, with which the account then logs in', async () => {
    // The search for another owner skips the account itself; otherwise saving an unchanged address
    // would be refused.
    expect(await post('app-save-profile-item', { ...sanne, email: 'sanne.devries@vendrel.example' })).toMatchObject({ success: true });
    expect(await post('app-save-profile-item', { ...sanne, email: 'Sanne@Boat.example' })).toMatchObject({ success: true, data: { email: 'sanne@boat.example' } });
    // The log-in reads the account record, so this works only because the save writes the new
    // address there as well as to the own profile.
    expect((await post('login-jwt', { email: 'sanne@boat.example', password: 'sanne-pass-1' })).success).toBe(true);
    // The old address is free for others now.
    expect(await post('app-save-profile-item', { token: 'jwt-marta-1', email: 'sanne.devries@vendrel.example' })).toMatchObject({ success: true });
  });

  it('shows the saved name and call label on the public profile of a sample expert, and refuses a label it does not offer', async () => {
    expect((await post('app-userprofile', { user_id: 3001 })).data).toMatchObject({ first_name: 'Sanne', nicename: 'Sanne de Vries', call_label: 'Call me now' });
    // The label is sent as its key, "ask"; the save looks up its text in the profile's call labels
    // and keeps both, the key for the own profile and the text for the public one.
    await post('app-save-profile-item', { ...sanne, first_name: 'Susanne', last_name: 'Visser', call_action_label: 'ask' });
    expect((await post('app-userprofile', { user_id: 3001 })).data).toMatchObject({ first_name: 'Susanne', nicename: 'Susanne Visser', call_label: 'Ask me anything' });
    expect(await post('app-save-profile-item', { ...sanne, call_action_label: 'free_beer' })).toMatchObject({ success: false, error: 'call_label_invalid' });
    // The refused key was checked before anything was written, so the earlier one still stands.
    expect((await post('app-profile', sanne)).data.call_label_key).toBe('ask');
  });
});

describe('the settings post of the own profile', () => {
  const marta = { token: 'jwt-marta-1' };
  // Gives the first search result for one user id. Without a match it is undefined, on which
  // toMatchObject fails.
  const searchRow = async (id: number) => {
    const answer = await post('app-search-matches', { search_by: 'user', criteria: { user_id: id } });
    return (answer.data as { results: Record<string, unknown>[] }).results[0];
  };

  it('puts the texts on the public profile and the search row, and the links on the public profile', async () => {
    expect(await searchRow(3017)).toMatchObject({ tagline: 'Gaudi from the inside', profession: 'City guide' });
    const texts = { tagline: 'Barcelona by bike, live', profession: 'Cycling guide', description_about_me: 'I ride every day.' };
    // Each text is posted alone, and the answer holds just the fields that were sent, under the
    // names they were sent with.
    for (const [field, value] of Object.entries(texts)) {
      expect(await post('app-update-user-settings', { ...marta, settingsData: { [field]: value } })).toMatchObject({ success: true, data: { [field]: value } });
    }
    // Empty links are allowed beside real ones. The post merges links into those already kept, so
    // all six channels are given here to make the outcome complete.
    const links = { W: 'https://marta.example', I: 'https://instagram.com/marta', T: '', Y: '', F: 'https://facebook.com/marta', L: '' };
    expect(await post('app-update-user-settings', { ...marta, settingsData: { user_links: links } })).toMatchObject({ success: true, data: { user_links: links } });

    const shown = (await post('app-userprofile', { user_id: 3017 })).data;
    // description_about_me changes its name twice on the way: the own profile keeps it as about_me
    // and the public profile shows it as description.
    expect(shown).toMatchObject({ tagline: texts.tagline, profession: texts.profession, description: texts.description_about_me, user_links: links });
    expect(await searchRow(3017)).toMatchObject({ tagline: texts.tagline, profession: texts.profession });
    // Another expert's row keeps its own words.
    expect(await searchRow(3001)).toMatchObject({ tagline: 'The canals from my boat, live' });
  });

  it('opening the own profile alone leaves the search row as seeded', async () => {
    // Opening creates the own profile, from which savedWordsOf then reads, so any words it starts
    // with have to agree with those of the row.
    await post('app-profile', marta);
    expect(await searchRow(3017)).toMatchObject({ tagline: 'Gaudi from the inside', profession: 'City guide' });
  });

  // The two texts are one character over the limits of 60 and 40 that apply when the profile names
  // none. In the case of another scheme the W link is fine, so a single bad link has to refuse the
  // whole record.
  it.each([
    ['a tagline over the limit', { tagline: 'x'.repeat(61) }, 'tagline_too_long'],
    ['a profession over the limit', { profession: 'x'.repeat(41) }, 'profession_too_long'],
    ['no settings record', 'tagline', 'settings_invalid'],
    ['a link of another scheme', { user_links: { W: 'https://marta.example', I: 'javascript:alert(1)' } }, 'user_links_invalid'],
    ['a link with blanks', { user_links: { W: 'https://marta example' } }, 'user_links_invalid'],
    ['a link that is no text', { user_links: { W: { href: 'https://marta.example' } } }, 'user_links_invalid'],
    ['a channel it does not know', { user_links: { Z: 'https://marta.example' } }, 'user_links_invalid'],
    ['links that are a list', { user_links: ['https://marta.example'] }, 'user_links_invalid'],
  ])('refuses %s and changes nothing', async (_case, settingsData, error) => {
    const before = (await post('app-userprofile', { user_id: 3017 })).data;
    expect(await post('app-update-user-settings', { ...marta, settingsData })).toMatchObject({ success: false, error });
    // All checks come before the first field is written, so the tagline is still the seeded one
    // and the links equal those read before the post.
    expect((await post('app-userprofile', { user_id: 3017 })).data).toMatchObject({ tagline: 'Gaudi from the inside', user_links: before.user_links });
  });

  it('refuses a post without a valid token', async () => {
    // The tagline is well within its limit, which leaves the token as the reason for the refusal.
    expect(await post('app-update-user-settings', { token: 'forged', settingsData: { tagline: 'x' } })).toMatchObject({ success: false });
  });
});
