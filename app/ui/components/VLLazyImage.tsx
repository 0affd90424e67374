import { Animated, Image } from 'react-native';

/** A picture that may lie out of view at start; on the phone it loads at once, as any picture. */
export const VLLazyImage = Image;

/** `VLLazyImage` with animated styles. */
export const VLLazyAnimatedImage = Animated.Image;
