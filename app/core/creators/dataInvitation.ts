/** Action creators of invitations (INVITATION_). */
export {};
