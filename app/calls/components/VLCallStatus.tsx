import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { otherUserOf } from '@/calls/callSelectors';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { isRecord } from '@/platform/records';
import { config } from '@/services/config';
import { DateHelper } from '@/services/DateHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { useOnChange } from '@/ui/hooks';

/** What the call screen hands the status line. */
export interface VLCallStatusProps {
  /** Sends an in-call message of a `constants.CALL.MESSAGE.TYPE` code to the other party. */
  messageHandler: (type: string, message?: string) => void;
}

/**
 * An amount of the call update as a number: a number as it is, a text read in the app's money
 * format ("12,50" is 12.5); undefined for anything else, so that no balance rule reads it.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const read = NumberHelper.readAmount(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** What the balance of a call update asks for: the end for lack of funds, the low-balance notice. */
export function balanceRules(info: unknown): { noFunds: boolean; lowBalance: boolean } {
  if (!isRecord(info)) return { noFunds: false, lowBalance: false };
  const balance = amountOf(info.balance_amount);
  const rate = amountOf(info.rate);
  if (balance === undefined || rate === undefined || rate === 0) return { noFunds: false, lowBalance: false };
  return { noFunds: balance < rate, lowBalance: balance !== 0 && balance / rate < config.low_balance_warning };
}

/** The money of the line: what the expert earned, else the client's credits, else "...". */
export function moneyOf(info: unknown): string {
  if (!isRecord(info)) return '...';
  if (typeof info.earned_amount === 'string' && info.earned_amount !== '') return `${strings.call.earned}: ${info.earned_amount}`;
  if (typeof info.balance === 'string' || typeof info.balance === 'number') return `${strings.call.credits}: ${String(info.balance)}`;
  return '...';
}

/**
 * The status line of the running call: the other party's first name, the call clock and the
 * call's money. It asks for the call update at once and every 10 seconds, ends the call with
 * "FND" when the balance no longer covers a minute, and warns once when fewer than five minutes are left.
 */
export function VLCallStatus({ messageHandler }: VLCallStatusProps) {
  const actions = useActionCreators();
  const call = useAppSelector((state) => state.componentCall);
  const { callSessionInfo, sessionId, caller, callee } = useAppSelector((state) => state.dataCallSessions);
  const user = useAppSelector((state) => state.dataUsers.userDetails);
  const [startTime] = useState(() => DateHelper.now());
  const [time, setTime] = useState(0);
  const shownLowBalanceWarning = useRef(false);
  // The values of the latest drawing, for the poll's ticks.
  const current = useRef({ sessionId, participation: call.participation });
  useEffect(() => {
    current.current = { sessionId, participation: call.participation };
  });

  useEffect(() => {
    const askUpdate = () => {
      const { sessionId: session, participation } = current.current;
      if (session && participation) actions.callSessionUpdateRequest(session, participation);
    };
    askUpdate();
    const clock = setInterval(() => setTime(DateHelper.now() - startTime), config.call_timer_interval);
    const poll = setInterval(askUpdate, config.call_timer_session_info_interval);
    return () => {
      clearInterval(clock);
      clearInterval(poll);
    };
  }, [actions, startTime]);

  // Each arrival of new store fields after the first drawing tests the balance again.
  useOnChange({ callSessionInfo, call, sessionId, user, caller, callee }, () => {
    const { noFunds, lowBalance } = balanceRules(callSessionInfo);
    if (noFunds) messageHandler(constants.CALL.MESSAGE.TYPE.NO_FUNDS);
    if (lowBalance && !shownLowBalanceWarning.current) {
      shownLowBalanceWarning.current = true;
      actions.sessionSetNotification({ title: strings.call.low_balance_warning_title, message: strings.call.low_balance_warning });
    }
  });

  const other = otherUserOf({ caller, callee, user });
  const name = typeof other?.first_name === 'string' ? other.first_name : '...';
  return (
    <Text style={callStyle.calleeText} testID="call-status" numberOfLines={1}>
      <Text testID="call-status-name">{name}</Text>
      {' | '}
      <Text style={callStyle.calleeTextSmall}>
        {strings.call.call_time}: <Text testID="call-status-clock">{DateHelper.millisecondsToMinutesAndSeconds(time)}</Text>
        {' / '}
        <Text testID="call-status-money">{moneyOf(callSessionInfo)}</Text>
      </Text>
    </Text>
  );
}
