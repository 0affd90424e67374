/**
 * @jest-environment node
 */
import { seedPasswords } from './fixtures';
import { startDevService, type DevService } from './server';
import { multipartBody, postApi, postControl, sendTo } from './testing/client';

/**
 * One server serves the whole suite; the tests stay independent only through the reset before each
 * of them.
 */
let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `service.url`. The web
  // port is the one in `APP`, the origin that the Facebook tests present.
  service = await startDevService({ port: 0, webPort: 8081 });
});

afterAll(() => service.close());

// Tests change passwords, spend tokens and add accounts. The reset also issues the seed tokens
// such as "jwt-clara-1" anew, which several tests use without logging in.
beforeEach(() => service.state.reset());

/**
 * Resolves to the envelope itself (`success`, `data`, `error`), while `control` below resolves to
 * an HTTP status and a body.
 */
const post = (endpoint: string, body: unknown, contentType?: string) => postApi(service.url, endpoint, body, contentType);
const control = (action: string, body: Record<string, unknown> = {}) => postControl(service.url, action, body);
const outbox = async () => (await control('outbox')).body.mails as { to: string; kind: string; link: string }[];
const login = (email: string, password: string) => post('login-jwt', { email, password });
const APP = 'http://localhost:8081';

describe('accounts and their passwords', () => {
  it.each([
    ['clara.client@vendrel.example', 101, 'en'],
    ['evan.expert@vendrel.example', 202, 'nl'],
    ['dieter.kunde@vendrel.example', 103, 'de'],
    ['ayu.klien@vendrel.example', 104, 'id'],
    ['sanne.devries@vendrel.example', 3001, 'nl'],
    ['marta.puig@vendrel.example', 3017, 'es'],
    ['niran.chaiyasit@vendrel.example', 3024, 'th'],
  ])('%s signs in with its password and gets its own account in its language', async (email, id, locale) => {
    // The fixture keys passwords by user id, so a wrong id in the table fails here already.
    const answer = await login(email, seedPasswords[id]!);
    expect(answer.data).toMatchObject({ user_id: id, token: expect.stringMatching(/^jwt-/), firebase_token: expect.any(String) });
    // Asking with the new token shows that it opens this very account, not merely that a token was
    // returned.
    const details = await post('app-userdetails', { token: answer.data.token });
    expect(details.data).toMatchObject({ id, email, site_locale: locale });
  });

  it('keeps only scrypt hashes, never a password', () => {
    for (const user of service.state.users) {
      // The last two parts are hex of fixed length: 32 digits are 16 bytes, 64 digits are 32
      // bytes.
      expect(user.password_hash).toMatch(/^scrypt\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      // Searches the whole serialized user, so a password copied into some other field would be
      // caught as well.
      expect(JSON.stringify(user)).not.toContain(seedPasswords[user.id]!);
    }
  });

  it('refuses a password of another account', async () => {
    // The log-in gives this same answer for an unknown address, so it does not tell which of the
    // two was wrong.
    expect(await login('clara.client@vendrel.example', seedPasswords[202]!)).toEqual({ success: false, error: 'invalid_credentials' });
  });
});

describe('server tokens', () => {
  it('are issued at log-in, renewed by the authentication, spent at log-out, and one log-in ends the session before', async () => {
    const first = (await login('clara.client@vendrel.example', 'client-pass-1')).data.token as string;
    // The seed token was valid until the log-in above, which revokes all tokens of the user before
    // it issues one.
    expect((await post('app-userdetails', { token: 'jwt-clara-1' })).error).toBe('token_invalid');

    const renewed = (await post('auth-jwt', { token: first })).data.token as string;
    expect(renewed).not.toBe(first);
    // Renewing deletes the token it was asked with, so a client must store the new one from the
    // answer before its next request.
    expect((await post('app-userdetails', { token: first })).error).toBe('token_invalid');

    expect(await post('logout-jwt', { token: renewed })).toEqual({ success: true });
    expect((await post('auth-jwt', { token: renewed })).error).toBe('token_invalid');
  });

  it('expire by a control call: every protected request and the authentication answer "token_expired"', async () => {
    // Expiring sets the time of each token to 0 but keeps its entry. That is why the answers below
    // are "token_expired"; a deleted token would give "token_invalid".
    expect(await control('expire-token', { email: 'clara.client@vendrel.example' })).toEqual({ status: 200, body: { ok: true } });
    for (const endpoint of ['auth-jwt', 'app-userdetails', 'app-profile']) {
      expect(await post(endpoint, { token: 'jwt-clara-1' })).toEqual({ success: false, error: 'token_expired', error_code: 'TOKEN_EXPIRED' });
    }
    // Another account's session goes on.
    expect((await post('app-userdetails', { token: 'jwt-evan-1' })).success).toBe(true);
    // A new log-in opens the account again.
    const token = (await login('clara.client@vendrel.example', 'client-pass-1')).data.token;
    // The log-in dropped the expired entries and issued a token with a full 24 hours.
    expect((await post('app-userdetails', { token })).success).toBe(true);
  });

  // The empty body names nobody, the second an unknown address, and 999 an id that no seed user
  // has.
  it.each([{}, { email: 'nobody@vendrel.example' }, { user_id: 999 }])('refuses to expire the tokens of %p', async (body) => {
    expect((await control('expire-token', body)).status).toBe(400);
  });
});

/** A complete details form of the registration wizard. */
const details = (token: string, extra: Record<string, string> = {}) =>
  multipartBody(
    {
      step: '3',
      client_id: 'vendrel-app',
      languages: JSON.stringify([{ language_code: 'fr', grade: 3 }]),
      first_name: 'Zoé',
      last_name: 'Martin',
      user_location: 'Lyon, France',
      location_latlng: '45.76,4.83',
      birth_date: '1992-03-04',
      currency: 'EUR',
      token,
      ...extra,
    },
    { avatar: { filename: 'imagefile', bytes: Buffer.from([1, 2, 3]) } },
  );

/**
 * Runs both steps but does not confirm: afterwards the account exists, is inactive, and its
 * confirmation mail is in the outbox. The token of the first step ties the form to the address and
 * password.
 */
async function registerByEmail(email = 'zoe.martin@vendrel.example', password = 'zoe-pass-1') {
  const signup = await post('app-signup-email', { email, password, affiliate_code: 'AFF-7', step: 1 });
  const form = details(signup.data.token);
  return { signup, answer: await post('app-signup-details', form.body, form.contentType) };
}

/**
 * Cuts the token out of a mailed link: "…/password/reset/reset-ab12?email=x" with the prefix
 * "/password/reset/" gives "reset-ab12". The prefix must occur in the link, or the slice starts at
 * the wrong place.
 */
const linkToken = (link: string, prefix: string) => link.slice(link.indexOf(prefix) + prefix.length).split('?')[0]!;

describe('registration by e-mail', () => {
  it('answers a registration token, then waits for the confirmation link that signs the new account in', async () => {
    const { signup, answer } = await registerByEmail();
    expect(signup.data).toEqual({ token: expect.stringMatching(/^reg-/), email: 'zoe.martin@vendrel.example', affiliate_code: 'AFF-7' });
    expect(answer.data).toMatchObject({ id: expect.any(Number), confirm_mail_sent: true, registration_confirmed: false, gift: 5, gift_currency: 'EUR' });
    // The account is still inactive, so the details step must not open a session.
    expect(answer.data).not.toHaveProperty('token');
    // The password is checked before the confirmation, so only someone who knows the password gets
    // this answer.
    expect(await login('zoe.martin@vendrel.example', 'zoe-pass-1')).toMatchObject({ error: 'account_not_confirmed' });

    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: 'zoe.martin@vendrel.example', kind: 'confirm_registration', link: expect.stringMatching(/\/confirm_registration\/confirm-/) });
    const confirmed = await post('app-signup-confirm', { token: linkToken(mail!.link, '/confirm_registration/') });
    expect(confirmed.data).toMatchObject({ id: answer.data.id, user_id: answer.data.id, token: expect.any(String), firebase_token: expect.any(String) });
    // The locale is not sent as a field of its own: it is the first two letters of the first
    // language in the form, here "fr".
    expect((await post('app-userdetails', { token: confirmed.data.token })).data).toMatchObject({ first_name: 'Zoé', site_locale: 'fr' });
    expect((await login('zoe.martin@vendrel.example', 'zoe-pass-1')).success).toBe(true);

    // A used link keeps its entry and is marked as used, which is tested before its age. It
    // therefore counts as invalid, not as timed out.
    expect(await post('app-signup-confirm', { token: linkToken(mail!.link, '/confirm_registration/') })).toMatchObject({ error_code: 'TOKEN_INVALID' });
  });

  it('refuses a confirmation link that has expired', async () => {
    const { answer } = await registerByEmail();
    // The control call finds the user by id whether or not the account is confirmed.
    expect((await control('expire-links', { user_id: answer.data.id })).status).toBe(200);
    const [mail] = await outbox();
    expect(await post('app-signup-confirm', { token: linkToken(mail!.link, '/confirm_registration/') })).toMatchObject({ error_code: 'TOKEN_TIMEOUT' });
  });

  // Each row breaks one rule and keeps to those checked before it. "short" has 5 characters where
  // 6 are needed.
  it.each([
    [{ email: 'not-an-address', password: 'long-enough' }, 'EMAIL_INVALID'],
    [{ email: 'clara.client@vendrel.example', password: 'long-enough' }, 'EMAIL_TAKEN'],
    [{ email: 'new@vendrel.example', password: 'short' }, 'PASSWORD_TOO_SHORT'],
  ])('refuses the sign-up %p', async (body, code) => {
    expect(await post('app-signup-email', { ...body, step: 1 })).toMatchObject({ success: false, error_code: code });
  });

  // A null token stands for the genuine one from the sign-up, so that the second row fails on its
  // missing name alone.
  it.each([
    ['a registration token it never gave', 'reg-forged', {}, 'TOKEN_INVALID'],
    ['a form without a last name', null, { last_name: '' }, 'GENERIC'],
  ])('refuses details with %s', async (_case, token, extra, code) => {
    const signup = await post('app-signup-email', { email: 'zoe@vendrel.example', password: 'zoe-pass-1', step: 1 });
    const form = details(token ?? signup.data.token, extra);
    expect(await post('app-signup-details', form.body, form.contentType)).toMatchObject({ success: false, error_code: code });
  });

  it('keeps the names without control characters and line breaks, trimmed, and refuses a name of nothing else', async () => {
    const signup = await post('app-signup-email', { email: 'zoe@vendrel.example', password: 'zoe-pass-1', step: 1 });
    const empty = details(signup.data.token, { last_name: '\r\n\t\u2028' });
    // Required fields are checked before the registration token is taken, so this refusal does not
    // spend it and the corrected form below can send it again.
    expect(await post('app-signup-details', empty.body, empty.contentType)).toMatchObject({ success: false, error: 'last_name_required' });

    const form = details(signup.data.token, { first_name: ' Zoé\r\nX-INJECTED:1\t', last_name: 'Mar\u0085tin\u2029 ' });
    const answer = await post('app-signup-details', form.body, form.contentType);
    expect(answer.data).toMatchObject({ first_name: 'ZoéX-INJECTED:1' });
    // Looks at the stored user, because the answer carries the first name but not the last.
    expect(service.state.users.find((user) => user.id === answer.data.id)).toMatchObject({ first_name: 'ZoéX-INJECTED:1', last_name: 'Martin' });
  });
});

describe('password reset', () => {
  it('mails a reset link, whose new password replaces the old one and ends every session', async () => {
    // The mixed case is deliberate input: the address is lowercased before the lookup, and the
    // mail goes to the lowercase form.
    expect(await post('app-forgot-password', { email: 'Clara.Client@vendrel.example' })).toEqual({ success: true });
    const [mail] = await outbox();
    expect(mail).toMatchObject({ kind: 'password_reset', to: 'clara.client@vendrel.example' });
    expect(mail!.link).toContain('?email=clara.client%40vendrel.example');
    const token = linkToken(mail!.link, '/password/reset/');

    // The overrides are spread last, so each call below states only what differs from a valid
    // request.
    const reset = (body: Record<string, string>) =>
      post('app-reset-password', { token, email: 'clara.client@vendrel.example', password: 'new-pass-2', password_confirmation: 'new-pass-2', ...body });
    // This refusal and the next happen before the link is marked as used, so the valid request
    // after them still succeeds. Repeating that request then fails, as the link works once.
    expect(await reset({ password_confirmation: 'other-pass' })).toMatchObject({ error_code: 'PASSWORDS_DIFFER' });
    expect(await reset({ email: 'evan.expert@vendrel.example' })).toMatchObject({ error_code: 'TOKEN_INVALID' });
    expect(await reset({})).toEqual({ success: true });
    expect(await reset({})).toMatchObject({ error_code: 'TOKEN_INVALID' });

    // The seed session was open all along; changing the password revoked it.
    expect((await post('app-userdetails', { token: 'jwt-clara-1' })).error).toBe('token_invalid');
    expect((await login('clara.client@vendrel.example', 'client-pass-1')).error).toBe('invalid_credentials');
    expect((await login('clara.client@vendrel.example', 'new-pass-2')).success).toBe(true);
  });

  it('answers the same for an address without an account, and sends nothing', async () => {
    expect(await post('app-forgot-password', { email: 'nobody@vendrel.example' })).toEqual({ success: true });
    expect(await outbox()).toEqual([]);
    // A malformed address is refused before any account is looked up, so this different answer
    // reveals nothing about who is registered.
    expect(await post('app-forgot-password', { email: 'nobody' })).toMatchObject({ error_code: 'EMAIL_INVALID' });
  });
});

describe('the Facebook log-in page', () => {
  const get = (path: string) => sendTo(`${service.url}${path}`, 'GET');
  const granted = async (person: string) => {
    const page = await get(`/auth/facebook/grant?person=${person}&origin=${encodeURIComponent(APP)}`);
    // Reads the two arguments of the page's `postMessage` call: the JSON message and the target
    // origin. The dot does not match line breaks, so the message has to stand on one line.
    const message = /postMessage\((\{.*?\}), "([^"]+)"\)/.exec(page.text);
    return { message: JSON.parse(message![1]!) as Record<string, any>, target: message![2] };
  };

  it('lists its people and hands the access token only to a window of the app', async () => {
    const dialog = await get(`/auth/facebook/dialog?scope=public_profile,email&origin=${encodeURIComponent(APP)}`);
    expect(dialog.status).toBe(200);
    expect(dialog.text).toContain('Continue as Fiona');
    expect(dialog.text).toContain('data-testid="facebook-cancel"');

    const { message, target } = await granted('fb-1001');
    // A browser delivers the message only if the receiving window has this origin, so the target
    // must be the app's and not "*".
    expect(target).toBe(APP);
    expect(message).toEqual({ type: 'vendrel-facebook-login', accessToken: expect.stringMatching(/^fbat-/) });

    const cancelled = await get(`/auth/facebook/grant?cancel=1&origin=${encodeURIComponent(APP)}`);
    expect(cancelled.text).toContain('"cancelled":true');
  });

  it.each([
    ['another site', '?origin=https%3A%2F%2Fevil.example'],
    ['a return address outside the app', '?redirect_uri=https%3A%2F%2Fevil.example%2Fcb'],
    ['no return at all', ''],
  ])('refuses to open for %s', async (_case, query) => {
    const page = await get(`/auth/facebook/dialog${query}`);
    expect(page.status).toBe(400);
    // The grant address is tried directly as well, since refusing the dialog alone would not keep
    // a token from being handed out. With no query the person is joined by "?", otherwise by "&".
    expect((await get(`/auth/facebook/grant${query}${query ? '&' : '?'}person=fb-1001`)).text).not.toContain('fbat-');
  });

  it('returns the token to a phone build in the fragment of its own address', async () => {
    const answer = await get(`/auth/facebook/grant?person=fb-1002&redirect_uri=${encodeURIComponent('vendrel://facebook')}`);
    // The redirect itself is the result under test, so the client must return it and not follow
    // it.
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toMatch(/^vendrel:\/\/facebook#access_token=fbat-/);
  });

  it('signs in the account of a known person, and carries a new one into the registration', async () => {
    // Each call of `granted` yields a new access token, which the service remembers together with
    // its person; the account is then found by that person's Facebook id.
    const fiona = await post('app-login-facebook', { token: (await granted('fb-1001')).message.accessToken });
    expect(fiona.data).toMatchObject({ user_id: 105, first_name: 'Fiona', token: expect.any(String) });

    const felix = await post('app-login-facebook', { token: (await granted('fb-1002')).message.accessToken, affiliate_code: null });
    // The exact comparison shows that a person without an account gets no session yet, just data
    // to prefill the form and a registration token.
    expect(felix.data).toEqual({
      reg_data: { first_name: 'Felix', last_name: 'Neumann', gender: 'm', avatar: '/images/facebook/fb-1002.png', token: expect.stringMatching(/^fbreg-/) },
    });
    // The same details endpoint takes both kinds of registration token: it looks among the e-mail
    // sign-ups first, then among the Facebook people. On the second path the account is active at
    // once and no mail is sent.
    const form = details(felix.data.reg_data.token, { first_name: 'Felix', last_name: 'Neumann' });
    const registered = await post('app-signup-details', form.body, form.contentType);
    expect(registered.data).toMatchObject({ registration_confirmed: true, token: expect.any(String), firebase_token: expect.any(String) });
    // The first submission took the token out of the book, so sending the form twice cannot create
    // two accounts.
    expect((await post('app-signup-details', form.body, form.contentType)).error_code).toBe('TOKEN_INVALID');

    // Felix's next Facebook log-in finds his account.
    expect((await post('app-login-facebook', { token: (await granted('fb-1002')).message.accessToken })).data).toMatchObject({ user_id: registered.data.id });
  });

  it('refuses an access token it never handed out', async () => {
    // Access tokens are looked up among those handed out since the last reset, so a made-up one
    // has no person behind it.
    expect(await post('app-login-facebook', { token: 'EAAforged' })).toMatchObject({ success: false, error_code: 'FACEBOOK_TOKEN_INVALID' });
  });
});
