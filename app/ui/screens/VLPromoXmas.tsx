/*
 * Draws two centred bands of text, the offer and its terms, inside VLPage; it has no state and no
 * controls.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';

import { VLPage } from '../frames/VLPage';
import { infoStyle as s, infoPageStyle as page } from '../styles/infoStyle';

/** The page of the seasonal promotion: what it offers and how it works. */
export function VLPromoXmas() {
  // Read at each draw, not at import, so the page uses the texts held at that moment.
  const { xmas } = strings.promo;
  // The page style comes last in each array, so it wins wherever both set the same property.
  return (
    <VLPage title={xmas.title} titleBigFirst={false} testID="screen-promo-xmas">
      <View style={[s.promoTextContainer, page.promoBand]}>
        <Text style={[s.promoText, page.centred]} testID="promo-xmas-offer">
          {xmas.info_1}
        </Text>
      </View>
      <View style={[s.textContainer, page.promoBand]}>
        <Text style={[s.text, page.centred]} testID="promo-xmas-terms">
          {xmas.info_2}
        </Text>
      </View>
    </VLPage>
  );
}
