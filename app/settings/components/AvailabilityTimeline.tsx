/*
 * Draws one row of opening hours purely from its props and keeps no state of its own. Taps go out
 * through the two callbacks, and a change shows only when the parent passes a new `row`. `locked`
 * both switches the touchables off and picks the paler styles.
 */
import { Pressable, View } from 'react-native';

import { constants } from '@/core/constants';
import { VLIcon, VLText, settingsStyle as s, style } from '@/ui';

import type { AvailabilityRow, TimeBox } from '../availability';

const { TIME_SUB_TYPE_FROM, TIME_SUB_TYPE_TILL } = constants.CALENDAR;
/**
 * The `g` flag replaces each underscore, not just the first: a key `a_b_c` gives
 * `availability-a-b-c`.
 */
const testIdOf = (key: string) => `availability-${key.replace(/_/g, '-')}`;

export interface AvailabilityTimelineProps {
  row: AvailabilityRow;
  /** Drawn in light grey; taps do nothing. */
  locked: boolean;
  onCheckPress: () => void;
  /**
   * Told which of the two boxes was tapped, so one handler can serve both.
   */
  onTimePress: (box: TimeBox) => void;
}

/** One row of the weekly hours: its check box and label, and while checked its "from" and "till" boxes. */
export function AvailabilityTimeline({ row, locked, onCheckPress, onTimePress }: AvailabilityTimelineProps) {
  const id = testIdOf(row.key);
  const timeText = locked ? s.availabilityTimeFromTextDisabled : s.availabilityTimeFromText;
  // A plain function called during render, not a component. `box` does three jobs: it picks the
  // time out of `row`, ends the test id and goes back to the parent, so the two constants must
  // stay property names of the row.
  const timeBox = (box: TimeBox) => (
    <Pressable style={s.availabilityTimeFrom} onPress={() => onTimePress(box)} disabled={locked} accessibilityRole="button" testID={`${id}-${box}`}>
      <View style={s.availabilityTimeView}>
        <VLText customStyle={timeText} testID={`${id}-${box}-time`}>
          {row[box]}
        </VLText>
        <VLIcon name="vl-arrow-down" size="smaller" color={locked ? style.color.lightGrey : style.color.grey} />
      </View>
    </Pressable>
  );
  return (
    <View style={s.availabilityDayContainer} testID={id}>
      <View style={s.availabilityCheckBoxContainer}>
        <Pressable
          style={s.availabilityCheckBox}
          onPress={onCheckPress}
          disabled={locked}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.checked, disabled: locked }}
          testID={`${id}-check`}
        >
          {row.checked ? <VLIcon name="vl-check" size="smaller" color={locked ? style.color.lighterGrey : style.color.primary} noPadding /> : null}
        </Pressable>
        <VLText customStyle={locked ? s.availabilityDayLabelDisabled : s.availabilityDayLabel}>{row.label}</VLText>
      </View>
      {row.checked ? (
        <View style={s.availabilityTimeContainer}>
          {timeBox(TIME_SUB_TYPE_FROM)}
          <VLText customStyle={timeText}>{' & '}</VLText>
          {timeBox(TIME_SUB_TYPE_TILL)}
        </View>
      ) : null}
    </View>
  );
}
