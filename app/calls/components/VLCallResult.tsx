import { Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui';

/** What the call screen hands the result card. */
export interface VLCallResultProps {
  callCancelled?: boolean;
  messageHandler: (type: string, message?: string) => void;
}

/**
 * The result card in its first form: the cancelled card with Close, or, once a result is stored,
 * what the call cost or earned, or that the callee declined, with OK.
 */
export function VLCallResult({ callCancelled }: VLCallResultProps) {
  const actions = useActionCreators();
  const { callSessionResult: result, sessionId } = useAppSelector((state) => state.dataCallSessions);
  if (callCancelled) {
    return (
      <View style={callStyle.popoverHolder} testID="call-result-cancelled">
        <View style={callStyle.popover}>
          <View style={callStyle.popoverFooterButtons}>
            <VLButton.Primary
              label={strings.call.close}
              onPress={() => {
                if (sessionId) actions.callSessionMissedRequest(sessionId);
                actions.callEnds();
              }}
              testID="call-result-close"
            />
          </View>
        </View>
      </View>
    );
  }
  if (!result || Object.keys(result).length === 0) return null;
  const declined = result.call_status === 'DECLINED';
  const amount = typeof result.earned === 'string' ? result.earned : typeof result.paid === 'string' ? result.paid : null;
  const text = declined ? strings.call.declined_call : amount ? `${result.earned ? strings.call.you_earned : strings.call.you_spent} ${amount}` : strings.call.ok;
  return (
    <View style={callStyle.popoverHolder} testID={declined ? 'call-result-busy' : 'call-result-summary'}>
      <View style={callStyle.popover}>
        <View style={callStyle.popoverCalleeInfoHolder}>
          <Text style={callStyle.popoverCalleeNameStarter} testID="call-result-text">
            {text}
          </Text>
        </View>
        <View style={callStyle.popoverFooterButtons}>
          <VLButton.Primary
            label={strings.call.ok}
            onPress={() => {
              actions.callSessionEnds();
              if (declined && sessionId) actions.callSessionMissedRequest(sessionId);
            }}
            testID="call-result-ok"
          />
        </View>
      </View>
    </View>
  );
}
