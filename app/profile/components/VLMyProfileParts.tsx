import { Image, ScrollView, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ApiDataParser } from '@/services/ApiDataParser';
import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLText } from '@/ui/components/VLText';
import { style } from '@/ui/tokens';

import { myProfileStyle as s } from '../myProfileStyle';
import { gearIcons, mediaPreviews, socialIcons, textOf, type Fields } from '../profileSummary';

/** A line of the story, or "-" in the warning look while its part is not filled out well enough. */
export function StoryLine({ text, filled, look, lines, testID }: { text: string; filled: boolean; look: 'subTitle' | 'highlighted' | 'text'; lines?: number; testID: string }) {
  if (!filled) {
    return (
      <VLText customStyle={s.summaryWarningText} testID={testID}>
        -
      </VLText>
    );
  }
  const shown = look === 'subTitle' ? s.summarySubTitle : look === 'highlighted' ? s.summaryHighlightedText : s.summaryText;
  return (
    <VLText customStyle={shown} numberOfLines={lines} testID={testID}>
      {text}
    </VLText>
  );
}

/** The profile picture, when it is not the placeholder, and the square avatar. */
export function ProfilePictures({ profile, hasPicture }: { profile: Fields; hasPicture: boolean }) {
  const avatar = textOf(profile, 'avatar');
  const square = textOf(profile, 'square_avatar') || avatar;
  return (
    <View style={s.images}>
      {hasPicture ? (
        <View style={s.imageHolder}>
          <Image source={{ uri: ImageHelper.getImageUrl(avatar) ?? undefined }} style={s.image} resizeMode="contain" testID="my-profile-avatar-picture" />
        </View>
      ) : null}
      <View style={s.imageHolder}>
        <VLAvatar imageUrl={ImageHelper.getImageUrl(square)} style={s.image} testID="my-profile-square-avatar" />
      </View>
    </View>
  );
}

/** The cover picture filling its box; nothing without a cover. */
export function CoverPicture({ profile }: { profile: Fields }) {
  const cover = ApiDataParser.getCoverMedia(profile);
  const uri = ImageHelper.getImageUrl(cover);
  if (!uri) return null;
  return (
    <View style={s.coverImageHolder}>
      <Image source={{ uri }} style={s.coverImage} resizeMode="cover" testID="my-profile-cover-picture" />
    </View>
  );
}

/** The media warning while nothing is uploaded, then the previews of the first entries. */
export function MediaRow({ profile, hasMedia }: { profile: Fields; hasMedia: boolean }) {
  return (
    <>
      {hasMedia ? null : (
        <VLText customStyle={s.summaryWarningText} testID="my-profile-media-warning">
          {strings.profile.fill_out_media}
        </VLText>
      )}
      <ScrollView horizontal style={s.images} showsHorizontalScrollIndicator={false}>
        {mediaPreviews(profile).map((preview) => (
          <View key={preview.key} style={s.imageHolder}>
            <Image source={{ uri: preview.uri }} style={s.image} resizeMode="contain" testID="my-profile-media-preview" />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** One icon for each link of the profile, greyed while its link is empty. */
export function ChannelIcons({ profile }: { profile: Fields }) {
  return (
    <View style={s.icons}>
      {socialIcons(profile).map((channel) =>
        typeof channel.source === 'string' ? null : (
          <Image
            key={channel.key}
            source={channel.source}
            style={[s.socialIcon, channel.off && s.socialIconOff]}
            resizeMode="contain"
            testID={`my-profile-channel-${channel.key.toLowerCase()}${channel.off ? '-off' : ''}`}
          />
        ),
      )}
    </View>
  );
}

/** The icons of the connection and video equipment the user has. */
export function GearIcons({ profile }: { profile: Fields }) {
  return (
    <View style={s.icons}>
      {gearIcons(profile).map((name) => (
        <View key={name} style={s.icon}>
          <VLIcon name={name} size="normal" color={style.color.primary} testID={`my-profile-gear-${name.slice(3)}`} />
        </View>
      ))}
    </View>
  );
}
