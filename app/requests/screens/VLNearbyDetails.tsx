/*
 * Shows the request held in `dataTours.tour` and sends a reply to it as a proposal. The typed text
 * lives in local state until the button dispatches it with the request's id. The outcome returns
 * through the store, where a changed action type or a new error is turned into a flash, and
 * closing the success flash leads to the search results. The wording of the wished time is kept in
 * a separate exported function that depends only on the request and the current strings.
 */
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS } from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLText, style } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { VLRequestMapPicture } from '../components/VLRequestMapPicture';
import { requestListStyle as s } from '../requestListStyle';
import { useAccountTime } from '../useAccountTime';

/**
 * Keeps "undefined" and "null" out of the drawn text when a field is missing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** When the requester wishes to be called: the preferred day with its time and zone, or as soon as possible. */
export function preferredText(tour: Record<string, unknown>): string {
  const t = strings.messages.details;
  const name = text(tour.traveler_firstname);
  // The day decides: without one the answer is "as soon as possible", even if a time is given.
  if (!tour.preferred_start_date) return strings.formatString(t.preferred_asap, name);
  // The label belongs to the time, so both are left out together.
  const time = tour.preferred_start_time ? `${t.preferred_at}: ${text(tour.preferred_start_time)}` : '';
  // For Dieter, 2027-03-20 and 10:30 this gives "Dieter prefers 2027-03-20 Preferred time: 10:30
  // (Europe/Berlin)". With no time the spaces on both sides of it remain, so two stand before the
  // bracket. These values are printed as they are, in the request's own zone, without conversion.
  return `${strings.formatString(t.preferred_start, name, text(tour.preferred_start_date))} ${time} (${text(tour.request_timezone)})`;
}

/** One open request of another user, the one last loaded, with a reply box that sends a proposal; no screen leads here. */
export function VLNearbyDetails(_props: Partial<VLScreenProps<'NearbyDetails'>>) {
  const creators = useActionCreators();
  const shownTime = useAccountTime();
  const tour = useAppSelector((state) => state.dataTours.tour);
  const actionType = useAppSelector((state) => state.dataTours.actionType);
  const error = useAppSelector((state) => state.dataTours.error);
  // `null` until something is typed and an empty string once the box is cleared again; the send
  // handler treats both as nothing written.
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [mapVisible, setMapVisible] = useState(true);

  useOnChange({ actionType, error }, (before, next) => {
    // Only a change to this action type counts, so a proposal sent earlier and still recorded in
    // the store does not flash when the screen opens.
    if (next.actionType !== before.actionType && next.actionType === TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS) {
      creators.sessionSetFlash({
        type: constants.FLASH_TYPE.SUCCESS,
        message: strings.messages.nearby.proposal_sent,
        // Runs when the user closes the flash, so the confirmation is not lost by leaving at once.
        onClose: () => NavigationHelper.navigate('SearchResults'),
      });
    } else if (next.error && next.error !== before.error) {
      // Compared by identity, so a repeated failure with a new error object is reported again,
      // while a redraw with the same one is not.
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  const _handleSendPress = () => {
    // Does nothing without a request or without text. The text is not cleared here, so it can be
    // sent again after a failure.
    if (tour && formMessage) creators.tourPostNearbyProposalRequest(tour.id as number, formMessage);
  };

  const t = strings.messages.details;
  // Until a request is loaded the root view stays empty. Inside the scroll view, taps are handled
  // while the keyboard is up, so the send button can react to the first tap after typing.
  return (
    <View style={s.screen} testID="screen-nearby-details">
      {tour ? (
        <ScrollView contentContainerStyle={s.details} keyboardShouldPersistTaps="handled" testID="nearby-details">
          <VLText infoTitle>{t.title_nearby}</VLText>
          <View style={s.headLine}>
            <VLText bold testID="nearby-details-traveler">
              {text(tour.traveler)}
            </VLText>
            <VLText customStyle={s.headDate} testID="nearby-details-created">
              {shownTime(tour.created_date)}
            </VLText>
          </View>
          <VLText customStyle={s.requestText} testID="nearby-details-text">
            {text(tour.request)}
          </VLText>
          <VLText customStyle={s.detailLine} testID="nearby-details-location">{`${t.location} ${text(tour.location)}`}</VLText>
          <VLText customStyle={s.detailLine} testID="nearby-details-preferred">
            {preferredText(tour)}
          </VLText>
          {tour.localized_start ? (
            <VLText customStyle={s.detailLine} testID="nearby-details-localized-start">
              {strings.formatString(t.preferred_time, shownTime(tour.localized_start))}
            </VLText>
          ) : null}
          <VLRequestMapPicture address={text(tour.location_image)} visible={mapVisible} onToggle={() => setMapVisible(!mapVisible)} testID="nearby-details-map" />
          <VLText upper customStyle={s.replyTitle}>
            {t.your_reply}
          </VLText>
          <TextInput
            multiline
            numberOfLines={4}
            value={formMessage ?? ''}
            onChangeText={setFormMessage}
            underlineColorAndroid={style.color.transparent}
            style={s.replyBox}
            testID="nearby-details-reply"
          />
          <View style={s.centred}>
            <VLButton.Primary upper label={t.reply} onPress={_handleSendPress} testID="nearby-details-send" />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
