/*
 * Lists the channels as pressable rows under an upper-cased title. Each channel's type is looked
 * up with ImageHelper, and that one result decides both the picture and the text beside it. A
 * press only hands the address to the parent, which does the opening.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';

import { profileStyle as s } from '../profileStyle';
import { kebab } from '../userProfile';

const TYPE = constants.PROFILE.SOCIAL_TYPE;

// The pictures are the networks' marks alone: each stands beside its name.
const NETWORK_NAMES: Readonly<Record<string, string>> = {
  [TYPE.INSTAGRAM]: 'Instagram',
  [TYPE.TWITTER]: 'Twitter',
  [TYPE.YOUTUBE]: 'YouTube',
  [TYPE.FACEBOOK]: 'Facebook',
  [TYPE.LINKEDIN]: 'LinkedIn',
};

export interface VLProfileChannelsProps {
  /**
   * The type alone is the React key of a row, so a type should come once in the list; the same
   * type twice would give two rows one key.
   */
  channels: { type: string; address: string }[];
  onOpen: (address: string) => void;
}

/** The expert's channels: a network's picture with its name, or the address itself, each opening the address. */
export function VLProfileChannels({ channels, onOpen }: VLProfileChannelsProps) {
  return (
    <View style={s.mainBlock} testID="profile-channels">
      <Text style={s.expertiseTitle} allowFontScaling={false}>
        {strings.profile.social.channels.toUpperCase()}
      </Text>
      {channels.map(({ type, address }) => {
        // A type without a picture shows its address. A type that has a picture but no entry in
        // NETWORK_NAMES falls back to the address as well, so the row still has text.
        const picture = ImageHelper.socialImageFor(type);
        return (
          <Pressable key={type} style={s.socialLinkBox} onPress={() => onOpen(address)} testID={`profile-channel-${kebab(type)}`}>
            {picture ? <Image source={picture} style={s.socialLinkImage} resizeMode="contain" /> : null}
            <Text style={s.socialLink} numberOfLines={1} allowFontScaling={false} testID={`profile-channel-${kebab(type)}-name`}>
              {picture ? (NETWORK_NAMES[type] ?? address) : address}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
