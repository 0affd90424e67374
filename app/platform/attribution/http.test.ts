/*
 * Tests the HTTP attribution client against a scripted post that records what it is sent and gives
 * one fixed answer. The client reports through a success or an error callback, so a helper turns
 * that pair into a promise that the tests can await and compare as a plain object.
 */
import type { JsonPost } from '../analytics/http';
import { createHttpAttribution } from './http';
import type { Attribution } from './types';

type Outcome = { result: string } | { error: string };

const outcomeOf = (start: (onSuccess: (result: string) => void, onError: (error: Error) => void) => void) =>
  new Promise<Outcome>((resolve) => start((result) => resolve({ result }), (error) => resolve({ error: error.message })));

/**
 * An Error as `status` makes the post itself reject, as a lost connection would; a number comes
 * back with `text` as the body.
 */
function clientAnswering(status: number | Error, text = '') {
  const posts: { url: string; record: unknown }[] = [];
  const post: JsonPost = async (url, json) => {
    posts.push({ url, record: JSON.parse(json) });
    if (status instanceof Error) throw status;
    return { status, text: async () => text };
  };
  return { client: createHttpAttribution({ baseUrl: 'http://127.0.0.1:8787', post }), posts };
}

const init = (client: Attribution) =>
  outcomeOf((ok, err) => client.initSdk({ devKey: 'secret-dev-key', isDebug: false, appId: 'id99' }, ok, err));

describe('the attribution client over HTTP', () => {
  it('starts without putting the key on the wire', async () => {
    const { client, posts } = clientAnswering(200, '{"ok":true,"result":"Success"}');
    expect(await init(client)).toEqual({ result: 'Success' });
    expect(posts).toEqual([
      { url: 'http://127.0.0.1:8787/__attribution', record: { kind: 'init', devKeySet: true, isDebug: false, appId: 'id99' } },
    ]);
    // Searches the URL as well as the record, so the key may not appear in either.
    expect(JSON.stringify(posts)).not.toContain('secret-dev-key');
  });

  // The body's `error` text wins over the status; "<html>" does not parse, so 502 gives the
  // general message. With status 200 an unparsable "OK" is itself the result.
  it.each<[string, number | Error, string, Outcome]>([
    ['a refusal with its error text', 401, '{"ok":false,"error":"No dev key"}', { error: 'No dev key' }],
    ['a refusal without a readable body', 502, '<html>', { error: 'Attribution answered HTTP 502' }],
    ['a transport failure', new Error('connection refused'), '', { error: 'connection refused' }],
    ['an accepted answer that is not JSON', 200, 'OK', { result: 'OK' }],
  ])('answers an event through one callback: %s', async (_name, status, text, expected) => {
    const { client } = clientAnswering(status, text);
    expect(await outcomeOf((ok, err) => client.logEvent('af_complete_registration', { af_customer_user_id: 5 }, ok, err))).toEqual(expected);
  });

  it('fails every call without an address, posting nothing', async () => {
    // A bare mock will do, since the client must answer before it ever reaches the post.
    const post = jest.fn<ReturnType<JsonPost>, Parameters<JsonPost>>();
    const client = createHttpAttribution({ baseUrl: '', post });
    expect(await init(client)).toEqual({ error: 'No attribution address' });
    expect(post).not.toHaveBeenCalled();
  });
});
