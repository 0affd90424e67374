import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pageDotsStyle as s } from '../styles';

export interface VLPageDotsProps {
  /** Style of the row's container; full width with the dots centred when absent. */
  style?: StyleProp<ViewStyle>;
  /** The number of dots, read once when the row is built; none or 0 gives one dot. */
  pageCount?: number | null;
  /** The index, from 0, of the dark dot. */
  currentPage?: number | null;
  testID?: string;
}

/** A centred row of page dots, the one at `currentPage` dark. */
export function VLPageDots(props: VLPageDotsProps) {
  const [count] = useState(() => (props.pageCount && props.pageCount > 0 ? Math.floor(props.pageCount) : 1));
  const testID = props.testID ?? 'page-dots';
  return (
    <View style={props.style ?? s.container} pointerEvents="none" testID={testID}>
      <View style={s.row}>
        {Array.from({ length: count }, (_, index) => {
          const current = index === props.currentPage;
          return <View key={index} style={[s.dot, current ? s.dotCurrent : null]} testID={`${testID}-${index}${current ? '-current' : ''}`} />;
        })}
      </View>
    </View>
  );
}
