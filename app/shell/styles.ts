import { StyleSheet } from 'react-native';

import { style } from '@/ui';

/** The root component's style sheet: its holder before and after the first second, and the host banner. */
export const mainStyle = StyleSheet.create({
  holder: { flex: 1 },
  holderAfterDelay: { flex: 1, backgroundColor: style.color.white },
  devWarning: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    color: style.color.white,
    fontFamily: style.font.family.bebasNeueBold,
    fontSize: style.font.size.smaller,
    letterSpacing: style.font.spacing.wider,
    textAlign: 'center',
    backgroundColor: style.rgba(style.color.red, 0.7),
    paddingTop: style.padding.small,
    paddingBottom: style.padding.small - 3,
  },
});
