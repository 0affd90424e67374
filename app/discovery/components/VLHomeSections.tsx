/*
 * Lays out the long marketing page from top to bottom and leaves every decision to its owner: it
 * holds no state and reports presses through the handlers in its props. The session and promotion
 * flags choose which parts appear, and the active video chooses both the clip and the highlighted
 * tab. The scroll offset passes through `moved` into the large pictures, which shift against the
 * page as it scrolls. Its carousel, teaser search and footer are components of their own.
 */
import { Animated, Image, ImageBackground, Pressable, Text, View, type TextProps } from 'react-native';

import { homePictures } from '@/assets/images/home';
import { promoPictures } from '@/assets/images/promo';
import { clips } from '@/assets/videos';
import type { ClipPlayerPort } from '@/platform/clipPlayer/types';
import { strings } from '@/i18n/strings';
import { VLButton, type VLButtonProps } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLLazyAnimatedImage, VLLazyImage } from '@/ui/components/VLLazyImage';
import { VLBox } from '@/ui/frames/VLBox';
import { style } from '@/ui/tokens';

import { PARALLAX, parallaxShift, VIDEO_TABS, type ParallaxPicture } from '../homePage';
import { weAreVideos } from '../homeVideos';
import { homeStyle as s } from '../homeStyle';
import type { HomePageVideo } from '../types';
import { VLFooter, type FooterNavigation } from './VLFooter';
import { VLHomeBanners } from './VLHomeBanners';
import { VLSearch } from './VLSearch';

/**
 * The props the page's owner supplies. `VLHomePage` passes them on unchanged and adds only
 * `teaserRetained`, so a new prop here reaches the sections without a change there.
 */
export interface VLHomePageProps {
  navigation: FooterNavigation;
  /**
   * A valid session swaps the message under "everyone knows something" and removes the sign-up
   * button, so `onSignUp` can only be called for a guest.
   */
  isSessionValid: boolean;
  /** The seasonal promotion is running. */
  xmas: boolean;
  /**
   * Looked up in `weAreVideos`, whose result names the entry of `clips` to play. The lookup is
   * asserted to succeed, so a new key needs a clip as well as a tab.
   */
  activeVideo: HomePageVideo;
  videoPause: boolean;
  /** The screen's scroll offset, which the pictures follow. */
  scrollY: Animated.Value;
  /**
   * Passed in as a component, so the page does not depend on one player; the tests hand over a
   * fake one.
   */
  ClipView: ClipPlayerPort['ClipView'];
  /**
   * Called with the key of the pressed tab, also when that tab is already active. The page does
   * not switch by itself: the owner has to pass the key back as `activeVideo`.
   */
  onVideo: (key: HomePageVideo) => void;
  /**
   * This handler and `onPromoFind` belong to the promotion block, which is drawn only while `xmas`
   * is true.
   */
  onPromoInfo: () => void;
  onPromoFind: () => void;
  onHowItWorks: () => void;
  onSignUp: () => void;
  onTry: () => void;
  /**
   * A press anywhere on the teaser's search box. The box lies in a view that takes no touches, so
   * the press reaches the surrounding `Pressable` and the visitor never types here.
   */
  onTeaser: () => void;
  onRequest: () => void;
}

/**
 * Built once when the module loads and shared by all moving pictures, so a device height that
 * changed later would not reach them.
 */
const measures = { height: style.device.height, navigationHeight: style.navigation.height, ratios: style.parallax.ratio };
/**
 * Hands over the animated value itself, not a number read from it, so the shift can follow the
 * scroll. The result goes last in a picture's style list, because a `transform` in an earlier
 * style would otherwise replace it.
 */
const moved = (scrollY: Animated.Value, picture: ParallaxPicture) => ({ transform: [{ translateY: parallaxShift(scrollY, picture, measures) }] });
/**
 * Needs a real string: a missing text would throw and stop the whole page from rendering. The
 * result can be longer than the text, as "ß" becomes "SS".
 */
const upper = (text: string) => text.toUpperCase();

/** A text of the page at its own size, whatever the device's text size. */
const HomeText = (props: TextProps) => <Text {...props} allowFontScaling={false} />;

/** The secondary button of a section, as wide as the section, with the white arrow after its label. */
const SectionButton = (props: VLButtonProps) => (
  <VLButton.Secondary icon="vendrel-next" iconColor={style.color.white} iconPosition="right" iconSize="smaller" block customStyle={s.sectionButton} {...props} />
);

/**
 * `teaserRetained` may be undefined but not left out, so a caller has to decide on it.
 * `VLHomePage` gives undefined when the page is drawn at once, and otherwise the flag it read at
 * its first render.
 */
export interface VLHomeSectionsProps extends VLHomePageProps {
  /** Whether the screen's boxes took over a kept search when the page was created, for the teaser box created later. */
  teaserRetained: boolean | undefined;
}

/** The marketing home page under the start layout's search block, from the promotion to the footer. */
export function VLHomeSections(props: VLHomeSectionsProps) {
  // The handlers stay on `props` and are read where they are attached, which keeps data and
  // callbacks apart in the markup below.
  const { navigation, isSessionValid, xmas, activeVideo, videoPause, scrollY, ClipView, teaserRetained } = props;
  // Read during the render, so the page shows the strings as they are at that moment.
  const { home } = strings;
  // `SectionButton` spreads the given props after its defaults, so a section can replace an icon
  // or a style; `HomeText` sets its font scaling last, so no text here can turn it back on. The
  // order of the blocks is the order on screen, and the moving pictures each name their own
  // `PARALLAX` entry.
  return (
    <View style={s.homePage} testID="home-page">
      {xmas ? (
        <View testID="home-promo">
          <View style={s.promoHeader}>
            <HomeText style={s.promoTitle}>{strings.promo.xmas.home_1}</HomeText>
            <HomeText style={s.promoSubtitle}>{strings.promo.xmas.home_2}</HomeText>
          </View>
          <ImageBackground source={promoPictures.xmas} resizeMode="cover" style={s.promoContainer}>
            <View style={s.promoContent}>
              <Pressable style={s.promoInfo} onPress={props.onPromoInfo} testID="home-promo-info">
                <VLIcon name="info" size="small" color={style.color.white} noPadding />
              </Pressable>
              <HomeText style={s.promoText}>{strings.promo.xmas.home_3}</HomeText>
              <Pressable style={s.promoButton} onPress={props.onPromoFind} testID="home-promo-find">
                <HomeText style={s.promoButtonText}>{strings.promo.xmas.home_4}</HomeText>
                <Image source={promoPictures.videoPink} style={s.promoButtonPicture} resizeMode="contain" />
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      ) : null}

      <View style={s.intro} testID="home-intro">
        <HomeText style={s.introTitle}>{upper(home.title1)}</HomeText>
        <HomeText style={s.introText}>{home.title1_message1}</HomeText>
        <HomeText style={s.introText}>{home.title1_message2}</HomeText>
        <View style={s.weAreVendrelRow}>
          <View style={s.weAreVendrelImageContainer}>
            <ClipView source={clips[weAreVideos[activeVideo]]!} paused={videoPause} style={s.clip} testID="home-video" />
            <View style={s.sideTextView}>
              <View style={s.sideTextOneWrapper}>
                <HomeText style={s.sideTextOne} numberOfLines={1}>{home.title6}</HomeText>
              </View>
              <View style={s.sideTextTwoWrapper}>
                <HomeText style={s.sideTextTwo} numberOfLines={1}>{home.title7}</HomeText>
              </View>
            </View>
          </View>
          <View style={s.weAreAllVendrelWrapper} pointerEvents="none">
            <HomeText style={s.weAreAllVendrelText}>{upper(home.we_are_all_vendrel)}</HomeText>
          </View>
        </View>
      </View>
      <View style={s.homePageOptionsContainer} role="tablist">
        {VIDEO_TABS.map((tab) => {
          // Compared with the prop and not with a local choice, so the highlighted tab and the
          // playing clip cannot differ.
          const active = tab.key === activeVideo;
          // A tab with an `idlePicture` shows the picture only while another tab is active; once
          // chosen it shows its icon in black. A tab without one shows its icon in both cases,
          // light grey when idle. The field is tested only for being present.
          const idle = tab.idlePicture !== undefined && !active;
          // The tab's key also forms its test ids, so it has to be unique among the tabs. A
          // `raise` of 0 or none adds no margin under the icon.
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
                {idle ? (
                  <VLLazyImage source={homePictures.cat} style={s.homePageOptionImage} testID={`home-video-tab-${tab.key}-picture`} />
                ) : (
                  <VLIcon
                    name={tab.icon}
                    size={tab.size}
                    color={active ? style.color.black : style.color.lightGrey}
                    noPadding
                    testID={`home-video-tab-${tab.key}-icon`}
                  />
                )}
              </View>
              <HomeText style={[s.homePageOptionText, s.homePageOptionLabel, active && s.homePageOptionTextActive]}>
                {upper(home.options[tab.label])}
              </HomeText>
            </Pressable>
          );
        })}
      </View>

      <View style={s.homeLive} testID="home-live">
        <VLLazyAnimatedImage source={homePictures.live} style={[s.homeLiveImage, moved(scrollY, PARALLAX.live)]} resizeMode="cover" testID="home-live-picture" />
        <View style={[s.homeLiveTextContainer, s.homeLiveColumn]}>
          <HomeText style={[s.homeLiveText, s.homeLiveTextOne]}>{upper(home.live_and_direct)}</HomeText>
          <HomeText style={s.homeLiveTextTwo}>{upper(home.live_and_direct_message)}</HomeText>
          <SectionButton label={home.how_vendrels_work} labelPosition="center" bold onPress={props.onHowItWorks} testID="home-how-it-works" />
        </View>
      </View>

      <VLBox style={s.everyone} testID="home-everyone">
        <View style={s.everyoneText}>
          <HomeText style={s.everyoneTitle}>{upper(home.everyone_knows_something)}</HomeText>
          <HomeText style={s.everyoneMessage} testID="home-everyone-message">
            {isSessionValid ? home.everyone_knows_something_message_auth : home.everyone_knows_something_message}
          </HomeText>
          {isSessionValid ? null : (
            <VLButton.White label={strings.login.sign_up} labelPosition="center" block customStyle={s.everyoneButton} onPress={props.onSignUp} testID="home-sign-up" />
          )}
        </View>
        <VLHomeBanners />
      </VLBox>

      <View style={s.homePlatform} testID="home-platform">
        <View style={s.homePlatformImageContainer}>
          <VLLazyAnimatedImage source={homePictures.platform} style={[s.frontPageVendrelImage, moved(scrollY, PARALLAX.platform)]} resizeMode="cover" />
        </View>
        <View style={s.homePlatformTexts}>
          <HomeText style={[s.homePlatformText, s.homePlatformLine]}>{upper(home.title9)}</HomeText>
          <HomeText style={[s.homePlatformText, s.homePlatformLine]}>{upper(home.title10)}</HomeText>
          <SectionButton label={home.try_before_you_die} onPress={props.onTry} testID="home-try" />
        </View>
      </View>

      <HomeText style={s.title11}>{home.title11}</HomeText>

      <View style={s.teaser} testID="home-teaser">
        <HomeText style={s.teaserText}>{home.search_text_box}</HomeText>
        <Pressable onPress={props.onTeaser} testID="home-teaser-search-area">
          <View pointerEvents="none">
            <VLSearch
              general
              disabled
              bordered
              placeholderText={home.find_your_destination}
              exampleCaption={home.find_your_destination_example}
              fieldTestID="home-teaser-search-field"
              retainedAtCreation={teaserRetained}
              testID="home-teaser-search"
            />
          </View>
        </Pressable>
        <View style={s.mapVideo} pointerEvents="none">
          <VLLazyAnimatedImage source={homePictures.mapVideo} style={[s.mapVideoGround, moved(scrollY, PARALLAX.mapVideo)]} resizeMode="cover" />
          <VLLazyAnimatedImage source={homePictures.mapVideoBubble} style={[s.mapVideoPicture, moved(scrollY, PARALLAX.mapVideoBubble)]} resizeMode="contain" />
        </View>
        <HomeText style={s.bigLine}>{upper(home.dont_get_fooled)}</HomeText>
      </View>

      <View style={s.request} testID="home-request">
        <HomeText style={s.requestTitle}>{upper(home.title12)}</HomeText>
        <HomeText style={s.requestText}>{home.title13}</HomeText>
        <HomeText style={s.anythingText}>{upper(home.anything)}</HomeText>
        <HomeText style={s.requestText}>{home.anything_message}</HomeText>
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
        <HomeText style={s.justAsk}>{upper(home.just_ask_text)}</HomeText>
      </View>

      <VLDashedLine />
      <VLFooter navigation={navigation} />
    </View>
  );
}
