import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/rootReducer';
import { isLanguageLoaded, LANGUAGE_CODES, strings, switchLanguage } from '@/i18n/strings';
import { deviceInfo } from '@/platform/deviceInfo';

/** The language a start shows: the signed-in account's as saved, else the device's. */
export function startLanguage(state: RootState, deviceLanguage: string): string {
  const saved = state.dataUsers.userDetails?.site_locale;
  return typeof saved === 'string' && LANGUAGE_CODES.includes(saved) ? saved : deviceLanguage;
}

/**
 * Draws its children once the start language's table is there (at once when it is); a table that
 * cannot arrive leaves the start in English. Place it where the saved state has been restored.
 */
export function LanguageGate({ children, deviceLanguage = deviceInfo.languageCode() }: { children: ReactNode; deviceLanguage?: string }) {
  const store = useStore<RootState>();
  const [language] = useState(() => startLanguage(store.getState(), deviceLanguage));
  // A table at hand is taken before the first draw, so that no text shows in another language.
  const [ready, setReady] = useState(() => {
    if (isLanguageLoaded(language)) strings.setLanguage(language);
    return isLanguageLoaded(language) || !LANGUAGE_CODES.includes(language);
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    void switchLanguage(language).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready ? children : null;
}
