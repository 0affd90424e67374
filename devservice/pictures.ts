import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { expertById, sampleCertificates } from './experts';
import { availableExpertises, facebookPeople, seedUsers } from './fixtures';
import { sendJson } from './http';

/** Where the experts' pictures and the certificate badges are served. */
export const EXPERT_PICTURES = '/images/experts/';
export const BADGE_PICTURES = '/images/badges/';
/** The account pictures the sample users' records name ("/images/users/101/avatar.jpg"), and the empty ones. */
export const USER_PICTURES = '/images/users/';
export const PLACEHOLDER_PICTURES = '/images/placeholder/';
/** The experts' covers, and the pictures of the people on the stand-in's Facebook log-in page. */
export const COVER_PICTURES = '/images/covers/';
export const FACEBOOK_PICTURES = '/images/facebook/';
/** The expertise categories' pictures, drawn by scripts/makeExpertisePictures.ts, named by the records ("/images/expertises/sightway.jpg"). */
export const EXPERTISE_PICTURES = '/images/expertises/';

/** The preview pictures of the video links on profiles, by media id. */
export const VIDEO_PREVIEWS = '/images/video-previews/';

/** The path of an expert's cover. */
export const coverPath = (id: number) => `${COVER_PICTURES}${id}.png`;

/** The sizes of the committed portraits and covers (scripts/makeSamplePeople.ts draws them). */
export const PORTRAIT_SIZE = 480;
export const COVER_SIZE: readonly [width: number, height: number] = [640, 320];

const IMAGES = join(__dirname, 'images');

const AVATAR_SIZE = 160;
const BADGE_SIZE = 64;

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(left: number, up: number, upLeft: number): number {
  const guess = left + up - upLeft;
  const [l, u, c] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - upLeft)];
  return l <= u && l <= c ? left : u <= c ? up : upLeft;
}

/** The five PNG row filters, each from the byte itself and its neighbours to the left, above and above left. */
const FILTERS: readonly ((byte: number, left: number, up: number, upLeft: number) => number)[] = [
  (byte) => byte,
  (byte, left) => byte - left,
  (byte, _left, up) => byte - up,
  (byte, left, up) => byte - ((left + up) >> 1),
  (byte, left, up, upLeft) => byte - paeth(left, up, upLeft),
];

/** A PNG of `width` x `height` RGB pixels, given row by row as RGB bytes. */
export function encodeRgbPng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const stride = width * 3;
  const rows = Buffer.alloc(height * (stride + 1));
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row takes the filter that leaves the smallest differences.
    let best = Infinity;
    FILTERS.forEach((filter, type) => {
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        const at = y * stride + x;
        const left = x >= 3 ? rgb[at - 3]! : 0;
        const up = y > 0 ? rgb[at - stride]! : 0;
        const upLeft = x >= 3 && y > 0 ? rgb[at - stride - 3]! : 0;
        const value = filter(rgb[at]!, left, up, upLeft) & 0xff;
        candidate[x] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost >= best) return;
      best = cost;
      rows[y * (stride + 1)] = type;
      candidate.copy(rows, y * (stride + 1) + 1);
    });
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/** A square PNG of `size` x `size` RGB pixels. */
export function encodePng(size: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) rgb.set(pixel(x, y), (y * size + x) * 3);
  }
  return encodeRgbPng(size, size, rgb);
}

/** A colour of the hue wheel, evenly lit. */
export function hue(degrees: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((degrees % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The drawn picture of someone without a portrait: a head and shoulders in a light tone on a ground of the id's own hue. */
export function expertPicture(id: number): Buffer {
  // The golden angle spreads the hues of neighbouring ids around the wheel.
  const turn = id * 137.508;
  const ground = hue(turn, 0.45, 0.5 + (id % 3) * 0.06);
  const figure = hue(turn + 180, 0.25, 0.88);
  const band = hue(turn, 0.45, 0.4);
  const size = AVATAR_SIZE;
  return encodePng(size, (px, py) => {
    const x = (px + 0.5) / size - 0.5;
    const y = (py + 0.5) / size - 0.5;
    const head = Math.hypot(x, y + 0.08) <= 0.17;
    const shoulders = y >= 0.14 && Math.hypot(x / 1.5, y - 0.5) <= 0.36;
    if (head || shoulders) return figure;
    // A band whose slant differs per expert, so that two pictures never look alike.
    return Math.abs(y - x * ((id % 5) - 2) * 0.3 + 0.3) < 0.05 ? band : ground;
  });
}

/** A certificate's badge: a ring around a disc in the certificate's hue. */
export function badgePicture(id: number): Buffer {
  const ink = hue(id * 73, 0.6, 0.45);
  const light: Rgb = [250, 250, 250];
  const size = BADGE_SIZE;
  return encodePng(size, (px, py) => {
    const r = Math.hypot((px + 0.5) / size - 0.5, (py + 0.5) / size - 0.5);
    return r <= 0.28 || (r >= 0.36 && r <= 0.46) ? ink : light;
  });
}

/** The picture of an account without one: a grey figure on a light ground. */
export function placeholderPicture(): Buffer {
  const size = AVATAR_SIZE;
  return encodePng(size, (px, py) => {
    const x = (px + 0.5) / size - 0.5;
    const y = (py + 0.5) / size - 0.5;
    const figure = Math.hypot(x, y + 0.08) <= 0.17 || (y >= 0.14 && Math.hypot(x / 1.5, y - 0.5) <= 0.36);
    return figure ? [190, 190, 190] : [235, 235, 235];
  });
}

/** A PNG under devservice/images/<folder>/, if one was drawn; `name` is an id or a Facebook id, never a path. */
function committed(folder: 'people' | 'covers', name: string): Buffer | undefined {
  const file = join(IMAGES, folder, `${name}.png`);
  return existsSync(file) ? readFileSync(file) : undefined;
}

const PREVIEW_SIZE: readonly [width: number, height: number] = [320, 180];

/** A video link's preview: a light play sign in a dark disc on a 16:9 ground of the id's own hue. */
export function videoPreviewPicture(id: number): Buffer {
  const [width, height] = PREVIEW_SIZE;
  const ground = hue(id * 137.508, 0.35, 0.42);
  const disc: Rgb = [30, 30, 30];
  const sign: Rgb = [245, 245, 245];
  const rgb = new Uint8Array(width * height * 3);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      // Coordinates in units of the height, from the centre.
      const x = (px + 0.5 - width / 2) / height;
      const y = (py + 0.5 - height / 2) / height;
      const inSign = x >= -0.07 && x <= 0.1 && Math.abs(y) <= (0.1 - x) * 0.6;
      rgb.set(inSign ? sign : Math.hypot(x, y) <= 0.2 ? disc : ground, (py * width + px) * 3);
    }
  }
  return encodeRgbPng(width, height, rgb);
}

/** A picture kind by its first bytes: JPEG, PNG, GIF or WebP; null for anything else. */
export function pictureType(bytes: Buffer): string | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

/** Answers GET of an uploaded picture kept under its path; false, answering nothing, for any other path. */
export function serveUploaded(req: IncomingMessage, res: ServerResponse, kept: ReadonlyMap<string, Buffer>): boolean {
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  const picture = kept.get(pathname);
  if (!picture) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') sendJson(res, 405, { error: 'GET expected' });
  else {
    // Only pictures are kept, and the browser is told not to guess otherwise.
    res.writeHead(200, { 'Content-Type': pictureType(picture) ?? 'application/octet-stream', 'X-Content-Type-Options': 'nosniff', 'Content-Length': picture.length });
    res.end(req.method === 'HEAD' ? undefined : picture);
  }
  return true;
}

/** A sample person's portrait, by id; a drawn figure for anyone without one. */
export function portraitOf(id: number): Buffer {
  return committed('people', String(id)) ?? expertPicture(id);
}

/** An expert's cover; the expert's drawn figure where no cover was drawn. */
export function coverOf(id: number): Buffer {
  return committed('covers', String(id)) ?? expertPicture(id);
}

/** The picture of a person on the stand-in's Facebook log-in page: the portrait of the account it opens, else its own. */
function facebookPicture(facebookId: string): Buffer {
  const account = seedUsers.find((user) => user.facebook_id === facebookId);
  return account ? portraitOf(account.id) : (committed('people', facebookId) ?? placeholderPicture());
}

const cache = new Map<string, Buffer>();

/** The committed JPEG of a category whose record names this path. */
function expertisePictureAt(pathname: string): Buffer | undefined {
  if (!availableExpertises.expertises.some((expertise) => expertise.image === pathname)) return undefined;
  const file = join(IMAGES, 'expertises', pathname.slice(EXPERTISE_PICTURES.length));
  return existsSync(file) ? readFileSync(file) : undefined;
}

function pictureAt(pathname: string): Buffer | undefined {
  if (pathname.startsWith(EXPERTISE_PICTURES)) return expertisePictureAt(pathname);
  const expert = new RegExp(`^${EXPERT_PICTURES}(\\d+)\\.png$`).exec(pathname);
  const cover = new RegExp(`^${COVER_PICTURES}(\\d+)\\.png$`).exec(pathname);
  const badge = new RegExp(`^${BADGE_PICTURES}certificate-(\\d+)\\.png$`).exec(pathname);
  const facebook = new RegExp(`^${FACEBOOK_PICTURES}([\\w-]+)\\.png$`).exec(pathname);
  const preview = new RegExp(`^${VIDEO_PREVIEWS}(\\d+)\\.png$`).exec(pathname);
  let make: (() => Buffer) | null = null;
  if (expert && expertById(Number(expert[1]))) make = () => portraitOf(Number(expert[1]));
  if (cover && expertById(Number(cover[1]))) make = () => coverOf(Number(cover[1]));
  if (badge && sampleCertificates.some((certificate) => certificate.id === Number(badge[1]))) make = () => badgePicture(Number(badge[1]));
  if (preview) make = () => videoPreviewPicture(Number(preview[1]));
  if (facebook && facebookPeople.some((person) => person.facebook_id === facebook[1])) make = () => facebookPicture(facebook[1]!);
  // Any picture of an account is its portrait, whatever name the record gives it.
  const user = new RegExp(`^${USER_PICTURES}(\\d+)/[\\w.-]+\\.(?:jpg|png)$`).exec(pathname);
  if (user) make = () => portraitOf(Number(user[1]));
  if (new RegExp(`^${PLACEHOLDER_PICTURES}[\\w-]+\\.png$`).test(pathname)) make = placeholderPicture;
  if (!make) return undefined;
  const kept = cache.get(pathname) ?? make();
  cache.set(pathname, kept);
  return kept;
}

/**
 * Answers GET of an expert's or account's picture, an expert's cover or a certificate badge with a PNG; returns false,
 * answering nothing, for any other path.
 */
export function servePicture(req: IncomingMessage, res: ServerResponse): boolean {
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  const roots = [EXPERT_PICTURES, COVER_PICTURES, BADGE_PICTURES, FACEBOOK_PICTURES, USER_PICTURES, PLACEHOLDER_PICTURES, EXPERTISE_PICTURES, VIDEO_PREVIEWS];
  if (!roots.some((root) => pathname.startsWith(root))) return false;
  const picture = pictureAt(pathname);
  if (req.method !== 'GET' && req.method !== 'HEAD') sendJson(res, 405, { error: 'GET expected' });
  else if (!picture) sendJson(res, 404, { error: `No picture at ${pathname}` });
  else {
    // An account's picture may be named .jpg and still be drawn as a PNG: the bytes decide.
    const type = picture[0] === 0xff && picture[1] === 0xd8 ? 'image/jpeg' : 'image/png';
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': picture.length, 'Cache-Control': 'max-age=3600' });
    res.end(req.method === 'HEAD' ? undefined : picture);
  }
  return true;
}
