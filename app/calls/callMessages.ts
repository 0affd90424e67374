import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { sameId } from '@/core/ids';
import { strings } from '@/i18n/strings';
import { isRecord } from '@/platform/records';
import type { SessionMessage } from '@/platform/videoSession/types';

import { shortened } from './shownText';

const TYPE = constants.CALL.MESSAGE.TYPE;

/** A code of `constants.CALL.MESSAGE.TYPE`. */
export type CallMessageType = (typeof TYPE)[keyof typeof TYPE];

/** One in-call message as read from its JSON text; every member may be missing. */
export interface CallMessage {
  type?: unknown;
  message?: unknown;
  to?: unknown;
  from?: unknown;
  device?: unknown;
}

/** The compact JSON text of a message: `type`, `message` only when there is one, `to`, `from`, `device`. */
export function callMessageText(type: string, message: string | null | undefined, to: unknown, from: unknown, device: unknown): string {
  return JSON.stringify({ type, ...(message === undefined || message === null ? {} : { message }), to, from, device });
}

/** The message as the server log may hold it: codes and ids, never the free text. */
export function loggableCallMessage(text: string): Record<string, unknown> {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { unreadable: true, length: text.length };
  }
  if (!isRecord(record)) return { unreadable: true, length: text.length };
  const { message, ...rest } = record;
  return message === undefined ? rest : { ...rest, hasText: true };
}

/** What a delivered message is to this device. */
export type Reception =
  | { kind: 'drop'; reason: string }
  /** The own message back from this device's own connection. */
  | { kind: 'echo'; record: CallMessage }
  /** A message of the same user from another of its devices. */
  | { kind: 'ownOtherDevice'; record: CallMessage }
  /** A message of the other party to this user. */
  | { kind: 'fromOther'; record: CallMessage };

/** Who this device is in the call. */
export interface OwnSide {
  userId: unknown;
  otherUserId: unknown;
  deviceTag: unknown;
}

/**
 * Sorts a delivered message. The record's `from`, `to` and `device` say whom it claims to be from;
 * it counts only as far as the session service agrees: an echo must come from this device's own
 * connection, a message of the same user or of the other party from a connection of that user.
 */
export function receiveCallMessage(delivered: SessionMessage, own: OwnSide): Reception {
  let record: unknown;
  try {
    record = JSON.parse(delivered.text);
  } catch {
    return { kind: 'drop', reason: 'not JSON' };
  }
  if (!isRecord(record)) return { kind: 'drop', reason: 'not a record' };
  const message = record as CallMessage;
  if (message.from === undefined || message.from === null) return { kind: 'drop', reason: 'no from' };
  if (message.to === undefined || message.to === null) return { kind: 'drop', reason: 'no to' };
  if (sameId(message.from, own.userId)) {
    if (message.type && message.device === own.deviceTag && delivered.isOwnConnection) return { kind: 'echo', record: message };
    if (!delivered.isOwnConnection && sameId(delivered.userId, own.userId)) return { kind: 'ownOtherDevice', record: message };
    return { kind: 'drop', reason: 'from the own id, not from a connection of the own user' };
  }
  if (sameId(message.to, own.userId) && sameId(message.from, own.otherUserId)) {
    if (!delivered.isOwnConnection && sameId(delivered.userId, own.otherUserId)) return { kind: 'fromOther', record: message };
    return { kind: 'drop', reason: 'from the other party’s id, not from its connection' };
  }
  return { kind: 'drop', reason: 'not between this call’s parties' };
}

/** The codes by which another device of the same user has answered the call, which ends it here. */
export const OTHER_DEVICE_ENDS: ReadonlySet<unknown> = new Set([TYPE.ACCEPT, TYPE.BLOCK, TYPE.DECLINE, TYPE.LATER]);

/** The creators the message steps dispatch, bound to the store. */
export type CallMessageActions = Pick<
  ActionCreatorsRecord,
  | 'callSessionAcceptRequest'
  | 'callSessionDeclineRequest'
  | 'callSessionCancelRequest'
  | 'callSessionEndRequest'
  | 'callSessionTimeoutRequest'
  | 'callSessionDeclinedByOtherRequest'
  | 'callSessionWithAlternativeRequest'
  | 'callAccepts'
  | 'callEnds'
  | 'callCancels'
  | 'sessionSetFlash'
  | 'sessionClearFlash'
>;

/** What the steps of one message work with. */
export interface CallMessageContext {
  actions: CallMessageActions;
  /** The call's session id when the message arrived. */
  sessionId: string | null;
  /** The other party's first name, for the texts. */
  otherName: string;
  /** The connection timer has run out. */
  waitedLongEnoughForConnection: boolean;
  /** Marks that the other party is not there, as the connection timer would. */
  markWaitedLongEnough(): void;
  forceScreenUpdate(flag: boolean): void;
  /** Tells the system call screen that the call has ended. */
  signalCallEnded(): void;
}

type Step = (context: CallMessageContext, record: CallMessage) => void;

/** Each server request needs the session; without one only the local steps run. */
const withSession = (context: CallMessageContext, request: (sessionId: string) => void) => {
  if (context.sessionId) request(context.sessionId);
};

const end = (context: CallMessageContext) => {
  context.actions.callEnds();
  context.signalCallEnded();
};

const saysTitle = (context: CallMessageContext) => `${strings.formatString(strings.call.user_says, context.otherName)}:`;
const freeText = (record: CallMessage) => (typeof record.message === 'string' ? shortened(record.message) : '');

/** The steps of the sending device, when its own message comes back. */
export const senderSteps: Record<string, Step> = {
  [TYPE.ACCEPT]: (context) => withSession(context, (id) => context.actions.callSessionAcceptRequest(id)),
  [TYPE.BLOCK]: (context) => declineAndEnd(context),
  [TYPE.DECLINE]: (context) => declineAndEnd(context),
  [TYPE.LATER]: (context) => declineAndEnd(context),
  [TYPE.CANCEL]: (context) => {
    withSession(context, (id) => context.actions.callSessionCancelRequest(id));
    if (context.waitedLongEnoughForConnection) context.actions.callEnds();
    else context.actions.callCancels();
    context.signalCallEnded();
  },
  [TYPE.NO_FUNDS]: (context) => {
    context.actions.sessionSetFlash({ message: strings.call.no_funds });
    withSession(context, (id) => context.actions.callSessionEndRequest(id, TYPE.NO_FUNDS));
    end(context);
  },
  [TYPE.HANGUP]: (context) => {
    withSession(context, (id) => context.actions.callSessionEndRequest(id, TYPE.HANGUP));
    end(context);
  },
  [TYPE.NO_ONE_THERE]: (context) => end(context),
  [TYPE.GIVE_ALTERNATIVE]: (context) => {
    end(context);
    context.actions.callSessionWithAlternativeRequest();
  },
  [TYPE.TEXT]: () => undefined,
  [TYPE.FLIP_TO_APP]: () => undefined,
  [TYPE.FLIP_TO_VIDEO]: () => undefined,
};

function declineAndEnd(context: CallMessageContext): void {
  withSession(context, (id) => context.actions.callSessionDeclineRequest(id));
  end(context);
}

/** A flash whose close ends the call, posting the end without a reason when `report` is set. */
function flashThenEnd(context: CallMessageContext, title: string, message: string, report: boolean): void {
  const { sessionId } = context;
  context.actions.sessionSetFlash({
    title,
    message,
    onClose: () => {
      if (report && sessionId) context.actions.callSessionEndRequest(sessionId);
      end(context);
    },
  });
  context.forceScreenUpdate(false);
}

const declinedByOther: Step = (context) => {
  withSession(context, (id) => context.actions.callSessionDeclinedByOtherRequest(id));
  end(context);
  context.forceScreenUpdate(false);
};

/** The steps of the other party's device. */
export const receiverSteps: Record<string, Step> = {
  [TYPE.TEXT]: (context, record) => {
    context.actions.sessionSetFlash({ title: saysTitle(context), message: freeText(record) });
    context.forceScreenUpdate(true);
  },
  [TYPE.HANGUP]: (context) =>
    flashThenEnd(context, strings.call.call, strings.formatString(strings.call.message.hangup, context.otherName), true),
  [TYPE.NO_FUNDS]: (context) =>
    flashThenEnd(context, strings.call.call, strings.formatString(strings.call.message.no_funds, context.otherName), true),
  [TYPE.BLOCK]: (context) => flashThenEnd(context, strings.call.call, strings.formatString(strings.call.message.block, context.otherName), false),
  [TYPE.DECLINE]: declinedByOther,
  [TYPE.GIVE_ALTERNATIVE]: declinedByOther,
  [TYPE.ACCEPT]: (context) => {
    context.actions.sessionClearFlash();
    context.actions.callAccepts();
  },
  [TYPE.CANCEL]: (context) => {
    context.actions.sessionClearFlash();
    end(context);
    context.actions.sessionSetFlash({ title: strings.call.call, message: strings.formatString(strings.call.message.cancel, context.otherName) });
  },
  [TYPE.LATER]: (context, record) => flashThenEnd(context, saysTitle(context), freeText(record), false),
  [TYPE.NO_ONE_THERE]: (context) => {
    context.markWaitedLongEnough();
    withSession(context, (id) => context.actions.callSessionTimeoutRequest(id));
  },
  [TYPE.FLIP_TO_APP]: () => undefined,
  [TYPE.FLIP_TO_VIDEO]: () => undefined,
};
