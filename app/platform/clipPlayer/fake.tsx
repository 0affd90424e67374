import { View } from 'react-native';

import type { ClipPlayerPort, ClipViewProps } from './types';

/** A clip player that draws an empty box and keeps the properties of each drawing. */
export class FakeClipPlayer implements ClipPlayerPort {
  readonly drawings: ClipViewProps[] = [];

  readonly ClipView = (props: ClipViewProps) => {
    this.drawings.push(props);
    return <View style={props.style} testID={props.testID} />;
  };

  /** The properties of the last drawing, if any. */
  get last(): ClipViewProps | undefined {
    return this.drawings.at(-1);
  }
}
