import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/componentSpotlight';
import type { Spotlight } from '../slices/componentSpotlight';

/** Action creators of the spotlight (SPOTLIGHT_); SPOTLIGHT_REQUEST has none, as nothing dispatches it. */

/** Carries the record that the spotlight request answered. */
export const spotlightResult = creator(types.SPOTLIGHT_RESULT, (spotlight: Spotlight) => ({ spotlight }));

/** The spotlight request has failed. */
export const spotlightFail = creator(types.SPOTLIGHT_FAIL, (error: ActionError) => ({ error }));
