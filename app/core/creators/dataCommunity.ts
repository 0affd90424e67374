import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataCommunity';
import type { AffiliateStatus, AffiliateTocText } from '../slices/dataCommunity';

/** Action creators of the community programme (AFFILIATE_, AFFILIATED_, AFFILIATES_). */

/** Keeps the affiliate code of the link the user arrived with. */
export const affiliatedWithCodeSets = creator(types.AFFILIATED_WITH_CODE_SETS, (code: string) => ({ code }));

/** Asks the affiliate workflow for the user's own affiliate record. */
export const affiliateCodeRetrieve = creator(types.AFFILIATE_CODE_RETRIEVE);

/** The user's own affiliate record, whole as the server answered it. */
export const affiliateCodeSucceeds = creator(types.AFFILIATE_CODE_SUCCEEDS, (code: AffiliateStatus) => ({ code }));

/** The affiliate record could not be loaded. */
export const affiliateCodeFails = creator(types.AFFILIATE_CODE_FAILS, (error: ActionError) => ({ error }));

/** Asks the affiliate workflow to activate the programme; `acceptToc` is 1 once the terms are accepted. */
export const affiliateCodeActivateRequest = creator(types.AFFILIATE_CODE_ACTIVATE_REQUEST, (acceptToc: number) => ({
  acceptToc,
}));

/** The programme is active; the new affiliate record, whole. */
export const affiliateCodeActivateSucceeds = creator(
  types.AFFILIATE_CODE_ACTIVATE_SUCCEEDS,
  (code: AffiliateStatus) => ({ code }),
);

/** The activation failed. */
export const affiliateCodeActivateFails = creator(types.AFFILIATE_CODE_ACTIVATE_FAILS, (error: ActionError) => ({
  error,
}));

/** Asks the affiliate workflow for the users who joined through the user. */
export const affiliatesRetrieve = creator(types.AFFILIATES_RETRIEVE);

/** The users who joined through the user, in the server's form. */
export const affiliatesSucceeds = creator(types.AFFILIATES_SUCCEEDS, (affiliates: unknown) => ({ affiliates }));

/** The users who joined through the user could not be loaded. */
export const affiliatesFails = creator(types.AFFILIATES_FAILS, (error: ActionError) => ({ error }));

/** Asks the affiliate workflow for the programme's terms. */
export const affiliateTocRetrieve = creator(types.AFFILIATE_TOC_RETRIEVE);

/** The programme's terms. */
export const affiliateTocSucceeds = creator(types.AFFILIATE_TOC_SUCCEEDS, (tocText: AffiliateTocText) => ({ tocText }));

/** The programme's terms could not be loaded. */
export const affiliateTocFails = creator(types.AFFILIATE_TOC_FAILS, (error: ActionError) => ({ error }));

/** Forgets the last failure once the community screen has shown it. */
export const affiliateErrorClears = creator(types.AFFILIATE_ERROR_CLEARS);
