import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text that the shown page posted to the app, with the origin of the page that posted it. */
export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebPageViewProps {
  /** The page's address. It may carry a credential: it is never logged, kept in history or cached. */
  address: string;
  /** The origins the view may show; a page elsewhere is not opened in the view. */
  allowedOrigins: readonly string[];
  /** Each text message of the page, with its sender's origin. */
  onMessage?: (message: WebPageMessage) => void;
  /** An address of the app's own, opened elsewhere even on an allowed origin. */
  isOwnLink?: (address: string) => boolean;
  /** An address outside the allowed origins, or of the app's own, that the page tried to open. */
  onLeave?: (address: string) => void;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside a screen. */
export interface WebViewPort {
  /** Shows the page at its address and hands its messages on; nothing is injected into the page. */
  WebPageView: (props: WebPageViewProps) => ReactElement | null;
}
