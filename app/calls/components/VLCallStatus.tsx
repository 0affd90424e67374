import { Text } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { otherUserOf } from '@/calls/callScreenController';
import { useAppSelector } from '@/core/hooks';

/** What the call screen hands the status line. */
export interface VLCallStatusProps {
  messageHandler: (type: string, message?: string) => void;
}

/** The status line in its first form: the other party's first name, or "..." while none is known. */
export function VLCallStatus(_props: VLCallStatusProps) {
  const other = useAppSelector((state) =>
    otherUserOf({ caller: state.dataCallSessions.caller, callee: state.dataCallSessions.callee, user: state.dataUsers.userDetails }),
  );
  return (
    <Text style={callStyle.calleeText} testID="call-status">
      {typeof other?.first_name === 'string' ? other.first_name : '...'}
    </Text>
  );
}
