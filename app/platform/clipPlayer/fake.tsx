import { useEffect } from 'react';
import { View } from 'react-native';

import type { ClipPlayerPort, ClipViewProps } from './types';

function RecordedClip({ recorder, ...props }: ClipViewProps & { recorder: FakeClipPlayer }) {
  const { onHandle } = props;
  useEffect(() => {
    onHandle?.({ enterFullscreen: () => void (recorder.fullscreenOpenings += 1) });
    return () => onHandle?.(null);
  }, [onHandle, recorder]);
  return <View style={props.style} testID={props.testID} />;
}

/** A clip player that draws an empty box, keeps the properties of each drawing and counts the full-screen openings. */
export class FakeClipPlayer implements ClipPlayerPort {
  readonly drawings: ClipViewProps[] = [];
  fullscreenOpenings = 0;

  readonly ClipView = (props: ClipViewProps) => {
    this.drawings.push(props);
    return <RecordedClip recorder={this} {...props} />;
  };

  /** The properties of the last drawing, if any. */
  get last(): ClipViewProps | undefined {
    return this.drawings.at(-1);
  }
}
