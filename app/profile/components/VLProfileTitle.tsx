import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { profileStyle as s } from '../profileStyle';

export interface VLProfileTitleProps {
  label: string;
  /** Shown after the label, in capitals. */
  sublabel?: string | null;
  /** Shown last, in lower case, at the bottom of the row. */
  note?: string | null;
  /** The label in capitals, in the alternative look. */
  alt?: boolean;
  /** More room above the title. */
  largeTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The section title of the profile screens: the label, an optional sub-label and an optional note, in one row. */
export function VLProfileTitle({ label, sublabel, note, alt, largeTop, style, testID }: VLProfileTitleProps) {
  return (
    <View style={[s.title, largeTop && s.titleLargeTop, style]} testID={testID}>
      <Text style={alt ? s.profileTitleAlt : s.profileTitle} allowFontScaling={false} testID={testID && `${testID}-label`}>
        {alt ? label.toUpperCase() : label}
      </Text>
      {sublabel !== undefined && sublabel !== null ? (
        <View style={s.titleSublabelBox}>
          <Text style={s.titleSublabel} allowFontScaling={false} testID={testID && `${testID}-sublabel`}>
            {sublabel.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {note !== undefined && note !== null ? (
        <View style={s.titleNoteBox}>
          <Text style={s.titleNote} allowFontScaling={false} testID={testID && `${testID}-note`}>
            {note.toLowerCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
