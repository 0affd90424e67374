import { FakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { strings } from '@/i18n/strings';

import { createFBSDKHelper } from './FBSDKHelper';

const build = (scope = 'public_profile,email') => ({
  FACEBOOK_CLIENT_ID: 'client-id',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  FACEBOOK_CALLBACK_URL: 'http://127.0.0.1:8787/auth/facebook/callback',
  FACEBOOK_SCOPE: scope,
});

function helperOn(os: string, scope?: string) {
  const sdk = new FakeFacebookLogin();
  return { sdk, helper: createFBSDKHelper({ sdk, os, build: () => build(scope) }) };
}

const failureOf = async (work: Promise<unknown>) => work.then(() => 'completed', (failure: unknown) => failure);
const behaviours = (sdk: FakeFacebookLogin) => sdk.calls.flatMap((call) => (call.op === 'setLoginBehavior' ? [call.behavior] : []));

describe('facebookLogin', () => {
  it.each([
    ['android', 'NATIVE_ONLY'],
    ['ios', 'browser'],
  ])('on %s logs in once with the %s behaviour and the configured permissions', async (os, behaviour) => {
    const { sdk, helper } = helperOn(os);
    await expect(helper.facebookLogin()).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([
      { op: 'setLoginBehavior', behavior: behaviour },
      { op: 'logInWithPermissions', permissions: ['public_profile', 'email'] },
    ]);
  });

  it.each(['android', 'ios'])('on %s fails with the cancellation text and makes no retry', async (os) => {
    const { sdk, helper } = helperOn(os);
    sdk.logins = ['cancelled'];
    expect(await failureOf(helper.facebookLogin())).toEqual({ error: {}, message: 'You cancelled the Facebook login process.' });
    expect(behaviours(sdk)).toHaveLength(1);
  });

  it.each([
    ['a web log-in that succeeds', ['granted'] as const, 'completed'],
    ['a web log-in that is cancelled', ['cancelled'] as const, { error: {}, message: 'You cancelled the Facebook login process.' }],
    ['a web log-in that fails too', [{ failure: 'web down' }] as const, { error: 'web down', message: strings.errors.unknownError }],
  ])('on Android a failed native log-in leads to exactly one web log-in: %s', async (_case, second, outcome) => {
    const { sdk, helper } = helperOn('android');
    sdk.logins = [{ failure: 'native down' }, ...second];
    expect(await failureOf(helper.facebookLogin())).toEqual(outcome);
    expect(behaviours(sdk)).toEqual(['NATIVE_ONLY', 'WEB_ONLY']);
  });

  it('on iOS fails at once with the generic record of the SDK failure', async () => {
    const { sdk, helper } = helperOn('ios');
    const sdkFailure = new Error('no browser');
    sdk.logins = [{ failure: sdkFailure }, 'granted'];
    expect(await failureOf(helper.facebookLogin())).toEqual({ error: sdkFailure, message: strings.errors.unknownError });
    expect(behaviours(sdk)).toEqual(['browser']);
  });

  it('reads an empty scope as one empty permission name', async () => {
    const { sdk, helper } = helperOn('android', '');
    await helper.facebookLogin();
    expect(sdk.calls[1]).toEqual({ op: 'logInWithPermissions', permissions: [''] });
    expect(helper.setupFBSDK()).toEqual({
      clientId: 'client-id',
      clientToken: 'client-token',
      callbackURL: 'http://127.0.0.1:8787/auth/facebook/callback',
      facebookScope: [''],
    });
  });
});

describe('facebookRetrieveToken', () => {
  it('gives the token of the session a log-in opened', async () => {
    const { helper } = helperOn('android');
    await helper.facebookLogin();
    expect(await helper.facebookRetrieveToken()).toBe('fb-access-1');
  });

  it.each([
    ['without a Facebook session', null, {}],
    ['when the SDK fails', 'sdk broke', 'sdk broke'],
  ])('fails with the generic failure record %s', async (_case, tokenFailure, error) => {
    const { sdk, helper } = helperOn('android');
    sdk.tokenFailure = tokenFailure;
    expect(await failureOf(helper.facebookRetrieveToken())).toEqual({ error, message: strings.errors.unknownError });
  });
});
