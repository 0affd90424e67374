import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** About the widest a capital of the bold body face runs, in ems. */
const BOLD_CAPITAL_EM = 0.7;

/**
 * The font size, at most `size`, at which a one-line button label in capitals fits `room`, so that
 * a long word such as a German "Bearbeiten" stays whole inside its button.
 */
export function fittedLabelSize(label: string, room: number, size: number): number {
  return label.length === 0 ? size : Math.min(size, Math.floor(room / (label.length * BOLD_CAPITAL_EM)));
}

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
