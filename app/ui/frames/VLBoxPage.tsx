import { useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { VLButton } from '../components/VLButton';
import { VLText } from '../components/VLText';
import { boxPageStyle as s } from '../styles/boxPageStyle';
import { style } from '../tokens';
import { raisesOverKeyboard, useKeyboardPadding } from './useKeyboardPadding';
import { VLBox } from './VLBox';

export interface VLBoxPageProps {
  bgName?: string | null;
  /** Read once; cover when absent. */
  bgResize?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  backgroundBox?: StyleProp<ViewStyle>;
  flavorText?: string | null;
  /** Name of a palette colour for the flavour text; white when absent or unknown. Read once. */
  flavorColor?: string | null;
  /** Lifts the flavour text above the content. Read once. */
  flavorOnTop?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Leaves out the top safe inset of the content. */
  skipSafe?: boolean;
  /** The page's place in a pager, handed to `onBack`; the first page has no back button. */
  pageIndex?: number | null;
  onBack?: ((pageIndex: number) => void) | null;
  /** Given (not none or null), a close button shows; a press calls it when it is a function. */
  onClose?: unknown;
  /** The Done bar shows when none, null or true. */
  doneButton?: boolean | null;
  children?: ReactNode;
  testID?: string;
}

/** The palette colour of the given name, else white. */
export function flavorColorOf(name: string | null | undefined): string {
  const palette = style.color as unknown as Record<string, unknown>;
  const value = name && Object.hasOwn(palette, name) ? palette[name] : undefined;
  return typeof value === 'string' ? value : style.color.white;
}

const hasBack = (pageIndex: number | null | undefined, onBack: unknown) =>
  pageIndex !== undefined && pageIndex !== null && pageIndex !== 0 && onBack !== undefined && onBack !== null;

/**
 * The full-screen page of the log-in, registration and onboarding screens: a background picture,
 * a flavour text up the left edge, the content, back and close buttons, and a Done bar on the keyboard.
 */
export function VLBoxPage(props: VLBoxPageProps) {
  const { pageIndex, onBack, onClose, flavorText, children } = props;
  const [built] = useState(() => ({
    resize: props.bgResize ?? 'cover',
    flavorColor: flavorColorOf(props.flavorColor),
    flavorOnTop: props.flavorOnTop === true,
  }));
  const keyboardPadding = useKeyboardPadding();
  const raises = raisesOverKeyboard(Platform.OS);
  const keyboardUp = keyboardPadding > 0;
  const doneShown = props.doneButton === undefined || props.doneButton === null || props.doneButton === true;

  const handleBackPressed = () => {
    if (typeof onBack === 'function' && typeof pageIndex === 'number') onBack(pageIndex);
  };
  const handlePageClosePressed = () => {
    if (typeof onClose === 'function') onClose();
  };

  return (
    <View style={s.page} testID={props.testID ?? 'box-page'}>
      <VLBox
        cover
        bgName={props.bgName}
        bgResize={built.resize}
        imageStyle={props.imageStyle}
        backgroundBox={props.backgroundBox}
        contentStyle={s.pageContent}
        testID="box-page-box"
      >
        {flavorText ? (
          <View style={[s.pageFlavorAnchor, built.flavorOnTop && s.pageFlavorOnTop]} testID="box-page-flavor">
            <View style={s.pageFlavor}>
              <VLText customStyle={[s.pageFlavorText, { color: built.flavorColor }]} testID="box-page-flavor-text">
                {flavorText}
              </VLText>
            </View>
          </View>
        ) : null}
        <View style={[props.contentStyle, !props.skipSafe && { paddingTop: style.device.topSafe }]} testID="box-page-content">
          {children}
        </View>
        <View style={s.pageControls} pointerEvents="box-none">
          {hasBack(pageIndex, onBack) ? (
            <VLButton basic icon="vl-arrow-left" iconColor={style.color.lightGrey} onPress={handleBackPressed} testID="box-page-back" />
          ) : (
            <View />
          )}
          {onClose !== undefined && onClose !== null ? (
            <VLButton.Close iconSize="large" iconColor={style.color.lightGrey} onPress={handlePageClosePressed} testID="box-page-close" />
          ) : null}
        </View>
      </VLBox>
      <View style={{ height: keyboardUp && raises ? keyboardPadding + style.navigation.height : 0 }} testID="box-page-spacer" />
      {doneShown ? (
        <View style={[s.doneBar, { bottom: keyboardUp ? (raises ? keyboardPadding : 0) : -style.navigation.height }]} testID="box-page-done-bar">
          <View style={s.doneHalf} />
          <View style={s.doneHalf}>
            <VLButton label="Done" labelPosition="right" onPress={() => Keyboard.dismiss()} testID="box-page-done" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
