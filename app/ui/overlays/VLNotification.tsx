import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import * as sessionCreators from '@/core/creators/dataSession';
import { useAppSelector } from '@/core/hooks';
import type { NotificationButton, NotificationObject } from '@/core/slices/dataSession';

import { VLButton } from '../components/VLButton';
import { VLDashedLine } from '../components/VLDashedLine';
import { notificationStyle as s } from '../styles/notificationStyle';
import { style } from '../tokens';
import { useBoundCreators } from './useBoundCreators';

/** How long the panel takes to slide in or out, in ms. */
export const NOTIFICATION_SLIDE_MS = 400;
/** How long after its latest arrival the panel ignores touches, in ms. */
export const NOTIFICATION_MIN_VISIBLE_MS = 2000;

export interface VLNotificationProps {
  /** Called after the panel has slid out. */
  onClose?: () => void;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const hidden = -style.device.height;

/**
 * The sliding notification: shows `notificationObject` of the session in a dark panel risen from
 * the bottom edge, dismissed by a touch once it has been up for two seconds, or by one of its buttons.
 */
export function VLNotification({ onClose }: VLNotificationProps) {
  const record = useAppSelector((state) => state.dataSession.notificationObject);
  const { sessionClearNotification } = useBoundCreators(sessionCreators);
  const [offset] = useState(() => new Animated.Value(hidden));
  const mayHide = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A notification raised before the panel was drawn rises as it is drawn.
  const [visible, setVisible] = useState(() => hasText(record?.message));
  // A button clears the record at once; the panel keeps drawing it while it slides out.
  const [leaving, setLeaving] = useState<NotificationObject | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const [seen, setSeen] = useState(record);
  if (record !== seen) {
    setSeen(record);
    if (hasText(record?.message)) {
      setVisible(true);
      setLeaving(null);
    }
  }

  useEffect(() => {
    if (!hasText(record?.message)) return;
    Animated.timing(offset, { toValue: 0, duration: NOTIFICATION_SLIDE_MS, useNativeDriver: false }).start();
    mayHide.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      mayHide.current = true;
    }, NOTIFICATION_MIN_VISIBLE_MS);
  }, [record, offset]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const slideOut = (afterwards: () => void) => {
    Animated.timing(offset, { toValue: hidden, duration: NOTIFICATION_SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A new arrival stops the slide-out and keeps the panel up.
      if (!finished) return;
      setVisible(false);
      setLeaving(null);
      afterwards();
      onCloseRef.current?.();
    });
  };

  const drawn = hasText(record?.message) ? record : leaving;
  if (!visible || !drawn) return null;

  const touch = () => {
    if (!mayHide.current) return;
    slideOut(() => sessionClearNotification());
  };

  const press = (button: NotificationButton) => {
    mayHide.current = true;
    slideOut(() => undefined);
    setLeaving(drawn);
    sessionClearNotification();
    if (typeof button.callback === 'function') button.callback();
  };

  const big = drawn.bigTitle === true;
  const medium = !big && drawn.mediumTitle === true;
  const hasButtons = Boolean(drawn.no || drawn.yes);

  const button = (entry: NotificationButton, look: typeof s.buttonNo, testID: string) => (
    <VLButton
      label={entry.label}
      customText
      labelPosition="center"
      customStyle={look}
      customFontStyle={s.buttonLabel}
      onPress={() => press(entry)}
      testID={testID}
    />
  );

  return (
    <Pressable style={s.layer} onPress={touch} accessible={false} testID="notification">
      <Animated.View style={[s.panel, { bottom: offset }]} testID="notification-panel">
        <View style={s.backdrop} />
        <View style={s.content}>
          {hasText(drawn.title) ? (
            <View style={s.titleBox}>
              <Text style={[s.title, big ? s.titleBig : medium ? s.titleMedium : null]} allowFontScaling={false} testID="notification-title">
                {drawn.title}
              </Text>
              <VLDashedLine
                dashColor={style.color.grey}
                style={[s.titleLine, big ? s.titleLineBig : medium ? s.titleLineMedium : null]}
                testID="notification-title-line"
              />
            </View>
          ) : null}
          {hasText(drawn.message) ? (
            <ScrollView style={s.messageBox} testID="notification-message-area">
              <Text style={s.message} allowFontScaling={false} testID="notification-message">
                {drawn.message}
              </Text>
            </ScrollView>
          ) : null}
          {hasButtons ? (
            <View style={s.buttons} testID="notification-buttons">
              {drawn.no ? button(drawn.no, s.buttonNo, 'notification-no') : null}
              {drawn.yes ? button(drawn.yes, s.buttonYes, 'notification-yes') : null}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}
