import { StyleSheet } from 'react-native';

import { style } from '@/ui/tokens';

/** The root component's style sheet: its holder before and after the first second, the app's area and the host banner along the bottom edge under it. */
export const mainStyle = StyleSheet.create({
  holder: { flex: 1 },
  holderAfterDelay: { flex: 1, backgroundColor: style.color.white },
  // Clipped: the closed side menu waits beyond the right edge, and in the browser it would make the page scroll sideways.
  appArea: { flex: 1, overflow: 'hidden' },
  devWarning: {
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
