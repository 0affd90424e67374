/** Action types of the call session with the server (CALL_SESSION_). */

/** Places a call to an expert, possibly under a promotion code. */
export const CALL_SESSION_REQUEST = 'CALL_SESSION_REQUEST';

/** The other party offered an alternative: the call no longer answers a request thread. */
export const CALL_SESSION_WITH_ALTERNATIVE_REQUEST = 'CALL_SESSION_WITH_ALTERNATIVE_REQUEST';

/** Calls back from a request thread. */
export const CALL_SESSION_DO_CALLBACK_REQUEST = 'CALL_SESSION_DO_CALLBACK_REQUEST';

/** A placed call or call back has its video session. */
export const CALL_SESSION_SUCCEEDS = 'CALL_SESSION_SUCCEEDS';

/** Placing a call or call back failed. */
export const CALL_SESSION_FAILS = 'CALL_SESSION_FAILS';

/** Asks the participant token of an incoming call. */
export const CALL_SESSION_PARTICIPANT_TOKEN_REQUEST = 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST';

/** An incoming call has its participant token and both parties' records. */
export const CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS = 'CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS';

/** Setting up an incoming call failed. */
export const CALL_SESSION_PARTICIPANT_TOKEN_FAILS = 'CALL_SESSION_PARTICIPANT_TOKEN_FAILS';

/** Reports the own accept to the server. */
export const CALL_SESSION_ACCEPT_REQUEST = 'CALL_SESSION_ACCEPT_REQUEST';

/** The server accepted the own accept. */
export const CALL_SESSION_ACCEPT_SUCCEEDS = 'CALL_SESSION_ACCEPT_SUCCEEDS';

/** The own accept failed. */
export const CALL_SESSION_ACCEPT_FAILS = 'CALL_SESSION_ACCEPT_FAILS';

/** The accept outcome has been acted on. */
export const CALL_SESSION_ACCEPT_RESET = 'CALL_SESSION_ACCEPT_RESET';

/** Reports the own decline to the server. */
export const CALL_SESSION_DECLINE_REQUEST = 'CALL_SESSION_DECLINE_REQUEST';

/** The server took the decline. */
export const CALL_SESSION_DECLINE_SUCCEEDS = 'CALL_SESSION_DECLINE_SUCCEEDS';

/** The decline failed. */
export const CALL_SESSION_DECLINE_FAILS = 'CALL_SESSION_DECLINE_FAILS';

/** Asks the running balance of an accepted call. */
export const CALL_SESSION_UPDATE_REQUEST = 'CALL_SESSION_UPDATE_REQUEST';

/** The running balance of an accepted call. */
export const CALL_SESSION_UPDATE_SUCCEEDS = 'CALL_SESSION_UPDATE_SUCCEEDS';

/** Asking the running balance failed. */
export const CALL_SESSION_UPDATE_FAILS = 'CALL_SESSION_UPDATE_FAILS';

/** Reports the own cancel to the server. */
export const CALL_SESSION_CANCEL_REQUEST = 'CALL_SESSION_CANCEL_REQUEST';

/** The server took the cancel. */
export const CALL_SESSION_CANCEL_SUCCEEDS = 'CALL_SESSION_CANCEL_SUCCEEDS';

/** The cancel failed. */
export const CALL_SESSION_CANCEL_FAILS = 'CALL_SESSION_CANCEL_FAILS';

/** Reports the end of the call to the server. */
export const CALL_SESSION_END_REQUEST = 'CALL_SESSION_END_REQUEST';

/** The server's end-of-call record. */
export const CALL_SESSION_END_SUCCEEDS = 'CALL_SESSION_END_SUCCEEDS';

/** Reporting the end of the call failed. */
export const CALL_SESSION_END_FAILS = 'CALL_SESSION_END_FAILS';

/** The other party declined the call. */
export const CALL_SESSION_DECLINED_BY_OTHER_REQUEST = 'CALL_SESSION_DECLINED_BY_OTHER_REQUEST';

/** Reports to the server that nobody answered. */
export const CALL_SESSION_TIMEOUT_REQUEST = 'CALL_SESSION_TIMEOUT_REQUEST';

/** The server took the time-out. */
export const CALL_SESSION_TIMEOUT_SUCCEEDS = 'CALL_SESSION_TIMEOUT_SUCCEEDS';

/** Reporting the time-out failed. */
export const CALL_SESSION_TIMEOUT_FAILS = 'CALL_SESSION_TIMEOUT_FAILS';

/** Asks an expert for a call back. */
export const CALL_SESSION_CALLBACK_REQUEST = 'CALL_SESSION_CALLBACK_REQUEST';

/** The server accepted the call-back request. */
export const CALL_SESSION_CALLBACK_SUCCEEDS = 'CALL_SESSION_CALLBACK_SUCCEEDS';

/** The call-back request failed. */
export const CALL_SESSION_CALLBACK_FAILS = 'CALL_SESSION_CALLBACK_FAILS';

/** The call session is over: its server-session fields are cleared. */
export const CALL_SESSION_ENDS = 'CALL_SESSION_ENDS';

/** The call was accepted in the system's own call screen. */
export const CALL_SESSION_AUTO_ACCEPTS = 'CALL_SESSION_AUTO_ACCEPTS';

/** Reports what the user did after a missed call. */
export const CALL_SESSION_MISSED_REQUEST = 'CALL_SESSION_MISSED_REQUEST';

/** Reports to the server that an incoming-call push arrived. */
export const CALL_SESSION_NOTIFICATION_STATUS_SAVE = 'CALL_SESSION_NOTIFICATION_STATUS_SAVE';
