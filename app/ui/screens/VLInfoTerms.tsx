import { ActivityIndicator, Text, View } from 'react-native';

import { useTerms } from '@/i18n/terms';

import { VLText } from '../components/VLText';
import { VLPage } from '../frames/VLPage';
import { infoStyle as s } from '../styles/infoStyle';
import { style } from '../tokens';

/** The terms page: the terms of service and the privacy policy under their subtitles, once their texts arrived. */
export function VLInfoTerms() {
  const terms = useTerms();
  // The page is drawn once its title is there: its header is laid out for the title it starts with.
  if (!terms) return <ActivityIndicator style={s.textContainer} size="large" color={style.color.lightGrey} animating testID="info-terms-arriving" />;
  return (
    <VLPage title={terms.title} testID="screen-info-terms">
      <View style={s.textContainer} testID="info-terms-text">
        <Text style={s.textSmall}>{terms.description_line1}</Text>
        <VLText subtitle>{terms.bookings}</VLText>
        <Text style={s.textSmall}>{terms.description_line2}</Text>
        <VLText subtitle>{terms.intellectual_property}</VLText>
        <Text style={s.textSmall}>{terms.description_line3}</Text>
        <VLText subtitle>{terms.privacy_policy}</VLText>
        <Text style={s.textSmall}>{terms.detailed_description}</Text>
      </View>
    </VLPage>
  );
}
