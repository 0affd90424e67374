import { ImageHelper } from '@/services/ImageHelper';

/** The address of an invitation's badge picture: an address as it is, a path on the service's web host made whole; none without a picture. */
export function badgeAddress(badge: unknown): string | null {
  if (typeof badge !== 'string' || badge === '') return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(badge) ? badge : ImageHelper.getImageUrl(badge);
}

/** The address an invitation was sent to; null without one. */
export const invitationEmail = (invitation: Record<string, unknown> | null | undefined): string | null =>
  typeof invitation?.email === 'string' ? invitation.email : null;
