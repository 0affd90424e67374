import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { accountControl } from './accounts';
import { AnalyticsStandIn } from './analytics';
import { answer } from './api';
import { callControl } from './calls';
import { CloudStandIn } from './cloud';
import { handleFacebookPage } from './facebook';
import { FunctionsStandIn, routeCloud } from './functions';
import { readBody as readLimitedBody, sendJson, statusOfError } from './http';
import { invitationControl } from './invitations';
import { LiveServer } from './live';
import { LivePushes } from './livePush';
import { LiveSessions } from './liveSession';
import { parseMultipart, uploadedFile } from './multipart';
import { appOrigins, DEFAULT_WEB_PORT } from './origins';
import { handlePaymentPage } from './paymentPage';
import { PlacesStandIn } from './places';
import { servePicture, serveUploaded } from './pictures';
import { serveVideo } from './videos';
import { maskReceived } from './secrets';
import { settingsControl } from './settings';
import { DevState, type Received, type ReceivedPart } from './state';

export interface DevServiceOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** A folder of static files (the exported web app) served at "/", with index.html for unknown paths. */
  staticDir?: string;
  /** The port of the Expo web dev server, whose pages may call the stand-in; 8081 by default. */
  webPort?: number;
  /** How long a party that left an accepted call may take to join it again; `LEAVE_GRACE_MS` by default. */
  leaveGraceMs?: number;
}

export interface DevService {
  url: string;
  port: number;
  state: DevState;
  /** The place search at /places/. */
  places: PlacesStandIn;
  /** The cloud document store at /cloud/. */
  cloud: CloudStandIn;
  /** The cloud functions at /functions/. */
  functions: FunctionsStandIn;
  /** The analytics and attribution collectors. */
  analytics: AnalyticsStandIn;
  /** The WebSocket server at /live, whose channels other parts add. */
  live: LiveServer;
  /** Its "session" channel: the video sessions of the calls. */
  liveSessions: LiveSessions;
  /** Its "push" channel: the push relay that hands the cloud functions' pushes to the devices. */
  livePushes: LivePushes;
  close(): Promise<void>;
}

/**
 * The closing slash belongs to the prefix: slicing it off "/api/login" leaves the bare endpoint
 * "login", and "/api" alone does not match.
 */
const API_ROOT = '/api/';
const CONTROL_ROOT = '/__control/';
const MAX_BODY = 1024 * 1024;
/** A picture sent as a file part may be a phone camera's. */
const MAX_UPLOAD = 16 * 1024 * 1024;
const readBody = (req: IncomingMessage) => readLimitedBody(req, MAX_BODY);
/**
 * Picks the limit from the declared type before reading: 16 MiB for a multipart form, 1 MiB for
 * anything else, a missing header included.
 */
const readApiBody = (req: IncomingMessage) =>
  readLimitedBody(req, /^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '') ? MAX_UPLOAD : MAX_BODY);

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

/** The request's fields (and, for a multipart form, its parts in order), or null when unreadable. */
function parseBody(raw: Buffer, contentType: string | undefined): Omit<Received, 'endpoint'> | null {
  const text = raw.toString('utf8');
  // An empty body counts as an empty record whatever its type, so a control call such as `reset`
  // needs no body.
  if (text === '') return { body: {} };
  if (contentType?.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(text);
      // Only a JSON object passes. `[1]`, `3` and `null` are valid JSON but give null here; the
      // first test is needed because `typeof null` is 'object'.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { body: parsed as Record<string, unknown> } : null;
    } catch {
      return null;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // Of a repeated name the last value stays: `a=1&a=2` gives `{ a: '2' }`.
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (contentType?.includes('multipart/form-data')) {
    // The boundary may be quoted (first group) or bare (second group), where it ends at a
    // semicolon or white space.
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
    // The parser gets the raw bytes, not `text`: decoding a picture as UTF-8 would replace the
    // bytes that are not valid text.
    const parts = boundary ? parseMultipart(raw, boundary[1] ?? boundary[2] ?? '') : null;
    if (!parts) return null;
    // Fields are keyed by part name, so a later part replaces an earlier one of the same name;
    // `parts` below still lists both.
    const body = Object.fromEntries(parts.map((part) => (part.kind === 'text' ? [part.name, part.value] : [part.name, uploadedFile(part, part.bytes ?? Buffer.alloc(0))])));
    // For a file, the recorded part keeps its name, type and size but leaves out the bytes.
    const recorded = parts.map((part): ReceivedPart =>
      part.kind === 'text' ? part : { kind: 'file', name: part.name, filename: part.filename, contentType: part.contentType, size: part.size },
    );
    return { body, parts: recorded };
  }
  // A body that is not empty needs one of the three types above; with another or none it is
  // unreadable.
  return null;
}

/** A browser asking for a page: a GET that takes HTML, outside the service's own roots. */
function isPageRequest(req: IncomingMessage, pathname: string): boolean {
  if (req.method !== 'GET' || pathname.startsWith(API_ROOT) || pathname.startsWith(CONTROL_ROOT)) return false;
  return String(req.headers.accept ?? '').includes('text/html');
}

function serveStatic(root: string, pathname: string, res: ServerResponse): void {
  const base = resolve(root);
  // Decoding comes before the folder check, so encoded dots and slashes are resolved too. It
  // cannot throw here, since the request handler has already tried this path or passes "/"
  // instead.
  let target = normalize(join(base, decodeURIComponent(pathname)));
  // Stay inside the served folder whatever the path says.
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  // Unknown paths and folders, "/" among them, get index.html with status 200, so an address known
  // only to the web app's own router still opens the app.
  if (!existsSync(target) || statSync(target).isDirectory()) target = join(base, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(404).end();
    return;
  }
  // Read from the final target, so /profile/12 that fell back to index.html goes out as text/html.
  const extension = extname(target);
  const type = Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension] : undefined;
  res.writeHead(200, { 'Content-Type': type ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** `times` of a control call: a positive whole number, or absent for "until reset"; false when invalid. */
function timesOf(body: Record<string, unknown>): number | null | false {
  // Null and false mean different things and are both falsy, so callers must compare with `===
  // false`. `{ times: 3 }` gives 3, while 0, 1.5 and "3" give false.
  if (body.times === undefined || body.times === null) return null;
  return isCount(body.times) ? body.times : false;
}

/**
 * Starts at 200 because 1xx responses are interim and cannot end a request.
 */
const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;

/** The stand-ins beside the REST envelope, reset together with it. */
interface Beside {
  places: PlacesStandIn;
  cloud: CloudStandIn;
  functions: FunctionsStandIn;
  analytics: AnalyticsStandIn;
  /**
   * Optional because the live parts need the HTTP server, which is created after this record;
   * `startDevService` adds them before listening.
   */
  live?: LiveServer;
  liveSessions?: LiveSessions;
}

async function handleControl(action: string, req: IncomingMessage, res: ServerResponse, state: DevState, beside: Beside): Promise<void> {
  const { places } = beside;
  if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'POST expected' });
  const refuse = (error: string) => sendJson(res, 400, { ok: false, error });
  // Parsed as JSON whatever Content-Type the caller sent.
  const body = parseBody(await readBody(req), 'application/json')?.body;
  if (!body) return refuse('Body is not a JSON record');
  const done = () => sendJson(res, 200, { ok: true });
  // These actions store something for one endpoint, so they need `endpoint` and may carry `times`;
  // the others skip both checks.
  const scripted = ['fail', 'respond', 'delay', 'drop', 'refresh'].includes(action);
  const endpoint = body.endpoint;
  const times = timesOf(body);
  if (scripted) {
    if (typeof endpoint !== 'string' || endpoint === '') return refuse('endpoint required');
    if (times === false) return refuse('times must be a positive whole number');
  }
  // For the other actions this may not be a string at all. Only the scripted cases below may use
  // `key` and `count`.
  const key = endpoint as string;
  const count = times === false ? null : times;
  switch (action) {
    case 'reset':
      // Everything is reset in place, not replaced, because the request handler and the caller's
      // `DevService` hold these same objects.
      state.reset();
      places.reset();
      beside.cloud.reset();
      beside.functions.reset();
      beside.analytics.reset();
      beside.live?.reset();
      return done();
    case 'places-fail':
      // A call without an error text clears the failure set before.
      places.failure = typeof body.error === 'string' ? body.error : null;
      return done();
    case 'fail': {
      const status = body.status ?? 200;
      if (!isStatus(status)) return refuse('status must be an HTTP status');
      // `error_code` is left out entirely when not given, instead of being present as undefined.
      state.failing.set(
        key,
        {
          error: typeof body.error === 'string' ? body.error : 'failure',
          ...(typeof body.error_code === 'string' ? { error_code: body.error_code } : {}),
          status,
        },
        count,
      );
      return done();
    }
    case 'respond': {
      const status = body.status ?? 200;
      if (!isStatus(status)) return refuse('status must be an HTTP status');
      if (typeof body.body !== 'string') return refuse('body required');
      // The caller must choose: a missing contentType is refused, while null makes `handleApi`
      // send no Content-Type header.
      if (body.contentType !== null && typeof body.contentType !== 'string') return refuse('contentType required, null for none');
      state.raw.set(key, { status, contentType: body.contentType, body: body.body }, count);
      return done();
    }
    case 'delay':
      if (typeof body.ms !== 'number' || !(body.ms >= 0)) return refuse('ms required');
      state.delays.set(key, body.ms, count);
      return done();
    case 'drop':
      state.drops.set(key, true, count);
      return done();
    case 'refresh':
      if (body.refresh_token !== undefined && typeof body.refresh_token !== 'string') return refuse('refresh_token must be a text');
      state.refresh.set(key, typeof body.refresh_token === 'string' ? body.refresh_token : null, count);
      return done();
    case 'translations':
      if (typeof body.lang !== 'string') return refuse('lang required');
      // The answer is kept unchecked and later sent as the whole reply to the translations GET. A
      // missing or null answer makes that GET report no translations.
      state.translations.set(body.lang, body.answer);
      return done();
    case 'received':
      return sendJson(res, 200, { ok: true, received: state.received });
    case 'calls': {
      const reply = callControl(body, state);
      return sendJson(res, reply.status, reply.body);
    }
    case 'settings': {
      const reply = settingsControl(body, state);
      return sendJson(res, reply.status, reply.body);
    }
    case 'live':
      // "sessions" lists the members of every video session; "disconnect" {session_id} drops a session's connections.
      if (body.op === 'sessions') return sendJson(res, 200, { ok: true, sessions: beside.liveSessions?.sessions() ?? {} });
      if (body.op === 'disconnect' && typeof body.session_id === 'string') {
        return sendJson(res, 200, { ok: true, closed: beside.liveSessions?.disconnect(body.session_id) ?? 0 });
      }
      return refuse('op must be sessions or disconnect {session_id}');
    default: {
      // Each helper gives a nullish result for an action it does not know, so the next is tried
      // and an unknown name ends in 404.
      const accounts = accountControl(action, body, state) ?? invitationControl(action, state);
      if (accounts) return sendJson(res, accounts.status, accounts.body);
      return sendJson(res, 404, { ok: false, error: `Unknown control action: ${action}` });
    }
  }
}

/** Answers one POST at the API root, as the scripts of the control API say. */
async function handleApi(endpoint: string, req: IncomingMessage, res: ServerResponse, state: DevState, later: Later): Promise<void> {
  const parsed = parseBody(await readApiBody(req), req.headers['content-type']);
  if (!parsed) return sendJson(res, 400, { success: false, error: 'Body is not a JSON record' });
  // Recorded before any script acts, so a request that is then dropped or delayed still shows in
  // `received`. One with an unreadable body does not.
  state.received.push(maskReceived({ endpoint, ...parsed }));
  // A drop comes first: the client sees a broken connection instead of a status, and raw replies
  // and delays for the endpoint are not taken by this request.
  if (state.drops.take(endpoint)) {
    req.socket.destroy();
    return;
  }
  const raw = state.raw.take(endpoint);
  // A raw reply skips `answer` altogether. `reply` is null only in that case, which is why the
  // last line may use `reply!`.
  const reply = raw ? null : answer(endpoint, parsed.body, state);
  const delay = state.delays.take(endpoint) ?? 0;
  // The reply was worked out before this wait. With a delay of 3000 ms, `answer` runs on arrival
  // and its result is sent three seconds later.
  if (delay > 0) await later(delay);
  // The client may have gone away during the wait.
  if (res.destroyed) return;
  if (raw) {
    res.writeHead(raw.status, raw.contentType === null ? {} : { 'Content-Type': raw.contentType });
    res.end(raw.body);
    return;
  }
  sendJson(res, reply!.status, reply!.envelope);
}

type Later = (ms: number) => Promise<void>;

/** Starts the stand-in on 127.0.0.1. */
export function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const state = new DevState();
  const places = new PlacesStandIn();
  const cloud = new CloudStandIn(() => state.users);
  // This and `LiveSessions` receive the `state.calls` object itself, so assigning a new one to the
  // state later would leave them with the old.
  const functions = new FunctionsStandIn(cloud, state.calls);
  const analytics = new AnalyticsStandIn();
  const beside: Beside = { places, cloud, functions, analytics };
  // Timers of delayed answers, kept so that `close` can cancel them. The promise of a cancelled
  // timer never settles, so its `handleApi` call stops at the wait.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const later: Later = (ms) =>
    new Promise((wake) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        wake();
      }, ms);
      pending.add(timer);
    });
  // Filled in once the port is known; no request arrives before.
  let origins = new Set<string>();
  const liveSessions = new LiveSessions(state.calls, { leaveGraceMs: options.leaveGraceMs });
  const livePushes = new LivePushes();
  functions.onPush((push) => livePushes.deliver(push));
  const server: Server = createServer((req, res) => {
    // The control API and the recorded requests are for the app's own pages only, never any page of the browser.
    const origin = req.headers.origin;
    // The allowed origin below names just one page origin, so a cache must not reuse the reply for
    // another.
    res.setHeader('Vary', 'Origin');
    // Requests without an Origin header, such as those of command-line tools, skip this check.
    if (origin !== undefined) {
      if (!origins.has(origin)) {
        sendJson(res, 403, { success: false, error: `Origin not allowed: ${origin}` });
        return;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization');
    }
    // A preflight is answered after the origin check, so a foreign page gets 403, and before
    // routing, so no handler has to deal with OPTIONS.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      // The result is thrown away; this only tests the path. "/%zz" throws here, while `new URL`
      // lets it through.
      decodeURIComponent(url.pathname);
    } catch {
      // A browser opening such an address of the app gets the app, which refuses the link itself.
      if (options.staticDir && isPageRequest(req, url.pathname)) return serveStatic(options.staticDir, '/', res);
      sendJson(res, 400, { success: false, error: 'Malformed path' });
      return;
    }
    const respond = async (): Promise<void> => {
      if (url.pathname.startsWith(CONTROL_ROOT)) {
        return handleControl(url.pathname.slice(CONTROL_ROOT.length), req, res, state, beside);
      }
      // Each handler tells whether it took the request, and the first that did ends the chain.
      if (places.handle(req, res) || analytics.handle(req, res) || serveUploaded(req, res, state.profiles.uploads) || servePicture(req, res) || serveVideo(req, res)) return;
      if (handleFacebookPage(req, res, state, origins)) return;
      if (handlePaymentPage(req, res, state, origins)) return;
      const routed = routeCloud(cloud, functions, req, res, url.pathname);
      // Returning the promise lets its rejection reach the catch below.
      if (routed) return routed;
      // Must stand before the API root branch, which answers any GET with 405. A POST to this name
      // goes on to `handleApi`.
      if (url.pathname === `${API_ROOT}app-get-translations` && req.method === 'GET') {
        const lang = url.searchParams.get('lang') ?? '';
        const kept = state.translations.get(lang);
        return sendJson(res, 200, kept ?? { success: false, error: `No translations for "${lang}"` });
      }
      if (url.pathname.startsWith(API_ROOT)) {
        if (req.method !== 'POST') return sendJson(res, 405, { success: false, error: 'POST expected' });
        return handleApi(url.pathname.slice(API_ROOT.length), req, res, state, later);
      }
      if (options.staticDir) return serveStatic(options.staticDir, url.pathname, res);
      return sendJson(res, 404, { success: false, error: `Nothing at ${url.pathname}` });
    };
    // `respond` is async, so errors thrown directly by a handler arrive here as well as rejected
    // promises.
    respond().catch((error: unknown) => {
      // Once the headers are out the status cannot change, so the reply is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      const status = statusOfError(error);
      // The rest of a body over its limit is not waited for.
      if (status === 413) res.setHeader('Connection', 'close');
      sendJson(res, status, { success: false, error: error instanceof Error ? error.message : String(error) });
    });
  });
  // The function reads `origins` at each check. Passing the set itself would pin the empty one, as
  // the variable is assigned anew once the port is known.
  const live = new LiveServer(server, (origin) => origins.has(origin));
  live.addChannel('session', liveSessions);
  live.addChannel('push', livePushes);
  beside.live = live;
  beside.liveSessions = liveSessions;
  return new Promise((resolveStart, reject) => {
    // Covers a failed start, such as a port already in use; after a successful start, rejecting
    // has no effect.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      // With port 0 the system chooses, so the real number has to be read back from the server.
      const { port } = server.address() as AddressInfo;
      // Set before the promise resolves, so the caller's first request already finds the origins.
      // The service's own port is passed only when it serves the app's pages itself.
      origins = appOrigins(options.webPort ?? DEFAULT_WEB_PORT, options.staticDir ? port : null);
      state.profiles.origin = `http://127.0.0.1:${port}`;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        places,
        cloud,
        functions,
        analytics,
        live,
        liveSessions,
        livePushes,
        close: () =>
          new Promise((done) => {
            functions.close();
            live.close();
            server.close(() => done());
            // Late answers still waiting are not sent; their connections go with the server.
            for (const timer of pending) clearTimeout(timer);
            pending.clear();
            // Without this, `done` would wait for idle and delayed connections to end by
            // themselves. It does not reach upgraded WebSocket connections, so `live.close()` is
            // needed as well.
            server.closeAllConnections();
          }),
      });
    });
  });
}
