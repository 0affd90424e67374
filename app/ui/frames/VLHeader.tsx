import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, StatusBar, Text, View, type LayoutChangeEvent } from 'react-native';

import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { NavigationHelper } from '@/services/NavigationHelper';

import { VLIcon } from '../components/VLIcon';
import { headerStyle as s } from '../styles/headerStyle';
import { style } from '../tokens';
import { useFaceArrivals } from './faceArrivals';
import { bigTitleSize, headerCollapse } from './headerCollapse';

export interface VLHeaderProps {
  title?: string | null;
  /** "small" selects the small title scale. */
  size?: string | null;
  /** The big title that collapses while scrolling; false gives the fixed one-row header. */
  bigFirst?: boolean;
  withBackdrop?: boolean;
  /** The page's scroll offset; taken once, when the header is built. */
  scrollValue: Animated.Value;
  /** False, or the spinner to show beside the back control. */
  loader?: ReactElement | false | null;
  /** Receives the measured title height H, once. */
  onHeaderHeightKnown?: (height: number) => void;
}

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;

/** Whether a page title is given; a title of blanks counts. */
export const hasTitle = (title: string | null | undefined): title is string => typeof title === 'string' && title !== '';

/**
 * The page header: back, search and menu controls, an optional spinner and the title, which is
 * measured once and then, with `bigFirst`, shrinks from its big size into the row while the page scrolls.
 */
export function VLHeader({ title, size, bigFirst = true, withBackdrop, scrollValue, loader, onHeaderHeightKnown }: VLHeaderProps) {
  const unreadMessages = useAppSelector((state) => state.dataTours.unreadMessages);
  const [scroll] = useState(scrollValue);
  // The title's height H, with the title measured and the display face's arrivals counted at the time.
  const [measure, setMeasure] = useState<{ height: number; title: string; arrivals: number } | null>(null);
  const measured = measure?.height ?? null;
  const arrivals = useFaceArrivals(s.title.fontFamily as string);
  const small = size === 'small';

  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  }, []);

  const collapse = useMemo(
    () => (measured === null ? null : headerCollapse(scroll, measured, { small, withBackdrop, title: hasTitle(title) ? title.toUpperCase() : undefined })),
    [measured, scroll, small, withBackdrop, title],
  );

  const isMeasured = measured !== null;
  const shownTitle = hasTitle(title) ? title.toUpperCase() : '';
  // Measured again, hidden, when the display face arrives after the first measure; still the first title.
  const remeasuring = measure !== null && measure.arrivals !== arrivals;
  const measuredTitle = measure?.title ?? shownTitle;

  const onTitleLayout = (event: LayoutChangeEvent) => {
    if (measure !== null && !remeasuring) return;
    const height = event.nativeEvent.layout.height;
    setMeasure({ height, title: measuredTitle, arrivals });
    if (height !== measured) onHeaderHeightKnown?.(height);
  };

  const measureSize = bigTitleSize(measuredTitle, small);
  const measureElement = (hidden: boolean) => (
    <Text
      style={[s.titleBigFirstMeasured, small && s.titleBigFirstSmallMeasured, { fontSize: measureSize, lineHeight: measureSize }, hidden && s.titleRemeasured]}
      onLayout={onTitleLayout}
      allowFontScaling={false}
      testID="header-title-measure"
    >
      {measuredTitle}
    </Text>
  );

  let titleElement: ReactElement;
  if (!isMeasured) {
    titleElement = hasTitle(title) ? (
      measureElement(false)
    ) : (
      <Text style={s.productName} allowFontScaling={false} testID="header-product">
        {'Vendrel'}
      </Text>
    );
  } else if (bigFirst && collapse) {
    titleElement = (
      <Animated.View style={{ top: collapse.titleTop }} testID="header-title-block">
        <Animated.Text
          style={[
            s.title,
            {
              fontSize: collapse.fontSize,
              lineHeight: collapse.fontSize,
              marginLeft: collapse.marginLeft,
              color: collapse.color,
              width: collapse.width,
              paddingRight: -style.padding.normal,
            },
          ]}
          allowFontScaling={false}
          testID="header-title"
        >
          {shownTitle}
        </Animated.Text>
      </Animated.View>
    );
  } else {
    titleElement = (
      <Text style={[s.title, small && s.titleSmallFixed]} allowFontScaling={false} testID="header-title">
        {shownTitle}
      </Text>
    );
  }

  const holderStyle =
    isMeasured && bigFirst && collapse
      ? [s.holder, { height: collapse.rowHeight, borderBottomColor: collapse.borderColor, backgroundColor: collapse.background }]
      : s.holder;

  return (
    <Animated.View style={holderStyle} testID="header">
      <View style={s.titleHolder}>
        {titleElement}
        {remeasuring ? measureElement(true) : null}
      </View>
      <View style={[s.menuButtonHolder, s.control]}>
        <VLIcon
          name="vl-lookingglass-l"
          color={style.color.nero}
          onPress={() => NavigationHelper.reset('SearchResults', { layout: isMeasured ? LAYOUT.START : LAYOUT.SEARCHING })}
          testID="header-search"
        />
      </View>
      <View style={[s.menuButtonHolder, s.control]}>
        <VLIcon
          name="vl-menu"
          color={style.color.nero}
          badgeCount={isMeasured ? unreadMessages : undefined}
          onPress={() => NavigationHelper.toggleDrawer()}
          testID="header-menu"
        />
      </View>
      {/* Drawn last so that the back control lies above the title; only the controls take touches. */}
      <View style={s.backButtonHolder} pointerEvents="box-none">
        <View style={s.control}>
          <VLIcon name="vl-arrow-left" color={style.color.grey} onPress={() => NavigationHelper.goBack()} testID="header-back" />
        </View>
        {isMeasured && loader ? (
          <View style={s.loaderHolder} pointerEvents="none" testID="header-loader">
            {loader}
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}
