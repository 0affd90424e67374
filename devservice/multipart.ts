import type { ReceivedPart } from './state';

const CRLF = '\r\n';

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** The parts of a multipart form body in their order, or null when the body is not one. */
export function parseMultipart(raw: Buffer, boundary: string): ReceivedPart[] | null {
  if (boundary === '') return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: ReceivedPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (raw.subarray(at, at + 2).toString('latin1') !== CRLF) return null;
    at += 2;
    const next = raw.indexOf(Buffer.from(`${CRLF}--${boundary}`), at);
    if (next < 0) return null;
    const part = raw.subarray(at, next);
    const headerEnd = part.indexOf(`${CRLF}${CRLF}`);
    if (headerEnd < 0) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8').split(CRLF);
    const content = part.subarray(headerEnd + 4);
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const type = headers.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition, 'name');
    if (name === undefined) return null;
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      const contentType = type ? type.slice(type.indexOf(':') + 1).trim() : 'application/octet-stream';
      parts.push({ kind: 'file', name, filename, contentType, size: content.length });
    } else {
      parts.push({ kind: 'text', name, value: content.toString('utf8') });
    }
    at = next + CRLF.length;
  }
}
