/*
 * Renders log-in as one pager with a choice page, an e-mail form and a form that asks for a reset
 * link. Both forms read and write the same form values, so an address typed on one is already
 * filled in on the other. Presses dispatch requests through the action creators; the answers
 * return through the dataUsers state, where the change handler turns them into a flash or a reset
 * of the navigation stack. On opening, a layout effect first drops old failures, then an effect
 * moves an invited guest on to the e-mail form.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/images';
import * as userTypes from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { HOME_ROUTE, NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLBigButton, VLBoxPage, VLFormPanel, VLInput, VLText, loginStyle } from '@/ui';
import { useOnChange } from '@/ui/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { CredentialFields } from '../components/CredentialFields';
import { Pager, PagerPage, type PagerControl } from '../components/Pager';
import { credentialCompletion, missingCredentialsText, type CredentialValues } from '../credentials';
import { invitationEmail } from '../invitation';
import { loginChooseStyle as s } from '../loginChooseStyle';
import { credentialStyle } from '../styles';

/** The pages of the pager, by index. */
export const LOGIN_PAGE = { CHOOSE: 0, EMAIL: 1, FORGOT: 2 } as const;

/** The text of a flash for a Facebook failure that carries no message. */
export const UNKNOWN_FACEBOOK_ERROR = 'unknown error';

/**
 * Null, undefined, a non-string message and an empty string all count as having no message, so `{
 * message: '' }` gives false. Both the clearing on opening and the fallback text for Facebook
 * failures depend on this.
 */
const hasMessage = (error: { message?: unknown } | null | undefined) => typeof error?.message === 'string' && error.message !== '';

interface FormPageProps {
  testID: string;
  flavorText: string;
  /**
   * Passed on to VLBoxPage and used for nothing else here. It does not move the pager, so callers
   * give the LOGIN_PAGE entry that matches the page's place among the pager's children.
   */
  pageIndex: number;
  onBack: () => void;
  onClose: () => void;
  picture: ImageSourcePropType;
  /** The fields of the form panel. */
  fields: ReactNode;
  /** The button in the form panel's submit row. */
  submit: ReactNode;
  /** What follows the form panel. */
  children?: ReactNode;
}

/** A form page of the pager: its picture, then the fields and the submit button in a panel. */
function FormPage({ testID, flavorText, pageIndex, onBack, onClose, picture, fields, submit, children }: FormPageProps) {
  // The children stay outside the panel, below the submit row. The e-mail page puts its links
  // there; the reset page passes none and ends with the panel.
  return (
    <PagerPage testID={testID}>
      <VLBoxPage flavorText={flavorText} flavorColor="primary" pageIndex={pageIndex} onBack={onBack} onClose={onClose} contentStyle={s.pageContent}>
        <View style={s.formPage}>
          <View style={loginStyle.emailGraphicHolder}>
            <Image source={picture} style={s.picture} resizeMode="contain" />
          </View>
          <VLFormPanel>
            {fields}
            <View style={s.submitRow}>{submit}</View>
          </VLFormPanel>
          {children}
        </View>
      </VLBoxPage>
    </PagerPage>
  );
}

/** The log-in screen: Facebook or e-mail, the e-mail log-in, and the request for a password-reset link. */
export function VLLoginChoose(_props: VLScreenProps<'LoginChoose'>) {
  const creators = useActionCreators();
  const error = useAppSelector((state) => state.dataUsers.error);
  const errorFacebook = useAppSelector((state) => state.dataUsers.errorFacebook);
  const providerUserData = useAppSelector((state) => state.dataUsers.providerUserData);
  // A finished reset request is recognised by this action type, whereas the other answers are
  // recognised by a new object in their own field.
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const invitation = useAppSelector((state) => state.dataInvitation.invitation);

  // The invitation variant: the invitation's address is in the fields, the user types only the password.
  const [formValues, setFormValues] = useState<CredentialValues>(() => ({ EmailAddress: invitationEmail(invitation), Password: null }));
  // Counts the filled fields on each render and lights the submit button step by step. An empty
  // address with the password "x" gives 1; any text in both gives 2.
  const formCompletion = credentialCompletion(formValues);
  const pager = useRef<PagerControl>(null);
  // Does nothing while the pager's ref is still null, so it can be called at any time, but a call
  // made before the pager is mounted is lost and not queued.
  const _scrollToPage = (index: number) => pager.current?.scrollToPage(index);

  // Only the page has to change, because the initial form values already hold the invitation's
  // address.
  const _processInvitation = () => _scrollToPage(LOGIN_PAGE.EMAIL);

  // The empty dependency list ties this to the first commit. If it also ran on later changes of
  // the errors, it would clear fresh failures that the change handler below is there to show.
  useLayoutEffect(() => {
    // A failure left from elsewhere is not shown here.
    if (hasMessage(error) || hasMessage(errorFacebook)) creators.userErrorClears();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the commit, when the pager can be reached through its ref. Like the initial form
  // values, it takes the invitation the screen opens with.
  useEffect(() => {
    if (invitation) _processInvitation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The branches exclude each other, so one change leads to at most one reaction, and their order
  // is the priority: a new Facebook failure wins over a new e-mail failure that arrives with it.
  // The truthiness checks keep a field that goes back to null from counting as an answer.
  useOnChange({ actionType, providerUserData, errorFacebook, error }, (before, next) => {
    // The type has to differ from the one before. Otherwise a change in another watched value,
    // with the type still standing, would show the same success again.
    if (next.actionType === userTypes.USER_RESET_PASSWORD_SUCCEEDS && before.actionType !== next.actionType) {
      creators.sessionSetFlash({
        type: constants.FLASH_TYPE.SUCCESS,
        message: strings.login.password_reset.emailed,
        // The move to the home screen hangs on closing the flash, so the user stays here until the
        // message has been dismissed.
        onClose: () => NavigationHelper.reset(HOME_ROUTE),
      });
    } else if (next.providerUserData && next.providerUserData !== before.providerUserData) {
      // Provider data means that Facebook knows the person but the details for an account are
      // still to be filled in, so the stack restarts at that step.
      NavigationHelper.reset('RegisterDetails');
    } else if (next.errorFacebook && next.errorFacebook !== before.errorFacebook) {
      // A cancelled or failed Facebook log-in may come without text. With `{ message: '' }` the
      // flash reads "unknown error" instead of being blank.
      const message = hasMessage(next.errorFacebook) ? next.errorFacebook.message : UNKNOWN_FACEBOOK_ERROR;
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message });
      // The text has already been copied into the flash, so the store can forget the failure
      // without emptying the message on display.
      creators.userErrorClears();
    } else if (next.error && next.error !== before.error) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
      creators.userErrorClears();
    }
  });

  const _handleLoginFacebookPressed = () => creators.userAccessFacebookRequest();
  const _handleLoginEmailPress = () => _scrollToPage(LOGIN_PAGE.EMAIL);
  const _handleForgotPasswordPressed = () => _scrollToPage(LOGIN_PAGE.FORGOT);
  // An incomplete form is answered with a flash that says what is missing, and no request is sent.
  // A null from missingCredentialsText is the only result that lets the log-in through.
  const _handleSubmitEmailPress = () => {
    const missing = missingCredentialsText(formValues);
    if (missing !== null) {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: missing });
      return;
    }
    // The form state holds null until a field has been typed in; the fallbacks keep null out of
    // the request's string parameters.
    creators.userLoginEmailRequest(formValues.EmailAddress ?? '', formValues.Password ?? '');
  };
  const _handleSendPressed = () => creators.userResetPasswordRequest(formValues.EmailAddress as string);
  // Serves the close button of all three pages. Failures live in the store and not in this
  // component, so leaving has to clear them explicitly.
  const _handleClosePressed = () => {
    NavigationHelper.reset(HOME_ROUTE);
    creators.userErrorClears();
  };
  const _handleRegisterChoosePress = () => {
    creators.userErrorClears();
    NavigationHelper.reset('RegisterChoose');
  };
  // Field names other than the two known ones are ignored, so a wrong formName cannot add a stray
  // key. The updater form builds on the latest values, so two changes handled together do not
  // overwrite each other.
  const _handleFormElementChanged = (formName: string, text: string) => {
    if (formName === 'EmailAddress' || formName === 'Password') setFormValues((values) => ({ ...values, [formName]: text }));
  };

  const t = strings.login.login;
  const f = strings.login.forgot;
  // Turns null into an empty string for the inputs. The e-mail and reset pages both display this
  // value, which is how the address carries over between them.
  const emailShown = formValues.EmailAddress ?? '';

  // The order of the pager's children has to agree with LOGIN_PAGE, because scrolling goes by
  // index. Going back moves one page at a time: from the reset page to the e-mail page, and from
  // there to the choice page.
  return (
    <View style={s.screen} testID="screen-login-choose">
      <Pager ref={pager} testID="login-pager">
        <PagerPage testID="login-page-choose">
          <VLBoxPage bgName="login" flavorText={t.flavor} pageIndex={LOGIN_PAGE.CHOOSE} onClose={_handleClosePressed} contentStyle={s.pageContent}>
            <View style={loginStyle.mainContent}>
              <View style={loginStyle.textBlock}>
                <VLText title upper customStyle={s.title}>
                  {t.title}
                </VLText>
                <VLText customStyle={s.subtitle}>{t.subtitle}</VLText>
              </View>
              <View style={[loginStyle.buttons, s.buttonBlock]}>
                <VLBigButton.Secondary
                  label={t.login_with_facebook_initial}
                  subText={t.login_with_facebook}
                  style={s.bigButton}
                  onPress={_handleLoginFacebookPressed}
                  testID="login-facebook"
                />
                <VLBigButton.Primary
                  label={t.login_with_email_initial}
                  subText={t.login_with_email}
                  style={[s.bigButton, s.secondButton]}
                  onPress={_handleLoginEmailPress}
                  testID="login-email"
                />
                <View style={loginStyle.other}>
                  <VLText customStyle={loginStyle.otherText}>{t.no_account}</VLText>
                  <VLText customStyle={[loginStyle.otherTextLink, s.linkStrong]} onPress={_handleRegisterChoosePress} testID="login-choose-sign-up">
                    {t.sign_up}
                  </VLText>
                </View>
              </View>
            </View>
          </VLBoxPage>
        </PagerPage>

        <FormPage
          testID="login-page-email"
          flavorText={t.flavor}
          pageIndex={LOGIN_PAGE.EMAIL}
          onBack={() => _scrollToPage(LOGIN_PAGE.CHOOSE)}
          onClose={_handleClosePressed}
          picture={icons.envelope}
          fields={
            <CredentialFields
              emailLabel={t.email}
              passwordLabel={t.password}
              email={emailShown}
              onFormElementChange={_handleFormElementChanged}
              emailTestID="login-email-address"
              passwordTestID="login-password"
            />
          }
          submit={<VLBigButton.Secondary label={t.email_submit} highlightStep={formCompletion} onPress={_handleSubmitEmailPress} testID="login-submit" />}
        >
          <View style={s.links}>
            <VLText customStyle={s.link} onPress={_handleForgotPasswordPressed} testID="login-forgot-password">
              {t.forgot_password}
            </VLText>
            <VLText upper customStyle={s.link} onPress={_handleRegisterChoosePress} testID="login-email-sign-up">
              {`${t.no_account} ${t.sign_up}`}
            </VLText>
          </View>
        </FormPage>

        <FormPage
          testID="login-page-forgot"
          flavorText={f.flavor}
          pageIndex={LOGIN_PAGE.FORGOT}
          onBack={() => _scrollToPage(LOGIN_PAGE.EMAIL)}
          onClose={_handleClosePressed}
          picture={icons.lock}
          fields={
            <View style={loginStyle.row}>
              <View style={loginStyle.cellLabel}>
                <VLText customStyle={credentialStyle.formLabel}>{f.email}</VLText>
              </View>
              <View style={loginStyle.cellInput}>
                <VLInput.Email
                  bare
                  formName="EmailAddress"
                  formValue={emailShown}
                  label={f.email}
                  onFormElementChange={_handleFormElementChanged}
                  testID="forgot-email-address"
                />
              </View>
            </View>
          }
          submit={<VLBigButton.Secondary label={f.submit_initial} subText={f.submit} wordInitial onPress={_handleSendPressed} testID="forgot-send" />}
        />
      </Pager>
    </View>
  );
}
