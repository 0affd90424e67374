/*
 * Shows the deletion warning with two buttons and leaves the outcome to its parent: it deletes
 * nothing and doesn't close itself, but calls `onDelete` or `onKeep`.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { myProfileStyle as s } from '@/profile';
import { VLButton, VLText } from '@/ui';

import { accountStyle } from '../accountStyle';

export interface DeleteAccountPanelProps {
  onDelete: () => void;
  onKeep: () => void;
}

/** The open deletion panel of the account hub: the warning, "I'm sure" and "No thanks". */
export function DeleteAccountPanel({ onDelete, onKeep }: DeleteAccountPanelProps) {
  // Looked up on each render instead of at module load, so a redraw picks up the current interface
  // language.
  const t = strings.settings.general.delete_account;
  return (
    <View testID="account-delete-panel">
      <VLText customStyle={s.summaryText}>{`\n${t.confirm_text_1}\n\n${t.confirm_text_2}`}</VLText>
      <View style={accountStyle.panelButtons}>
        <VLButton.Secondary block label={strings.account.im_sure} onPress={onDelete} testID="account-delete-sure" />
        <View style={accountStyle.panelGap} />
        <VLButton.Primary block label={strings.account.no_thanks} onPress={onKeep} testID="account-delete-keep" />
      </View>
    </View>
  );
}
