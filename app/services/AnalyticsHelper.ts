import type { AnalyticsService } from '@/platform/analytics';
import type { BuildConfigValues } from '@/platform/appConfig/buildConfig';
import type { Attribution, AttributionOptions } from '@/platform/attribution';

/** A value sent with an analytics event: a number or a text. */
export type AnalyticsValue = number | string;

/** The parameters of one event: `category`, then `label`, `value` and up to two extra entries, each only when present. */
export type AnalyticsEvent = { readonly category: string } & Readonly<Record<string, AnalyticsValue>>;

/** Every event the app reports, by category. */
export const ANALYTICS_EVENTS = {
  Search: ['search_query'],
  Call: ['place', 'accept', 'decline', 'cancel', 'finish'],
  Settings: [
    'pricing_saved',
    'tag_added',
    'tag_removed',
    'expert_tag_added',
    'expert_tag_removed',
    'notifications_saved',
    'availability_saved',
    'viewed_call_history',
  ],
  Blocking: ['unblock', 'block', 'report'],
  Payout: ['request'],
  Signin: ['login_email', 'logout', 'register_facebook', 'register_email', 'login_facebook'],
  Messages: ['message_read', 'message_answer', 'message_request', 'message_cancel', 'message_remove', 'message_send'],
  Rating: ['rated_user'],
  ProfileSettings: ['profile_saved'],
  Onboarding: ['onboarding_close'],
  Share: ['profile'],
} as const;

/** A category of the app's events. */
export type AnalyticsCategory = keyof typeof ANALYTICS_EVENTS;

/** An event of category `C`. */
export type AnalyticsEventName<C extends AnalyticsCategory> = (typeof ANALYTICS_EVENTS)[C][number];

/** Each member's text is "af_" and the member's name in lower case. */
export type AttributionNames<M extends string> = { readonly [K in M]: `af_${Lowercase<K>}` };

function attributionNames<const M extends string>(members: readonly M[]): AttributionNames<M> {
  return Object.freeze(Object.fromEntries(members.map((member) => [member, `af_${member.toLowerCase()}`]))) as AttributionNames<M>;
}

/** The attribution service's predefined in-app event names. */
export const AF_EVENT = attributionNames([
  'COMPLETE_REGISTRATION',
  'CONTENT_VIEW',
  'LIST_VIEW',
  'INITIATED_CHECKOUT',
  'ADD_PAYMENT_INFO',
  'PURCHASE',
  'SEARCH',
  'LOGIN',
]);

/** The attribution service's predefined in-app event parameter names that the app sends. */
export const AF_PARAM = attributionNames(['CUSTOMER_USER_ID']);

/** The label of a "search_query" event: "query:" and the query with every run of white space made one "+". */
export function searchQueryLabel(query: string): string {
  return `query:${query.replace(/\s+/g, '+')}`;
}

/** The app's single gateway for reporting its use. Nothing is answered and nothing is thrown. */
export interface AnalyticsGateway {
  /** Logs the event `event` with an `AnalyticsEvent` built from the parts that are present. */
  trackEvent<C extends AnalyticsCategory>(
    category: C,
    event: AnalyticsEventName<C>,
    label?: string | null,
    value?: AnalyticsValue | null,
    key1?: string | null,
    val1?: AnalyticsValue | null,
    key2?: string | null,
    val2?: AnalyticsValue | null,
  ): void;
  /** Makes the route `screen` the current screen, as screen name and as screen class. */
  trackView(screen: string): void;
  /** Sets the analytics user id (as text), or clears it without an id; then sets each property in order. */
  trackUser(userId?: number | string | null, properties?: Readonly<Record<string, string | null>>): void;
  /** Reports the completed registration of `userId` to the attribution service. */
  trackRegisterConfirmed(userId: number | string): void;
}

/** What the gateway reports through, and the build facts it reads. */
export interface AnalyticsDeps {
  analytics: AnalyticsService;
  attribution: Attribution;
  build: Pick<BuildConfigValues, 'ANALYTICS_ACTIVE' | 'APPSFLYER_DEV_KEY' | 'APPSFLYER_IOS_APPID'>;
  /** "android", "ios" or "web". */
  os: string;
  /** A development build: the attribution SDK reports verbosely only there. */
  isDevelopment: boolean;
  /** The device log. */
  log: (...parts: unknown[]) => void;
}

/** A part counts as present when given and neither an empty text, nor 0, nor not-a-number. */
function isPresent(part: unknown): part is AnalyticsValue {
  if (part === undefined || part === null || part === '') return false;
  return typeof part !== 'number' || (part !== 0 && !Number.isNaN(part));
}

/** The options the attribution SDK starts with: the key from the build, debug only in development, the app id on iOS. */
export function attributionOptions(
  build: AnalyticsDeps['build'],
  os: string,
  isDevelopment: boolean,
): AttributionOptions {
  return {
    devKey: build.APPSFLYER_DEV_KEY,
    isDebug: isDevelopment,
    ...(os === 'ios' ? { appId: build.APPSFLYER_IOS_APPID } : {}),
  };
}

/** Builds the gateway and, once, starts the attribution SDK, whether or not analytics is on, when the build has its key. */
export function createAnalyticsHelper(deps: AnalyticsDeps): { helper: AnalyticsGateway; appsFlyer: Attribution } {
  const { analytics, build, log } = deps;
  const appsFlyer = deps.attribution;

  /** Runs one operation: nothing escapes to the caller, and nothing runs while analytics is off. */
  function whenActive(operation: string, run: () => void): void {
    try {
      if (!build.ANALYTICS_ACTIVE) {
        log('ANALYTICS NOT ACTIVE');
        return;
      }
      run();
    } catch (error) {
      log(`AnalyticsHelper.${operation} failed`, error);
    }
  }

  // The service refuses a start without a developer key: a build without one leaves the SDK off.
  const attributes = build.APPSFLYER_DEV_KEY !== '';
  try {
    // The options hold the key: they are handed over, never logged.
    if (attributes) appsFlyer.initSdk(
      attributionOptions(build, deps.os, deps.isDevelopment),
      (result) => log('AppsFlyer initialised', result),
      (error) => log('AppsFlyer initialisation failed', error.message),
    );
  } catch (error) {
    log('AppsFlyer initialisation failed', error);
  }

  const helper: AnalyticsGateway = {
    trackEvent(category, event, label, value, key1, val1, key2, val2) {
      log('AnalyticsHelper.trackEvent', category, event, label, value, key1, val1, key2, val2);
      whenActive('trackEvent', () => {
        if (!isPresent(category) || !isPresent(event)) {
          log('ANALYTICS NOTHING TO TRACK');
          return;
        }
        const params: Record<string, AnalyticsValue> = { category };
        if (isPresent(label)) params.label = label;
        if (isPresent(value)) params.value = value;
        if (isPresent(key1) && isPresent(val1)) params[key1] = val1;
        if (isPresent(key2) && isPresent(val2)) params[key2] = val2;
        analytics.logEvent(event, params as AnalyticsEvent);
      });
    },
    trackView(screen) {
      log('AnalyticsHelper.trackView', screen);
      whenActive('trackView', () => analytics.setCurrentScreen(screen, screen));
    },
    trackUser(userId, properties = {}) {
      log('AnalyticsHelper.trackUser', userId, properties);
      whenActive('trackUser', () => {
        analytics.setUserId(isPresent(userId) ? String(userId) : null);
        for (const [name, value] of Object.entries(properties)) analytics.setUserProperty(name, value);
      });
    },
    trackRegisterConfirmed(userId) {
      log('AnalyticsHelper.trackRegisterConfirmed', userId);
      whenActive('trackRegisterConfirmed', () => {
        if (!attributes) return;
        appsFlyer.logEvent(
          AF_EVENT.COMPLETE_REGISTRATION,
          { [AF_PARAM.CUSTOMER_USER_ID]: userId },
          (result) => log('AppsFlyer event sent', AF_EVENT.COMPLETE_REGISTRATION, result),
          (error) => log('AppsFlyer event failed', AF_EVENT.COMPLETE_REGISTRATION, error.message),
        );
      });
    },
  };
  return { helper: Object.freeze(helper), appsFlyer };
}
