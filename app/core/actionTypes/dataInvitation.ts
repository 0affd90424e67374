/** Action types of invitations (INVITATION_). */
export {};
