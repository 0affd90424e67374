/*
 * Shows one group's rows, cut to a limit until the reader asks for the rest. Whether it is cut is
 * state of this component, so groups on the same page open independently, and a remounted list
 * starts cut again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';

import { profileStyle as s } from '../profileStyle';
import type { ExpertiseGroup } from '../userProfile';
import { VLProfileMoreButton } from './VLProfileMoreButton';

export interface VLProfileExpertiseListProps {
  data: ExpertiseGroup;
  /**
   * When left out, the nested ids stay undefined too, instead of becoming texts such as
   * "undefined-row".
   */
  testID?: string;
}

const LIMIT = constants.PROFILE_EXPERTISE_LIMIT;

/** One group of the expertise section: its first rows, and a "Show more" that opens the rest for good. */
export function VLProfileExpertiseList({ data, testID }: VLProfileExpertiseListProps) {
  const [closed, setClosed] = useState(true);
  // If LIMIT were 3, a group of 5 rows would show 3 and the button, while a group of exactly 3
  // would show them all without a button, because the length must exceed the limit.
  const rows = closed ? data.expertiseList.slice(0, LIMIT) : data.expertiseList;
  return (
    <View style={s.expertisesContainer} testID={testID}>
      {rows.map((row, index) => (
        <View key={`${row.expertiseName}-${index}`} style={s.expertiseDescriptionContainer}>
          <Text style={s.expertiseDescription} allowFontScaling={false} testID={testID && `${testID}-row`}>
            <Text style={s.expertiseName}>{`${row.expertiseName}: `}</Text>
            {row.tags}
          </Text>
        </View>
      ))}
      {closed && data.expertiseList.length > LIMIT ? (
        <VLProfileMoreButton label={strings.userprofile.show_more} onPress={() => setClosed(false)} testID={testID && `${testID}-more`} />
      ) : null}
    </View>
  );
}
