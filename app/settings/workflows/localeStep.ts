import { call, put } from 'typed-redux-saga';

import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { settingsLocalePostFails, settingsLocalePostSucceeds, type settingsLocalePostRequest } from '@/core/creators/dataSettings';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { failureOf } from '@/core/errors';
import { showLanguage } from '@/services/languageSwitch';
import { HOME_ROUTE } from '@/services/NavigationHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/**
 * The worker that saves the interface language on the account, loads the account again and, when
 * its language is not the one shown, switches to it and starts over on the home route. Once the
 * save went through the new language stands: a failed reload of the account is only logged, and
 * the interface switches to the saved language. The language's table may have to arrive first;
 * when it cannot, the interface stays in its language and a flash says why.
 */
export function localePostWorker({ api, navigation, deviceLog }: WorkflowDeps) {
  function* switchTo(locale: unknown) {
    if (yield* call(showLanguage, locale)) navigation.reset(HOME_ROUTE);
  }
  return function* handleSettingsLocalePostRequest(action: ReturnType<typeof settingsLocalePostRequest>) {
    const { langCode } = action;
    yield* put(loaderShows());
    try {
      yield* call([api, api.saveLocale], langCode);
      try {
        const details = yield* call([api, api.getUserDetails]);
        yield* put(userDetailsSucceeds(details));
        yield* call(switchTo, details.site_locale);
      } catch (error) {
        deviceLog('The account could not be reloaded after its language was saved', failureOf(error).message);
        yield* call(switchTo, langCode);
      }
      yield* put(settingsLocalePostSucceeds());
    } catch (error) {
      yield* put(settingsLocalePostFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}
