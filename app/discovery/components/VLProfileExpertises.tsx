/*
 * Puts the section title above one VLProfileExpertiseList per group and holds no state, since each
 * list remembers for itself whether it is open.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';

import { profileStyle as s } from '../profileStyle';
import type { ExpertiseGroup } from '../userProfile';
import { VLProfileExpertiseList } from './VLProfileExpertiseList';

/** The expertise areas of the profile under their title, one list per group. */
export function VLProfileExpertises({ groups }: { groups: ExpertiseGroup[] }) {
  // Name and index together make the key, so groups sharing a name keep separate lists. A group
  // that moves to another index gets a new key and starts closed again.
  return (
    <View style={[s.mainBlock, s.expertiseContainer]} testID="profile-expertises">
      <Text style={s.expertiseTitle} allowFontScaling={false}>
        {strings.userprofile.my_areas.toUpperCase()}
      </Text>
      {groups.map((group, index) => (
        <VLProfileExpertiseList key={`${group.name}-${index}`} data={group} testID={`profile-expertise-group-${index}`} />
      ))}
    </View>
  );
}
