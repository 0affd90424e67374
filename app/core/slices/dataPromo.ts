import type { UnknownAction } from 'redux';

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

/** Slice function of the promotion. */
export function dataPromo(
  state: DataPromoState = initialDataPromo,
  _action: UnknownAction,
): DataPromoState {
  return state;
}
