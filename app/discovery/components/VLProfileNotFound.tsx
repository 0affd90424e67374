import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';

import { profileStyle as s } from '../profileStyle';

export interface VLProfileNotFoundProps {
  onBack: () => void;
}

/** In place of a profile the service does not know: says so, with the way back to the search. */
export function VLProfileNotFound({ onBack }: VLProfileNotFoundProps) {
  return (
    <View style={s.notFound} testID="profile-not-found">
      <Text style={s.notFoundText} allowFontScaling={false} testID="profile-not-found-text">
        {strings.userprofile.not_found}
      </Text>
      <VLButton.Primary label={strings.userprofile.not_found_back} labelPosition="center" onPress={onBack} testID="profile-not-found-back" />
    </View>
  );
}
