import { BuildConfig } from '@/platform/appConfig/buildConfig';

import type { DeepLinkParams } from './types';

/** Scheme and host of the service's web site, as the build values give them ("http://127.0.0.1:8787"). */
export function builtSiteAddress(): string {
  return `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`;
}

/** The sites whose links are the app's own: the built site, and the origin the page was loaded from when there is one. */
export function siteAddressesOf(builtSite: string, pageOrigin?: string | null): string[] {
  const page = pageOrigin && /^https?:\/\//i.test(pageOrigin) ? pageOrigin : null;
  return page === null || page.toLowerCase() === builtSite.toLowerCase() ? [builtSite] : [builtSite, page];
}

const PROFILE_PATH = /^\/user\/([^/?#]+)\/?(?:[?#].*)?$/;

/**
 * An address that opened the app, in the service's parameter form: a profile page of one of the
 * sites ("/user/42") is the service's own link with the content "user/42"; any other address is a
 * web link.
 */
export function paramsOfAddress(address: string, siteAddresses: readonly string[]): DeepLinkParams {
  const lower = address.toLowerCase();
  for (const siteAddress of siteAddresses) {
    const site = siteAddress.toLowerCase();
    if (site === '' || !lower.startsWith(site)) continue;
    const profile = PROFILE_PATH.exec(address.slice(site.length));
    if (profile) return { $canonical_identifier: `user/${profile[1]}`, $desktop_url: address };
  }
  return { '+non_branch_link': address };
}
