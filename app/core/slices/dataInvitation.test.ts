import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataInvitation';
import * as invitation from '../creators/dataInvitation';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { dataInvitation, type DataInvitationState } from './dataInvitation';

const failure = { message: 'invitation_expired' };

/** A pending log-in invitation and a failure from before. */
const filled: DataInvitationState = deepFreeze({
  invitation: { email: 'ann@vendrel.example', certificate: 'Guide', login_invitation_token: 'lit-1' },
  error: { message: 'earlier failure' },
  actionType: 'SOME_EARLIER_ACTION',
});

const linked = { email: 'bo@vendrel.example', inviter: 'Cy', invited_certificate_user: true };
const acceptData = { invitation_token: 'lit-1', accepted_certificate: 1 };

interface Row {
  label: string;
  action: UnknownAction;
  record: Record<string, unknown>;
  changes: Partial<DataInvitationState>;
}

const rows: Row[] = [
  {
    label: 'INVITATION_BY_TOKEN_REQUEST',
    action: invitation.invitationByTokenRequest('tok-9'),
    record: { type: 'INVITATION_BY_TOKEN_REQUEST', token: 'tok-9' },
    changes: { invitation: null, error: null },
  },
  {
    label: 'INVITATION_BY_TOKEN_SUCCEEDS',
    action: invitation.invitationByTokenSucceeds(linked),
    record: { type: 'INVITATION_BY_TOKEN_SUCCEEDS', invitation: linked },
    changes: { invitation: linked },
  },
  {
    label: 'INVITATION_BY_TOKEN_FAILS',
    action: invitation.invitationByTokenFails(failure),
    record: { type: 'INVITATION_BY_TOKEN_FAILS', error: failure },
    changes: { error: failure },
  },
  {
    label: 'INVITATION_SETS with an invitation',
    action: invitation.invitationSets(linked),
    record: { type: 'INVITATION_SETS', invitation: linked },
    changes: { invitation: linked },
  },
  {
    label: 'INVITATION_SETS with none',
    action: invitation.invitationSets(null),
    record: { type: 'INVITATION_SETS', invitation: null },
    changes: { invitation: null },
  },
  {
    label: 'INVITATION_SETS with an absent invitation',
    action: invitation.invitationSets(undefined as unknown as null),
    record: { type: 'INVITATION_SETS' },
    changes: { invitation: null },
  },
  {
    label: 'INVITATION_USER_ACCEPTS_REQUEST',
    action: invitation.invitationUserAcceptsRequest(acceptData),
    record: { type: 'INVITATION_USER_ACCEPTS_REQUEST', acceptData },
    changes: { error: null },
  },
  {
    label: 'INVITATION_USER_ACCEPTS_SUCCEEDS',
    action: invitation.invitationUserAcceptsSucceeds(),
    record: { type: 'INVITATION_USER_ACCEPTS_SUCCEEDS' },
    changes: { invitation: null },
  },
  {
    label: 'INVITATION_USER_ACCEPTS_FAILS',
    action: invitation.invitationUserAcceptsFails(failure),
    record: { type: 'INVITATION_USER_ACCEPTS_FAILS', error: failure },
    changes: { invitation: null, error: failure },
  },
];

describe('dataInvitation', () => {
  it.each(rows)('$label: builds its record and changes only the named fields', ({ action, record, changes }) => {
    expect(action).toStrictEqual(record);
    expect(Object.keys(action)).toEqual(Object.keys(record));
    for (const [field, value] of Object.entries(changes)) expect(filled[field as keyof DataInvitationState]).not.toEqual(value);

    const after = dataInvitation(filled, action);
    expect(after).toStrictEqual({ ...filled, ...changes, actionType: record.type });
    expect(changedFields(filled, after)).toEqual([...Object.keys(changes), 'actionType'].sort());
  });

  it('handles every type of the family', () => {
    const family = Object.entries(types).filter(([name]) => name !== 'default').map(([, type]) => type);
    expect(new Set(rows.map(({ record }) => record.type))).toEqual(new Set(family));
  });
});
