import { BuildConfig } from '@/platform/appConfig/buildConfig';

import type { DeepLinkParams } from './types';

/** Scheme and host of the service's web site, as the build values give them ("http://127.0.0.1:8787"). */
export function builtSiteAddress(): string {
  return `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`;
}

const PROFILE_PATH = /^\/user\/([^/?#]+)\/?(?:[?#].*)?$/;

/**
 * An address that opened the app, in the service's parameter form: a profile page of the site
 * ("/user/42") is the service's own link with the content "user/42"; any other address is a web link.
 */
export function paramsOfAddress(address: string, siteAddress: string): DeepLinkParams {
  const site = siteAddress.toLowerCase();
  const lower = address.toLowerCase();
  if (site !== '' && lower.startsWith(site)) {
    const profile = PROFILE_PATH.exec(address.slice(site.length));
    if (profile) return { $canonical_identifier: `user/${profile[1]}`, $desktop_url: address };
  }
  return { '+non_branch_link': address };
}
