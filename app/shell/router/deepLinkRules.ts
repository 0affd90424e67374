import { ActionCreators } from '@/core/ActionCreators';
import type { ActionRecord } from '@/core/actionRecord';
import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import type { DeepLinkEvent, DeepLinkParams } from '@/platform/deepLinks/types';
import type { RouteParams } from '@/services/NavigationHelper';

/** One link as the rules read it: the web address taken from the event, and the event's parameters. */
export interface DeepLink {
  url: string | null;
  params: DeepLinkParams;
}

/** What the rules make of a link: an action for the store, or a route to open. */
export type DeepLinkEffect = { dispatch: ActionRecord } | { navigate: string; params?: RouteParams };

const PATH = constants.DEEP_LINK.PATH;
const WEB_LINK = '+non_branch_link';
const DESKTOP_URL = '$desktop_url';
const CONTENT = '$canonical_identifier';
const PROFILE_CONTENT = 'user/';
const LANGUAGE_SEGMENT = /^[a-z]{2}\//;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The link of a service event, or null for an error (written to the log) or an event without a web address. */
export function linkOfEvent(event: DeepLinkEvent | null | undefined, log: (...parts: unknown[]) => void): DeepLink | null {
  if (event?.error) {
    log('Error from Branch: ', event.error);
    return null;
  }
  const params = event?.params;
  if (!params) return null;
  const url = text(params[WEB_LINK]) ?? text(params[DESKTOP_URL]);
  return url === null ? null : { url, params };
}

/** `decodeURIComponent`, or null for a text that is not valid percent-encoding. */
function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** The path of a link on one of the app's sites, or null when its scheme and host are none of theirs. */
function pathOnSites(url: string, siteAddresses: readonly string[]): string | null {
  for (const site of siteAddresses) {
    const path = sitePath(url, site);
    if (path !== null) return path;
  }
  return null;
}

/** The path of a link on the site, or null when its scheme and host are not the site's. */
export function sitePath(url: string, siteAddress: string): string | null {
  if (siteAddress === '' || url.slice(0, siteAddress.length).toLowerCase() !== siteAddress.toLowerCase()) return null;
  let path = url.slice(siteAddress.length);
  // The host ends here, or it was only the start of a longer host ("site.example.com.evil").
  if (path !== '' && !'/?#'.includes(path.charAt(0))) return null;
  if (path.startsWith('/')) path = path.slice(1);
  if (path.startsWith('/')) path = path.slice(1);
  return LANGUAGE_SEGMENT.test(path) ? path.slice(3) : path;
}

/** Query parameters of a link, decoded; null when one of them is not valid percent-encoding. */
function decodedQuery(url: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  const parts = /[?&]([^&#]*)/g;
  for (let match = parts.exec(url); match; match = parts.exec(url)) {
    parts.lastIndex = match.index + 1;
    const part = match[1] ?? '';
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    const name = decoded(part.slice(0, equals));
    const value = decoded(part.slice(equals + 1));
    if (name === null || value === null) return null;
    if (name in Object.prototype) continue;
    params[name] = value;
  }
  return params;
}

const refuse = (message: string): DeepLinkEffect[] => [
  { dispatch: ActionCreators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message }) },
];
const refusal = () => refuse(strings.errors.need_to_login);
const foreignLink = () => refuse(strings.errors.foreign_link);

const restAfter = (path: string, prefix: string) => {
  const rest = path.slice(prefix.length);
  return rest.startsWith('/') ? rest.slice(1) : rest;
};

/** The e-mail of a reset link: its query after "email=", else the `email` parameter; null when it does not decode. */
function resetEmail(query: string | undefined, param: unknown): { email?: string } | null {
  const raw = query !== undefined ? query.slice(6) : text(param);
  if (raw === null) return {};
  const email = decoded(raw);
  return email === null ? null : { email };
}

function affiliateCode(path: string): string | null {
  const segment = path.startsWith('/') ? path.slice(1) : path;
  if (segment !== PATH.AFFILIATE && !segment.startsWith(`${PATH.AFFILIATE}/`)) return null;
  let code = path.slice(1);
  if (code.startsWith('/')) code = code.slice(1);
  if (code.startsWith(`${PATH.AFFILIATE}/`)) code = code.slice(2);
  return code;
}

/**
 * What one link asks for. A service link to a profile opens it for anybody; a web link counts only
 * on the scheme and host of one of the app's sites, and its path decides by the first prefix it
 * begins with. Links that need a signed-in user are refused with a flash for a guest, and so are
 * values that do not decode; a link of another host is refused as not the app's.
 */
export function deepLinkEffects(link: DeepLink, isAuthenticated: boolean, siteAddresses: readonly string[]): DeepLinkEffect[] {
  const content = text(link.params[CONTENT]);
  if (content?.startsWith(PROFILE_CONTENT)) {
    let id = content.slice(PROFILE_CONTENT.length);
    if (id.startsWith('/')) id = id.slice(1);
    return [{ dispatch: ActionCreators.userProfileRequest(id) }, { navigate: 'Profile' }];
  }
  if (!link.url) return [];
  const path = pathOnSites(link.url, siteAddresses);
  if (path === null) return foreignLink();

  if (path.startsWith(PATH.RESET_PASSWORD)) {
    const [token = '', query] = restAfter(path, PATH.RESET_PASSWORD).split('?');
    const email = resetEmail(query, link.params.email);
    if (email === null) return refusal();
    return [{ dispatch: ActionCreators.userErrorClears() }, { navigate: 'ResetPassword', params: { token, ...email } }];
  }
  if (path.startsWith(PATH.CONFIRM_REGISTRATION)) {
    return [{ dispatch: ActionCreators.userRegisterConfirmRequest(restAfter(path, PATH.CONFIRM_REGISTRATION)) }];
  }
  if (path.startsWith(PATH.CURRENCY_CHANGE_REVIEW)) {
    if (!isAuthenticated) return refusal();
    return [{ navigate: 'ChangeCurrencyReview', params: { token: restAfter(path, PATH.CURRENCY_CHANGE_REVIEW) } }];
  }
  if (path.startsWith(PATH.CREDIT_PURCHASE_REDIRECT)) {
    // The wallet comes first, so that the check's outcome shows also when the link started the app.
    return isAuthenticated ? [{ navigate: 'SettingsWallet' }, { dispatch: ActionCreators.settingsPaymentCheckRequest() }] : refusal();
  }
  if (path.startsWith(PATH.CALL_HISTORY)) {
    return isAuthenticated ? [{ navigate: 'SettingsHistory' }] : refusal();
  }
  const thread = [PATH.MESSAGE, PATH.REQUEST].find((prefix) => path.startsWith(prefix));
  if (thread !== undefined) {
    if (!isAuthenticated) return refusal();
    const tourId = restAfter(path, thread).split(/[?#]/)[0] ?? '';
    return [{ navigate: 'MessageDetails', params: { tourId } }];
  }
  if (path.startsWith(PATH.REVIEW)) {
    if (!isAuthenticated) return refuse(strings.rate.login_needed);
    const query = decodedQuery(link.url);
    if (query === null) return refusal();
    const params: RouteParams = {};
    const fields = { sessionId: 'session_id', tourId: 'tour_finished', userProfileId: 'user_profile_id', type: 'type' };
    for (const [field, name] of Object.entries(fields)) if (Object.hasOwn(query, name)) params[field] = query[name];
    return [{ navigate: 'Rate', params }];
  }
  if (path.startsWith(PATH.INVITATION)) {
    return [{ dispatch: ActionCreators.invitationByTokenRequest(restAfter(path, PATH.INVITATION)) }];
  }
  const code = affiliateCode(path);
  // A link without a code leaves the code kept from an earlier link alone.
  if (code) return [{ dispatch: ActionCreators.affiliatedWithCodeSets(code) }];
  return [];
}
