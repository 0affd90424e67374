import type { JsonPost } from './types';

/** The platform's fetch as a plain HTTP client for JSON posts; resolves once the whole answer is in. */
export const fetchJsonPost: JsonPost = async ({ url, method, headers, body }) => {
  const response = await fetch(url, { method, headers, body: body.text });
  return { status: response.status, contentType: response.headers.get('content-type'), text: await response.text() };
};
