import type { IncomingMessage, ServerResponse } from 'node:http';

/** Sends a JSON answer. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** The failure of a body over the size a route takes. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`Body over ${limit} bytes`);
    this.name = 'BodyTooLarge';
  }
}

/** The HTTP status for an error that escaped a handler: 413 for a body over its limit, else 500. */
export function statusOfError(error: unknown): number {
  return error instanceof BodyTooLarge ? 413 : 500;
}

/**
 * The whole body of a request; a body over `maxBytes` fails with `BodyTooLarge`. The rest of such a
 * body is read and dropped, so the answer still reaches the client.
 */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    let over = false;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > maxBytes) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge(maxBytes));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body read as JSON, or undefined when it is not JSON. */
export async function readJson(req: IncomingMessage, maxBytes: number): Promise<unknown> {
  const text = (await readBody(req, maxBytes)).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
