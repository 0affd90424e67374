import { useEffect } from 'react';
import { View } from 'react-native';

import { useActionCreators } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLPage, VLText, settingsStyle } from '@/ui';

import { CurrencyText } from '../components/CurrencyText';
import { WalletCreditsInfo, WalletFooter } from '../components/WalletCreditsInfo';
import { useWalletState } from '../walletState';
import { walletStyle as s } from '../walletStyle';

/** The heading of the pending payments here, the same in every language. */
const PENDING_TITLE = ' Pending payments ';

/** The second wallet page: the balance as money, the pending payments and the payout and ledger buttons. */
export function VLSettingsWallet() {
  const actions = useActionCreators();
  const { credits, pending, currency } = useWalletState();

  useEffect(() => {
    actions.userUpdateCreditsRequest();
  }, [actions]);

  const t = strings.settings.wallet;
  const amount = typeof credits === 'number' ? credits : Number(credits);
  return (
    <VLPage title={t.credits} testID="screen-settings-wallet">
      <View style={settingsStyle.content}>
        <WalletCreditsInfo
          balance={<CurrencyText number={Number.isFinite(amount) ? amount : 0} currency={currency} bold testID="wallet-balance" />}
          pending={pending}
          pendingTitle={PENDING_TITLE}
        />
        <VLText customStyle={s.sectionTitle}>{t.buy_credits}</VLText>
        <WalletFooter />
      </View>
    </VLPage>
  );
}
