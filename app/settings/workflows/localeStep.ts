import { call, put } from 'typed-redux-saga';

import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { settingsLocalePostFails, settingsLocalePostSucceeds, type settingsLocalePostRequest } from '@/core/creators/dataSettings';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { failureOf } from '@/core/errors';
import { LANGUAGE_CODES, strings } from '@/i18n/strings';
import { showLanguage } from '@/services/languageSwitch';
import { HOME_ROUTE } from '@/services/NavigationHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/**
 * The worker that saves the interface language on the account, loads the account again and, when
 * its language is not the one shown, switches to it and starts over on the home route. Once the
 * save went through the new language stands: a failed reload of the account is only logged, and
 * the interface switches to the saved language. The language's table may have to arrive first;
 * when it cannot, the interface stays in its language, a flash says why and no success follows.
 */
export function localePostWorker({ api, navigation, deviceLog }: WorkflowDeps) {
  /** False only when the texts of `locale` could not arrive. */
  function* switchTo(locale: unknown) {
    if (yield* call(showLanguage, locale)) {
      navigation.reset(HOME_ROUTE);
      return true;
    }
    return typeof locale !== 'string' || !LANGUAGE_CODES.includes(locale) || strings.getLanguage() === locale;
  }
  return function* handleSettingsLocalePostRequest(action: ReturnType<typeof settingsLocalePostRequest>) {
    const { langCode } = action;
    yield* put(loaderShows());
    try {
      yield* call([api, api.saveLocale], langCode);
      let shown: boolean;
      try {
        const details = yield* call([api, api.getUserDetails]);
        yield* put(userDetailsSucceeds(details));
        shown = yield* call(switchTo, details.site_locale);
      } catch (error) {
        deviceLog('The account could not be reloaded after its language was saved', failureOf(error).message);
        shown = yield* call(switchTo, langCode);
      }
      // The flash of the missing texts stays the outcome; a success would cover it.
      if (shown) yield* put(settingsLocalePostSucceeds());
    } catch (error) {
      yield* put(settingsLocalePostFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}
