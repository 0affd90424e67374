/** Action types of the shared pick list (DIALOG_LIST_). */
export {};
