import { constants } from '@/core/constants';
import type { BuildConfigValues } from '@/platform/appConfig/buildConfig';
import { originOf } from '@/platform/webView/origins';
import type { WebPageMessage } from '@/platform/webView/types';

type SiteValues = Pick<BuildConfigValues, 'API_PROTOCOL' | 'APP_URL'>;

/** The service's web host, where the credit payment page lives. */
export const paymentSite = (build: SiteValues) => `${build.API_PROTOCOL}://${build.APP_URL}`;

/** The origin of the credit payment page; null when the build values name none. */
export const paymentPageOrigin = (build: SiteValues) => originOf(paymentSite(build));

/** The credit payment page of the signed-in user, with the server token as its query asks. */
export const paymentPageAddress = (build: SiteValues, token: string) =>
  `${paymentSite(build)}/app/payment-start?jwt_token=${encodeURIComponent(token)}`;

/** Whether the address is the app's own return link of the payment provider on the service's host. */
export function isPaymentReturnLink(address: string, pageOrigin: string | null): boolean {
  if (pageOrigin === null || originOf(address) !== pageOrigin) return false;
  const path = new URL(address).pathname.replace(/^\/+/, '');
  return path === constants.DEEP_LINK.PATH.CREDIT_PURCHASE_REDIRECT || path.startsWith(`${constants.DEEP_LINK.PATH.CREDIT_PURCHASE_REDIRECT}/`);
}

/**
 * Whether a page message asks for a balance refresh: only the payment page's own origin is heard,
 * and only a JSON record whose `refresh` is true counts; anything else is ignored.
 */
export function asksForRefresh(message: WebPageMessage, pageOrigin: string | null): boolean {
  if (pageOrigin === null || message.origin !== pageOrigin) return false;
  let value: unknown;
  try {
    value = JSON.parse(message.data);
  } catch {
    return false;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { refresh?: unknown }).refresh === true;
}
