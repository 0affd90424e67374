/*
 * Keeps the week as local rows between loading and saving. The mount effect requests the stored
 * week, the change hook turns an arrived record into rows, the handlers edit those rows, and
 * saving converts them back into one record. Picking a time takes a detour: a tap opens a list
 * dialog through the store, and the dialog calls back with the chosen position. While the
 * every-day row locks the others, their taps are ignored.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { DateHelper } from '@/services/DateHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLPage, VLText, settingsStyle as s, useOnChange } from '@/ui';

import { availabilityRows, availabilityTimes, calendarRecordOf, isLocked, restrictedRange, type AvailabilityRow, type TimeBox } from '../availability';
import { AvailabilityTimeline } from '../components/AvailabilityTimeline';

/**
 * The weekly hours of an expert: an every-day row and one row per weekday, each with its times
 * when checked; "Save" sends the whole week. A newly arrived record replaces the rows; a failed
 * save keeps what the user chose.
 */
export function VLSettingsAvailability(_props: Partial<VLScreenProps<'SettingsAvailability'>>) {
  const actions = useActionCreators();
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const calendarData = useAppSelector((state) => state.dataSettings.calendarData);
  const error = useAppSelector((state) => state.dataSettings.error);
  // An account without a time zone is told its hours are meant in UTC; no account, no zone yet.
  const zone = useAppSelector((state) => {
    const details = state.dataUsers.userDetails;
    // Null keeps the header without a zone until the details arrive, so UTC is not announced too
    // early.
    if (!details) return null;
    return typeof details.timezone === 'string' && details.timezone.trim() !== '' ? details.timezone : 'UTC';
  });
  // Built once and kept for the life of the screen, so a position reported by the dialog refers to
  // the same list that was shown.
  const [timeList] = useState(availabilityTimes);
  // Starts with the default rows, so the page can be drawn and used before the stored week
  // arrives.
  const [timeData, setTimeData] = useState<AvailabilityRow[]>(() => availabilityRows(null));

  useEffect(() => {
    actions.settingsAvailabilityGetRequest();
  }, [actions]);

  useOnChange({ actionType, calendarData, error }, (before, next) => {
    // Records are compared by identity, so a new one replaces all rows, unsaved edits included,
    // whether it answers a load or a save. A change that brings no new record leaves the rows
    // alone.
    if (next.calendarData && next.calendarData !== before.calendarData) setTimeData(availabilityRows(next.calendarData));
    // Saving leaves the type as it was, so a second save's answer is told by its new record.
    const saved = next.actionType === types.SETTINGS_AVAILABILITY_POST_SUCCEEDS && (next.actionType !== before.actionType || next.calendarData !== before.calendarData);
    // Success is tested first, so one change never raises both flashes. An error must differ from
    // the one before, which keeps unrelated changes from showing it again.
    if (saved) actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.success });
    else if (next.error && next.error !== before.error) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  const _handleCheckBoxPressed = (index: number) => {
    // The lock is checked against the rows themselves, so it holds even if a locked row still
    // reports a tap.
    if (isLocked(timeData, index)) return;
    // Only the tick is flipped; the times stay in the row, so a day ticked again shows the hours
    // it had.
    setTimeData((rows) => rows.map((row, at) => (at === index ? { ...row, checked: !row.checked } : row)));
  };
  // Runs later, when the dialog answers. It therefore updates from the rows held at that moment
  // and not from those seen when the list was opened.
  const _onTimeSelected = (index: number, box: TimeBox, position: number) => {
    const time = timeList[position];
    // A position outside the list changes nothing, so no row can end up without a time.
    if (time === undefined) return;
    setTimeData((rows) => rows.map((row, at) => (at === index ? { ...row, [box]: time } : row)));
  };
  const _handleTimeBoxPressed = (index: number, box: TimeBox) => {
    const row = timeData[index];
    if (!row || isLocked(timeData, index)) return;
    // Gives -1 for a stored time that is not on the list, such as 08:15; the dialog then shows
    // nothing as chosen.
    const selected = timeList.indexOf(row[box]);
    // The limits depend on the row's other time, so they are worked out anew at each opening.
    const [start, end] = restrictedRange(row, box, timeList);
    // The list opens four entries above the chosen one to show what comes before it: 34 opens at
    // 30, while 2 or -1 is held at 0.
    actions.dialogListShows(timeList, (position) => _onTimeSelected(index, box, position), start, end, Math.max(selected - 4, 0), null, true, selected);
  };
  // Sends all rows and not just the changed ones. The rows are not touched here, so they stay as
  // chosen if the save fails.
  const _handleSubmit = () => actions.settingsAvailabilityPostRequest(calendarRecordOf(timeData));

  const t = strings.settings.availability;
  return (
    <VLPage title={t.my_availability} testID="screen-settings-availability">
      <View style={s.content}>
        <View style={s.availabilityButtonContainer}>
          <View style={s.availabilityDaysContainer}>
            <VLText customStyle={s.availabilityDaysText}>{t.days}</VLText>
            <VLText customStyle={s.availabilitySettingsText}>{t.my_default_settings}</VLText>
          </View>
          <View style={s.availabilityTimeContainer}>
            <View>
              <VLText customStyle={s.availabilityDaysText}>{t.between}</VLText>
              <VLText customStyle={s.availabilitySettingsText} testID="availability-timezone">{`@ ${DateHelper.zoneSummary(zone)}`}</VLText>
            </View>
          </View>
        </View>
        {timeData.map((row, index) => (
          <AvailabilityTimeline
            key={row.key}
            row={row}
            locked={isLocked(timeData, index)}
            onCheckPress={() => _handleCheckBoxPressed(index)}
            onTimePress={(box) => _handleTimeBoxPressed(index, box)}
          />
        ))}
      </View>
      <View style={[s.main, s.submit]}>
        <VLButton.Primary labelPosition="center" label={strings.overall.save} onPress={_handleSubmit} testID="availability-save" />
      </View>
    </VLPage>
  );
}
