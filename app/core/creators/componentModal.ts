import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/componentModal';
import type { ModalData, ModalId } from '../slices/componentModal';

/** Action creators of the modal dialog shown by id (MODAL_). */

/** Shows the dialog of an id without data. */
export const modalShow = creator(types.MODAL_SHOW, (visibleModalId: ModalId) => ({ visibleModalId }));

/** Shows the dialog of an id with the record it shows. */
export const modalShowData = creator(types.MODAL_SHOW_DATA, (visibleModalId: ModalId, data: ModalData) => ({
  visibleModalId,
  data,
}));

/** Hands the dialog the failure of the work it started. */
export const modalError = creator(types.MODAL_ERROR, (error: ActionError) => ({ error }));

/** Hides the dialog. */
export const modalHide = creator(types.MODAL_HIDE);
