import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** About the widest a letter of the bold body face runs, in ems: a capital, and a small letter. */
export const BOLD_EM = { capital: 0.7, small: 0.6 } as const;

/** Builds the few styles of the account screens that the shared sheets do not hold, from a token table. */
export function buildAccountStyle(s: KitStyle) {
  const { padding, font, color, alpha } = s;
  return StyleSheet.create({
    // The title gives way to the corner's icon.
    sectionTitle: { flex: 1 },
    pressed: { opacity: alpha.normal },
    // At the section's top right, over the room its content keeps free for the buttons.
    corner: { position: 'absolute', top: padding.normal, right: padding.normal },
    panelButtons: { paddingVertical: padding.normal },
    panelGap: { height: padding.larger },
    tableHeader: { fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.nero },
    tableText: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.nero, paddingRight: padding.small },
  });
}

/** The styles of the account screens. */
export const accountStyle = buildAccountStyle(style);
