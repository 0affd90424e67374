/*
 * Draws three full-width pages in a paging scroller and moves between them by timer, by arrow or
 * by drag. The scroll offset feeds an animated value from which every page derives its shift and
 * scale, while a ref and a state both hold the current page number. A drag pauses the timer and
 * its end starts it again; an arrow press stops it. Timer and arrows go through `show`, whereas a
 * finger's scroll is read back in `rest`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { backgrounds } from '@/assets/images';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLLazyImage } from '@/ui/components/VLLazyImage';
import { style } from '@/ui/tokens';

import { homeBannerStyle as s } from '../homeBannerStyle';

/** The number of banner pages. */
export const BANNER_PAGES = 3;

/**
 * Matched with `texts` by position, so both lists need the same order and `BANNER_PAGES` entries;
 * a further banner means changing all three.
 */
const pictures = [backgrounds.home_banner1, backgrounds.home_banner2, backgrounds.home_banner3];
/**
 * A function, so that the strings are read at each render and not once when the module loads.
 */
const texts = () => [strings.home.banners.banner1, strings.home.banners.banner2, strings.home.banners.banner3];
// The browser has no native animation driver; there the values follow the scroll in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** The page after `index`, 0 after the last. */
export const nextPage = (index: number) => (index + 1) % BANNER_PAGES;
/** The page before `index`, the last before the first. */
export const previousPage = (index: number) => (index - 1 + BANNER_PAGES) % BANNER_PAGES;
/** The page a scroll comes to rest on: up to 10 units short of a page boundary counts as the next page. */
export const restingPage = (offset: number, width: number) => Math.floor((offset + 10) / width);

/** The home page's carousel of three banners that moves on by itself every few seconds until it is touched. */
export function VLHomeBanners() {
  const width = style.device.width;
  // The initialiser runs only at the first render, so the scroller and the interpolations share
  // one value for the component's life.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }));
  // Only the accessibility value reads this state; the movement itself runs on `scrollX` and
  // `index`.
  const [page, setPage] = useState(0);
  // Holds the same page as the state, but in a ref: the interval's callback outlives the render
  // that made it and would otherwise keep counting from that render's page.
  const index = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Sets the page before the scroll has finished, so a second arrow press during the movement
  // counts on from the target. With a width of 360, page 2 scrolls to 720.
  const show = (next: number) => {
    index.current = next;
    setPage(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  // With no timer running this changes nothing, so it may be called repeatedly.
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Stops first, so that two intervals never run side by side and the wait begins anew after a
  // drag.
  const start = () => {
    stop();
    timer.current = setInterval(() => show(nextPage(index.current)), config.banner_auto_move_time);
  };
  // These refs let the mount effect below, which runs once, reach the functions of the latest
  // render.
  const startRef = useRef(start);
  const stopRef = useRef(stop);
  useEffect(() => {
    startRef.current = start;
    stopRef.current = stop;
  });
  // Starts the timer on mount and clears it on unmount; without the cleanup the interval would go
  // on calling `show` for a removed component.
  useEffect(() => {
    startRef.current();
    return () => stopRef.current();
  }, []);

  // Takes the page from where the scroll ended. At a width of 360, offset 710 gives 720 / 360 =
  // page 2, while 709 still gives page 1. A measured width of 0 falls back to the device width,
  // which avoids a division by zero.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = restingPage(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width || width);
    index.current = next;
    setPage(next);
  };

  return (
    <View testID="home-banners" accessibilityValue={{ min: 0, max: BANNER_PAGES - 1, now: page }}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        alwaysBounceVertical={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stop}
        onScrollEndDrag={start}
        onMomentumScrollEnd={rest}
        style={s.carousel}
        testID="home-banners-scroll"
      >
        {texts().map((banner, i) => {
          // The offsets at which the previous page, this page and the next page are in place. For
          // page 1 at a width of 360 they are 0, 360 and 720; at offset 180 the shift is -22.5 and
          // the scale 0.9.
          const points = [(i - 1) * width, i * width, (i + 1) * width];
          const shift = scrollX.interpolate({ inputRange: points, outputRange: [-45, 0, 45] });
          const scale = scrollX.interpolate({ inputRange: points, outputRange: [0.8, 1, 0.8] });
          return (
            <View key={i} style={s.page} testID={`home-banner-${i}`}>
              <Animated.View style={[s.back, { transform: [{ scale: 0.85 }, { translateX: shift }] }]}>
                <VLLazyImage source={pictures[i]!} style={s.backPicture} resizeMode="cover" />
                <View style={s.sideLabelHolder}>
                  <Text style={s.sideLabel} numberOfLines={1} allowFontScaling={false}>
                    {banner.msg}
                  </Text>
                </View>
              </Animated.View>
              <Animated.View style={[s.front, { transform: [{ scale }] }]}>
                <View style={s.textBox}>
                  <View style={s.firstRow}>
                    <Text style={s.firstLine} allowFontScaling={false}>
                      {banner.text1}
                    </Text>
                    <View style={s.rule} />
                  </View>
                  <Text style={s.largeLine} allowFontScaling={false}>
                    {banner.text2}
                  </Text>
                  <Text style={s.lastLine} allowFontScaling={false}>
                    {banner.text3}
                  </Text>
                </View>
              </Animated.View>
            </View>
          );
        })}
      </Animated.ScrollView>
      <View style={s.arrows}>
        <View style={s.previous}>
          <VLIcon
            name="vendrel-prev"
            size="smaller"
            color={style.color.nero}
            onPress={() => {
              // Stopped before moving, so the timer cannot turn the page again soon after the
              // press. From page 0 the step back is (0 - 1 + 3) % 3 = 2.
              stop();
              show(previousPage(index.current));
            }}
            testID="home-banners-previous"
          />
        </View>
        <View style={s.next}>
          <VLIcon
            name="vendrel-next"
            size="smaller"
            color={style.color.white}
            onPress={() => {
              // From the last page this goes to (2 + 1) % 3 = 0, which scrolls back across the
              // whole carousel.
              stop();
              show(nextPage(index.current));
            }}
            testID="home-banners-next"
          />
        </View>
      </View>
    </View>
  );
}
