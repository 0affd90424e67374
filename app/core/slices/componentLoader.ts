import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentLoader';
import { USER_AUTHENTICATE_FAILS } from '../actionTypes/dataUsers';
import type * as creators from '../creators/componentLoader';
import { sliceFunction } from '../sliceFunction';

/** The error messages that mean the stored token is no longer accepted. */
export type TokenErrorMessage = 'token_expired' | 'token_invalid';

/** State of the two loading overlays and the pending expired-token error. */
export interface ComponentLoaderState {
  /** The full-screen loading overlay is shown. */
  isShown: boolean;
  /** The loading overlay above modal dialogs is shown. */
  isShownModal: boolean;
  /** The text under the spinner of whichever overlay is shown; null shows no text. */
  text: string | null;
  /** The expired-token error waiting to be handled, else null. */
  tokenErrorAfterLoad: TokenErrorMessage | null;
}

/** Both overlays hidden, no error pending. */
export const initialComponentLoader: ComponentLoaderState = {
  isShown: false,
  isShownModal: false,
  text: null,
  tokenErrorAfterLoad: null,
};

const TOKEN_ERROR_MESSAGES: ReadonlySet<unknown> = new Set<TokenErrorMessage>(['token_expired', 'token_invalid']);

function tokenErrorOf(action: UnknownAction): TokenErrorMessage | null {
  const { error } = action;
  if (!error || typeof error !== 'object') return null;
  const { message } = error as { message?: unknown };
  return TOKEN_ERROR_MESSAGES.has(message) ? (message as TokenErrorMessage) : null;
}

/** Notes an expired token carried by an action of any other type; a failed authentication at start is left to the guest reset. */
function noteTokenError(state: ComponentLoaderState, action: UnknownAction): ComponentLoaderState {
  if (action.type === USER_AUTHENTICATE_FAILS) return state;
  const message = tokenErrorOf(action);
  if (message === null || message === state.tokenErrorAfterLoad) return state;
  return { ...state, tokenErrorAfterLoad: message };
}

type Action<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

const transitions = sliceFunction<ComponentLoaderState>(
  initialComponentLoader,
  {
    [types.LOADER_SHOWS]: (_state, action: Action<'loaderShows'>) => ({
      isShown: true,
      text: action.text ?? null,
      tokenErrorAfterLoad: null,
    }),
    [types.LOADER_HIDES]: () => ({ isShown: false, isShownModal: false, text: null }),
    [types.LOADER_MODAL_SHOWS]: (_state, action: Action<'loaderModalShows'>) => ({
      isShownModal: true,
      text: action.text ?? null,
      tokenErrorAfterLoad: null,
    }),
    [types.LOADER_ERROR_CLEAR]: () => ({ tokenErrorAfterLoad: null }),
  },
  { otherwise: noteTokenError },
);

/** Slice function of the loading overlays. */
export function componentLoader(state: ComponentLoaderState | undefined, action: UnknownAction): ComponentLoaderState {
  return transitions(state, action);
}
