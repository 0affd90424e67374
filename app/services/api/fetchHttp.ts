import type { HttpBody, HttpSend } from './restClient';

function fetchBody(body: HttpBody): string | FormData {
  if (body.kind === 'json') return body.text;
  const form = new FormData();
  for (const part of body.parts) {
    // React Native's FormData reads a file part from its local address.
    if (part.kind === 'file') form.append(part.field, { uri: part.path, name: part.fileName, type: part.mime } as unknown as Blob);
    else form.append(part.field, part.value);
  }
  return form;
}

/** The platform's fetch as the REST client's HTTP function; resolves once the whole answer is in. */
export const fetchHttp: HttpSend = async ({ url, method, headers, body }) => {
  const response = await fetch(url, { method, headers, body: fetchBody(body) });
  // The whole answer is in before it counts as arrived, so the deadline covers its body too.
  const text = await response.text();
  return { status: response.status, contentType: response.headers.get('content-type'), text: async () => text };
};
