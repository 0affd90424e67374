import { Image, Pressable } from 'react-native';

import { constants } from '@/core/constants';
import { ImageHelper } from '@/services/ImageHelper';
import { VLBox } from '@/ui/frames/VLBox';
import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

import { profileStyle as s } from '../profileStyle';
import type { ProfileMediaItem } from '../userProfile';

export interface VLProfileMediaTileProps {
  data: ProfileMediaItem;
  /** The tile fills the cover area. */
  cover?: boolean;
  /** A picture was pressed: its id and status. */
  photoPress?: (id: ProfileMediaItem['id'], status: ProfileMediaItem['status']) => void;
  /** A video was pressed: its address. */
  videoPress?: (path: ProfileMediaItem['path']) => void;
  testID?: string;
}

/** A picture of the profile, pressable to view it large, or a video's preview with a play glyph. */
export function VLProfileMediaTile({ data, cover, photoPress, videoPress, testID }: VLProfileMediaTileProps) {
  if (data.type === constants.PROFILE_MEDIA_TYPE.IMAGE) {
    const address = ImageHelper.getImageUrl(data.preview);
    return (
      <Pressable style={cover ? s.mediaContainerCover : s.mediaContainer} onPress={() => photoPress?.(data.id, data.status)} testID={testID}>
        {address ? <Image source={{ uri: address }} style={cover ? s.mediaImageCover : s.mediaImage} resizeMode="cover" testID={testID && `${testID}-picture`} /> : null}
      </Pressable>
    );
  }
  return (
    <Pressable onPress={() => videoPress?.(data.path)} testID={testID}>
      <VLBox bgSource={data.preview} bgResize="cover" style={s.playBox} contentStyle={s.playBoxContent} testID={testID && `${testID}-box`}>
        <VLIcon name="play" size="larger" color={style.color.red} noPadding testID={testID && `${testID}-play`} />
      </VLBox>
    </Pressable>
  );
}
