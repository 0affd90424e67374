import { useState } from 'react';
import { LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { isRecord } from '@/platform/records';
import { VLDashedLine } from '@/ui/components/VLDashedLine';

import { CallCard, CallHolder, CardButton, CardButtons, CardTop, textOf, type PartyRecord } from './callCard';

/** The expert a call back is asked of: at least the id, the first name and the price per minute. */
export interface CallbackTarget {
  id: unknown;
  first_name?: unknown;
  prices?: { per_minute_value?: unknown } | null;
}

export interface VLCallCallbackProps {
  /** The expert to ask; without it, the callee of the call that did not happen. */
  user?: CallbackTarget | null;
  /** Called after "No, cancel". */
  onClose?: () => void;
}

/** True for an expert whose price per minute is set and not 0; one without prices is free. */
export function isPaidTarget(target: PartyRecord): boolean {
  const prices = target.prices;
  if (!isRecord(prices)) return false;
  const value = prices.per_minute_value;
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/**
 * Asks an expert to call the user back: whether at the user's expense, "No, cancel" and "Yes,
 * please", and the explanation to unfold. Opened from a call that did not happen, it asks that
 * call's callee and reports the missed call first; its host closes it.
 */
export function VLCallCallback({ user, onClose }: VLCallCallbackProps) {
  const actions = useActionCreators();
  const { sessionId, callee } = useAppSelector((state) => state.dataCallSessions);
  const [showMore, setShowMore] = useState(false);
  const target: PartyRecord | null = user ? { ...user } : callee;
  if (!target) return null;

  const firstName = textOf(target.first_name);
  const paid = isPaidTarget(target);
  const reportMissed = () => {
    if (!user && sessionId) actions.callSessionMissedRequest(sessionId);
  };
  const yesPressed = () => {
    reportMissed();
    actions.callSessionCallbackRequest(target.id as number | string);
  };
  const noPressed = () => {
    reportMissed();
    actions.callSessionEnds();
    actions.callNone();
    onClose?.();
  };
  const fold = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowMore(next);
  };

  return (
    <CallHolder testID="call-callback">
      <ScrollView contentContainerStyle={callStyle.callbackScroll}>
        <CallCard testID="call-callback-card">
          <CardTop party={null} testID="call-callback" />
          <View style={callStyle.callbackTitleHolder}>
            <Text style={callStyle.callbackTitle} testID="call-callback-title">
              {strings.call.callback_request}
            </Text>
          </View>
          <View style={callStyle.callbackAsk}>
            <Text style={callStyle.callbackAskText} testID="call-callback-ask">
              {strings.formatString(paid ? strings.call.callback_ask : strings.call.callback_ask_free, firstName)}
            </Text>
          </View>
          {paid ? (
            <View style={callStyle.callbackPayBox}>
              <Text style={callStyle.callbackPayText} testID="call-callback-pay">
                {strings.formatString(strings.call.callback_pay, firstName)}
              </Text>
            </View>
          ) : null}
          <VLDashedLine style={callStyle.popoverDashedLine} />
          <CardButtons>
            {[
              <CardButton key="no" label={strings.call.callback_no} onPress={noPressed} testID="call-callback-no" />,
              <CardButton key="yes" label={strings.call.callback_yes} success onPress={yesPressed} testID="call-callback-yes" />,
            ]}
          </CardButtons>
        </CallCard>
        <View style={callStyle.callbackExplanation}>
          <TouchableOpacity style={callStyle.callbackExplanationButton} onPress={() => fold(!showMore)} testID={showMore ? 'call-callback-less' : 'call-callback-more'}>
            <Text style={callStyle.callbackExplanationLabel}>{showMore ? strings.call.callback_less : strings.call.callback_more}</Text>
          </TouchableOpacity>
          {showMore ? (
            <View style={callStyle.callbackExplanationBody} testID="call-callback-explanation">
              <Text style={callStyle.callbackExplanationBodyText}>{strings.call.callback_explanation}</Text>
              <View style={callStyle.popoverSpacer} />
              <Text style={callStyle.callbackExplanationNoteText}>{strings.call.callback_note}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </CallHolder>
  );
}
