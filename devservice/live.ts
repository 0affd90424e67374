/**
 * The stand-in's live server: one WebSocket endpoint at "/live" whose connections each join one
 * named channel. A client opens the socket and sends, as its first message, a JSON record naming
 * the channel and carrying that channel's credentials ({"channel": "session", ...}). The channel
 * checks them and the server answers {"type": "welcome", ...} or {"type": "refused", "reason"}
 * (then closes with 4403). After the welcome every JSON record the client sends goes to the
 * channel's member for that connection; the channel sends back what it likes.
 *
 * A channel knows each connection by the id the server gave it, never by what a message says,
 * so it can tell every receiver which connection sent what.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

/** Where the live server listens on the stand-in's port. */
export const LIVE_PATH = '/live';

/** Close codes the server uses. */
export const LIVE_CLOSE = {
  /** The first message was no JSON record naming a channel, or came too late. */
  BAD_HELLO: 4400,
  /** The channel refused the credentials. */
  REFUSED: 4403,
  /** No channel of that name. */
  NO_CHANNEL: 4404,
  /** The call of the session is over; the reason is "call_" and its final state in lower case. */
  CALL_OVER: 4409,
  /** The stand-in was reset or closed, or a test dropped the connection. */
  GONE: 4410,
} as const;

/** How long a new connection may take to say which channel it joins. */
const HELLO_LIMIT_MS = 10_000;
/** The largest message taken, in bytes. */
const MAX_MESSAGE = 64 * 1024;

/** One connection, as a channel sees it. */
export interface LivePeer {
  /** Made by the server when the connection opened; the only sender identity a channel trusts. */
  readonly id: string;
  /** Sends one record as JSON; nothing once the connection is closed. */
  send(message: Record<string, unknown>): void;
  /** Ends the connection. */
  close(code: number, reason: string): void;
}

/** What a joined connection's messages go to. */
export interface LiveMember {
  /** One JSON record the client sent. */
  receive(message: Record<string, unknown>): void;
  /** The connection has closed, for whatever reason. */
  leave(): void;
}

/** The answer of a channel to a connection's first message. */
export type LiveJoin = { refused: string } | { welcome: Record<string, unknown>; member: LiveMember; afterWelcome?: () => void };

/** A channel of the live server. */
export interface LiveChannel {
  /** Checks the first message's credentials; `peer` is the connection asking. */
  join(hello: Record<string, unknown>, peer: LivePeer): LiveJoin;
  /** Drops every connection and all the channel holds, as the stand-in's reset does. */
  reset?(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(data: RawData): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.concat(data as Buffer[]).toString('utf8'));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The live server on an HTTP server's upgrade requests at `LIVE_PATH`. */
export class LiveServer {
  private readonly channels = new Map<string, LiveChannel>();
  private readonly sockets = new Set<WebSocket>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });

  /** `allowedOrigin` says whether a browser page of that origin may connect; a client without one may. */
  constructor(
    server: Server,
    private readonly allowedOrigin: (origin: string) => boolean,
  ) {
    server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  /** Adds a channel under its name; a later one of the same name replaces it. */
  addChannel(name: string, channel: LiveChannel): void {
    this.channels.set(name, channel);
  }

  /** Closes every connection and empties every channel. */
  reset(): void {
    for (const socket of this.sockets) socket.close(LIVE_CLOSE.GONE, 'reset');
    for (const channel of this.channels.values()) channel.reset?.();
  }

  /** Ends every connection at once, for the stand-in's close. */
  close(): void {
    for (const socket of this.sockets) socket.terminate();
    for (const channel of this.channels.values()) channel.reset?.();
    this.wss.close();
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const origin = req.headers.origin;
    if (path !== LIVE_PATH || (origin !== undefined && !this.allowedOrigin(origin))) {
      socket.end(path !== LIVE_PATH ? 'HTTP/1.1 404 Not Found\r\n\r\n' : 'HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws));
  }

  private open(ws: WebSocket): void {
    this.sockets.add(ws);
    const peer: LivePeer = {
      id: `c-${randomBytes(8).toString('hex')}`,
      send: (message) => {
        if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
      },
      close: (code, reason) => ws.close(code, reason),
    };
    let member: LiveMember | null = null;
    const helloTimer = setTimeout(() => ws.close(LIVE_CLOSE.BAD_HELLO, 'no channel named in time'), HELLO_LIMIT_MS);
    ws.on('message', (data) => {
      const message = parse(data);
      if (member) {
        if (message) member.receive(message);
        else peer.send({ type: 'error', reason: 'not a JSON record' });
        return;
      }
      clearTimeout(helloTimer);
      const name = message?.channel;
      if (!message || typeof name !== 'string') {
        ws.close(LIVE_CLOSE.BAD_HELLO, 'the first message names no channel');
        return;
      }
      const channel = this.channels.get(name);
      if (!channel) {
        ws.close(LIVE_CLOSE.NO_CHANNEL, `no channel ${name}`);
        return;
      }
      const joined = channel.join(message, peer);
      if ('refused' in joined) {
        peer.send({ type: 'refused', reason: joined.refused });
        ws.close(LIVE_CLOSE.REFUSED, joined.refused);
        return;
      }
      member = joined.member;
      peer.send({ type: 'welcome', ...joined.welcome });
      joined.afterWelcome?.();
    });
    ws.on('close', () => {
      clearTimeout(helloTimer);
      this.sockets.delete(ws);
      member?.leave();
      member = null;
    });
    ws.on('error', () => ws.terminate());
  }
}
