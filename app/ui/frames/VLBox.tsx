import { useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { backgrounds } from '@/assets/images';

import { boxStyle as s } from '../styles/boxStyle';

export interface VLBoxProps {
  /** Key of the `backgrounds` pictures; drawn only without `bgSource`. */
  bgName?: string | null;
  /** Address of a picture to load. */
  bgSource?: string | null;
  bgResize?: ImageResizeMode;
  /** The box fills its parent, and so does the picture. Read once. */
  cover?: boolean;
  /** Full width and 16:9 high, on off-white. Read once. */
  fixed?: boolean;
  /** The picture's style in place of the computed one. Read once. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Style of a layer over the picture and under the content, such as a tint. */
  backgroundBox?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface BoxSizing {
  box: ViewStyle;
  holder: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
}

/** The box's, the picture holder's and the picture's sizes, as decided when the box is built. */
export function boxSizing({ cover, fixed, bgSource, imageStyle }: Pick<VLBoxProps, 'cover' | 'fixed' | 'bgSource' | 'imageStyle'>): BoxSizing {
  const box = cover ? s.cover : fixed ? s.fixed169 : s.normal;
  const size = cover ? s.cover : fixed ? s.fixed169 : bgSource ? s.default : null;
  return { box, holder: [s.background, size], picture: imageStyle ?? (size as StyleProp<ImageStyle>) };
}

const background = (name: string) => (Object.hasOwn(backgrounds, name) ? backgrounds[name as keyof typeof backgrounds] : undefined);

/** A box on a background picture (one of the app's or one from an address), with an optional tint over it. */
export function VLBox(props: VLBoxProps) {
  const { bgName, bgSource, bgResize, backgroundBox, contentStyle, children, testID } = props;
  const [sizing] = useState(() => boxSizing(props));

  let picture: ReactNode = null;
  if (bgSource) {
    picture = (
      <Image
        source={{ uri: bgSource }}
        style={bgResize ? [sizing.picture, { height: '100%' }] : sizing.picture}
        resizeMode={bgResize}
        testID={testID && `${testID}-picture`}
      />
    );
  } else if (bgName) {
    const source = background(bgName);
    picture = source ? <Image source={source} style={sizing.picture} resizeMode={bgResize} testID={testID && `${testID}-picture`} /> : null;
  }

  return (
    <View style={[sizing.box, props.style]} testID={testID}>
      {picture ? <View style={sizing.holder}>{picture}</View> : null}
      <View style={contentStyle} testID={testID && `${testID}-content`}>
        {backgroundBox ? <View style={[s.tint, backgroundBox]} testID={testID && `${testID}-tint`} /> : null}
        {children}
      </View>
    </View>
  );
}
