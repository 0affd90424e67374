import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/core/rootReducer';
import { stateWith } from '@/ui/testing/recordingStore';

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

/** One message the view handed to the call screen, in the same log as the store's actions. */
export interface SentMessage {
  type: '@message';
  code: string;
  args: unknown[];
}

type Overrides = Parameters<typeof stateWith>[0];
type Handler = (type: string, message?: string) => void;

/**
 * Draws a call view on a store of the slices without workflows made from `overrides`; what it
 * dispatches and the messages it hands to the call screen land in one log, so that their order shows.
 */
export async function drawCallView(element: (messageHandler: Handler) => ReactElement, overrides: Overrides = {}) {
  const log: (UnknownAction | SentMessage)[] = [];
  const messageHandler: Handler = (...args: unknown[]) => void log.push({ type: '@message', code: String(args[0]), args });
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, stateWith(overrides), applyMiddleware(recorder));
  const hosted = (inner: ReactElement) => (
    <Provider store={store}>
      <View style={{ flex: 1 }}>{inner}</View>
    </Provider>
  );
  const drawn = await render(hosted(element(messageHandler)));
  return {
    ...drawn,
    store,
    log,
    /** What was dispatched or sent, in order; messages as "@message:CODE". */
    steps: () => log.map((entry) => (entry.type === '@message' ? `@message:${(entry as SentMessage).code}` : entry.type)),
    /** The messages handed to the call screen. */
    sent: () => log.filter((entry): entry is SentMessage => entry.type === '@message'),
    /** The dispatched actions of one type. */
    actionsOf: (type: string) => log.filter((entry) => entry.type === type),
    clear: () => void log.splice(0),
    dispatch: async (action: UnknownAction) => {
      await act(async () => void store.dispatch(action));
    },
    /** Draws the view again with other properties, on the same store and handler. */
    redraw: (next: (handler: Handler) => ReactElement) => drawn.rerender(hosted(next(messageHandler))),
    state: () => store.getState() as RootState,
  };
}

/** The store fields of a ringing call on Sanne's device, Clara calling. */
export const incomingState = (fields: { call?: Partial<RootState['componentCall']>; sessions?: Partial<RootState['dataCallSessions']> } = {}): Overrides => ({
  componentCall: { status: 'CALL_STATUS_INCOMING', participation: 'CALL_PARTICIPATION_ADVISOR', ...fields.call },
  dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, participantToken: 'participant-sanne', ...fields.sessions },
  dataUsers: { userDetails: { id: SANNE.id, first_name: 'Sanne' } },
});

/** The store fields of Clara's outgoing call to Sanne. */
export const outgoingState = (fields: { call?: Partial<RootState['componentCall']>; sessions?: Partial<RootState['dataCallSessions']> } = {}): Overrides => ({
  componentCall: { status: 'CALL_STATUS_OUTGOING', participation: 'CALL_PARTICIPATION_ADVISEE', ...fields.call },
  dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, participantToken: 'participant-clara', ...fields.sessions },
  dataUsers: { userDetails: { id: CLARA.id, first_name: 'Clara' } },
});
