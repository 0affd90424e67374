/*
 * Lays out an introduction, a picture and three numbered steps inside VLPage, taking every text
 * from strings.info.how_it_works. Presses leave by two routes: NavigationHelper.reset for screens
 * of the app, and deps.links for the web site and the share pages. The link dependencies default
 * to infoLinkDeps, and a test can hand in a recording set instead. The store supplies one fact,
 * whether the session is valid, and it decides only where the profile button goes.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';

import { VLIcon } from '../components/VLIcon';
import { VLPage } from '../frames/VLPage';
import { infoPageStyle as s } from '../styles/infoStyle';
import { style } from '../tokens';
import { infoLinkDeps, siteAddress, type InfoLinkDeps } from './infoLinks';
import { infoPictures } from './infoPictures';

/**
 * Read once at import; each value goes unchanged to deps.links.share as the network of its button.
 */
const { SOCIAL } = constants;

/** The share buttons of the last step, in order: the glyph and the network. */
export const SHARE_BUTTONS = [
  { glyph: 'facebook', network: SOCIAL.FACEBOOK },
  { glyph: 'pinterest', network: SOCIAL.PINTEREST },
  { glyph: 'google', network: SOCIAL.GOOGLE },
  { glyph: 'linkedin', network: SOCIAL.LINKEDIN },
  { glyph: 'twitter', network: SOCIAL.TWITTER },
] as const;

// Each button sits 10 further left than the one before it, so that they overlap.
const SHIFT = 10;

/**
 * The number is a string because it comes from the text table (text_3, text_10 and text_17) and is
 * drawn as given, not counted here.
 */
function Step({ number, children }: { number: string; children: ReactNode }) {
  return (
    <View style={s.step}>
      <View style={s.stepNumber}>
        <Text style={[s.bandHeadline, s.nero]}>{number}</Text>
      </View>
      <View style={s.stepColumn}>{children}</View>
    </View>
  );
}

/**
 * The testID sits on the touchable, not on its text, so a test presses the same element a finger
 * does.
 */
function PageButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={s.button} onPress={onPress} testID={testID}>
      <Text style={s.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Partial makes the navigator's props optional; the page reads none of them, so it can be drawn
 * with deps alone or with nothing.
 */
export type VLInfoHowItWorksProps = Partial<VLScreenProps<'InfoHowItWorks'>> & { deps?: InfoLinkDeps };

/** The how-it-works page: three steps, each with the buttons that lead into the app or out to the web. */
export function VLInfoHowItWorks({ deps = infoLinkDeps }: VLInfoHowItWorksProps) {
  // The selector redraws the page when validity changes, so the profile button follows the latest
  // value: true leads to MyProfile, false to LoginChoose.
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid);
  const t = strings.info.how_it_works;
  const headline = [s.bandHeadline, s.nero];

  // In the share row, left is -(10 * i + 5), which gives -5, -15, -25, -35 and -45 for the five
  // buttons. Each glyph is key, icon name and part of the testID at once, so it must stay unique
  // in SHARE_BUTTONS. The web site button adds a "/" to siteAddress(), while the share buttons
  // pass it without one.
  return (
    <VLPage title="   " titleBigFirst={false} testID="screen-info-how-it-works">
      <View style={s.page}>
        <View style={s.intro}>
          <Text style={[s.bandHeadline, s.primary]}>{t.text_1}</Text>
          <Text style={[s.tagLine, s.tagLineDark]}>{t.text_2}</Text>
        </View>
        <Image source={infoPictures.howitworks01} style={s.stepsPicture} resizeMode="contain" />
        <View style={s.stepsRule} />

        <Step number={t.text_3}>
          <Text style={headline}>{t.text_4}</Text>
          <Text style={s.body}>{t.text_5}</Text>
          <PageButton label={t.text_6} onPress={() => NavigationHelper.reset('RegisterChoose')} testID="info-how-sign-up" />
          <Text style={s.body}>{t.text_7}</Text>
          <PageButton label={t.text_8} onPress={() => deps.links.open(`${siteAddress()}/`)} testID="info-how-website" />
          <Text style={s.body}>{t.text_9}</Text>
        </Step>

        <Step number={t.text_10}>
          <Text style={headline}>{t.text_11}</Text>
          <Text style={s.body}>{t.text_12}</Text>
          <PageButton
            label={t.text_13}
            onPress={() => NavigationHelper.reset(isSessionValid ? 'MyProfile' : 'LoginChoose')}
            testID="info-how-profile"
          />
          <Text style={s.body}>{t.text_14}</Text>
          <Text style={s.personalPage}>{t.text_15}</Text>
          <Text style={s.body}>{t.text_16}</Text>
        </Step>

        <Step number={t.text_17}>
          <Text style={headline}>{t.text_18}</Text>
          <Text style={s.body}>{t.text_19}</Text>
          <View>
            <View style={s.shareRow}>
              {SHARE_BUTTONS.map(({ glyph, network }, i) => (
                <TouchableOpacity
                  key={glyph}
                  style={[s.share, i === 0 ? s.shareFirst : null, { left: -(SHIFT * i + SHIFT / 2) }]}
                  onPress={() => deps.links.share(siteAddress(), network)}
                  testID={`info-how-share-${glyph}`}
                >
                  <VLIcon name={glyph} color={style.color.white} size="small" noPadding />
                </TouchableOpacity>
              ))}
            </View>
            <Image source={infoPictures.pointer} style={s.pointer} tintColor={style.color.grey} />
          </View>
        </Step>
      </View>
    </VLPage>
  );
}
