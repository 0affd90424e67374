import { Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui';

/** What the call screen hands the outgoing-call card. */
export interface VLCallOutgoingProps {
  waitedLongEnoughForConnection: boolean;
  messageHandler: (type: string, message?: string) => void;
}

const { STATUS, MESSAGE } = constants.CALL;

/**
 * The outgoing-call card in its first form: the callee's name with "Hang on...calling" and Cancel,
 * and "Hmm...no answer" with Close once the wait ran out; both give up with "CNL".
 */
export function VLCallOutgoing({ waitedLongEnoughForConnection, messageHandler }: VLCallOutgoingProps) {
  const status = useAppSelector((state) => state.componentCall.status);
  const { callee, sessionId } = useAppSelector((state) => state.dataCallSessions);
  if (status !== STATUS.OUTGOING) return null;
  const giveUp = () => messageHandler(MESSAGE.TYPE.CANCEL);
  return (
    <View style={callStyle.popoverHolder} testID="call-outgoing">
      <View style={callStyle.popover}>
        {typeof callee?.first_name === 'string' && sessionId ? (
          <>
            <View style={callStyle.popoverCalleeInfoHolder}>
              <View style={callStyle.popoverCalleeInfo}>
                <Text style={callStyle.popoverCalleeNameStarter} testID="call-outgoing-state">
                  {waitedLongEnoughForConnection ? strings.call.no_answer : strings.call.calling}
                </Text>
                <Text style={callStyle.popoverCalleeName}>{String(callee.nicename ?? callee.first_name)}</Text>
              </View>
            </View>
            <View style={callStyle.popoverFooterButtons}>
              {waitedLongEnoughForConnection ? (
                <VLButton.Primary label={strings.call.close} onPress={giveUp} testID="call-close" />
              ) : (
                <VLButton.Primary label={strings.call.cancel} icon="vl-hangup" onPress={giveUp} testID="call-cancel" />
              )}
            </View>
          </>
        ) : (
          <Text style={callStyle.popoverCalleeSubject} testID="call-outgoing-setup">
            {strings.call.setup_outgoing_connection}
          </Text>
        )}
      </View>
    </View>
  );
}
