import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

const BOX_COLUMN = 40;
const DISTANCE_WIDTH = 220;

/** Builds the style sheet of the notification settings from a token table. */
export function buildNotificationsStyle(s: KitStyle) {
  const { color, font, padding } = s;
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero } as const;
  return StyleSheet.create({
    block: { marginBottom: padding.larger },
    title: { marginBottom: padding.normal },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.small },
    boxColumn: { width: BOX_COLUMN },
    text: { ...body, flexShrink: 1 },
    texts: { flex: 1 },
    minor: { ...body, color: color.darkGrey },
    distance: { width: DISTANCE_WIDTH, maxWidth: '100%', marginTop: padding.small },
  });
}

/** The style sheet of the notification settings. */
export const notificationsStyle = buildNotificationsStyle(style);
