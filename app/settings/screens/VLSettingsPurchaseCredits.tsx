/*
 * Draws a wallet page around an embedded payment page. On mount it asks the store for a fresh
 * balance and the payout details, and useWalletState feeds the shown values back from the store.
 * The origin taken from the build values ties the rest together: it decides whether the payment
 * page is drawn, which messages reload the balance and which links count as the page's own. The
 * signed-in user's token goes into the page address, so both token and origin are needed before
 * anything is embedded.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { BuildConfig, type BuildConfigValues } from '@/platform/appConfig/buildConfig';
import { linking } from '@/platform/linking';
import type { VLScreenProps } from '@/services/routeTypes';
import { webView as platformWebView } from '@/platform/webView';
import type { WebPageMessage, WebViewPort } from '@/platform/webView/types';
import { VLPage, VLText, settingsStyle } from '@/ui';

import { WalletCreditsInfo, WalletFooter } from '../components/WalletCreditsInfo';
import { asksForRefresh, isPaymentReturnLink, paymentPageAddress, paymentPageOrigin } from '../paymentPage';
import { useWalletState } from '../walletState';
import { PAYMENT_PAGE_HEIGHT, walletStyle as s } from '../walletStyle';

/** What the credits screen reaches outside the store: the web view, the build values and the device's link handler. */
export interface PurchaseCreditsDeps {
  web: WebViewPort;
  build: Pick<BuildConfigValues, 'API_PROTOCOL' | 'APP_URL'>;
  openLink: (address: string) => void;
}

const productionDeps: PurchaseCreditsDeps = {
  web: platformWebView,
  build: BuildConfig,
  // The catch absorbs a link that fails to open and void drops the promise, so a failed link
  // neither surfaces as an unhandled rejection nor reaches the caller.
  openLink: (address) => void linking.open(address).catch(() => undefined),
};

/**
 * The signed-in user's wallet page: the balance, the pending payments, the payout and ledger
 * buttons, and the service's credit payment page, whose refresh messages reload the balance.
 */
export function VLSettingsPurchaseCredits({ deps = productionDeps }: Partial<VLScreenProps<'SettingsPurchaseCredits'>> & { deps?: PurchaseCreditsDeps }) {
  const actions = useActionCreators();
  const token = useAppSelector((state) => state.dataUsers.user.token);
  const { credits, pending } = useWalletState();
  // A null here keeps the payment page off the screen, while the balance, the pending payments and
  // the footer are still drawn.
  const pageOrigin = paymentPageOrigin(deps.build);

  // The wallet hook only listens and requests nothing itself; without these two requests the page
  // would show whatever the store already held.
  useEffect(() => {
    actions.userUpdateCreditsRequest();
    actions.settingsPayoutInfoRequest();
  }, [actions]);

  const _handleWebviewMessage = useCallback(
    (message: WebPageMessage) => {
      // A message that does not pass the check for this origin is ignored. The new balance comes
      // through the store, not out of the message.
      if (asksForRefresh(message, pageOrigin)) actions.userUpdateCreditsRequest();
    },
    [actions, pageOrigin],
  );
  const isOwnLink = useCallback((address: string) => isPaymentReturnLink(address, pageOrigin), [pageOrigin]);
  const t = strings.settings.wallet;
  const { WebPageView } = deps.web;

  return (
    <VLPage title={t.credits} testID="screen-settings-purchase-credits">
      <View style={settingsStyle.content}>
        <WalletCreditsInfo
          balance={
            <VLText bold testID="wallet-balance">
              {String(credits)}
            </VLText>
          }
          pending={pending}
          pendingTitle={t.pending_payments}
        />
        {typeof token === 'string' && token !== '' && pageOrigin !== null ? (
          <WebPageView
            address={paymentPageAddress(deps.build, token)}
            allowedOrigins={[pageOrigin]}
            isOwnLink={isOwnLink}
            onLeave={deps.openLink}
            onMessage={_handleWebviewMessage}
            height={PAYMENT_PAGE_HEIGHT}
            style={s.page}
            testID="wallet-payment-page"
          />
        ) : null}
        <WalletFooter lines={[t.providers_per_country, t.provider_request]} />
      </View>
    </VLPage>
  );
}
