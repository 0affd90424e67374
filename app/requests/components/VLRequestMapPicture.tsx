import { Image, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLText } from '@/ui';

import { requestListStyle as s } from '../requestListStyle';

export interface VLRequestMapPictureProps {
  /** The address of the map picture. */
  address: string;
  visible: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A request's map picture under a pressable text that opens and closes it. */
export function VLRequestMapPicture({ address, visible, onToggle, testID }: VLRequestMapPictureProps) {
  return (
    <View testID={testID}>
      <VLText customStyle={s.mapToggle} onPress={onToggle} testID={testID && `${testID}-toggle`}>
        {visible ? strings.messages.details.close_map : strings.messages.details.open_map}
      </VLText>
      {visible ? <Image source={{ uri: address }} style={s.mapPicture} resizeMode="cover" testID={testID && `${testID}-picture`} /> : null}
    </View>
  );
}
