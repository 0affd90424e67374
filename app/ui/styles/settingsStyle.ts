/*
 * Turns a token table into the style entries of several related screens, then applies that once to
 * the shared `style` when the module loads. Text, frame and row fragments are built first from the
 * tokens and spread into the entries, so a change to a fragment reaches the entries that spread
 * it. Sizes that must agree between entries, such as tag height and input width, come from the
 * constants at the top. Because the shared sheet is computed at load, it keeps the window and
 * platform values that `style` held then; a test can pass its own table to the builder instead.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/**
 * Height of a tag, of the input beside it and of the add button, so they line up in one row. It is
 * also the `top` of `expertiseTagList`: the list starts 40 down, right at the input's lower edge.
 * Give the list its own number and it would overlap the input or leave a gap.
 */
const TAG_HEIGHT = 40;
/**
 * Shared by the input and the suggestion list below it, so their edges match. The input box is 150
 * wide: 120 for the input and 25 for `expertiseTagClose` make 145, which leaves 5 spare. Widening
 * the input by more than that needs a wider box too.
 */
const TAG_INPUT_WIDTH = 120;
/** The currency-per-hour badge over the rate input's right end. */
const RATE_BADGE = { width: 45, height: 30, inset: 3, font: 12, dash: 12 } as const;
// The tag suggestions lie over whatever follows the editor; the rule under a block lies behind it.
export const TAG_LIST_Z = 550;
/**
 * Must stay negative, as `TAG_LIST_Z` must stay positive; the tests check the signs, not the exact
 * values.
 */
export const SEPARATOR_Z = -1;

/**
 * Builds the style sheet of the settings, wallet, currency and expertise screens and of the tag
 * editors from a token table.
 */
export function buildSettingsStyle(s: KitStyle) {
  // Groups used by many entries are unpacked here; all of them are frozen, so the entries read
  // tokens and cannot alter them.
  const { color, font, padding, border, form } = s;
  // Holds no size and no colour. An entry that spreads it adds what it needs, as `blockTitle` does
  // with size 22 and dark grey; `expertiseTipsLabel` sets just a colour and `miniButtonText` just
  // a size.
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  // Complete text style: size 14 in `nero`. Spread it first and put overrides after it, since the
  // later key wins: `bigger` ends at size 16, and `availabilityDayLabelDisabled` ends light grey.
  // With the spread last, the disabled rows would look like the editable ones.
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero } as const;
  // Hairline box, 0.5 wide. `addTagButton` spreads it and then sets `borderColor` again, so it
  // keeps the width but gets the darker `grey`.
  const frame = { borderWidth: border.width.normal, borderColor: color.lighterGrey } as const;
  // The time side takes 5 shares and the day side, `availabilityDaysContainer` or
  // `availabilityCheckBoxContainer`, takes 4. In a row 360 wide that gives 200 and 160. Change one
  // figure without the others and the header's columns no longer sit over those of the day rows.
  // `as const` keeps 'row' and 'center' as literal types instead of plain strings.
  const timeRow = { flex: 5, flexDirection: 'row', alignItems: 'center' } as const;
  // Offsets inside the rate badge follow from its size. The dash starts at 30 / 2 = 15 from the
  // top and (45 - 12) / 2 = 16.5 from the left, which centres it across the width before it is
  // turned by 45 degrees; the currency goes to the top left corner and the unit to the bottom
  // right. The negative offsets of `expertiseTagDelete` push that control 3 units out over the
  // tag's corner.
  return createSheet({
    // Page and blocks.
    container: { flex: 1, backgroundColor: color.white },
    content: { margin: padding.normal },
    main: { alignItems: 'center' },
    vpad: { paddingVertical: padding.normal },
    details: { marginVertical: padding.normal },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.normal },
    rowTight: { flexDirection: 'row', alignItems: 'center' },
    half: { width: '50%' },
    separatorLine: { width: '100%', height: border.width.heavy, backgroundColor: color.grey },
    submit: { padding: padding.larger },
    standardBox: { paddingTop: padding.normal, paddingLeft: padding.normal },
    blockTitle: { ...display, fontSize: font.size.bigger, color: color.darkGrey },
    minorTitle: { marginVertical: padding.normal },
    bigger: { ...body, fontSize: font.size.large },
    unimportant: { ...body, color: color.grey },
    note: { ...body, fontSize: font.size.small, color: color.lightGrey },

    // Wallet, pricing and payout.
    rate: { flexDirection: 'row', alignItems: 'center' },
    rateInput: { maxWidth: 120 },
    rateHolder: { width: '100%', maxWidth: 120 },
    rateBadge: { position: 'absolute', top: RATE_BADGE.inset, right: RATE_BADGE.inset, width: RATE_BADGE.width, height: RATE_BADGE.height },
    rateBadgeCurrency: { ...body, position: 'absolute', top: 0, left: 0, fontSize: RATE_BADGE.font },
    rateBadgeDash: {
      position: 'absolute',
      top: RATE_BADGE.height / 2,
      left: (RATE_BADGE.width - RATE_BADGE.dash) / 2,
      width: RATE_BADGE.dash,
      height: border.width.heavy,
      backgroundColor: color.grey,
      transform: [{ rotate: '-45deg' }],
    },
    rateBadgeUnit: { ...body, position: 'absolute', bottom: 0, right: 0, fontSize: RATE_BADGE.font },
    currentCreditsHolder: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.normal },
    inputLikeCurrency: { ...frame, width: form.checkbox.heightBig, height: form.checkbox.heightBig, alignItems: 'center', justifyContent: 'center' },

    // Currency change.
    currencyChangeCredits: { alignItems: 'center', marginVertical: padding.larger },
    currencyChangeTitle: { ...display, fontSize: font.size.bigger, color: color.nero, textAlign: 'center' },
    currencyChangeFrom: { alignItems: 'center', marginTop: padding.huge },
    currencyChangeTo: { alignItems: 'center', marginBottom: padding.huge },
    currencyChangeButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: padding.larger },
    currencyChangeAmount: { ...body, fontSize: font.size.large, fontFamily: font.family.proximaBold },
    currencyChangeAnswer: { width: '45%' },
    currencyChangeYes: { width: '45%', backgroundColor: color.green },

    // Expertises and tags.
    expertiseTips: { flexDirection: 'row', justifyContent: 'flex-end' },
    expertiseTipsButton: { backgroundColor: color.darkGrey, paddingHorizontal: padding.normal },
    expertiseTipsLabel: { ...display, color: color.white },
    expertiseCategory: { marginBottom: padding.larger },
    separatorExpertise: { height: border.width.heavy, backgroundColor: color.lighterGrey, marginTop: padding.normal, zIndex: SEPARATOR_Z },
    expertiseCategoryTags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    expertiseTag: {
      height: TAG_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: padding.normal,
      marginRight: padding.normal,
      marginTop: padding.normal,
      borderWidth: border.width.normal,
      borderColor: color.grey,
    },
    expertiseTagDelete: { position: 'absolute', top: -3, right: -3, width: 20, height: 20 },
    expertiseTagInputBox: { flexDirection: 'row', alignItems: 'center', width: 150, height: TAG_HEIGHT, marginTop: padding.normal },
    expertiseTagInput: { ...body, width: TAG_INPUT_WIDTH, height: TAG_HEIGHT, borderWidth: border.width.normal, borderColor: color.grey, color: color.black, paddingHorizontal: padding.small },
    expertiseTagClose: { width: 25, alignItems: 'center' },
    expertiseTagList: {
      position: 'absolute',
      top: TAG_HEIGHT,
      left: 0,
      width: TAG_INPUT_WIDTH,
      zIndex: TAG_LIST_Z,
      backgroundColor: color.white,
      borderWidth: border.width.normal,
      borderColor: color.grey,
    },
    expertiseTagListItem: { width: '100%', padding: padding.small, borderBottomWidth: border.width.normal, borderBottomColor: color.lighterGrey },
    addTagButton: { ...frame, borderColor: color.grey, alignSelf: 'flex-start', height: TAG_HEIGHT, justifyContent: 'center', paddingHorizontal: padding.normal, marginTop: padding.normal },
    addTagCaption: { ...display, fontSize: font.size.large, color: color.nero },

    // Blocked users.
    tableCell: { flex: 1, justifyContent: 'center' },
    miniButton: { padding: 0 },
    miniButtonText: { ...display, fontSize: font.size.small },

    // Weekly availability.
    availabilityButtonContainer: { flexDirection: 'row', marginBottom: padding.normal },
    availabilityDaysContainer: { flex: 4 },
    availabilityTimeContainer: timeRow,
    availabilityDaysText: { ...display, fontSize: font.size.bigger, color: color.nero },
    availabilitySettingsText: { ...body, fontSize: font.size.small, color: color.darkGrey },
    availabilityDayContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.small },
    availabilityCheckBoxContainer: { flex: 4, flexDirection: 'row', alignItems: 'center' },
    availabilityCheckBox: { width: 30, height: 30, borderWidth: border.width.normal, borderColor: color.lighterGrey, alignItems: 'center', justifyContent: 'center' },
    availabilityDayLabel: { ...body, marginLeft: padding.normal, alignSelf: 'center' },
    availabilityDayLabelDisabled: { ...body, marginLeft: padding.normal, alignSelf: 'center', color: color.lightGrey },
    availabilityTimeView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    availabilityTimeFrom: { height: 30, borderWidth: border.width.normal, borderColor: color.lighterGrey, justifyContent: 'center', paddingHorizontal: padding.small },
    availabilityTimeFromText: { ...body },
    availabilityTimeFromTextDisabled: { ...body, color: color.lightGrey },

    // Password change.
    credentialsGraphicHolder: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
    credentialsGraphic: { height: '70%', aspectRatio: 1, tintColor: color.grey },
    credentialsLabel: { marginTop: padding.normal },
    credentialsSubmit: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: padding.larger },
  });
}

/** The style sheet of the settings screens. */
export const settingsStyle = buildSettingsStyle(style);
