/*
 * Asks for the nearby requests once on mounting and draws whatever list the store holds, so the
 * answer reaches the screen through the state and not through the call. Pressing a row dispatches
 * a request for that thread and then opens the thread screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLPage } from '@/ui';

import { NearbyRequestItem } from '../components/NearbyRequestItem';
import { EmptyRequestList } from '../components/RequestListButton';
import { requestListStyle as s } from '../requestListStyle';
import { useAccountTime } from '../useAccountTime';

/** Other users' open requests near the signed-in user, each opening its thread; with none, the way to the notification settings. */
export function VLRequestsNearby(_props: Partial<VLScreenProps<'RequestsNearby'>>) {
  const creators = useActionCreators();
  const shownTime = useAccountTime();
  const nearbyRequests = useAppSelector((state) => state.dataTours.nearbyRequests);
  // Null, before an answer has come, is treated as an empty list, so the empty text and its
  // settings button also show while loading.
  const rows = nearbyRequests ?? [];

  useEffect(() => {
    creators.tourNearbyRequest();
    // Only when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The thread screen is opened without parameters, so the dispatched id is the only thing here
  // that says which request was pressed. The item is the row as stored, not the copy with the
  // reworked date that is drawn.
  const _handleRowPress = (item: Record<string, unknown>) => {
    creators.tourShowRequest(item.id as number);
    NavigationHelper.navigate('MessageDetails');
  };

  return (
    <VLPage title={strings.messages.nearby.title} testID="screen-requests-nearby">
      <View style={s.list} testID="nearby-requests-list">
        {rows.map((item, index) => (
          <NearbyRequestItem key={index} item={{ ...item, date: shownTime(item.date) }} onPress={() => _handleRowPress(item)} testID={`nearby-request-row-${index}`} />
        ))}
        {rows.length === 0 ? (
          <EmptyRequestList
            text={strings.messages.nearby.empty}
            button={{ label: strings.messages.nearby.settings, onPress: () => NavigationHelper.navigate('SettingsNotifications'), testID: 'nearby-requests-settings' }}
            testID="nearby-requests-empty"
          />
        ) : null}
      </View>
    </VLPage>
  );
}
