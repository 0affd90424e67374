import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { requestListStyle as s, SWIPE_BUTTON_WIDTH } from '../requestListStyle';

/** Which side of a swipe row is uncovered: the left button (row swiped right) or the right one. */
export type SwipeSide = 'left' | 'right';

export interface VLSwipeRowProps {
  /** The side uncovered now, or null while the row is closed. */
  openSide: SwipeSide | null;
  /** Told when a swipe opens the row to a side, or closes it (null). */
  onOpenChange: (side: SwipeSide | null) => void;
  leftLabel: string;
  rightLabel: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** A press on the row itself; a swipe is no press. */
  onPress?: () => void;
  /** The test id of the row's pressable front. */
  pressTestID?: string;
  children: ReactNode;
  testID?: string;
}

// A move this far sideways, more than up or down, is a swipe rather than a scroll or a press.
const SWIPE_SLOP = 10;

const clamp = (value: number) => Math.max(-SWIPE_BUTTON_WIDTH, Math.min(SWIPE_BUTTON_WIDTH, value));

/** The row's offset for a side: right by a button's width to uncover the left button, left to uncover the right one. */
export const offsetOf = (side: SwipeSide | null) => (side === 'left' ? SWIPE_BUTTON_WIDTH : side === 'right' ? -SWIPE_BUTTON_WIDTH : 0);

/** The side a row comes to rest on when let go at an offset: past half a button's width it opens. */
export function sideAt(offset: number): SwipeSide | null {
  if (offset >= SWIPE_BUTTON_WIDTH / 2) return 'left';
  if (offset <= -SWIPE_BUTTON_WIDTH / 2) return 'right';
  return null;
}

/** A list row that swipes open sideways over a button on each side, 80 wide and as high as the row. */
export function VLSwipeRow(props: VLSwipeRowProps) {
  const { openSide, onOpenChange, leftLabel, rightLabel, onLeftPress, onRightPress, onPress, pressTestID, children, testID } = props;
  const [offset] = useState(() => new Animated.Value(offsetOf(openSide)));
  const start = useRef({ x: 0, y: 0, offset: offsetOf(openSide) });
  const current = useRef(offsetOf(openSide));
  // The browser still clicks the row at the end of a drag.
  const swiped = useRef(false);

  useEffect(() => {
    current.current = offsetOf(openSide);
    Animated.timing(offset, { toValue: offsetOf(openSide), duration: 150, useNativeDriver: false }).start();
  }, [openSide, offset]);

  const distance = (event: GestureResponderEvent) => ({ dx: event.nativeEvent.pageX - start.current.x, dy: event.nativeEvent.pageY - start.current.y });
  const follow = (event: GestureResponderEvent) => {
    const next = clamp(start.current.offset + distance(event).dx);
    current.current = next;
    offset.setValue(next);
  };
  const letGo = () => {
    const side = sideAt(current.current);
    current.current = offsetOf(side);
    Animated.timing(offset, { toValue: offsetOf(side), duration: 150, useNativeDriver: false }).start();
    if (side !== openSide) onOpenChange(side);
  };

  return (
    <View style={s.swipe} testID={testID}>
      <View style={s.swipeBehind}>
        <Pressable style={[s.swipeButton, s.swipeEdit]} onPress={onLeftPress} testID={testID && `${testID}-left`}>
          <Text style={s.swipeLabel}>{leftLabel}</Text>
        </Pressable>
        <Pressable style={[s.swipeButton, s.swipeDelete]} onPress={onRightPress} testID={testID && `${testID}-right`}>
          <Text style={s.swipeLabel}>{rightLabel}</Text>
        </Pressable>
      </View>
      <Animated.View
        style={[s.swipeFront as ViewStyle, { transform: [{ translateX: offset }] }]}
        onStartShouldSetResponderCapture={(event) => {
          start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, offset: current.current };
          swiped.current = false;
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          const { dx, dy } = distance(event);
          return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
        }}
        onResponderGrant={() => {
          swiped.current = true;
        }}
        onResponderTerminationRequest={() => false}
        onResponderMove={follow}
        onResponderRelease={letGo}
        onResponderTerminate={letGo}
        testID={testID && `${testID}-front`}
      >
        <Pressable
          style={({ pressed }) => [s.row, pressed && s.rowPressed]}
          onPress={() => {
            if (!swiped.current) onPress?.();
          }}
          testID={pressTestID}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}
