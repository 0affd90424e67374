import { ActivityIndicator, Text, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';

import { loaderStyle as s } from '../styles/loaderStyle';
import { style } from '../tokens';

/** The text under the spinner: the loader's text and "...", or nothing. */
export const loaderText = (text: string | null | undefined): string => (text ? `${text}...` : '');

/** The loader's look: also drawn by a part of a screen while its code arrives. */
export function Loader({ modal, text, testID }: { modal: boolean; text: string | null; testID: string }) {
  return (
    <View style={modal ? s.modalLoader : s.loader} testID={testID}>
      <ActivityIndicator size="large" color={style.color.lightGrey} animating />
      <Text style={s.text} allowFontScaling={false} testID={`${testID}-text`}>
        {loaderText(text)}
      </Text>
    </View>
  );
}

/** The full-screen loading overlay, shown while `isShown` of the loader state is set. */
export function VLLoader() {
  const isShown = useAppSelector((state) => state.componentLoader.isShown);
  const text = useAppSelector((state) => state.componentLoader.text);
  return isShown ? <Loader modal={false} text={text} testID="loader" /> : null;
}

/** The loading overlay inside a modal dialog, over its parent's whole area, shown while `isShownModal` is set. */
export function VLModalLoader() {
  const isShownModal = useAppSelector((state) => state.componentLoader.isShownModal);
  const text = useAppSelector((state) => state.componentLoader.text);
  return isShownModal ? <Loader modal text={text} testID="modal-loader" /> : null;
}
