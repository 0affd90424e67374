import { call, put } from 'typed-redux-saga';

import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { settingsLocalePostFails, settingsLocalePostSucceeds, type settingsLocalePostRequest } from '@/core/creators/dataSettings';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { failureOf } from '@/core/errors';
import { strings } from '@/i18n/strings';
import { HOME_ROUTE } from '@/services/NavigationHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/**
 * The worker that saves the interface language on the account, loads the account again and, when
 * its language is not the one shown, switches to it and starts over on the home route.
 */
export function localePostWorker({ api, navigation }: WorkflowDeps) {
  return function* handleSettingsLocalePostRequest(action: ReturnType<typeof settingsLocalePostRequest>) {
    const { langCode } = action;
    yield* put(loaderShows());
    try {
      yield* call([api, api.saveLocale], langCode);
      const details = yield* call([api, api.getUserDetails]);
      yield* put(userDetailsSucceeds(details));
      const locale = details.site_locale;
      if (typeof locale === 'string' && locale !== '' && locale !== strings.getLanguage()) {
        strings.setLanguage(locale);
        navigation.reset(HOME_ROUTE);
      }
      yield* put(settingsLocalePostSucceeds());
    } catch (error) {
      yield* put(settingsLocalePostFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}
