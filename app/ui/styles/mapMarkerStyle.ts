/*
 * Draws a map marker from plain views: a dark bubble for the text with two small triangles under
 * it, one in the flow and one placed absolutely at the marker's lower edge. Both triangles start
 * from the same left offset, so a change to one should be made to the other.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of `VLMapMarker` from a token table. */
export function buildMapMarkerStyle(s: KitStyle) {
  const { padding, color } = s;
  // The side of the bubble. It is a full circle only while the corner radius, `padding.larger +
  // 2`, is at least half of this: with 40 and 20 as paddings, the side is 44 and the radius 22.
  const bubble = padding.huge + 4;
  return createSheet({
    marker: { paddingBottom: 7, alignItems: 'flex-start' },
    textContainer: {
      width: bubble,
      height: bubble,
      borderRadius: padding.larger + 2,
      backgroundColor: color.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontFamily: s.font.family.bebasNeueBold, paddingTop: padding.smaller, color: color.nero, fontSize: s.font.size.big },
    textSmall: { fontSize: s.font.size.large },
    // Triangles drawn from borders: one coloured side, two clear ones.
    mainView: {
      width: 0,
      height: 0,
      marginLeft: padding.larger - 2,
      borderTopWidth: padding.normal,
      borderLeftWidth: s.border.width.heaviest + 1,
      borderRightWidth: s.border.width.heaviest + 1,
      borderTopColor: color.nero,
      borderLeftColor: color.transparent,
      borderRightColor: color.transparent,
    },
    pointer: {
      position: 'absolute',
      bottom: 0,
      left: padding.larger - 2,
      width: 0,
      height: 0,
      borderBottomWidth: padding.normal,
      borderLeftWidth: padding.small,
      borderRightWidth: padding.small,
      borderBottomColor: color.primary,
      borderLeftColor: color.transparent,
      borderRightColor: color.transparent,
      transform: [{ rotate: '180deg' }],
    },
  });
}

/** The style sheet of `VLMapMarker`. */
export const mapMarkerStyle = buildMapMarkerStyle(style);
