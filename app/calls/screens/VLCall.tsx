import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CallScreenController, otherUserOf, selectCallProps, type CallScreenDeps } from '@/calls/callScreenController';
import { callSound } from '@/calls/callSound';
import { callStyle } from '@/calls/callStyle';
import { VLCallIncoming } from '@/calls/components/VLCallIncoming';
import { VLCallOutgoing } from '@/calls/components/VLCallOutgoing';
import { VLCallResult } from '@/calls/components/VLCallResult';
import { VLCallStatus } from '@/calls/components/VLCallStatus';
import { VLCallPublisher, VLCallSharing, VLCallSubscriber } from '@/calls/components/VLCallVideos';
import { constants } from '@/core/constants';
import { useActionCreators } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { callScreen } from '@/platform/callScreen';
import { deviceInfo } from '@/platform/deviceInfo';
import { keepAwake } from '@/platform/keepAwake';
import { Session } from '@/platform/videoSession';
import { useDeps } from '@/services/depsContext';
import { ImageHelper } from '@/services/ImageHelper';
import { PermissionHelper } from '@/services/PermissionHelper';
import { style, VLAvatar, VLIcon } from '@/ui';

/** The call screen's facilities in the running app; the server log comes from the dependencies handed down. */
export const callScreenDeps: Omit<CallScreenDeps, 'serverLog'> = {
  session: Session,
  sound: callSound,
  keepAwake,
  permissions: PermissionHelper,
  uniqueId: () => deviceInfo.uniqueId(),
  callScreen,
  apiKey: BuildConfig.OPENTOK_API_KEY,
};

export interface VLCallProps {
  /** The screen's facilities; the running app's unless a test gives fakes. */
  deps?: CallScreenDeps;
}

const { STATUS } = constants.CALL;
const { FRONT } = constants.CAMERA.FACE;
const buttonColor = style.color.lighterGrey;

/**
 * The call screen, drawn once above every route: it follows the call state and shows the incoming
 * or outgoing card, the result, the pending view until the session is up, or the call itself.
 */
export function VLCall({ deps }: VLCallProps) {
  const store = useStore<RootState>();
  const actions = useActionCreators();
  const { serverLog, notifications } = useDeps();
  const [controller] = useState(() => new CallScreenController(deps ?? { ...callScreenDeps, serverLog }, actions, selectCallProps(store.getState())));

  // Before the first drawing reaches the screen: the session listeners, and every later store change as it happens.
  useLayoutEffect(() => {
    controller.mount();
    const changed = () => controller.receiveProps(selectCallProps(store.getState()));
    const unsubscribe = store.subscribe(changed);
    // A change between the construction and now counts too; the restored state itself does not.
    changed();
    return () => {
      unsubscribe();
      controller.unmount();
    };
  }, [controller, store]);

  const { props, state, version } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { call } = props;
  const messageHandler = controller.sendMessage;

  switch (call.status) {
    case STATUS.INCOMING:
      return <VLCallIncoming sessionIsInitialized={state.sessionIsInitialized} messageHandler={messageHandler} />;
    case STATUS.OUTGOING:
      return (
        <VLCallOutgoing
          waitedLongEnoughForConnection={state.waitedLongEnoughForConnection}
          messageHandler={messageHandler}
          sendToUser={(...args) => notifications.sendToUser(...args)}
        />
      );
    case STATUS.NONE:
    case STATUS.DECLINED:
    case STATUS.ENDED:
      return <VLCallResult messageHandler={messageHandler} />;
    case STATUS.CANCELLED:
      return <VLCallResult callCancelled messageHandler={messageHandler} />;
  }

  if (!state.sessionIsInitialized) {
    const other = otherUserOf(props);
    const picture = ImageHelper.getImageUrl((other?.square_avatar as string | undefined) || (other?.avatar as string | undefined));
    return (
      <View style={callStyle.holder} testID="call-pending">
        <View style={callStyle.pendingCallHolder}>
          {picture ? <VLAvatar imageUrl={picture} overlayColor={style.color.nero} style={callStyle.pendingAvatar} /> : null}
          <Text style={callStyle.pendingName}>{strings.call.loading_session}</Text>
          <ActivityIndicator size="small" color={style.color.white} />
          <View style={callStyle.buttonPending}>
            <VLIcon name="vl-hangup" color={buttonColor} onPress={controller.forceHangUp} testID="call-force-hangup" />
          </View>
        </View>
      </View>
    );
  }

  // The back layout has no way in: `inFront` is never set false.
  if (!call.inFront) return null;

  return (
    <View style={callStyle.holder} testID="call-in-progress">
      <View style={callStyle.callHolder}>
        {/* Every drawing makes the video views anew. */}
        {renderVideos(state, version)}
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
              <VLIcon name="vl-hangup" color={buttonColor} onPress={() => messageHandler(constants.CALL.MESSAGE.TYPE.HANGUP)} testID="call-hangup" />
            </View>
          </View>
        </View>
      </View>
      <View style={callStyle.header}>
        <View style={callStyle.calleeHolder}>
          <VLCallStatus messageHandler={messageHandler} />
        </View>
      </View>
    </View>
  );
}

function renderVideos(state: { isFollowing: boolean; incomingVideoIsStreaming: boolean; outgoingVideoIsStreaming: boolean }, version: number) {
  const spinner = <ActivityIndicator color={style.color.white} />;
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
