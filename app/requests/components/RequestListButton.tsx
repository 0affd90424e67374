import { View } from 'react-native';

import { VLButton, VLText } from '@/ui';

import { requestListStyle as s } from '../requestListStyle';

interface RequestListButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A way on from a request list: an arrowed button as wide as its label, at the left. */
export function RequestListButton({ label, onPress, testID }: RequestListButtonProps) {
  return (
    <View style={s.buttonRow}>
      <VLButton.Secondary
        inline
        label={label}
        icon="vl-arrow"
        iconPosition="right"
        customStyle={s.sizedButton}
        customFontStyle={s.sizedButtonLabel}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** What an empty request list shows: its text and the way on under it. */
export function EmptyRequestList({ text, button, testID }: { text: string; button: RequestListButtonProps; testID: string }) {
  return (
    <View style={s.empty} testID={testID}>
      <VLText customStyle={s.emptyText}>{text}</VLText>
      <RequestListButton {...button} />
    </View>
  );
}
