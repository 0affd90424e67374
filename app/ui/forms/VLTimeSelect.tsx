import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { config } from '@/services/config';

import { VLIcon, type IconSize } from '../components/VLIcon';
import { VLText } from '../components/VLText';
import { useBoundCreators } from '../overlays/useBoundCreators';
import { formStyle as s } from '../styles/formStyle';
import { style } from '../tokens';

export interface VLTimeSelectProps {
  /** Shown while no time is picked. */
  label?: string;
  /** Told the picked time, such as "09:30". */
  onSelected?: (time: string) => void;
  /** "large" for the large box. */
  size?: 'large' | (string & {});
  iconSize?: IconSize;
  /** Greyed text; presses do nothing. */
  disabled?: boolean;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The times of day from `start` to `end` hours in steps of `step` hours, as "HH:mm"; the last one
 * (the end of the day) is given as 23:59.
 */
export function timeSlots(start: number, end: number, step: number): string[] {
  const count = Math.round((end - start) / step);
  const slots: string[] = [];
  for (let i = 0; i <= count; i += 1) {
    const value = start + i * step;
    const hours = Math.floor(value);
    const fraction = value - hours;
    slots.push(`${pad(hours)}:${pad(Math.round(fraction * 60))}`);
  }
  slots.pop();
  slots.push('23:59');
  return slots;
}

/** Picks a time of day from the half-hour grid through the app's pick list. */
export function VLTimeSelect({ label, onSelected, size, iconSize, disabled, testID }: VLTimeSelectProps) {
  const { dialogListShows } = useBoundCreators(ActionCreators);
  const [times] = useState(() => {
    const { start_time, end_time, time_step } = config.time_slot;
    return timeSlots(start_time, end_time, time_step);
  });
  const [time, setTime] = useState<string | null>(null);

  const open = () => {
    if (disabled) return;
    dialogListShows(times, (index) => {
      const picked = times[index];
      if (picked === undefined) return;
      setTime(picked);
      onSelected?.(picked);
    }, -1, -1);
  };

  return (
    <View style={s.element}>
      <TouchableOpacity
        activeOpacity={style.alpha.normal}
        style={size === 'large' ? s.timeBoxLarge : s.timeBox}
        onPress={open}
        disabled={disabled}
        testID={testID}
      >
        <VLText customStyle={[s.timeText, disabled ? s.timeTextDisabled : null]}>{time ?? label}</VLText>
        <VLIcon name="vl-arrow-down" color={style.color.grey} size={iconSize ?? 'normal'} />
      </TouchableOpacity>
    </View>
  );
}
