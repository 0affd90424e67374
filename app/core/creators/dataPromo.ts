import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataPromo';

/** Action creators of promotions (PROMO_). */

/** Asks the promotion workflow for the details of the promotion with the code `promo`. */
export const promoDetailRequest = creator(types.PROMO_DETAIL_REQUEST, (promo: string) => ({ promo }));

/** The promotion's details, as the server answered them. */
export const promoDetailSucceeds = creator(types.PROMO_DETAIL_SUCCEEDS, (promoDetails: Record<string, unknown>) => ({
  promoDetails,
}));

/** The promotion's details could not be loaded. */
export const promoDetailFails = creator(types.PROMO_DETAIL_FAILS, (error: ActionError) => ({ error }));
