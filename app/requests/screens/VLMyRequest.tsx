/*
 * Shows the request held in `dataTours.tour` and lets its owner remove it. Pressing the button
 * only dispatches the removal; the outcome comes back through the store as a new action type or a
 * new error, and the change watcher turns it into a flash. After a success, closing that flash
 * leads to the own requests list. With no request loaded, only the loader can show.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TOUR_REMOVE_SUCCEEDS } from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLLoader, VLText } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { requestListStyle as s } from '../requestListStyle';
import { VLRequestMapPicture } from '../components/VLRequestMapPicture';
import { useAccountTime } from '../useAccountTime';

/**
 * Loaded fields are untyped, so a missing one becomes an empty string instead of the word
 * "undefined"; 0 would still print as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One own request, the one last loaded, with its remove button; no screen leads here. */
export function VLMyRequest(_props: Partial<VLScreenProps<'MyRequest'>>) {
  const creators = useActionCreators();
  const shownTime = useAccountTime();
  const tour = useAppSelector((state) => state.dataTours.tour);
  const actionType = useAppSelector((state) => state.dataTours.actionType);
  const error = useAppSelector((state) => state.dataTours.error);
  // Local to this mounted screen: the map is open at first and the choice is not stored.
  const [mapVisible, setMapVisible] = useState(true);

  useOnChange({ actionType, error }, (before, next) => {
    // Comparing with the value before keeps a success left over from earlier from flashing again.
    // Two equal action types in a row count as no change, so the request action between two
    // removals is what lets the second one be reported.
    if (next.actionType !== before.actionType && next.actionType === TOUR_REMOVE_SUCCEEDS) {
      creators.sessionSetFlash({
        type: constants.FLASH_TYPE.SUCCESS,
        message: strings.messages.my_requests.removed,
        // Navigation waits for the flash to be closed, so the message is seen on the screen it
        // belongs to.
        onClose: () => NavigationHelper.navigate('MyRequests'),
      });
    } else if (next.error && next.error !== before.error) {
      // Errors are compared by identity: a new error object flashes even if its text is the same,
      // while the same object is reported once. This branch goes by the error alone, whatever the
      // action type.
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  const t = strings.messages.details;
  // The loader sits outside the check for a request, so it can show while there is nothing else to
  // draw.
  return (
    <View style={s.screen} testID="screen-my-request">
      {tour ? (
        <ScrollView contentContainerStyle={s.details} testID="my-request-details">
          <VLText infoTitle>{strings.messages.my_requests.your_request}</VLText>
          <View style={s.headLine}>
            <VLText bold>{t.you_said}</VLText>
            <VLText customStyle={s.headDate} testID="my-request-created">
              {shownTime(tour.created_date)}
            </VLText>
          </View>
          <VLText customStyle={s.requestText} testID="my-request-text">
            {text(tour.request)}
          </VLText>
          <VLText customStyle={s.detailLine} testID="my-request-location">{`${t.location} ${text(tour.location)}`}</VLText>
          {tour.localized_start ? (
            <VLText customStyle={s.detailLine} testID="my-request-localized-start">
              {strings.formatString(t.preferred_time, shownTime(tour.localized_start))}
            </VLText>
          ) : null}
          <VLRequestMapPicture address={text(tour.location_image)} visible={mapVisible} onToggle={() => setMapVisible(!mapVisible)} testID="my-request-map" />
          <View style={s.centred}>
            <VLButton.Primary
              upper
              label={t.remove}
              customStyle={s.removeButton}
              onPress={() => creators.tourRemoveRequest(tour.id as number)}
              testID="my-request-remove"
            />
          </View>
        </ScrollView>
      ) : null}
      <VLLoader />
    </View>
  );
}
