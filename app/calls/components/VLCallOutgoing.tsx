/*
 * Picks what the caller sees during an outgoing call from the call status, the session data in the
 * store and one local flag. The possible views are nothing, the call-back request, a setup panel,
 * or the card itself, whose details and buttons change once the wait is over. Close and Cancel
 * share one handler that pushes to the callee and then dispatches the cancel message. A watcher on
 * the session data closes the call-back view, and on success also ends the call and sets a flash.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NotificationHelper } from '@/services/NotificationHelper';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLStars } from '@/ui/components/VLStars';
import { useOnChange } from '@/ui/hooks';
import { style } from '@/ui/tokens';

import { CallCard, CallHolder, CardButton, CardButtons, CardInfo, CardTop, isFailure, PartyDetails, PartyHeading, SetupPanel, TaglineLine, textOf } from './callCard';
import { VLCallCallback } from './VLCallCallback';

/** The push to another user that the card sends; the app's `NotificationHelper.sendToUser`. */
export type SendToUser = NotificationHelper['sendToUser'];

/** What the call screen hands the outgoing-call card. */
export interface VLCallOutgoingProps {
  /** The call screen's connection timer ran out without an answer. */
  waitedLongEnoughForConnection: boolean;
  /** The push to the callee. */
  sendToUser: SendToUser;
}

const { STATUS, MESSAGE } = constants.CALL;

/**
 * The card the caller sees while the callee's device rings: who is called with "Hang on...calling"
 * and Cancel, and once nobody answered in time "Hmm...no answer" with Close and "Call me back".
 * Giving up tells the callee by push that the call was missed, then sends "CNL".
 */
export function VLCallOutgoing({ waitedLongEnoughForConnection, sendToUser }: VLCallOutgoingProps) {
  const actions = useActionCreators();
  const status = useAppSelector((state) => state.componentCall.status);
  const { callee, sessionId, participantToken, promo, calledTourId, callbackRequested, error } = useAppSelector((state) => state.dataCallSessions);
  const ownFirstName = useAppSelector((state) => textOf(state.dataUsers.userDetails?.first_name));
  // Local to this card and not in the store: Call me back sets it, and the watcher below clears it
  // on success or failure.
  const [callbackOpen, setCallbackOpen] = useState(false);

  // The watcher has to stand above the early returns: hooks must run in the same order on every
  // draw, and it is needed while the call-back view is shown in place of the card.
  useOnChange({ callbackRequested, error }, (before, next) => {
    // Acts on the step to true, not on the value, so a flag left true by an earlier request sets
    // nothing off.
    if (next.callbackRequested === true && before.callbackRequested !== true) {
      setCallbackOpen(false);
      actions.callEnds();
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.call.callback_request_sent });
    }
    // Errors are compared by identity. An old failure still in the store does not close a newly
    // opened view, and the empty record left by a new call request is no failure.
    if (isFailure(next.error) && next.error !== before.error) setCallbackOpen(false);
  });

  // The order of these guards matters: a call that is no longer outgoing hides an open call-back
  // view too.
  if (status !== STATUS.OUTGOING) return null;
  if (callbackOpen) return <VLCallCallback />;
  // A first name in text form is taken as the sign that the callee's record has arrived. Past this
  // point the session id is set, which giveUp relies on.
  if (typeof callee?.first_name !== 'string' || !sessionId) {
    return (
      <CallHolder testID="call-outgoing">
        <SetupPanel text={strings.call.setup_outgoing_connection} testID="call-outgoing-setup" />
      </CallHolder>
    );
  }

  // Serves both Cancel and Close. The push is started without waiting for its result, so the
  // cancel message follows within the same press. The call status is not touched here.
  const giveUp = () => {
    const calleeId = callee.id as number | string;
    // A missing or empty locale is handed on as null, for which the tests expect "en".
    const language = NotificationHelper.getUserLocale(calleeId, textOf(callee.locale) || null);
    // The session is named, so that the callee's device ends only this call.
    void sendToUser(calleeId, { type: MESSAGE.TYPE.CANCEL, SessionID: sessionId }, language, () => strings.call.missed_call, ownFirstName);
    actions.callMessageSends(MESSAGE.TYPE.CANCEL);
  };
  const name = textOf(callee.nicename);
  // Missing ratings become NaN and null becomes 0, and neither passes the later test for above 0.
  // The average counts to ten and the stars to five, so 7 is drawn as 3.5.
  const reviews = Number(callee.review_avg);
  // A call that answers a request or runs on a promotion gets no offer to be called back.
  const mayCallBack = !calledTourId && !promo;

  // The waiting flag switches three places together: the headline, the details under the name and
  // the buttons. Close needs no participant token, whereas the loader and Cancel appear only once
  // there is one.
  return (
    <CallHolder testID="call-outgoing">
      <CallCard testID="call-outgoing-card">
        <CardTop party={callee} testID="call-outgoing" />
        <CardInfo>
          <PartyHeading
            headline={waitedLongEnoughForConnection ? strings.call.no_answer : strings.call.calling}
            name={name}
            headlineTestID="call-outgoing-state"
            nameTestID="call-outgoing-name"
          />
          {waitedLongEnoughForConnection ? (
            <Text style={[callStyle.popoverCallerDetails, callStyle.popoverTaglineBold]} testID="call-outgoing-no-answer">
              {strings.call.did_not_answer}
            </Text>
          ) : (
            <PartyDetails party={callee} testID="call-outgoing" />
          )}
        </CardInfo>
        {waitedLongEnoughForConnection ? null : (
          <>
            <VLDashedLine style={callStyle.popoverDashedLine} />
            {reviews > 0 ? (
              <View style={callStyle.popoverStarsRow}>
                <VLStars size="small" count={reviews / 2} testID="call-outgoing-stars" />
              </View>
            ) : null}
            <TaglineLine party={callee} testID="call-outgoing-tagline" />
          </>
        )}
        {waitedLongEnoughForConnection ? (
          <CardButtons>
            {[
              <CardButton key="close" label={strings.call.close} onPress={giveUp} testID="call-close" />,
              mayCallBack ? <CardButton key="callback" label={strings.call.call_me_back} success onPress={() => setCallbackOpen(true)} testID="call-call-me-back" /> : null,
            ]}
          </CardButtons>
        ) : participantToken ? (
          <CardButtons>
            {[
              <View key="loader" style={callStyle.popoverLoader} testID="call-outgoing-loader">
                <ActivityIndicator color={style.color.nero} />
              </View>,
              <CardButton key="cancel" label={strings.call.cancel} icon="vl-hangup" onPress={giveUp} testID="call-cancel" />,
            ]}
          </CardButtons>
        ) : null}
      </CallCard>
    </CallHolder>
  );
}
