/**
 * The settings, wallet and community families of the stand-in: the expert's pricing with payout
 * details, the expertises with their tags and certificates, the weekly hours, notification
 * settings, blocked users, the call history (the call model's sessions and a seeded past), the
 * wallet ledger (seeded purchases and payouts, and every billed call), the payout summary and
 * payout requests, credit purchases and the latest payment, the change of the wallet currency, the
 * password and the interface language, and the affiliate programme.
 */
import { randomBytes } from 'node:crypto';

import { settings as de } from '../app/i18n/tables/de/settings';
import { settings as en } from '../app/i18n/tables/en/settings';
import { settings as es } from '../app/i18n/tables/es/settings';
import { settings as fr } from '../app/i18n/tables/fr/settings';
import { settings as id } from '../app/i18n/tables/id/settings';
import { settings as nl } from '../app/i18n/tables/nl/settings';
import { settings as ru } from '../app/i18n/tables/ru/settings';

import { LINK_BASE, withUser } from './accounts';
import { moneyText, type CallBook, type CallSession } from './calls';
import { EURO_RATES, expertById, sampleCertificates, sampleTags } from './experts';
import type { SeedUser } from './fixtures';
import { hashPassword, passwordMatches } from './passwords';
import { blockedListOf, type SavedExpertise } from './profiles';
import { fail, formValue, idOf, ok, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

/**
 * Posted fields are `unknown`, so a handler has to narrow each one before use; `text`, `idOf` and
 * `Number` do most of that work below.
 */
type Body = Record<string, unknown>;
/**
 * A time of day as "hh:mm:ss", or null where no time is set.
 */
type Time = string | null;

/** The direction words of the call history in the user's language, as the app's tables hold them. */
const DIRECTION_WORDS: Record<string, { type_incoming: string; type_outgoing: string }> = {
  de: de.history, en: en.history, es: es.history, fr: fr.history, id: id.history, nl: nl.history, ru: ru.history,
};

/** The codes the interface can be set to. */
const SITE_LANGUAGES = ['de', 'en', 'es', 'fr', 'id', 'nl', 'ru', 'th', 'zh'];
/** The currencies a wallet can hold. */
const WALLET_CURRENCIES = ['EUR', 'USD', 'GBP', 'CHF', 'THB', 'IDR'];
/**
 * Compared as numbers after conversion, so a posted "10" is accepted. 40000 is also the value an
 * account starts with.
 */
const DISTANCES = [40000, 200, 100, 50, 10];
/**
 * Sixteen keys: `all_min`, `all_max`, `mon_min` and so on to `sun_max`. They serve both as the
 * blank week and as the list of keys a posted week may contain.
 */
const DAY_KEYS = ['all', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].flatMap((day) => [`${day}_min`, `${day}_max`]);
/** The most tags one expertise or certificate takes. */
export const TAG_LIMIT = 10;
/** The smallest payout, in any wallet currency. */
export const PAYOUT_MIN = 20;
/**
 * The lowest length that is still accepted: six characters pass, five do not.
 */
const MIN_PASSWORD = 6;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The review link token of the currency change that Marta (3017) was approved for. */
export const MARTA_REVIEW_TOKEN = 'cc-3017-review';

/** The address of the review page of an approved currency change. */
const reviewLink = (token: string) => `${LINK_BASE}/settings/wallet/currency-approved/${token}`;
/**
 * Rounds to two decimals, for example 72.5 / 60 = 1.2083 to 1.21. It is applied to balances after
 * each sum so that floating-point remainders do not build up in a wallet.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;
/**
 * A value that is not a string reads as empty, so an absent field and one of the wrong type take
 * the same path through the checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD hh:mm:ss" in UTC. */
const serverTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');
/** "DD-MM-YYYY", as the ledger shows a date. */
const shownDate = (at: number) => {
  // Read in UTC like `serverTime`, so a ledger date does not depend on the time zone of the
  // machine. Months count from 0, hence the added 1.
  const d = new Date(at);
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
};

/**
 * One record per account, holding the price, the payout details and any open currency change.
 * While `has_certificate_price` is set, `per_hour` is still kept and answered, but saves pass it
 * over and `savedPrice` gives nothing.
 */
interface Pricing {
  per_hour: number | null;
  has_certificate_price: boolean;
  certificate_per_hour: number | null;
  certificate_currency: string | null;
  bank_account_holder: string;
  bank_account_iban: string;
  bank_account_swift: string;
  paypal_email: string;
  /**
   * Null while no change is open. A value here blocks a further request, so it has to be cleared
   * together with the approval.
   */
  pending_currency_change: { currency_from: string; currency_to: string; request_date: string } | null;
}

/**
 * `tags` is keyed by expertise id and is independent of `user_expertises`: dropping an expertise
 * from the choice keeps its tags. Expertise tags are plain words, whereas certificate tags have an
 * id by which they are removed.
 */
interface Expertise {
  user_expertises: number[];
  tags: Map<number, string[]>;
  certificates: { id: number; tags: { id: number; tag: string }[] }[];
}

/** One move of credits in a wallet. */
export interface LedgerEntry {
  /**
   * Milliseconds since the epoch; the ledger is sorted by this when it is read.
   */
  at: number;
  /**
   * The other party of a call, or null for purchases and payouts, whose rows then have no name at
   * all.
   */
  name: string | null;
  action: 'call' | 'transaction' | 'payment' | 'payout' | 'payout_pending' | 'payout_approved' | 'payout_denied' | 'payout_onhold';
  type: 'earning' | 'spending';
  /**
   * Positive in both directions. `type` tells whether the credits came in or went out, so a
   * balance cannot be had by adding up the amounts alone.
   */
  amount: number;
  currency: string;
  payout_id: number | null;
}

/** A call of the seeded past, as the call model keeps its sessions. */
type PastCall = Pick<CallSession, 'id' | 'callerId' | 'calleeId' | 'status' | 'createdAt'> & { review: number | null };

/** An approved change of the wallet currency, waiting for the user's answer behind its review link. */
export interface CurrencyApproval {
  /**
   * Also the key under which the approval is stored, so the two must stay equal.
   */
  token: string;
  userId: number;
  currency_from: string;
  currency_to: string;
  /**
   * The factor for the balance: old credits times this rate give the new credits. It is fixed at
   * the time of the request.
   */
  rate_approved: number;
}

/** A purchase begun on the payment page: the buyer, and the package once picked. */
export interface Checkout {
  userId: number;
  credits: number | null;
  done: boolean;
}

interface Affiliate {
  /**
   * Matched against `affiliate_code` of the accounts to find who joined.
   */
  code: string;
  total_earnings: number;
}

/** What the settings endpoints hold per account; `reset` returns to the seed. */
export class SettingsBook {
  /**
   * Filled on first use by `pricingOf`, so an account without an entry has just not been asked
   * about yet.
   */
  pricing = new Map<number, Pricing>();
  /**
   * Also filled on first use, so an entry does not mean that the user saved anything;
   * `expertiseSaved` tells that.
   */
  expertise = new Map<number, Expertise>();
  calendars = new Map<number, Record<string, Time>>();
  notifications = new Map<number, Record<string, unknown>>();
  /**
   * Entries stand in the order they were recorded, which need not be the order of their times;
   * readers sort.
   */
  ledgers = new Map<number, LedgerEntry[]>();
  /** Gifted credits that cannot be paid out. */
  gifts = new Map<number, number>();
  pastCalls: PastCall[] = [];
  /**
   * One status per account, so a new purchase replaces the status of the one before.
   */
  payments = new Map<number, { mollie_status: string }>();
  /** The payment page's purchases under way, by their unguessable id. */
  checkouts = new Map<string, Checkout>();
  /**
   * Keyed by the token of the link. Deleting an entry is what makes a link usable just once.
   */
  approvals = new Map<string, CurrencyApproval>();
  affiliates = new Map<number, Affiliate>();
  /** The experts who saved their expertises or tags since the seed. */
  expertiseSaved = new Set<number>();
  /**
   * One running number shared by seeded calls, certificate tags, payouts and payment links, so the
   * numbers of each kind can have gaps. After seeding it stands at 7, one for each past call.
   */
  private counter = 0;

  /**
   * Ties the book to the call model in both directions: the call model asks it for saved prices
   * and tells it about ended calls. The accounts come through a function, so each lookup reads the
   * current list even after it has been replaced.
   */
  constructor(
    private readonly calls: CallBook,
    private readonly users: () => SeedUser[],
  ) {
    // A saved price is what callers pay.
    calls.pricedBy((userId) => this.savedPrice(userId));
    // A billed call moves credits in both wallets' ledgers.
    calls.onEnd((session) => {
      // A call that cost nothing, such as one that was declined, leaves no trace in the ledgers;
      // it is still found in the history.
      if (session.paid <= 0) return;
      // One time for both entries, so the two wallets show the call at the same moment.
      const at = session.endedAt ?? calls.now();
      // Each entry names the other party. Only the ledgers are written here; this hook does not
      // change a balance.
      this.record(session.clientId, { at, name: this.nameOf(session.expertId), action: 'call', type: 'spending', amount: session.paid, currency: session.currency, payout_id: null });
      this.record(session.expertId, { at, name: this.nameOf(session.clientId), action: 'call', type: 'earning', amount: session.paid, currency: session.currency, payout_id: null });
    });
  }

  /**
   * The expertises an expert saved and each one's tags, for the search rows and the public
   * profile; none while the seed stands.
   */
  savedExpertise(userId: number): SavedExpertise | undefined {
    // A held record alone is not enough, because `expertiseOf` creates one as soon as the settings
    // are merely read. Without the check of `expertiseSaved`, opening the page would already count
    // as a save.
    const held = this.expertise.get(userId);
    if (!held || !this.expertiseSaved.has(userId)) return undefined;
    // The lists, the maps and the certificate tags are copied, so a caller that changes what it
    // gets does not change the settings.
    return {
      expertise_ids: [...held.user_expertises],
      tags: new Map([...held.tags].map(([id, tags]) => [id, [...tags]])),
      certificate_tags: new Map(held.certificates.map((certificate) => [certificate.id, certificate.tags.map((tag) => ({ ...tag }))])),
    };
  }

  /**
   * The hourly price an expert with an account has saved, in the wallet currency, for the search
   * rows and the public profile; none while no record is held or a certificate sets the price.
   */
  savedPrice(userId: number): { price: number; currency: string } | undefined {
    // Reads the map directly and not through `pricingOf`, which would create a record and so turn
    // a lookup into a saved price.
    const pricing = this.pricing.get(userId);
    const account = this.users().find((user) => user.id === userId);
    // A price of 0 passes, since only null means that no price is set.
    if (!pricing || !account || pricing.has_certificate_price || pricing.per_hour === null) return undefined;
    // The currency is taken from the account, as the pricing record does not hold one for the
    // hourly price.
    return { price: pricing.per_hour, currency: account.currency };
  }

  /** The name shown for a person: an account's full name or a sample expert's. */
  nameOf(userId: number): string | null {
    // Accounts come first, so an expert who is also an account is shown with the account's name.
    // An id known to neither gives null, and callers that need text put an empty string in its
    // place.
    const account = this.users().find((user) => user.id === userId);
    if (account) return `${account.first_name} ${account.last_name}`;
    return expertById(userId)?.nicename ?? null;
  }

  /**
   * Counts up before returning, so the first number after a reset is 1.
   */
  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  /**
   * Appends an entry and creates the ledger on first use. The balance of the account is left
   * alone: a caller that moves credits has to change `credits` itself, as the payout request does.
   */
  record(userId: number, entry: LedgerEntry): void {
    const ledger = this.ledgers.get(userId) ?? [];
    ledger.push(entry);
    this.ledgers.set(userId, ledger);
  }

  /** The user's pricing record as the service keeps it; a user with none starts with no price. */
  pricingOf(user: SeedUser): Pricing {
    // The stored record itself is returned, not a copy, and handlers save by changing it in place.
    let pricing = this.pricing.get(user.id);
    if (!pricing) {
      // An account that is also a sample expert starts with that expert's price; any other starts
      // with null.
      const expert = expertById(user.id);
      pricing = {
        per_hour: expert ? expert.price : null,
        has_certificate_price: false,
        certificate_per_hour: null,
        certificate_currency: null,
        bank_account_holder: '',
        bank_account_iban: '',
        bank_account_swift: '',
        paypal_email: '',
        pending_currency_change: null,
      };
      this.pricing.set(user.id, pricing);
    }
    return pricing;
  }

  /**
   * Builds the record from the sample expert on first use and returns that same stored object
   * afterwards, so changes made by a handler last. An account without a sample expert starts with
   * no choice, tags or certificates.
   */
  expertiseOf(user: SeedUser): Expertise {
    let held = this.expertise.get(user.id);
    if (!held) {
      const expert = expertById(user.id);
      const tags = new Map<number, string[]>();
      // Groups the expert's sample tags by expertise. Tags without an `expertise_id` are skipped
      // here; those with a matching certificate are picked up below.
      for (const tag of sampleTags) {
        if (expert?.tag_ids.includes(tag.id) && tag.expertise_id !== undefined) tags.set(tag.expertise_id, [...(tags.get(tag.expertise_id) ?? []), tag.name]);
      }
      // Fresh arrays and objects are made, so editing a user's tags does not alter the shared
      // sample data.
      held = {
        user_expertises: [...(expert?.expertise_ids ?? [])],
        tags,
        certificates: (expert?.certificate_ids ?? []).map((certificateId) => ({
          id: certificateId,
          tags: sampleTags.filter((tag) => tag.certificate_id === certificateId && expert!.certificate_tag_ids.includes(tag.id)).map((tag) => ({ id: tag.id, tag: tag.name })),
        })),
      };
      this.expertise.set(user.id, held);
    }
    return held;
  }

  /**
   * An account without a stored week gets a blank one with its sixteen keys set to null. It is not
   * stored, so changing the returned object would have no lasting effect in that case.
   */
  calendarOf(user: SeedUser): Record<string, Time> {
    return this.calendars.get(user.id) ?? Object.fromEntries(DAY_KEYS.map((key) => [key, null]));
  }

  /**
   * The keys of this default also decide what can be saved: the handler that stores settings
   * copies only fields already present in the record. A new setting therefore has to be added
   * here.
   */
  notificationsOf(user: SeedUser): Record<string, unknown> {
    return this.notifications.get(user.id) ?? {
      notifications_about_proposals: '1',
      notifications_about_requests: null,
      notifications_about_requests_distance: 40000,
      notifications_about_sightway: null,
      notifications_via_email: '1',
      notifications_via_app: '1',
    };
  }

  /**
   * Clears first and seeds last, since the seed relies on empty ledgers and records. It also
   * writes to the accounts passed in, adding blocked users to them, so they should be freshly
   * built: seeding the same account twice would list its blocked users twice.
   */
  reset(users: SeedUser[]): void {
    for (const map of [this.pricing, this.expertise, this.calendars, this.notifications, this.ledgers, this.gifts, this.payments, this.checkouts, this.approvals, this.affiliates]) map.clear();
    this.expertiseSaved.clear();
    this.pastCalls = [];
    // Set back before seeding, so the past calls get the ids `past-1` to `past-7` each time.
    this.counter = 0;
    // The time is read once, so the ages of the sample entries are exact relative to each other.
    seed(this, users, this.calls.now());
  }
}

/**
 * Gives undefined for an id that is not in the list; the seed guards each section with that, so a
 * smaller set of accounts can be seeded too.
 */
const user = (users: SeedUser[], userId: number) => users.find((account) => account.id === userId);

/** Sample data worth looking at: Sanne's full settings, Clara's wallet and calls, Marta's half-filled expert profile. */
function seed(book: SettingsBook, users: SeedUser[], now: number): void {
  const sanne = user(users, 3001);
  const clara = user(users, 101);
  const marta = user(users, 3017);
  const fiona = user(users, 105);
  // A point in the past in milliseconds: `ago(1, 1)` is 25 hours before now.
  const ago = (days: number, hours = 0) => now - days * DAY_MS - hours * 3600_000;
  if (fiona) {
    // An active community that two clients joined.
    book.affiliates.set(fiona.id, { code: 'FIONA105', total_earnings: 18.4 });
    // Joining is marked on the joined accounts and not in the affiliate record, because the count
    // is taken from the accounts.
    for (const joined of [user(users, 103), user(users, 104)]) if (joined) joined.affiliate_code = 'FIONA105';
  }
  if (sanne) {
    // `pricingOf` has already put the sample expert's price into `per_hour`, and it is kept beside
    // the certificate price.
    Object.assign(book.pricingOf(sanne), {
      has_certificate_price: true,
      certificate_per_hour: 60,
      certificate_currency: 'EUR',
      bank_account_holder: 'S. de Vries',
      bank_account_iban: 'NL91ABNA0417164300',
      bank_account_swift: 'ABNANL2A',
      paypal_email: 'sanne.payouts@vendrel.example',
    });
    // The `all` pair stays null because her hours are given per day; the keys are still needed for
    // a complete week of sixteen.
    const week: Record<string, Time> = { all_min: null, all_max: null };
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri']) Object.assign(week, { [`${day}_min`]: '09:00:00', [`${day}_max`]: '17:30:00' });
    Object.assign(week, { sat_min: '10:00:00', sat_max: '14:00:00', sun_min: '12:00:00', sun_max: '16:00:00' });
    book.calendars.set(sanne.id, week);
    book.notifications.set(sanne.id, {
      notifications_about_proposals: '1',
      notifications_about_requests: '1',
      notifications_about_requests_distance: 50,
      notifications_about_sightway: null,
      notifications_via_email: null,
      notifications_via_app: '1',
    });
    // The list of the account itself, so the two pushes below are what the blocked-users endpoints
    // later read and remove from.
    const blocked = blockedListOf(sanne);
    // The first ten characters of the timestamp are its date, as in "YYYY-MM-DD".
    blocked.push({ id: 3006, name: book.nameOf(3006) ?? '', date: serverTime(ago(40)).slice(0, 10), reason: 'Kept calling at night' });
    blocked.push({ id: 3014, name: book.nameOf(3014) ?? '', date: serverTime(ago(12)).slice(0, 10), reason: 'Rude in a call' });
    // Lowers what she can be paid out: with a balance of 310 the most available is 305.
    book.gifts.set(sanne.id, 5);
    // These are ledger entries only and leave her credits as they are in the account data.
    // Together the five earnings come to 93.75, which the payout summary shows as her total
    // earned.
    const earned = (days: number, from: number, amount: number) =>
      book.record(sanne.id, { at: ago(days), name: book.nameOf(from), action: 'call', type: 'earning', amount, currency: 'EUR', payout_id: null });
    earned(30, 101, 22.5);
    earned(21, 103, 15);
    earned(14, 105, 37.5);
    // Payouts have no other party, so the name is null, and each one carries an id that calls and
    // purchases lack.
    book.record(sanne.id, { at: ago(10), name: null, action: 'payout_approved', type: 'spending', amount: 50, currency: 'EUR', payout_id: 4101 });
    earned(6, 101, 7.5);
    book.record(sanne.id, { at: ago(2), name: null, action: 'payout_pending', type: 'spending', amount: 25, currency: 'EUR', payout_id: 4102 });
    earned(1, 104, 11.25);
  }
  if (marta) {
    // Half filled: chosen expertises without tags, no hours, no payout details; a currency change waits for her answer.
    book.expertise.set(marta.id, { user_expertises: [1], tags: new Map(), certificates: [] });
    // Both halves of an open change are needed: this one is shown with the pricing and blocks
    // another request, and the approval in the next statement makes the link answerable.
    book.pricingOf(marta).pending_currency_change = { currency_from: 'EUR', currency_to: 'USD', request_date: serverTime(ago(3)).slice(0, 10) };
    book.approvals.set(MARTA_REVIEW_TOKEN, { token: MARTA_REVIEW_TOKEN, userId: marta.id, currency_from: 'EUR', currency_to: 'USD', rate_approved: 1.087 });
  }
  if (clara) {
    // A purchase counts as `earning` because credits come in; `action` tells it apart from income
    // from calls.
    const bought = (days: number, amount: number) =>
      book.record(clara.id, { at: ago(days), name: null, action: 'payment', type: 'earning', amount, currency: 'EUR', payout_id: null });
    bought(45, 20);
    bought(31, 50);
    // This entry and the next mirror the ones in Sanne's ledger of 30 and 6 days ago, with equal
    // amounts, as a really billed call would leave them.
    book.record(clara.id, { at: ago(30), name: book.nameOf(3001), action: 'call', type: 'spending', amount: 22.5, currency: 'EUR', payout_id: null });
    book.record(clara.id, { at: ago(6), name: book.nameOf(3001), action: 'call', type: 'spending', amount: 7.5, currency: 'EUR', payout_id: null });
    bought(3, 10);
    book.payments.set(clara.id, { mollie_status: 'paid' });
  }
  // Places a call one hour before the full day, so it begins before the ledger entry of the same
  // day. Past calls are added even when the accounts are absent.
  const past = (days: number, callerId: number, calleeId: number, status: PastCall['status'], review: number | null) =>
    book.pastCalls.push({ id: `past-${book.nextId()}`, callerId, calleeId, status, createdAt: ago(days, 1), review });
  past(30, 101, 3001, 'ENDED', 9);
  past(21, 103, 3001, 'ENDED', null);
  past(18, 101, 3007, 'DECLINED', null);
  past(14, 105, 3001, 'ENDED', 10);
  past(9, 101, 3001, 'TIMEOUT', null);
  past(6, 101, 3001, 'ENDED', null);
  past(1, 104, 3001, 'ENDED', 8);
}

/**
 * A status without an entry here is shown as it is, so a new one still gives a row.
 */
const NICE_STATUS: Record<string, string> = {
  ENDED: 'Finished',
  DECLINED: 'Declined',
  CANCELLED: 'Cancelled',
  TIMEOUT: 'Not answered',
  CALLING: 'Ringing',
  ACCEPTED: 'In progress',
};

/** The user's calls, newest first: the call model's sessions and the seeded past. */
function historyOf(state: DevState, me: SeedUser, filter: unknown): Record<string, unknown>[] {
  // Live sessions are copied and given an empty review, so that they have the same shape as the
  // seeded calls and can pass through one chain of steps.
  const live = [...state.calls.sessions.values()].map((session) => ({ ...session, review: null as number | null }));
  // Some interface languages, `th` and `zh` among them, have no direction words here and fall back
  // to English.
  const words = DIRECTION_WORDS[me.site_locale] ?? DIRECTION_WORDS.en!;
  // A rating that this user gave for the call wins over the seeded number. It is the mean of the
  // single ratings, so 8 and 9 give 8.5.
  const reviewOf = (session: PastCall) => {
    const given = state.tours.reviews.find((review) => review.sessionId === session.id && review.reviewerId === me.id);
    // The lower bound of 1 on the divisor keeps an empty set of ratings at 0 instead of dividing 0
    // by 0.
    if (given) return Object.values(given.ratings).reduce((sum, rating) => sum + rating, 0) / Math.max(Object.keys(given.ratings).length, 1);
    return session.review;
  };
  // The spread makes a new array, so the sort further down does not reorder the stored past calls.
  return [...state.settings.pastCalls, ...live]
    .filter((session) => session.callerId === me.id || session.calleeId === me.id)
    .filter((session) => (filter === 'INCOMING' ? session.calleeId === me.id : filter === 'OUTGOING' ? session.callerId === me.id : true))
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((session) => {
      // Seen from this user: the same session names the callee to its caller and the caller to its
      // callee.
      const otherId = session.callerId === me.id ? session.calleeId : session.callerId;
      const review = reviewOf(session);
      return {
        session_id: session.id,
        with: { id: otherId, name: state.settings.nameOf(otherId) ?? '', avatar: expertById(otherId)?.avatar ?? `/images/users/${otherId}/avatar.jpg` },
        created_at: serverTime(session.createdAt),
        type: session.calleeId === me.id ? words.type_incoming : words.type_outgoing,
        caller_id: session.callerId,
        callee_id: session.calleeId,
        nice_status: NICE_STATUS[session.status] ?? session.status,
        status: session.status,
        ...(review !== null ? { review: { average: review } } : {}),
      };
    });
}

/** One page of a list by the body's `offset` and `limit` (15 when absent). */
function pageOf<T>(rows: T[], body: Body): T[] | Envelope {
  // An absent field gets its default, while one that is present but unreadable gives null and is
  // refused. This keeps a mistyped offset from silently showing the first page.
  const offset = body.offset === undefined ? 0 : idOf(body.offset);
  const limit = body.limit === undefined ? 15 : idOf(body.limit);
  // A limit of 0 is refused as well, since each page would be empty and a client could never get
  // to the end.
  if (offset === null || limit === null || limit === 0) return fail('offset and limit must be whole numbers', 'VALIDATION');
  // Offset 2 with limit 2 takes the rows at 2 and 3. `slice` stops at the end of the list, so the
  // last page may be shorter and one beyond it is empty.
  return rows.slice(offset, offset + limit);
}

/**
 * A page is an array and a failure is a plain object, so the array check is enough to tell them
 * apart.
 */
const answerPage = <T>(rows: T[], body: Body) => {
  const page = pageOf(rows, body);
  return Array.isArray(page) ? ok(page) : page;
};

/** The user's pricing record as the app reads it, in the wallet currency. */
function pricingAnswer(me: SeedUser, pricing: Pricing): Record<string, unknown> {
  // `EURO_RATES` is used as the worth of one unit in euros, with 1 for a currency it does not
  // list. Dividing the wallet's value by that of another currency gives the factor between them: 1
  // for the euro and 1.25 for the other would give 0.8.
  const euros = (EURO_RATES[me.currency] ?? 1);
  // The price per minute is worked out on each read and not stored, so it cannot drift from the
  // hourly one: 45 / 60 = 0.75. The rates leave out the wallet's own currency.
  return {
    per_hour: pricing.per_hour,
    per_minute: pricing.per_hour === null ? null : cents(pricing.per_hour / 60),
    currency: me.currency,
    currencies: WALLET_CURRENCIES,
    currency_rates: WALLET_CURRENCIES.filter((code) => code !== me.currency).map((code) => ({ currency: code, rate: euros / (EURO_RATES[code] ?? 1) })),
    has_certificate_price: pricing.has_certificate_price,
    certificate_per_hour: pricing.certificate_per_hour,
    certificate_currency: pricing.certificate_currency,
    bank_account_holder: pricing.bank_account_holder,
    bank_account_iban: pricing.bank_account_iban,
    bank_account_swift: pricing.bank_account_swift,
    paypal_email: pricing.paypal_email,
    pending_currency_change: pricing.pending_currency_change,
  };
}

/** The expertise record: every offered expertise with the user's tags, the choice and the certificates. */
function expertiseAnswer(state: DevState, held: Expertise): Record<string, unknown> {
  // Offered expertises appear even without tags, so a client can draw the full form from one
  // answer. Lists are copied to keep the stored record apart from what is sent.
  return {
    expertises: state.expertises.expertises.map((expertise) => ({
      id: expertise.id,
      name: expertise.name,
      description: expertise.description,
      tags: [...(held.tags.get(expertise.id) ?? [])],
    })),
    user_expertises: [...held.user_expertises],
    user_expert_certificates: held.certificates.map((certificate) => {
      // A certificate that is not among the samples is still listed, with an empty name and
      // without a `badge` key.
      const sample = sampleCertificates.find((item) => item.id === certificate.id);
      return {
        certificate: { id: certificate.id, name: sample?.name ?? '', ...(sample ? { badge: `certificate-${certificate.id}.png` } : {}) },
        tags: certificate.tags.map((tag) => ({ ...tag })),
      };
    }),
  };
}

/** The payout summary: what the wallet holds and may pay out now, and the payout details on file. */
function payoutAnswer(state: DevState, me: SeedUser): Record<string, unknown> {
  // Worked out afresh on each call from the balance, the gift and the ledger, so the payout
  // request can use it both for its checks and for the answer after the credits have moved.
  const book = state.settings;
  const pricing = book.pricingOf(me);
  const gift = book.gifts.get(me.id) ?? 0;
  // A balance of 310 with a gift of 5 leaves 305. When the gift is larger than what is left in the
  // wallet, the result is 0 and not a negative number.
  const available = cents(Math.max(me.credits - gift, 0));
  // Adds up only what was earned from calls. Purchases are also of type `earning`, so the action
  // has to be checked too; for Sanne's seed this gives 93.75.
  const earnings = cents((book.ledgers.get(me.id) ?? []).filter((entry) => entry.action === 'call' && entry.type === 'earning').reduce((sum, entry) => sum + entry.amount, 0));
  // A payout needs both a profession and enough credits, so a client with plenty of credits still
  // gets false.
  return {
    can_payout: me.profession !== '' && available >= PAYOUT_MIN,
    payout_min: PAYOUT_MIN,
    max_available: available,
    total_credits: me.credits,
    unspent_gift: gift,
    total_earnings: earnings,
    paypal_email: pricing.paypal_email,
    bank_account_holder: pricing.bank_account_holder,
    bank_account_iban: pricing.bank_account_iban,
    bank_account_swift: pricing.bank_account_swift,
  };
}

/**
 * Hours and minutes need two digits each, so "9:00" does not match. Seconds are optional, and
 * their group includes the colon, which `calendarOf` relies on when it puts the parts together.
 */
const TIME = /^([01]\d|2[0-4]):([0-5]\d)(:[0-5]\d)?$/;

/** The posted week, every key checked; the failure for a week that cannot be saved. */
function calendarOf(value: unknown): Record<string, Time> | Envelope {
  // The week may be posted as JSON text, as the app's form does, so it is unpacked before its
  // shape is checked.
  const posted = formValue(value);
  // Arrays and null also have the type `object` and have to be ruled out by name.
  if (typeof posted !== 'object' || posted === null || Array.isArray(posted)) return fail('calendar must be a JSON record', 'VALIDATION');
  // Starts from a blank week and not from the stored one, so a save replaces everything and a day
  // that was not posted loses its hours.
  const week: Record<string, Time> = Object.fromEntries(DAY_KEYS.map((key) => [key, null]));
  for (const [key, time] of Object.entries(posted as Record<string, unknown>)) {
    // An unknown key is refused and not skipped, so a misspelt day cannot look as if it had been
    // saved.
    if (!DAY_KEYS.includes(key)) return fail(`unknown_day:${key}`, 'VALIDATION');
    if (time === null || time === '') continue;
    const match = typeof time === 'string' ? TIME.exec(time) : null;
    if (!match) return fail(`invalid_time:${key}`, 'VALIDATION');
    // Gives each time the same form, so "08:00" becomes "08:00:00". The comparison of start and
    // end below depends on that.
    week[key] = `${match[1]}:${match[2]}${match[3] ?? ':00'}`;
  }
  // Pairs are checked once the whole week has been read, because the start and the end of a day
  // can be posted in either order.
  for (const day of ['all', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
    const [from, till] = [week[`${day}_min`], week[`${day}_max`]];
    // The negations turn both into booleans, so this is true when exactly one of the two times is
    // set.
    if (!from !== !till) return fail(`half_day:${day}`, 'VALIDATION');
    // Times of equal width with leading zeros sort as text just as they do by the clock:
    // "09:00:00" comes before "17:30:00". An end equal to its start is refused too.
    if (from && till && from >= till) return fail(`till_before_from:${day}`, 'VALIDATION');
  }
  return week;
}

/**
 * Tells a failure from a week. A week can never have a `success` key, because `calendarOf` accepts
 * no keys but those of the days.
 */
const isEnvelope = (value: unknown): value is Envelope => typeof value === 'object' && value !== null && 'success' in value && typeof (value as Envelope).success === 'boolean';

/** The user's certificate of this id, or undefined. */
const certificateOf = (held: Expertise, certificateId: unknown) => held.certificates.find((certificate) => certificate.id === idOf(certificateId));

/** The handlers of the settings family, each for a signed-in user. */
const settingsHandlers: Record<string, (body: Body, state: DevState, me: SeedUser) => Envelope> = {
  'app-settings-get-payment': (_body, state, me) => ok(pricingAnswer(me, state.settings.pricingOf(me))),
  'app-settings-post-payment': (body, state, me) => {
    const pricing = state.settings.pricingOf(me);
    // An absent or null price leaves the stored one alone. A price set by a certificate is passed
    // over without an error, so the other fields of the same form can still be saved.
    if (body.pph_user !== undefined && body.pph_user !== null && !pricing.has_certificate_price) {
      // Reads a decimal comma as a point, so "72,5" becomes 72.5. Only the first comma is
      // replaced; with a second one the text is no number and is refused.
      const hourly = Number(String(body.pph_user).replace(',', '.'));
      // The empty text needs its own test because `Number('')` is 0 and would otherwise be saved
      // as a free call.
      if (text(body.pph_user) === '' || !Number.isFinite(hourly) || hourly < 0) return fail('invalid_price', 'VALIDATION');
      pricing.per_hour = cents(hourly);
    }
    // The wallet currency changes only through an approved currency change.
    for (const field of ['bank_account_holder', 'bank_account_iban', 'bank_account_swift', 'paypal_email'] as const) {
      // An empty string clears a detail, while an absent field or one that is not text keeps what
      // is stored.
      if (typeof body[field] === 'string') pricing[field] = text(body[field]);
    }
    if (pricing.paypal_email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(pricing.paypal_email)) return fail('invalid_paypal_email', 'VALIDATION');
    return ok(pricingAnswer(me, pricing));
  },
  'app-settings-get-expertises': (_body, state, me) => ok(expertiseAnswer(state, state.settings.expertiseOf(me))),
  'app-settings-find-tags': (body, state, me) => {
    // An id that cannot be read becomes null. No tag has a null `expertise_id`, so such a search
    // finds nothing instead of failing.
    const expertiseId = idOf(body.expertise_id);
    const query = text(body.query).toLowerCase();
    // -1 stands in for an unreadable id so that the map can be asked; it simply finds no tags.
    const held = state.settings.expertiseOf(me).tags.get(expertiseId ?? -1) ?? [];
    // Matches the query anywhere in the name and leaves out tags the user already has. An empty
    // query matches every name, which lists the remaining tags of the expertise.
    return ok(sampleTags.filter((tag) => tag.expertise_id === expertiseId && tag.name.includes(query) && !held.includes(tag.name)).map((tag) => tag.name));
  },
  'app-settings-get-suggested-tags': (_body, state, me) => {
    const held = state.settings.expertiseOf(me);
    // Tags of all expertises are gathered in one set, so a word used under one is not suggested
    // again under another.
    const given = new Set([...held.tags.values()].flat());
    // Suggestions come only from chosen expertises; tags that belong to certificates have no
    // `expertise_id` and drop out.
    return ok(sampleTags.filter((tag) => tag.expertise_id !== undefined && held.user_expertises.includes(tag.expertise_id) && !given.has(tag.name)).map((tag) => tag.name));
  },
  'app-settings-find-experttags': (body, state, me) => {
    // Searches among the certificates the user holds, so one that exists but belongs to others is
    // not found either.
    const certificate = certificateOf(state.settings.expertiseOf(me), body.expert_certificate_id);
    if (!certificate) return fail('certificate_not_found', 'NOT_FOUND');
    const query = text(body.query).toLowerCase();
    const held = certificate.tags.map((tag) => tag.tag);
    return ok(sampleTags.filter((tag) => tag.certificate_id === certificate.id && tag.name.includes(query) && !held.includes(tag.name)).map((tag) => tag.name));
  },
  'app-settings-add-tag': (body, state, me) => {
    const expertiseId = idOf(body.expertise_id);
    // Passing this check also means the id is not null, which the assertions with `!` further down
    // rely on.
    if (!state.expertises.expertises.some((expertise) => expertise.id === expertiseId)) return fail('expertise_not_found', 'NOT_FOUND');
    // Lower case makes "Tapas" and "tapas" one tag, both for the duplicate check here and for
    // removal.
    const tag = text(body.tag).toLowerCase();
    if (tag === '') return fail('tag_required', 'VALIDATION');
    const held = state.settings.expertiseOf(me);
    const tags = held.tags.get(expertiseId!) ?? [];
    // A tag that is already there is answered with success and changes nothing, even when the list
    // is full, so repeating a request does no harm.
    if (!tags.includes(tag)) {
      if (tags.length >= TAG_LIMIT) return fail('tag_limit_reached', 'LIMIT');
      held.tags.set(expertiseId!, [...tags, tag]);
      // Marks the user's own record as the one to show to others. It is set only after a real
      // change, so a refused or repeated tag does not switch the public profile over.
      state.settings.expertiseSaved.add(me.id);
    }
    return ok(expertiseAnswer(state, held));
  },
  'app-settings-remove-tag': (body, state, me) => {
    const held = state.settings.expertiseOf(me);
    const expertiseId = idOf(body.expertise_id);
    const tags = held.tags.get(expertiseId ?? -1);
    // Looks for a tag list and not for the expertise itself, so an offered expertise that never
    // had a tag is answered as not found.
    if (!tags) return fail('expertise_not_found', 'NOT_FOUND');
    // Removing a word that is not in the list is no error. The list stays in the map when it
    // becomes empty, so a repeated removal still succeeds.
    held.tags.set(expertiseId!, tags.filter((tag) => tag !== text(body.tag).toLowerCase()));
    state.settings.expertiseSaved.add(me.id);
    return ok(expertiseAnswer(state, held));
  },
  'app-settings-post-experttag': (body, state, me) => {
    const held = state.settings.expertiseOf(me);
    const certificate = certificateOf(held, body.expert_certificate_id);
    if (!certificate) return fail('certificate_not_found', 'NOT_FOUND');
    const tag = text(body.tag).toLowerCase();
    // Certificate tags need at least three characters, whereas an expertise tag just has to be
    // non-empty.
    if (tag.length < 3) return fail('tag_too_short', 'VALIDATION');
    if (!certificate.tags.some((given) => given.tag === tag)) {
      if (certificate.tags.length >= TAG_LIMIT) return fail('tag_limit_reached', 'LIMIT');
      // New ids start above 90000, away from sample ids such as 5011. The shared counter stands at
      // 7 after seeding, so 90008 is the first it can give.
      certificate.tags.push({ id: 90000 + state.settings.nextId(), tag });
      state.settings.expertiseSaved.add(me.id);
    }
    return ok(expertiseAnswer(state, held));
  },
  'app-settings-remove-experttag': (body, state, me) => {
    const held = state.settings.expertiseOf(me);
    const certificate = certificateOf(held, body.expert_certificate_id);
    if (!certificate) return fail('certificate_not_found', 'NOT_FOUND');
    // Removes by id and not by word. An id that matches nothing leaves the tags as they were and
    // is still answered with success.
    certificate.tags = certificate.tags.filter((tag) => tag.id !== idOf(body.tag_id));
    state.settings.expertiseSaved.add(me.id);
    return ok(expertiseAnswer(state, held));
  },
  'app-save-expertises': (body, state, me) => {
    const chosen = body.selectedExpertises;
    if (!Array.isArray(chosen) || chosen.length === 0) return fail('choose_an_expertise', 'VALIDATION');
    // `other_expertise` can be chosen as well, although it is held apart from the list of offered
    // ones.
    const offered = [...state.expertises.expertises.map((expertise) => expertise.id), state.expertises.other_expertise.id];
    const ids = chosen.map(idOf);
    // Checked for the whole list before anything is stored, so one unknown id cannot leave half a
    // choice behind.
    if (ids.some((expertiseId) => expertiseId === null || !offered.includes(expertiseId))) return fail('expertise_not_found', 'NOT_FOUND');
    const held = state.settings.expertiseOf(me);
    // Replaces the earlier choice. Ids posted twice are kept once, at their first place.
    held.user_expertises = [...new Set(ids as number[])];
    state.settings.expertiseSaved.add(me.id);
    // The tags of expertises no longer chosen are still held and count here too, so their words
    // are not suggested again.
    const given = new Set([...held.tags.values()].flat());
    const suggested = sampleTags.filter((tag) => tag.expertise_id !== undefined && held.user_expertises.includes(tag.expertise_id) && !given.has(tag.name)).map((tag) => tag.name);
    return ok({ user_expertises: [...held.user_expertises], suggested_tags: suggested });
  },
  'app-settings-save-locale': (body, _state, me) => {
    const code = text(body.site_language);
    if (!SITE_LANGUAGES.includes(code)) return fail('unknown_language', 'VALIDATION');
    // Stored on the account and not in the settings book, and used from then on for the direction
    // words of the call history.
    me.site_locale = code;
    return ok({});
  },
  'app-settings-blacklist': (_body, _state, me) => ok(blockedListOf(me).map((blocked) => ({ ...blocked }))),
  'app-settings-unblock': (body, _state, me) => {
    const list = blockedListOf(me);
    // The position is needed because the entry is cut out of the account's own list; a filtered
    // copy would leave the user blocked.
    const at = list.findIndex((blocked) => blocked.id === idOf(body.unblock_id));
    if (at < 0) return fail('user_not_blocked', 'NOT_FOUND');
    list.splice(at, 1);
    return ok(list.map((blocked) => ({ ...blocked })));
  },
  'app-settings-get-notif': (_body, state, me) => ok({ ...state.settings.notificationsOf(me) }),
  'app-settings-post-notif': (body, state, me) => {
    // Works on a copy, so a refused distance leaves the stored settings as they were.
    const saved = { ...state.settings.notificationsOf(me) };
    // Takes only settings that the record already has, so the token and other fields of the body
    // are not stored. `in` lets a posted null through, which is how a switch is turned off.
    for (const field of Object.keys(saved)) if (field in body) saved[field] = body[field];
    // Converted before the comparison, so text is accepted. A null becomes 0, which is not an
    // offered distance, and is refused.
    if (!DISTANCES.includes(Number(saved.notifications_about_requests_distance))) return fail('invalid_distance', 'VALIDATION');
    saved.notifications_about_requests_distance = Number(saved.notifications_about_requests_distance);
    state.settings.notifications.set(me.id, saved);
    return ok({ ...saved });
  },
  'app-settings-history': (body, state, me) => {
    // An unknown filter is refused here because `historyOf` would treat it as no filter and show
    // both directions.
    if (body.filter !== undefined && !['ALL', 'INCOMING', 'OUTGOING'].includes(body.filter as string)) return fail('invalid_filter', 'VALIDATION');
    return answerPage(historyOf(state, me, body.filter), body);
  },
  'app-settings-transactions': (body, state, me) => {
    // Sorted as a copy, so the stored ledger keeps the order of recording.
    const ledger = [...(state.settings.ledgers.get(me.id) ?? [])].sort((a, b) => b.at - a.at);
    // Entries without a name get no `name` key at all, and the amount becomes text in the currency
    // of the entry, which can differ from that of the wallet after a currency change.
    const rows = ledger.map((entry) => ({
      date: shownDate(entry.at),
      ...(entry.name ? { name: entry.name } : {}),
      action: entry.action,
      type: entry.type,
      amount: moneyText(entry.amount, entry.currency),
      payout_id: entry.payout_id,
    }));
    return answerPage(rows, body);
  },
  'app-settings-get-calendar': (_body, state, me) => ok({ ...state.settings.calendarOf(me) }),
  'app-settings-post-calendar': (body, state, me) => {
    const week = calendarOf(body.calendar);
    // A refused week is passed on as the answer before anything is stored.
    if (isEnvelope(week)) return week;
    state.settings.calendars.set(me.id, week);
    return ok({ ...week });
  },
  'app-settings-payout-info': (_body, state, me) => ok(payoutAnswer(state, me)),
  'app-settings-payout-request': (body, state, me) => {
    const request = body.payoutRequest as Body | undefined;
    if (typeof request !== 'object' || request === null) return fail('payoutRequest required', 'VALIDATION');
    // Uses the same figures the user was shown, so the page and this check cannot disagree about
    // what is available.
    const summary = payoutAnswer(state, me);
    // Comes before the amount and the method, so an account that may not be paid out hears that
    // first, whatever else it posted.
    if (!summary.can_payout) return fail('payout_not_possible', 'PAYOUT_UNAVAILABLE');
    const amount = Number(String(request.amount ?? '').replace(',', '.'));
    // Text that is no number becomes NaN, which would slip through both comparisons, since each
    // comparison with NaN is false; hence the separate test.
    if (!Number.isFinite(amount) || amount < PAYOUT_MIN) return fail('payout_below_minimum', 'VALIDATION');
    if (amount > (summary.max_available as number)) return fail('payout_above_available', 'VALIDATION');
    // Each method is checked for its own details, and anything else, an empty value included, ends
    // in `payout_method_required`.
    const method = request.payout_method;
    if (method === 'paypal' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(request.paypal_email))) return fail('invalid_paypal_email', 'VALIDATION');
    if (method === 'banktransfer' && (text(request.bank_account_holder) === '' || text(request.bank_account_iban) === '')) return fail('bank_details_required', 'VALIDATION');
    if (method !== 'paypal' && method !== 'banktransfer') return fail('payout_method_required', 'VALIDATION');
    // The credits are held back at once, so a second request cannot ask for the same ones: 310 -
    // 100 leaves 210.
    me.credits = cents(me.credits - amount);
    // The ledger entry goes with the change of the balance, and one without the other would leave
    // the two apart. Its id starts above 4200, clear of the seeded 4101 and 4102.
    state.settings.record(me.id, { at: state.calls.now(), name: null, action: 'payout_pending', type: 'spending', amount, currency: me.currency, payout_id: 4200 + state.settings.nextId() });
    return ok(payoutAnswer(state, me));
  },
  'app-settings-purchase-credit': (body, state, me) => {
    const option = body.purchaseData as Body | undefined;
    // Without `purchaseData` this is NaN and is refused together with zero and negative values.
    const value = Number(option?.value);
    if (!Number.isFinite(value) || value <= 0) return fail('invalid_credit_option', 'VALIDATION');
    // The purchase starts as open and replaces the status of an earlier one; no credits are added
    // at this point.
    state.settings.payments.set(me.id, { mollie_status: 'open' });
    return ok({ payment_url: `${LINK_BASE}/app/payment/${me.id}-${state.settings.nextId()}` });
  },
  'app-settings-latest-payment': (_body, state, me) => {
    const payment = state.settings.payments.get(me.id);
    return payment ? ok({ ...payment }) : fail('no_payment_found', 'NOT_FOUND');
  },
  'app-currency-change-request': (body, state, me) => {
    const to = text(body.currency).toUpperCase();
    // Changing to the currency the wallet already has is refused, as there would be nothing to
    // convert.
    if (!WALLET_CURRENCIES.includes(to) || to === me.currency) return fail('invalid_currency', 'VALIDATION');
    const pricing = state.settings.pricingOf(me);
    // One open change at a time: a second approval would carry a rate for a currency the wallet
    // may have left by then.
    if (pricing.pending_currency_change) return fail('currency_change_pending', 'PENDING');
    pricing.pending_currency_change = { currency_from: me.currency, currency_to: to, request_date: serverTime(state.calls.now()).slice(0, 10) };
    // The service approves at once here and mails the review link.
    const token = `cc-${me.id}-${randomBytes(12).toString('hex')}`;
    // The worth of the old currency divided by that of the new one, so that multiplying a balance
    // by it gives the new balance.
    const rate = (EURO_RATES[me.currency] ?? 1) / (EURO_RATES[to] ?? 1);
    // The rate is kept to four decimals and stored with the approval, so the user gets the rate
    // that was shown even if the answer comes later.
    state.settings.approvals.set(token, { token, userId: me.id, currency_from: me.currency, currency_to: to, rate_approved: Math.round(rate * 10000) / 10000 });
    state.accounts.send({ to: me.email, kind: 'currency_change_review', subject: 'Review the change of your wallet currency', link: reviewLink(token) });
    return ok({ peding_currency_change: { ...pricing.pending_currency_change } });
  },
  'app-get-currency-change': (body, state, me) => {
    const approval = state.settings.approvals.get(text(body.currencyChangeToken));
    // A review link is the account's own: another account learns nothing of it.
    if (!approval || approval.userId !== me.id) return fail('currency_change_not_found', 'NOT_FOUND');
    return ok({ currency_from: approval.currency_from, currency_to: approval.currency_to, rate_approved: approval.rate_approved });
  },
  'app-finish-currency-change': (body, state, me) => {
    const approval = state.settings.approvals.get(text(body.currencyChangeToken));
    if (!approval || approval.userId !== me.id) return fail('currency_change_not_found', 'NOT_FOUND');
    // Must be a real boolean, so the text "false" cannot pass as a yes. The check stands before
    // the deletion, so a malformed answer leaves the link usable.
    if (typeof body.userAccepted !== 'boolean') return fail('userAccepted required', 'VALIDATION');
    // The approval and the pending mark go together, whether the answer is yes or no. With the
    // mark left behind, each later request would be refused as pending.
    state.settings.approvals.delete(approval.token);
    state.settings.pricingOf(me).pending_currency_change = null;
    if (body.userAccepted) {
      me.currency = approval.currency_to;
      // For example, 100 credits at a rate of 1.087 become 108.7. Only the balance is converted
      // here; ledger entries keep the currency they were made in.
      me.credits = cents(me.credits * approval.rate_approved);
    }
    return ok({ currency: me.currency });
  },
  'app-set-new-password': (body, state, me) => {
    const data = body.passwordData as Body | undefined;
    if (typeof data !== 'object' || data === null) return fail('passwordData required', 'VALIDATION');
    // The old password is checked first, so someone without it learns nothing about the new one
    // from the answer.
    if (!passwordMatches(data.old_password, me.password_hash)) return fail('wrong_password', 'INVALID_PASSWORD');
    if (typeof data.new_password !== 'string' || data.new_password.length < MIN_PASSWORD) return fail('password_too_short', 'VALIDATION');
    if (data.new_password !== data.confirm_password) return fail('passwords_differ', 'VALIDATION');
    // Set only after each check has passed and before the other sessions are ended, so a refused
    // change leaves both the password and the sessions alone.
    me.password_hash = hashPassword(data.new_password);
    // The session that changed the password goes on; every other one has to log in with it.
    state.accounts.revokeAll(me.id, body.token);
    return ok({});
  },
};

/** The terms of the affiliate programme. */
const AFFILIATE_TOC = {
  title: 'Terms of the Vendrel community',
  content: [
    'Share your personal link; everyone who signs up through it is counted as yours.',
    'You earn 10% of what the people you brought spend on calls in their first year.',
    'Earnings are added to your wallet once a month and can be paid out like call earnings.',
  ],
};

const affiliateAnswer = (state: DevState, me: SeedUser) => {
  // An account that has not accepted the terms gets the same keys with null and 0, so a client can
  // read the answer without a special case.
  const affiliate = state.settings.affiliates.get(me.id);
  if (!affiliate) return { code: null, link: null, total_affiliate_count: 0, total_earnings: 0 };
  // Counted from the accounts on each call, so no separate number has to be kept in step when
  // someone joins.
  const count = state.users.filter((account) => account.affiliate_code === affiliate.code).length;
  return { code: affiliate.code, link: `${LINK_BASE}/a/${affiliate.code}`, total_affiliate_count: count, total_earnings: affiliate.total_earnings };
};

/**
 * These take the same arguments as the settings handlers, because both tables are merged and
 * wrapped with `withUser` in one go.
 */
const communityHandlers: Record<string, (body: Body, state: DevState, me: SeedUser) => Envelope> = {
  'app-get-affiliate-code': (_body, state, me) => ok(affiliateAnswer(state, me)),
  'app-activate-affiliate-code': (body, state, me) => {
    // Accepts the forms in which a ticked box may arrive: 1, true or "1". Anything else counts as
    // not accepted.
    if (body.accept_toc !== 1 && body.accept_toc !== true && body.accept_toc !== '1') return fail('toc_not_accepted', 'VALIDATION');
    // Activating again keeps the existing code and earnings, so links that were already shared go
    // on working.
    if (!state.settings.affiliates.has(me.id)) {
      // Letters outside A to Z are dropped from the first name, so it can shrink to nothing; the
      // id at the end still tells the codes apart. Account 3001 gets `SANNE3001`.
      state.settings.affiliates.set(me.id, { code: `${me.first_name.toUpperCase().replace(/[^A-Z]/g, '')}${me.id}`, total_earnings: 0 });
    }
    return ok(affiliateAnswer(state, me));
  },
  'app-get-affiliates': (_body, state, me) => {
    const affiliate = state.settings.affiliates.get(me.id);
    // Without a code of its own the account gets an empty list; comparing with an undefined code
    // instead would match accounts that joined through nobody.
    const joined = affiliate ? state.users.filter((account) => account.affiliate_code === affiliate.code) : [];
    // Gives the first name and just the initial of the last name, as in "Dieter K.".
    return ok(joined.map((account) => ({ id: account.id, name: `${account.first_name} ${account.last_name.slice(0, 1)}.` })));
  },
  'app-get-affiliate-toc': () => ok(AFFILIATE_TOC),
};

/** The settings, wallet and community endpoints, by name. */
export const settingsEndpoints: Record<string, Handler> = Object.fromEntries(
  Object.entries({ ...settingsHandlers, ...communityHandlers }).map(([name, handler]) => [name, withUser(handler)]),
);

/** The control of the settings for tests: "approvals" lists the review links of approved currency changes. */
export function settingsControl(body: Body, state: DevState): { status: number; body: Record<string, unknown> } {
  if (body.op === 'approvals') {
    // The link is built from the token in the same way as for the mail, so a test can compare the
    // two. Approvals that have been answered are no longer listed.
    const approvals = [...state.settings.approvals.values()].map((approval) => ({ ...approval, link: reviewLink(approval.token) }));
    return { status: 200, body: { ok: true, approvals } };
  }
  return { status: 400, body: { ok: false, error: 'op must be approvals' } };
}
