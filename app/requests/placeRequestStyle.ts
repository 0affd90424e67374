/*
 * Lays out the two request forms, the open one and the one to a single expert, in one React Native
 * style sheet. The builder reads every measure, colour and font from the token table it is given,
 * and the constant at the end holds the sheet built once from the app's own table when the module
 * loads. Another table therefore needs its own call of the builder; changing tokens later does not
 * alter a sheet already built.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

import { textBoxStyle } from './styles';

/** Builds the style sheet of the two request forms from a token table. */
export function buildPlaceRequestStyle(s: KitStyle) {
  // `s` stays in use below: the expert's avatar size is read from it, and `textBoxStyle` takes the
  // whole table.
  const { device, navigation, padding, color, font } = s;
  // Some entries depend on each other. `map` is as wide as the device and its negative margin
  // undoes the side padding of `content`; both use `padding.normal`, so changing one alone moves
  // the map off the screen's edges. `bandHigh` holds only a height and has to come after `band` in
  // a style array to raise it from 140 to 200.
  return StyleSheet.create({
    // The page's scroll area is never shorter than the screen under the header row.
    content: { minHeight: device.height - navigation.height, paddingHorizontal: padding.normal, paddingTop: padding.larger },
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: 140, backgroundColor: color.offWhite },
    bandHigh: { height: 200 },
    description: { marginBottom: padding.normal },
    message: { marginBottom: padding.normal },
    info: { color: color.darkGrey, fontSize: font.size.small, marginBottom: padding.normal },
    blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: padding.normal },
    blockTitle: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.big, color: color.nero },
    dateTitle: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.nero },
    // Its suggestions are laid over the map under it.
    search: { zIndex: 20, marginBottom: padding.small },
    map: { width: device.width, height: 200, marginHorizontal: -padding.normal, zIndex: 1 },
    dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: padding.small },
    yearSelect: { width: 70, marginRight: padding.small },
    monthSelect: { width: 90, marginRight: padding.small },
    daySelect: { width: 70, marginRight: padding.small },
    timeSelect: { width: 90 },
    selectLabel: { fontSize: font.size.small },
    timezone: { fontSize: font.size.small, color: color.darkGrey, marginTop: padding.small },
    addButtons: { flexDirection: 'row', marginTop: padding.larger, marginBottom: padding.normal },
    addLocation: { width: 100, height: 32, marginRight: padding.normal },
    addDate: { width: 80, height: 32 },
    addLabel: { fontSize: font.size.smaller, padding: 0 },
    submit: { alignSelf: 'flex-end', marginTop: padding.normal },
    responseInfo: { textAlign: 'center', fontSize: font.size.small, color: color.grey, marginTop: padding.larger },

    expertCard: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.larger },
    expertAvatar: { width: s.avatar.size.large, height: s.avatar.size.large, marginRight: padding.normal },
    expertTexts: { flex: 1 },
    expertName: { fontSize: font.size.large },
    expertLine: { fontSize: font.size.small, color: color.darkerGrey },
    note: textBoxStyle(s),
    scheduleRow: { flexDirection: 'row', alignItems: 'center', marginTop: padding.normal },
    scheduleHalf: { flex: 1 },
    scheduleGap: { width: padding.normal },
  });
}

/** The style sheet of the open request form and of the request to one expert. */
export const placeRequestStyle = buildPlaceRequestStyle(style);
