/** Action types of the community programme (AFFILIATE_, AFFILIATED_, AFFILIATES_). */

/** An affiliate link brought the user here with its code. */
export const AFFILIATED_WITH_CODE_SETS = 'AFFILIATED_WITH_CODE_SETS';

/** Asks for the user's own affiliate record. */
export const AFFILIATE_CODE_RETRIEVE = 'AFFILIATE_CODE_RETRIEVE';

/** The user's own affiliate record arrived. */
export const AFFILIATE_CODE_SUCCEEDS = 'AFFILIATE_CODE_SUCCEEDS';

/** The request for the user's own affiliate record failed. */
export const AFFILIATE_CODE_FAILS = 'AFFILIATE_CODE_FAILS';

/** Asks to activate the programme for the user, with the acceptance of its terms. */
export const AFFILIATE_CODE_ACTIVATE_REQUEST = 'AFFILIATE_CODE_ACTIVATE_REQUEST';

/** The activation succeeded; carries the new affiliate record. */
export const AFFILIATE_CODE_ACTIVATE_SUCCEEDS = 'AFFILIATE_CODE_ACTIVATE_SUCCEEDS';

/** The activation failed. */
export const AFFILIATE_CODE_ACTIVATE_FAILS = 'AFFILIATE_CODE_ACTIVATE_FAILS';

/** Asks for the users who joined through the user. */
export const AFFILIATES_RETRIEVE = 'AFFILIATES_RETRIEVE';

/** The users who joined through the user arrived. */
export const AFFILIATES_SUCCEEDS = 'AFFILIATES_SUCCEEDS';

/** The request for the users who joined through the user failed. */
export const AFFILIATES_FAILS = 'AFFILIATES_FAILS';

/** Asks for the programme's terms. */
export const AFFILIATE_TOC_RETRIEVE = 'AFFILIATE_TOC_RETRIEVE';

/** The programme's terms arrived. */
export const AFFILIATE_TOC_SUCCEEDS = 'AFFILIATE_TOC_SUCCEEDS';

/** The request for the programme's terms failed. */
export const AFFILIATE_TOC_FAILS = 'AFFILIATE_TOC_FAILS';

/** The community screen has shown the last failure. */
export const AFFILIATE_ERROR_CLEARS = 'AFFILIATE_ERROR_CLEARS';
