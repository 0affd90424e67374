/*
 * Lays out one profile from top to bottom, keeping no state and changing nothing in the profile.
 * Helpers from `userProfile` decide on the online mark, the profession, the star count and the
 * language list, while the call text, the week and the call button come from `VLProfileCall`. The
 * two call handlers pass through untouched, and the button there chooses which one a press runs.
 */
import { Image, Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLStars } from '@/ui/components/VLStars';

import { profileStyle as s } from '../profileStyle';
import { isGivenText, listOf, showsOnline, starsOf, type UserProfile } from '../userProfile';
import { VLProfileAvailability, VLProfileCallButton, VLProfileCallText, type VLProfileCallButtonProps } from './VLProfileCall';
import { VLProfileLanguageRow } from './VLProfileLanguageRow';

/**
 * Picked from the button's props so that the handler types cannot drift apart. `testID` is left
 * out because the card sets its own.
 */
export type VLProfileCardProps = Pick<VLProfileCallButtonProps, 'profile' | 'onCall' | 'onCallback'>;

/** The price of a minute and of an hour, or that the expert calls for free. */
function Prices({ profile }: { profile: UserProfile }) {
  // The numeric value decides between paid and free, while the amounts shown are the separate
  // `per_minute` and `per_hour` texts. A missing or null value becomes 0 and text that is no
  // number becomes NaN; neither is above 0, so both show the free wording. With 0.5 the two price
  // texts appear with their units.
  const paid = Number(profile.prices?.per_minute_value ?? 0) > 0;
  return (
    <View style={s.imageTextContainer} testID="profile-price">
      <View style={s.payPerMinuteView}>
        <Text style={s.perMinuteRateText} allowFontScaling={false}>
          {paid ? (profile.prices?.per_minute ?? '') : strings.call.free.toUpperCase()}
        </Text>
        {paid ? (
          <Text style={s.perMinuteTime} allowFontScaling={false}>
            {strings.search.per_minute_short}
          </Text>
        ) : null}
      </View>
      <View style={s.payPerHourView}>
        <Text style={s.perHourRateText} allowFontScaling={false}>
          {paid ? (profile.prices?.per_hour ?? '') : strings.call.call_me_for_free}
        </Text>
        {paid ? (
          <Text style={s.perHourText} allowFontScaling={false}>
            {strings.userprofile.per_hour}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The user card of the profile: picture and online mark, prices, name, profession and place, the call, the rating and the languages. */
export function VLProfileCard({ profile, onCall, onCallback }: VLProfileCardProps) {
  // Optional parts vanish instead of leaving an empty line, whereas a missing name is drawn as
  // empty text and a missing review count as (0). The week's hours need `is_available` to be
  // exactly false, so a profile without that field shows none. A null picture address is turned
  // into undefined, which the image source's `uri` accepts. Language keys join name and index, so
  // a language listed twice still gets two distinct keys.
  return (
    <View style={s.userCardContainer} testID="profile-card">
      <View>
        <Image source={{ uri: ImageHelper.getImageUrl(profile.avatar_large) ?? undefined }} style={s.image} resizeMode="cover" testID="profile-card-picture" />
        {showsOnline(profile) ? (
          <View style={s.online} testID="profile-online">
            <Text style={s.onlineText} allowFontScaling={false}>
              {strings.profile.online}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={s.userInfoContainer}>
        <Prices profile={profile} />
      </View>
      <View style={s.locationContainer}>
        <Text style={s.userName} allowFontScaling={false} testID="profile-card-name">
          {profile.nicename ?? ''}
        </Text>
        {isGivenText(profile.profession) ? (
          <Text style={s.professionSmall} allowFontScaling={false} testID="profile-card-profession">
            {profile.profession}
          </Text>
        ) : null}
        {profile.location ? (
          <Text style={s.locationText} allowFontScaling={false} testID="profile-card-location">
            {profile.location}
          </Text>
        ) : null}
      </View>
      <View style={s.callContainer}>
        <VLProfileCallText profile={profile} testID="profile-card-call-text" />
        {profile.is_available === false ? <VLProfileAvailability profile={profile} testID="profile-card-availability" /> : null}
        <VLProfileCallButton profile={profile} onCall={onCall} onCallback={onCallback} testID="profile-card-call" />
      </View>
      <View style={s.ratingContainer}>
        <VLDashedLine />
        <View style={s.flexProvider}>
          <VLStars count={starsOf(profile.review_avg)} size="small" testID="profile-card-stars" />
          <Text style={s.starsContainer} allowFontScaling={false} testID="profile-card-reviews">
            {` ${strings.userprofile.reviews} (${String(profile.review_count ?? 0)})`}
          </Text>
        </View>
        <VLDashedLine />
      </View>
      <View style={s.languageContainer} testID="profile-languages">
        {listOf(profile.languages).map((language, index) => (
          <VLProfileLanguageRow key={`${language.name}-${index}`} term={language.name} def={language.grade} testID={`profile-language-${index}`} />
        ))}
      </View>
    </View>
  );
}
