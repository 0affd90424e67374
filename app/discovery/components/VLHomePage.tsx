import { Animated, Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { homePictures } from '@/assets/images/home';
import { promoPictures } from '@/assets/images/promo';
import { clips } from '@/assets/videos';
import type { ClipPlayerPort } from '@/platform/clipPlayer/types';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLBox } from '@/ui/frames/VLBox';
import { style } from '@/ui/tokens';

import { PARALLAX, parallaxShift, VIDEO_TABS, type ParallaxPicture } from '../homePage';
import { weAreVideos } from '../homeVideos';
import { homeStyle as s } from '../styles';
import type { HomePageVideo } from '../types';
import { VLFooter, type FooterNavigation } from './VLFooter';
import { VLHomeBanners } from './VLHomeBanners';
import { VLSearch } from './VLSearch';

export interface VLHomePageProps {
  navigation: FooterNavigation;
  isSessionValid: boolean;
  /** The seasonal promotion is running. */
  xmas: boolean;
  activeVideo: HomePageVideo;
  videoPause: boolean;
  /** The screen's scroll offset, which the pictures follow. */
  scrollY: Animated.Value;
  ClipView: ClipPlayerPort['ClipView'];
  onVideo: (key: HomePageVideo) => void;
  onPromoInfo: () => void;
  onPromoFind: () => void;
  onHowItWorks: () => void;
  onSignUp: () => void;
  onTry: () => void;
  onTeaser: () => void;
  onRequest: () => void;
}

const measures = { height: style.device.height, navigationHeight: style.navigation.height, ratios: style.parallax.ratio };
const moved = (scrollY: Animated.Value, picture: ParallaxPicture) => ({ transform: [{ translateY: parallaxShift(scrollY, picture, measures) }] });
const upper = (text: string) => text.toUpperCase();

/** The marketing home page under the start layout's search block, from the promotion to the footer. */
export function VLHomePage(props: VLHomePageProps) {
  const { navigation, isSessionValid, xmas, activeVideo, videoPause, scrollY, ClipView } = props;
  const { home } = strings;
  return (
    <View style={s.homePage} testID="home-page">
      {xmas ? (
        <View testID="home-promo">
          <View style={s.promoHeader}>
            <Text style={s.promoTitle} allowFontScaling={false}>
              {strings.promo.xmas.home_1}
            </Text>
            <Text style={s.promoSubtitle} allowFontScaling={false}>
              {strings.promo.xmas.home_2}
            </Text>
          </View>
          <ImageBackground source={promoPictures.xmas} resizeMode="cover" style={s.promoContainer}>
            <View style={s.promoContent}>
              <Pressable style={s.promoInfo} onPress={props.onPromoInfo} testID="home-promo-info">
                <VLIcon name="info" size="small" color={style.color.white} noPadding />
              </Pressable>
              <Text style={s.promoText} allowFontScaling={false}>
                {strings.promo.xmas.home_3}
              </Text>
              <Pressable style={s.promoButton} onPress={props.onPromoFind} testID="home-promo-find">
                <Text style={s.promoButtonText} allowFontScaling={false}>
                  {strings.promo.xmas.home_4}
                </Text>
                <Image source={promoPictures.videoPink} style={s.promoButtonPicture} resizeMode="contain" />
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      ) : null}

      <View style={s.intro} testID="home-intro">
        <Text style={s.introTitle} allowFontScaling={false}>
          {upper(home.title1)}
        </Text>
        <Text style={s.introText} allowFontScaling={false}>
          {home.title1_message1}
        </Text>
        <Text style={s.introText} allowFontScaling={false}>
          {home.title1_message2}
        </Text>
        <View style={s.weAreVendrelRow}>
          <View style={s.weAreVendrelImageContainer}>
            <ClipView source={clips[weAreVideos[activeVideo]]!} paused={videoPause} style={s.clip} testID="home-video" />
            <View style={s.sideTextView}>
              <View style={s.sideTextOneWrapper}>
                <Text style={s.sideTextOne} numberOfLines={1} allowFontScaling={false}>
                  {home.title6}
                </Text>
              </View>
              <View style={s.sideTextTwoWrapper}>
                <Text style={s.sideTextTwo} numberOfLines={1} allowFontScaling={false}>
                  {home.title7}
                </Text>
              </View>
            </View>
          </View>
          <View style={s.weAreAllVendrelWrapper} pointerEvents="none">
            <Text style={s.weAreAllVendrelText} allowFontScaling={false}>
              {upper(home.we_are_all_vendrel)}
            </Text>
          </View>
        </View>
      </View>
      <View style={s.homePageOptionsContainer} role="tablist">
        {VIDEO_TABS.map((tab) => {
          const active = tab.key === activeVideo;
          const idle = tab.idlePicture !== undefined && !active;
          return (
            <Pressable
              key={tab.key}
              style={s.homePageOptionContainer}
              onPress={() => props.onVideo(tab.key)}
              role="tab"
              aria-selected={active}
              testID={`home-video-tab-${tab.key}`}
            >
              <View style={[s.homePageOptionIcon, tab.raise ? { marginBottom: tab.raise } : null]}>
                {idle ? null : (
                  <VLIcon
                    name={tab.icon}
                    size={tab.size}
                    color={active ? style.color.black : style.color.lightGrey}
                    noPadding
                    testID={`home-video-tab-${tab.key}-icon`}
                  />
                )}
              </View>
              <Text style={[s.homePageOptionText, s.homePageOptionLabel, active && s.homePageOptionTextActive]} allowFontScaling={false}>
                {upper(home.options[tab.label])}
              </Text>
              {idle ? <Image source={homePictures.cat} style={s.homePageOptionImage} testID={`home-video-tab-${tab.key}-picture`} /> : null}
            </Pressable>
          );
        })}
      </View>

      <View style={s.homeLive} testID="home-live">
        <Animated.Image source={homePictures.live} style={[s.homeLiveImage, moved(scrollY, PARALLAX.live)]} resizeMode="cover" testID="home-live-picture" />
        <View style={[s.homeLiveTextContainer, s.homeLiveColumn]}>
          <Text style={[s.homeLiveText, s.homeLiveTextOne]} allowFontScaling={false}>
            {upper(home.live_and_direct)}
          </Text>
          <Text style={s.homeLiveTextTwo} allowFontScaling={false}>
            {upper(home.live_and_direct_message)}
          </Text>
          <VLButton.Secondary
            label={home.how_vendrels_work}
            labelPosition="center"
            bold
            icon="vendrel-next"
            iconColor={style.color.white}
            iconPosition="right"
            iconSize="smaller"
            block
            customStyle={s.sectionButton}
            onPress={props.onHowItWorks}
            testID="home-how-it-works"
          />
        </View>
      </View>

      <VLBox style={s.everyone} testID="home-everyone">
        <View style={s.everyoneText}>
          <Text style={s.everyoneTitle} allowFontScaling={false}>
            {upper(home.everyone_knows_something)}
          </Text>
          <Text style={s.everyoneMessage} allowFontScaling={false} testID="home-everyone-message">
            {isSessionValid ? home.everyone_knows_something_message_auth : home.everyone_knows_something_message}
          </Text>
          {isSessionValid ? null : (
            <VLButton.White label={strings.login.sign_up} labelPosition="center" block customStyle={s.everyoneButton} onPress={props.onSignUp} testID="home-sign-up" />
          )}
        </View>
        <VLHomeBanners />
      </VLBox>

      <View style={s.homePlatform} testID="home-platform">
        <View style={s.homePlatformImageContainer}>
          <Animated.Image source={homePictures.platform} style={[s.frontPageVendrelImage, moved(scrollY, PARALLAX.platform)]} resizeMode="cover" />
        </View>
        <View style={s.homePlatformTexts}>
          <Text style={[s.homePlatformText, s.homePlatformLine]} allowFontScaling={false}>
            {upper(home.title9)}
          </Text>
          <Text style={[s.homePlatformText, s.homePlatformLine]} allowFontScaling={false}>
            {upper(home.title10)}
          </Text>
          <VLButton.Secondary
            label={home.try_before_you_die}
            icon="vendrel-next"
            iconColor={style.color.white}
            iconPosition="right"
            iconSize="smaller"
            block
            customStyle={s.sectionButton}
            onPress={props.onTry}
            testID="home-try"
          />
        </View>
      </View>

      <Text style={s.title11} allowFontScaling={false}>
        {home.title11}
      </Text>

      <View style={s.teaser} testID="home-teaser">
        <Text style={s.teaserText} allowFontScaling={false}>
          {home.search_text_box}
        </Text>
        <Pressable onPress={props.onTeaser} testID="home-teaser-search-area">
          <View pointerEvents="none">
            <VLSearch
              general
              disabled
              bordered
              placeholderText={home.find_your_destination}
              exampleCaption={home.find_your_destination_example}
              fieldTestID="home-teaser-search-field"
              testID="home-teaser-search"
            />
          </View>
        </Pressable>
        <View style={s.mapVideo} pointerEvents="none">
          <Animated.Image source={homePictures.mapVideo} style={[s.mapVideoGround, moved(scrollY, PARALLAX.mapVideo)]} resizeMode="cover" />
          <Animated.Image source={homePictures.mapVideoBubble} style={[s.mapVideoPicture, moved(scrollY, PARALLAX.mapVideoBubble)]} resizeMode="contain" />
        </View>
        <Text style={s.bigLine} allowFontScaling={false}>
          {upper(home.dont_get_fooled)}
        </Text>
      </View>

      <View style={s.request} testID="home-request">
        <Text style={s.requestTitle} allowFontScaling={false}>
          {upper(home.title12)}
        </Text>
        <Text style={s.requestText} allowFontScaling={false}>
          {home.title13}
        </Text>
        <Text style={s.anythingText} allowFontScaling={false}>
          {upper(home.anything)}
        </Text>
        <Text style={s.requestText} allowFontScaling={false}>
          {home.anything_message}
        </Text>
        <VLButton.Lavender
          label={home.place_your_request}
          icon="vl-next"
          iconColor={style.color.black}
          iconPosition="right"
          iconSize="smaller"
          block
          customStyle={s.requestButton}
          onPress={props.onRequest}
          testID="home-place-request"
        />
        <Text style={s.justAsk} allowFontScaling={false}>
          {upper(home.just_ask_text)}
        </Text>
      </View>

      <VLDashedLine />
      <VLFooter navigation={navigation} />
    </View>
  );
}
