import { Pressable, Text } from 'react-native';

import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';

import { searchUserCardStyle as s } from '../searchUserCardStyle';

/** The banner row of the result list that invites a guest to sign up as an expert. */
export function VLBecomeExpertBanner() {
  return (
    <Pressable style={s.becomeVendrelContainer} onPress={() => NavigationHelper.reset('RegisterChoose')} testID="become-expert-banner">
      <Text style={s.becomeVendrelText} allowFontScaling={false}>
        {strings.search.banners.become_vendrel}
      </Text>
    </Pressable>
  );
}
