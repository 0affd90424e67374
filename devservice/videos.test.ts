/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDevService, type DevService } from './server';
import { sendTo } from './testing/client';
import { byteRange } from './videos';

let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build each address from service.url.
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

/**
 * Read from the same file CLIPS names, so the expected bytes and lengths follow the clip when it
 * is redrawn.
 */
const clip = readFileSync(join(__dirname, 'videos', 'onboarding.mp4'));

describe('the videos of the web host', () => {
  it('serves the onboarding clip whole, as an MP4 with its video and sound tracks', async () => {
    const answer = await sendTo(`${service.url}/videos/onboarding.mp4`, 'GET');
    expect([answer.status, answer.headers['content-type'], answer.headers['accept-ranges']]).toEqual([200, 'video/mp4', 'bytes']);
    expect(answer.bytes.equals(clip)).toBe(true);
    // An MP4 opens with its "ftyp" box; the movie box names one video and one sound track.
    expect(answer.bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(['vide', 'soun'].map((kind) => answer.bytes.includes(Buffer.from(kind, 'latin1')))).toEqual([true, true]);
  });

  it('answers a range with its part, and a range past the end with 416', async () => {
    const part = await sendTo(`${service.url}/videos/onboarding.mp4`, 'GET', undefined, { Range: 'bytes=100-199' });
    expect([part.status, part.headers['content-range']]).toEqual([206, `bytes 100-199/${clip.length}`]);
    // A Range header counts its last byte in, while subarray leaves its end out: 100-199 is 100
    // bytes, hence 200 here.
    expect(part.bytes.equals(clip.subarray(100, 200))).toBe(true);
    const past = await sendTo(`${service.url}/videos/onboarding.mp4`, 'GET', undefined, { Range: `bytes=${clip.length}-` });
    expect(past.status).toBe(416);
  });

  // CLIPS has no other.mp4, so serveVideo itself sends that 404. The dotted path resolves to
  // /settings.ts, outside VIDEO_ROOT, so serveVideo returns false and the 404 has to come from
  // elsewhere in the service.
  it.each<[string, string]>([
    ['/videos/other.mp4', 'a clip it does not have'],
    ['/videos/../settings.ts', 'a path out of its folder'],
  ])('answers 404 for %s (%s)', async (path) => {
    expect((await sendTo(`${service.url}${path}`, 'GET')).status).toBe(404);
  });

  // With 100 bytes the last index is 99: "-10" starts at 100 - 10 = 90, 500 is cut to 99, and
  // "100-" is null because its start passes the end.
  it.each<[string, { start: number; end: number } | null]>([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=95-500', { start: 95, end: 99 }],
    ['bytes=100-', null],
    ['bytes=-', null],
    ['items=0-9', null],
  ])('reads the range %s of 100 bytes as %j', (header, range) => expect(byteRange(header, 100)).toEqual(range));
});
