/*
 * Turns the ringing call in the store into nothing, a setting-up panel or the full card. The
 * component keeps no state of its own: each render derives the choice from the call status, the
 * session fields and the connection flag handed in by the call screen. A press only dispatches,
 * either a message code or a block request followed by its code. The card itself doesn't close on
 * an answer; it goes when the status in the store is no longer INCOMING.
 */
import { Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';

import {
  BlockMenu,
  CallCard,
  CallHolder,
  CardButton,
  CardButtons,
  CardInfo,
  CardTop,
  lines,
  PartyDetails,
  PartyHeading,
  SetupPanel,
  shownText,
  TaglineLine,
  textOf,
} from './callCard';

/** What the call screen hands the incoming-call card. */
export interface VLCallIncomingProps {
  /** The call screen's video session is connected. */
  sessionIsInitialized: boolean;
}

const { STATUS, MESSAGE } = constants.CALL;

/**
 * The card the callee sees while a call rings: the setting-up panel until the caller, the session
 * id and the connected session are there; then who calls, an instant call or a call back with its
 * rate, and Decline, Accept and the block menu; no buttons for a call already accepted in the
 * system's call screen, which the call's workflow accepts by itself.
 */
export function VLCallIncoming({ sessionIsInitialized }: VLCallIncomingProps) {
  const actions = useActionCreators();
  const { callMessageSends: sendMessage } = actions;
  const call = useAppSelector((state) => state.componentCall);
  const { caller, sessionId, participantToken, acceptAuto } = useAppSelector((state) => state.dataCallSessions);
  // An empty first name passes, since only its type is checked; a missing or null one doesn't. The
  // participant token is left out here on purpose of the layout: it holds back only the buttons
  // further down.
  const available = typeof caller?.first_name === 'string' && !!sessionId && sessionIsInitialized;

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, whatever the status.
  if (call.status !== STATUS.INCOMING) return null;
  if (!available) {
    return (
      <CallHolder testID="call-incoming">
        <SetupPanel text={strings.call.setup_incoming_connection} testID="call-incoming-setup" />
      </CallHolder>
    );
  }

  // Without call info the empty object makes both flags false, which gives an instant call. The
  // flags count only when they are exactly true, so a call back with no guide_free is treated as
  // one that costs money.
  const info = call.callInfo ?? {};
  const isCallback = info.is_callback === true;
  const isFree = info.guide_free === true;
  // Null here drops the whole rate box. A rate of '€ 0,75' shows as it stands, while a free call
  // with any rate shows the word for free in its place.
  const rate = shownText(info.guide_rate);
  const name = textOf(caller?.nicename);
  // The caller can't be null by the time this runs, because the card is drawn only once the caller
  // has a first name. The block request goes out before the message that answers the call.
  const blockPressed = () => {
    actions.settingsBlockRequest(caller!.id as number | string);
    sendMessage(MESSAGE.TYPE.BLOCK);
  };

  // The session id is certain from here on, so the buttons depend on the participant token and on
  // acceptAuto. The block menu stands outside that condition and stays available without them.
  return (
    <CallHolder testID="call-incoming">
      <CallCard testID="call-incoming-card">
        <CardTop party={caller} testID="call-incoming" />
        <CardInfo>
          <PartyHeading
            headline={lines(isCallback ? strings.call.callback_from : strings.call.call_from)}
            name={name}
            headlineTestID="call-incoming-starter"
            nameTestID="call-incoming-name"
          />
          <PartyDetails party={caller} testID="call-incoming" />
        </CardInfo>
        <VLDashedLine style={callStyle.popoverDashedLine} />
        {isCallback ? (
          <>
            {rate !== null ? (
              <View style={callStyle.payPerMinuteContainer}>
                <View style={callStyle.payPerMinuteView}>
                  <Text style={callStyle.perMinuteRateText} testID="call-incoming-rate">
                    {isFree ? strings.call.free.toUpperCase() : rate}
                  </Text>
                </View>
              </View>
            ) : null}
            <View style={callStyle.callbackInfo}>
              <Text style={callStyle.callbackInfoText} testID="call-incoming-callback-info">
                {strings.formatString(strings.call.callback_info, name).toUpperCase()}
              </Text>
              {isFree ? null : (
                <Text style={callStyle.callbackInfoTextAlt} testID="call-incoming-charges">
                  {lines(strings.call.callback_accept).toUpperCase()}
                </Text>
              )}
            </View>
          </>
        ) : null}
        <TaglineLine party={caller} testID="call-incoming-tagline" />
        {sessionId && participantToken && acceptAuto !== true ? (
          <CardButtons>
            {[
              <CardButton key="decline" label={strings.call.decline} icon="vl-hangup" onPress={() => sendMessage(MESSAGE.TYPE.DECLINE)} testID="call-decline" />,
              <VLButton.Primary
                key="accept"
                label={strings.call.accept}
                icon="vl-video-on"
                iconPosition="right"
                customStyle={[callStyle.popoverFooterButton, callStyle.popoverButtonSuccess]}
                onPress={() => sendMessage(MESSAGE.TYPE.ACCEPT)}
                testID="call-accept"
              />,
            ]}
          </CardButtons>
        ) : null}
        <BlockMenu onBlock={blockPressed} testID="call-incoming-more" />
      </CallCard>
    </CallHolder>
  );
}
