import { View } from 'react-native';

import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

import { myProfileStyle as s } from '../myProfileStyle';

export interface VLCompleteMarkProps {
  complete: boolean;
  testID?: string;
}

/** The completeness mark of a section: a green check, or only a badge with the number 1. */
export function VLCompleteMark({ complete, testID }: VLCompleteMarkProps) {
  return (
    <View style={s.completeCheckHolder} testID={testID && `${testID}-${complete ? 'complete' : 'incomplete'}`}>
      <VLIcon
        name="check"
        size="small"
        noPadding
        color={complete ? style.color.green : style.color.transparent}
        badgeCount={complete ? 0 : 1}
        testID={testID}
      />
    </View>
  );
}
