import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataPromo';
import * as creators from '../creators/dataPromo';
import { sliceFunction } from '../sliceFunction';

/** State of the seasonal promotion last asked for. */
export interface DataPromoState {
  /** The promotion's details as the server sent them. */
  promoDetails: Record<string, unknown> | null;
  /** The last failure. */
  error: Record<string, unknown> | null;
  /** Type of the last action handled. */
  actionType: string | null;
}

/** No promotion loaded. */
export const initialDataPromo: DataPromoState = {
  promoDetails: null,
  error: null,
  actionType: null,
};

type Act<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

const reducePromo = sliceFunction<DataPromoState>(
  initialDataPromo,
  {
    [types.PROMO_DETAIL_REQUEST]: () => ({ promoDetails: null, error: null }),
    [types.PROMO_DETAIL_SUCCEEDS]: (_state, action: Act<'promoDetailSucceeds'>) => ({
      promoDetails: action.promoDetails,
    }),
    [types.PROMO_DETAIL_FAILS]: (_state, action: Act<'promoDetailFails'>) => ({ error: action.error }),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the promotion. */
export function dataPromo(state: DataPromoState | undefined, action: UnknownAction): DataPromoState {
  return reducePromo(state, action);
}
