/*
 * Turns a request body into bytes and posts them through node's http. JSON text is encoded as it
 * stands, while form parts are joined in order into one multipart buffer, with files read from
 * disk. The body is complete before the connection opens, so its exact length can be sent.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';

import type { FormPart, HttpBody, HttpSend } from '../restClient';

/**
 * A quote or line break would end the quoted header value early, so `a"b` goes out as `a%22b`.
 */
const quoted = (text: string) => text.replace(/["\r\n]/g, (c) => encodeURIComponent(c));

async function multipart(parts: FormPart[]): Promise<{ bytes: Buffer; contentType: string }> {
  const boundary = `----vendrel${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.field)}"`;
    if (part.kind === 'file') {
      head += `; filename="${quoted(part.fileName)}"\r\nContent-Type: ${part.mime}`;
      const path = part.path.startsWith('file:') ? fileURLToPath(part.path) : part.path;
      chunks.push(Buffer.from(`${head}\r\n\r\n`), await readFile(path), Buffer.from('\r\n'));
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.value}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function encode(body: HttpBody): Promise<{ bytes: Buffer; contentType?: string }> {
  if (body.kind === 'json') return { bytes: Buffer.from(body.text, 'utf8') };
  return multipart(body.parts);
}

/**
 * The REST client's HTTP function over node's own http, for tests against the stand-in: jest's
 * preset fetch does not reach a real socket. Resolves once the whole answer is in.
 */
export const nodeHttp: HttpSend = async ({ url, method, headers, body }) => {
  // A file that cannot be read rejects here, before any connection is opened.
  const { bytes, contentType } = await encode(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method,
        // A fresh connection per request, so that a dropped one never spoils the next attempt.
        agent: false,
        headers: { ...headers, ...(contentType ? { 'Content-Type': contentType } : {}), 'Content-Length': bytes.length },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The bytes are joined before decoding, since one UTF-8 character may be split across
          // two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, contentType: res.headers['content-type'] ?? null, text: async () => text });
        });
        res.on('error', reject);
        // The connection may drop after the headers are in; the caller then gets a rejection, and
        // a second reject from `error` has no effect.
        res.on('aborted', () => reject(new Error('answer aborted')));
      },
    );
    req.on('error', reject);
    req.end(bytes);
  });
};
