import { Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui';

/** What the call screen hands the incoming-call card. */
export interface VLCallIncomingProps {
  sessionIsInitialized: boolean;
  messageHandler: (type: string, message?: string) => void;
}

const { STATUS, MESSAGE } = constants.CALL;

/**
 * The incoming-call card in its first form: the setting-up panel until the caller, the session id
 * and the connected session are there, then the caller's name with Decline and Accept once the
 * token is there.
 */
export function VLCallIncoming({ sessionIsInitialized, messageHandler }: VLCallIncomingProps) {
  const status = useAppSelector((state) => state.componentCall.status);
  const { caller, sessionId, participantToken, acceptAuto } = useAppSelector((state) => state.dataCallSessions);
  if (status !== STATUS.INCOMING) return null;
  const available = typeof caller?.first_name === 'string' && !!sessionId && sessionIsInitialized;
  return (
    <View style={callStyle.popoverHolder} testID="call-incoming">
      <View style={callStyle.popover}>
        {available ? (
          <>
            <View style={callStyle.popoverCalleeInfoHolder}>
              <View style={callStyle.popoverCalleeInfo}>
                <Text style={callStyle.popoverCalleeNameStarter}>{strings.call.call_from}</Text>
                <Text style={callStyle.popoverCalleeName} testID="call-incoming-name">
                  {String(caller?.nicename ?? caller?.first_name ?? '')}
                </Text>
              </View>
            </View>
            {sessionId && participantToken && acceptAuto !== true ? (
              <View style={callStyle.popoverFooterButtons}>
                <VLButton.Primary label={strings.call.decline} icon="vl-hangup" onPress={() => messageHandler(MESSAGE.TYPE.DECLINE)} testID="call-decline" />
                <VLButton.Primary label={strings.call.accept} icon="vl-video-on" onPress={() => messageHandler(MESSAGE.TYPE.ACCEPT)} testID="call-accept" />
              </View>
            ) : null}
          </>
        ) : (
          <Text style={callStyle.popoverCalleeSubject} testID="call-incoming-setup">
            {strings.call.setup_incoming_connection}
          </Text>
        )}
      </View>
    </View>
  );
}
