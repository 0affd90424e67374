import type { UnknownAction } from 'redux';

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

/** Slice function of the loading overlays. */
export function componentLoader(
  state: ComponentLoaderState = initialComponentLoader,
  _action: UnknownAction,
): ComponentLoaderState {
  return state;
}
