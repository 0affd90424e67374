import { constants } from '@/core/constants';
import type { ResetPasswordData, SignupEmailData, UserSettingsData } from '@/core/creators/dataUsers';
import type { RecordId } from '@/core/ids';
import type {
  CertificateBadges,
  MatchResult,
  SearchBy,
  SearchCriteria,
  SearchFilters,
  SearchMatchTotals,
  SearchPaging,
  SearchSortKey,
  SearchSuggestions,
} from '@/core/slices/componentSearch';
import type { AffiliateStatus, AffiliateTocText } from '@/core/slices/dataCommunity';
import type {
  AvailableExpertises,
  BlockedUser,
  CalendarData,
  CallHistoryFilter,
  CallHistoryRow,
  CurrencyChange,
  CurrencyChangeFinished,
  CurrencyChangeRequested,
  ExpertiseData,
  NotificationData,
  PasswordData,
  PaymentStatus,
  PayoutInfo,
  PayoutRequest,
  PricingData,
  PricingSave,
  PurchaseData,
  PurchaseResult,
  SavedExpertises,
  TransactionRow,
} from '@/core/slices/settingsRecords';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import type { PlacePrediction, PlaceResult, PlaceSearch } from '@/platform/placeSearch';
import { isRecord } from '@/platform/records';
import { ApiDataParser, type ProfileUpdate } from '@/services/ApiDataParser';

import { ApiError } from './restClient';
import type { ApiFields, FileUpload, FormPart, RestClient } from './restTypes';

// Answers are typed as the server sends them; nothing here checks their shape.

export type { CalendarData, CallHistoryFilter, PasswordData, PayoutRequest } from '@/core/slices/settingsRecords';

/** A server record as an operation hands it on. */
export type ApiRecord = Record<string, unknown>;

/** A signed-in (or just registered) account with the tokens to store. */
export type AuthUser = {
  token?: string;
  firebase_token?: string;
  user_id?: RecordId;
  id?: RecordId;
  [field: string]: unknown;
};

/** A picture or video of the own profile to save; a picked photo goes as a file. */
export type MediaSave = {
  /** `constants.PROFILE_MEDIA_TYPE`: "I" or "V". */
  type?: string;
  /** The address of a video. */
  user_media_video?: string;
  /** Set when an existing item is changed. */
  media_id?: RecordId;
  main?: boolean;
  /** The photo as the image picker hands it over. */
  user_media_photo?: FileUpload | null;
  [field: string]: unknown;
};

/** One language of a new account. */
export type RegistrationLanguage = { language_code: string; grade: RecordId };

/** The registration wizard's details, posted as the last sign-up step. */
export type RegistrationDetails = {
  /** The registration token of the e-mail sign-up or of the Facebook account. */
  token?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /** "YYYY-MM-DD". */
  birth_date?: string | null;
  gender?: string | null;
  languages?: RegistrationLanguage[] | null;
  /** The picked picture, or null. */
  fileUpload?: FileUpload | null;
  /** The chosen place's address. */
  user_location?: string | null;
  /** The chosen place's "latitude,longitude". */
  location_latlng?: string | null;
  currency?: string | null;
  accepted_terms?: string | null;
  accepted_certificate?: string | null;
  declined_certificate?: string | null;
  /** The Facebook picture's address, when no picture was picked. */
  temp_avatar?: string | null;
  [field: string]: unknown;
};

/** A claim of an invitation. */
export type InvitationAcceptData = {
  invitation_token?: string;
  accepted_certificate?: string | null;
  declined_certificate?: string | null;
  [field: string]: unknown;
};

/** The body of a review after a call; the ratings are the stars given times two. */
export type ReviewPayload = {
  review_session_id?: RecordId;
  review_reviewed_id?: RecordId;
  review_text?: string;
  'review-f'?: number;
  'review-l'?: number;
  'review-c'?: number;
  'review-e'?: number;
  [field: string]: unknown;
};

/** A page of the expert search. */
export type SearchMatches = {
  totals: SearchMatchTotals;
  results: MatchResult[];
  certificates: CertificateBadges;
  [field: string]: unknown;
};

/** The place predictions of a typed text. */
export type PlaceSuggestions = { places: PlacePrediction[] };

/** A call session just created, with this device's video participant token. */
export type CallSessionStart = {
  session_id: string;
  token: string;
  callee_id?: RecordId;
  [field: string]: unknown;
};

/** The running balance of a call. */
export type CallSessionUpdate = {
  /** A money text, such as "€ 12.50". */
  balance?: string;
  balance_amount?: number;
  [field: string]: unknown;
};

/** The failure of a call update for a call side that is neither of the two. */
export type CallSideFailure = { error: Record<string, never>; message: string };

/** How the push announcing a call went, a `constants.CALL_PUSH_STATUS` value. */
export type CallPushStatus = (typeof constants.CALL_PUSH_STATUS)[keyof typeof constants.CALL_PUSH_STATUS];

/** The unread counts of the inbox. */
export type UnreadCount = { messages: number; requests: number; [field: string]: unknown };

/** False for a missing or empty argument: none, "", an empty list or an empty record. */
function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The field alone when its value is given, else nothing. */
const whenGiven = (field: string, value: unknown): ApiFields => (isGiven(value) ? { [field]: value } : {});

/** The text of one form part: texts unchanged, none as "null", records and lists as JSON. */
function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Set: neither none nor an empty text. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The parts of the sign-up details form, in the order the server reads them. */
export function registrationDetailsParts(details: RegistrationDetails): FormPart[] {
  const parts: FormPart[] = [];
  const text = (field: string, value: unknown): void => {
    parts.push({ kind: 'text', field, value: partText(value) });
  };
  const textWhenSet = (field: string, value: unknown): void => {
    if (isSet(value)) text(field, value);
  };
  text('step', '3');
  text('client_id', BuildConfig.API_APPLICATION_ID);
  text('languages', details.languages ?? null);
  textWhenSet('accepted_terms', details.accepted_terms);
  text('first_name', details.first_name);
  text('last_name', details.last_name);
  textWhenSet('gender', details.gender);
  textWhenSet('location_latlng', details.location_latlng);
  text('user_location', details.user_location);
  text('birth_date', details.birth_date);
  text('currency', details.currency);
  text('token', details.token);
  const picture = details.fileUpload;
  if (picture && isSet(picture.path)) {
    parts.push({ kind: 'file', field: 'avatar', fileName: 'imagefile', mime: 'image/jpeg', path: String(picture.path) });
  }
  textWhenSet('temp_avatar', details.temp_avatar);
  textWhenSet('accepted_certificate', details.accepted_certificate);
  textWhenSet('declined_certificate', details.declined_certificate);
  return parts;
}

/** The server's REST operations, one per endpoint, over a REST client and a place search. */
export class ApiHelper {
  constructor(
    private readonly rest: RestClient,
    private readonly places: PlaceSearch,
  ) {}

  private postOpen<T>(endpoint: string, fields?: ApiFields): Promise<T> {
    return this.rest.requestAny(endpoint, fields) as Promise<T>;
  }

  private postProtected<T>(endpoint: string, fields?: ApiFields): Promise<T> {
    return this.rest.requestProtected(endpoint, fields) as Promise<T>;
  }

  private postWithToken<T>(endpoint: string, fields?: ApiFields): Promise<T> {
    return this.rest.requestAnyToken(endpoint, fields) as Promise<T>;
  }

  // Request kinds and stored tokens.

  /** Posts without a token; the payload of a success, or an `ApiError`. */
  _requestAny(endpoint: string, fields: ApiFields = {}): Promise<unknown> {
    return this.rest.requestAny(endpoint, fields);
  }

  /** Posts with the stored server token; fails, sending nothing, when none is stored. */
  _requestProtected(endpoint: string, fields: ApiFields = {}): Promise<unknown> {
    return this.rest.requestProtected(endpoint, fields);
  }

  /** Posts with the stored server token when one is stored, else without. */
  _requestAnyToken(endpoint: string, fields: ApiFields = {}): Promise<unknown> {
    return this.rest.requestAnyToken(endpoint, fields);
  }

  /** With a token: stores it (and the cloud token when given), true once stored. Without: the stored server token. */
  userToken(token?: string | null, firebaseToken?: string | null): Promise<string | boolean | null | undefined> {
    return this.rest.userToken(token, firebaseToken);
  }

  /** The stored cloud token, or none. */
  firebaseToken(): Promise<string | null | undefined> {
    return this.rest.firebaseToken();
  }

  /** Removes both stored tokens; true once both are gone. */
  removeUserToken(): Promise<boolean | undefined> {
    return this.rest.removeUserToken();
  }

  /** The version text sent with every request. */
  versionString(): string {
    return this.rest.versionString();
  }

  /** True for the text form of a failure whose deadline passed. */
  isTimeoutError(text: string): boolean {
    return this.rest.isTimeoutError(text);
  }

  // Account, profile and sign-up.

  /** Logs in with e-mail and password. */
  login(email: string, password: string): Promise<AuthUser> {
    return this.postOpen('login-jwt', { email, password });
  }

  /** Checks the stored server token and answers the account with fresh tokens. */
  authenticate(): Promise<AuthUser> {
    return this.postProtected('auth-jwt');
  }

  /** Ends the session at the server. */
  logout(): Promise<unknown> {
    return this.postProtected('logout-jwt');
  }

  /** The signed-in user's account record. */
  getUserDetails(): Promise<ApiRecord> {
    return this.postProtected('app-userdetails', { retain_token: true });
  }

  /** The signed-in user's own editable profile. */
  getCurrentUser(): Promise<ApiRecord> {
    return this.postProtected('app-profile');
  }

  /** The public profile of a user. */
  getUserProfile(userId: RecordId): Promise<ApiRecord> {
    return this.postWithToken('app-userprofile', { user_id: userId });
  }

  /** Saves a picture or video of the own profile; a picked photo goes as the file part "user_media_image". */
  saveUserMedia(media: MediaSave): Promise<ApiRecord> {
    const fields: ApiFields = { ...media };
    if (fields.main === false) delete fields.main;
    const photo = media.user_media_photo;
    if (photo) {
      delete fields.user_media_photo;
      fields.fileUpload = [{ ...photo, postKey: 'user_media_image' }];
    }
    return this.postProtected('app-usermedia', fields);
  }

  /** Removes a picture or video of the own profile. */
  removeUserMedia(mediaId: RecordId): Promise<ApiRecord> {
    return this.postProtected('app-usermedia-delete', { media_id: mediaId });
  }

  /** Saves the own profile from a full editor. */
  saveUserProfile(update: ProfileUpdate): Promise<ApiRecord> {
    return this.postProtected('app-save-profile', ApiDataParser.profileToAPI(update));
  }

  /** Saves one part of the own profile. */
  saveUserProfileItem(update: ProfileUpdate): Promise<ApiRecord> {
    return this.postProtected('app-save-profile-item', ApiDataParser.profileToAPI(update));
  }

  /** Saves some settings of the own profile; the answer as the server sends it. */
  updateUserSettings(settingsData: UserSettingsData): Promise<ApiRecord> {
    return this.postProtected('app-update-user-settings', { settingsData });
  }

  /** The user's credits and pending payments. */
  updateCredits(): Promise<ApiRecord> {
    return this.postProtected('app-update-credits');
  }

  /** Deletes the signed-in account. */
  deleteAccount(): Promise<unknown> {
    return this.postProtected('app-settings-delete-account');
  }

  /** Asks for a password-reset mail. */
  resetPassword(email: string): Promise<unknown> {
    return this.postOpen('app-forgot-password', { email });
  }

  /** Sets a new password with the token of a reset link. */
  resetPasswordConfirm(resetData: ResetPasswordData): Promise<unknown> {
    return this.postOpen('app-reset-password', { ...resetData });
  }

  /** The choices of the registration form. */
  getRegisterData(): Promise<ApiRecord> {
    return this.postOpen('app-register-data');
  }

  /** The first sign-up step with e-mail and password; answers the registration token. */
  register(user: SignupEmailData): Promise<AuthUser> {
    const affiliate = 'affiliateCode' in user ? { affiliate_code: user.affiliateCode } : {};
    return this.postOpen('app-signup-email', { email: user.email, password: user.password, ...affiliate, step: 1 });
  }

  /**
   * The last sign-up step: its own multipart form, without the common fields. Failures name "Error"
   * (not the server's code), a refresh token is not stored, and a deadline failure comes back as it is.
   */
  async registerDetails(details: RegistrationDetails): Promise<AuthUser> {
    const address = this.rest.address('app-signup-details');
    const answer = await this.rest.send(address, registrationDetailsParts(details), { Accept: 'application/json' });
    const type = answer.contentType;
    if (!type?.includes('application/json')) {
      throw new ApiError('TypeError', `Response type error in registerDetails(${address}), was expecting JSON, got ${type || 'null'}`);
    }
    const envelope: unknown = JSON.parse(await answer.text());
    const record = isRecord(envelope) ? envelope : {};
    if (record.success === true) return (record.data === undefined || record.data === null ? envelope : record.data) as AuthUser;
    if (record.error !== undefined && record.error !== null) {
      throw new ApiError('Error', typeof record.error === 'object' ? JSON.stringify(record.error) : String(record.error));
    }
    throw new ApiError('Error', `Unexpected error in registerDetails(${address}) response JSON`);
  }

  /** Confirms a registration with the token of the confirmation link. */
  registerConfirm(token: string): Promise<AuthUser> {
    return this.postOpen('app-signup-confirm', { token });
  }

  /**
   * Logs in or signs up with a Facebook access token. The sign-up path passes the affiliate code
   * (null when none), the log-in path passes nothing and sends no `affiliate_code`.
   */
  loginWithFacebookToken(token: string, affiliateCode?: string | null): Promise<AuthUser> {
    return this.postOpen('app-login-facebook', { token, ...(affiliateCode !== undefined ? { affiliate_code: affiliateCode } : {}) });
  }

  /** Reports a step of the sign-up funnel; answers its `generatedId`. */
  trackOnboardingEvent(actionType: string, trackId: RecordId | null, trackingMeta: unknown): Promise<ApiRecord> {
    return this.postOpen('app-track-onboarding-event', { actionType, trackId, trackingMeta });
  }

  /** The invitation of an invitation link. */
  getInvitationByToken(invitationToken: string): Promise<ApiRecord> {
    return this.postWithToken('app-get-invitation-by-token', { invitationToken });
  }

  /** Claims an invitation for the signed-in user. */
  invitationUserAccepts(acceptData: InvitationAcceptData): Promise<ApiRecord> {
    return this.postProtected('app-invitation-user-accepts', { ...acceptData });
  }

  // Requests and messages.

  /** The inbox. */
  getMessages(): Promise<ApiRecord> {
    return this.postProtected('app-messages');
  }

  /** A request with its thread. */
  getTour(id: RecordId): Promise<ApiRecord> {
    return this.postProtected('app-request', { id });
  }

  /** Posts a reply to a thread with its allowed flag; `schedule` is null unless the thread has a schedule. */
  postTourReply(id: RecordId, message: string, allow: unknown, schedule: string | null = null): Promise<unknown> {
    return this.postProtected('app-reply', { id, message, allow, schedule });
  }

  /** Cancels a request. */
  cancelTour(id: RecordId): Promise<unknown> {
    return this.postProtected('app-cancel-request', { id });
  }

  /** Removes a request from the user's lists. */
  removeTour(id: RecordId): Promise<unknown> {
    return this.postProtected('app-remove-request', { id });
  }

  /** Places an open request; answers the new request's id. */
  createTour(tourData: ApiRecord): Promise<RecordId> {
    return this.postProtected('app-save-request', { ...tourData });
  }

  /** Sends a request to one expert; answers the new request's id. */
  createRequest(tourData: ApiRecord): Promise<RecordId> {
    return this.postProtected('app-save-request', { ...tourData });
  }

  /** The user's own requests. */
  getMyRequests(): Promise<ApiRecord> {
    return this.postProtected('app-my-requests');
  }

  /** The open requests near the expert. */
  getNearbyRequests(): Promise<ApiRecord> {
    return this.postProtected('app-nearby-requests');
  }

  /** Answers a nearby request with a proposal. */
  postNearbyProposal(id: RecordId, message: string): Promise<unknown> {
    return this.postProtected('app-nearby-proposal', { id, message });
  }

  /** Posts a review after a call; an empty review text is not sent. */
  reviewTour(review: ReviewPayload): Promise<unknown> {
    const fields: ApiFields = { ...review };
    if (!isGiven(fields.review_text)) delete fields.review_text;
    return this.postProtected('app-post-review', fields);
  }

  /** The unread counts of messages and requests. */
  getUnreadCount(): Promise<UnreadCount> {
    return this.postProtected('app-unread-count');
  }

  // Search and promotions.

  /**
   * The grouped suggestions of a typed text. Without `places` in the answer, city predictions of the
   * place search fill them in; when that fails, `places` is empty, unless the answer sets
   * `developer_mode`, in which case the failure is the operation's.
   */
  async getSearchResults(query: string): Promise<SearchSuggestions> {
    const answer = await this.postWithToken<SearchSuggestions>('app-search', { query });
    if (answer.places !== undefined && answer.places !== null) return answer;
    try {
      const places = await this.places.autocomplete(query, { citiesOnly: true });
      return { ...answer, places };
    } catch (failure) {
      if (answer.developer_mode === true) throw failure;
      return { ...answer, places: [] };
    }
  }

  /** The place predictions of a typed text, every kind of place. */
  async getSearchPlaceResults(query: string): Promise<PlaceSuggestions> {
    return { places: await this.places.autocomplete(query) };
  }

  /** The place with this id, as the place search gives it. */
  getPlaceInfo(placeId: string): Promise<PlaceResult> {
    return this.places.details(placeId);
  }

  /** A page of the experts matching a pick; `filters` only when given. */
  getSearchMatches(
    searchBy: SearchBy,
    criteria: SearchCriteria,
    filters?: SearchFilters | null,
    sortings: readonly SearchSortKey[] = [],
    paging: SearchPaging | readonly never[] = [],
  ): Promise<SearchMatches> {
    return this.postWithToken('app-search-matches', {
      search_by: searchBy,
      criteria,
      ...whenGiven('filters', filters),
      sortings,
      paging,
    });
  }

  /** The spotlight of the home screen. */
  getSpotlightData(): Promise<ApiRecord> {
    return this.postOpen('app-spotlight');
  }

  /** The details of a promotion; for "xmas" a profile. */
  getPromoDetails(promo: string): Promise<ApiRecord> {
    return this.postWithToken('app-promo-detail', { promo });
  }

  // Calls.

  /** Starts a call to a user; a failure named "BUSY" means the callee is in another call. */
  startCallSession(userId: RecordId, promo?: string | null): Promise<CallSessionStart> {
    return this.postProtected('app-call-create', { user_id: userId, ...whenGiven('promo', promo) });
  }

  /** Starts the call back that a request asked for. */
  startCallbackSession(tourId: RecordId): Promise<CallSessionStart> {
    return this.postProtected('app-call-callback', { tour_id: tourId });
  }

  /** Asks an offline expert to call back; `free` tells whether the call would be free. */
  callbackRequest(calleeId: RecordId): Promise<ApiRecord> {
    return this.postProtected('app-request-callback', { callee_id: calleeId });
  }

  /** What the server knows of a call. */
  getCallInfo(sessionId: string): Promise<ApiRecord> {
    return this.postProtected('app-get-callinfo', { session_id: sessionId });
  }

  /** Accepts an incoming call. */
  acceptCallSession(sessionId: string): Promise<unknown> {
    return this.postProtected('app-call-accept', { session_id: sessionId });
  }

  /** Declines an incoming call. */
  declineCallSession(sessionId: string): Promise<unknown> {
    return this.postProtected('app-call-decline', { session_id: sessionId });
  }

  /** Cancels an outgoing call before it is answered. */
  cancelCallSession(sessionId: string): Promise<unknown> {
    return this.postProtected('app-call-cancel', { session_id: sessionId });
  }

  /** Reports a call that nobody answered in time; answers the call result. */
  timeoutCallSession(sessionId: string): Promise<ApiRecord> {
    return this.postProtected('app-call-timeout', { session_id: sessionId });
  }

  /** Ends a call; answers the call result. */
  endCallSession(sessionId: string, reason?: string | null): Promise<ApiRecord> {
    return this.postProtected('app-call-ended', { session_id: sessionId, ...whenGiven('reason', reason) });
  }

  /**
   * The running balance of a call, asked by the expert or by the client. Any other call side sends
   * nothing and fails with a `CallSideFailure`.
   */
  updateCallSession(sessionId: string, side: string): Promise<CallSessionUpdate> {
    if (side === constants.CALL.PARTICIPATION.ADVISOR) return this.postProtected('app-call-guide-update', { session_id: sessionId });
    if (side === constants.CALL.PARTICIPATION.ADVISEE) return this.postProtected('app-call-caller-update', { session_id: sessionId });
    const failure: CallSideFailure = { error: {}, message: "Uknown call particpation type '" + side + "'" };
    return Promise.reject(failure);
  }

  /** Reports that the expert missed a call. */
  actionAfterCallMissed(sessionId: string): Promise<unknown> {
    return this.postProtected('app-call-action-after-missed', { session_id: sessionId });
  }

  /** Reports how the push announcing a call went. */
  saveNotificationStatus(status: CallPushStatus, sessionId: string): Promise<unknown> {
    return this.postProtected('app-call-notification', { notification_status: status, session_id: sessionId });
  }

  // Settings and wallet.

  /** The expertises a user can choose. */
  getAvailableExpertises(): Promise<AvailableExpertises> {
    return this.postOpen('app-available-expertises');
  }

  /** Saves the chosen expertises. */
  saveSelectedExpertises(selectedExpertises: readonly RecordId[]): Promise<SavedExpertises> {
    return this.postProtected('app-save-expertises', { selectedExpertises });
  }

  /** The user's expertise record. */
  getSettingsExpertise(): Promise<ExpertiseData> {
    return this.postProtected('app-settings-get-expertises');
  }

  /** The tags of an expertise that match a typed text. */
  getSettingsExpertiseTags(expertiseId: RecordId, query: string): Promise<string[]> {
    return this.postProtected('app-settings-find-tags', { retain_token: true, expertise_id: expertiseId, query });
  }

  /** The tags suggested to the user. */
  getSettingsSuggestedTags(): Promise<string[]> {
    return this.postProtected('app-settings-get-suggested-tags', { retain_token: true });
  }

  /** Adds a tag to an expertise; answers the expertise record. */
  addExpertiseTag(expertiseId: RecordId, tag: string): Promise<ExpertiseData> {
    return this.postProtected('app-settings-add-tag', { retain_token: true, expertise_id: expertiseId, tag });
  }

  /** Removes a tag from an expertise; answers the expertise record. */
  removeExpertiseTag(expertiseId: RecordId, tag: string): Promise<ExpertiseData> {
    return this.postProtected('app-settings-remove-tag', { retain_token: true, expertise_id: expertiseId, tag });
  }

  /** The tags of an expert certificate that match a typed text. */
  getSettingsExpertiseExpertTags(certificateId: RecordId, query: string): Promise<string[]> {
    return this.postProtected('app-settings-find-experttags', { retain_token: true, expert_certificate_id: certificateId, query });
  }

  /** Adds a tag to an expert certificate; answers the expertise record. */
  addExpertTag(certificateId: RecordId, tag: string): Promise<ExpertiseData> {
    return this.postProtected('app-settings-post-experttag', { retain_token: true, expert_certificate_id: certificateId, tag });
  }

  /** Removes a tag from an expert certificate; answers the expertise record. */
  removeExpertTag(certificateId: RecordId, tagId: RecordId): Promise<ExpertiseData> {
    return this.postProtected('app-settings-remove-experttag', { retain_token: true, expert_certificate_id: certificateId, tag_id: tagId });
  }

  /** Saves the account's interface language. */
  saveLocale(languageCode: string): Promise<unknown> {
    return this.postProtected('app-settings-save-locale', { site_language: languageCode });
  }

  /** The users the user has blocked. */
  getBlockedList(): Promise<BlockedUser[]> {
    return this.postProtected('app-settings-blacklist');
  }

  /** Blocks a user; answers the blocked users. */
  blockUser(userId: RecordId): Promise<BlockedUser[]> {
    return this.postProtected('app-settings-block', { block_user_id: userId });
  }

  /** Reports a user, and the request thread when one is named; answers the blocked users. */
  reportUser(userId: RecordId, reason: string, contentId?: RecordId | null): Promise<BlockedUser[]> {
    return this.postProtected('app-settings-block', {
      block_user_id: userId,
      block_or_report: 'report',
      block_reason: reason,
      ...whenGiven('block_content_id', contentId),
    });
  }

  /** Unblocks a user; answers the blocked users. */
  unblockUser(userId: RecordId): Promise<BlockedUser[]> {
    return this.postProtected('app-settings-unblock', { unblock_id: userId });
  }

  /** The notification settings. */
  getSettingsNotifications(): Promise<NotificationData> {
    return this.postProtected('app-settings-get-notif');
  }

  /** Saves the notification settings. */
  postSettingsNotifications(settings: NotificationData): Promise<NotificationData> {
    return this.postProtected('app-settings-post-notif', { ...settings });
  }

  /** The weekly availability. */
  getSettingsAvailability(): Promise<CalendarData> {
    return this.postProtected('app-settings-get-calendar');
  }

  /** Saves the weekly availability, sent as the JSON text field `calendar`. */
  postSettingsAvailability(calendarData: CalendarData): Promise<CalendarData> {
    return this.postProtected('app-settings-post-calendar', { calendar: JSON.stringify(calendarData) });
  }

  /** The expert's pricing record. */
  getSettingsPricing(): Promise<PricingData> {
    return this.postProtected('app-settings-get-payment');
  }

  /** Saves the pricing and payout fields as given. */
  postSettingsPricing(pricing: PricingSave): Promise<PricingData> {
    return this.postProtected('app-settings-post-payment', { ...pricing });
  }

  /** One page of the call history; a filter left out is not sent. */
  getCallHistory(offset: number, limit: number = constants.LISTS.LIMIT, filter?: CallHistoryFilter | null): Promise<CallHistoryRow[]> {
    return this.postProtected('app-settings-history', { offset, limit, ...(filter !== undefined ? { filter } : {}) });
  }

  /** One page of the wallet ledger. */
  getTransactions(offset: number, limit: number = constants.LISTS.LIMIT): Promise<TransactionRow[]> {
    return this.postProtected('app-settings-transactions', { offset, limit });
  }

  /** The payout summary. */
  getPayoutInfo(): Promise<PayoutInfo> {
    return this.postProtected('app-settings-payout-info');
  }

  /** Asks for a payout; answers the payout summary. */
  requestPayout(payoutRequest: PayoutRequest): Promise<PayoutInfo> {
    return this.postProtected('app-settings-payout-request', { payoutRequest });
  }

  /** Starts the purchase of a credit offer; answers the payment page's address. */
  purchaseCredits(purchaseData: PurchaseData): Promise<PurchaseResult> {
    return this.postProtected('app-settings-purchase-credit', { purchaseData });
  }

  /** The state of the latest payment. */
  getLatestPayment(): Promise<PaymentStatus> {
    return this.postProtected('app-settings-latest-payment');
  }

  /** Asks to change the wallet currency; answers the pending change as `peding_currency_change`. */
  currencyChange(currency: string): Promise<CurrencyChangeRequested> {
    return this.postProtected('app-currency-change-request', { currency });
  }

  /** The currency change of an approval link. */
  currencyChangeByToken(currencyChangeToken: string): Promise<CurrencyChange> {
    return this.postProtected('app-get-currency-change', { currencyChangeToken });
  }

  /** Accepts or refuses a currency change; answers the resulting `currency`. */
  currencyChangeFinish(currencyChangeToken: string, userAccepted: boolean): Promise<CurrencyChangeFinished> {
    return this.postProtected('app-finish-currency-change', { currencyChangeToken, userAccepted });
  }

  /** Changes the own password. */
  setNewPassword(passwordData: PasswordData): Promise<unknown> {
    return this.postProtected('app-set-new-password', { passwordData });
  }

  // Community.

  /** The user's affiliate code. */
  getAffiliateCode(): Promise<AffiliateStatus> {
    return this.postProtected('app-get-affiliate-code');
  }

  /** Activates the affiliate code once the terms are accepted. */
  activateAffiliateCode(acceptToc: number | boolean): Promise<AffiliateStatus> {
    return this.postProtected('app-activate-affiliate-code', { accept_toc: acceptToc });
  }

  /** The users who joined with the user's code. */
  getAffiliates(): Promise<ApiRecord> {
    return this.postProtected('app-get-affiliates');
  }

  /** The terms of the community programme. */
  getAffiliateToc(): Promise<AffiliateTocText> {
    return this.postProtected('app-get-affiliate-toc');
  }
}
