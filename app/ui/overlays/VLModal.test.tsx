/*
 * Exercises the modal dialogs and the loading overlays by dispatching actions to a store and
 * reading the rendered tree. For the dialogs, two `VLModal`s are placed side by side, as a picture
 * gallery and a report form, so a test can tell which one an id opens and whether data from one
 * reaches the other. The loaders are likewise drawn together, since both read the same slice but
 * follow different flags. Height rules are checked on the drawn picture and directly on
 * `galleryPictureHeight`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import type { ModalId } from '@/core/slices/componentModal';
import { ImageHelper } from '@/services/ImageHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import { style } from '../tokens';
import { galleryPictureHeight, VLModal } from './VLModal';
import { loaderText, VLLoader, VLModalLoader } from './VLLoader';

const { MODAL } = constants;
type Node = { type: string; props: Record<string, any> };
const modals = () => screen.container.queryAll((node) => (node as unknown as Node).type === 'Modal') as unknown as Node[];
/**
 * Filters on `visible`, so a modal that is in the tree but closed does not count. The id is read
 * from the modal's child, which therefore has to be a single element carrying the `testID`.
 */
const visibleIds = () => modals().filter((modal) => modal.props.visible).map((modal) => (modal.props.children as Node).props.testID);

/**
 * Placed below without a `modalId`, so its text names a dialog only if `VLModal` passes its own id
 * down; otherwise it would read "field of undefined".
 */
function Field({ modalId }: { modalId?: ModalId }) {
  return <Text testID="report-field">{`field of ${modalId}`}</Text>;
}

/**
 * The default mock is created anew for each call, so call counts do not carry over between tests.
 * Only the gallery gets `onSubmit`; the report dialog has none.
 */
async function drawProfileDialogs(onSubmit = jest.fn()) {
  const drawn = await renderOnStore(
    <>
      <VLModal modalId={MODAL.USERPROFILE_GALLERY} onSubmit={onSubmit} />
      <VLModal modalId={MODAL.REPORT_USER} customControls>
        <Field />
      </VLModal>
    </>,
  );
  // Takes the action type from the store's own `dispatch`, and waits in `act` until the dialogs
  // have re-rendered.
  const send = (action: Parameters<typeof drawn.store.dispatch>[0]) => act(async () => void drawn.store.dispatch(action));
  return { ...drawn, send, onSubmit };
}

// Puts the real `Image.getSize` back after a test has spied on it, so the stub does not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('VLModal', () => {
  it('opens only the dialog whose id is named, and hands its id to the content', async () => {
    const { send } = await drawProfileDialogs();
    expect(visibleIds()).toEqual([]);
    await send(ActionCreators.modalShow(MODAL.REPORT_USER));
    expect(visibleIds()).toEqual(['modal-report-user']);
    expect(screen.getByTestId('report-field')).toHaveTextContent('field of REPORT_USER');
    // `customControls` leaves the buttons to the content, so the dialog draws no OK of its own.
    expect(screen.queryByTestId('modal-report-user-ok')).toBeNull();
    await send(ActionCreators.modalHide());
    expect(visibleIds()).toEqual([]);
  });

  it('shows the picture of its data full width with a close button, which hides the dialog before onSubmit runs', async () => {
    // The stub never answers, which holds the picture in its "size unknown" state until the test
    // calls the success callback itself.
    const sizes = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    // `store` is assigned by this same statement, which works because the mock reads it only when
    // the button is pressed. Its return value captures the visible id at that moment.
    const { store, send, onSubmit } = await drawProfileDialogs(jest.fn(() => store.getState().componentModal.visibleModalId));
    await send(ActionCreators.modalShowData(MODAL.USERPROFILE_GALLERY, { image: '/media/3007/beach.jpg' }));
    expect(visibleIds()).toEqual(['modal-userprofile-gallery']);
    const picture = screen.getByTestId('modal-userprofile-gallery-picture');
    expect(picture.props.source).toEqual({ uri: ImageHelper.getImageUrl('/media/3007/beach.jpg') });
    // Until the size is known, the picture takes the greatest height allowed, the window height
    // less 120.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: style.device.height - 120 });
    expect(screen.queryByTestId('modal-userprofile-gallery-ok')).toBeNull();

    const [asked, drawSize] = sizes.mock.calls[0]!;
    expect(asked).toBe(ImageHelper.getImageUrl('/media/3007/beach.jpg'));
    // Reports a picture twice as wide as it is high, so the height becomes half of the window
    // width less 20: a window 390 wide would give 185.
    await act(async () => drawSize(1000, 500));
    expect(StyleSheet.flatten(screen.getByTestId('modal-userprofile-gallery-picture').props.style).height).toBe(Math.round(((style.device.width - 20) * 500) / 1000));

    await fireEvent.press(screen.getByTestId('modal-userprofile-gallery-close'));
    expect(onSubmit).toHaveBeenCalledWith(MODAL.USERPROFILE_GALLERY, {});
    // Null here means the dialog was already hidden in the store when `onSubmit` ran.
    expect(onSubmit.mock.results[0]?.value).toBeNull();
    expect(visibleIds()).toEqual([]);
  });

  it('after the gallery, the report dialog shows the report form, not the picture', async () => {
    const { send } = await drawProfileDialogs();
    await send(ActionCreators.modalShowData(MODAL.USERPROFILE_GALLERY, { image: '/media/1.jpg' }));
    await fireEvent.press(screen.getByTestId('modal-userprofile-gallery-close'));
    await send(ActionCreators.modalShow(MODAL.REPORT_USER));
    expect(visibleIds()).toEqual(['modal-report-user']);
    expect(screen.getByTestId('report-field')).toBeTruthy();
    // Fails if the gallery's image data outlived its dialog and was picked up by the next one
    // opened.
    expect(screen.queryByTestId('modal-report-user-picture')).toBeNull();
  });

  it('opened without a picture in its data is an empty dialog with OK, which hides it and calls onSubmit', async () => {
    const { send, onSubmit } = await drawProfileDialogs();
    // Data is present but has no `image`, so the dialog falls back to its ordinary form with an OK
    // button instead of the close button.
    await send(ActionCreators.modalShowData(MODAL.USERPROFILE_GALLERY, { caption: 'no image' }));
    expect(visibleIds()).toEqual(['modal-userprofile-gallery']);
    expect(screen.queryByTestId('modal-userprofile-gallery-picture')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-userprofile-gallery-ok'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(visibleIds()).toEqual([]);
  });

  it('the back button only hides the dialog', async () => {
    const { store, send, onSubmit } = await drawProfileDialogs();
    await send(ActionCreators.modalShowData(MODAL.USERPROFILE_GALLERY, { image: '/media/1.jpg' }));
    const gallery = modals().find((modal) => modal.props.visible)!;
    await act(async () => gallery.props.onRequestClose());
    // Hiding resets the data along with the id, so nothing is left over for the next dialog.
    expect(store.getState().componentModal).toEqual({ visibleModalId: null, error: null, data: null });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an id that no placed dialog has opens nothing and stays named until hidden', async () => {
    const { store, send } = await drawProfileDialogs();
    // Neither of the two placed dialogs has this id, so the store names a dialog that nothing
    // draws.
    await send(ActionCreators.modalShow(MODAL.DELETE_ACCOUNT));
    expect(visibleIds()).toEqual([]);
    expect(store.getState().componentModal.visibleModalId).toBe(MODAL.DELETE_ACCOUNT);
    await send(ActionCreators.modalHide());
    expect(store.getState().componentModal.visibleModalId).toBeNull();
  });

  it('draws its title row and scrolls its content when asked', async () => {
    const { store } = await renderOnStore(
      <VLModal modalId={MODAL.REGISTER_TC} title="Terms" scrollContent>
        <Text>Everything</Text>
      </VLModal>,
    );
    await act(async () => void store.dispatch(ActionCreators.modalShow(MODAL.REGISTER_TC)));
    expect(screen.getByTestId('modal-register-tc-title')).toHaveTextContent('Terms');
    // `RCTScrollView` is the host node behind `ScrollView`; the query sees host types, not
    // component names.
    const scroll = screen.container.queryAll((node) => (node as unknown as Node).type === 'RCTScrollView');
    expect(scroll).toHaveLength(1);
    expect(StyleSheet.flatten((scroll[0] as unknown as Node).props.style)).toMatchObject({ maxHeight: style.device.height - 120 });
    expect(screen.getByTestId('modal-register-tc-ok')).toHaveTextContent('OK');
  });

  // Covers the three outcomes: unknown size gives the limit; 400 by 300 gives three quarters of
  // the usable width, so 370 usable would round 277.5 to 278; 100 by 10000 would be a hundred
  // times that width and is cut to the limit.
  it.each([
    [undefined, undefined, style.device.height - 120],
    [400, 300, Math.round(((style.device.width - 20) * 300) / 400)],
    [100, 10000, style.device.height - 120],
  ])('a %p by %p picture is drawn %p high', (width, height, drawn) => {
    expect(galleryPictureHeight(width, height)).toBe(drawn);
  });
});

describe('the loaders', () => {
  // Both overlays are mounted at once, so a test can check that showing one leaves the other
  // hidden.
  async function drawLoaders() {
    const drawn = await renderOnStore(
      <>
        <VLLoader />
        <VLModalLoader />
      </>,
    );
    const send = (action: Parameters<typeof drawn.store.dispatch>[0]) => act(async () => void drawn.store.dispatch(action));
    return { ...drawn, send };
  }

  it('shows the full-screen loader with its text and three dots, dimming the window', async () => {
    const { send } = await drawLoaders();
    expect(screen.queryByTestId('loader')).toBeNull();
    await send(ActionCreators.loaderShows('Placing your call'));
    expect(screen.getByTestId('loader-text')).toHaveTextContent('Placing your call...');
    // The full-screen loader is sized from the window in absolute numbers, while the modal one
    // below uses percentages of its parent.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: style.device.width,
      height: style.device.height,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(screen.queryByTestId('modal-loader')).toBeNull();
    await send(ActionCreators.loaderHides());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('without a text shows an empty line under the spinner', async () => {
    const { send } = await drawLoaders();
    await send(ActionCreators.loaderShows());
    // The `Text` is still drawn, with an empty string as its child, so the lookup by id succeeds.
    expect(screen.getByTestId('loader-text').props.children).toBe('');
  });

  it('shows the modal loader over its parent alone, and LOADER_HIDES hides it', async () => {
    const { send } = await drawLoaders();
    await send(ActionCreators.loaderModalShows('Uploading'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('modal-loader-text')).toHaveTextContent('Uploading...');
    expect(StyleSheet.flatten(screen.getByTestId('modal-loader').props.style)).toMatchObject({ width: '100%', height: '100%' });
    // The same hide action serves both loaders; the modal one has no separate action here.
    await send(ActionCreators.loaderHides());
    expect(screen.queryByTestId('modal-loader')).toBeNull();
  });

  // An empty string and null are both falsy, so neither leaves three lone dots under the spinner.
  it.each([
    ['Saving', 'Saving...'],
    ['', ''],
    [null, ''],
  ])('the text of %p reads %p', (text, shown) => {
    expect(loaderText(text)).toBe(shown);
  });
});
