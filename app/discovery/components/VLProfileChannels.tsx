import { Image, Pressable, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';

import { profileStyle as s } from '../profileStyle';
import { kebab } from '../userProfile';

export interface VLProfileChannelsProps {
  channels: { type: string; address: string }[];
  onOpen: (address: string) => void;
}

/** The expert's channels: a network's picture, or the address itself, each opening the address. */
export function VLProfileChannels({ channels, onOpen }: VLProfileChannelsProps) {
  return (
    <View style={s.mainBlock} testID="profile-channels">
      <Text style={s.expertiseTitle} allowFontScaling={false}>
        {strings.profile.social.channels.toUpperCase()}
      </Text>
      {channels.map(({ type, address }) => {
        const picture = ImageHelper.socialImageFor(type);
        return (
          <Pressable key={type} style={s.socialLinkBox} onPress={() => onOpen(address)} testID={`profile-channel-${kebab(type)}`}>
            {picture ? (
              <Image source={picture} style={s.socialLinkImage} resizeMode="contain" />
            ) : (
              <Text style={s.socialLink} allowFontScaling={false}>
                {address}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
