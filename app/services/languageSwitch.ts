import { call, put } from 'typed-redux-saga';

import { constants } from '@/core/constants';
import { sessionSetFlash } from '@/core/creators/dataSession';
import { LANGUAGE_CODES, strings, switchLanguage } from '@/i18n/strings';

/**
 * The step of a worker that shows the interface in `code`, waiting for its table to arrive (the
 * worker keeps the loader shown meanwhile). A language whose table cannot arrive keeps the current
 * one and flashes why. True when the interface changed, or when `code` is not a language the app
 * speaks: the caller then starts over on the home route, as it always did for a new code.
 */
export function* showLanguage(code: unknown) {
  if (typeof code !== 'string' || code === '' || code === strings.getLanguage()) return false;
  if (!LANGUAGE_CODES.includes(code)) return true;
  const switched = yield* call(switchLanguage, code);
  if (!switched) yield* put(sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: strings.errors.no_connection }));
  return switched;
}
