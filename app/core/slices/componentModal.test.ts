/*
 * Checks the slice function behind the dialog shown by id: first each action alone against an open
 * dialog, then a sequence that starts with no state. The point throughout is which of the three
 * fields an action leaves untouched.
 */
import type { UnknownAction } from 'redux';

import { constants } from '../constants';
import { modalError, modalHide, modalShow, modalShowData } from '../creators/componentModal';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { componentModal, initialComponentModal, type ComponentModalState } from './componentModal';

const { MODAL } = constants;
const uploadFailed = { message: 'upload_failed', name: 'BUSY' };

/** A media dialog on screen with its data and a failure. */
const open: ComponentModalState = deepFreeze({
  visibleModalId: MODAL.PROFILE_MEDIA_PHOTO,
  error: { message: 'too_large' },
  data: { Photo: 'https://img.vendrel.example/1.jpg', mediaId: 11 },
});

describe('componentModal', () => {
  const video = { VideoLink: 'https://video.vendrel.example/v/2', mediaId: 12, mainMedia: true };

  // The starting dialog has all three fields filled, so anything dropped or kept is visible.
  // Showing by id clears `data` but not `error`, and storing a failure leaves the dialog and its
  // data in place.
  it.each<[string, UnknownAction, Partial<ComponentModalState>]>([
    [
      'MODAL_SHOW names the id and drops the data',
      modalShow(MODAL.REPORT_USER),
      { visibleModalId: MODAL.REPORT_USER, data: null },
    ],
    [
      'MODAL_SHOW_DATA names the id and stores the data',
      modalShowData(MODAL.PROFILE_MEDIA_VIDEO, video),
      { visibleModalId: MODAL.PROFILE_MEDIA_VIDEO, data: video },
    ],
    ['MODAL_ERROR stores the failure', modalError(uploadFailed), { error: uploadFailed }],
    ['MODAL_HIDE empties all three fields', modalHide(), { visibleModalId: null, error: null, data: null }],
  ])('%s', (_name, action, expected) => {
    const after = componentModal(open, action);
    expect(after).toEqual({ ...open, ...expected });
    expect(changedFields(open, after)).toEqual(Object.keys(expected).sort());
  });

  // Switching dialogs does not remove an earlier failure: `upload_failed` is still there under the
  // new id, and only hiding empties it.
  it('MODAL_SHOW after MODAL_SHOW_DATA drops the data but keeps the failure; MODAL_HIDE clears it', () => {
    const shown = reduceAll(
      componentModal,
      undefined,
      modalShowData(MODAL.USERPROFILE_GALLERY, { image: 'https://img.vendrel.example/3.jpg' }),
      modalError(uploadFailed),
      modalShow(MODAL.PROFILE_MEDIA_CHOOSE),
    );
    expect(shown).toEqual({ visibleModalId: MODAL.PROFILE_MEDIA_CHOOSE, error: uploadFailed, data: null });
    expect(reduceAll(componentModal, shown, modalHide())).toEqual(initialComponentModal);
  });
});
