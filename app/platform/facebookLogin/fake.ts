import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult, LoginBehavior } from './types';

/** One call the fake received. */
export type FacebookLoginCall =
  | { op: 'setLoginBehavior'; behavior: LoginBehavior }
  | { op: 'logInWithPermissions'; permissions: string[] }
  | { op: 'getCurrentAccessToken' };

/** A scripted log-in: granted, cancelled, or failing with this value. */
export type ScriptedLogin = 'granted' | 'cancelled' | { failure: unknown };

/** Records the calls; log-ins follow `logins` in order, the last one for every later log-in. */
export class FakeFacebookLogin implements FacebookLogin {
  readonly calls: FacebookLoginCall[] = [];
  logins: ScriptedLogin[] = ['granted'];
  /** The token a granted log-in leaves as the current one. */
  grantedToken = 'fb-access-1';
  current: FacebookAccessToken | null = null;
  /** When set, asking for the current token fails with this. */
  tokenFailure: unknown = null;

  setLoginBehavior(behavior: LoginBehavior): void {
    this.calls.push({ op: 'setLoginBehavior', behavior });
  }

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push({ op: 'logInWithPermissions', permissions: [...permissions] });
    const next = this.logins.length > 1 ? this.logins.shift()! : this.logins[0]!;
    if (typeof next === 'object') throw next.failure;
    if (next === 'granted') this.current = { accessToken: this.grantedToken };
    return { isCancelled: next === 'cancelled' };
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.calls.push({ op: 'getCurrentAccessToken' });
    if (this.tokenFailure) throw this.tokenFailure;
    return this.current;
  }
}
