/** The device's region and language. */
export interface DeviceLocale {
  country: string;
  language: string;
}

/** The region and language of a BCP 47 tag such as "nl-NL" or "zh-Hant-TW"; "en" without a language. */
export function localeOfTag(tag: string | null | undefined): DeviceLocale {
  const parts = (tag ?? '').split(/[-_]/);
  const language = /^[A-Za-z]{2,3}$/.test(parts[0] ?? '') ? parts[0]!.toLowerCase() : 'en';
  // The region is the first two-letter or three-digit part after the language (a script has four letters).
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { country: region ? region.toUpperCase() : '', language };
}

/** `read` run at the first call only; later calls get the same answer. */
export function once<T>(read: () => T): () => T {
  let kept: { value: T } | null = null;
  return () => (kept ??= { value: read() }).value;
}
