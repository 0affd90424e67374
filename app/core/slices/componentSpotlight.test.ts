/*
 * Checks the three steps of loading the spotlight: request, answer and failure. Each row applies
 * one action to a frozen state and compares the full result as well as the names of the changed
 * fields. The record loaded earlier has to survive a new request and a failure, and only an answer
 * replaces it.
 */
import type { UnknownAction } from 'redux';

import { SPOTLIGHT_REQUEST } from '../actionTypes/componentSpotlight';
import { spotlightFail, spotlightResult } from '../creators/componentSpotlight';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { componentSpotlight, type ComponentSpotlightState } from './componentSpotlight';

const meet = { title: 'Meet Ann', user_id: 7 };
const timeout = { message: 'The request took too long' };

/** A spotlight loaded once, with a failure of a later request still held. */
const loaded: ComponentSpotlightState = deepFreeze({
  spotlight: { title: 'Meet Bo', user_id: 3 },
  pending: false,
  error: { message: 'no_connection' },
  type: 'SPOTLIGHT_FAIL',
});
/**
 * Keeps the old failure, although a real request would have emptied it, so that the
 * SPOTLIGHT_RESULT row can show `error` changing to an empty record.
 */
const loading: ComponentSpotlightState = deepFreeze({ ...loaded, pending: true, type: 'SPOTLIGHT_REQUEST' });

describe('componentSpotlight', () => {
  it.each<[string, ComponentSpotlightState, UnknownAction, Partial<ComponentSpotlightState>]>([
    [
      'SPOTLIGHT_REQUEST marks the request under way and empties the failure, keeping the record',
      loaded,
      { type: SPOTLIGHT_REQUEST },
      { type: 'SPOTLIGHT_REQUEST', pending: true, error: {} },
    ],
    [
      'SPOTLIGHT_RESULT stores the record and empties the failure',
      loading,
      spotlightResult(meet),
      { type: 'SPOTLIGHT_RESULT', pending: false, spotlight: meet, error: {} },
    ],
    [
      'SPOTLIGHT_FAIL stores the failure and keeps the record',
      loading,
      spotlightFail(timeout),
      { type: 'SPOTLIGHT_FAIL', pending: false, error: timeout },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = componentSpotlight(before, action);
    expect(after).toStrictEqual({ ...before, ...expected });
    // Makes sure that each listed field really changed, so a starting state that already holds an
    // expected value fails here.
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
  });
});
