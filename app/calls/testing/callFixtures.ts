import { stateWith } from '@/core/testing/storeTestKit';
import type { RootState } from '@/core/rootReducer';
import type { RenderedOnStore } from '@/shell/testing/renderKit';

/** Clara, the client, as her own account and as the other party's record of her. */
export const CLARA = {
  id: 101,
  first_name: 'Clara',
  nicename: 'Clara C.',
  avatar: '/images/clara.jpg',
  square_avatar: '',
  profession: 'null',
  location: 'Amsterdam, Netherlands',
  tagline: 'null',
  gender: 'F',
};

/** Sanne, the expert, as her public profile gives her. */
export const SANNE = {
  id: 3001,
  first_name: 'Sanne',
  nicename: 'Sanne de Vries',
  avatar: '/images/sanne.jpg',
  square_avatar: '/images/sanne-sq.jpg',
  profession: 'City guide',
  location: 'Amsterdam, Netherlands',
  tagline: 'The canals from my boat, live',
  review_avg: 7,
  locale: 'nl',
  gender: 'F',
  prices: { per_minute: '€ 0.75', per_minute_value: 0.75 },
};

export const SESSION_ID = 'vs-7-abc';

type CallFields = { call?: Partial<RootState['componentCall']>; sessions?: Partial<RootState['dataCallSessions']> };

/** The store of a ringing call on Sanne's device, Clara calling. */
export const incomingState = (fields: CallFields = {}): RootState =>
  stateWith({
    componentCall: { status: 'CALL_STATUS_INCOMING', participation: 'CALL_PARTICIPATION_ADVISOR', ...fields.call },
    dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, participantToken: 'participant-sanne', ...fields.sessions },
    dataUsers: { userDetails: { id: SANNE.id, first_name: 'Sanne' } },
  });

/** The store of Clara's outgoing call to Sanne. */
export const outgoingState = (fields: CallFields = {}): RootState =>
  stateWith({
    componentCall: { status: 'CALL_STATUS_OUTGOING', participation: 'CALL_PARTICIPATION_ADVISEE', ...fields.call },
    dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, participantToken: 'participant-clara', ...fields.sessions },
    dataUsers: { userDetails: { id: CLARA.id, first_name: 'Clara' } },
  });

/** The in-call messages a drawing asked to send, as [code] or [code, text]. */
export const sentMessages = (kit: Pick<RenderedOnStore, 'actionsOf'>) =>
  kit.actionsOf('CALL_MESSAGE_SENDS').map((action) => (action.message === undefined ? [action.messageType] : [action.messageType, action.message]));
