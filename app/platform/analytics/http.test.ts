/*
 * Checks the address parser and the HTTP analytics client without a network. A scripted post takes
 * the place of fetch, notes each URL and parsed record, and answers from a queue. Posting happens
 * after the client's methods have returned, so both client tests await `flush` before they look at
 * the results.
 */
import { createHttpAnalytics, standInOrigin, type AnalyticsRecord, type JsonPost } from './http';

describe('standInOrigin', () => {
  it.each([
    ['http://127.0.0.1:8787/functions', 'http://127.0.0.1:8787'],
    ['https://functions.example.net', 'https://functions.example.net'],
    ['HTTPS://Host.example:443/a?b=1', 'https://Host.example:443'],
    ['127.0.0.1:8787/functions', ''],
    ['ftp://files.example.net/x', ''],
    ['', ''],
  ])('takes the scheme and host of %p', (address, origin) => {
    expect(standInOrigin(address)).toBe(origin);
  });
});

describe('the analytics client over HTTP', () => {
  // Each post takes the next answer off the front: a number becomes the status, an Error is
  // thrown, and an exhausted list gives 200.
  function recordingPost(answers: (number | Error)[]) {
    const posts: { url: string; record: unknown }[] = [];
    const post: JsonPost = async (url, json) => {
      posts.push({ url, record: JSON.parse(json) });
      const answer = answers.shift() ?? 200;
      if (answer instanceof Error) throw answer;
      return { status: answer, text: async () => '' };
    };
    return { post, posts };
  }

  it('posts every call in order and tells only its own listener of the ones that failed', async () => {
    // The first post fails in transport and the second by status; the other two get 200. That they
    // are posted at all shows that a failure does not break the chain.
    const { post, posts } = recordingPost([new Error('connection refused'), 500]);
    const failures: [string, AnalyticsRecord][] = [];
    const client = createHttpAnalytics({ baseUrl: 'http://127.0.0.1:9', post, onFailure: (error, record) => failures.push([error.message, record]) });

    expect(() => {
      client.setUserId('42');
      client.logEvent('place', { category: 'Call', value: 1 });
      client.setCurrentScreen('Profile', 'Profile');
      client.setUserProperty('zone', null);
    }).not.toThrow();
    await client.flush();

    expect(posts).toEqual([
      { url: 'http://127.0.0.1:9/__analytics', record: { kind: 'userId', userId: '42' } },
      { url: 'http://127.0.0.1:9/__analytics', record: { kind: 'event', name: 'place', params: { category: 'Call', value: 1 } } },
      { url: 'http://127.0.0.1:9/__analytics', record: { kind: 'screen', screenName: 'Profile', screenClass: 'Profile' } },
      { url: 'http://127.0.0.1:9/__analytics', record: { kind: 'userProperty', name: 'zone', value: null } },
    ]);
    expect(failures).toEqual([
      ['connection refused', { kind: 'userId', userId: '42' }],
      ['Analytics answered HTTP 500', { kind: 'event', name: 'place', params: { category: 'Call', value: 1 } }],
    ]);
  });

  it('sends nothing without an address', async () => {
    const { post, posts } = recordingPost([]);
    const failures: string[] = [];
    const client = createHttpAnalytics({ baseUrl: '', post, onFailure: (error) => failures.push(error.message) });
    client.logEvent('logout', { category: 'Signin' });
    await client.flush();
    expect(posts).toEqual([]);
    expect(failures).toEqual(['No analytics address']);
  });
});
