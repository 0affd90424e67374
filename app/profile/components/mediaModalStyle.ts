import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** The media dialog's own parts beside the kit's dialog sheet: the fixed button widths and the picture box. */
export function buildMediaModalStyle(s: KitStyle) {
  const { padding, device, color } = s;
  return StyleSheet.create({
    photoBox: { width: '100%', height: ((device.width - 6 * padding.normal) * 9) / 16, backgroundColor: color.offWhite, marginVertical: padding.normal },
    buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: padding.normal },
    // Save and Cancel are 100 wide, 10 apart; a longer word widens them as far as the row allows.
    rowButton: { minWidth: 10 * padding.normal, flexShrink: 1, marginLeft: padding.normal },
    // As wide as its words, on one line.
    removeButton: { width: 'auto', maxWidth: '100%', paddingHorizontal: padding.normal },
  });
}

/** The media dialog's own style sheet. */
export const mediaModalStyle = buildMediaModalStyle(style);
