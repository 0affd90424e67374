import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLSelect, type SelectOption } from '@/ui/forms/VLSelect';
import { VLTimeSelect } from '@/ui/forms/VLTimeSelect';

import { tourText } from '../threadKinds';
import { messageStyle as s } from '../threadStyles';

export interface VLMessageScheduleProps {
  /** The scheduled day and time as the account sees them. */
  dayText: string;
  timeText: string;
  /** The days offered for a new schedule, and the one of them the day list opens on. */
  days: string[];
  startIndex: number;
  /** The day chosen for the reply. */
  day: string | null;
  /** The day and time lists show once rescheduling was asked for. */
  rescheduleShows: boolean;
  onReschedule: () => void;
  onDayChange: (day: string) => void;
  onTimeChange: (time: string) => void;
  onAddToCalendar: () => void;
}

function ScheduleButton({ label, icon, onPress, testID }: { label: string; icon: string; onPress: () => void; testID: string }) {
  return (
    <View style={s.scheduleButton}>
      <VLButton.Secondary block size="small" label={label} icon={icon} iconPosition="right" onPress={onPress} testID={testID} />
    </View>
  );
}

/** A thread's schedule: the requested moment, the day and time lists to reschedule, and the buttons to reschedule and to add it to the calendar. */
export function VLMessageSchedule(props: VLMessageScheduleProps) {
  const { dayText, timeText } = props;
  return (
    <View testID="message-schedule">
      <Text style={s.schedule} allowFontScaling={false} testID="message-schedule-line">
        {strings.formatString(strings.messages.requested_at, `${dayText} ${timeText}`)}
      </Text>
      {props.rescheduleShows ? (
        <View style={s.selects}>
          <View style={s.selectHalf}>
            <VLSelect
              options={props.days}
              label={dayText}
              hideLabel
              formName="schedule_day"
              formValue={props.day}
              startIndex={props.startIndex}
              general
              customText
              onFormElementChange={(_name, option: SelectOption) => props.onDayChange(typeof option === 'string' ? option : tourText(Object.values(option)[0]))}
              testID="message-schedule-day"
            />
          </View>
          <View style={s.selectGap} />
          <View style={s.selectHalf}>
            <VLTimeSelect label={timeText} size="large" onSelected={props.onTimeChange} testID="message-schedule-time" />
          </View>
        </View>
      ) : null}
      <View style={s.scheduleButtons}>
        <ScheduleButton label={strings.messages.reschedule} icon="calendar" onPress={props.onReschedule} testID="message-reschedule" />
        <View style={s.selectGap} />
        <ScheduleButton label={strings.messages.add_to_calendar} icon="vl-next" onPress={props.onAddToCalendar} testID="message-add-to-calendar" />
      </View>
    </View>
  );
}
