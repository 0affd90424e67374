import { Animated } from 'react-native';

import { fittedText } from '../fitText';
import { style as tokens, type KitStyle } from '../tokens';

/** The interpolated values of a collapsing header for one measured title height H. */
export interface HeaderCollapse {
  rowHeight: Animated.AnimatedInterpolation<number>;
  borderColor: Animated.AnimatedInterpolation<string>;
  /** Transparent without the backdrop. */
  background: Animated.AnimatedInterpolation<string> | string;
  titleTop: Animated.AnimatedInterpolation<number>;
  fontSize: Animated.AnimatedInterpolation<number>;
  marginLeft: Animated.AnimatedInterpolation<number>;
  color: Animated.AnimatedInterpolation<string>;
  width: Animated.AnimatedInterpolation<number>;
}

/** The size a big title starts at: a title word too long for the width starts smaller, so that it is never broken inside. */
export function bigTitleSize(title: string | undefined, small: boolean | undefined, s: KitStyle = tokens): number {
  const { font, device, padding } = s;
  return fittedText(title ?? '', device.width - 2 * padding.normal, small ? font.size.huger : font.size.humoungous).fontSize as number;
}

/** The header background over the scroll offset: off-white until 0.7 H, white at H; transparent without the backdrop. */
export function headerBackground(scroll: Animated.Value, H: number, withBackdrop: boolean | undefined, s: KitStyle = tokens) {
  if (!withBackdrop) return s.color.transparent;
  return scroll.interpolate({
    inputRange: [0, Math.floor(0.7 * H), H],
    outputRange: [s.color.offerWhite, s.color.offerWhite, s.color.white],
    extrapolate: 'clamp',
  });
}

/**
 * The collapse of a big title into the 40-high row as the content scrolls up by H, every value
 * piecewise linear in the scroll offset and held at its ends.
 */
export function headerCollapse(
  scroll: Animated.Value,
  H: number,
  options: { small?: boolean; withBackdrop?: boolean; title?: string },
  s: KitStyle = tokens,
): HeaderCollapse {
  const { color, font, device, padding } = s;
  const line = (to: [number, number]) => scroll.interpolate({ inputRange: [0, H], outputRange: to, extrapolate: 'clamp' });
  const bigSize = bigTitleSize(options.title, options.small, s);
  return {
    rowHeight: line([H + s.navigation.height, s.navigation.height]),
    borderColor: scroll.interpolate({
      inputRange: [0, 0.05 * H, 0.8 * H, H],
      outputRange: [s.rgba(color.lightGrey, 0), s.rgba(color.lightGrey, 0.2), s.rgba(color.lighterGrey, 0.2), s.rgba(color.lighterGrey, 1)],
      extrapolate: 'clamp',
    }),
    background: headerBackground(scroll, H, options.withBackdrop, s),
    titleTop: line([50, 0]),
    fontSize: line([bigSize, font.size.large]),
    marginLeft: line([padding.normal, padding.big]),
    color: scroll.interpolate({
      inputRange: [0, Math.floor(0.7 * H), H],
      outputRange: [color.primary, color.primary, color.nero],
      extrapolate: 'clamp',
    }),
    // Two 40-wide controls and 30.
    width: line([device.width - padding.normal, device.width - 110]),
  };
}
