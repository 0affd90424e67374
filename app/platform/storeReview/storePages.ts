import type { StoreIds } from './types';

/** The addresses of the app's review page in the store of `os`, the store's own app first, then its web page. */
export function storePageAddresses(os: string, ids: StoreIds): string[] {
  const apple = ids.appleAppId.trim();
  const google = ids.googlePackageName.trim();
  if (os === 'ios') {
    if (!apple) return [];
    const path = `apps.apple.com/app/id${encodeURIComponent(apple)}?action=write-review`;
    return [`itms-apps://${path}`, `https://${path}`];
  }
  if (!google) return [];
  const web = `https://play.google.com/store/apps/details?id=${encodeURIComponent(google)}`;
  // Google Play is the store of choice on Android; a browser has only its web page.
  return os === 'android' ? [`market://details?id=${encodeURIComponent(google)}`, web] : [web];
}

/** Opens the first of `addresses` that the device opens; rejects when none opens. */
export async function openFirst(addresses: string[], open: (address: string) => Promise<void>): Promise<void> {
  let failure: unknown = new Error('No store page to open');
  for (const address of addresses) {
    try {
      await open(address);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
