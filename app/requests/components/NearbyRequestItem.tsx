/*
 * Draws one nearby request as a single pressable row, from an untyped record whose fields are read
 * by name during rendering. Displayed fields pass through `text`, so a missing one becomes an
 * empty string, while the unread dot tests its flag directly. The row holds no state, and a press
 * calls `onPress` without arguments, so the parent must know which item it belongs to.
 */
import { Pressable, View } from 'react-native';

import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar, VLText } from '@/ui';

import { requestListStyle as s } from '../requestListStyle';

export interface NearbyRequestItemProps {
  /** A `NearbyRequest` as the server sends it. */
  item: Record<string, unknown>;
  onPress: () => void;
  /**
   * Prefix for the ids of the inner parts: "near-3" gives "near-3-avatar" and "near-3-from".
   */
  testID?: string;
}

/**
 * Only undefined and null become empty; 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One nearby request: the requester's picture, a dot while unread, the name, date and place, then the request. */
export function NearbyRequestItem({ item, onPress, testID }: NearbyRequestItemProps) {
  // The dot needs `new` to be exactly true; 1 or "true" shows none.
  return (
    <Pressable style={({ pressed }) => [s.row, pressed && s.rowPressed]} onPress={onPress} testID={testID}>
      <View style={s.nearbyTop}>
        <VLAvatar imageUrl={ImageHelper.getImageUrl(text(item.avatar))} style={s.nearbyAvatar} testID={testID && `${testID}-avatar`} />
        <View style={s.nearbyHead}>
          <View style={s.nearbyNameLine}>
            {item.new === true ? <View style={s.dot} testID={testID && `${testID}-dot`} /> : null}
            <VLText bold numberOfLines={2} customStyle={s.nearbyName} testID={testID && `${testID}-from`}>
              {text(item.from)}
            </VLText>
          </View>
          <VLText customStyle={s.nearbyWhere} testID={testID && `${testID}-where`}>{`${text(item.date)} - ${text(item.location)}`}</VLText>
        </View>
      </View>
      <VLText customStyle={s.rowText} testID={testID && `${testID}-request`}>
        {text(item.request)}
      </VLText>
    </Pressable>
  );
}
