import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { otherUserOf } from '@/calls/callSelectors';
import { useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { isRecord } from '@/platform/records';
import { config } from '@/services/config';
import { millisecondsToMinutesAndSeconds, now } from '@/services/dateTexts';

/** The money of the line: what the expert earned, else the client's credits, else "...". */
export function moneyOf(info: unknown): string {
  if (!isRecord(info)) return '...';
  if (typeof info.earned_amount === 'string' && info.earned_amount !== '') return `${strings.call.earned}: ${info.earned_amount}`;
  if (typeof info.balance === 'string' || typeof info.balance === 'number') return `${strings.call.credits}: ${String(info.balance)}`;
  return '...';
}

/**
 * The status line of the running call: the other party's first name, the call clock counted from
 * the line's first drawing, and the call's money.
 */
export function VLCallStatus() {
  const { callSessionInfo, caller, callee } = useAppSelector((state) => state.dataCallSessions);
  const user = useAppSelector((state) => state.dataUsers.userDetails);
  const [startTime] = useState(() => now());
  const [time, setTime] = useState(0);

  useEffect(() => {
    const clock = setInterval(() => setTime(now() - startTime), config.call_timer_interval);
    return () => clearInterval(clock);
  }, [startTime]);

  const other = otherUserOf({ caller, callee, user });
  const name = typeof other?.first_name === 'string' ? other.first_name : '...';
  return (
    <Text style={callStyle.calleeText} testID="call-status" numberOfLines={1}>
      <Text testID="call-status-name">{name}</Text>
      {' | '}
      <Text style={callStyle.calleeTextSmall}>
        {strings.call.call_time}: <Text testID="call-status-clock">{millisecondsToMinutesAndSeconds(time)}</Text>
        {' / '}
        <Text testID="call-status-money">{moneyOf(callSessionInfo)}</Text>
      </Text>
    </Text>
  );
}
