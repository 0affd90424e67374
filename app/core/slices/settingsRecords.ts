/**
 * The records of the settings, wallet and expertise endpoints, as the server sends them and as
 * `dataSettings` holds them. Records are used as they arrive: fields the server adds stay, and a
 * record may lack fields (a pricing record can hold only its pending currency change).
 */

/** The id of a server record (expertise, certificate, tag, user, session), as the server sends it. */
export type SettingsId = number | string;

/** A requested change of the wallet currency that is not finished yet. */
export interface PendingCurrencyChange {
  currency_from: string;
  currency_to: string;
  /** The date as the server writes it. */
  request_date: string;
  [field: string]: unknown;
}

/** One conversion from the wallet currency: an amount times `rate` is the amount in `currency`. */
export interface CurrencyRate {
  currency: string;
  rate: number;
  [field: string]: unknown;
}

/** The expert's pricing record with the payout details and the pending change of the wallet currency. */
export interface PricingData {
  /** The hourly price in `currency`; its presence marks the pricing part of the profile as set. */
  per_hour?: number | null;
  /** The price per minute; 0 means the expert is called for free. */
  per_minute?: number | null;
  /** The wallet currency code. */
  currency?: string;
  /** The currency codes the wallet can use. */
  currencies?: string[];
  currency_rates?: CurrencyRate[];
  /** A certificate fixes the price, which cannot be edited then. */
  has_certificate_price?: boolean;
  certificate_per_hour?: number | null;
  certificate_currency?: string | null;
  bank_account_holder?: string | null;
  bank_account_iban?: string | null;
  bank_account_swift?: string | null;
  paypal_email?: string | null;
  pending_currency_change?: PendingCurrencyChange | null;
  [field: string]: unknown;
}

/** What the pricing screen saves (all seven fields) or the onboarding price step (`pph_user` alone). */
export interface PricingSave {
  default_cost_per_duration_unit?: string | number | null;
  currency?: string | null;
  /** The hourly price as typed. */
  pph_user?: string | null;
  bank_account_holder?: string | null;
  bank_account_iban?: string | null;
  bank_account_swift?: string | null;
  paypal_email?: string | null;
  [field: string]: unknown;
}

/** An expertise offered for tagging, with the tags the user gave it. */
export interface ExpertiseEntry {
  id: SettingsId;
  name: string;
  description?: string;
  tags: string[];
  [field: string]: unknown;
}

/** A tag of an expert certificate. */
export interface CertificateTag {
  id: SettingsId;
  tag: string;
  [field: string]: unknown;
}

/** One of the user's expert certificates with its tags; `badge` names the badge picture, when it has one. */
export interface ExpertCertificateEntry {
  certificate: { id: SettingsId; name: string; badge?: string; [field: string]: unknown };
  tags: CertificateTag[];
  [field: string]: unknown;
}

/** The user's expertise record: what can be tagged, what the user chose, and the certificates. */
export interface ExpertiseData {
  expertises: ExpertiseEntry[];
  /** The ids of the expertises the user chose. */
  user_expertises: SettingsId[];
  user_expert_certificates: ExpertCertificateEntry[];
  [field: string]: unknown;
}

/** An expertise the service offers, with its picture's path on the web host. */
export interface AvailableExpertise {
  id: SettingsId;
  name: string;
  description?: string;
  image?: string;
  [field: string]: unknown;
}

/** The catch-all expertise offered beside the others. */
export interface OtherExpertise {
  id: SettingsId;
  name: string;
  description?: string;
  [field: string]: unknown;
}

/** The answer of the available expertises. */
export interface AvailableExpertises {
  expertises: AvailableExpertise[];
  other_expertise: OtherExpertise | null;
  [field: string]: unknown;
}

/** The answer of saving the chosen expertises. */
export interface SavedExpertises {
  user_expertises: SettingsId[];
  /** Tag texts suggested for the chosen expertises. */
  suggested_tags: string[];
  [field: string]: unknown;
}

/** A user the user blocked, with the date as the server writes it and the reason given. */
export interface BlockedUser {
  id: SettingsId;
  name?: string;
  date?: string;
  reason?: string | null;
  [field: string]: unknown;
}

/** Notification topics and channels; a value is on when truthy (the screen posts a text for on, null for off). */
export interface NotificationData {
  notifications_about_proposals?: unknown;
  notifications_about_requests?: unknown;
  /** The distance for nearby requests in km: 40000 (anywhere), 200, 100, 50 or 10. */
  notifications_about_requests_distance?: number | string | null;
  notifications_about_sightway?: unknown;
  notifications_via_email?: unknown;
  notifications_via_app?: unknown;
  [field: string]: unknown;
}

/** The weekly availability: `all_min`, `all_max`, `mon_min` … `sun_max`, each "hh:mm:ss" or null. */
export type CalendarData = Record<string, string | null>;

/** One call of the call history, as the other party and the status read for display. */
export interface CallHistoryRow {
  session_id: SettingsId;
  with?: { id: SettingsId; name: string; avatar?: string | null; [field: string]: unknown };
  /** When the call was made, "YYYY-MM-DD hh:mm:ss" in UTC. */
  created_at?: string;
  /** The direction as a word in the user's language, for display only. */
  type?: string;
  /** The parties of the call: the user who rang and the user who was rung. */
  caller_id?: SettingsId;
  callee_id?: SettingsId;
  nice_status?: string;
  /** "ENDED" for a finished call. */
  status?: string;
  /** The review given for this call, 0 to 10. */
  review?: { average: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Which calls of the history to list. */
export type CallHistoryFilter = 'ALL' | 'INCOMING' | 'OUTGOING';

/** One row of the wallet ledger; the texts are shown as they arrive. */
export interface TransactionRow {
  date: string;
  /** The other party of a call. */
  name?: string | null;
  /** A `constants.TRANSACTION_ACTION` value. */
  action: string;
  /** "earning" or "spending". */
  type: string;
  amount: string;
  payout_id?: SettingsId | null;
  [field: string]: unknown;
}

/** The payout summary, with the payout details on file as the form's starting values. */
export interface PayoutInfo {
  can_payout?: boolean;
  payout_min?: number | string;
  max_available?: number | string;
  total_credits?: number | string;
  unspent_gift?: number | string;
  total_earnings?: number | string;
  paypal_email?: string | null;
  bank_account_holder?: string | null;
  bank_account_iban?: string | null;
  bank_account_swift?: string | null;
  [field: string]: unknown;
}

/** A payout the expert asks for. */
export interface PayoutRequest {
  /** As typed. */
  amount?: number | string;
  /** "paypal", "banktransfer", or "" when neither is chosen. */
  payout_method?: string;
  paypal_email?: string;
  bank_account_holder?: string;
  bank_account_iban?: string;
  bank_account_swift?: string;
  [field: string]: unknown;
}

/** A credit option to buy. */
export interface PurchaseData {
  value?: number | string;
  promo?: string;
  free?: boolean;
  [field: string]: unknown;
}

/** The answer of a credit purchase: the payment page's address. */
export interface PurchaseResult {
  payment_url?: string;
  [field: string]: unknown;
}

/** The state of the latest payment. */
export interface PaymentStatus {
  /** "expired", "failed", "cancelled", "open", "pending" or "paid". */
  mollie_status?: string;
  [field: string]: unknown;
}

/** The answer of a requested currency change; the server spells the field `peding_currency_change`. */
export interface CurrencyChangeRequested {
  peding_currency_change?: PendingCurrencyChange | null;
  [field: string]: unknown;
}

/** The answer of an accepted or refused currency change: the wallet currency after it. */
export interface CurrencyChangeFinished {
  currency?: string | null;
  [field: string]: unknown;
}

/** An approved change of the wallet currency, loaded by the token of its approval link. */
export interface CurrencyChange {
  currency_from: string;
  currency_to: string;
  /** The balance times this rate is the balance in the new currency. */
  rate_approved: number;
  [field: string]: unknown;
}

/** A change of the own password. */
export interface PasswordData {
  old_password?: string;
  new_password?: string;
  confirm_password?: string;
  [field: string]: unknown;
}
