/*
 * Shows a fixed confirmation text with a single button that leads to the home screen. It reads
 * nothing from the store and ignores its props, so it looks the same however it was reached.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { HOME_ROUTE, NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLText } from '@/ui';

import { accountPagesStyle as s } from '../styles';

/** The page that tells a user whose registration is confirmed that the account is ready. */
export function VLRegisterConfirm(_props: VLScreenProps<'RegisterConfirm'>) {
  const t = strings.login.signup.confirmed;
  // Closing resets the stack instead of going back, so the finished registration steps are not
  // left behind the home screen.
  return (
    <View style={s.confirmedPage} testID="screen-register-confirm">
      <VLText title upper customStyle={s.confirmedTitle}>
        {t.title}
      </VLText>
      <View style={s.separator} testID="register-confirm-separator" />
      <VLText customStyle={s.confirmedText}>{t.subtitle}</VLText>
      <VLButton.Primary label={t.close} labelPosition="center" onPress={() => NavigationHelper.reset(HOME_ROUTE)} testID="register-confirm-close" />
    </View>
  );
}
