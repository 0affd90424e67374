/** Whether an address may be opened as a web page: "http://" or "https://", a host, and no blanks. */
export const isWebAddress = (address: unknown): address is string => typeof address === 'string' && /^https?:\/\/[^\s/]+\S*$/i.test(address);

/** A scheme at the start of a text; a host followed by a port number ("example.com:8080") is none. */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The web address to keep for a typed link: "" for an empty one, the address itself for an http or
 * https address, "https://" and the text for a bare host, and null for anything else (another
 * scheme, blanks inside, no host), which is refused.
 */
export function webLinkOf(typed: string): string | null {
  const text = typed.trim();
  if (text === '') return '';
  const address = SCHEME.test(text) ? text : `https://${text}`;
  return isWebAddress(address) ? address : null;
}
