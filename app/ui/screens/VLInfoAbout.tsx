/*
 * Draws the about page as a column of bands inside the page frame, with texts from the language
 * table and pictures from a shared set. Headlines are sized by the width of the column they stand
 * in, so the widths from `infoPageColumns` and the styles that lay out the bands have to agree.
 * The last element is a button that navigates to `InfoHowItWorks`.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';

import { VLIcon } from '../components/VLIcon';
import { fittedText } from '../fitText';
import { VLPage } from '../frames/VLPage';
import { INFO_HEADLINE, infoPageColumns, infoPageStyle as s } from '../styles/infoStyle';
import { style } from '../tokens';
import { infoPictures } from './infoPictures';

/** The about page: what the service is, in picture bands, slogans and paragraphs, ending on the way to how it works. */
export function VLInfoAbout() {
  // Read during the render and not once at module load, so the page draws whatever table the
  // strings hold at that moment.
  const t = strings.info.about;
  // One width for each kind of headline column: `topText`, `sloganText`, `liveText`, `missionText`
  // and `joinText`. A headline must be given the width of its own column; a larger one could leave
  // a long word too wide for the space it really has.
  const columns = infoPageColumns(style);
  // The headlines shrink where a word of theirs would not fit its column.
  const headline = (text: string, width: number) => fittedText(text, width, INFO_HEADLINE.size);
  // Same starting size as `headline`, but with the line height of the band headlines passed along.
  // It goes with the texts styled `bandHeadline`, while `headline` goes with the slogans and the
  // join band.
  const bandHeadline = (text: string, width: number) => fittedText(text, width, INFO_HEADLINE.size, INFO_HEADLINE.bandLineHeight);
  // In the headlines' style arrays the fitted style comes last, since later entries win in React
  // Native and the fixed size of `s.headline` or `s.bandHeadline` would otherwise override it. The
  // texts `text_1` to `text_18` appear in number order from top to bottom, so a translation can be
  // read against the page in sequence. Pictures use `contain`, which keeps their proportion and
  // shows them whole inside the box the style gives.
  return (
    <VLPage title="   " titleBigFirst={false} testID="screen-info-about">
      <View style={s.page}>
        <View style={s.topBand}>
          <Image source={infoPictures.about01} style={s.topPicture} resizeMode="contain" />
          <View style={s.topColumn}>
            <Text style={[s.bandHeadline, s.lightPink, bandHeadline(t.text_1, columns.topText)]}>{t.text_1}</Text>
            <View style={s.nameBand}>
              <Text style={[s.display, s.white, s.centred]}>{t.text_2}</Text>
            </View>
          </View>
        </View>

        <Text style={[s.body, s.paragraph]}>{t.text_3}</Text>

        <View style={[s.slogan, s.sloganLight]}>
          <Text style={[s.headline, s.nero, s.centred, headline(t.text_4, columns.sloganText)]} testID="info-about-slogan-1">
            {t.text_4}
          </Text>
          <Text style={[s.tagLine, s.centred]}>{t.text_5}</Text>
        </View>
        <View style={[s.slogan, s.sloganDark]}>
          <Text style={[s.headline, s.lightPink, s.centred, headline(t.text_6, columns.sloganText)]} testID="info-about-slogan-2">
            {t.text_6}
          </Text>
          <Text style={[s.tagLine, s.centred]}>{t.text_7}</Text>
        </View>

        <View style={s.liveBand}>
          <Image source={infoPictures.about02} style={s.livePicture} resizeMode="contain" />
          <View style={s.liveText}>
            <Text style={[s.bandHeadline, s.primary, bandHeadline(t.text_8, columns.liveText)]}>{t.text_8}</Text>
            <Text style={[s.tagLine, s.tagLineDark]}>{t.text_9}</Text>
          </View>
        </View>

        <Text style={[s.body, s.paragraph]}>{t.text_10}</Text>

        <View style={s.missionBand}>
          <Image source={infoPictures.about03} style={s.missionPicture} resizeMode="contain" />
          <View style={s.missionBox}>
            <View style={s.missionLead}>
              <Text style={[s.display, s.white]}>{t.text_11}</Text>
              <View style={s.ruleToEnd} />
            </View>
            <Text style={[s.bandHeadline, s.white, bandHeadline(t.text_12, columns.missionText)]} testID="info-about-mission">
              {t.text_12}
            </Text>
            <Text style={[s.display, s.white, s.right]}>{t.text_13}</Text>
          </View>
        </View>

        <Text style={[s.body, s.paragraph, s.centred]}>{t.text_14}</Text>

        <View style={s.join}>
          <Text style={[s.headline, s.lightPink, s.centred, headline(t.text_15, columns.joinText)]}>{t.text_15}</Text>
          <Text style={[s.tagLine, s.centred]}>{t.text_16}</Text>
        </View>
        <Text style={[s.body, s.paragraph, s.centred]}>{t.text_17}</Text>

        <TouchableOpacity style={s.nextButton} onPress={() => NavigationHelper.navigate('InfoHowItWorks')} testID="info-about-how-it-works">
          <Text style={[s.display, s.white]}>{t.text_18}</Text>
          <View style={s.rule} />
          <VLIcon name="vl-arrow" color={style.color.white} size="small" noPadding />
        </TouchableOpacity>
      </View>
    </VLPage>
  );
}
