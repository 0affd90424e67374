import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/** One answer of the stand-in, read whole. */
export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
}

/** Node's own HTTP client, for tests of the stand-in. */
export function sendTo(url: string, method: string, body?: string | Buffer, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, agent: false, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts a record as JSON, with `bearer` in the Authorization header when given; the status and the JSON answer. */
export async function postJson(url: string, body: unknown, bearer?: string): Promise<{ status: number; body: Record<string, any> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) };
  const answer = await sendTo(url, 'POST', JSON.stringify(body), headers);
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, any> };
}

/** Posts one of the control calls for tests ("reset", "fail", "outbox", ...); the status and the JSON answer. */
export const postControl = (serviceUrl: string, action: string, body: Record<string, unknown> = {}) => postJson(`${serviceUrl}/__control/${action}`, body);

/** Posts JSON (or a ready body) to an endpoint at the API root and reads the envelope. */
export async function postApi(serviceUrl: string, endpoint: string, body: unknown, contentType = 'application/json') {
  const payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const answer = await sendTo(`${serviceUrl}/api/${endpoint}`, 'POST', payload, { 'Content-Type': contentType });
  return JSON.parse(answer.text) as Record<string, any>;
}

/** A multipart body of text fields and files, with its content type. */
export function multipartBody(fields: Record<string, string>, files: Record<string, { filename: string; bytes: Buffer }> = {}) {
  const boundary = 'testb0undary';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const [name, file] of Object.entries(files)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename}"\r\nContent-Type: image/jpeg\r\n\r\n`));
    chunks.push(file.bytes, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
