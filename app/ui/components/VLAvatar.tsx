import { useState } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { avatarStyle as s } from '../styles/avatarStyle';
import { style as tokens } from '../tokens';

const frames = {
  whole: require('../../assets/images/avatar-window.png') as ImageSourcePropType,
  top: require('../../assets/images/avatar-window-top.png') as ImageSourcePropType,
  bottom: require('../../assets/images/avatar-window-bottom.png') as ImageSourcePropType,
};

/** The avatar's frame pictures: whole, top half and bottom half. */
export const avatarFrames: Readonly<typeof frames> = Object.freeze(frames);

export interface VLAvatarProps {
  /** Web address of the picture; used over `imageSource` when given. */
  imageUrl?: string | null;
  imageSource?: ImageSourcePropType;
  /** One frame colour, or two: the top half's and the bottom half's. */
  overlayColor?: string | readonly string[];
  /** Style of the outer box, which gives the avatar its size. */
  style?: StyleProp<ViewStyle>;
  /** Style of the picture, read once when the avatar is created. */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A user's picture seen through a tinted frame. */
export function VLAvatar({ imageUrl, imageSource, overlayColor, style, imageStyle, testID }: VLAvatarProps) {
  const [pictureStyle] = useState(() => imageStyle ?? s.picture);
  const source = imageUrl ? { uri: imageUrl } : imageSource;
  const halves = typeof overlayColor !== 'string' && overlayColor?.length === 2 ? [overlayColor[0], overlayColor[1]] : null;
  const tint = typeof overlayColor === 'string' ? overlayColor : tokens.color.white;

  return (
    <View style={style} testID={testID}>
      <View style={s.window}>
        {source !== undefined ? (
          <Image source={source} resizeMode="cover" style={pictureStyle} testID={testID && `${testID}-picture`} />
        ) : null}
      </View>
      {halves ? (
        <>
          <Image source={frames.top} tintColor={halves[0]} resizeMode="contain" style={s.frameTop} testID={testID && `${testID}-frame-top`} />
          <Image
            source={frames.bottom}
            tintColor={halves[1]}
            resizeMode="contain"
            style={s.frameBottom}
            testID={testID && `${testID}-frame-bottom`}
          />
        </>
      ) : (
        <Image source={frames.whole} tintColor={tint} resizeMode="contain" style={s.frame} testID={testID && `${testID}-frame`} />
      )}
    </View>
  );
}
