import type { StyleProp, ViewStyle } from 'react-native';

import { PublisherView, SharingView, SubscriberView } from '@/platform/videoSession';

/** The properties of a video view of the call: its style entries. */
export interface VLCallVideoProps {
  styles: StyleProp<ViewStyle>[];
}

/** The other party's video. */
export function VLCallSubscriber({ styles }: VLCallVideoProps) {
  return <SubscriberView style={styles} testID="call-subscriber" />;
}

/** The own camera. */
export function VLCallPublisher({ styles }: VLCallVideoProps) {
  return <PublisherView style={styles} testID="call-publisher" />;
}

/** The screen the other party shares. */
export function VLCallSharing({ styles }: VLCallVideoProps) {
  return <SharingView style={styles} testID="call-sharing" />;
}
