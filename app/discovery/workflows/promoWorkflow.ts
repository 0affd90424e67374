/*
 * Fetches a promotion's details on request and stores them; for the Christmas code the answer is
 * also a person, who becomes the shown profile and whose screen is opened. The worker shows the
 * loader first, and each of its outcomes hides it again: failed call, answer without details,
 * success. Both kinds of failure raise a flash and store an error. The worker table is kept apart
 * from the installing of its watchers.
 */
import { call, put } from 'typed-redux-saga';

import * as promoTypes from '@/core/actionTypes/dataPromo';
import { constants } from '@/core/constants';
import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { promoDetailFails, type promoDetailRequest, promoDetailSucceeds } from '@/core/creators/dataPromo';
import { sessionSetFlash } from '@/core/creators/dataSession';
import { userProfileSucceeds } from '@/core/creators/dataUsers';
import { failureOf } from '@/core/errors';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import { isRecord } from '@/platform/records';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { XMAS } from '../promos';

/**
 * Whether an answer carries the promotion's details. The REST client hands back the whole envelope
 * when the answer has no `data`; that envelope, or anything but a record, is no promotion.
 */
export function hasPromoDetails(answer: unknown): answer is Record<string, unknown> {
  // Both halves of the envelope test matter: a record that merely lacks data, such as a person,
  // has no success flag and must pass.
  return isRecord(answer) && !(answer.success === true && (answer.data === undefined || answer.data === null));
}

/** Workers of the promotions, by watched action type. */
export function promoWorkflowWorkers({ api, navigation }: WorkflowDeps): WorkerTable {
  function* handlePromoDetailRequest(action: ReturnType<typeof promoDetailRequest>): Generator<unknown, void, unknown> {
    const { promo } = action;
    yield* put(loaderShows());
    let answer: unknown;
    try {
      // The pair form of call runs the method with api as its this.
      answer = yield* call([api, api.getPromoDetails], promo);
    } catch (error) {
      const failure = failureOf(error);
      // The failure's own message is shown, whereas an answer without details gets the general
      // unknown-error text.
      yield* put(sessionSetFlash({ message: failure.message }));
      yield* put(promoDetailFails(failure));
      yield* put(loaderHides());
      return;
    }
    if (!hasPromoDetails(answer)) {
      const message = strings.errors.unknownError;
      yield* put(sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message }));
      yield* put(promoDetailFails({ name: 'Error', message }));
      yield* put(loaderHides());
      return;
    }
    yield* put(promoDetailSucceeds(answer));
    if (promo === XMAS) {
      yield* put(userProfileSucceeds(answer));
      // The profile is stored before the navigation, which passes no parameters, so the profile
      // screen can find the person in the store. The loader is hidden before the screen opens.
      yield* put(loaderHides());
      yield* call([navigation, navigation.navigate], 'Profile');
    } else {
      yield* put(loaderHides());
    }
  }

  return { [promoTypes.PROMO_DETAIL_REQUEST]: handlePromoDetailRequest };
}

/** Installs the watchers of the promotions and returns. */
export function* promoWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(promoWorkflowWorkers(deps));
}
