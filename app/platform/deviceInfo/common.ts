import * as Application from 'expo-application';
import * as Localization from 'expo-localization';

import { once } from './localeTag';

/** Region and language of the device's first preferred locale, read once. */
export const firstLocale = once((): { country: string; language: string } => {
  const locale = Localization.getLocales()[0];
  return { country: locale.regionCode ?? '', language: locale.languageCode ?? 'en' };
});

/** Version and build of the installed app. */
export function appVersions(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
