import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataNotifications';
import { constants } from '../constants';
import * as notificationToken from '../creators/dataNotifications';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { dataNotifications, type DataNotificationsState } from './dataNotifications';

const { FCM, APNS, VOIP } = constants.PUSH_TYPE;
const failure = { message: 'cloud write failed' };

/** Two known tokens and a failed registration. */
const filled: DataNotificationsState = deepFreeze({
  notificationTokens: { [FCM]: 'fcm-old', [VOIP]: 'voip-1' },
  error: { message: 'earlier failure' },
});

interface Row {
  action: UnknownAction;
  record: Record<string, unknown>;
  changes: Partial<DataNotificationsState>;
}

const rows: Row[] = [
  {
    action: notificationToken.notificationTokenSet('apns-1', APNS),
    record: { type: 'NOTIFICATION_TOKEN_SET', notificationToken: 'apns-1', pushType: 'PUSH_TYPE_APNS' },
    changes: { notificationTokens: { [FCM]: 'fcm-old', [VOIP]: 'voip-1', [APNS]: 'apns-1' }, error: {} },
  },
  {
    action: notificationToken.notificationTokenRegisterRequest('fcm-new', FCM),
    record: { type: 'NOTIFICATION_TOKEN_REGISTER_REQUEST', notificationToken: 'fcm-new', pushType: 'PUSH_TYPE_FCM' },
    changes: { notificationTokens: { [FCM]: 'fcm-new', [VOIP]: 'voip-1' }, error: {} },
  },
  {
    action: notificationToken.notificationTokenRegisterSucceeds(),
    record: { type: 'NOTIFICATION_TOKEN_REGISTER_SUCCEEDS' },
    changes: { error: {} },
  },
  {
    action: notificationToken.notificationTokenRegisterFails(failure),
    record: { type: 'NOTIFICATION_TOKEN_REGISTER_FAILS', error: failure },
    changes: { error: failure },
  },
  { action: notificationToken.notificationHandlingStarts(), record: { type: 'NOTIFICATION_HANDLING_STARTS' }, changes: {} },
  { action: notificationToken.notificationHandlingStops(), record: { type: 'NOTIFICATION_HANDLING_STOPS' }, changes: {} },
];

describe('dataNotifications', () => {
  it.each(rows)('$record.type: builds its record and changes only the named fields', ({ action, record, changes }) => {
    expect(action).toStrictEqual(record);
    expect(Object.keys(action)).toEqual(Object.keys(record));

    const after = dataNotifications(filled, action);
    expect(after).toStrictEqual({ ...filled, ...changes });
    expect(changedFields(filled, after)).toEqual(Object.keys(changes).sort());
  });

  it('handles every type of the family', () => {
    const family = Object.entries(types).filter(([name]) => name !== 'default').map(([, type]) => type);
    expect(new Set(rows.map(({ record }) => record.type))).toEqual(new Set(family));
  });

  it('keeps one latest token per kind', () => {
    const state = reduceAll(
      dataNotifications,
      undefined,
      notificationToken.notificationTokenSet('fcm-1', FCM),
      notificationToken.notificationTokenSet('voip-1', VOIP),
      notificationToken.notificationTokenSet('fcm-2', FCM),
    );
    expect(state.notificationTokens).toStrictEqual({ [FCM]: 'fcm-2', [VOIP]: 'voip-1' });
  });

  it('keeps the token after a failed registration and empties the failure with the next token', () => {
    const failed = reduceAll(
      dataNotifications,
      undefined,
      notificationToken.notificationTokenRegisterRequest('fcm-1', FCM),
      notificationToken.notificationTokenRegisterFails(failure),
    );
    expect(failed).toStrictEqual({ notificationTokens: { [FCM]: 'fcm-1' }, error: failure });

    const next = reduceAll(dataNotifications, failed, notificationToken.notificationTokenSet('voip-1', VOIP));
    expect(next).toStrictEqual({ notificationTokens: { [FCM]: 'fcm-1', [VOIP]: 'voip-1' }, error: {} });
  });

  it('leaves an empty failure record identical when there is nothing to clear', () => {
    const start = dataNotifications(undefined, { type: '@@test/INIT' });
    expect(dataNotifications(start, notificationToken.notificationTokenRegisterSucceeds()).error).toBe(start.error);
  });
});
