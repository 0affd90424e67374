import { View } from 'react-native';

import { VLButton } from '@/ui/components/VLButton';

import { profileStyle as s } from '../profileStyle';

export interface VLProfileMoreButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The small grey button under a section of the profile that shows more of its entries. */
export function VLProfileMoreButton({ label, onPress, testID }: VLProfileMoreButtonProps) {
  return (
    <View style={s.loadMoreReviewsContainer}>
      <VLButton.Grey
        size="small"
        labelPosition="center"
        label={label}
        customStyle={s.loadMoreButton}
        customFontStyle={s.loadMoreReviewsText}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
