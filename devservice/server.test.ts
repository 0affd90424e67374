/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { startDevService, type DevService } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** Node's own HTTP client: the preset's fetch is not the platform's. */
function send(method: string, path: string, body?: string, contentType = 'application/json'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${service.url}${path}`, { method, headers: { 'Content-Type': contentType } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

beforeEach(() => service.state.reset());

async function post(endpoint: string, body: unknown, contentType = 'application/json') {
  const answer = await send('POST', `/api/${endpoint}`, typeof body === 'string' ? body : JSON.stringify(body), contentType);
  return { status: answer.status, type: answer.headers['content-type'], body: JSON.parse(answer.text) as Record<string, any> };
}

describe('the REST envelope', () => {
  it('authenticates a known token and hands out a fresh one', async () => {
    const { body, type } = await post('auth-jwt', { token: 'jwt-clara-1', client_id: 'vendrel-app', lang: 'en' });
    expect(type).toContain('application/json');
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({ user_id: 101, first_name: 'Clara', firebase_token: 'cloud-clara-1' });
    expect(body.data.token).not.toBe('jwt-clara-1');

    const again = await post('auth-jwt', { token: 'jwt-clara-1' });
    expect(again.body).toEqual({ success: false, error: 'token_invalid', error_code: 'TOKEN_INVALID' });
  });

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

  it('refuses a body that is not a JSON record', async () => {
    const { status, body } = await post('auth-jwt', '[1, 2]');
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });

  it('lets a test make an endpoint fail and read what was sent', async () => {
    await send('POST', '/__control/fail', JSON.stringify({ endpoint: 'app-available-expertises', error: 'BUSY' }));
    expect((await post('app-available-expertises', { lang: 'nl' })).body).toEqual({ success: false, error: 'BUSY' });

    const received = JSON.parse((await send('POST', '/__control/received')).text) as Record<string, any>;
    expect(received.received).toEqual([{ endpoint: 'app-available-expertises', body: { lang: 'nl' } }]);
  });

  it('serves the translations of a language by GET, and refuses a language it has none for', async () => {
    const english = JSON.parse((await send('GET', '/api/app-get-translations?lang=en')).text) as Record<string, any>;
    expect(english.success).toBe(true);
    expect(english.data.overall.vendrel).toBe('Vendrel');

    const thai = JSON.parse((await send('GET', '/api/app-get-translations?lang=th')).text) as Record<string, any>;
    expect(thai.success).toBe(false);
  });

  it('allows the web app on another port to call it', async () => {
    const answer = await send('OPTIONS', '/api/auth-jwt');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
