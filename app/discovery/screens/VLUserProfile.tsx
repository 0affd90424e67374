import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { VLCallCallback } from '@/calls';
import { promoPictures } from '@/assets/images/promo';
import { SETTINGS_BLOCK_FAILS, SETTINGS_BLOCK_SUCCEEDS, SETTINGS_REPORT_FAILS, SETTINGS_REPORT_SUCCEEDS } from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { liteMap } from '@/platform/liteMap';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { LinkHelper } from '@/services/LinkHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLMapMarker } from '@/ui/components/VLMapMarker';
import { VLStars } from '@/ui/components/VLStars';
import { VLPage } from '@/ui/frames/VLPage';
import { VLModal } from '@/ui/overlays/VLModal';
import { mapStreetStyle } from '@/ui/styles/mapStreetStyle';
import { style } from '@/ui/tokens';

import { VLFooter } from '../components/VLFooter';
import { VLProfileExpertiseList } from '../components/VLProfileExpertiseList';
import { VLProfileLanguageRow } from '../components/VLProfileLanguageRow';
import { VLProfileMediaTile } from '../components/VLProfileMediaTile';
import { VLProfileMoreButton } from '../components/VLProfileMoreButton';
import { VLProfileReviewRow } from '../components/VLProfileReviewRow';
import { VLProfileTitle } from '../components/VLProfileTitle';
import { VLReportUserModal } from '../components/VLReportUserModal';
import { profileStyle as s } from '../profileStyle';
import {
  availabilityRows,
  callButton,
  callText,
  certificateTags,
  channelsOf,
  getExpertises,
  isGivenText,
  isWebAddress,
  mapCentreOf,
  promoOf,
  shareAddress,
  showsOnline,
  starsOf,
  userMediaOf,
  type ProfileMediaItem,
  type UserProfile,
} from '../userProfile';

/** What the profile reaches outside the store: the clock, the link opener, sharing, analytics and the log. */
export interface UserProfileDeps {
  now: () => Date;
  /** Opens an address with the device when it can. */
  openLink: (address: string) => Promise<void>;
  /** Opens a web address, with "http://" in front when it has no web scheme. */
  openFull: (address: string) => Promise<void>;
  /** Opens a network's share page for the link. */
  share: (link: string, network: string) => Promise<void>;
  trackEvent: typeof AnalyticsHelper.trackEvent;
  log: (...parts: unknown[]) => void;
}

const productionDeps: UserProfileDeps = {
  now: () => new Date(),
  openLink: (address) => LinkHelper.open(address),
  openFull: (address) => LinkHelper.openFull(address),
  share: (link, network) => LinkHelper.share(link, network),
  trackEvent: (...args) => AnalyticsHelper.trackEvent(...args),
  log: (...parts) => console.log(...parts),
};

export interface VLUserProfileProps {
  navigation?: VLScreenProps<'Profile'>['navigation'];
  /** Replaces some of the profile's outside facilities, for tests. */
  deps?: Partial<UserProfileDeps>;
}

const { FLASH_TYPE, MODAL, SOCIAL } = constants;
const START_REGION = { latitude: 47.497912, longitude: 19.040235, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const MEDIA_STEP = 5;
const REVIEWS_FIRST = 2;
const REVIEWS_STEP = 3;
const SHARE_NETWORKS = [
  ['vl-facebook', SOCIAL.FACEBOOK],
  ['vl-pinterest', SOCIAL.PINTEREST],
  ['vl-twitter', SOCIAL.TWITTER],
  ['vl-linkedin', SOCIAL.LINKEDIN],
] as const;

const holder = { flex: 1 } as const;
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const kebab = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The public profile of another user, from `userProfile` of the users' state: pictures and
 * videos, the user card, expertises, reviews, availability and the map, with the call, call-back,
 * scheduling, share, block and report controls.
 */
export function VLUserProfile({ navigation, deps: given }: VLUserProfileProps) {
  const deps = { ...productionDeps, ...given };
  const actions = useActionCreators();
  const userProfile = useAppSelector((state) => state.dataUsers.userProfile) as UserProfile | null;
  const error = useAppSelector((state) => state.dataUsers.error);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const settingsError = useAppSelector((state) => state.dataSettings.error);
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid) === true;
  const callbackRequested = useAppSelector((state) => state.dataCallSessions.callbackRequested);

  const [reviewsCount, setReviewsCount] = useState(REVIEWS_FIRST);
  const [mediaShowLimit, setMediaShowLimit] = useState(MEDIA_STEP);
  const [formValues, setFormValues] = useState<{ block_reason: string | null }>({ block_reason: null });
  const [reportError, setReportError] = useState<string | null>(null);
  const [callbackOpen, setCallbackOpen] = useState(false);
  const errorShown = useRef(false);
  // What the store held when last seen: a change only counts when it happens while the profile is open.
  const seen = useRef({ actionType, callbackRequested });

  useEffect(() => {
    const before = seen.current;
    seen.current = { actionType, callbackRequested };
    const became = (type: string) => actionType === type && before.actionType !== type;
    const thenBlocked = () => NavigationHelper.reset('SettingsBlocked');
    if (became(SETTINGS_BLOCK_SUCCEEDS)) {
      actions.sessionSetFlash({ type: FLASH_TYPE.SUCCESS, message: strings.settings.blocked.block_success, onClose: thenBlocked });
    } else if (became(SETTINGS_REPORT_SUCCEEDS)) {
      // The report dialog would otherwise stay named in the saved store and open on the next profile.
      actions.modalHide();
      actions.sessionSetFlash({ type: FLASH_TYPE.SUCCESS, message: strings.settings.blocked.report_success, onClose: thenBlocked });
    } else if (became(SETTINGS_BLOCK_FAILS) || became(SETTINGS_REPORT_FAILS)) {
      actions.sessionSetFlash({ type: FLASH_TYPE.ERROR, message: settingsError?.message || strings.errors.unknownError });
    } else if (callbackRequested === true && before.callbackRequested !== true) {
      setCallbackOpen(false);
      actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, message: strings.call.callback_request_sent });
    } else if (error && !errorShown.current) {
      actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, title: 'Error', message: error.message, onClose: () => NavigationHelper.reset('SearchResults') });
      errorShown.current = true;
      setCallbackOpen(false);
    }
  }, [actionType, callbackRequested, error, userProfile, settingsError, actions]);

  // The route's holder stays, empty while there is no profile to show.
  if (!userProfile) return <View style={holder} testID="screen-profile" />;
  const profile = userProfile;

  if (callbackOpen) {
    return (
      <View style={holder} testID="screen-profile">
        <VLCallCallback
          user={{ id: profile.id, first_name: profile.first_name, prices: { per_minute_value: profile.prices?.per_minute_value } }}
          onClose={() => setCallbackOpen(false)}
        />
      </View>
    );
  }

  const { cover, gallery } = userMediaOf(profile);
  const promo = promoOf(deps.now());
  const expertises = getExpertises(profile);
  const reviews = listOf(profile.reviews);
  const channels = channelsOf(profile);
  const firstName = String(profile.first_name ?? '');

  const needToLogIn = (title?: string) =>
    actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, ...(title ? { title } : {}), message: strings.errors.need_to_login });

  const onCallPressed = (promoCode?: string) => {
    if (!isSessionValid) return needToLogIn();
    actions.callSessionRequest(profile.id as number, promoCode);
  };
  const callbackPressed = () => (isSessionValid ? setCallbackOpen(true) : needToLogIn());
  const handleRequestPress = () => (isSessionValid ? NavigationHelper.navigate('PlaceRequestUser') : needToLogIn(strings.modal.alert.title));

  const handlePhotoPress = (id: ProfileMediaItem['id'], status: ProfileMediaItem['status']) => {
    const picture =
      status === constants.PROFILE_MEDIA_STATUS.COVER
        ? cover?.preview
        : gallery.find((item) => item.type === constants.PROFILE_MEDIA_TYPE.IMAGE && item.id === id)?.preview;
    if (picture) actions.modalShowData(MODAL.USERPROFILE_GALLERY, { image: picture });
  };
  // Another user chose this address: only a web address is opened.
  const handleVideoPress = (path: ProfileMediaItem['path']) => {
    if (!isWebAddress(path)) {
      deps.log('An error occurred', 'not a web address');
      return;
    }
    deps.openLink(path).catch(() => deps.log('An error occurred'));
  };

  const share = (network: string) => {
    void deps.share(shareAddress(profile), network);
    deps.trackEvent('Share', 'profile', `user:${String(profile.id ?? '')}`, 1, 'type', network);
  };

  const handleBlockPress = () =>
    actions.sessionSetConfirm({
      message: strings.userprofile.block_message,
      confirmLabel: strings.userprofile.block,
      cancelLabel: strings.userprofile.cancel,
      onConfirm: () => actions.settingsBlockRequest(profile.id as number),
    });
  const handleReportPress = () => actions.modalShow(MODAL.REPORT_USER);
  const handleReportConfirmPress = () => {
    const reason = formValues.block_reason;
    if (reason) actions.settingsReportRequest(profile.id as number, reason);
    else setReportError(strings.errors.required_field);
  };

  const renderCallText = (testID: string) => {
    const { text, dark } = callText(profile);
    return (
      <Text style={[s.callText, !dark && s.callTextUnavailable]} allowFontScaling={false} testID={testID}>
        {text}
      </Text>
    );
  };
  const renderCallButton = (testID: string) => {
    const button = callButton(profile);
    return (
      <View style={s.userCardCallButtonHolder}>
        <VLButton
          label={button.label}
          labelColor={button.labelColor}
          labelPosition="center"
          icon="vl-video-bubble"
          iconPosition="right"
          iconSize="large"
          iconColor={button.iconColor}
          customStyle={s.callButton}
          onPress={button.press === 'call' ? () => onCallPressed() : callbackPressed}
          testID={testID}
        />
      </View>
    );
  };
  const renderAvailability = (testID: string) => (
    <View style={s.availableHolder} testID={testID}>
      {availabilityRows(profile).map((pair, row) => (
        <View key={row} style={s.availableRow}>
          {pair.map((cell, column) => (
            <View key={column} style={s.availableCol}>
              <Text style={s.availableDay} allowFontScaling={false}>
                {cell.day}
              </Text>
              <Text style={s.availableTime} allowFontScaling={false} testID={`${testID}-${row}-${column}`}>
                {cell.time}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );

  // The map shows the profile's place as soon as there is one, with the starting spans.
  const centre = mapCentreOf(profile);
  const region = centre ? { ...START_REGION, ...centre } : START_REGION;
  const perMinute = Number(profile.prices?.per_minute_value ?? 0);

  return (
    <View style={holder} testID="screen-profile">
      <VLPage title={profile.nicename ?? ''} testID="profile">
        {/* 1. Header */}
        <View style={s.coverImage} testID="profile-cover-area">
          {cover ? <VLProfileMediaTile data={cover} cover photoPress={handlePhotoPress} testID="profile-cover" /> : null}
        </View>
        <View style={s.professionContainer}>
          <View style={s.professionBox}>
            <Text style={s.profession} allowFontScaling={false} testID="profile-profession">
              {isGivenText(profile.profession) ? profile.profession : ''}
            </Text>
          </View>
        </View>

        {/* 2. Introduction */}
        <View style={s.userInfo}>
          <Text style={s.userInfoText} allowFontScaling={false} testID="profile-intro">
            <Text style={s.imVendrel}>{strings.search.im_vendrel}</Text>
            {` ${isGivenText(profile.tagline) ? profile.tagline : strings.formatString(strings.userprofile.from_location, profile.location ?? '')}`}
          </Text>
        </View>

        {/* 3. Top call block */}
        <View style={s.callContainer}>
          {renderCallText('profile-call-text')}
          {renderCallButton('profile-call')}
        </View>
        <VLDashedLine />

        {/* 4. Promotion */}
        {promo.xmas ? (
          <ImageBackground source={promoPictures.xmas} resizeMode="cover" style={s.promoContainer}>
            <View style={s.promoContent} testID="profile-promo">
              <Pressable style={s.promoInfo} onPress={() => NavigationHelper.navigate('PromoXmas')} testID="profile-promo-info">
                <VLIcon name="info" size="small" color={style.color.white} noPadding />
              </Pressable>
              <Text style={s.promoText} allowFontScaling={false}>
                {strings.promo.xmas.home_3}
              </Text>
              <Pressable style={s.promoButton} onPress={() => onCallPressed('xmas')} testID="profile-promo-call">
                <Text style={s.promoButtonText} allowFontScaling={false}>
                  {strings.formatString(strings.promo.xmas.home_5, firstName)}
                </Text>
                <Image source={promoPictures.videoPink} style={s.promoButtonPicture} resizeMode="contain" />
              </Pressable>
            </View>
          </ImageBackground>
        ) : null}

        {/* 5. Expertise areas */}
        {expertises.length > 0 ? (
          <View style={[s.mainBlock, s.expertiseContainer]} testID="profile-expertises">
            <Text style={s.expertiseTitle} allowFontScaling={false}>
              {strings.userprofile.my_areas.toUpperCase()}
            </Text>
            {expertises.map((group, index) => (
              <VLProfileExpertiseList key={`${group.name}-${index}`} data={group} testID={`profile-expertise-group-${index}`} />
            ))}
          </View>
        ) : null}

        {/* 6. Certificates */}
        {listOf(profile.expert_certificates).length > 0 ? (
          <View style={[s.mainBlock, s.certificates]} testID="profile-certificates">
            {listOf(profile.expert_certificates).map((certificate, index) => (
              <View key={`${certificate.name}-${index}`} style={s.certificate}>
                <Text style={s.certificateName} allowFontScaling={false}>
                  {certificate.name ?? ''}
                </Text>
                {certificateTags(certificate.tags) ? (
                  <Text style={s.expertiseDescription} allowFontScaling={false} testID={`profile-certificate-${index}-tags`}>
                    {certificateTags(certificate.tags)}
                  </Text>
                ) : null}
                {certificate.badge ? (
                  <Image source={{ uri: certificate.badge }} style={s.certificateBadge} resizeMode="contain" testID={`profile-certificate-${index}-badge`} />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}

        {/* 7. User card */}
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
            <View style={s.imageTextContainer} testID="profile-price">
              {perMinute > 0 ? (
                <>
                  <View style={s.payPerMinuteView}>
                    <Text style={s.perMinuteRateText} allowFontScaling={false}>
                      {profile.prices?.per_minute ?? ''}
                    </Text>
                    <Text style={s.perMinuteTime} allowFontScaling={false}>
                      {strings.search.per_minute_short}
                    </Text>
                  </View>
                  <View style={s.payPerHourView}>
                    <Text style={s.perHourRateText} allowFontScaling={false}>
                      {profile.prices?.per_hour ?? ''}
                    </Text>
                    <Text style={s.perHourText} allowFontScaling={false}>
                      {strings.userprofile.per_hour}
                    </Text>
                  </View>
                </>
              ) : (
                <>
                  <View style={s.payPerMinuteView}>
                    <Text style={s.perMinuteRateText} allowFontScaling={false}>
                      {strings.call.free.toUpperCase()}
                    </Text>
                  </View>
                  <View style={s.payPerHourView}>
                    <Text style={s.perHourRateText} allowFontScaling={false}>
                      {strings.call.call_me_for_free}
                    </Text>
                  </View>
                </>
              )}
            </View>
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
            {renderCallText('profile-card-call-text')}
            {profile.is_available === false ? renderAvailability('profile-card-availability') : null}
            {renderCallButton('profile-card-call')}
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

        {/* 8. Schedule a call */}
        <View style={s.alternativeContainer}>
          <VLButton
            label={strings.userprofile.schedule_call}
            labelPosition="center"
            icon="vl-arrow"
            iconPosition="right"
            iconColor={style.color.white}
            customStyle={s.greyButton}
            customFontStyle={s.greyButtonText}
            onPress={handleRequestPress}
            testID="profile-schedule"
          />
        </View>

        {/* 9. Availability */}
        <View style={s.mainBlock}>
          <Text style={s.expertiseTitle} allowFontScaling={false}>
            {strings.profile.my_availability.toUpperCase()}
          </Text>
          {renderAvailability('profile-availability')}
        </View>

        {/* 10. Social channels */}
        {channels.length > 0 ? (
          <View style={s.mainBlock} testID="profile-channels">
            <Text style={s.expertiseTitle} allowFontScaling={false}>
              {strings.profile.social.channels.toUpperCase()}
            </Text>
            {channels.map(({ type, address }) => {
              const picture = ImageHelper.socialImageFor(type);
              return (
                <Pressable key={type} style={s.socialLinkBox} onPress={() => void deps.openFull(address)} testID={`profile-channel-${kebab(type)}`}>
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
        ) : null}

        {/* 11. About */}
        <View style={s.mainBlock}>
          <VLProfileTitle label={strings.userprofile.about} alt testID="profile-about-title" />
          <Text style={s.aboutMeText} allowFontScaling={false} testID="profile-about">
            {profile.description ?? ''}
          </Text>
        </View>

        {/* 12. Gallery */}
        {gallery.length > 0 ? (
          <View style={s.mainBlock} testID="profile-gallery">
            {gallery.slice(0, mediaShowLimit).map((item, index) => (
              <VLProfileMediaTile
                key={`${String(item.id)}-${index}`}
                data={item}
                photoPress={handlePhotoPress}
                videoPress={handleVideoPress}
                testID={`profile-media-${index}`}
              />
            ))}
            {mediaShowLimit < gallery.length ? (
              <VLProfileMoreButton
                label={strings.userprofile.show_more}
                onPress={() => setMediaShowLimit((limit) => limit + MEDIA_STEP)}
                testID="profile-media-more"
              />
            ) : null}
          </View>
        ) : null}

        {/* 13. Reviews */}
        <View style={s.mainBlock} testID="profile-reviews">
          <View style={s.flexRow}>
            <VLProfileTitle label={strings.userprofile.reviews} note={`(${reviews.length})`} alt testID="profile-reviews-title" />
            <View style={s.ratingContainerSide}>
              <VLDashedLine style={{ flex: 1 }} />
              <VLStars count={starsOf(profile.review_avg)} size="small" testID="profile-reviews-stars" />
            </View>
          </View>
          {reviews.slice(0, reviewsCount).map((review, index) => (
            <VLProfileReviewRow key={index} data={review} testID={`profile-review-${index}`} />
          ))}
          {reviewsCount < reviews.length ? (
            <VLProfileMoreButton
              label={strings.userprofile.reviews_more}
              onPress={() => setReviewsCount((count) => count + REVIEWS_STEP)}
              testID="profile-reviews-more"
            />
          ) : null}
        </View>

        {/* 14. Map and equipment */}
        <View style={[s.userDetailsContainer, s.regionContainer]}>
          <liteMap.LiteMapView
            region={region}
            provider="google"
            customMapStyle={mapStreetStyle}
            caption={profile.location}
            captionStyle={s.mapCaption}
            style={s.mapView}
            marker={<VLMapMarker markerText={strings.profile.map_marker_text.toUpperCase()} markerVisual="pointy" markerColor={style.color.primary} />}
            testID="profile-map"
          />
          <View style={s.contactIconsContainer} testID="profile-equipment">
            {[...listOf(profile.connection_settings), ...listOf(profile.video_settings)].map((key, index) => (
              <View key={`${key}-${index}`} style={s.contactIcon}>
                <VLIcon name={`vl-${key}`} color={style.color.lighterGrey} testID={`profile-equipment-${kebab(key)}`} />
              </View>
            ))}
          </View>
        </View>

        {/* 15. Share */}
        <View style={s.share}>
          <Text style={s.shareText} allowFontScaling={false} testID="profile-share-text">
            {strings.formatString(strings.userprofile.share, firstName)}
          </Text>
          {SHARE_NETWORKS.map(([icon, network]) => (
            <VLIcon key={network} name={icon} size="small" onPress={() => share(network)} testID={`profile-share-${kebab(network.replace('SOCIAL_', ''))}`} />
          ))}
        </View>
        <VLDashedLine />

        {/* 16. Block and report */}
        {isSessionValid ? (
          <>
            <View style={s.bottomButtonContainer}>
              <VLButton.White
                basic
                size="small"
                customText
                label={strings.userprofile.block_this_user}
                customStyle={s.blockButtons}
                customFontStyle={s.blockButtonText}
                onPress={handleBlockPress}
                testID="profile-block"
              />
              <VLButton.White
                basic
                size="small"
                customText
                label={strings.userprofile.report_this_user}
                customStyle={s.blockButtons}
                customFontStyle={s.blockButtonText}
                onPress={handleReportPress}
                testID="profile-report"
              />
            </View>
            <VLDashedLine />
          </>
        ) : null}

        {/* 17. Footer */}
        {navigation ? <VLFooter navigation={navigation} /> : null}
      </VLPage>

      <VLModal modalId={MODAL.USERPROFILE_GALLERY} />
      <VLReportUserModal
        error={reportError}
        reason={formValues.block_reason}
        onReasonChange={(text) => setFormValues((values) => ({ ...values, block_reason: text }))}
        onSend={handleReportConfirmPress}
        onCancel={() => actions.modalHide()}
        reasonStyle={{ marginBottom: style.padding.huge }}
      />
    </View>
  );
}
