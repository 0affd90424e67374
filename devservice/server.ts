import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { answer } from './api';
import { DevState } from './state';

export interface DevServiceOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** A folder of static files (the exported web app) served at "/", with index.html for unknown paths. */
  staticDir?: string;
}

export interface DevService {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

const API_ROOT = '/api/';
const CONTROL_ROOT = '/__control/';
const MAX_BODY = 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): Record<string, unknown> | null {
  if (text === '') return {};
  if (contentType?.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return null;
}

function serveStatic(root: string, pathname: string, res: ServerResponse): void {
  const base = resolve(root);
  let target = normalize(join(base, decodeURIComponent(pathname)));
  // Stay inside the served folder whatever the path says.
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(target) || statSync(target).isDirectory()) target = join(base, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
}

async function handleControl(action: string, req: IncomingMessage, res: ServerResponse, state: DevState): Promise<void> {
  const body = parseBody(await readBody(req), 'application/json') ?? {};
  switch (action) {
    case 'reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    case 'fail':
      if (typeof body.endpoint !== 'string') return sendJson(res, 400, { ok: false, error: 'endpoint required' });
      state.failing.set(body.endpoint, typeof body.error === 'string' ? body.error : 'failure');
      return sendJson(res, 200, { ok: true });
    case 'translations':
      if (typeof body.lang !== 'string') return sendJson(res, 400, { ok: false, error: 'lang required' });
      state.translations.set(body.lang, body.answer);
      return sendJson(res, 200, { ok: true });
    case 'received':
      return sendJson(res, 200, { ok: true, received: state.received });
    default:
      return sendJson(res, 404, { ok: false, error: `Unknown control action: ${action}` });
  }
}

/** Starts the stand-in on 127.0.0.1. */
export function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const state = new DevState();
  const server: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const respond = async (): Promise<void> => {
      if (url.pathname.startsWith(CONTROL_ROOT)) {
        return handleControl(url.pathname.slice(CONTROL_ROOT.length), req, res, state);
      }
      if (url.pathname === `${API_ROOT}app-get-translations` && req.method === 'GET') {
        const lang = url.searchParams.get('lang') ?? '';
        const kept = state.translations.get(lang);
        return sendJson(res, 200, kept ?? { success: false, error: `No translations for "${lang}"` });
      }
      if (url.pathname.startsWith(API_ROOT)) {
        if (req.method !== 'POST') return sendJson(res, 405, { success: false, error: 'POST expected' });
        const body = parseBody(await readBody(req), req.headers['content-type']);
        if (!body) return sendJson(res, 400, { success: false, error: 'Body is not a JSON record' });
        return sendJson(res, 200, answer(url.pathname.slice(API_ROOT.length), body, state));
      }
      if (options.staticDir) return serveStatic(options.staticDir, url.pathname, res);
      return sendJson(res, 404, { success: false, error: `Nothing at ${url.pathname}` });
    };
    respond().catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { success: false, error: String(error) });
      else res.end();
    });
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
