/**
 * The stand-in's invitations to claim a certificate badge, found by the token of an invitation
 * link, claimed by the invited account or taken into an e-mail sign-up; and the sign-up funnel's
 * tracking events, chained by the ids the stand-in hands out.
 */
import { randomBytes } from 'node:crypto';

import { signedIn, withUser } from './accounts';
import type { SeedUser } from './fixtures';
import { BADGE_PICTURES } from './pictures';
import { fail, type Envelope, type Handler } from './rest';
import type { DevState } from './state';

/** What an invitation asks of the invited person. */
export type InvitationKind = 'new_badge_user' | 'existing_account' | 'plain';

/** One invitation as the stand-in keeps it. */
export interface InvitationEntry {
  /** The token of the invitation link ("auth/invited/" + token). */
  linkToken: string;
  kind: InvitationKind;
  email: string;
  inviter: string;
  certificate: string;
  badge: string;
  certificate_price: number | null;
  commissioned: boolean;
  /** The claim token of an invitation for an existing account. */
  claimToken: string | null;
  status: 'open' | 'accepted' | 'declined';
  /** The account that accepted or declined it. */
  answeredBy: number | null;
}

/** One funnel step as it reached the stand-in. */
export interface TrackedEvent {
  generatedId: number;
  actionType: string;
  trackId: unknown;
  trackingMeta: unknown;
}

/** The funnel steps the stand-in takes. */
export const TRACKED_STEPS = new Set([
  'TRACKING_SIGNUP_START',
  'TRACKING_SIGNUP_EMAIL',
  'TRACKING_SIGNUP_FACEBOOK',
  'TRACKING_SIGNUP_AVATAR',
  'TRACKING_SIGNUP_BASICS',
  'TRACKING_SIGNUP_LANGUAGES',
  'TRACKING_SIGNUP_SOCIAL',
  'TRACKING_SIGNUP_REGISTRATION',
  'TRACKING_SIGNUP_VERIFIED',
  'TRACKING_SIGNUP_AUTOVERIFIED',
]);

const FIRST_TRACK_ID = 9001;
const ACCEPT = 'Accept';
const badgeOf = (certificateId: number) => `${BADGE_PICTURES}certificate-${certificateId}.png`;

/** The seeded invitation links, by link token. */
export const SEED_INVITATIONS = {
  /** A newcomer who registers with the badge: the link opens the registration wizard. */
  newBadgeUser: 'inv-nina-city-guide',
  /** Evan, who has an account: the link opens the log-in, and the claim page follows it. */
  existingAccount: 'inv-evan-yoga',
  /** A newcomer invited to sign up: the link opens the sign-up, and the e-mail sign-up brings the invitation. */
  plain: 'inv-paula-nurse',
} as const;

function seedInvitations(): InvitationEntry[] {
  const entry = (fields: Omit<InvitationEntry, 'status' | 'answeredBy' | 'claimToken'>): InvitationEntry => ({
    ...fields,
    claimToken: fields.kind === 'existing_account' ? `claim-${randomBytes(12).toString('hex')}` : null,
    status: 'open',
    answeredBy: null,
  });
  return [
    entry({
      linkToken: SEED_INVITATIONS.newBadgeUser,
      kind: 'new_badge_user',
      email: 'nina.nieuwkomer@vendrel.example',
      inviter: 'Amsterdam Walks',
      certificate: 'Licensed City Guide',
      badge: badgeOf(501),
      certificate_price: null,
      commissioned: true,
    }),
    entry({
      linkToken: SEED_INVITATIONS.existingAccount,
      kind: 'existing_account',
      email: 'evan.expert@vendrel.example',
      inviter: 'Studio Lotus',
      certificate: 'Certified Yoga Teacher',
      badge: badgeOf(502),
      certificate_price: 25,
      commissioned: false,
    }),
    entry({
      linkToken: SEED_INVITATIONS.plain,
      kind: 'plain',
      email: 'paula.pflege@vendrel.example',
      inviter: 'St. Elisabeth Clinic',
      certificate: 'Registered Nurse',
      badge: badgeOf(503),
      certificate_price: 0,
      commissioned: false,
    }),
  ];
}

/** The invitations and the funnel's events; `reset` returns them to the seed. */
export class InvitationBook {
  invitations: InvitationEntry[] = [];
  tracked: TrackedEvent[] = [];
  /** The invitation an e-mail sign-up took in, by its registration token. */
  private signups = new Map<string, InvitationEntry>();
  private nextTrackId = FIRST_TRACK_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.invitations = seedInvitations();
    this.tracked = [];
    this.signups.clear();
    this.nextTrackId = FIRST_TRACK_ID;
  }

  /** The open invitation of a link token. */
  byLink(token: unknown): InvitationEntry | undefined {
    return this.invitations.find((entry) => entry.status === 'open' && entry.linkToken === token);
  }

  /** The open invitation of a claim token. */
  byClaim(token: unknown): InvitationEntry | undefined {
    return typeof token === 'string' && token !== '' ? this.invitations.find((entry) => entry.status === 'open' && entry.claimToken === token) : undefined;
  }

  /** The open invitation that a new account with this e-mail address signs up with. */
  forSignup(email: string): InvitationEntry | undefined {
    return this.invitations.find((entry) => entry.status === 'open' && entry.kind !== 'existing_account' && entry.email === email);
  }

  /** Keeps the invitation with the e-mail sign-up's registration token. */
  joinSignup(registerToken: string, entry: InvitationEntry): void {
    this.signups.set(registerToken, entry);
  }

  /** Takes the invitation of a registration token, once. */
  takeSignup(registerToken: unknown): InvitationEntry | undefined {
    if (typeof registerToken !== 'string') return undefined;
    const entry = this.signups.get(registerToken);
    this.signups.delete(registerToken);
    return entry;
  }

  /** Records a funnel step and hands out its id. */
  track(event: Omit<TrackedEvent, 'generatedId'>): number {
    const generatedId = this.nextTrackId;
    this.nextTrackId += 1;
    this.tracked.push({ generatedId, ...event });
    return generatedId;
  }
}

const INVALID = fail('invitation_invalid', 'INVITATION_INVALID');

/** The `Invitation` record the app reads. */
function invitationRecord(entry: InvitationEntry): Record<string, unknown> {
  return {
    email: entry.email,
    inviter: entry.inviter,
    certificate: entry.certificate,
    badge: entry.badge,
    certificate_price: entry.certificate_price,
    commissioned: entry.commissioned,
    invited_certificate_user: entry.kind === 'new_badge_user',
    ...(entry.claimToken ? { login_invitation_token: entry.claimToken } : {}),
  };
}

/** Exactly one of the two choices "Accept": true to accept, false to decline; null for anything else. */
function choiceOf(body: Record<string, unknown>): boolean | null {
  const accepted = body.accepted_certificate === ACCEPT;
  const declined = body.declined_certificate === ACCEPT;
  return accepted === declined ? null : accepted;
}

/**
 * The invitation and tracking endpoints, and the e-mail sign-up's two steps wrapped so that an
 * invited address brings its invitation, and accepting the badge confirms the account at once.
 */
export function invitationEndpoints(accounts: Record<string, Handler>): Record<string, Handler> {
  const signupEmail = accounts['app-signup-email']!;
  const signupDetails = accounts['app-signup-details']!;
  return {
    'app-get-invitation-by-token': (body, state) => {
      const entry = state.invitations.byLink(body.invitationToken);
      return entry ? { success: true, data: invitationRecord(entry) } : INVALID;
    },
    'app-invitation-user-accepts': withUser((body, state, user) => {
      const entry = state.invitations.byClaim(body.invitation_token);
      // A claim token opens nothing for any account but the invited one.
      if (!entry || entry.email !== user.email) return INVALID;
      const accepted = choiceOf(body);
      if (accepted === null) return fail('certificate_choice_required', 'GENERIC');
      entry.status = accepted ? 'accepted' : 'declined';
      entry.answeredBy = user.id;
      return { success: true, data: { invitation_accepted: accepted } };
    }),
    'app-track-onboarding-event': (body, state) => {
      if (typeof body.actionType !== 'string' || !TRACKED_STEPS.has(body.actionType)) return fail('tracking_step_unknown', 'GENERIC');
      const generatedId = state.invitations.track({ actionType: body.actionType, trackId: body.trackId ?? null, trackingMeta: body.trackingMeta ?? null });
      return { success: true, data: { generatedId } };
    },
    'app-signup-email': (body, state) => {
      const answer = signupEmail(body, state);
      const data = answer.data as { token?: string; email?: string } | undefined;
      if (!answer.success || !data?.token || !data.email) return answer;
      const entry = state.invitations.forSignup(data.email);
      if (!entry) return answer;
      state.invitations.joinSignup(data.token, entry);
      return { ...answer, data: { ...data, invitation: invitationRecord(entry) } };
    },
    'app-signup-details': (body, state) => {
      const entry = state.invitations.takeSignup(body.token);
      const answer = signupDetails(body, state);
      const data = answer.data as { id?: number } | undefined;
      if (!entry || !answer.success || typeof data?.id !== 'number') return answer;
      const user = state.users.find((candidate) => candidate.id === data.id);
      const accepted = choiceOf(body);
      if (!user || accepted === null || entry.status !== 'open') return answer;
      entry.status = accepted ? 'accepted' : 'declined';
      entry.answeredBy = user.id;
      if (!accepted) return answer;
      return confirmedByInvitation(state, user, answer.data as Record<string, unknown>);
    },
  };
}

/** The invitation mail proved the address: the account is active at once, and its confirmation mail is taken back. */
function confirmedByInvitation(state: DevState, user: SeedUser, answer: Record<string, unknown>): Envelope {
  user.active = true;
  state.accounts.outbox = state.accounts.outbox.filter((mail) => !(mail.kind === 'confirm_registration' && mail.to === user.email));
  const signed = signedIn(state, user, { confirm_mail_sent: false, registration_confirmed: true, invited_and_accepted: true });
  return { ...signed, data: { ...answer, ...(signed.data as Record<string, unknown>) } };
}

/** The control call "invitations": the invitations with their claim tokens and answers, and the tracked funnel steps. */
export function invitationControl(action: string, state: DevState): { status: number; body: Record<string, unknown> } | null {
  if (action !== 'invitations') return null;
  return { status: 200, body: { ok: true, invitations: state.invitations.invitations, tracked: state.invitations.tracked } };
}
