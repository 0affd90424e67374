/*
 * Runs the session slice from a frozen, fully filled state and checks both the values an action
 * writes and the names of the fields that changed, so a stray write fails as well as a missing
 * one. A table covers the plain transitions; the later tests cover record identity, the default
 * flash type, the time stamp and the hold an important flash has over newer ones. `Date.now` is
 * stubbed around each test because the slice stamps a flash while reducing, and two tests move
 * that clock between actions.
 */
import type { UnknownAction } from 'redux';

import {
  sessionClearConfirm,
  sessionClearFlash,
  sessionClearNotification,
  sessionSetConfirm,
  sessionSetFlash,
  sessionSetNotification,
  sessionSetRequestLocation,
  sessionSetRequestType,
  sessionStateInvalidate,
  sessionStateValidate,
} from '../creators/dataSession';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { dataSession, type DataSessionState } from './dataSession';

const NOW = 1_767_225_600_000;
/**
 * One shared function, because `toStrictEqual` compares functions by identity.
 */
const onClose = () => undefined;

/**
 * Each value differs from what the table below writes, so a write shows up as a change: `isValid:
 * null`, for example, changes on validate and on invalidate. The held flash is not `important`,
 * since the slice would then drop the flashes these tests set.
 */
const filled: DataSessionState = deepFreeze({
  isValid: null,
  isInitialized: false,
  startsAsGuest: true,
  requestType: 'AIDWAY',
  requestLocation: { placeID: 'place-utrecht', location: { latitude: 52.09, longitude: 5.12 } },
  flashObject: { type: 'SUCCESS', title: 'Saved', message: 'Your profile is saved', onClose, timestamp: NOW - 5000 },
  confirmObject: { message: 'Block this user?', confirmLabel: 'Block', cancelLabel: 'Cancel', onConfirm: onClose, onClose: null },
  notificationObject: { title: 'Ooops', message: 'Fill in some basics?', position: 'BOTTOM', bigTitle: true },
});

const place = { placeID: 'place-bali', location: { latitude: -8.4, longitude: 115.2 } };
const confirm = { message: 'Open calendar?', confirmLabel: 'Open calendar', cancelLabel: 'OK' };
const notification = { title: 'Low balance', message: 'Less than five minutes left', mediumTitle: true };

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Also undoes the later time that a test sets by stubbing `Date.now` a second time.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('dataSession', () => {
  it.each<[string, UnknownAction, Partial<DataSessionState>]>([
    ['SESSION_STATE_VALIDATE', sessionStateValidate(), { isValid: true, isInitialized: true, startsAsGuest: false }],
    ['SESSION_STATE_INVALIDATE', sessionStateInvalidate(), { isValid: false, isInitialized: true, startsAsGuest: false }],
    ['SESSION_SET_REQUEST_TYPE', sessionSetRequestType('SIGHTWAY'), { requestType: 'SIGHTWAY' }],
    ['SESSION_SET_REQUEST_LOCATION', sessionSetRequestLocation(place), { requestLocation: place }],
    [
      'SESSION_SET_FLASH',
      sessionSetFlash({ type: 'ERROR', message: 'Request failed' }),
      { flashObject: { type: 'ERROR', message: 'Request failed', timestamp: NOW } },
    ],
    ['SESSION_CLEAR_FLASH', sessionClearFlash(), { flashObject: null }],
    ['SESSION_SET_CONFIRM', sessionSetConfirm(confirm), { confirmObject: confirm }],
    ['SESSION_CLEAR_CONFIRM', sessionClearConfirm(), { confirmObject: null }],
    ['SESSION_SET_NOTIFICATION', sessionSetNotification(notification), { notificationObject: notification }],
    ['SESSION_CLEAR_NOTIFICATION', sessionClearNotification(), { notificationObject: null }],
  ])('%s', (_name, action, changes) => {
    const after = reduceAll(dataSession, filled, action);
    // A flash is expected to be replaced, not merged: the held title `Saved` and its `onClose`
    // must be gone once the ERROR flash is stored.
    expect(after).toStrictEqual({ ...filled, ...changes });
    expect(changedFields(filled, after)).toEqual(Object.keys(changes).sort());
  });

  it('stores the confirm and notification records themselves, an empty confirm message included', () => {
    const empty = { message: '' };
    // The empty message is stored as it is, not turned into null; by the rule on `ConfirmObject`
    // such a dialog stays closed.
    expect(reduceAll(dataSession, filled, sessionSetConfirm(empty)).confirmObject).toBe(empty);
    expect(reduceAll(dataSession, filled, sessionSetNotification(notification)).notificationObject).toBe(notification);
  });

  describe('flash messages', () => {
    const flashAfter = (...actions: UnknownAction[]) => reduceAll(dataSession, filled, ...actions).flashObject;

    it.each<[string, Parameters<typeof sessionSetFlash>[0], string]>([
      ['without a type as an ALERT', { message: 'Check your mail' }, 'ALERT'],
      ['with a type of none as an ALERT', { type: null, message: 'Check your mail' }, 'ALERT'],
      ['with ERROR as an ERROR, its title kept', { type: 'ERROR', title: 'Sorry', message: 'No connection' }, 'ERROR'],
    ])('stores a flash %s', (_name, flash, type) => {
      expect(flashAfter(sessionSetFlash(flash))).toStrictEqual({ ...flash, type, timestamp: NOW });
    });

    it('replaces the flash shown whole, stamped with the time it was stored', () => {
      const first = sessionSetFlash({ title: 'Saved', message: 'First', onClose });
      const second = sessionSetFlash({ message: 'Second' });
      const state = reduceAll(dataSession, filled, first);
      // Both actions exist before the clock moves, so a stamp of `NOW + 1200` shows that the time
      // is read when the flash is reduced, not when its action is created.
      jest.spyOn(Date, 'now').mockReturnValue(NOW + 1200);

      expect(reduceAll(dataSession, state, second).flashObject).toStrictEqual({
        message: 'Second',
        type: 'ALERT',
        timestamp: NOW + 1200,
      });
    });

    it('keeps an important flash until it is cleared, then shows the next one', () => {
      const dropped = jest.fn();
      const important = sessionSetFlash({ type: 'ERROR', message: 'Please login again', important: true });
      const ordinary = sessionSetFlash({ message: 'Saved', onClose: dropped });

      const held = reduceAll(dataSession, filled, important);
      jest.spyOn(Date, 'now').mockReturnValue(NOW + 3000);
      const afterOrdinary = reduceAll(dataSession, held, ordinary);
      // The slice answers a dropped flash with an empty change, so the held record stays the same
      // object with its old stamp.
      expect(afterOrdinary.flashObject).toBe(held.flashObject);
      expect(changedFields(held, afterOrdinary)).toEqual([]);

      const cleared = reduceAll(dataSession, afterOrdinary, sessionClearFlash());
      expect(cleared.flashObject).toBeNull();
      // A dropped flash is not queued. It appears here only because its action is reduced again,
      // and it carries the time of that second attempt.
      expect(reduceAll(dataSession, cleared, ordinary).flashObject).toStrictEqual({
        message: 'Saved',
        onClose: dropped,
        type: 'ALERT',
        timestamp: NOW + 3000,
      });
      expect(dropped).not.toHaveBeenCalled();
    });

    it('leaves the record it was handed unchanged', () => {
      const flash = deepFreeze({ message: 'Check your mail' });
      const stored = flashAfter(sessionSetFlash(flash));
      expect(stored).not.toBe(flash);
      expect(flash).toStrictEqual({ message: 'Check your mail' });
    });
  });
});
