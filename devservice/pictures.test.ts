/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { sampleExperts } from './experts';
import { facebookPeople, seedUsers } from './fixtures';
import { COVER_SIZE, encodeRgbPng, PORTRAIT_SIZE } from './pictures';
import { startDevService, type DevService } from './server';
import { postApi, sendTo } from './testing/client';

/**
 * One running service is shared by the tests that fetch pictures; it must be up before the first
 * request, so it is awaited in beforeAll.
 */
let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a run cannot collide with a service already
  // listening; the address has to be read from `service.url`.
  service = await startDevService({ port: 0 });
});

afterAll(() => service.close());

const get = (path: string) => sendTo(`${service.url}${path}`, 'GET');
/**
 * A missing file throws here. The service instead falls back to a drawn figure with status 200, so
 * only comparing with these bytes proves that the committed picture was served.
 */
const committed = (folder: string, name: string | number) => readFileSync(join(__dirname, 'images', folder, `${name}.png`));
/**
 * A PNG has 8 signature bytes, then the header chunk's length and kind at 4 bytes each, which puts
 * the width at byte 16 and the height at byte 20, both big-endian.
 */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

/** The width and height in a JPEG's frame header. */
function jpegSize(jpeg: Buffer): [number, number] {
  expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
  // Segments start after the two opening bytes. A segment's length counts its own two bytes but
  // not the two marker bytes, hence the extra 2: a segment at 2 with length 16 leads to 20. The
  // bound keeps the reads up to `at + 8` inside the buffer.
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    // Markers C0 to C2 open a frame header: marker, length and one precision byte, then the height
    // at +5 and the width at +7, swapped here to give the width first.
    if (jpeg[at + 1]! >= 0xc0 && jpeg[at + 1]! <= 0xc2) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)];
  }
  throw new Error('No frame header');
}

describe('the PNG encoder', () => {
  // Repeatable noise: `>>> 0` wraps to 32 bits and the remainder stays within 0 to 250. With seed
  // 17, byte 0 is 17 and byte 1 is 87.
  const noise = (seed: number) => (n: number) => ((n * 2654435761 + seed) >>> 0) % 251;
  it.each([
    ['a flat colour', 7, 5, () => 128],
    ['a ramp across', 40, 3, (n: number) => Math.floor((n % 120) / 3) * 6],
    ['a ramp down', 3, 40, (n: number) => Math.floor(n / 9) * 6],
    ['noise, where no filter pays', 16, 16, noise(17)],
    ['bytes near the wrap-around', 9, 9, (n: number) => (n % 2 === 0 ? 255 : 1)],
    ['one pixel', 1, 1, () => 200],
    ['a field curving both ways', 30, 30, (n: number) => (Math.floor(n / 3) % 30) ** 2 / 4 + Math.floor(n / 90) * 5 + (n % 3) * 40],
  ])('writes %s that a PNG reader reads back byte for byte', (_name, width, height, byte) => {
    // `n` counts bytes, not pixels, so a row is `width * 3` long. The mask drops fractions and
    // wraps large values: the curved field's last byte, 435.25, becomes 179.
    roundTrip(width, height, Uint8Array.from({ length: width * height * 3 }, (_, n) => byte(n) & 0xff));
  });

  it('writes a committed portrait back byte for byte', () => {
    const portrait = PNG.sync.read(committed('people', sampleExperts[0]!.id));
    // The reader returns four bytes a pixel, the encoder takes three. Byte 4 is pixel 1, channel
    // 1, read from index 5; the alpha byte is skipped.
    roundTrip(portrait.width, portrait.height, Uint8Array.from({ length: portrait.width * portrait.height * 3 }, (_, n) => portrait.data[Math.floor(n / 3) * 4 + (n % 3)]!));
  });

  function roundTrip(width: number, height: number, rgb: Uint8Array) {
    const read = PNG.sync.read(encodeRgbPng(width, height, rgb));
    expect([read.width, read.height]).toEqual([width, height]);
    const back = Uint8Array.from({ length: width * height * 3 }, (_, n) => read.data[Math.floor(n / 3) * 4 + (n % 3)]!);
    expect(Buffer.from(back).equals(Buffer.from(rgb))).toBe(true);
  }
});

describe('the sample pictures', () => {
  it("serves every sample expert's committed portrait at the expert's picture", async () => {
    for (const expert of sampleExperts) {
      const answer = await get(expert.avatar);
      // The id is compared along with the answer so that a failure inside the loop names the
      // expert.
      expect([expert.id, answer.status, answer.headers['content-type']]).toEqual([expert.id, 200, 'image/png']);
      expect(answer.bytes.equals(committed('people', expert.id))).toBe(true);
      expect(sizeOf(answer.bytes)).toEqual([PORTRAIT_SIZE, PORTRAIT_SIZE]);
    }
  });

  it("serves every account's portrait under each picture name its record gives", async () => {
    for (const user of seedUsers) {
      for (const name of ['avatar.jpg', 'square.jpg', 'avatar_large.jpg']) {
        const answer = await get(`/images/users/${user.id}/${name}`);
        expect([user.id, name, answer.status, answer.bytes.equals(committed('people', user.id))]).toEqual([user.id, name, 200, true]);
      }
    }
  });

  it("names every account's portrait in the profile a call card shows, clients' as well", async () => {
    for (const user of seedUsers) {
      const { data } = await postApi(service.url, 'app-userprofile', { client_id: 'vendrel-app', lang: 'en', token: 'jwt-evan-1', user_id: user.id });
      for (const field of ['avatar', 'square_avatar', 'avatar_large']) {
        const answer = await get(data[field]);
        expect([user.id, field, answer.status, answer.bytes.equals(committed('people', user.id))]).toEqual([user.id, field, 200, true]);
      }
    }
  });

  it("gives every expert with pictures the expert's own cover, one of a kind, at the cover's size", async () => {
    const seen = new Set<string>();
    for (const expert of sampleExperts) {
      const { data } = await postApi(service.url, 'app-userprofile', { client_id: 'vendrel-app', lang: 'en', user_id: expert.id });
      const cover = (data.media as { status: string; path: string }[]).find((item) => item.status === 'C');
      // Experts without a cover entry are passed over, so the count after the loop is what stops
      // the test from succeeding with hardly any covers checked.
      if (!cover) continue;
      const answer = await get(cover.path);
      expect([expert.id, answer.status, answer.bytes.equals(committed('covers', expert.id))]).toEqual([expert.id, 200, true]);
      expect(sizeOf(answer.bytes)).toEqual([...COVER_SIZE]);
      // A Set compares buffers by identity, so the bytes go in as text to make equal pictures
      // count once.
      seen.add(answer.bytes.toString('base64'));
    }
    expect(seen.size).toBeGreaterThan(30);
  });

  // The expected bytes are wrapped in functions, so the files are read when a case runs and not
  // while the table is built.
  it.each([
    ['the Facebook person of an account wears its portrait', facebookPeople[0]!.avatar, () => committed('people', seedUsers.find((user) => user.facebook_id === 'fb-1001')!.id)],
    ['the Facebook person without an account wears its own', facebookPeople[1]!.avatar, () => committed('people', 'fb-1002')],
  ])('%s', async (_name, path, expected) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.bytes.equals(expected())).toBe(true);
  });

  // The last path climbs out of the covers once its dots are resolved, to
  // `/images/people/3001.png`, which lies under none of the served picture roots.
  it.each([
    ['a cover of an expert the sample does not hold', '/images/covers/9999.png'],
    ['a Facebook person the page does not know', '/images/facebook/fb-9.png'],
    ['a path beside the covers', '/images/covers/3001.png/../../people/3001.png'],
  ])('answers %s with 404', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("serves each category's own committed picture at the address its record names, a small JPEG as wide as it is shown", async () => {
    const { data } = await postApi(service.url, 'app-available-expertises', { client_id: 'vendrel-app', lang: 'en' });
    const categories = data.expertises as { name: string; image: string }[];
    expect(categories.length).toBeGreaterThan(0);
    const seen = new Set<string>();
    for (const { name, image } of categories) {
      const answer = await get(image);
      expect([name, answer.status, answer.headers['content-type']]).toEqual([name, 200, 'image/jpeg']);
      expect(answer.bytes.equals(readFileSync(join(__dirname, 'images', 'expertises', `${name.toLowerCase()}.jpg`)))).toBe(true);
      expect(answer.bytes.length).toBeLessThan(40_000);
      // The expected ratio is 0.568; one digit of precision accepts a difference below 0.05, so
      // roughly 0.52 to 0.62 passes.
      const [width, height] = jpegSize(answer.bytes);
      // Two pictures share a page's picture area, 1.136 times higher than wide.
      expect(height / width).toBeCloseTo(1.136 / 2, 1);
      seen.add(answer.bytes.toString('base64'));
    }
    expect(seen.size).toBe(categories.length);
  });

  // A category picture is looked up only if a record names exactly the requested path. The encoded
  // slashes stay encoded in the pathname, so the second path matches no record and no file is
  // read.
  it.each([
    ['a category picture no record names', '/images/expertises/otherway.jpg'],
    ['a path out of the category pictures', '/images/expertises/..%2Fcovers%2F3001.png'],
  ])('answers %s with 404', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('still draws a picture for an account that has no portrait', async () => {
    // Account pictures are not checked against the known users: any numeric id gets its portrait
    // or, as here, the drawn figure, sent as PNG despite the .jpg name.
    const answer = await get('/images/users/9001/avatar.jpg');
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    expect(PNG.sync.read(answer.bytes).width).toBeGreaterThan(0);
  });
});
