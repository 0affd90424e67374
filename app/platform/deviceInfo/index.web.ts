/*
 * Answers the device questions in a browser, from the navigator's language, an id kept in local
 * storage and a build-time variable.
 */
import { localeOfTag, once } from './localeTag';
import type { DeviceInfo } from './types';

const ID_KEY = 'Vendrel.deviceId';

/** The browser's first language, read once, without building the whole locale list. */
const firstLocale = once(() => localeOfTag(typeof navigator !== 'undefined' ? navigator.language : ''));

function installationId(): string {
  // Without a window nothing is stored, and each call makes a new id.
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  const kept = storage?.getItem(ID_KEY);
  if (kept) return kept;
  // Where randomUUID is absent, the time and a random part, both in base 36, form the id.
  const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  storage?.setItem(ID_KEY, id);
  return id;
}

export const deviceInfo = {
  os: 'web',
  country: () => firstLocale().country,
  languageCode: () => firstLocale().language,
  uniqueId: async () => installationId(),
  appVersion: () => process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  buildNumber: () => '',
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
