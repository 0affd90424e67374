import { all, call, put } from 'typed-redux-saga';

import { constants } from '@/core/constants';
import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import {
  settingsCurrencyFinishFails,
  type settingsCurrencyFinishRequest,
  settingsCurrencyFinishSucceeds,
  settingsPayoutInfoFails,
  settingsPayoutInfoSucceeds,
  settingsPricingGetRequest,
} from '@/core/creators/dataSettings';
import { userCurrencyUpdates } from '@/core/creators/dataUsers';
import { failureOf } from '@/core/errors';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/**
 * The worker that loads the payout summary and the first call-history page side by side; the
 * first failure ends the wait for the other, whose answer is dropped.
 */
export function payoutInfoWorker({ api }: WorkflowDeps) {
  return function* handleSettingsPayoutInfoRequest() {
    yield* put(loaderShows());
    try {
      const { payoutInfo, callHistory } = yield* all({
        payoutInfo: call([api, api.getPayoutInfo]),
        callHistory: call([api, api.getCallHistory], 0, constants.LISTS.LIMIT),
      });
      yield* put(settingsPayoutInfoSucceeds(payoutInfo, callHistory));
    } catch (error) {
      yield* put(settingsPayoutInfoFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}

/**
 * The worker that accepts or refuses an approved currency change. An accepted change that names
 * the new currency reloads the pricing record (its own step, not waited for) and gives the
 * account the new wallet currency.
 */
export function currencyFinishWorker({ api }: WorkflowDeps) {
  return function* handleSettingsCurrencyFinishRequest(action: ReturnType<typeof settingsCurrencyFinishRequest>) {
    const { token, accept } = action;
    yield* put(loaderShows());
    try {
      const reply = yield* call([api, api.currencyChangeFinish], token, accept);
      const currency = typeof reply.currency === 'string' && reply.currency !== '' ? reply.currency : null;
      if (accept && currency !== null) {
        yield* put(settingsPricingGetRequest());
        yield* put(userCurrencyUpdates(currency));
      }
      yield* put(settingsCurrencyFinishSucceeds(currency));
    } catch (error) {
      yield* put(settingsCurrencyFinishFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}
