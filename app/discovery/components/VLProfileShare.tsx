/*
 * Invites the reader to share the profile and draws one icon per entry of a fixed table. The
 * sharing itself is left to the parent, which learns the pressed network through onShare.
 */
import { Text, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { VLIcon } from '@/ui/components/VLIcon';

import { profileStyle as s } from '../profileStyle';
import { kebab } from '../userProfile';

const { SOCIAL } = constants;
/**
 * Icon name and network value in pairs, drawn in this order. The value reaches onShare whole; its
 * SOCIAL_ prefix is cut off only for the test id.
 */
const SHARE_NETWORKS = [
  ['vl-facebook', SOCIAL.FACEBOOK],
  ['vl-pinterest', SOCIAL.PINTEREST],
  ['vl-twitter', SOCIAL.TWITTER],
  ['vl-linkedin', SOCIAL.LINKEDIN],
] as const;

export interface VLProfileShareProps {
  firstName: string;
  /** Shares the profile on a network of `constants.SOCIAL`. */
  onShare: (network: string) => void;
}

/** The invitation to share the profile, with an icon for each network. */
export function VLProfileShare({ firstName, onShare }: VLProfileShareProps) {
  return (
    <View style={s.share}>
      <Text style={s.shareText} allowFontScaling={false} testID="profile-share-text">
        {strings.formatString(strings.userprofile.share, firstName)}
      </Text>
      {SHARE_NETWORKS.map(([icon, network]) => (
        <VLIcon key={network} name={icon} size="small" onPress={() => onShare(network)} testID={`profile-share-${kebab(network.replace('SOCIAL_', ''))}`} />
      ))}
    </View>
  );
}
