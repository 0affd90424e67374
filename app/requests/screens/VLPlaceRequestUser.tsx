/*
 * Draws the form that sends one expert a request and follows its outcome through the store. On
 * opening it takes the expert's id from the route and asks for that profile unless the store
 * already holds it; until a fitting profile is there, only a bare page shows. The note, day and
 * time live in local state, and an untouched day or time falls back to the default schedule on
 * sending. The send call returns no outcome: that arrives as a change of actionType or error in
 * the tours state, which raises a flash message.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { TOUR_SEND_REQUEST_SUCCEEDS } from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { sameId } from '@/core/ids';
import { strings } from '@/i18n/strings';
import { DateHelper } from '@/services/DateHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLAvatar, VLBigButton, VLPage, VLSelect, VLStars, VLText, VLTimeSelect, style, type SelectOption } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { placeRequestStyle as s } from '../placeRequestStyle';
import { dayList, directRequestData, requestTypeOf, scheduleDefault, scheduleText } from '../requestForms';

/**
 * Profile fields are of unknown type, so anything but a string becomes the empty text; the drawing
 * code can then test for emptiness alone and never prints "null" or "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request to one expert: a note and a wished day and time, sent to the expert whose profile was opened or whose id the route names. */
export function VLPlaceRequestUser({ route }: Partial<VLScreenProps<'PlaceRequestUser'>>) {
  const creators = useActionCreators();
  // The expert is only ever named by id; the profile itself comes from the server.
  const [expertId] = useState(() => route?.params?.userId);
  const loadedProfile = useAppSelector((state) => state.dataUsers.userProfile);
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const actionType = useAppSelector((state) => state.dataTours.actionType);
  const error = useAppSelector((state) => state.dataTours.error);
  // The store has a single profile slot, which may still hold another expert. With id 7 in the
  // route and profile 5 loaded this is null, so the wrong expert is neither shown nor written to.
  // Without a route id, whatever profile is loaded counts as the one opened.
  const userProfile = expertId === undefined || (loadedProfile && sameId(loadedProfile.id, expertId)) ? loadedProfile : null;

  // Passed uncalled, so React builds the list once. The select's options, its start index and the
  // lookup of a picked label then all refer to the same days.
  const [days] = useState(dayList);
  const [msg, setMsg] = useState<string | null>(null);
  // Null means the user has not picked yet, which lets the send handler tell an untouched select
  // from a chosen value.
  const [scheduleDay, setScheduleDay] = useState<string | null>(null);
  const [scheduleTime, setScheduleTime] = useState<string | null>(null);
  const defaults = scheduleDefault(DateHelper.now(), userDetails?.timezone);
  // findIndex gives -1 when the default day is not in the list; the maximum turns that into 0, the
  // first entry, so the select gets a valid index.
  const [dayStart] = useState(() => Math.max(0, days.findIndex((day) => day.date === defaults.day)));

  useEffect(() => {
    // Skips the request when no id was given or the stored profile already is this expert's.
    if (expertId !== undefined && !(loadedProfile && sameId(loadedProfile.id, expertId))) creators.userProfileRequest(expertId);
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange({ actionType, error }, (before, next) => {
    // Reacts to the step into the success type, not to its presence, so later changes of error
    // alone do not repeat the message. Success is tested first: an update that brings both reports
    // only the success.
    if (next.actionType !== before.actionType && next.actionType === TOUR_SEND_REQUEST_SUCCEEDS) {
      creators.sessionSetFlash({
        type: constants.FLASH_TYPE.SUCCESS,
        message: strings.request.success_messages.created_request_user,
        // The screen is left when the message closes, so the user sees the confirmation before the
        // form goes away.
        onClose: () => NavigationHelper.goBack(),
      });
    } else if (next.error && next.error !== before.error) {
      // Compared by identity, so an error that merely stays in the state while actionType changes
      // is not reported again.
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // with or without a profile.
  if (!userProfile) return <VLPage title={strings.map.back} titleBigFirst={false} testID="screen-place-request-user" />;

  const _handleDayPicked = (_formName: string, option: SelectOption) => {
    // The select hands back the label it showed, so the date is found through the label. A label
    // outside the list leaves the earlier choice as it was.
    const picked = days.find((day) => day.label === option);
    if (picked) setScheduleDay(picked.date);
  };

  const _handleSendPress = () => {
    // The note starts as null and becomes '' once typed text is deleted; both count as no message,
    // and nothing is sent.
    if (msg === null || msg === '') {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: strings.request.errors.empty_message });
      return;
    }
    // Day and time fall back separately: a user who picks only a time sends it with the default
    // day.
    const schedule = scheduleText(scheduleDay ?? defaults.day, scheduleTime ?? defaults.time);
    creators.tourSendRequestRequest({ ...directRequestData(msg, requestTypeOf(userProfile.activities), userProfile.id, schedule) });
  };

  // The empty text is falsy, so || moves on to the plain avatar where ?? would stop at ''.
  const picture = text(userProfile.square_avatar) || text(userProfile.avatar);
  // Halved when drawn, so an average of 9 fills 4.5 stars. A missing value becomes NaN here, which
  // the finite check below turns into 0 stars.
  const rating = Number(userProfile.review_avg);

  return (
    <VLPage
      title={strings.formatString(strings.request.my_request_for, text(userProfile.first_name))}
      titleBigFirst={false}
      testID="screen-place-request-user"
    >
      <View style={s.content}>
        <View style={[s.band, s.bandHigh]} />
        <View style={s.expertCard} testID="place-request-user-expert">
          {text(userProfile.avatar) ? (
            <VLAvatar
              imageUrl={ImageHelper.getImageUrl(picture)}
              overlayColor={style.color.offWhite}
              style={s.expertAvatar}
              testID="place-request-user-avatar"
            />
          ) : null}
          <View style={s.expertTexts}>
            <VLText bold customStyle={s.expertName} testID="place-request-user-name">
              {text(userProfile.nicename)}
            </VLText>
            <VLText customStyle={s.expertLine} testID="place-request-user-location">
              {text(userProfile.location)}
            </VLText>
            <VLText customStyle={s.expertLine} testID="place-request-user-local-time">
              {`${strings.messages.place.local_time} ${text(userProfile.timezone)}`}
            </VLText>
            <VLStars count={Number.isFinite(rating) ? rating / 2 : 0} size="small" testID="place-request-user-stars" />
          </View>
        </View>
        {/* Held in a view, which the browser draws over the band behind the top. */}
        <View>
          <TextInput
            multiline
            numberOfLines={4}
            autoCapitalize="sentences"
            placeholder={`${strings.messages.place.placeholder}...`}
            placeholderTextColor={style.color.lightGrey}
            underlineColorAndroid={style.color.transparent}
            value={msg ?? ''}
            onChangeText={setMsg}
            style={s.note}
            testID="place-request-user-message"
          />
        </View>
        <View style={s.scheduleRow}>
          <View style={s.scheduleHalf}>
            <VLSelect
              hideLabel
              noTransform
              label={defaults.dayLabel}
              options={days.map((day) => day.label)}
              formName="schedule_day"
              startIndex={dayStart}
              onFormElementChange={_handleDayPicked}
              testID="place-request-user-day"
            />
          </View>
          <View style={s.scheduleGap} />
          <View style={s.scheduleHalf}>
            <VLTimeSelect size="large" label={defaults.timeLabel} onSelected={setScheduleTime} testID="place-request-user-time" />
          </View>
        </View>
        <VLBigButton.Secondary label={strings.messages.place.submit} style={s.submit} onPress={_handleSendPress} testID="place-request-user-submit" />
        <VLText customStyle={s.responseInfo}>{strings.request.response_info}</VLText>
      </View>
    </VLPage>
  );
}
