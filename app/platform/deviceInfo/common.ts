import * as Application from 'expo-application';
import * as Localization from 'expo-localization';

/** Region and language of the device's first preferred locale. */
export function firstLocale(): { country: string; language: string } {
  const locale = Localization.getLocales()[0];
  return { country: locale.regionCode ?? '', language: locale.languageCode ?? 'en' };
}

/** Version and build of the installed app. */
export function appVersions(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
