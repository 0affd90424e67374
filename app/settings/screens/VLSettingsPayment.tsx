import { ScrollView } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLButton, VLText, settingsStyle as s } from '@/ui';

/** The key of each status's line among the payment texts. */
const STATUS_KEYS = {
  expired: 'status_expired',
  failed: 'status_failed',
  cancelled: 'status_cancelled',
  open: 'status_open',
  pending: 'status_pending',
  paid: 'status_paid',
} as const;

/** The status line of a latest payment, by its status; none for any other value. */
export function paymentStatusText(status: unknown): string | null {
  if (typeof status !== 'string' || !Object.hasOwn(STATUS_KEYS, status)) return null;
  return strings.settings.payment[STATUS_KEYS[status as keyof typeof STATUS_KEYS]];
}

/** The status of the user's latest credit payment, with an OK that reloads the balance and opens the wallet. */
export function VLSettingsPayment() {
  const actions = useActionCreators();
  const payment = useAppSelector((state) => state.dataSettings.payment);
  const status = payment ? paymentStatusText(payment.mollie_status) : null;

  const _handleDonePressed = () => {
    actions.userUpdateCreditsRequest();
    // Back to the wallet that opened this screen rather than a second one over it.
    NavigationHelper.popTo('SettingsWallet');
  };

  const t = strings.settings.payment;
  return (
    <ScrollView style={s.container} contentContainerStyle={s.content} testID="screen-settings-payment">
      <VLText settingsTitle>{t.title}</VLText>
      {status !== null ? (
        <VLText customStyle={s.details} testID="payment-status">
          {status}
        </VLText>
      ) : null}
      <VLText customStyle={s.details}>{t.help}</VLText>
      <VLButton.Primary label={t.submit} labelPosition="center" onPress={_handleDonePressed} testID="payment-ok" />
    </ScrollView>
  );
}
