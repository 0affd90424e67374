/*
 * Closes a call for either side by turning the stored result, or the cancelled flag from the
 * parent, into one of three cards: cancelled, declined or summary. It first works out who the
 * other party is, since the name, the rating and the block all refer to that person. The buttons
 * clear the call data and lead on to a rating, a missed-call report, a call-back request or the
 * home screen. While the call-back view is open it replaces the card, and a watcher on the session
 * data closes it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { sameId } from '@/core/ids';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { useOnChange } from '@/ui/hooks';

import {
  BlockMenu,
  CallCard,
  CallHolder,
  CardButton,
  CardButtons,
  CardInfo,
  CardTop,
  isFailure,
  PartyDetails,
  PartyHeading,
  shownText,
  textOf,
  type PartyRecord,
} from './callCard';
import { VLCallCallback } from './VLCallCallback';

/** What the call screen hands the result card. */
export interface VLCallResultProps {
  /** The caller gave up before an answer (status CANCELLED). */
  callCancelled?: boolean;
}

const { FLASH_TYPE, RATE } = constants;
/**
 * The one result status that is told apart; a result with any other status gets the summary card.
 */
const DECLINED = 'DECLINED';

/** The other party of the call: the callee when it is not the signed-in user, else the caller. */
export function otherPartyOf(callee: PartyRecord | null, caller: PartyRecord | null, user: PartyRecord | null): PartyRecord | null {
  // With Clara calling Sanne, Clara gets the callee Sanne, and Sanne gets the caller Clara. If the
  // callee or the user is not known the caller is returned, which may itself be null.
  if (callee && user && !sameId(callee.id, user.id)) return callee;
  return caller;
}

/** The pronoun of "{0} A BUSY Vendrel..." for a gender code; "they're" for none or another. */
export function busyPronoun(gender: unknown): string {
  const table = strings.gender.is as Record<string, string>;
  // A gender that is not text counts as no code, and "m" becomes "M".
  const code = typeof gender === 'string' ? gender.toUpperCase() : '';
  // Just M and F are looked up, so another code such as "X" takes the entry for U, "they're". The
  // empty text is the last resort if that entry is missing as well.
  return (code === 'M' || code === 'F' ? table[code] : undefined) ?? table.U ?? '';
}

/**
 * The card that closes a call: what the call cost or earned, that the callee declined, or that the
 * caller gave up; on to rating the other party, a call-back request, or blocking.
 */
export function VLCallResult({ callCancelled }: VLCallResultProps) {
  const actions = useActionCreators();
  const { callSessionResult: result, callee, caller, sessionId, promo, calledTourId, callbackRequested, error } = useAppSelector(
    (state) => state.dataCallSessions,
  );
  const user = useAppSelector((state) => state.dataUsers.userDetails);
  const [callbackOpen, setCallbackOpen] = useState(false);

  // Kept above the early returns, as hooks must run on every draw and the watcher has to work
  // while the call-back view is shown.
  useOnChange({ callbackRequested, error }, (before, next) => {
    // The view stays drawn while there is no call, so only a request of its own call-back view counts.
    if (callbackOpen && next.callbackRequested === true && before.callbackRequested !== true) {
      setCallbackOpen(false);
      actions.callEnds();
      // Clears the stored result. Without this a declined call would show its busy card again as
      // soon as the call-back view closes.
      actions.callSessionEnds();
      actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, message: strings.call.callback_request_sent });
    }
    // A failure only closes the view; the result or the cancelled flag is unchanged, so the card
    // behind it returns. Comparing by identity leaves an older error without effect.
    if (isFailure(next.error) && next.error !== before.error) setCallbackOpen(false);
  });

  // An empty object stands for no result, just as null does.
  const hasResult = !!result && Object.keys(result).length > 0;
  // A cancelled call needs no result to be shown, so either of the two is enough to go on.
  if (!hasResult && !callCancelled) return null;
  if (callbackOpen) return <VLCallCallback />;

  // May be null when the records are missing, which is why the reads below use optional access.
  const other = otherPartyOf(callee, caller, user);
  const name = textOf(other?.nicename);
  const firstName = textOf(other?.first_name);
  const mayCallBack = !calledTourId && !promo;
  // Built once for the cancelled and the declined card. The key is needed because the buttons are
  // passed as an array.
  const callMeBack = <CardButton key="callback" label={strings.call.call_me_back} success onPress={() => setCallbackOpen(true)} testID="call-result-call-me-back" />;

  // Checked before the result, so a cancelled call gets this card even if a result is stored.
  if (callCancelled) {
    const closePressed = () => {
      // Without a session id there is nothing to report, and the call is still ended.
      if (sessionId) actions.callSessionMissedRequest(sessionId);
      actions.callEnds();
    };
    return (
      <CallHolder testID="call-result-cancelled">
        <CallCard>
          <CardTop party={other} testID="call-result" />
          <CardInfo>
            <PartyHeading headline={'\n'} name={name} nameTestID="call-result-name" />
            <PartyDetails party={other} testID="call-result" alwaysLocation />
          </CardInfo>
          <VLDashedLine style={callStyle.popoverDashedLine} />
          <CardButtons>
            {[
              <CardButton key="close" label={strings.call.close} onPress={closePressed} testID="call-result-close" />,
              mayCallBack ? callMeBack : null,
            ]}
          </CardButtons>
        </CallCard>
      </CallHolder>
    );
  }

  const status = result?.call_status;
  const declined = status === DECLINED;
  // The ids are read before callSessionEnds clears the call data, because the rating and the
  // missed-call report both need them afterwards.
  const donePressed = () => {
    const ended = sessionId;
    const otherId = other?.id;
    const callerId = caller?.id;
    actions.callSessionEnds();
    if (!declined) {
      // The caller rates someone who is not the caller and gets ADVISEE; the callee rates the
      // caller and gets ADVISOR.
      NavigationHelper.navigate('Rate', {
        sessionId: ended,
        userProfileId: otherId,
        type: sameId(otherId, callerId) ? RATE.TYPE.ADVISOR : RATE.TYPE.ADVISEE,
      });
    } else if (ended) actions.callSessionMissedRequest(ended);
  };
  const blockPressed = () => {
    // The block request needs an id and is left out without one, while the remaining steps run
    // either way. An id of 0 would pass, since only undefined and null are ruled out.
    if (other?.id !== undefined && other.id !== null) actions.settingsBlockRequest(other.id as number | string);
    actions.callMessageSends(constants.CALL.MESSAGE.TYPE.BLOCK);
    actions.callSessionEnds();
    // Goes straight to the home screen, so blocking someone does not lead to rating them.
    NavigationHelper.reset('SearchResults');
  };
  const ok = <CardButton key="ok" label={strings.call.ok} onPress={donePressed} testID="call-result-ok" />;

  const earned = shownText(result?.earned);
  const paid = shownText(result?.paid);
  // The headline asks for the earned amount first, the text under it for the paid one.
  const headline = earned ?? paid;
  // The paid amount decides first here: with € 1,00 earned and € 2,00 paid, the text is the one
  // for help received although the headline says what was earned. With neither amount the call
  // counts as free.
  const text = paid ? strings.call.for_the_help : earned ? strings.call.while_helping : strings.call.free_call;

  // The declined and the summary card share this frame and the block menu. Only the declined one
  // may add Call me back next to OK.
  return (
    <CallHolder testID={declined ? 'call-result-busy' : 'call-result-summary'}>
      <CallCard>
        <CardTop party={other} testID="call-result" />
        <CardInfo>
          {declined ? (
            <>
              <PartyHeading
                headline={strings.formatString(strings.call.a_busy_vendrel, busyPronoun(other?.gender))}
                name={name}
                headlineTestID="call-result-headline"
                nameTestID="call-result-name"
              />
              <Text style={callStyle.popoverCallerDetails} testID="call-result-text">
                {strings.call.declined_call}
              </Text>
            </>
          ) : (
            <>
              <View style={callStyle.popoverCalleeNameStarterHolder}>
                <Text style={callStyle.popoverCalleeNameStarter} testID="call-result-headline">
                  {headline ? (earned ? strings.call.you_earned : strings.call.you_spent) : '\n'}
                </Text>
                {headline ? (
                  <Text style={callStyle.popoverResultAmount} testID="call-result-amount">
                    {headline}
                  </Text>
                ) : null}
              </View>
              <Text style={callStyle.popoverCallerDetails} testID="call-result-text">
                {strings.formatString(text, firstName)}
              </Text>
            </>
          )}
        </CardInfo>
        <VLDashedLine style={callStyle.popoverDashedLine} />
        <CardButtons>{declined ? [ok, mayCallBack ? callMeBack : null] : [ok]}</CardButtons>
        <BlockMenu onBlock={blockPressed} testID="call-result-more" />
      </CallCard>
    </CallHolder>
  );
}
