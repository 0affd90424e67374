import type { UnknownAction } from 'redux';

import { constants } from '../constants';

/** The id of a modal dialog shown by id, a `constants.MODAL` value. */
export type ModalId = (typeof constants.MODAL)[keyof typeof constants.MODAL];

/** State of the modal dialog shown by id. */
export interface ComponentModalState {
  /** The id of the dialog shown; null when no dialog is shown. */
  visibleModalId: ModalId | null;
  /** The failure of the work that the dialog started, shown inside it. */
  error: Record<string, unknown> | null;
  /** The record that the dialog shows. */
  data: Record<string, unknown> | null;
}

/** No dialog shown. */
export const initialComponentModal: ComponentModalState = {
  visibleModalId: null,
  error: null,
  data: null,
};

/** Slice function of the modal dialog shown by id. */
export function componentModal(
  state: ComponentModalState = initialComponentModal,
  _action: UnknownAction,
): ComponentModalState {
  return state;
}
