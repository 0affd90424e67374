/*
 * Renders the first sign-up step as a pager with two pages, the choice of method and the e-mail
 * form, and reports the steps of the sign-up funnel as the user moves on. Requests leave through
 * the action creators, and their answers come back as changes in the store, which one handler
 * turns into navigation, page moves or flashes. An invitation may be there on opening or arrive
 * later: both ways end on the e-mail page with its address, but only the later one counts as an
 * e-mail step. The start of the funnel has to be dispatched before anything else.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets/images';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { NavigationHelper, HOME_ROUTE } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLBigButton, VLBoxPage, VLFormPanel, VLText, style } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { CredentialFields } from '../components/CredentialFields';
import { Pager, PagerPage, type PagerControl } from '../components/Pager';
import { CREDENTIAL_FIELDS, credentialCompletion, type CredentialValues } from '../credentials';
import { badgeAddress, invitationEmail } from '../invitation';
import { registerChooseStyle as s } from '../styles';

/**
 * The two indexes follow the order of the pages inside the pager; moving a page means changing
 * them too.
 */
const PAGE_CHOOSE = 0;
const PAGE_EMAIL = 1;

/** The first step of a sign-up: Facebook or e-mail, and for e-mail the address and a password. */
export function VLRegisterChoose(_props: VLScreenProps<'RegisterChoose'>) {
  const creators = useActionCreators();
  const user = useAppSelector((state) => state.dataUsers.user);
  const providerUserData = useAppSelector((state) => state.dataUsers.providerUserData);
  const error = useAppSelector((state) => state.dataUsers.error);
  const errorFacebook = useAppSelector((state) => state.dataUsers.errorFacebook);
  const invitation = useAppSelector((state) => state.dataInvitation.invitation);
  const affiliatedWithCode = useAppSelector((state) => state.dataCommunity.affiliatedWithCode as string | null | undefined);
  // Holds every store value the change handler compares. A value left out here would neither
  // trigger the handler nor be available in its before and next.
  const current = { user, providerUserData, error, errorFacebook, invitation, affiliatedWithCode };
  type Props = typeof current;

  // An invited guest opens on the e-mail page with the invitation's address.
  const [formValues, setFormValues] = useState<CredentialValues>(() => ({ EmailAddress: invitationEmail(invitation), Password: null }));
  // Goes from 0 to 2. It drives the highlight of the grey button and also decides whether a press
  // on submit does anything.
  const formCompletion = credentialCompletion(formValues);
  const pager = useRef<PagerControl>(null);
  const _scrollToPage = (index: number) => pager.current?.scrollToPage(index);
  // A ref survives re-renders without causing one, so the start stays sent even when its effect
  // runs again.
  const started = useRef(false);

  // Used by the e-mail button and by an invitation that arrives while the screen is open; both
  // count as the e-mail step of the funnel. The plain scroll is for moves that must not be
  // counted.
  const _handleEmailPressed = () => {
    creators.trackingSignupEmail(null);
    _scrollToPage(PAGE_EMAIL);
  };

  // Takes next first and before second, the reverse of the useOnChange callback. Both have the
  // same type, so the compiler would not notice a swap.
  const _processInvitation = (next: Props, before: Props) => {
    const email = invitationEmail(next.invitation);
    // The invitation's address replaces whatever was typed, while the password is kept.
    setFormValues((values) => ({ ...values, EmailAddress: email }));
    // An invitation with the same address has had its step counted or was there on opening, so
    // only the page is set. With none before and paula's now, the e-mail step is sent; a later
    // change of the affiliate code scrolls again without it.
    if (before.invitation && before.invitation.email === next.invitation?.email) _scrollToPage(PAGE_EMAIL);
    else _handleEmailPressed();
  };

  // Layout effects run before ordinary effects of the same commit, which puts the start ahead of
  // the invitation effect and the change handler's work.
  useLayoutEffect(() => {
    // Every opening starts the funnel, once, before anything else is sent.
    if (started.current) return;
    // Set before dispatching, so that a re-run caused by a new creators object stops at the check
    // above.
    started.current = true;
    creators.trackingSignupStart(null);
  }, [creators]);

  // Invitations that arrive later belong to the change handler; listing the invitation as a
  // dependency would make both react to it.
  useEffect(() => {
    // The invitation the screen opens with is its own: page 1 without an e-mail step of the funnel.
    if (invitation) _scrollToPage(PAGE_EMAIL);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two independent decisions: where to go, then what to show. In the first, a new registration
  // token wins over an invitation, and an invitation over provider data. Because the second is not
  // chained to it, a failure is still shown while an invitation is present.
  useOnChange(current, (before, next) => {
    // The token is compared rather than the user object, so an answer that repeats "reg-1" in a
    // new object stays here, while "reg-2" opens the details.
    const token = next.user?.registerToken;
    if (token && token !== before.user?.registerToken) NavigationHelper.reset('RegisterDetails');
    else if (next.invitation) _processInvitation(next, before);
    else if (next.providerUserData && next.providerUserData !== before.providerUserData) NavigationHelper.reset('RegisterDetails');

    // Failures stay in the store after they are shown, so the comparison with the previous object
    // is what prevents a second flash on the next unrelated change.
    if (next.error && next.error !== before.error) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
    } else if (next.errorFacebook && next.errorFacebook !== before.errorFacebook) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: next.errorFacebook.message });
    }
  });

  const _handleFacebookPressed = () => {
    creators.trackingSignupFacebook(null);
    creators.userRegisterFacebookRequest();
  };
  // Clears the failures first, so that the log-in screen does not start with one from the sign-up.
  const _handleLoginPressed = () => {
    creators.userErrorClears();
    NavigationHelper.reset('LoginChoose');
  };
  const _handlePageClosePressed = () => NavigationHelper.reset(HOME_ROUTE);
  const _handleSubmitEmailPress = () => {
    // With one of two fields filled, 1 < 2 ends the press silently. The invitation's button shows
    // no progress, but goes through the same check.
    if (formCompletion < CREDENTIAL_FIELDS.length) return;
    creators.userRegisterRequest({
      email: formValues.EmailAddress ?? '',
      password: formValues.Password ?? '',
      affiliateCode: affiliatedWithCode ?? null,
    });
  };
  // Only the two credential names are accepted, and the updater form keeps the other field's
  // latest value.
  const _handleFormElementChanged = (formName: string, text: string) => {
    if (formName === 'EmailAddress' || formName === 'Password') setFormValues((values) => ({ ...values, [formName]: text }));
  };

  const t = strings.login.signup;
  const small = style.device.isSmallScreen;
  // Without an invitation or a usable badge this is falsy, and the e-mail page leaves out the
  // picture together with its holder.
  const badge = badgeAddress(invitation?.badge);

  // A function rather than a constant, because both pages show the same link with their own row
  // style and test ID.
  const loginLink = (rowStyle: StyleProp<ViewStyle>, testID: string) => (
    <View style={rowStyle}>
      <VLText customStyle={s.loginText}>{t.have_account}</VLText>
      <VLText customStyle={s.loginLink} onPress={_handleLoginPressed} testID={testID}>
        {t.login}
      </VLText>
    </View>
  );

  // Both pages stay mounted. On the e-mail page the invitation swaps the heading, the picture and
  // the submit button, while the credential fields and their values are shared by both variants; a
  // small screen drops the invited guest's hint about the password.
  return (
    <View style={s.screen} testID="screen-register-choose">
      <Pager ref={pager} testID="register-choose-pager">
        <PagerPage testID="register-choose-page-choose">
          <VLBoxPage bgName="register" flavorText={t.choose_flavor} pageIndex={PAGE_CHOOSE} onClose={_handlePageClosePressed}>
            <View style={s.chooseBlock}>
              <View style={s.catHolder}>
                <Image source={icons.cat} style={s.cat} resizeMode="contain" />
              </View>
              <VLText title upper customStyle={s.title}>
                {t.title}
              </VLText>
              <VLText customStyle={s.subtitle}>{t.subtitle}</VLText>
              <View style={s.chooseButtons}>
                <VLBigButton.Secondary
                  label={t.signup_with_facebook_initial}
                  subText={t.signup_with_facebook}
                  style={s.bigButton}
                  onPress={_handleFacebookPressed}
                  testID="register-choose-facebook"
                />
                <VLBigButton.Primary
                  label={t.signup_with_email_initial}
                  subText={t.signup_with_email}
                  style={[s.bigButton, s.secondButton]}
                  onPress={_handleEmailPressed}
                  testID="register-choose-email"
                />
              </View>
              {loginLink(s.loginRow, 'register-choose-login')}
            </View>
          </VLBoxPage>
        </PagerPage>
        <PagerPage testID="register-choose-page-email">
          <VLBoxPage
            flavorText={t.choose_flavor}
            flavorColor="primary"
            pageIndex={PAGE_EMAIL}
            onBack={() => _scrollToPage(PAGE_CHOOSE)}
            onClose={_handlePageClosePressed}
          >
            <View style={s.emailPage}>
              {invitation ? (
                <>
                  <View style={s.topBlockInvited}>
                    <VLText title upper customStyle={s.title}>
                      {t.certified.become}
                    </VLText>
                    {small ? null : <VLText customStyle={s.subtitle}>{t.certified.password}</VLText>}
                  </View>
                  {badge ? (
                    <View style={s.badgeHolder}>
                      <Image source={{ uri: badge }} style={s.badge} resizeMode="contain" testID="register-choose-badge" />
                    </View>
                  ) : null}
                </>
              ) : (
                <>
                  <View style={s.emailPictureHolder}>
                    <Image source={icons.envelope} style={s.emailPicture} resizeMode="contain" />
                  </View>
                  <View style={s.topBlock}>
                    <VLText title upper customStyle={s.title}>
                      {t.step2.title}
                    </VLText>
                    <VLText customStyle={s.subtitle}>{t.step2.subtitle}</VLText>
                  </View>
                </>
              )}
              <VLFormPanel containerStyle={s.formPanel}>
                <CredentialFields
                  emailLabel={t.step2.email}
                  passwordLabel={t.step2.password}
                  email={formValues.EmailAddress ?? ''}
                  onFormElementChange={_handleFormElementChanged}
                  emailTestID="register-email"
                  passwordTestID="register-password"
                />
                <View style={s.submitRow}>
                  {invitation ? (
                    <VLBigButton.Secondary label={t.step2.submit} subText={t.certified.claim} wordInitial onPress={_handleSubmitEmailPress} testID="register-submit" />
                  ) : (
                    <VLBigButton.Grey label={t.step2.submit} highlightStep={formCompletion} onPress={_handleSubmitEmailPress} testID="register-submit" />
                  )}
                </View>
              </VLFormPanel>
              {loginLink(s.emailLoginRow, 'register-email-login')}
            </View>
          </VLBoxPage>
        </PagerPage>
      </Pager>
    </View>
  );
}
