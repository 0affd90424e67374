import { useCallback } from 'react';

import { constants } from '@/core/constants';
import { useActionCreators } from '@/core/hooks';
import { strings } from '@/i18n/strings';

type Details = Record<string, unknown> | null | undefined;

/** The balance as a number, for a conversion; 0 without the details or the field. */
export function balanceOf(userDetails: Details): number {
  const amount = Number(userDetails?.balance_amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The balance as the server words it; 0 without one. */
export function creditsText(userDetails: Details): string {
  const credits = userDetails?.credits;
  return credits === undefined || credits === null ? '0' : String(credits);
}

/** Raises the one alert that the currency screens show for any settings error. */
export function useCurrencyErrorFlash(): () => void {
  const actions = useActionCreators();
  return useCallback(
    () => actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: strings.currency.change_request_error }),
    [actions],
  );
}
