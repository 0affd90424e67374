/** Action types of promotions (PROMO_). */

/** Asks for the details of a promotion by its code. */
export const PROMO_DETAIL_REQUEST = 'PROMO_DETAIL_REQUEST';

/** The promotion's details arrived. */
export const PROMO_DETAIL_SUCCEEDS = 'PROMO_DETAIL_SUCCEEDS';

/** The request for the promotion's details failed. */
export const PROMO_DETAIL_FAILS = 'PROMO_DETAIL_FAILS';
