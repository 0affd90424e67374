import { creator } from '../actionRecord';
import * as types from '../actionTypes/dataUsers';

/** Action creators of the signed-in user (USER_). */

/** Asks the user workflow to authenticate with the stored server token. */
export const userAuthenticateRequest = creator(types.USER_AUTHENTICATE_REQUEST);
