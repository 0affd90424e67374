import { Text, View } from 'react-native';

import { profileStyle as s } from '../profileStyle';

export interface VLProfileLanguageRowProps {
  term?: string;
  def?: string;
  testID?: string;
}

/** A language of the profile and its grade, the columns sharing the width 2 to 3. */
export function VLProfileLanguageRow({ term, def, testID }: VLProfileLanguageRowProps) {
  return (
    <View style={s.tr} testID={testID}>
      <Text style={[s.td, s.languageTerm]} allowFontScaling={false}>
        {term ?? ''}
      </Text>
      <Text style={[s.tdWide, s.languageDef]} allowFontScaling={false}>
        {def ?? ''}
      </Text>
    </View>
  );
}
