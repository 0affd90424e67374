/**
 * The stand-in's accounts: log-in with hashed passwords, server tokens that are issued, renewed,
 * spent and expire, the e-mail registration with its confirmation mail, the password reset, and
 * the log-in with the stand-in's own Facebook page.
 */
import { randomBytes } from 'node:crypto';

import { authUserOf, type FacebookPerson, type SeedUser } from './fixtures';
import { hashPassword, passwordMatches } from './passwords';
import { fail, formValue, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

/** A mail the stand-in "sent"; tests read the links from the outbox. */
export interface Mail {
  to: string;
  kind: 'confirm_registration' | 'password_reset' | 'currency_change_review';
  subject: string;
  link: string;
}

interface IssuedToken {
  userId: number;
  expiresAt: number;
}

interface PendingSignup {
  email: string;
  password_hash: string;
  affiliate_code: string | null;
}

interface Expiring {
  userId: number;
  expiresAt: number;
  used: boolean;
}

/** How long a server token stays valid. */
export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** How long a confirmation or reset link stays valid. */
const LINK_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD = 6;
const FIRST_NEW_ID = 5001;
/** Where the links of the mails lead: the service's web host, whose paths the app reads as deep links. */
export const LINK_BASE = 'https://www.vendrel.example';
const SIGNUP_GIFT = { gift: 5, gift_currency: 'EUR' };

const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// C0 and C1 controls (line breaks and tabs among them) and the Unicode line and paragraph separators.
const NAME_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** A person's name as it is kept: without control characters or line breaks, trimmed. */
export const nameText = (value: unknown): string => (typeof value === 'string' ? value.replace(NAME_CONTROLS, '').trim() : '');
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '');

/** The result of checking a server token. */
export type TokenCheck = { user: SeedUser } | { error: 'token_absent' | 'token_invalid' | 'token_expired' };

/** What the accounts hold beside the users themselves; `reset` returns it to the seed. */
export class AccountBook {
  private tokens = new Map<string, IssuedToken>();
  private signups = new Map<string, PendingSignup>();
  private confirmations = new Map<string, Expiring>();
  private resets = new Map<string, Expiring>();
  /** Facebook access tokens handed out by the log-in page, with the person who logged in. */
  private facebookTokens = new Map<string, FacebookPerson>();
  /** Registration tokens of Facebook people without an account. */
  private providerTokens = new Map<string, FacebookPerson>();
  /** Every mail sent since the reset, oldest first. */
  outbox: Mail[] = [];
  private nextId = FIRST_NEW_ID;

  /** Forgets everything and issues each seed user's own token anew. */
  reset(users: readonly SeedUser[], now = Date.now()): void {
    for (const map of [this.tokens, this.signups, this.confirmations, this.resets, this.facebookTokens, this.providerTokens]) map.clear();
    this.outbox = [];
    this.nextId = FIRST_NEW_ID;
    for (const user of users) if (user.token) this.tokens.set(user.token, { userId: user.id, expiresAt: now + TOKEN_LIFETIME_MS });
  }

  /** Issues a fresh server token to the user, replacing `replaced` when given. */
  issue(user: SeedUser, replaced?: unknown): string {
    if (typeof replaced === 'string') this.tokens.delete(replaced);
    const token = `jwt-${slugOf(user.first_name) || 'user'}-${randomBytes(9).toString('hex')}`;
    this.tokens.set(token, { userId: user.id, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
    user.token = token;
    return token;
  }

  /** Spends one token. */
  revoke(token: unknown): void {
    if (typeof token === 'string') this.tokens.delete(token);
  }

  /** Spends every token of the user but `kept`, when given. */
  revokeAll(userId: number, kept?: unknown): void {
    for (const [token, issued] of this.tokens) if (issued.userId === userId && token !== kept) this.tokens.delete(token);
  }

  /** Makes every token of the user expired; false when the user holds none. */
  expireAll(userId: number): boolean {
    let any = false;
    for (const issued of this.tokens.values()) {
      if (issued.userId === userId) {
        issued.expiresAt = 0;
        any = true;
      }
    }
    return any;
  }

  /** Who a token belongs to, or why it opens nothing. */
  check(token: unknown, users: readonly SeedUser[], now = Date.now()): TokenCheck {
    if (typeof token !== 'string' || token === '') return { error: 'token_absent' };
    const issued = this.tokens.get(token);
    const user = issued ? users.find((candidate) => candidate.id === issued.userId) : undefined;
    if (!issued || !user) return { error: 'token_invalid' };
    if (issued.expiresAt <= now) return { error: 'token_expired' };
    return { user };
  }

  /** An id for a new account. */
  newUserId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /** Starts an e-mail sign-up; the registration token that the details request brings back. */
  startSignup(signup: PendingSignup): string {
    const token = secret('reg');
    this.signups.set(token, signup);
    return token;
  }

  /** Takes the e-mail sign-up of a registration token, once. */
  takeSignup(token: unknown): PendingSignup | undefined {
    if (typeof token !== 'string') return undefined;
    const signup = this.signups.get(token);
    this.signups.delete(token);
    return signup;
  }

  /** A one-time link token for a confirmation or a reset. */
  linkToken(kind: 'confirm' | 'reset', userId: number): string {
    const token = secret(kind);
    (kind === 'confirm' ? this.confirmations : this.resets).set(token, { userId, expiresAt: Date.now() + LINK_LIFETIME_MS, used: false });
    return token;
  }

  /** The link token's entry while it is known. */
  link(kind: 'confirm' | 'reset', token: unknown): Expiring | undefined {
    return typeof token === 'string' ? (kind === 'confirm' ? this.confirmations : this.resets).get(token) : undefined;
  }

  /** Makes every link of the user expired, as if an hour had gone by. */
  expireLinks(userId: number): void {
    for (const map of [this.confirmations, this.resets]) for (const entry of map.values()) if (entry.userId === userId) entry.expiresAt = 0;
  }

  /** Hands out a Facebook access token for a person of the log-in page. */
  facebookToken(person: FacebookPerson): string {
    const token = secret('fbat');
    this.facebookTokens.set(token, person);
    return token;
  }

  /** The person of a Facebook access token. */
  facebookPerson(token: unknown): FacebookPerson | undefined {
    return typeof token === 'string' ? this.facebookTokens.get(token) : undefined;
  }

  /** A registration token for a Facebook person without an account. */
  providerToken(person: FacebookPerson): string {
    const token = secret('fbreg');
    this.providerTokens.set(token, person);
    return token;
  }

  /** Takes the Facebook person of a registration token, once. */
  takeProvider(token: unknown): FacebookPerson | undefined {
    if (typeof token !== 'string') return undefined;
    const person = this.providerTokens.get(token);
    this.providerTokens.delete(token);
    return person;
  }

  send(mail: Mail): void {
    this.outbox.push(mail);
  }
}

/** Protected endpoints: "token_absent", "token_invalid" and "token_expired" as the real server answers them. */
export function withUser(handler: (body: Record<string, unknown>, state: DevState, user: SeedUser) => Envelope): Handler {
  return (body, state) => {
    const checked = state.accounts.check(body.token, state.users);
    if ('error' in checked) return fail(checked.error, checked.error.toUpperCase());
    return handler(body, state, checked.user);
  };
}

const findByEmail = (state: DevState, email: string) => state.users.find((user) => user.email === email);

function passwordProblem(password: unknown, confirmation?: unknown): string | null {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) return 'password_too_short';
  if (confirmation !== undefined && confirmation !== password) return 'passwords_differ';
  return null;
}

/** The languages of a details form: a JSON text in a multipart body, a list in a JSON one. */
function languagesOf(value: unknown): { language_code: string; grade: unknown }[] {
  const list = formValue(value);
  return Array.isArray(list) ? list.filter((row): row is { language_code: string; grade: unknown } => typeof row?.language_code === 'string') : [];
}

function newAccount(state: DevState, fields: Record<string, unknown>, identity: { email: string; password_hash: string; affiliate_code?: string | null; facebook_id?: string }): SeedUser {
  const id = state.accounts.newUserId();
  const first = nameText(fields.first_name);
  const [lat, lng] = text(fields.location_latlng).split(',').map(Number);
  const languages = languagesOf(fields.languages);
  const user: SeedUser = {
    id,
    email: identity.email,
    password_hash: identity.password_hash,
    first_name: first,
    last_name: nameText(fields.last_name),
    site_locale: languages[0]?.language_code.slice(0, 2) ?? 'en',
    timezone: 'Europe/Amsterdam',
    currency: text(fields.currency) || 'EUR',
    token: '',
    firebase_token: secret(`cloud-${id}`),
    is_admin: false,
    is_translator: false,
    gender: text(fields.gender) || 'u',
    birth_date: text(fields.birth_date),
    profession: '',
    tagline: '',
    city: text(fields.user_location),
    latitude: Number.isFinite(lat) ? lat! : 0,
    longitude: Number.isFinite(lng) ? lng! : 0,
    credits: SIGNUP_GIFT.gift,
    active: false,
    ...(identity.facebook_id ? { facebook_id: identity.facebook_id } : {}),
    affiliate_code: identity.affiliate_code ?? null,
  };
  state.users.push(user);
  return user;
}

/** The account answer with a fresh token: a log-in, a confirmed registration or a Facebook log-in. */
export function signedIn(state: DevState, user: SeedUser, extra: Record<string, unknown> = {}): Envelope {
  // One session per account: a new log-in ends the one before.
  state.accounts.revokeAll(user.id);
  state.accounts.issue(user);
  return { success: true, data: { ...authUserOf(user), id: user.id, ...extra } };
}

/** The account endpoints of the stand-in, by name. */
export const accountEndpoints: Record<string, Handler> = {
  'login-jwt': (body, state) => {
    const user = findByEmail(state, text(body.email).toLowerCase());
    if (!user || !passwordMatches(body.password, user.password_hash)) return fail('invalid_credentials');
    if (user.active === false) return fail('account_not_confirmed', 'ACCOUNT_NOT_CONFIRMED');
    return signedIn(state, user);
  },
  'auth-jwt': withUser((body, state, user) => {
    state.accounts.issue(user, body.token);
    return { success: true, data: authUserOf(user) };
  }),
  'logout-jwt': withUser((body, state) => {
    state.accounts.revoke(body.token);
    return { success: true };
  }),
  'app-register-data': () => ({
    success: true,
    data: {
      possible_languages: { de: 'German', en: 'English', es: 'Spanish', fr: 'French', id: 'Indonesian', nl: 'Dutch', ru: 'Russian', th: 'Thai', zh: 'Chinese' },
      possible_grades: { 1: 'Basic', 2: 'Fluent', 3: 'Native' },
      possible_currencies: ['EUR', 'USD', 'GBP', 'IDR'],
    },
  }),
  'app-signup-email': (body, state) => {
    const email = text(body.email).toLowerCase();
    if (!isEmail(email)) return fail('email_invalid', 'EMAIL_INVALID');
    if (findByEmail(state, email)) return fail('email_taken', 'EMAIL_TAKEN');
    const problem = passwordProblem(body.password);
    if (problem) return fail(problem, problem.toUpperCase());
    const affiliate = text(body.affiliate_code) || null;
    const token = state.accounts.startSignup({ email, password_hash: hashPassword(String(body.password)), affiliate_code: affiliate });
    return { success: true, data: { token, email, affiliate_code: affiliate } };
  },
  'app-signup-details': (body, state) => {
    if (String(body.step) !== '3') return fail('step_invalid', 'GENERIC');
    const given = (field: string) => (field.endsWith('_name') ? nameText(body[field]) : text(body[field]));
    const missing = ['first_name', 'last_name', 'birth_date', 'currency'].find((field) => given(field) === '' || body[field] === 'null');
    if (missing) return fail(`${missing}_required`, 'GENERIC');
    const signup = state.accounts.takeSignup(body.token);
    if (signup) {
      if (findByEmail(state, signup.email)) return fail('email_taken', 'EMAIL_TAKEN');
      const user = newAccount(state, body, signup);
      const confirm = state.accounts.linkToken('confirm', user.id);
      state.accounts.send({
        to: user.email,
        kind: 'confirm_registration',
        subject: 'Confirm your Vendrel account',
        link: `${LINK_BASE}/confirm_registration/${confirm}`,
      });
      return { success: true, data: { id: user.id, first_name: user.first_name, confirm_mail_sent: true, registration_confirmed: false, invited_and_accepted: false, ...SIGNUP_GIFT } };
    }
    const person = state.accounts.takeProvider(body.token);
    if (!person) return fail('registration_token_invalid', 'TOKEN_INVALID');
    const user = newAccount(state, body, { email: person.email, password_hash: hashPassword(secret('unused')), facebook_id: person.facebook_id });
    user.active = true;
    return signedIn(state, user, { registration_confirmed: true, confirm_mail_sent: false, invited_and_accepted: false, ...SIGNUP_GIFT });
  },
  'app-signup-confirm': (body, state) => {
    const entry = state.accounts.link('confirm', body.token);
    const user = entry ? state.users.find((candidate) => candidate.id === entry.userId) : undefined;
    // Not the session's "token_invalid": the app would read that as an expired session.
    if (!entry || !user || entry.used) return fail('confirmation_invalid', 'TOKEN_INVALID');
    if (entry.expiresAt <= Date.now()) return fail('confirmation_timeout', 'TOKEN_TIMEOUT');
    entry.used = true;
    user.active = true;
    return signedIn(state, user);
  },
  'app-forgot-password': (body, state) => {
    const email = text(body.email).toLowerCase();
    if (!isEmail(email)) return fail('email_invalid', 'EMAIL_INVALID');
    // The same answer whether or not the address has an account, so nobody learns which ones do.
    const user = findByEmail(state, email);
    if (user) {
      const token = state.accounts.linkToken('reset', user.id);
      state.accounts.send({
        to: email,
        kind: 'password_reset',
        subject: 'Reset your Vendrel password',
        link: `${LINK_BASE}/password/reset/${token}?email=${encodeURIComponent(email)}`,
      });
    }
    return { success: true };
  },
  'app-reset-password': (body, state) => {
    const entry = state.accounts.link('reset', body.token);
    const user = entry ? state.users.find((candidate) => candidate.id === entry.userId) : undefined;
    if (!entry || !user || entry.used || user.email !== text(body.email).toLowerCase()) return fail('reset_link_invalid', 'TOKEN_INVALID');
    if (entry.expiresAt <= Date.now()) return fail('reset_link_timeout', 'TOKEN_TIMEOUT');
    const problem = passwordProblem(body.password, body.password_confirmation);
    if (problem) return fail(problem, problem.toUpperCase());
    entry.used = true;
    user.password_hash = hashPassword(String(body.password));
    // A new password ends every session the old one opened.
    state.accounts.revokeAll(user.id);
    return { success: true };
  },
  'app-login-facebook': (body, state) => {
    const person = state.accounts.facebookPerson(body.token);
    if (!person) return fail('facebook_token_invalid', 'FACEBOOK_TOKEN_INVALID');
    const user = state.users.find((candidate) => candidate.facebook_id === person.facebook_id);
    if (user) return signedIn(state, user);
    const { first_name, last_name, gender, avatar } = person;
    return { success: true, data: { reg_data: { first_name, last_name, gender, avatar, token: state.accounts.providerToken(person) } } };
  },
};

/** The control calls of the accounts: the outbox, and making a user's tokens or links expire. */
export function accountControl(action: string, body: Record<string, unknown>, state: DevState): { status: number; body: Record<string, unknown> } | null {
  const userOf = () =>
    state.users.find((user) => (body.user_id !== undefined ? String(user.id) === String(body.user_id) : user.email === text(body.email).toLowerCase()));
  switch (action) {
    case 'outbox':
      return { status: 200, body: { ok: true, mails: state.accounts.outbox } };
    case 'expire-token':
    case 'expire-links': {
      const user = userOf();
      if (!user) return { status: 400, body: { ok: false, error: 'user_id or email of a known user required' } };
      if (action === 'expire-links') state.accounts.expireLinks(user.id);
      else state.accounts.expireAll(user.id);
      return { status: 200, body: { ok: true } };
    }
    default:
      return null;
  }
}
