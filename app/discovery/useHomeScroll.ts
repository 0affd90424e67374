import { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, StatusBar, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { style } from '@/ui/tokens';

import { PARALLAX, parallaxShift, scrollEffectsAt } from './homePage';

const useNativeDriver = Platform.OS !== 'web';
const parallaxMeasures = { height: style.device.height, navigationHeight: style.navigation.height, ratios: style.parallax.ratio };

/**
 * The scroll of the home page: its offset for the parallax pictures, the background's shift, what
 * the offset does to the clip (paused out of view) and the top bar (white below the first half
 * screen), and the way back to the top a moment after a press.
 */
export function useHomeScroll() {
  const scroller = useRef<ScrollView>(null);
  const toTopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (toTopTimer.current !== null) clearTimeout(toTopTimer.current);
    },
    [],
  );
  const toTopSoon = () => {
    if (toTopTimer.current !== null) clearTimeout(toTopTimer.current);
    toTopTimer.current = setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: true }), 100);
  };

  const [videoPause, setVideoPause] = useState(true);
  const [navigationColorToggled, setNavigationColorToggled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => {
    // Only a crossed threshold changes anything.
    const seen = { videoPause: true, navigationColorToggled: false };
    const onScrollEffects = (y: number) => {
      const next = scrollEffectsAt(y, style.device.height);
      if (next.videoPause !== seen.videoPause) {
        seen.videoPause = next.videoPause;
        setVideoPause(next.videoPause);
      }
      if (next.navigationColorToggled !== seen.navigationColorToggled) {
        seen.navigationColorToggled = next.navigationColorToggled;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        StatusBar.setBarStyle(next.navigationColorToggled ? 'dark-content' : 'light-content', true);
        setNavigationColorToggled(next.navigationColorToggled);
      }
    };
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEffects(event.nativeEvent.contentOffset.y),
    });
  });
  const [backgroundShift] = useState(() => ({ transform: [{ translateY: parallaxShift(scrollY, PARALLAX.background, parallaxMeasures) }] }));
  return { scroller, toTopSoon, scrollY, onScroll, backgroundShift, videoPause, navigationColorToggled };
}
