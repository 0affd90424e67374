/*
 * Draws the one view that fits the call record in the store. The status decides first; a status
 * without a card of its own goes on to the pending view until the session is initialized, and then
 * to the running call with its videos and controls. Presses dispatch actions and change nothing
 * here, so the screen follows when the store's record does. Each new record also gives the video
 * views new keys, which mounts them afresh.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { otherUserOf } from '@/calls/callSelectors';
import { callStyle } from '@/calls/callStyle';
import { VLCallIncoming } from '@/calls/components/VLCallIncoming';
import { VLCallOutgoing } from '@/calls/components/VLCallOutgoing';
import { VLCallResult } from '@/calls/components/VLCallResult';
import { VLCallStatus } from '@/calls/components/VLCallStatus';
import { VLCallPublisher, VLCallSharing, VLCallSubscriber } from '@/calls/components/VLCallVideos';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { ComponentCallState } from '@/core/slices/componentCall';
import { strings } from '@/i18n/strings';
import { useDeps } from '@/services/depsContext';
import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

// The call-back card comes with the call's views, for the screens that offer it as well.
export { VLCallCallback } from '@/calls/components/VLCallCallback';

const { STATUS } = constants.CALL;
const { FRONT } = constants.CAMERA.FACE;
const buttonColor = style.color.lighterGrey;

/**
 * The call's views over every route: the incoming or outgoing card, the result, the pending view
 * until the session is up, or the call itself. `VLCall` draws them once a call needs them.
 */
export function VLCallViews() {
  const actions = useActionCreators();
  const { notifications } = useDeps();
  const call = useAppSelector((state) => state.componentCall);
  const caller = useAppSelector((state) => state.dataCallSessions.caller);
  const callee = useAppSelector((state) => state.dataCallSessions.callee);
  const user = useAppSelector((state) => state.dataUsers.userDetails);

  // Serves the pending view, where no session is up to carry the call to its end. The hang-up
  // button of a running call differs: it sends only the message and leaves the ending to what
  // follows from it.
  const forceHangUp = () => {
    // The call ends here at once, whether or not the message reaches anyone.
    actions.callMessageSends(constants.CALL.MESSAGE.TYPE.HANGUP);
    actions.callEnds();
    actions.callSessionEnds();
  };

  // There is no default case: an accepted call matches none of these and goes on to the pending
  // view or the running call below.
  switch (call.status) {
    case STATUS.INCOMING:
      return <VLCallIncoming sessionIsInitialized={call.sessionIsInitialized} />;
    case STATUS.OUTGOING:
      // `sendToUser` is wrapped in a function so that it is called on `notifications` and keeps
      // its `this`.
      return (
        <VLCallOutgoing
          waitedLongEnoughForConnection={call.waitedLongEnoughForConnection}
          sendToUser={(...args) => notifications.sendToUser(...args)}
        />
      );
    // NONE shares the result card because the teardown sets the status from ENDED back to NONE. A
    // card bound to ENDED alone would vanish at that moment.
    case STATUS.NONE:
    case STATUS.DECLINED:
    case STATUS.ENDED:
      return <VLCallResult />;
    case STATUS.CANCELLED:
      return <VLCallResult callCancelled />;
  }

  if (!call.sessionIsInitialized) {
    const other = otherUserOf({ caller, callee, user });
    // `||` also passes over an empty text: with an empty `square_avatar` and an `avatar` of
    // `/a.png`, the second is used. Without an address the avatar is left out and the card still
    // shows.
    const picture = ImageHelper.getImageUrl((other?.square_avatar as string | undefined) || (other?.avatar as string | undefined));
    return (
      <View style={callStyle.holder} testID="call-pending">
        <View style={callStyle.pendingCallHolder}>
          {picture ? <VLAvatar imageUrl={picture} overlayColor={style.color.nero} style={callStyle.pendingAvatar} /> : null}
          <Text style={callStyle.pendingName}>{strings.call.loading_session}</Text>
          <ActivityIndicator size="small" color={style.color.white} />
          <View style={callStyle.buttonPending}>
            <VLIcon name="vl-hangup" color={buttonColor} onPress={forceHangUp} testID="call-force-hangup" />
          </View>
        </View>
      </View>
    );
  }

  // The back layout has no way in: `inFront` is never set false.
  if (!call.inFront) return null;

  // Each switch reads the same flag for its icon and its action, so the icon shows the present
  // state and a press asks for the opposite. `box-none` lets touches between the buttons pass
  // through to the videos underneath.
  return (
    <View style={callStyle.holder} testID="call-in-progress">
      <View style={callStyle.callHolder}>
        {/* Every drawing makes the video views anew. */}
        <CallVideos call={call} />
        <View style={callStyle.hud} pointerEvents="box-none">
          <View style={callStyle.buttons}>
            <View style={callStyle.button}>
              <VLIcon
                name={call.audioOn ? 'vl-audio-on' : 'vl-audio-off'}
                color={buttonColor}
                onPress={() => (call.audioOn ? actions.callAudioOff() : actions.callAudioOn())}
                testID="call-audio"
              />
            </View>
            <View style={callStyle.button}>
              <VLIcon
                name={call.videoOn ? 'vl-video-on' : 'vl-video-off'}
                color={buttonColor}
                onPress={() => (call.videoOn ? actions.callVideoOff() : actions.callVideoOn())}
                testID="call-video"
              />
            </View>
            <View style={callStyle.button}>
              <VLIcon
                name="vl-flipcam"
                color={buttonColor}
                onPress={() => (call.cameraFace === FRONT ? actions.callCameraFacesBack() : actions.callCameraFacesFront())}
                testID="call-camera"
              />
            </View>
            <View style={callStyle.button}>
              <VLIcon name="vl-hangup" color={buttonColor} onPress={() => actions.callMessageSends(constants.CALL.MESSAGE.TYPE.HANGUP)} testID="call-hangup" />
            </View>
          </View>
        </View>
      </View>
      <View style={callStyle.header}>
        <View style={callStyle.calleeHolder}>
          <VLCallStatus />
        </View>
      </View>
    </View>
  );
}

/** The identity of each call view record drawn, so that a new record gives the video views a new identity. */
const drawnRecords = new WeakMap<ComponentCallState, number>();
/**
 * Shared by all drawings and only ever raised, so no two records get the same number. The weak map
 * lets records that the store has dropped be collected.
 */
let recordsDrawn = 0;

/** The identity that the video views take from the call view they draw; the same record keeps its identity. */
function drawingOf(call: ComponentCallState): number {
  let drawing = drawnRecords.get(call);
  // The first record gets 1 and keeps it when drawn again; the next record gets 2. This relies on
  // the store replacing the record at a change, since one altered in place would keep its number.
  if (drawing === undefined) {
    recordsDrawn += 1;
    drawing = recordsDrawn;
    drawnRecords.set(call, drawing);
  }
  return drawing;
}

/**
 * The number goes into the keys: when it moves from 1 to 2, `subscriber-1` becomes `subscriber-2`,
 * and React removes the old view and mounts a new one.
 */
function CallVideos({ call: state }: { call: ComponentCallState }) {
  const version = drawingOf(state);
  const spinner = <ActivityIndicator color={style.color.white} />;
  // While following, the shared picture takes the large place and the other party's video the
  // small one. Without an incoming stream the small place is left out, with no spinner, and the
  // own camera is not drawn.
  if (state.isFollowing) {
    return (
      <>
        <View style={callStyle.videoSharing}>
          <VLCallSharing key={`sharing-${version}`} styles={[callStyle.videoSharingHolder]} />
        </View>
        {state.incomingVideoIsStreaming ? (
          <View style={callStyle.videoReceivingSmall}>
            <VLCallSubscriber key={`subscriber-${version}`} styles={[callStyle.videoReceivingSmallHolder]} />
          </View>
        ) : null}
      </>
    );
  }
  // The two places wait separately: with the own camera running and nothing coming in yet, the
  // small one shows the publisher and the large one a spinner.
  return (
    <>
      <View style={callStyle.videoReceiving}>
        {state.incomingVideoIsStreaming ? <VLCallSubscriber key={`subscriber-${version}`} styles={[callStyle.videoReceivingHolder]} /> : spinner}
      </View>
      <View style={callStyle.videoSending}>
        {state.outgoingVideoIsStreaming ? <VLCallPublisher key={`publisher-${version}`} styles={[callStyle.videoSendingHolder]} /> : spinner}
      </View>
    </>
  );
}
