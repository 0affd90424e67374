/*
 * Checks that each signup step creator builds the right action and that the slice records its type
 * and extra data while keeping the tracking id. Storing an id does the reverse: it changes the id
 * and leaves the step data. A last test compares the covered types with the exported ones.
 */
import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataTracking';
import * as tracking from '../creators/dataTracking';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { dataTracking, type DataTrackingState } from './dataTracking';

/** A funnel with an id from the server and the extra data of an earlier step. */
const filled: DataTrackingState = deepFreeze({
  actionType: 'SOME_EARLIER_ACTION',
  trackingMeta: { step: 'earlier' },
  trackId: 41,
});

/**
 * Pairs the expected type, as a plain string, with its creator, so two swapped creators or a
 * changed constant fail.
 */
const steps: [string, (meta: tracking.TrackingMeta) => UnknownAction][] = [
  ['TRACKING_SIGNUP_START', tracking.trackingSignupStart],
  ['TRACKING_SIGNUP_EMAIL', tracking.trackingSignupEmail],
  ['TRACKING_SIGNUP_FACEBOOK', tracking.trackingSignupFacebook],
  ['TRACKING_SIGNUP_AVATAR', tracking.trackingSignupAvatar],
  ['TRACKING_SIGNUP_BASICS', tracking.trackingSignupBasics],
  ['TRACKING_SIGNUP_LANGUAGES', tracking.trackingSignupLanguages],
  ['TRACKING_SIGNUP_SOCIAL', tracking.trackingSignupSocial],
  ['TRACKING_SIGNUP_REGISTRATION', tracking.trackingSignupRegistration],
  ['TRACKING_SIGNUP_VERIFIED', tracking.trackingSignupVerified],
  ['TRACKING_SIGNUP_AUTOVERIFIED', tracking.trackingSignupAutoVerified],
];

describe('dataTracking', () => {
  it.each(steps)('%s: records the step as the name the funnel report sends, with its extra data', (type, make) => {
    // Null differs from the data in `filled`, so a slice that kept the earlier step's data would
    // fail.
    const action = make(null);
    expect(action).toStrictEqual({ type, trackingMeta: null });

    const after = dataTracking(filled, action);
    expect(after).toStrictEqual({ actionType: type, trackingMeta: null, trackId: 41 });
    expect(changedFields(filled, after)).toEqual(['actionType', 'trackingMeta']);
  });

  it('keeps the extra data a step carries', () => {
    const meta = { source: 'invite' };
    // Expects the same object, not an equal copy.
    expect(dataTracking(filled, tracking.trackingSignupEmail(meta)).trackingMeta).toBe(meta);
  });

  it('TRACKING_STORE_TRACK_ID: stores the id and leaves the step data', () => {
    // A text id replaces the numeric 41, so both kinds must be accepted.
    const action = tracking.trackingStoreTrackId('gen-42');
    expect(action).toStrictEqual({ type: 'TRACKING_STORE_TRACK_ID', trackId: 'gen-42' });

    const after = dataTracking(filled, action);
    expect(after).toStrictEqual({ actionType: 'TRACKING_STORE_TRACK_ID', trackingMeta: filled.trackingMeta, trackId: 'gen-42' });
    expect(changedFields(filled, after)).toEqual(['actionType', 'trackId']);
  });

  it('handles every type of the family', () => {
    const family = Object.entries(types).filter(([name]) => name !== 'default').map(([, type]) => type);
    // The id action has its own test, so it is added by hand.
    expect(new Set([...steps.map(([type]) => type), 'TRACKING_STORE_TRACK_ID'])).toEqual(new Set(family));
  });
});
