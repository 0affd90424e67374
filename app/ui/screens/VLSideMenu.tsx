import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationHelper } from '@/services/NavigationHelper';

import { style } from '../tokens';

/** The side menu, the drawer's content, standing in until it is built: a title and the close control. */
export function VLSideMenu(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.menu} testID="vl-side-menu">
      <Pressable onPress={NavigationHelper.toggleDrawer} testID="side-menu-close" accessibilityRole="button">
        <Text style={styles.close}>close</Text>
      </Pressable>
      <Text style={styles.title}>VLSideMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    paddingTop: style.device.topSafe + style.padding.normal,
    paddingHorizontal: style.padding.larger,
  },
  close: {
    alignSelf: 'flex-end',
    fontFamily: style.font.family.bebasNeueBold,
    fontSize: style.font.size.larger,
    letterSpacing: style.font.spacing.wider,
    color: style.color.white,
    padding: style.padding.small,
  },
  title: {
    marginTop: style.padding.big,
    fontFamily: style.font.family.proximaBold,
    fontSize: style.font.size.huge,
    color: style.color.white,
  },
});
