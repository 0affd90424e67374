import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { linking, type LinkOpener } from '@/platform/linking';

const SOCIAL = constants.SOCIAL;

/** The hosts of the share pages of the networks that can be shared to. */
export const shareHosts = {
  [SOCIAL.FACEBOOK]: 'www.facebook.com',
  [SOCIAL.TWITTER]: 'twitter.com',
  [SOCIAL.LINKEDIN]: 'www.linkedin.com',
  [SOCIAL.PINTEREST]: 'www.pinterest.com',
  [SOCIAL.GOOGLE]: 'plus.google.com',
} as const;

type ShareNetwork = keyof typeof shareHosts;

/** Path and parameters, in order, of each network's share page. */
const SHARE_PAGES: Record<ShareNetwork, (link: string, title: string) => { path: string; params: [string, string][] }> = {
  [SOCIAL.FACEBOOK]: (link) => ({ path: '/sharer/sharer.php', params: [['u', link]] }),
  [SOCIAL.TWITTER]: (link) => ({ path: '/home', params: [['status', link]] }),
  [SOCIAL.LINKEDIN]: (link, title) => ({
    path: '/shareArticle',
    params: [
      ['mini', 'true'],
      ['title', title],
      ['summary', ''],
      ['source', ''],
      ['url', link],
    ],
  }),
  [SOCIAL.PINTEREST]: (link, title) => ({
    path: '/pin/create/button/',
    params: [
      ['description', title],
      ['url', link],
      ['media', link],
    ],
  }),
  [SOCIAL.GOOGLE]: (link) => ({ path: '/share', params: [['url', link]] }),
};

/** Percent-encodes a query component after RFC 3986, which also reserves !'()*. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

// "__proto__", "constructor", "toString" and the like would reach or shadow the prototype.
const isPrototypeName = (name: string) => name in Object.prototype;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The parameters of an address: every name=value that follows a "?" or "&", up to the next "&"
 * or "#", names and values percent-decoded ("+" stays as it is). A part without "=" or with an empty
 * name, a part that does not decode, and the names of an object's prototype are left out; a later
 * name wins.
 */
export function getQueryParams(address: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!address) return params;
  const parts = /[?&]([^&#]*)/g;
  for (let match = parts.exec(address); match; match = parts.exec(address)) {
    const part = match[1] ?? '';
    // The next part may start at a "?" inside this value.
    parts.lastIndex = match.index + 1;
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    const name = decoded(part.slice(0, equals));
    const value = decoded(part.slice(equals + 1));
    if (name === null || value === null || name === '' || isPrototypeName(name)) continue;
    params[name] = value;
  }
  return params;
}

/** What the link helper reaches outside itself. */
export interface LinkHelperDeps {
  linking: LinkOpener;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/** Opening addresses with the device and the share pages of the social networks. */
export interface LinkHelperApi {
  /** Opens the address when the device can; any failure only reaches the device log. */
  open(address: string): Promise<void>;
  /** Opens the address, with "http://" in front when it does not begin with "http://" or "https://". */
  openFull(address: string): Promise<void>;
  /** Opens the network's share page for the link; other networks open nothing. */
  share(link: string, network?: string): Promise<void>;
  /** See `getQueryParams`. */
  getQueryParams(address: string | null | undefined): Record<string, string>;
}

/** Builds the link helper over an address opener. */
export function createLinkHelper({ linking: opener, log }: LinkHelperDeps): LinkHelperApi {
  const helper: LinkHelperApi = {
    async open(address) {
      try {
        if (await opener.canOpen(address)) await opener.open(address);
        else log(`Opening this url is not supported ${address}`);
      } catch (error) {
        log('Something went wrong opening the url', address, error);
      }
    },

    openFull: (address) =>
      helper.open(address.startsWith('http://') || address.startsWith('https://') ? address : `http://${address}`),

    async share(link, network = SOCIAL.FACEBOOK) {
      if (!Object.prototype.hasOwnProperty.call(SHARE_PAGES, network)) {
        log(`cannot share for ${network}`);
        return;
      }
      let page: string;
      try {
        const { path, params } = SHARE_PAGES[network as ShareNetwork](link, strings.share.default_title);
        const query = params.map(([name, value]) => `${name}=${encodeQueryComponent(value)}`).join('&');
        page = `https://${shareHosts[network as ShareNetwork]}${path}?${query}`;
      } catch (error) {
        // A text with a lone surrogate cannot be encoded.
        log('Something went wrong opening the url', link, error);
        return;
      }
      await helper.open(page);
    },

    getQueryParams,
  };
  return helper;
}

/** Addresses, share pages and query parameters, with the device's address handler. */
export const LinkHelper = createLinkHelper({ linking, log: (...parts) => console.log(...parts) });
