/** Action types of the spotlight (SPOTLIGHT_). */

/** Asks the spotlight workflow for the spotlight record. */
export const SPOTLIGHT_REQUEST = 'SPOTLIGHT_REQUEST';

/** Carries the spotlight record. */
export const SPOTLIGHT_RESULT = 'SPOTLIGHT_RESULT';

/** The spotlight request has failed. */
export const SPOTLIGHT_FAIL = 'SPOTLIGHT_FAIL';
