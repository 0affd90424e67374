/*
 * Draws the shared top block and footer of the wallet screens. The caller hands in the balance as
 * a finished node and the pending payments as plain records, so the block lays them out without
 * loading anything. Its two buttons part ways: the ledger button navigates at once, while the
 * payout button goes through the payout gate, which reads the stored summary and either opens the
 * payout request or raises a flash.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { pictures } from '@/assets/images';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLIcon, VLText, settingsStyle, style } from '@/ui';

import { usePayoutGate } from '../payoutGate';
import type { PendingPayment } from '../walletState';
import { walletStyle as s } from '../walletStyle';

export interface WalletCreditsInfoProps {
  /** The shown balance, drawn as the screen draws it. */
  balance: ReactNode;
  /**
   * An empty list drops the whole block, heading included.
   */
  pending: readonly PendingPayment[];
  /** The heading over the pending payments. */
  pendingTitle: string;
}

/**
 * A missing field becomes empty text rather than the word "undefined", while a 0 still shows as
 * "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Both buttons share this look and differ only in label, handler and test id.
 */
function WalletButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={s.defaultButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <VLText customStyle={s.defaultButtonText}>{label}</VLText>
      <VLIcon name="vendrel-next" color={style.color.white} size="small" />
    </Pressable>
  );
}

/** The top of both wallet screens: what credits are, the balance, the pending payments and the payout and ledger buttons. */
export function WalletCreditsInfo({ balance, pending, pendingTitle }: WalletCreditsInfoProps) {
  // The handler is rebuilt on each drawing, so a press judges the summary as last drawn.
  const requestPayout = usePayoutGate();
  const t = strings.settings.wallet;
  return (
    <View>
      <VLText>{t.credits_explanation}</VLText>
      <View style={settingsStyle.currentCreditsHolder}>
        <VLText>{`${t.your_current_credits}: `}</VLText>
        {balance}
      </View>
      {pending.length > 0 ? (
        <View testID="wallet-pending">
          <VLText customStyle={s.pendingTitle}>{pendingTitle}</VLText>
          {pending.map((payment, index) => (
            <View key={index} style={s.pendingRow} testID="wallet-pending-row">
              <VLText customStyle={s.pendingAmount}>{shown(payment.amount)}</VLText>
              <VLText customStyle={s.pendingCurrency}>{shown(payment.currency)}</VLText>
              <VLText customStyle={s.pendingDate}>{shown(payment.date)}</VLText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={s.buttons}>
        <WalletButton label={t.request_payout} onPress={requestPayout} testID="wallet-request-payout" />
        <WalletButton label={t.view_transactions} onPress={() => NavigationHelper.navigate('SettingsTransactions')} testID="wallet-view-transactions" />
      </View>
    </View>
  );
}

/** The footer of both wallet screens, with the lines under the fixed first one. */
export function WalletFooter({ lines = [] }: { lines?: readonly string[] }) {
  // Each line is its own key, so the extra lines must differ from one another and from the fixed
  // first one.
  return (
    <View style={s.footerBox}>
      <View style={s.footerImageBox}>
        <Image source={pictures.payment_options} style={s.footerImage} resizeMode="contain" testID="wallet-payment-options" />
      </View>
      {[strings.settings.wallet.footerText, ...lines].map((line) => (
        <VLText key={line} customStyle={s.footerText}>
          {line}
        </VLText>
      ))}
    </View>
  );
}
