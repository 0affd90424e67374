/** Action creators of the modal dialog shown by id (MODAL_). */
export {};
