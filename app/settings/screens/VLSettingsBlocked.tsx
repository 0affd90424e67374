/*
 * Draws the settings slice's blocked list as a four-column table, or a text when there is nobody
 * in it. Mounting requests the list and a row's button requests an unblock; the screen does not
 * edit the list itself, so rows change when the store's list does. Outcomes come back through the
 * slice's `actionType` and `error`, which a change watcher turns into flashes. The measured width
 * of the header row feeds back into the size of the headings.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import * as types from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { BlockedUser } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { VLButton, VLPage, VLText, settingsStyle as s, style, useOnChange } from '@/ui';
import { fittedText } from '@/ui/fitText';

import { BOLD_EM, accountStyle } from '../accountStyle';

/**
 * One shared array stands in for a missing list, so the fallback keeps the same identity from one
 * render to the next.
 */
const NO_BLOCKS: BlockedUser[] = [];
/**
 * Turns a loosely typed field into drawable text: 3006 becomes "3006" and 0 becomes "0", while
 * null, undefined or an object becomes an empty string.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The users the signed-in user blocked, each with an Unblock button. */
export function VLSettingsBlocked() {
  const actions = useActionCreators();
  const blockedList = useAppSelector((state) => state.dataSettings.blockedList) ?? NO_BLOCKS;
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const error = useAppSelector((state) => state.dataSettings.error);
  // A heading word too long for its column, such as a Dutch "Gebruikersnaam", is drawn smaller.
  const [headerRoom, setHeaderRoom] = useState<number | null>(null);
  // The room of one heading is a quarter of the row, less the small padding: a row 340 wide gives
  // 85 before the padding comes off. The 4 must match the number of cells in the row.
  const _onHeaderLayout = (event: LayoutChangeEvent) => setHeaderRoom(event.nativeEvent.layout.width / 4 - style.padding.small);

  useEffect(() => {
    actions.settingsBlockedListRequest();
  }, [actions]);

  // Both branches compare with the previous values, so an outcome that stays in the store is told
  // once. Success is tested first; a change that brought both would flash only the success.
  useOnChange({ actionType, error }, (before, next) => {
    if (next.actionType === types.SETTINGS_UNBLOCK_SUCCEEDS && next.actionType !== before.actionType) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.blocked.unblock_success });
    } else if (next.error && next.error !== before.error) {
      // Errors are compared by identity, so a new error object is told even if its message equals
      // the last one.
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error) });
    }
  });

  const _handleUnblock = (id: BlockedUser['id']) => actions.settingsUnblockRequest(id);

  const t = strings.settings.blocked;
  // Draws heading and entry cells alike. Until the first layout event `headerRoom` is null and
  // headings keep their plain size; after it, each heading is fitted by its own text, so a long
  // word shrinks without its neighbours.
  const cell = (text: string, header = false) => (
    <View style={s.tableCell}>
      <VLText
        customStyle={
          header ? [accountStyle.tableHeader, headerRoom === null ? null : fittedText(text, headerRoom, style.font.size.small, undefined, BOLD_EM.small)] : accountStyle.tableText
        }
      >
        {text}
      </VLText>
    </View>
  );
  // Row keys join the id with the position, so entries with equal or undrawable ids still get
  // distinct keys. Row test ids use the position and button test ids the entry's id. The fourth
  // heading is empty and only holds the column above the buttons.
  return (
    <VLPage title={t.title} testID="screen-settings-blocked">
      <View style={s.content}>
        <VLText testID="blocked-intro">{blockedList.length > 0 ? t.description : t.empty}</VLText>
        {blockedList.length > 0 ? (
          <View style={s.vpad} testID="blocked-table">
            <View style={s.row} onLayout={_onHeaderLayout} testID="blocked-header">
              {cell(t.username, true)}
              {cell(t.blocked_at, true)}
              {cell(t.reason, true)}
              {cell('', true)}
            </View>
            {blockedList.map((entry, at) => (
              <View key={`${shown(entry.id)}-${at}`} style={s.row} testID={`blocked-row-${at}`}>
                {cell(shown(entry.name))}
                {cell(shown(entry.date))}
                {cell(shown(entry.reason))}
                <View style={s.tableCell}>
                  <VLButton.Secondary
                    label={t.unblock}
                    block
                    labelPosition="center"
                    customStyle={s.miniButton}
                    customFontStyle={s.miniButtonText}
                    onPress={() => _handleUnblock(entry.id)}
                    testID={`blocked-unblock-${shown(entry.id)}`}
                  />
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </VLPage>
  );
}
