import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { VLText } from '@/ui/components/VLText';
import { VLBox } from '@/ui/frames/VLBox';

import { profileStyle as s } from '../profileStyle';

export interface VLProfileMediaItemProps {
  /** "I" for a photo; any other value draws a video preview. */
  type?: string;
  path?: string;
  /** A photo's preview path on the web host, or a video's full preview address. */
  preview?: string;
  /** The tile's position, or what the owner chooses, handed back with each press. */
  mediaIndex: number | string;
  onPress?: (mediaIndex: number | string, path: string | undefined) => void;
  /** The main-media tile: a video preview covers the box. */
  mainMedia?: boolean;
  testID?: string;
}

/** One media item as a 16:9 tile with a "change" caption at its top right. */
export function VLProfileMediaItem({ type, path, preview, mediaIndex, onPress, mainMedia, testID }: VLProfileMediaItemProps) {
  // Decided once, when the tile is built.
  const [videoResize] = useState<'cover' | 'contain'>(mainMedia ? 'cover' : 'contain');
  const isPhoto = type === constants.PROFILE_MEDIA_TYPE.IMAGE;
  const press = () => {
    if (typeof onPress === 'function') onPress(mediaIndex, path);
  };
  const address = isPhoto ? ImageHelper.getImageUrl(preview) : preview || null;

  return (
    <Pressable style={s.mediaContainerEdit} onPress={press} testID={testID} accessibilityRole="button">
      {isPhoto ? (
        address ? (
          <Image source={{ uri: address }} style={s.mediaImageEdit} resizeMode="contain" testID={testID && `${testID}-picture`} />
        ) : null
      ) : (
        <VLBox fixed bgSource={address} bgResize={videoResize} testID={testID && `${testID}-video`} />
      )}
      <View style={s.avatarCaption}>
        <VLText customStyle={s.avatarCaptionText}>{isPhoto ? strings.profile.change_media_photo : strings.profile.change_media_video}</VLText>
      </View>
    </Pressable>
  );
}
