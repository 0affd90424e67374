import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLText, settingsStyle as s } from '@/ui';

/** The rate's unit drawn as a fraction over the input's right end: the currency in lower case over "hr". */
export function RateBadge({ currency }: { currency: string }) {
  return (
    <View style={s.rateBadge} pointerEvents="none" testID="rate-badge">
      <VLText customStyle={s.rateBadgeCurrency} testID="rate-badge-currency">
        {currency.toLowerCase()}
      </VLText>
      <View style={s.rateBadgeDash} />
      <VLText customStyle={s.rateBadgeUnit}>{strings.settings.pricing.per_hour}</VLText>
    </View>
  );
}
