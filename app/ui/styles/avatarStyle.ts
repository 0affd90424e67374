/*
 * Defines the absolutely placed layers of an avatar, with frame pieces for the whole, the top half
 * and the bottom half.
 */
import { createSheet } from './createSheet';

/**
 * Pins all four edges to the parent; window and frame spread it.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The style sheet of `VLAvatar`. */
export const avatarStyle = createSheet({
  window: { ...fill, padding: 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  frame: { ...fill, width: '100%', height: '100%' },
  frameTop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '50%' },
  frameBottom: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '50%' },
});
