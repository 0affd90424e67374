import { isLanguageLoaded, loadLanguage, strings } from '@/i18n/strings';

import { cloudError, type CloudError, type FirestoreHelper } from './FirestoreHelper';

/** The data of a push to another user: where the recipient's app goes, or an in-call code. */
export interface NotificationPayload {
  /** The route to open: "Messages" or "MessageDetails". */
  NavigationPage?: string;
  /** JSON text of the route's parameters, such as {"tourId": 12}. */
  NavigationParams?: string;
  /** An in-call message code of `constants.CALL.MESSAGE.TYPE`; only "CNL" is sent. */
  type?: string;
  /** The call session a "CNL" ends; the recipient's device ends no other call. */
  SessionID?: string;
}

/** How a push to another user went, for a caller that wants to know. */
export type NotificationOutcome = { sent: true; answer: Record<string, unknown> } | { sent: false; error: CloudError };

/** The language a push is rendered in when the recipient names none. */
const FALLBACK_LANGUAGE = 'en';

/** Pushes to other users, in their own language, through the cloud functions. */
export class NotificationHelper {
  constructor(private readonly cloud: Pick<FirestoreHelper, 'sendNotification'>) {}

  /** The language to render a push in for this recipient: the given code, else "en"; the user id is not consulted. */
  static getUserLocale(_userId: unknown, language?: string | null): string {
    return language || FALLBACK_LANGUAGE;
  }

  /** The language to render a push in for this recipient, as the static `getUserLocale`. */
  getUserLocale(userId: unknown, language?: string | null): string {
    return NotificationHelper.getUserLocale(userId, language);
  }

  /**
   * Renders the text in the recipient's language and starts the push through "sendNotification".
   * The interface language is switched only while the text is rendered and is back right after,
   * also when rendering fails; a recipient's language whose table is not there yet is loaded first. The push is not waited for: callers go on at once, and
   * the outcome, which never rejects, tells whether it went out.
   */
  sendToUser(
    userId: number | string,
    payload: NotificationPayload | null | undefined,
    language: string | null | undefined,
    text: () => string,
    ...values: (string | number)[]
  ): Promise<NotificationOutcome> {
    const wanted = NotificationHelper.getUserLocale(userId, language);
    if (isLanguageLoaded(wanted)) return this.render(userId, payload, wanted, text, values);
    // The recipient's table has to arrive first; one that cannot is rendered in English.
    return loadLanguage(wanted).then((arrived) => this.render(userId, payload, arrived ? wanted : FALLBACK_LANGUAGE, text, values));
  }

  private render(
    userId: number | string,
    payload: NotificationPayload | null | undefined,
    target: string,
    text: () => string,
    values: (string | number)[],
  ): Promise<NotificationOutcome> {
    const previous = strings.getLanguage();
    let sending: Promise<Record<string, unknown>>;
    try {
      strings.setLanguage(target);
      const message = strings.formatString(text(), ...values);
      sending = this.cloud.sendNotification(userId, message, { ...payload });
    } catch (failure) {
      sending = Promise.reject(cloudError(failure));
    } finally {
      strings.setLanguage(previous);
    }
    return sending.then(
      (answer): NotificationOutcome => ({ sent: true, answer }),
      (error: unknown): NotificationOutcome => ({ sent: false, error: error as CloudError }),
    );
  }
}
