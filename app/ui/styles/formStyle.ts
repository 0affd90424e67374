/*
 * Derives the look of labels, inputs, checkboxes, language rows and time boxes from one token
 * table. Many entries are complete bases, and others are small overrides that mean little alone: a
 * wrong input, for instance, is the input entry with another border colour laid over it. In a
 * style array the override therefore has to follow its base. The shared sheet is made once at
 * module load.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '../tokens';

/** Builds the style sheet of the form elements (inputs, selects, time select, checkboxes) from a token table. */
export function buildFormStyle(s: KitStyle) {
  const { color, padding, border, form } = s;
  const { size, family } = s.font;
  // Makes a square with a thin border and centred content. The border counts within the side, so a
  // side of 20 with a border of 1 leaves 18 for the check. The `as const` marks are needed because
  // the object is built outside the `create` call, where the words would widen to `string` and no
  // longer fit the style types.
  const box = (side: number) => ({
    width: side,
    height: side,
    borderWidth: border.width.normal,
    borderColor: color.nero,
    backgroundColor: color.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  });
  // Flex numbers are shares of a row: name 8, grade 6 and close 1 split a row of 300 into 160, 120
  // and 20. Where an override must clear spacing it zeroes the specific keys too, because
  // `paddingHorizontal` and `marginBottom` win over plain `padding` and `margin`; `padding: 0`
  // alone would leave the side padding of `input` in place. The bigger checkboxes change size and
  // border only, and take their centring and fill from `checkboxCheck`.
  return StyleSheet.create({
    element: { width: '100%' },
    elementNaked: {},
    labelHolder: { flexDirection: 'row' },
    labelTexts: { flex: 5, flexDirection: 'row', flexWrap: 'wrap' },
    errorHolder: { flex: 5 },
    label: { color: color.black, fontSize: size.small, fontFamily: family.proxima },
    labelMore: { color: color.black, fontSize: size.small, fontFamily: family.proxima, marginLeft: padding.smaller },
    error: { fontSize: size.small, fontFamily: family.proxima, color: color.warning, textAlign: 'right' },
    input: {
      borderWidth: border.width.normal,
      borderColor: color.grey,
      backgroundColor: color.white,
      color: color.black,
      fontSize: size.normal,
      fontFamily: family.proxima,
      paddingHorizontal: padding.normal,
      width: '100%',
      height: form.field.height,
      marginBottom: padding.smaller,
    },
    inputWrong: { borderColor: color.warning },
    inputMatchCheckboxBig: { height: form.checkbox.heightBig, margin: 0, marginBottom: 0, padding: 0, paddingHorizontal: 0 },
    loader: { position: 'absolute', right: padding.normal, bottom: padding.normal, backgroundColor: s.rgba(color.white, s.alpha.normal) },
    checkboxOptions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    checkboxOption: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.small, marginRight: padding.large },
    checkboxOptionBare: { marginVertical: 0, marginTop: 0, marginBottom: 0, marginRight: 0 },
    checkboxLabel: { fontSize: size.normal, fontFamily: family.proxima, color: color.nero, marginLeft: padding.small },
    checkboxCheck: box(form.checkbox.height),
    checkboxCheckBig: { width: form.checkbox.heightBig, height: form.checkbox.heightBig },
    checkboxCheckBigger: {
      width: form.checkbox.heightBigger,
      height: form.checkbox.heightBigger,
      borderWidth: border.width.heaviest,
      borderColor: color.lighterGrey,
    },
    checkboxCheckOn: { backgroundColor: color.nero },
    selectButton: { borderWidth: border.width.normal, borderColor: color.nero },
    selectButtonError: { borderWidth: border.width.normal, borderColor: color.warning },
    languageSelection: { flexDirection: 'row', alignItems: 'center' },
    languageName: { flex: 8 },
    languageGrade: { flex: 6 },
    languageClose: { flex: 1 },
    timeBox: {
      height: padding.big,
      borderWidth: border.width.normal,
      borderColor: color.lighterGrey,
      backgroundColor: color.white,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    timeBoxLarge: {
      height: padding.huge,
      borderWidth: border.width.normal,
      borderColor: color.darkerGrey,
      backgroundColor: color.white,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    timeText: { fontSize: size.small, marginLeft: padding.normal },
    timeTextDisabled: { color: color.lightGrey },
    generalButtonLabel: { fontSize: 12, fontFamily: family.proxima, color: color.nero },
  });
}

/** The style sheet of the form elements. */
export const formStyle = buildFormStyle(style);
