/**
 * The clips the service's web host serves: the onboarding's intro video at /videos/onboarding.mp4,
 * drawn by scripts/makeOnboardingVideo.ts. A range request gets its part, as a video element asks.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendJson } from './http';

export const VIDEO_ROOT = '/videos/';
const CLIPS: Readonly<Record<string, string>> = { 'onboarding.mp4': join(__dirname, 'videos', 'onboarding.mp4') };
const loaded = new Map<string, Buffer>();

function clipAt(name: string): Buffer | null {
  const path = Object.hasOwn(CLIPS, name) ? CLIPS[name] : undefined;
  if (!path) return null;
  let clip = loaded.get(name);
  if (!clip) {
    clip = readFileSync(path);
    loaded.set(name, clip);
  }
  return clip;
}

/** The byte range of a "bytes=a-b" header within a clip of `size` bytes, or null for none or one that does not fit. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** Answers a request under /videos/; false for any other path. */
export function serveVideo(req: IncomingMessage, res: ServerResponse): boolean {
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!pathname.startsWith(VIDEO_ROOT)) return false;
  const clip = clipAt(pathname.slice(VIDEO_ROOT.length));
  if (req.method !== 'GET' && req.method !== 'HEAD') sendJson(res, 405, { error: 'GET expected' });
  else if (!clip) sendJson(res, 404, { error: `No video at ${pathname}` });
  else {
    const head = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
    const range = req.headers.range === undefined ? null : byteRange(req.headers.range, clip.length);
    if (req.headers.range !== undefined && !range) {
      res.writeHead(416, { ...head, 'Content-Range': `bytes */${clip.length}` });
      res.end();
    } else if (range) {
      res.writeHead(206, { ...head, 'Content-Range': `bytes ${range.start}-${range.end}/${clip.length}`, 'Content-Length': range.end - range.start + 1 });
      res.end(req.method === 'HEAD' ? undefined : clip.subarray(range.start, range.end + 1));
    } else {
      res.writeHead(200, { ...head, 'Content-Length': clip.length });
      res.end(req.method === 'HEAD' ? undefined : clip);
    }
  }
  return true;
}
