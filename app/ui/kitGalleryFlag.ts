import { Platform } from 'react-native';

/**
 * True when a development or browser-test page is opened with "?kit" in its address: the root then
 * shows the kit gallery instead of the app. Never on a phone, never in a release web build.
 */
export function isKitGalleryAsked(): boolean {
  const testBuild = __DEV__ || process.env.EXPO_PUBLIC_VENDREL_E2E === '1';
  if (Platform.OS !== 'web' || !testBuild || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('kit');
}
