/** Action types of the modal dialog shown by id (MODAL_). */
export {};
