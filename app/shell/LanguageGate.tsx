import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import type { RootState } from '@/core/rootReducer';
import { isLanguageLoaded, LANGUAGE_CODES, loadLanguage, strings, switchLanguage } from '@/i18n/strings';
import { deviceInfo } from '@/platform/deviceInfo';

/** The language a start shows: the signed-in account's as saved, else the device's. */
export function startLanguage(state: RootState, deviceLanguage: string): string {
  const saved = state.dataUsers.userDetails?.site_locale;
  return typeof saved === 'string' && LANGUAGE_CODES.includes(saved) ? saved : deviceLanguage;
}

/** The start language's table as fetched since the saved state was restored, when it was not at hand. */
let fetchedAtStart: { language: string; arrived: Promise<boolean> } | null = null;

/**
 * Starts fetching the start language's table as soon as the saved state is restored, so that the
 * gate finds it on the way (or there) when it is first drawn.
 */
export function fetchStartLanguage(store: Store<RootState>, persistor: Persistor, deviceLanguage = deviceInfo.languageCode()): void {
  const fetchOnceRestored = () => {
    if (!persistor.getState().bootstrapped) return false;
    const language = startLanguage(store.getState(), deviceLanguage);
    if (LANGUAGE_CODES.includes(language) && !isLanguageLoaded(language)) fetchedAtStart = { language, arrived: loadLanguage(language) };
    return true;
  };
  if (fetchOnceRestored()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (fetchOnceRestored()) unsubscribe();
  });
}

/** Makes `language` the current one once its table is there, from the fetch begun at start when that was this language's. */
function switchAtStart(language: string): Promise<boolean> {
  const fetched = fetchedAtStart?.language === language ? fetchedAtStart.arrived : null;
  fetchedAtStart = null;
  return fetched ? fetched.then((arrived) => arrived && switchLanguage(language)) : switchLanguage(language);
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
    void switchAtStart(language).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready ? children : null;
}
