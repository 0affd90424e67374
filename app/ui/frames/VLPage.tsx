import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Keyboard, Platform, View } from 'react-native';

import { strings } from '@/i18n/strings';

import { VLButton } from '../components/VLButton';
import { pageStyle as s } from '../styles/pageStyle';
import { style } from '../tokens';
import { headerBackground } from './headerCollapse';
import { raisesOverKeyboard, useKeyboardPadding } from './useKeyboardPadding';
import { VLHeader } from './VLHeader';

export interface VLPageProps {
  /** Shown upper-cased; a title of blanks shows nothing but still counts as a title. */
  title?: string | null;
  /** "small" selects the small title scale. */
  titleSize?: string | null;
  /** Only an explicit false gives the fixed one-row header. */
  titleBigFirst?: boolean | null;
  withBackdrop?: boolean;
  /** When truthy the content is not drawn and the header shows a spinner. */
  showLoader?: unknown;
  customLoader?: ReactElement;
  /** Anything but none, null or true removes the keyboard bar. */
  showKeyboardButtons?: boolean | null;
  /** Done shows unless set to anything but none, null or true. */
  showKeyboardDoneButton?: boolean | null;
  /** Cancel shows only when exactly true. */
  showKeyboardCancelButton?: boolean | null;
  onDone?: () => void;
  onCancel?: () => void;
  children?: ReactNode;
  testID?: string;
}

const isDefaultOn = (value: boolean | null | undefined) => value === undefined || value === null || value === true;

/** Whether the page draws its keyboard bar. */
export function hasKeyboardBar(props: Pick<VLPageProps, 'showKeyboardButtons' | 'showKeyboardDoneButton' | 'showKeyboardCancelButton'>): boolean {
  if (!isDefaultOn(props.showKeyboardButtons)) return false;
  return !(props.showKeyboardCancelButton === false && props.showKeyboardDoneButton === false);
}

/**
 * The frame of most screens: a scroll area with the content, the page header laid over its top,
 * and a Cancel/Done bar that rides on the on-screen keyboard.
 */
export function VLPage(props: VLPageProps) {
  const { title, titleSize, withBackdrop, showLoader, children } = props;
  const bigFirst = props.titleBigFirst !== false;
  const keyboardPadding = useKeyboardPadding();
  const [scrollY] = useState(() => new Animated.Value(0));
  // 0 until the header has measured its title; then the page draws once more.
  const [headerHeight, setHeaderHeight] = useState(0);
  const layerBackground = useMemo(() => headerBackground(scrollY, headerHeight, withBackdrop), [scrollY, headerHeight, withBackdrop]);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  const raises = raisesOverKeyboard(Platform.OS);

  const topSpacer = !bigFirst ? 0 : headerHeight > 0 ? headerHeight : style.device.topSafe;
  const loader = showLoader ? (props.customLoader ?? <ActivityIndicator color={style.color.primary} testID="page-spinner" />) : false;

  const pressed = (after: (() => void) | undefined) => () => {
    Keyboard.dismiss();
    after?.();
  };
  const keyboardUp = keyboardPadding > 0;
  const barPlace = keyboardUp ? [s.keyboardButtonsActive, { bottom: raises ? keyboardPadding : 0 }] : [s.keyboardButtonsInactive, { bottom: 0 }];

  return (
    <View style={[s.holder, withBackdrop && s.backdrop]} testID={props.testID ?? 'page'}>
      <Animated.ScrollView
        style={[s.scroll, { marginBottom: raises ? keyboardPadding : 0 }]}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        testID="page-scroll"
      >
        <View style={{ height: topSpacer }} testID="page-top-spacer" />
        {showLoader ? null : children}
        <View style={s.bottomSpacer} />
      </Animated.ScrollView>
      <Animated.View style={[s.headerLayer, { backgroundColor: layerBackground }]} pointerEvents="box-none">
        <VLHeader
          title={title}
          size={titleSize}
          bigFirst={bigFirst}
          withBackdrop={withBackdrop}
          scrollValue={scrollY}
          loader={loader}
          onHeaderHeightKnown={setHeaderHeight}
        />
      </Animated.View>
      {hasKeyboardBar(props) ? (
        <View style={[s.keyboardButtons, ...barPlace]} testID="keyboard-bar">
          <View style={s.keyboardHalf}>
            {props.showKeyboardCancelButton === true ? (
              <VLButton label={strings.overall.confirm_cancel} onPress={pressed(props.onCancel)} testID="keyboard-cancel" />
            ) : null}
          </View>
          <View style={s.keyboardHalf}>
            {isDefaultOn(props.showKeyboardDoneButton) ? (
              <VLButton label={strings.overall.confirm_done} labelPosition="right" onPress={pressed(props.onDone)} testID="keyboard-done" />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
