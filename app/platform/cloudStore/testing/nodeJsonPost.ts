import { request as httpRequest } from 'node:http';

import type { JsonPost } from '../types';

/**
 * A plain HTTP client over node's own http, for tests against the stand-in: the preset's fetch
 * does not reach a real socket. Resolves once the whole answer is in.
 */
export const nodeJsonPost: JsonPost = ({ url, method, headers, body }) => {
  const bytes = Buffer.from(body.text, 'utf8');
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, agent: false, headers: { ...headers, 'Content-Length': bytes.length } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, contentType: res.headers['content-type'] ?? null, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
      res.on('aborted', () => reject(new Error('answer aborted')));
    });
    req.on('error', reject);
    req.end(bytes);
  });
};
