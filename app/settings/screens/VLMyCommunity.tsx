/*
 * Draws the community programme from three store fields: the status, the terms and the last error.
 * On mount it requests status and terms; the status then decides between nothing, a dashboard, and
 * an inactive text with the activation part, while the banner and options are drawn from the
 * start. Ticking the terms is local state and must come before the activation request. Errors are
 * flashed once and cleared at once, so that the next one can be noticed.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { backgrounds } from '@/assets/images';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import { VLButton, VLIcon, VLPage, VLText, style, useOnChange } from '@/ui';

import { communityStyle as s } from '../communityStyle';
import { isActive } from '../components/CommunityPageContent';

/**
 * Takes numbers and numeric strings alike: "12.50" is above zero, while null becomes 0 and
 * undefined or other text becomes NaN, none of which is.
 */
const above = (value: unknown) => Number(value) > 0;

/** The community programme: the status or the activation, the banner and the options to grow it. */
export function VLMyCommunity() {
  const actions = useActionCreators();
  const status = useAppSelector((state) => state.dataCommunity.affiliateCode);
  const terms = useAppSelector((state) => state.dataCommunity.tocText);
  const error = useAppSelector((state) => state.dataCommunity.error);
  // Held by the screen and not by the activation part, so the tick outlives a moment in which that
  // part is not drawn.
  const [acceptToc, setAcceptToc] = useState(false);

  useEffect(() => {
    actions.affiliateCodeRetrieve();
    actions.affiliateTocRetrieve();
  }, [actions]);

  // Works as a cycle: an error arrives, is flashed and is cleared. The clearing is itself a
  // change, but with no next error it passes through without effect.
  useOnChange({ error }, (before, next) => {
    // Only the step from no error to an error counts, so an error replaced by another without a
    // clearing in between raises no flash.
    if (next.error && !before.error) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
      // Needed for the test above to succeed again: while an error stayed in the store, a later
      // failure would go unshown.
      actions.affiliateErrorClears();
    }
  });

  // Read during the render, so the texts come from the language table in force at that time and
  // not from the one present when the module was loaded.
  const t = strings.community.my_community;
  const active = isActive(status);
  // The position serves as the key of the option's page. Past the end of the table the title falls
  // back to an empty string.
  const _onOptionPressed = (index: number) =>
    NavigationHelper.navigate('CommunityOption', { title: strings.community.options[index]?.title ?? '', option: index });
  // Shares the route of the options but passes the word "terms" where they pass a number, which
  // tells the two kinds apart.
  const _onReadTocPressed = () => NavigationHelper.navigate('CommunityOption', { title: terms?.title ?? '', option: 'terms' });
  // The button stays pressable without consent, so the consent is tested here: unticked, the user
  // gets an alert and no request leaves.
  const _onActivatePressed = () => {
    if (acceptToc) actions.affiliateCodeActivateRequest(1);
    else actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: t.activate_confirm });
  };

  // The missing status is tested first, so an unanswered request shows nothing instead of the
  // inactive text. In the dashboard a count of 3 is put into the sentence, while 0 picks a
  // sentence of its own; the amounts are printed as they came, not as converted numbers.
  const statusPart = !status ? null : active ? (
    <View style={s.textSection} testID="community-dashboard">
      <VLText customStyle={s.text} testID="community-joined">
        {above(status.total_affiliate_count) ? String(strings.formatString(t.dashboard_description1, String(status.total_affiliate_count))) : t.dashboard_description1_no_affiliates}
      </VLText>
      <VLText customStyle={s.text} testID="community-earned">
        {above(status.total_earnings) ? String(strings.formatString(t.dashboard_description2, String(status.total_earnings))) : t.dashboard_description2_no_earnings}
      </VLText>
    </View>
  ) : (
    <View style={s.textSection} testID="community-inactive">
      <VLText customStyle={s.subTitle} upper>
        {t.inactive_subtitle}
      </VLText>
      <VLText customStyle={s.text}>{t.inactive_description1}</VLText>
      <VLText customStyle={s.text}>{t.inactive_description2}</VLText>
    </View>
  );

  // Drawn under the same condition as the inactive text, so the two come and go together. The
  // check icon is always there and only turns transparent when unticked, which keeps the box's
  // layout steady. The terms button waits for the terms, since its page takes its title from them.
  const activationPart =
    status && !active ? (
      <View style={s.activateSection} testID="community-activation">
        <View style={s.acceptTocHolder}>
          <Pressable
            style={s.acceptTocCheckbox}
            onPress={() => setAcceptToc((held) => !held)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: acceptToc }}
            testID="community-accept-toc"
          >
            <VLIcon name="vl-check" size="small" noPadding color={acceptToc ? style.color.violet : style.color.transparent} />
          </Pressable>
          <View style={s.acceptTocTextHolder}>
            <VLText customStyle={s.acceptTocText}>{t.accept_toc}</VLText>
          </View>
          {terms ? <VLIcon name="question-circle" color={style.color.secondary} onPress={_onReadTocPressed} testID="community-read-toc" /> : null}
        </View>
        <View style={s.activateButtonHolder}>
          <VLButton type="secondary" block labelPosition="center" label={t.activate} onPress={_onActivatePressed} testID="community-activate" />
        </View>
      </View>
    ) : null;

  const banner = strings.community.banner;
  // Banner and options do not depend on any request. The options come from a fixed table, so their
  // position can serve as list key, test name and route parameter; only the printed number adds
  // one, so position 0 reads "01".
  return (
    <VLPage title={t.title} testID="screen-my-community">
      <View style={s.container}>
        {statusPart}
        {activationPart}
        <View style={s.bannerSection} testID="community-banner">
          <View style={s.bannerTopSection}>
            <Image source={backgrounds.community} style={s.bannerPicture} resizeMode="cover" />
            <VLText customStyle={s.bannerTitle} upper>
              {banner.title}
            </VLText>
          </View>
          <View style={s.bannerSubTitleHolder}>
            <VLText customStyle={s.bannerSubTitle} upper>
              {banner.sub_title}
            </VLText>
          </View>
          <VLText customStyle={s.bannerText}>{banner.description1}</VLText>
          <View style={s.bannerBottomSection}>
            <VLText customStyle={s.bannerImportantText} upper>
              {banner.description2}
            </VLText>
            <VLText customStyle={s.bannerBottomText}>{banner.description3}</VLText>
          </View>
        </View>
        <View style={s.optionsSection}>
          {strings.community.options.map((option, index) => (
            <Pressable key={index} style={s.option} onPress={() => _onOptionPressed(index)} accessibilityRole="button" testID={`community-option-${index}`}>
              <View style={s.optionIndexHolder}>
                <VLText customStyle={s.optionIndex}>{NumberHelper.leading(index + 1)}</VLText>
              </View>
              <View style={s.optionTitleHolder}>
                <VLText customStyle={s.optionTitle} numberOfLines={2}>
                  {option.title}
                </VLText>
              </View>
              <View style={s.optionIndicatorHolder}>
                <VLIcon name="vl-next" size="smaller" noPadding color={style.color.white} />
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </VLPage>
  );
}
