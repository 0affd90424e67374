/*
 * Shapes the modal dialogs: a dimmed backdrop of screen size, a white content box for text and
 * buttons, and a clear variant for media. Most limits are taken from the device height, so that
 * long content is capped and does not push the dialog past the screen. They are worked out when
 * the builder runs, which for the shared sheet is at module load.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the modal dialogs (flash, confirm, modal by id, media modal) from a token table. */
export function buildModalStyle(s: KitStyle) {
  const { color, padding, device } = s;
  const family = s.font.family;
  // On a screen 800 high with `padding.larger` at 20, the content box may reach 760 and its
  // message area 480. The message area does not grow, so a short text keeps the dialog small, but
  // it may shrink when space is tight. The gallery box may also reach 760, while its image and
  // scroll area stop at 680, which leaves 80 for whatever stands beside them. The avatar is 16 to
  // 9 for a width 60 less than the screen: at 380 that is 320 * 9 / 16 = 180. Its caption is a
  // strip 30 high laid over the picture's lower edge.
  return createSheet({
    modalBackground: {
      width: device.width,
      height: device.height,
      backgroundColor: s.rgba(color.black, s.alpha.light),
      justifyContent: 'center',
    },
    modalContent: {
      backgroundColor: color.white,
      marginHorizontal: padding.larger,
      padding: padding.normal,
      maxHeight: device.height - 2 * padding.larger,
    },
    /** The scrolling area of a dialog's text, which leaves room for the buttons below it. */
    messageArea: { flexGrow: 0, flexShrink: 1, maxHeight: device.height * 0.6 },
    title: { paddingBottom: padding.normal },
    textTitle: { fontFamily: family.bebasNeueBold, fontSize: s.font.size.larger },
    separatorLine: { height: 1, width: '100%', backgroundColor: color.lightGrey, marginVertical: padding.small },
    textAlert: {
      fontFamily: family.proxima,
      fontSize: s.font.size.normal,
      lineHeight: s.font.lineHeight.wide.normal,
      marginVertical: padding.large,
      marginHorizontal: padding.normal,
      color: color.nero,
    },
    textError: {},
    textSuccess: {},
    buttonsFlash: { width: '100%', marginTop: padding.normal, alignItems: 'flex-end' },
    buttonsConfirm: { flexDirection: 'row', marginTop: padding.normal, justifyContent: 'space-between' },
    buttons: { flexDirection: 'row', marginTop: padding.normal, justifyContent: 'space-between', alignItems: 'flex-end' },

    modalContentGallery: { margin: padding.normal, backgroundColor: color.transparent, maxHeight: device.height - 40 },
    mediaImage: { width: '100%', height: '100%', maxHeight: device.height - 120 },
    imageClose: {
      position: 'absolute',
      top: padding.normal,
      right: padding.normal,
      width: 30,
      height: 30,
      backgroundColor: s.rgba(color.white, s.alpha.lighter),
    },
    closeButton: { width: 30, height: 30 },
    scrollContent: { maxHeight: device.height - 120, marginBottom: padding.normal },

    avatar: { width: '100%', margin: padding.normal, height: ((device.width - 60) * 9) / 16 },
    avatarImage: { width: '100%', height: '100%' },
    emptyImage: { width: '100%', height: '100%', backgroundColor: color.offWhite },
    avatarCaption: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 30,
      backgroundColor: s.rgba(color.black, s.alpha.lighter),
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarCaptionText: { color: color.white },
    mediaChoose: { flexDirection: 'row', marginBottom: padding.big },
    mediaChooseButton: { flex: 1, margin: padding.normal, paddingVertical: padding.big },
    biggerTitle: { fontFamily: family.bebasNeueBold, fontSize: s.font.size.bigger, color: color.darkGrey, paddingVertical: padding.normal },
    profileImage: { alignItems: 'center' },
    buttonsRemove: {
      marginBottom: padding.normal,
      paddingBottom: padding.normal,
      borderBottomWidth: 1,
      borderBottomColor: color.lightGrey,
      alignItems: 'flex-end',
    },
  });
}

/** The style sheet of the modal dialogs. */
export const modalStyle = buildModalStyle(style);
