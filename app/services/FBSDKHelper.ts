import { strings } from '@/i18n/strings';
import type { BuildConfigValues } from '@/platform/appConfig/buildConfig';
import type { FacebookLogin, LoginBehavior } from '@/platform/facebookLogin';

/** A failure of the Facebook log-in: the SDK's failure as received (empty for a cancellation) and a text for the user. */
export interface FacebookFailure {
  error: unknown;
  message: string;
}

/** The set-up read from the build configuration. */
export interface FacebookSetup {
  clientId: string;
  clientToken: string;
  callbackURL: string;
  facebookScope: string[];
}

/** The app's only door to the Facebook log-in. */
export interface FacebookHelper {
  /** The set-up record, read from the build configuration at every call. */
  setupFBSDK(): FacebookSetup;
  /** Completes once the user has logged in to Facebook; fails with a `FacebookFailure`, also for a cancellation. */
  facebookLogin(): Promise<void>;
  /** The current access token's text; fails with a `FacebookFailure`. */
  facebookRetrieveToken(): Promise<string>;
  /** The generic failure record of an SDK failure. */
  parseErrorObject(failure: unknown): FacebookFailure;
}

/** What the helper reads: the SDK, the platform and the build configuration. */
export interface FacebookHelperDeps {
  sdk: FacebookLogin;
  os: string;
  build: () => Pick<BuildConfigValues, 'FACEBOOK_CLIENT_ID' | 'FACEBOOK_CLIENT_TOKEN' | 'FACEBOOK_CALLBACK_URL' | 'FACEBOOK_SCOPE'>;
}

/** Builds the helper over an SDK; only iOS logs in without the one web retry. */
export function createFBSDKHelper(deps: FacebookHelperDeps): FacebookHelper {
  const helper: FacebookHelper = {
    setupFBSDK() {
      const build = deps.build();
      return {
        clientId: build.FACEBOOK_CLIENT_ID,
        clientToken: build.FACEBOOK_CLIENT_TOKEN,
        callbackURL: build.FACEBOOK_CALLBACK_URL,
        facebookScope: build.FACEBOOK_SCOPE.split(','),
      };
    },
    async facebookLogin() {
      const { facebookScope } = helper.setupFBSDK();
      const logIn = async (behavior: LoginBehavior) => {
        deps.sdk.setLoginBehavior(behavior);
        return (await deps.sdk.logInWithPermissions(facebookScope)).isCancelled;
      };
      let isCancelled: boolean;
      try {
        isCancelled = await logIn(deps.os === 'ios' ? 'browser' : 'NATIVE_ONLY');
      } catch (failure) {
        if (deps.os === 'ios') throw helper.parseErrorObject(failure);
        try {
          isCancelled = await logIn('WEB_ONLY');
        } catch (second) {
          throw helper.parseErrorObject(second);
        }
      }
      if (isCancelled) throw { error: {}, message: strings.login.facebook_results.user_cancelled } satisfies FacebookFailure;
    },
    async facebookRetrieveToken() {
      let token: { accessToken: string } | null;
      try {
        token = await deps.sdk.getCurrentAccessToken();
      } catch (failure) {
        throw helper.parseErrorObject(failure);
      }
      if (!token || typeof token.accessToken !== 'string' || token.accessToken === '') throw helper.parseErrorObject(token ?? {});
      return token.accessToken;
    },
    parseErrorObject(failure) {
      return { error: failure, message: strings.errors.unknownError };
    },
  };
  return helper;
}
