/*
 * Shows the legal texts that useTerms supplies, or a spinner until they are there.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTerms } from '@/i18n/terms';
import { style, VLText } from '@/ui';
import { infoStyle } from '@/ui/styles/infoStyle';

/** The terms and conditions: four subtitles, each over its legal text, once their texts arrived. */
export function TermsText() {
  const t = useTerms();
  // The holder keeps the same style and test id while waiting, so finding "terms-text" does not
  // prove that the texts have arrived.
  if (!t) {
    return (
      <View style={infoStyle.textContainer} testID="terms-text">
        <ActivityIndicator color={style.color.lightGrey} animating />
      </View>
    );
  }
  // Listed in reading order. The titles also serve as React keys below, so they must differ from
  // one another.
  const parts: [title: string, text: string][] = [
    [t.title, t.description_line1],
    [t.bookings, t.description_line2],
    [t.intellectual_property, t.description_line3],
    [t.privacy_policy, t.detailed_description],
  ];
  return (
    <View style={infoStyle.textContainer} testID="terms-text">
      {parts.map(([title, text]) => (
        <View key={title}>
          <VLText subtitle>{title}</VLText>
          <VLText customStyle={infoStyle.textSmall}>{text}</VLText>
        </View>
      ))}
    </View>
  );
}
