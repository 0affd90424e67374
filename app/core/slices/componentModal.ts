import type { UnknownAction } from 'redux';

import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/componentModal';
import { constants } from '../constants';
import type * as creators from '../creators/componentModal';
import { sliceFunction } from '../sliceFunction';

/** The id of a modal dialog shown by id, a `constants.MODAL` value. */
export type ModalId = (typeof constants.MODAL)[keyof typeof constants.MODAL];

/** The record that a dialog shows, as its caller hands it over. */
export type ModalData = Record<string, unknown>;

/** State of the modal dialog shown by id. */
export interface ComponentModalState {
  /** The id of the dialog shown; null when no dialog is shown. */
  visibleModalId: ModalId | null;
  /** The failure of the work that the dialog started, shown inside it. */
  error: ActionError | null;
  /** The record that the dialog shows. */
  data: ModalData | null;
}

/** No dialog shown. */
export const initialComponentModal: ComponentModalState = {
  visibleModalId: null,
  error: null,
  data: null,
};

const transitions = sliceFunction<ComponentModalState>(initialComponentModal, {
  [types.MODAL_SHOW]: (_state, action: ReturnType<typeof creators.modalShow>) => ({
    visibleModalId: action.visibleModalId,
    data: null,
  }),
  [types.MODAL_SHOW_DATA]: (_state, action: ReturnType<typeof creators.modalShowData>) => ({
    visibleModalId: action.visibleModalId,
    data: action.data,
  }),
  [types.MODAL_ERROR]: (_state, action: ReturnType<typeof creators.modalError>) => ({ error: action.error }),
  [types.MODAL_HIDE]: () => ({ visibleModalId: null, error: null, data: null }),
});

/** Slice function of the modal dialog shown by id. */
export function componentModal(state: ComponentModalState | undefined, action: UnknownAction): ComponentModalState {
  return transitions(state, action);
}
