/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevService, type DevService } from './server';
import { postControl, sendTo as sendToUrl } from './testing/client';

// JSON unless a call names another type.
const sendTo = (url: string, method: string, body?: string | Buffer, headers: Record<string, string> = {}) =>
  sendToUrl(url, method, body, { 'Content-Type': 'application/json', ...headers });

/**
 * Reads `service` when called, not when defined, so it may stand above the declaration but works
 * only after `beforeAll` has run.
 */
const send = (method: string, path: string, body?: string | Buffer, contentType = 'application/json') =>
  sendTo(`${service.url}${path}`, method, body, { 'Content-Type': contentType });

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});

// An open listener would keep the test process alive after the last test.
afterAll(() => service.close());

// One service is shared by the whole file, and tests spend tokens, leave scripts behind and count
// requests. Each therefore starts from the fixtures, with the records of the cloud functions
// emptied as well.
beforeEach(() => {
  service.state.reset();
  service.functions.reset();
});

/**
 * Strings and buffers go out untouched, so a test can send broken JSON, a form or multipart bytes;
 * other values are serialised. The answer is parsed as JSON, so a test that expects HTML or plain
 * text has to use `send` instead.
 */
async function post(endpoint: string, body: unknown, contentType = 'application/json') {
  const payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const answer = await send('POST', `/api/${endpoint}`, payload, contentType);
  return { status: answer.status, type: answer.headers['content-type'], body: JSON.parse(answer.text) as Record<string, any> };
}

const control = (action: string, body: Record<string, unknown>) => postControl(service.url, action, body);

/**
 * Reads the records through the control API, as an outside test client would, so the checks see
 * them after masking.
 */
const received = async () => (await control('received', {})).body.received as Record<string, any>[];

describe('the REST envelope', () => {
  it('authenticates a known token and hands out a fresh one', async () => {
    const { body, type } = await post('auth-jwt', { token: 'jwt-clara-1', client_id: 'vendrel-app', lang: 'en' });
    expect(type).toContain('application/json');
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({ user_id: 101, first_name: 'Clara', firebase_token: 'cloud-clara-1' });
    // Authentication rotates the token: the answer carries a new one, and the second call below
    // shows that the old one is spent.
    expect(body.data.token).not.toBe('jwt-clara-1');

    const again = await post('auth-jwt', { token: 'jwt-clara-1' });
    expect(again.body).toEqual({ success: false, error: 'token_invalid', error_code: 'TOKEN_INVALID' });
  });

  // An empty token counts as absent, not as invalid; `token_invalid` is for a text that belongs to
  // no user.
  it.each([
    [{}, 'token_absent'],
    [{ token: '' }, 'token_absent'],
    [{ token: 'forged' }, 'token_invalid'],
  ])('refuses authentication with %p', async (body, error) => {
    expect((await post('auth-jwt', body)).body).toMatchObject({ success: false, error });
  });

  it('serves the available expertises without a token', async () => {
    const { body } = await post('app-available-expertises', { lang: 'en' });
    expect(body.success).toBe(true);
    expect(body.data.expertises.length).toBeGreaterThan(0);
    expect(body.data.other_expertise).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
  });

  it('answers an endpoint it does not know with a clear failure', async () => {
    expect((await post('app-nothing-here', {})).body).toEqual({
      success: false,
      error: 'Unknown endpoint: app-nothing-here',
      error_code: 'UNKNOWN_ENDPOINT',
    });
  });

  // These names exist on every plain object through its prototype. A bare lookup in an endpoint
  // table would find an inherited member for them and treat it as a handler, so the lookup has to
  // accept own keys only.
  it.each(['constructor', '__proto__', 'hasOwnProperty', 'toString', 'valueOf'])(
    'answers the inherited name %s as an unknown endpoint',
    async (name) => {
      const { status, body } = await post(name, { token: 'jwt-clara-1' });
      // An unknown endpoint is still HTTP 200 with the failure in the envelope; a body of the
      // wrong shape, as in the next test, is a 400.
      expect(status).toBe(200);
      expect(body).toEqual({ success: false, error: `Unknown endpoint: ${name}`, error_code: 'UNKNOWN_ENDPOINT' });
    },
  );

  // The text is valid JSON, so this covers the check on the shape, not the parser: an array is not
  // a record of fields.
  it('refuses a body that is not a JSON record', async () => {
    const { status, body } = await post('auth-jwt', '[1, 2]');
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });

  it('lets a test make an endpoint fail and read what was sent', async () => {
    // Without `times` the failure stays in force, which is why both calls below fail the same way.
    await send('POST', '/__control/fail', JSON.stringify({ endpoint: 'app-available-expertises', error: 'BUSY' }));
    expect((await post('app-available-expertises', { lang: 'nl' })).body).toEqual({ success: false, error: 'BUSY' });
    expect((await post('app-available-expertises', { lang: 'nl' })).body).toEqual({ success: false, error: 'BUSY' });

    const received = JSON.parse((await send('POST', '/__control/received')).text) as Record<string, any>;
    // Calls answered by a script are recorded too, in the order they came, so a test can count
    // retries of a failing endpoint.
    expect(received.received).toEqual([
      { endpoint: 'app-available-expertises', body: { lang: 'nl' } },
      { endpoint: 'app-available-expertises', body: { lang: 'nl' } },
    ]);
  });

  // Translations are read with a query string instead of a JSON body, and a language without texts
  // gives a failed envelope, not an empty set.
  it('serves the translations of a language by GET, and refuses a language it has none for', async () => {
    const english = JSON.parse((await send('GET', '/api/app-get-translations?lang=en')).text) as Record<string, any>;
    expect(english.success).toBe(true);
    expect(english.data.overall.vendrel).toBe('Vendrel');

    const thai = JSON.parse((await send('GET', '/api/app-get-translations?lang=th')).text) as Record<string, any>;
    expect(thai.success).toBe(false);
  });
});

describe('the account endpoints', () => {
  it('logs a fixture user in by e-mail and password, and the new token opens the account', async () => {
    const login = await post('login-jwt', { email: ' Clara.Client@vendrel.example ', password: 'client-pass-1' });
    expect(login.body.success).toBe(true);
    expect(login.body.data).toMatchObject({ user_id: 101, first_name: 'Clara', firebase_token: 'cloud-clara-1' });
    const token = login.body.data.token as string;

    // The same token is used again for `app-profile` below, so this call must leave it valid.
    const details = await post('app-userdetails', { token, retain_token: true });
    expect(details.body.data).toMatchObject({
      id: 101,
      email: 'clara.client@vendrel.example',
      first_name: 'Clara',
      site_locale: 'en',
      timezone: 'Europe/Amsterdam',
      currency: 'EUR',
      credits: expect.any(Number),
      notifications: { total: 0, messages: 0, requests: 0 },
      profile_missing: expect.any(Array),
    });
    const profile = await post('app-profile', { token });
    expect(profile.body.data).toMatchObject({
      id: 101,
      first_name: 'Clara',
      languages: expect.any(Array),
      generic_data: { possible_languages: expect.any(Object), tagline_max: expect.any(Number) },
    });
  });

  // A wrong password, an unknown address and missing fields give exactly the same answer, so a
  // caller cannot tell which part was wrong. `toEqual` also rules out an extra `error_code`.
  it.each([
    [{ email: 'clara.client@vendrel.example', password: 'wrong' }],
    [{ email: 'nobody@vendrel.example', password: 'client-pass-1' }],
    [{ email: 'clara.client@vendrel.example' }],
    [{}],
  ])('refuses the log-in %p', async (body) => {
    expect((await post('login-jwt', body)).body).toEqual({ success: false, error: 'invalid_credentials' });
  });

  // Evan's token is valid until the log-out, so the `token_invalid` afterwards can only come from
  // the log-out having spent it.
  it('spends the token at log-out', async () => {
    expect((await post('logout-jwt', { token: 'jwt-evan-1' })).body).toEqual({ success: true });
    expect((await post('app-userdetails', { token: 'jwt-evan-1' })).body).toMatchObject({ error: 'token_invalid' });
  });

  // Both refusals are checked per endpoint, since a missing token and an unknown one have
  // different error texts.
  it.each(['logout-jwt', 'app-userdetails', 'app-profile'])('refuses %s without a valid token', async (endpoint) => {
    expect((await post(endpoint, {})).body).toMatchObject({ success: false, error: 'token_absent' });
    expect((await post(endpoint, { token: 'forged' })).body).toMatchObject({ success: false, error: 'token_invalid' });
  });
});

describe('multipart bodies', () => {
  it('records the file parts and the text fields in their order, and reads the fields', async () => {
    const boundary = 'b0undary';
    // The eight file bytes contain 0d 0a 2d 2d, a line break and two dashes, which is how a
    // delimiter starts. A parser that cut there without comparing the boundary would report a size
    // of 2 instead of 8.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]),
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\njwt-clara-1`),
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="languages"\r\n\r\n[{"language_code":"nl"}]`),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await post('app-profile', body, `multipart/form-data; boundary=${boundary}`);
    expect(answer.body.data).toMatchObject({ id: 101 });
    // `body` holds the fields by name, with the file reduced to its name, type and size, while
    // `parts` keeps the order of sending. The token is masked in both. The `languages` text holds
    // no secret, so `maskText` hands back the original string instead of a reserialised one.
    expect(await received()).toEqual([
      {
        endpoint: 'app-profile',
        body: {
          avatar: { filename: 'me.jpg', contentType: 'image/jpeg', size: 8 },
          token: '***',
          languages: '[{"language_code":"nl"}]',
        },
        parts: [
          { kind: 'file', name: 'avatar', filename: 'me.jpg', contentType: 'image/jpeg', size: 8 },
          { kind: 'text', name: 'token', value: '***' },
          { kind: 'text', name: 'languages', value: '[{"language_code":"nl"}]' },
        ],
      },
    ]);
  });

  // The size is the padding alone; four leading image bytes come on top, so the second file part
  // has 16 777 221 bytes against a limit of 16 777 216. The 3 MB case also shows that multipart
  // bodies have a higher limit than the 1 MiB which a JSON body to this endpoint gets further
  // down.
  it.each([
    ['a phone camera picture of 3 MB is taken', 3 * 1024 * 1024, 200],
    ['a file part over 16 MB is not', 16 * 1024 * 1024 + 1, 413],
  ])('%s', async (_case, size, status) => {
    const boundary = 'b0undary';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="big.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.alloc(size, 0x20),
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\njwt-clara-1\r\n--${boundary}--\r\n`),
    ]);
    const answer = await send('POST', '/api/app-profile', body, `multipart/form-data; boundary=${boundary}`);
    expect(answer.status).toBe(status);
  });

  // The content type announces `b0undary` but the body uses another delimiter, so no part can be
  // found; that is a 400, not an empty form.
  it('refuses a multipart body that does not match its boundary', async () => {
    const answer = await post('app-profile', '--other\r\n\r\n', 'multipart/form-data; boundary=b0undary');
    expect(answer.status).toBe(400);
  });
});

describe('scripted answers', () => {
  it('makes an endpoint fail with an error code and an HTTP status, a given number of times', async () => {
    // With `times: 1` the script is used up by the first call, and the second one reaches the real
    // endpoint again.
    await control('fail', { endpoint: 'app-available-expertises', error: 'busy now', error_code: 'BUSY', status: 500, times: 1 });
    const first = await post('app-available-expertises', {});
    expect(first.status).toBe(500);
    expect(first.body).toEqual({ success: false, error: 'busy now', error_code: 'BUSY' });
    expect((await post('app-available-expertises', {})).body.success).toBe(true);
  });

  it('answers with another content type or a body that is not JSON', async () => {
    await control('respond', { endpoint: 'app-x', contentType: 'text/html', body: '<p>maintenance</p>', status: 503 });
    // Uses `send`, because `post` would throw when parsing HTML as JSON.
    const html = await send('POST', '/api/app-x', '{}');
    expect(html).toMatchObject({ status: 503, text: '<p>maintenance</p>' });
    expect(html.headers['content-type']).toBe('text/html');

    // A null content type means no header at all, which differs from leaving the field out. This
    // script takes over from the earlier one, which had no `times` and would otherwise still
    // answer.
    await control('respond', { endpoint: 'app-x', contentType: null, body: 'plain' });
    expect((await send('POST', '/api/app-x', '{}')).headers['content-type']).toBeUndefined();
  });

  it('drops the connection without an answer a given number of times', async () => {
    // A drop gives no HTTP status: the client sees a broken connection, so the promise rejects.
    await control('drop', { endpoint: 'app-available-expertises', times: 2 });
    await expect(post('app-available-expertises', {})).rejects.toThrow();
    await expect(post('app-available-expertises', {})).rejects.toThrow();
    expect((await post('app-available-expertises', {})).body.success).toBe(true);
    // Two dropped calls and one answered call make three: a request is recorded even if its
    // connection is then dropped.
    expect(await received()).toHaveLength(3);
  });

  it('answers late by the given delay', async () => {
    await control('delay', { endpoint: 'app-available-expertises', ms: 150 });
    const started = Date.now();
    expect((await post('app-available-expertises', {})).body.success).toBe(true);
    // The ten milliseconds of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('adds refresh_token: a given one, or a fresh token of the caller that replaces the old one', async () => {
    // A given token is passed on as it is, even though this call sends no token of its own.
    await control('refresh', { endpoint: 'app-available-expertises', refresh_token: 'jwt-given' });
    expect((await post('app-available-expertises', {})).body.refresh_token).toBe('jwt-given');

    // Without `refresh_token` the service makes a fresh token for the caller and spends the one
    // that was sent. `times: 1` confines this to one call, so the last request below, made with
    // the renewed token, gets no further refresh.
    await control('refresh', { endpoint: 'app-userdetails', times: 1 });
    const renewed = (await post('app-userdetails', { token: 'jwt-clara-1' })).body.refresh_token as string;
    expect(renewed).toMatch(/^jwt-clara-/);
    expect((await post('app-userdetails', { token: 'jwt-clara-1' })).body.error).toBe('token_invalid');
    expect((await post('app-userdetails', { token: renewed })).body).not.toHaveProperty('refresh_token');
  });

  // Each row breaks one rule: no endpoint, a count below one, a delay without `ms`, an answer
  // without a body, a status under 100, and a token that is not a string.
  it.each([
    ['fail', {}],
    ['drop', { endpoint: 'x', times: 0 }],
    ['delay', { endpoint: 'x' }],
    ['respond', { endpoint: 'x', contentType: 'text/plain' }],
    ['fail', { endpoint: 'x', status: 99 }],
    ['refresh', { endpoint: 'x', refresh_token: 5 }],
  ])('refuses the control call %s %p', async (action, body) => {
    expect((await control(action, body)).status).toBe(400);
  });

  it('forgets every script at reset', async () => {
    // Without `times` this drop would last, so the successful call at the end can only be due to
    // the reset. It goes through the control API here, as opposed to the direct `state.reset()` of
    // `beforeEach`.
    await control('drop', { endpoint: 'app-available-expertises' });
    await control('reset', {});
    expect((await post('app-available-expertises', {})).body.success).toBe(true);
  });
});

describe('the place search', () => {
  it('answers at /places/ and fails on request until reset', async () => {
    const found = await send('GET', '/places/autocomplete?input=amst&types=cities');
    expect(found.status).toBe(200);
    expect(JSON.parse(found.text).predictions.map((place: { primaryText: string }) => place.primaryText)).toEqual(['Amsterdam']);

    // The place search has its own failure switch, apart from the endpoint scripts; it answers 503
    // until a reset clears it.
    await control('places-fail', { error: 'OVER_QUERY_LIMIT' });
    expect((await send('GET', '/places/autocomplete?input=amst')).status).toBe(503);
    await control('reset', {});
    expect((await send('GET', '/places/autocomplete?input=amst')).status).toBe(200);
  });
});

describe('the cloud stand-ins beside the envelope', () => {
  it('refuses a cloud function without a credential, and collects analytics', async () => {
    // The body is complete, so the missing credential is what causes the 401. The empty push list
    // then shows that the refusal came before anything was sent.
    const refused = await send('POST', '/functions/sendNotification', JSON.stringify({ data: { to: 202, message: 'hi', payload: {} } }));
    expect(refused.status).toBe(401);
    expect(service.functions.pushes).toEqual([]);

    const event = await send('POST', '/__analytics', JSON.stringify({ kind: 'event', name: 'Search', params: { action: 'query' } }));
    expect(event.status).toBe(200);
    // The same path collects by POST and lists by GET, and the control reset empties the list.
    const kept = JSON.parse((await send('GET', '/__analytics')).text).received;
    expect(kept).toEqual([expect.objectContaining({ kind: 'event', name: 'Search' })]);
    await control('reset', {});
    expect(JSON.parse((await send('GET', '/__analytics')).text).received).toEqual([]);
  });
});

describe('who may call it', () => {
  // Sends what a browser sends before a cross-origin JSON POST; the page's own request follows
  // only if this answer allows it.
  const preflight = (origin: string, path = '/api/auth-jwt') =>
    sendTo(`${service.url}${path}`, 'OPTIONS', undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });

  // A browser treats these two spellings of the local machine as different origins, so both have
  // to be allowed.
  it.each(['http://localhost:8081', 'http://127.0.0.1:8081'])('lets the web dev server page at %s call it', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    // The header names the calling origin itself, not a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-headers']).toMatch(/content-type/i);

    // The browser checks the header on the real answer as well, so a correct preflight alone would
    // still leave the page unable to read the result.
    const call = await sendTo(`${service.url}/api/app-available-expertises`, 'POST', '{}', { Origin: origin });
    expect(call.status).toBe(200);
    expect(call.headers['access-control-allow-origin']).toBe(origin);
    expect(JSON.parse(call.text).success).toBe(true);
  });

  // The empty text marks the service's own address, whose port is known only once it runs. That
  // origin is refused here because no `staticDir` is given; the exported web app below is allowed
  // it. `null` is the literal text a browser sends as the origin of a sandboxed page.
  it.each([
    ['another site', 'https://evil.example'],
    ['another local port', 'http://localhost:3000'],
    ['its own address while it serves no web app', ''],
    ['a sandboxed page', 'null'],
  ])('refuses %s, on the control API too, and says nothing of what it holds', async (_case, given) => {
    const origin = given === '' ? `http://127.0.0.1:${service.port}` : given;
    // Leaves one record that contains "clara", so there is something an answer could leak and
    // something a wrongly accepted reset would erase.
    await post('login-jwt', { email: 'clara.client@vendrel.example', password: 'client-pass-1' });
    const refusedPreflight = await preflight(origin, '/__control/received');
    expect(refusedPreflight.status).toBe(403);
    expect(refusedPreflight.headers['access-control-allow-origin']).toBeUndefined();

    for (const path of ['/__control/received', '/__control/reset', '/cloud/__control/documents', '/api/login-jwt']) {
      const answer = await sendTo(`${service.url}${path}`, 'POST', '{}', { Origin: origin });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.text).not.toContain('clara');
    }
    // Exactly the one log-in remains: the refused reset erased nothing, and the refused
    // `login-jwt` call was not recorded.
    expect(await received()).toHaveLength(1);
  });

  // A GET could be triggered by a mere link or image, so even reading the records needs a POST.
  it('reads the control API by POST only', async () => {
    expect((await send('GET', '/__control/received')).status).toBe(405);
  });
});

describe('what it records', () => {
  it('masks passwords, tokens and bank details at any depth, while the endpoint still reads them', async () => {
    const login = await post('login-jwt', { email: 'clara.client@vendrel.example', password: 'client-pass-1' });
    expect(login.body.success).toBe(true);
    const details = await post('app-userdetails', {
      token: 'jwt-clara-1',
      lang: 'en',
      payout: { IBAN: 'NL91ABNA0417164300', swift: 'ABNANL2A', paypal_email: 'clara@vendrel.example' },
      devices: [{ fcm_token: 'fcm-1', voip_token: '', os: 'web' }],
      invitation: '{"login_invitation_token":"inv-1","from":7}',
      secret: 42,
      jwt: null,
    });
    // The call is refused, yet it is recorded and masked below like a successful one.
    expect(details.body.success).toBe(false);

    const kept = await received();
    // The masking follows names, not values: upper-case `IBAN` counts, and so does the number 42
    // under `secret`. An empty `voip_token` and a null `jwt` stay visible because they hold
    // nothing. `invitation` is a string, but it parses as a JSON record, so its token is masked
    // inside and the text is written back.
    expect(kept).toEqual([
      { endpoint: 'login-jwt', body: { email: 'clara.client@vendrel.example', password: '***' } },
      {
        endpoint: 'app-userdetails',
        body: {
          token: '***',
          lang: 'en',
          payout: { IBAN: '***', swift: '***', paypal_email: '***' },
          devices: [{ fcm_token: '***', voip_token: '', os: 'web' }],
          invitation: '{"login_invitation_token":"***","from":7}',
          secret: '***',
          jwt: null,
        },
      },
    ]);
    expect(JSON.stringify(kept)).not.toMatch(/client-pass-1|jwt-clara-1|NL91|ABNANL|fcm-1|inv-1/);
  });

  it('masks the secret fields of a multipart form and of a form body, keeping the rest as sent', async () => {
    const boundary = 'b0undary';
    // The join puts a line break after each part, which the format needs before the next
    // delimiter.
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="password_confirmation"\r\n\r\nnew-pass-2`,
      `--${boundary}\r\nContent-Disposition: form-data; name="pricing"\r\n\r\n[{"iban":"DE89370400440532013000","price":5}]`,
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\n{not json, token: "x"}`,
      `--${boundary}--\r\n`,
    ].join('\r\n');
    await post('app-x', body, `multipart/form-data; boundary=${boundary}`);
    await post('app-y', 'refresh_token=r-1&lang=nl', 'application/x-www-form-urlencoded');

    const [multipart, form] = await received();
    // `pricing` parses as a list, so its `iban` is masked in place. `note` starts with a brace but
    // does not parse, so `maskText` returns it as sent.
    expect(multipart!.parts).toEqual([
      { kind: 'text', name: 'password_confirmation', value: '***' },
      { kind: 'text', name: 'pricing', value: '[{"iban":"***","price":5}]' },
      { kind: 'text', name: 'note', value: '{not json, token: "x"}' },
    ]);
    // The fields are masked separately from the parts, so both views of the same request have to
    // be checked.
    expect(multipart!.body).toEqual({
      password_confirmation: '***',
      pricing: '[{"iban":"***","price":5}]',
      note: '{not json, token: "x"}',
    });
    expect(form!.body).toEqual({ refresh_token: '***', lang: 'nl' });
  });
});

describe('requests it cannot take', () => {
  // Every size is one byte over its limit: 1 MiB for the REST envelope and the control API, 256
  // KiB for the cloud store and 64 KiB for analytics.
  it.each([
    ['the REST envelope', '/api/app-profile', 1024 * 1024 + 1],
    ['the control API', '/__control/fail', 1024 * 1024 + 1],
    ['the cloud store', '/cloud/signInAnonymously', 256 * 1024 + 1],
    ['the analytics collector', '/__analytics', 64 * 1024 + 1],
  ])('answers a body over the limit of %s with 413 and an envelope', async (_case, path, size) => {
    // The body is nothing but spaces, which is not valid JSON either; a 413 instead of a 400 shows
    // that the size is judged first.
    const answer = await send('POST', path, Buffer.alloc(size, 0x20));
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toMatchObject({ error: expect.stringMatching(/^Body over \d+ bytes$/) });
    // The refusal must not upset the server: an ordinary call right after it still works.
    expect((await post('app-available-expertises', {})).body.success).toBe(true);
  });

  it.each(['/__control/reset', '/__control/places-fail', '/functions/__control/reset'])(
    'refuses bad JSON sent to %s, and changes nothing',
    async (path) => {
      // One call is recorded on each side first. If the broken request were taken for an empty
      // one, a reset would go through and the counts below would be 0 instead of 1.
      await post('app-available-expertises', {});
      await send('POST', '/functions/sendNotification', '{}');
      // The closing brace is missing, so the text cannot be parsed.
      expect((await send('POST', path, '{"error": "down"')).status).toBe(400);
      expect(await received()).toHaveLength(1);
      expect(service.functions.received).toHaveLength(1);
    },
  );
});

describe('the exported web app it serves', () => {
  // A second service, since serving a folder also changes which origins are allowed; the shared
  // one must stay without a web app for the refusals above.
  let site: DevService;
  let folder: string;

  beforeAll(async () => {
    // A fresh folder per run keeps parallel runs apart, and its single page is enough to recognise
    // the app by its title.
    folder = mkdtempSync(join(tmpdir(), 'vendrel-static-'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Vendrel</title>');
    site = await startDevService({ port: 0, staticDir: folder });
  });

  afterAll(async () => {
    // The server is closed before its folder is deleted, so it never serves from a folder that is
    // gone.
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the page, and lets the page call it from either form of its own address', async () => {
    // The folder has no file called `search`; the app's page is served for it, so that a route of
    // the app can be opened directly.
    expect((await sendTo(`${site.url}/search`, 'GET')).text).toContain('<title>Vendrel</title>');
    for (const origin of [site.url, `http://localhost:${site.port}`]) {
      const answer = await sendTo(`${site.url}/api/app-available-expertises`, 'POST', '{}', { Origin: origin });
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
    }
  });

  // None of these can be percent-decoded: the first ends in a cut-off escape, the second has a
  // lone percent sign, and `zz` is not hexadecimal. Decoding such a path throws, which has to
  // become an answer and not a crash.
  it.each(['/%E0%A4%A', '/%', '/api/%zz'])('answers the malformed path %s with 400', async (path) => {
    const answer = await sendTo(`${site.url}${path}`, 'GET');
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ success: false, error: 'Malformed path' });
  });

  // What a browser sends when it opens a page. The requests of the previous test have no such
  // header, which is why `/%` gives 400 there and the app here.
  const PAGE = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
  // The page is given only for a GET outside the service's own roots. `/api/` and `/__control/`
  // keep their JSON failure even for a browser, and so does a POST to an app path.
  it.each<[string, string, string, number]>([
    ['an app page', 'GET', '/user/%E0%A4%A', 200],
    ['the bare malformed path', 'GET', '/%', 200],
    ['the REST root', 'GET', '/api/%zz', 400],
    ['the control API', 'GET', '/__control/%zz', 400],
    ['a page posted to', 'POST', '/user/%E0%A4%A', 400],
  ])('gives a browser asking for %s at a malformed path (%s %s) the app, else 400', async (_case, method, path, status) => {
    const answer = await sendTo(`${site.url}${path}`, method, method === 'POST' ? '{}' : undefined, PAGE);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.text).toContain('<title>Vendrel</title>');
    else expect(JSON.parse(answer.text)).toEqual({ success: false, error: 'Malformed path' });
  });
});
