/*
 * Draws a fixed title and a close control that toggles the drawer; the props the drawer passes are
 * not read.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { NavigationHelper } from '@/services/NavigationHelper';

import { VLText } from '../components/VLText';
import { style } from '../tokens';

/** The side menu, the drawer's content, standing in until it is built: a title and the close control. */
export function VLSideMenu(_props: DrawerContentComponentProps) {
  // toggleDrawer is handed over as a bare reference, so it must work without its object as "this".
  return (
    <View style={styles.menu} testID="vl-side-menu">
      <VLText onPress={NavigationHelper.toggleDrawer} right upper bold customStyle={styles.text} testID="side-menu-close">
        close
      </VLText>
      <VLText title customStyle={styles.text}>
        VLSideMenu
      </VLText>
    </View>
  );
}

/**
 * Declared below the component, which is fine because the component reads it only when drawn,
 * after the module has run.
 */
const styles = StyleSheet.create({
  menu: {
    flex: 1,
    paddingTop: style.device.topSafe + style.padding.normal,
    paddingHorizontal: style.padding.larger,
  },
  text: { color: style.color.white, marginBottom: style.padding.big },
});
