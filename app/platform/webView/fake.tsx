import { View } from 'react-native';

import type { WebPageViewProps, WebViewPort } from './types';

/** A web view that draws an empty box, keeps the properties of each drawing and lets a test play the page. */
export class FakeWebView implements WebViewPort {
  readonly drawings: WebPageViewProps[] = [];

  readonly WebPageView = (props: WebPageViewProps) => {
    this.drawings.push(props);
    return <View style={{ height: props.height }} testID={props.testID} />;
  };

  /** The properties of the last drawing, if any. */
  get last(): WebPageViewProps | undefined {
    return this.drawings.at(-1);
  }

  /** The page of the last drawing posts `data`, sent from `origin`. */
  post(data: string, origin: string): void {
    const shown = this.last;
    if (!shown) throw new Error('FakeWebView: no page is drawn');
    shown.onMessage?.({ data, origin });
  }
}
