/*
 * Guides a new user through a horizontal pager of registration pages and sends the collected
 * details, or lets a signed-in user accept or decline a certificate claim. Form values, language
 * rows and the picked picture live in local state, while the city, invitation, provider data and
 * server answers come from the store. Moving forward goes through a check of the current page,
 * which shows a warning on failure and sends the tracking steps on success. Requests go out as
 * actions, and a single change handler reacts to the answers by filling the lists, showing an
 * error or resetting the navigation. The order of the pages in the pager has to match the numbers
 * in `PAGES`, because scroll offsets are calculated from them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import * as userTypes from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { imagePicker as deviceImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { VLPageDots, type LanguageSelectChange } from '@/profile';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';
import { HOME_ROUTE, NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLModal, style, type SelectOption } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { RegisterAvatarPage } from '../components/RegisterAvatarPage';
import { RegisterClaimPage } from '../components/RegisterClaimPage';
import { RegisterCurrencyPage } from '../components/RegisterCurrencyPage';
import { RegisterDetailsPage } from '../components/RegisterDetailsPage';
import { RegisterLanguagesPage } from '../components/RegisterLanguagesPage';
import { RegisterTeaserPage } from '../components/RegisterTeaserPage';
import { TermsText } from '../components/TermsText';
import { badgeAddress } from '../invitation';
import {
  EMPTY_FORM,
  PAGES,
  claimRuleText,
  currencyOptions,
  hasRegistrationFlag,
  invitationAcceptData,
  isPageComplete,
  pageWarning,
  registrationDetails,
  validationWarnings,
  withFormValue,
  withLanguageChange,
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

/**
 * The same object serves as the first row and as every added one, so a row has to be replaced and
 * never changed in place.
 */
const EMPTY_ROW: LanguageRow = { lang_code: null, grade_id: null };

/** The registration wizard: picture, details, languages, currency and, with an invitation, the badge claim. */
export function VLRegisterDetails({ deps = defaultDeps }: Partial<VLScreenProps<'RegisterDetails'>> & { deps?: RegisterDetailsDeps }) {
  const creators = useActionCreators();
  const user = useAppSelector((state) => state.dataUsers.user);
  const error = useAppSelector((state) => state.dataUsers.error);
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const registerData = useAppSelector((state) => state.dataUsers.registerUserData);
  const providerUserData = useAppSelector((state) => state.dataUsers.providerUserData);
  // The picked city stays in the store and is not part of `formValues`; the page checks and the
  // payload get it separately.
  const placeInfo = useAppSelector((state) => state.componentSearch.placeInfo) as Record<string, unknown> | null;
  const invitation = useAppSelector((state) => state.dataInvitation.invitation);
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid);
  // The change handler below compares two of these snapshots, so a store value missing here would
  // go unnoticed there.
  const current = { user, error, actionType, registerData, providerUserData, placeInfo, invitation, isSessionValid };

  // Set as soon as a button starts the scroll, not when the animation ends.
  const [currentPage, setCurrentPage] = useState<number>(PAGES.INTRO);
  const [formValues, setFormValues] = useState<WizardForm>(EMPTY_FORM);
  const [selectedLanguages, setSelectedLanguages] = useState<LanguageRow[]>([EMPTY_ROW]);
  const [avatarImage, setAvatarImage] = useState<AvatarImage | null>(null);
  // Kept apart from the picked picture, so a picture from the gallery can take precedence without
  // losing the provider's path.
  const [providedAvatarPath, setProvidedAvatarPath] = useState<string | null>(null);
  const [availableLanguages, setAvailableLanguages] = useState<Record<string, string>>({});
  const [availableGrades, setAvailableGrades] = useState<Record<string, string>>({});
  // Stays undefined until the form data brings currencies, which is different from an empty list.
  const [availableCurrencies, setAvailableCurrencies] = useState<Record<string, string>[] | undefined>(undefined);
  // Each funnel step of the wizard goes out once in the screen's life.
  const trackedEvents = useRef({ avatar: false, basics: false, languages: false });
  // Passed as a function, so the warning texts are built on the first render only.
  const [warnings] = useState(validationWarnings);
  const pager = useRef<ScrollView>(null);
  const asked = useRef(false);

  // The ref keeps this to one request even if the effect runs again, for example with a new
  // `creators` object.
  useLayoutEffect(() => {
    if (asked.current) return;
    asked.current = true;
    creators.userRegisterDataRequest();
  }, [creators]);

  const inputs = { formValues, selectedLanguages, placeInfo };

  /** The page check, which also sends the details and languages steps the first time they pass. */
  const _isPageFormCompleted = (page: number): boolean => {
    const complete = isPageComplete(page, inputs);
    // The flag is set before the action goes out, and being a ref it is current at once. Passing
    // the same page again, after going back for instance, sends nothing.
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
    // No key means the page has nothing to complain about, and then no notification is sent.
    const key = pageWarning(page, inputs);
    if (key) creators.sessionSetNotification({ ...warnings[key], bigTitle: true });
  };
  const _scrollToPage = (page: number) => {
    // With a width of 400, page 3 lies at x = 1200. The page is set right away, so the scroll end
    // that follows finds it already current and does nothing more.
    pager.current?.scrollTo({ x: page * style.device.width, y: 0, animated: true });
    setCurrentPage(page);
    Keyboard.dismiss();
  };
  const _handleNextPressed = () => {
    // Goes by the current page, not by the page whose button was pressed. The check runs before
    // the scroll, so an incomplete page never starts to move.
    if (_isPageFormCompleted(currentPage)) _scrollToPage(currentPage + 1);
    else _showNextWarning(currentPage);
  };
  // Going back needs no check, and the first page offers no back step.
  const _handleBackPressed = () => _scrollToPage(currentPage - 1);
  const _pageReached = (offset: number, visibleWidth: number) => {
    // The ten points absorb a scroll that rests just short of a page: with a width of 400, an
    // offset of 396 gives 406 / 400 and so page 1 instead of 0. A width of 0 falls back to the
    // device width and avoids a division by zero.
    const reached = Math.floor((offset + 10) / (visibleWidth || style.device.width));
    // Only a forward move is checked, and only for the page being left. On failure `currentPage`
    // stays untouched, so the pager can be sent back to it.
    if (reached > currentPage && !_isPageFormCompleted(currentPage)) {
      pager.current?.scrollTo({ x: currentPage * style.device.width, y: 0, animated: true });
      _showNextWarning(currentPage);
      return;
    }
    if (reached === currentPage) return;
    // Only a page turn closes the keyboard: the little scroll that a field's focus makes must not take it away.
    setCurrentPage(reached);
    Keyboard.dismiss();
  };
  const _handleScrolledToPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    _pageReached(contentOffset.x, layoutMeasurement.width);
  };
  // The browser reports no end of a scroll's momentum: a scroll that has rested a moment counts as one.
  const scrollRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting timer on unmount, so it cannot turn a page or show a warning after the wizard
  // has closed.
  useEffect(() => () => void (scrollRest.current && clearTimeout(scrollRest.current)), []);
  const _handleWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Each scroll event restarts the wait. Events are let through about every 50 ms while the wait
    // is 150 ms, so the timer runs out only once the scroll has stopped.
    if (scrollRest.current) clearTimeout(scrollRest.current);
    scrollRest.current = setTimeout(() => _pageReached(contentOffset.x, layoutMeasurement.width), 150);
  };

  // Builds on the latest values instead of those of this render, so two changes in quick
  // succession do not undo each other.
  const _updateFormValues = (name: string, value: string | null) => setFormValues((values) => withFormValue(values, name as keyof WizardForm, value));
  const _handleCurrencyChanged = (_name: string, option: SelectOption) => {
    // An option is an object whose first key is the currency code, such as EUR. Anything else,
    // including null, leaves the currency as it was.
    const code = option && typeof option === 'object' ? Object.keys(option)[0] : undefined;
    if (code !== undefined) _updateFormValues('Currency', code);
  };
  // Sets no upper limit of its own; the languages page stops offering its add button at five rows.
  const _handleAddLanguagePress = () => setSelectedLanguages((rows) => [...rows, EMPTY_ROW]);
  const _handleLanguageSelectChanged = (change: LanguageSelectChange) => setSelectedLanguages((rows) => withLanguageChange(rows, change));

  const _getProfileImageFromGallery = async () => {
    try {
      const picked = await deps.imagePicker.pickSquare(config.image_size.normal);
      // An empty result means nothing was chosen: the earlier picture stays and no step is
      // tracked.
      if (!picked) return;
      setAvatarImage({ ...picked });
      // Comes after the picture is stored, so a cancelled or failed attempt does not use up the
      // single tracking step.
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
  // Used by the greeting and the claim page. Only the `no` answer has a callback and leaves; the
  // `yes` answer just lets the user stay.
  const _handleMainClose = () =>
    creators.sessionSetNotification({
      bigTitle: true,
      title: strings.modal.onboarding.ooops,
      message: strings.modal.onboarding.fill_basics,
      no: { label: strings.modal.onboarding.close_anyway, callback: _handleClosePress },
      yes: { label: strings.modal.onboarding.spend_a_minute },
    });

  const _handleConfirmPress = () => {
    // A valid session means the account already exists, so this branch may send the claim but
    // never the registration details. Without a claim token there is nothing to send and the press
    // ends here.
    if (isSessionValid === true) {
      if (!invitation?.login_invitation_token) return;
      if (isPageComplete(PAGES.INVITATION, inputs)) creators.invitationUserAcceptsRequest(invitationAcceptData(invitation, formValues));
      else _showNextWarning(PAGES.INVITATION);
      return;
    }
    // The currency comes before the claim, so when both are missing the currency warning is the
    // one shown. The earlier pages are not checked again here.
    if (!isPageComplete(PAGES.CURRENCY, inputs)) return _showNextWarning(PAGES.CURRENCY);
    if (invitation && !isPageComplete(PAGES.INVITATION, inputs)) return _showNextWarning(PAGES.INVITATION);
    // Takes both the e-mail user and the provider data. When both hold a token, the provider's is
    // the one sent.
    creators.userRegisterDetailsRequest(
      registrationDetails({ formValues, selectedLanguages, avatarImage: avatarImage as never, placeInfo, user, providerUserData }),
    );
  };

  useOnChange(current, (before, next) => {
    // Acts on the change to the success type, not on the type itself. Otherwise a later store
    // change, such as a picked city, would write the provider's names over what the user has
    // typed.
    if (next.actionType === userTypes.USER_REGISTER_DATA_SUCCEEDS && before.actionType !== userTypes.USER_REGISTER_DATA_SUCCEEDS) {
      const data = next.registerData;
      if (data) {
        // Each list is replaced only if the answer contains it.
        if (data.possible_languages) setAvailableLanguages(data.possible_languages as Record<string, string>);
        if (data.possible_grades) setAvailableGrades(data.possible_grades as Record<string, string>);
        if (data.possible_currencies) setAvailableCurrencies(currencyOptions(data.possible_currencies));
      }
      const provided = next.providerUserData;
      if (provided) {
        // Overwrites these three fields even when the provider left one out, which then becomes
        // null; the other form values stay.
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
      // Has to come first, because an accepted invitation can arrive together with
      // `registration_confirmed`, which alone would lead to the success page.
      if (next.user?.invited_and_accepted) NavigationHelper.reset('OnboardingTags');
      else NavigationHelper.reset('RegisterSuccess');
    }
    // Clearing sets the error back to null, and the first condition keeps that change from showing
    // a second message. It also lets the next failure be noticed.
    if (next.error && next.error !== before.error) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
      creators.userErrorClears();
    }
  });

  const hasProvider = Boolean(providerUserData);
  const badge = badgeAddress(invitation?.badge);
  const certificate = String(invitation?.certificate ?? '');
  // The user's own picture wins over the provider's. Only the provider's path goes through the
  // image helper, since the picked one is a local file address.
  const shownAvatar = avatarImage?.path ?? (providedAvatarPath ? ImageHelper.getImageUrl(providedAvatarPath) : null);
  // Needs both the claim token and a valid session, and is worked out on each render, so a session
  // that becomes valid later switches the open wizard over.
  const claimOnly = Boolean(invitation?.login_invitation_token) && isSessionValid === true;

  // The way on, back and out of every page between the first and the claim.
  const pageSteps = { onNext: _handleNextPressed, onBack: _handleBackPressed, onClose: _handleClosePress };
  // One element for both layouts: the last page of the full wizard, or the only page in claim
  // mode.
  const confirmInvitationPage = (
    <RegisterClaimPage
      certificate={certificate}
      badge={badge}
      rule={invitation ? claimRuleText(invitation) : ''}
      formValues={formValues}
      onFormValue={_updateFormValues}
      onSave={_handleConfirmPress}
      onClose={_handleMainClose}
    />
  );

  // Returns a pager that cannot be scrolled, with no ref, dots or terms modal. `currentPage` plays
  // no part here, as saving goes straight to the confirm step.
  if (claimOnly) {
    return (
      <View style={s.screen} testID="screen-register-details">
        <ScrollView horizontal pagingEnabled scrollEnabled={false} keyboardShouldPersistTaps="handled" style={s.pager} testID="register-details-pager">
          {confirmInvitationPage}
        </ScrollView>
      </View>
    );
  }

  // One dot for each page after the greeting: pages 1 to 4, or 1 to 5 with an invitation.
  const dotCount = invitation ? 5 : 4;
  // The claim page has to stay last, so that an invitation arriving late does not shift the other
  // pages. The dots are keyed by their count and are mounted anew when it changes, and they get
  // `currentPage - 1` because the greeting has none.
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
        <RegisterTeaserPage invitation={invitation ? { inviter: invitation.inviter ?? '', certificate, badge } : null} hasProvider={hasProvider} onNext={_handleNextPressed} onClose={_handleMainClose} />
        <RegisterAvatarPage
          hasProvider={hasProvider}
          avatar={shownAvatar}
          onPickPhoto={() => void _getProfileImageFromGallery()}
          {...pageSteps}
        />
        <RegisterDetailsPage
          hasProvider={hasProvider}
          providerFirstName={providerUserData?.first_name ?? ''}
          avatar={shownAvatar}
          formValues={formValues}
          onFormValue={_updateFormValues}
          {...pageSteps}
        />
        <RegisterLanguagesPage
          rows={selectedLanguages}
          languages={availableLanguages}
          grades={availableGrades}
          onLanguageChange={_handleLanguageSelectChanged}
          onAddLanguage={_handleAddLanguagePress}
          terms={formValues.Terms}
          onFormValue={_updateFormValues}
          onTermsPress={_handleTCPress}
          {...pageSteps}
        />
        <RegisterCurrencyPage
          currencies={availableCurrencies}
          onCurrencyChange={_handleCurrencyChanged}
          invited={Boolean(invitation)}
          onSave={_handleConfirmPress}
          {...pageSteps}
        />
        {invitation ? confirmInvitationPage : null}
      </ScrollView>
      {currentPage > PAGES.INTRO ? <VLPageDots key={dotCount} style={s.dots} pageCount={dotCount} currentPage={currentPage - 1} /> : null}
      <VLModal modalId={constants.MODAL.REGISTER_TC} scrollContent>
        <TermsText />
      </VLModal>
    </View>
  );
}
