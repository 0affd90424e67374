import type { Dayjs } from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { icons } from '@/assets/images';
import * as userTypes from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { VLSearch } from '@/discovery';
import { strings } from '@/i18n/strings';
import { imagePicker as deviceImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { VLLanguageSelect, VLPageDots, type LanguageSelectChange } from '@/profile';
import { config } from '@/services/config';
import { DateHelper } from '@/services/DateHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { HOME_ROUTE, NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLAvatar, VLBigButton, VLBoxPage, VLButton, VLCheckboxGroup, VLFormPanel, VLInput, VLModal, VLSelect, VLText, style, type SelectOption } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { TermsText } from '../components/TermsText';
import { badgeAddress } from '../invitation';
import {
  ACCEPT,
  EMPTY_FORM,
  MAX_LANGUAGES,
  PAGES,
  claimRuleText,
  currencyOptions,
  invitationAcceptData,
  isPageComplete,
  pageWarning,
  registrationDetails,
  validationWarnings,
  withFormValue,
  type LanguageRow,
  type WizardForm,
} from '../registration';
import { registerDetailsStyle as s } from '../styles';

/** What the wizard reaches outside the store through. */
export interface RegisterDetailsDeps {
  imagePicker: ImagePicker;
}

const defaultDeps: RegisterDetailsDeps = { imagePicker: deviceImagePicker };

/** A picture the picker handed back: its local path is what the wizard shows and sends. */
type AvatarImage = { path: string; [field: string]: unknown };

const GENDER_OPTIONS = () => ({ Male: strings.profile.male, Female: strings.profile.female, Unknown: strings.profile.not_say });
const ACCEPT_BOX = { [ACCEPT]: '' };
const EMPTY_ROW: LanguageRow = { lang_code: null, grade_id: null };
const REGISTRATION_FLAGS = ['invited_and_accepted', 'confirm_mail_sent', 'registration_confirmed'] as const;

/** Whether the user record carries one of the flags of a registration answer. */
const hasRegistrationFlag = (user: Record<string, unknown> | null | undefined) => REGISTRATION_FLAGS.some((flag) => Boolean(user?.[flag]));

/** A right-aligned text link in the display face. */
function TextLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <View style={s.textLinkRow}>
      <VLText customStyle={s.textLink} onPress={onPress} testID={testID}>
        {text}
      </VLText>
    </View>
  );
}

/** The registration wizard: picture, details, languages, currency and, with an invitation, the badge claim. */
export function VLRegisterDetails({ deps = defaultDeps }: Partial<VLScreenProps<'RegisterDetails'>> & { deps?: RegisterDetailsDeps }) {
  const creators = useActionCreators();
  const user = useAppSelector((state) => state.dataUsers.user);
  const error = useAppSelector((state) => state.dataUsers.error);
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const registerData = useAppSelector((state) => state.dataUsers.registerUserData);
  const providerUserData = useAppSelector((state) => state.dataUsers.providerUserData);
  const placeInfo = useAppSelector((state) => state.componentSearch.placeInfo) as Record<string, unknown> | null;
  const invitation = useAppSelector((state) => state.dataInvitation.invitation);
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid);
  const current = { user, error, actionType, registerData, providerUserData, placeInfo, invitation, isSessionValid };

  const [currentPage, setCurrentPage] = useState<number>(PAGES.INTRO);
  const [formValues, setFormValues] = useState<WizardForm>(EMPTY_FORM);
  const [selectedLanguages, setSelectedLanguages] = useState<LanguageRow[]>([EMPTY_ROW]);
  const [avatarImage, setAvatarImage] = useState<AvatarImage | null>(null);
  const [providedAvatarPath, setProvidedAvatarPath] = useState<string | null>(null);
  const [availableLanguages, setAvailableLanguages] = useState<Record<string, string>>({});
  const [availableGrades, setAvailableGrades] = useState<Record<string, string>>({});
  const [availableCurrencies, setAvailableCurrencies] = useState<Record<string, string>[] | undefined>(undefined);
  // Each funnel step of the wizard goes out once in the screen's life.
  const trackedEvents = useRef({ avatar: false, basics: false, languages: false });
  const [warnings] = useState(validationWarnings);
  const pager = useRef<ScrollView>(null);
  const asked = useRef(false);

  useLayoutEffect(() => {
    if (asked.current) return;
    asked.current = true;
    creators.userRegisterDataRequest();
  }, [creators]);

  const inputs = { formValues, selectedLanguages, placeInfo };

  /** The page check, which also sends the details and languages steps the first time they pass. */
  const _isPageFormCompleted = (page: number): boolean => {
    const complete = isPageComplete(page, inputs);
    if (complete && page === PAGES.DETAILS && !trackedEvents.current.basics) {
      trackedEvents.current.basics = true;
      creators.trackingSignupBasics(null);
    }
    if (complete && page === PAGES.LANGUAGES && !trackedEvents.current.languages) {
      trackedEvents.current.languages = true;
      creators.trackingSignupLanguages(null);
    }
    return complete;
  };
  const _showNextWarning = (page: number) => {
    const key = pageWarning(page, inputs);
    if (key) creators.sessionSetNotification({ ...warnings[key], bigTitle: true });
  };
  const _scrollToPage = (page: number) => {
    pager.current?.scrollTo({ x: page * style.device.width, y: 0, animated: true });
    setCurrentPage(page);
  };
  const _handleNextPressed = () => {
    if (_isPageFormCompleted(currentPage)) _scrollToPage(currentPage + 1);
    else _showNextWarning(currentPage);
  };
  const _handleBackPressed = () => _scrollToPage(currentPage - 1);
  const _pageReached = (offset: number, visibleWidth: number) => {
    const reached = Math.floor((offset + 10) / (visibleWidth || style.device.width));
    if (reached > currentPage && !_isPageFormCompleted(currentPage)) {
      pager.current?.scrollTo({ x: currentPage * style.device.width, y: 0, animated: true });
      _showNextWarning(currentPage);
      return;
    }
    setCurrentPage(reached);
    Keyboard.dismiss();
  };
  const _handleScrolledToPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    _pageReached(contentOffset.x, layoutMeasurement.width);
  };
  // The browser reports no end of a scroll's momentum: a scroll that has rested a moment counts as one.
  const scrollRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (scrollRest.current && clearTimeout(scrollRest.current)), []);
  const _handleWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (scrollRest.current) clearTimeout(scrollRest.current);
    scrollRest.current = setTimeout(() => _pageReached(contentOffset.x, layoutMeasurement.width), 150);
  };

  const _updateFormValues = (name: string, value: string | null) => setFormValues((values) => withFormValue(values, name as keyof WizardForm, value));
  const _handleCurrencyChanged = (_name: string, option: SelectOption) => {
    const code = option && typeof option === 'object' ? Object.keys(option)[0] : undefined;
    if (code !== undefined) _updateFormValues('Currency', code);
  };
  const _handleAddLanguagePress = () => setSelectedLanguages((rows) => [...rows, EMPTY_ROW]);
  const _handleLanguageSelectChanged = (change: LanguageSelectChange) => {
    setSelectedLanguages((rows) => {
      if (typeof change.selectIndex !== 'number' || change.selectIndex >= rows.length) return rows;
      if ('removeLanguage' in change) return rows.filter((_row, index) => index !== change.selectIndex);
      return rows.map((row, index) => (index === change.selectIndex ? { lang_code: change.selectedLanguage, grade_id: change.selectedGrade } : row));
    });
  };
  const _isValidBirthDate = (date: Dayjs) => date.isValid() && DateHelper.isAllowedBirthDate(date);

  const _getProfileImageFromGallery = async () => {
    try {
      const picked = await deps.imagePicker.pickSquare(config.image_size.normal);
      if (!picked) return;
      setAvatarImage({ ...picked });
      if (!trackedEvents.current.avatar) {
        trackedEvents.current.avatar = true;
        creators.trackingSignupAvatar(null);
      }
    } catch {
      // A failed picker leaves the page as it was.
    }
  };
  const _handleTCPress = () => creators.modalShow(constants.MODAL.REGISTER_TC);
  const _handleClosePress = () => NavigationHelper.reset(HOME_ROUTE);
  const _handleMainClose = () =>
    creators.sessionSetNotification({
      bigTitle: true,
      title: strings.modal.onboarding.ooops,
      message: strings.modal.onboarding.fill_basics,
      no: { label: strings.modal.onboarding.close_anyway, callback: _handleClosePress },
      yes: { label: strings.modal.onboarding.spend_a_minute },
    });

  const _handleConfirmPress = () => {
    if (isSessionValid === true) {
      if (!invitation?.login_invitation_token) return;
      if (isPageComplete(PAGES.INVITATION, inputs)) creators.invitationUserAcceptsRequest(invitationAcceptData(invitation, formValues));
      else _showNextWarning(PAGES.INVITATION);
      return;
    }
    if (!isPageComplete(PAGES.CURRENCY, inputs)) return _showNextWarning(PAGES.CURRENCY);
    if (invitation && !isPageComplete(PAGES.INVITATION, inputs)) return _showNextWarning(PAGES.INVITATION);
    creators.userRegisterDetailsRequest(
      registrationDetails({ formValues, selectedLanguages, avatarImage: avatarImage as never, placeInfo, user, providerUserData }),
    );
  };

  useOnChange(current, (before, next) => {
    if (next.actionType === userTypes.USER_REGISTER_DATA_SUCCEEDS && before.actionType !== userTypes.USER_REGISTER_DATA_SUCCEEDS) {
      const data = next.registerData;
      if (data) {
        if (data.possible_languages) setAvailableLanguages(data.possible_languages as Record<string, string>);
        if (data.possible_grades) setAvailableGrades(data.possible_grades as Record<string, string>);
        if (data.possible_currencies) setAvailableCurrencies(currencyOptions(data.possible_currencies));
      }
      const provided = next.providerUserData;
      if (provided) {
        setFormValues((values) => ({
          ...values,
          FirstName: (provided.first_name as string | undefined) ?? null,
          LastName: (provided.last_name as string | undefined) ?? null,
          Gender: (provided.gender as string | undefined) ?? null,
        }));
        if (provided.avatar) setProvidedAvatarPath(String(provided.avatar));
      }
    }
    // Only a new answer leads on: flags of an earlier registration in the same run are no outcome.
    if (next.user !== before.user && hasRegistrationFlag(next.user)) {
      if (next.user?.invited_and_accepted) NavigationHelper.reset('OnboardingTags');
      else NavigationHelper.reset('RegisterSuccess');
    }
    if (next.error && next.error !== before.error) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: next.error.message });
      creators.userErrorClears();
    }
  });

  const t = strings.login.signup;
  const hasProvider = Boolean(providerUserData);
  const badge = badgeAddress(invitation?.badge);
  const certificate = String(invitation?.certificate ?? '');
  const shownAvatar = avatarImage?.path ?? (providedAvatarPath ? ImageHelper.getImageUrl(providedAvatarPath) : null);
  const claimOnly = Boolean(invitation?.login_invitation_token) && isSessionValid === true;

  const title = (text: string) => (
    <VLText title upper customStyle={s.pageTitle}>
      {text}
    </VLText>
  );
  const subtitle = (text: string) => <VLText customStyle={s.pageSubtitle}>{text}</VLText>;
  const page = (index: number, children: ReactNode) => (
    <View key={index} style={s.page} testID={`register-details-page-${index}`}>
      {children}
    </View>
  );
  const liveVideo = (
    <View style={s.liveVideoHolder}>
      <Image source={icons.live_video} style={s.liveVideo} resizeMode="contain" />
    </View>
  );

  const teaserPage = page(
    PAGES.INTRO,
    <VLBoxPage bgName="onboard02" imageStyle={s.teaserImage} flavorText={t.choose_flavor} flavorColor="primary" pageIndex={PAGES.INTRO} onClose={_handleMainClose}>
      <View style={s.teaserContent}>
        {liveVideo}
        {title(t.details.title)}
        {subtitle(hasProvider ? t.details.edit.subtitle : t.details.new.subtitle)}
        {subtitle(t.details.start)}
      </View>
      <View style={s.teaserButtons}>
        <VLBigButton.Secondary
          label={t.details.submit_initial}
          subText={hasProvider ? t.details.edit.submit : t.details.new.submit}
          wordInitial
          style={s.fullWidth}
          onPress={_handleNextPressed}
          testID="register-details-start"
        />
        <TextLink text={t.details.next} onPress={_handleNextPressed} testID="register-details-swipe" />
      </View>
    </VLBoxPage>,
  );

  const teaserInvitationPage = page(
    PAGES.INTRO,
    <VLBoxPage flavorText={t.choose_flavor} flavorColor="primary" pageIndex={PAGES.INTRO} onClose={_handleMainClose}>
      <View style={s.teaserInvitationContent}>
        <View style={s.badgeBand}>
          <View style={s.badgeStripe} />
          {badge ? <Image source={{ uri: badge }} style={s.badge} resizeMode="contain" testID="register-details-teaser-badge" /> : null}
        </View>
        <View style={s.teaserInvitationTexts}>
          <View style={s.liveVideoInvited}>
            <Image source={icons.live_video} style={s.liveVideo} resizeMode="contain" />
          </View>
          {title(t.certified.advise)}
          {subtitle(strings.formatString(t.certified.invited, invitation?.inviter ?? '', certificate))}
        </View>
      </View>
      <View style={s.teaserButtons}>
        <VLBigButton.Secondary label={t.certified.cool} subText={t.certified.let_claim} wordInitial style={s.fullWidth} onPress={_handleNextPressed} testID="register-details-start" />
        <TextLink text={t.details.next} onPress={_handleNextPressed} testID="register-details-swipe" />
      </View>
    </VLBoxPage>,
  );

  const avatarTexts = hasProvider ? t.avatar.edit : t.avatar.new;
  const avatarPage = page(
    PAGES.AVATAR,
    <VLBoxPage flavorText={t.avatar.flavor} flavorColor="primary" pageIndex={PAGES.AVATAR} onBack={_handleBackPressed} onClose={_handleClosePress}>
      <View style={s.pageContent}>
        {title(avatarTexts.title)}
        {subtitle(avatarTexts.subtitle)}
        <View style={s.avatarBox} testID="register-details-avatar-box">
          {shownAvatar ? (
            <Image source={{ uri: shownAvatar }} style={s.avatarPicture} resizeMode="cover" testID="register-details-avatar" />
          ) : (
            <Image source={icons.avatar_placeholder} style={s.avatarPlaceholder} resizeMode="contain" testID="register-details-avatar-placeholder" />
          )}
          <VLButton
            basic
            label={avatarTexts.photo}
            customStyle={s.photoButton}
            customFontStyle={s.photoButtonLabel}
            onPress={() => void _getProfileImageFromGallery()}
            testID="register-details-photo"
          />
        </View>
        <TextLink text={shownAvatar ? t.avatar.continue : avatarTexts.later} onPress={_handleNextPressed} testID="register-details-avatar-next" />
      </View>
    </VLBoxPage>,
  );

  const formRow = (label: string, field: ReactNode, testID?: string) => (
    <View style={s.formRow} testID={testID}>
      <View style={s.labelCell}>
        <VLText customStyle={s.rowLabel}>{label}</VLText>
      </View>
      <View style={s.inputCell}>{field}</View>
    </View>
  );

  const b = t.basics;
  const detailsPage = page(
    PAGES.DETAILS,
    <VLBoxPage flavorText={b.flavor} flavorColor="primary" pageIndex={PAGES.DETAILS} onBack={_handleBackPressed} onClose={_handleClosePress}>
      <ScrollView style={s.detailsScroll} contentContainerStyle={s.detailsContent} keyboardShouldPersistTaps="handled">
        <View style={s.detailsHead}>
          {title(hasProvider ? strings.formatString(b.edit.title, providerUserData?.first_name ?? '') : b.new.title)}
          {subtitle(hasProvider ? b.edit.subtitle : b.new.subtitle)}
          {shownAvatar ? (
            <VLAvatar imageUrl={shownAvatar} style={s.smallAvatar} testID="register-details-small-avatar" />
          ) : (
            <View style={s.smallAvatar}>
              <Image source={icons.avatar_placeholder} style={s.smallAvatarPlaceholder} resizeMode="contain" />
            </View>
          )}
        </View>
        <VLFormPanel containerStyle={s.form}>
          {formRow(
            b.first_name,
            <VLInput.Text bare formName="FirstName" formValue={formValues.FirstName ?? ''} label={b.first_name} autoCapitalize="sentences" onFormElementChange={_updateFormValues} testID="register-first-name" />,
          )}
          {formRow(
            b.last_name,
            <VLInput.Text bare formName="LastName" formValue={formValues.LastName ?? ''} label={b.last_name} autoCapitalize="sentences" onFormElementChange={_updateFormValues} testID="register-last-name" />,
          )}
          <View style={s.spacerRow} />
          {formRow(
            b.birth_date,
            <VLInput.Date bare formName="BirthDate" validator={_isValidBirthDate} onFormElementChange={_updateFormValues} testID="register-birth-date" />,
          )}
          {formRow(
            b.gender,
            <VLCheckboxGroup formName="Gender" options={GENDER_OPTIONS()} selected={formValues.Gender} leftPadding="none" onCheckboxChange={(name, id) => _updateFormValues(name ?? 'Gender', id)} testID="register-gender" />,
          )}
          <View style={s.formButton}>
            <VLBigButton.Secondary label={b.submit_initial} subText={b.submit} wordInitial onPress={_handleNextPressed} testID="register-details-next" />
          </View>
          {/* Over the spacer row and above the rows below it, so that its suggestions cover them. */}
          <View style={s.cityRow}>
            <View style={s.labelCell}>
              <VLText customStyle={s.rowLabel}>{b.place}</VLText>
            </View>
            <View style={s.inputCell}>
              <VLSearch onlyLocation style={s.fullWidth} testID="register-city" />
            </View>
          </View>
        </VLFormPanel>
      </ScrollView>
    </VLBoxPage>,
  );

  const languagesPage = page(
    PAGES.LANGUAGES,
    <VLBoxPage flavorText={t.languages.flavor} flavorColor="primary" pageIndex={PAGES.LANGUAGES} onBack={_handleBackPressed} onClose={_handleClosePress}>
      <View style={s.pageContent}>
        {title(t.languages.title)}
        <VLFormPanel containerStyle={s.languageList}>
          <ScrollView contentContainerStyle={s.languageRows} keyboardShouldPersistTaps="handled">
            {selectedLanguages.map((row, index) => (
              <VLLanguageSelect
                key={index}
                lang={row.lang_code}
                grade={row.grade_id}
                selectIndex={index}
                groupCount={selectedLanguages.length}
                availableLanguages={availableLanguages}
                availableGrades={availableGrades}
                onLanguageSelectChange={_handleLanguageSelectChanged}
              />
            ))}
            {selectedLanguages.length < MAX_LANGUAGES ? (
              <VLButton.White block label={strings.profile.add_new_lang} customText customStyle={s.addLanguage} onPress={_handleAddLanguagePress} testID="register-add-language" />
            ) : null}
          </ScrollView>
        </VLFormPanel>
      </View>
      <View style={s.buttonBlock}>
        <View style={s.termsRow}>
          <VLCheckboxGroup formName="Terms" options={ACCEPT_BOX} selected={formValues.Terms} hideLabel auto onCheckboxChange={(name, id) => _updateFormValues(name ?? 'Terms', id)} testID="register-terms" />
          <VLText customStyle={s.termsText}>
            {`${t.languages.accept} `}
            <VLText customStyle={[s.termsText, s.termsLink]} onPress={_handleTCPress} testID="register-terms-link">
              {t.languages.terms}
            </VLText>
            {` ${t.languages.terms_of}`}
          </VLText>
        </View>
        <VLBigButton.Secondary label={t.next} wordInitial onPress={_handleNextPressed} testID="register-languages-next" />
      </View>
    </VLBoxPage>,
  );

  const currencyPage = page(
    PAGES.CURRENCY,
    <VLBoxPage flavorText={strings.signup.currency.flavor} flavorColor="primary" pageIndex={PAGES.CURRENCY} onBack={_handleBackPressed} onClose={_handleClosePress}>
      <View style={s.pageContent}>
        {title(strings.signup.currency.title)}
        <VLFormPanel containerStyle={s.currencySelect}>
          <VLSelect formName="Currency" options={availableCurrencies} hideLabel noTransform onFormElementChange={_handleCurrencyChanged} testID="register-currency" />
        </VLFormPanel>
      </View>
      <View style={s.buttonBlock}>
        {invitation ? (
          <VLBigButton.Secondary label={t.next} wordInitial onPress={_handleNextPressed} testID="register-currency-next" />
        ) : (
          <VLBigButton.Secondary label={t.languages.submit_initial} subText={t.languages.submit} wordInitial onPress={_handleConfirmPress} testID="register-save" />
        )}
      </View>
    </VLBoxPage>,
  );

  const confirmInvitationPage = page(
    PAGES.INVITATION,
    <VLBoxPage flavorText={strings.onboarding.start.flavor} flavorColor="primary" pageIndex={PAGES.INVITATION} onClose={_handleMainClose}>
      <View style={s.invitationTop}>
        <View style={s.invitationStripe} />
        {title(t.certified.claim_title)}
        {subtitle(strings.formatString(t.certified.claim_subtitle, certificate))}
      </View>
      {badge ? (
        <View style={s.claimBadge}>
          <Image source={{ uri: badge }} style={s.badge} resizeMode="contain" testID="register-details-claim-badge" />
        </View>
      ) : null}
      <View style={s.claimRow}>
        <VLCheckboxGroup formName="CertificateTerms" options={ACCEPT_BOX} selected={formValues.CertificateTerms} hideLabel auto onCheckboxChange={(name, id) => _updateFormValues(name ?? 'CertificateTerms', id)} testID="register-claim-accept" />
        <VLText customStyle={s.claimText} testID="register-claim-rule">
          {invitation ? claimRuleText(invitation) : ''}
        </VLText>
      </View>
      <View style={s.claimRow}>
        <VLCheckboxGroup
          formName="CertificateTermsDecline"
          options={ACCEPT_BOX}
          selected={formValues.CertificateTermsDecline}
          hideLabel
          auto
          onCheckboxChange={(name, id) => _updateFormValues(name ?? 'CertificateTermsDecline', id)}
          testID="register-claim-decline"
        />
        <VLText customStyle={s.claimText}>{strings.formatString(t.certified.rule_decline, certificate)}</VLText>
      </View>
      <View style={s.claimButton}>
        <VLBigButton.Secondary label={strings.overall.save} style={s.fullWidth} onPress={_handleConfirmPress} testID="register-claim-save" />
      </View>
    </VLBoxPage>,
  );

  if (claimOnly) {
    return (
      <View style={s.screen} testID="screen-register-details">
        <ScrollView horizontal pagingEnabled scrollEnabled={false} keyboardShouldPersistTaps="handled" style={s.pager} testID="register-details-pager">
          {confirmInvitationPage}
        </ScrollView>
      </View>
    );
  }

  const dotCount = invitation ? 5 : 4;
  return (
    <View style={s.screen} testID="screen-register-details">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={_handleScrolledToPage}
        {...(Platform.OS === 'web' ? { onScroll: _handleWebScroll, scrollEventThrottle: 50 } : null)}
        style={s.pager}
        testID="register-details-pager"
      >
        {invitation ? teaserInvitationPage : teaserPage}
        {avatarPage}
        {detailsPage}
        {languagesPage}
        {currencyPage}
        {invitation ? confirmInvitationPage : null}
      </ScrollView>
      {currentPage > PAGES.INTRO ? <VLPageDots key={dotCount} style={s.dots} pageCount={dotCount} currentPage={currentPage - 1} /> : null}
      <VLModal modalId={constants.MODAL.REGISTER_TC} scrollContent>
        <TermsText />
      </VLModal>
    </View>
  );
}
