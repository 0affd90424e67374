import type { HttpBody, HttpSend } from './restClient';

async function fetchBody(body: HttpBody): Promise<string | FormData> {
  if (body.kind === 'json') return body.text;
  const form = new FormData();
  for (const part of body.parts) {
    if (part.kind === 'file') {
      // In the browser a picked file is a blob: or data: address; its bytes go in the part.
      const bytes = await (await fetch(part.path)).blob();
      form.append(part.field, new Blob([bytes], { type: part.mime }), part.fileName);
    } else {
      form.append(part.field, part.value);
    }
  }
  return form;
}

/** The browser's fetch as the REST client's HTTP function; resolves once the whole answer is in. */
export const fetchHttp: HttpSend = async ({ url, method, headers, body }) => {
  const response = await fetch(url, { method, headers, body: await fetchBody(body) });
  // The whole answer is in before it counts as arrived, so the deadline covers its body too.
  const text = await response.text();
  return { status: response.status, contentType: response.headers.get('content-type'), text: async () => text };
};
