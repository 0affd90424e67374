import { creator } from '../actionRecord';
import * as types from '../actionTypes/componentNavigation';

/** Action creators of the router's signed-in flag (NAVIGATION_). */

/** Marks the user as signed in. */
export const navigationUser = creator(types.NAVIGATION_LOGGED_IN);

/** Marks the app as running for a guest. */
export const navigationGuest = creator(types.NAVIGATION_LOGGED_OUT);
