import { en } from '../app/i18n/tables/en';

import { AccountBook } from './accounts';
import { CallBook } from './calls';
import { availableExpertises, seedUsers, type SeedUser } from './fixtures';
import { InvitationBook } from './invitations';
import { ProfileBook } from './profile';
import { hasBlocked } from './profiles';
import { SettingsBook } from './settings';
import { tourBookOf } from './tours';

/** A scripted behaviour of one endpoint, for `times` requests or, when null, until reset. */
export interface Scripted<T> {
  value: T;
  times: number | null;
}

/** A failure envelope an endpoint is made to answer, with the HTTP status to send it with. */
export interface ScriptedFailure {
  error: string;
  error_code?: string;
  status: number;
}

/** A raw answer in place of the envelope: any status, content type (null: none) and body. */
export interface ScriptedRaw {
  status: number;
  contentType: string | null;
  body: string;
}

/** One part of a multipart body as it arrived. */
export type ReceivedPart =
  | { kind: 'file'; name: string; filename: string; contentType: string; size: number }
  | { kind: 'text'; name: string; value: string };

/** One request that reached an endpoint; `parts` only for a multipart body, in the order sent. */
export interface Received {
  endpoint: string;
  body: Record<string, unknown>;
  parts?: ReceivedPart[];
}

/** Per-endpoint scripts that the control API sets; the next matching requests use them up. */
export class Scripts<T> {
  private readonly byEndpoint = new Map<string, Scripted<T>>();

  set(endpoint: string, value: T, times: number | null = null): void {
    this.byEndpoint.set(endpoint, { value, times });
  }

  /** The endpoint's script for this request, counting one use. */
  take(endpoint: string): T | undefined {
    const script = this.byEndpoint.get(endpoint);
    if (!script) return undefined;
    if (script.times !== null) {
      script.times -= 1;
      if (script.times <= 0) this.byEndpoint.delete(endpoint);
    }
    return script.value;
  }

  clear(): void {
    this.byEndpoint.clear();
  }
}

/** What the stand-in holds in memory; `reset` returns it to the seed. */
export class DevState {
  users: SeedUser[] = [];
  expertises = availableExpertises;
  /** Endpoints made to answer a failure envelope. */
  failing = new Scripts<ScriptedFailure>();
  /** Endpoints made to answer something other than an envelope. */
  raw = new Scripts<ScriptedRaw>();
  /** Endpoints made to answer late, by this many ms. */
  delays = new Scripts<number>();
  /** Endpoints whose connection is closed without an answer. */
  drops = new Scripts<true>();
  /** Endpoints whose answers carry `refresh_token`: this text, or, when null, a fresh token of the caller. */
  refresh = new Scripts<string | null>();
  /** Every request body that reached an endpoint, for tests to read. */
  received: Received[] = [];
  /** Translation tables by language code, served by "app-get-translations". */
  translations = new Map<string, unknown>();
  /** Issued tokens, sign-ups under way, confirmation and reset links, Facebook tokens and the mail outbox. */
  accounts = new AccountBook();
  /** The own profiles and their media, as the profile endpoints change them. */
  profiles = new ProfileBook();
  /** The invitation links with their claims, and the sign-up funnel's tracked steps. */
  invitations = new InvitationBook();
  /** The call sessions, wallets' bills and call-back requests. */
  calls = new CallBook(
    () => this.users,
    (blockerId, blockedId) => hasBlocked(this, blockerId, blockedId),
    { add: (request) => this.tours.addCallback(request), all: () => this.tours.callbacks() },
  );
  /** The requests with their threads, and the reviews after calls. */
  tours = tourBookOf(() => this);
  /** Pricing, expertises, hours, notification settings, the wallet ledger, payments, currency changes and the affiliate programme. */
  settings = new SettingsBook(this.calls, () => this.users);

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers.map((user) => ({ ...user }));
    this.expertises = structuredClone(availableExpertises);
    for (const scripts of [this.failing, this.raw, this.delays, this.drops, this.refresh]) scripts.clear();
    this.received = [];
    this.translations.clear();
    // The server's copy of English starts as the app's own table.
    this.translations.set('en', { success: true, data: structuredClone(en) });
    this.accounts.reset(this.users);
    this.profiles.reset();
    this.invitations.reset();
    this.calls.reset();
    this.tours.reset();
    this.settings.reset(this.users);
  }

  /** The user of a valid token: issued, neither spent nor expired. */
  userByToken(token: unknown): SeedUser | undefined {
    const checked = this.accounts.check(token, this.users);
    return 'user' in checked ? checked.user : undefined;
  }

  /** Gives the user a fresh server token in place of `replaced`, as a successful authentication does. */
  renewToken(user: SeedUser, replaced?: unknown): string {
    return this.accounts.issue(user, replaced);
  }
}
