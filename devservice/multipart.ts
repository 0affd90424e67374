import type { ReceivedPart } from './state';

const CRLF = '\r\n';

/** The record a file part of a form becomes in the request's fields. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

// The bytes of each file part, beside its record, so that the recorded requests never carry them.
const contents = new WeakMap<object, Buffer>();

/** The record of a file part, holding its bytes for `uploadedBytes`. */
export function uploadedFile(part: Extract<ReceivedPart, { kind: 'file' }>, bytes: Buffer): UploadedFile {
  const file = { filename: part.filename, contentType: part.contentType, size: part.size };
  contents.set(file, bytes);
  return file;
}

/** The bytes of a file field of a multipart request, or null when the value is no uploaded file. */
export function uploadedBytes(value: unknown): Buffer | null {
  return value !== null && typeof value === 'object' ? (contents.get(value) ?? null) : null;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** The parts of a multipart form body in their order, each file part with its bytes, or null when the body is not one. */
export function parseMultipart(raw: Buffer, boundary: string): (ReceivedPart & { bytes?: Buffer })[] | null {
  if (boundary === '') return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: (ReceivedPart & { bytes?: Buffer })[] = [];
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
      parts.push({ kind: 'file', name, filename, contentType, size: content.length, bytes: content });
    } else {
      parts.push({ kind: 'text', name, value: content.toString('utf8') });
    }
    at = next + CRLF.length;
  }
}
