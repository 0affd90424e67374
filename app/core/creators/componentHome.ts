import { creator } from '../actionRecord';
import * as types from '../actionTypes/componentHome';

/** Action creators of the home onboarding hand-over (HOME_). */

/** Starts the expert onboarding after a confirmed registration. */
export const homeOnboardingStart = creator(types.HOME_ONBOARDING_START);

/** Notes that the home screen has taken up the onboarding start. */
export const homeOnboardingProgress = creator(types.HOME_ONBOARDING_PROGRESS);
