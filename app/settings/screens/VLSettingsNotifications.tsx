/*
 * Loads the notification settings into a local form, lets the user change it and sends it back as
 * a record. The store's record and the form are separate: presses change only the form, and a new
 * record from the store overwrites it. A change observer does that filling and also flashes the
 * outcome of a save or an error. The distance is held twice, as the value to send and as the
 * option to show.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLCheckboxGroup, VLPage, VLSelect, VLText, settingsStyle, useOnChange, type SelectOption } from '@/ui';

import {
  emptyNotificationForm,
  nearbyDistances,
  nearbyIndexOf,
  notificationFormOf,
  notificationRecordOf,
  type NotificationFlag,
  type NotificationForm,
} from '../notificationForm';
import { notificationsStyle as s } from '../notificationsStyle';

/**
 * Only lowercases, which turns a flag such as "Messages" into the ending of its test id,
 * "notifications-messages".
 */
const kebab = (name: string) => name.toLowerCase();

/**
 * The notification settings: the topics (messages, nearby requests within a distance, general
 * news) and the channels (e-mail, pushes). A newly arrived record fills the form; a failed save
 * keeps what the user chose.
 */
export function VLSettingsNotifications(_props: Partial<VLScreenProps<'SettingsNotifications'>>) {
  const actions = useActionCreators();
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const notificationData = useAppSelector((state) => state.dataSettings.notificationData);
  const error = useAppSelector((state) => state.dataSettings.error);
  const email = useAppSelector((state) => state.dataUsers.userDetails?.email);
  // Kept in state so that the select's options and the index lookups work on one and the same list
  // for as long as the screen lives.
  const [distances] = useState(nearbyDistances);
  const [formValues, setFormValues] = useState<NotificationForm>(emptyNotificationForm);
  // The position shown in the select, apart from the form's NearbyDistance. A stored 25 matches no
  // option and shows index 0, while the form still holds 25 and sends it back unless the user
  // picks another.
  const [nearbyIndex, setNearbyIndex] = useState(0);

  useEffect(() => {
    actions.settingsNotificationsGetRequest();
  }, [actions]);

  // Compares each watched value with its previous one, so an update elsewhere in the store neither
  // refills the form nor repeats a flash.
  useOnChange({ actionType, notificationData, error }, (before, next) => {
    // A record is new when it is another object, whichever request brought it. Form and index are
    // set together; filling only one would show a distance other than the one belonging to the
    // record.
    if (next.notificationData && next.notificationData !== before.notificationData) {
      setFormValues(notificationFormOf(next.notificationData));
      setNearbyIndex(nearbyIndexOf(distances, next.notificationData.notifications_about_requests_distance));
    }
    // Stands apart from the check above because a successful save can bring a new record as well:
    // the form is then refilled and the success flashed in the same pass.
    if (next.actionType === types.SETTINGS_NOTIFICATIONS_POST_SUCCEEDS && next.actionType !== before.actionType) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.success });
    } else if (next.error && next.error !== before.error) {
      // Touches neither the form nor the index, so the user can save the same choices again after
      // a failure.
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  // The id is the box's name when ticked and null when cleared. Building on the form passed to the
  // updater keeps changes made in quick succession from overwriting each other.
  const _handleFlagChanged = (name: NotificationFlag, id: string | null) => setFormValues((form) => ({ ...form, [name]: id }));
  const _handleDistanceChanged = (_name: string, option: SelectOption) => {
    // An option is either a plain string, which is its own key, or an object whose first key
    // counts. Choosing the "10 KM" option therefore stores '10'.
    const key = typeof option === 'string' ? option : Object.keys(option)[0];
    // An option object without keys changes nothing.
    if (key === undefined) return;
    setFormValues((form) => ({ ...form, NearbyDistance: key }));
    // Looks the index up from the key, by the same rule that is used for an arriving record, so
    // the select and the form stay in step.
    setNearbyIndex(nearbyIndexOf(distances, key));
  };
  // The form's names and nulls are turned back into the record's fields only here, at the moment
  // of sending.
  const _handleSubmit = () => actions.settingsNotificationsPostRequest(notificationRecordOf(formValues));

  const t = strings.settings.notifications;
  // Lays out one flag with its texts beside the box. The flag's name serves as form field,
  // selected value and test id, so it has to be a key of the form.
  const row = (name: NotificationFlag, content: ReactNode) => (
    <View style={s.row}>
      <View style={s.boxColumn}>
        <VLCheckboxGroup
          formName={name}
          selected={formValues[name]}
          hideLabel
          auto
          leftPadding="none"
          onCheckboxChange={(_field, id) => _handleFlagChanged(name, id)}
          testID={`notifications-${kebab(name)}`}
        />
      </View>
      <View style={s.texts}>{content}</View>
    </View>
  );
  // Until the store holds a record only the titled page is drawn; a failed first load therefore
  // leaves no form to save.
  return (
    <VLPage title={t.title} testID="screen-settings-notifications">
      {notificationData ? (
        <View style={settingsStyle.content} testID="notifications-form">
          <View style={s.block}>
            <VLText customStyle={[settingsStyle.blockTitle, s.title]}>{t.about}</VLText>
            {row('Messages', <VLText customStyle={s.text}>{t.messages}</VLText>)}
            {row(
              'Nearby',
              <>
                <VLText customStyle={s.text}>{t.nearby}</VLText>
                <View style={s.distance}>
                  <VLSelect
                    hideLabel
                    noTransform
                    formName="NearbyDistance"
                    label={t.anywhere}
                    options={distances}
                    formValue={distances[nearbyIndex] ?? null}
                    selectedIndex={nearbyIndex}
                    onFormElementChange={_handleDistanceChanged}
                    testID="notifications-distance"
                  />
                </View>
              </>,
            )}
            {row('General', <VLText customStyle={s.text}>{t.info}</VLText>)}
          </View>
          <View style={s.block}>
            <VLText customStyle={[settingsStyle.blockTitle, s.title]}>{t.notify_on}</VLText>
            {row(
              'Email',
              <>
                <VLText customStyle={s.text}>{t.email}</VLText>
                <VLText customStyle={s.minor} testID="notifications-email-address">
                  {typeof email === 'string' ? email : ''}
                </VLText>
              </>,
            )}
            {row(
              'Push',
              <>
                <VLText customStyle={s.text}>{t.app}</VLText>
                <VLText customStyle={s.minor}>{t.push}</VLText>
              </>,
            )}
          </View>
          <VLButton.Secondary block labelPosition="center" label={t.save} onPress={_handleSubmit} testID="notifications-save" />
        </View>
      ) : null}
    </VLPage>
  );
}
