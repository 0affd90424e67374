import { constants } from '@/core/constants';
import { webLinkOf } from '@/services/webAddress';

const { SOCIAL_TYPE } = constants.PROFILE;

/** The links of a profile, by channel letter. */
export type UserLinks = Record<string, string>;

/** One link row of the social step: its form name, the channel letter it is saved under, its icon and placeholder. */
export interface SocialRow {
  formName: 'Web' | 'Instagram' | 'Twitter' | 'Youtube' | 'Facebook' | 'Linkedin';
  letter: string;
  icon: 'web' | 'instagram' | 'twitter' | 'youtube' | 'facebook' | 'linkedin';
  placeholder: string;
}

/** The six rows, in the order they are drawn. */
export const SOCIAL_ROWS: readonly SocialRow[] = [
  { formName: 'Web', letter: SOCIAL_TYPE.WEB, icon: 'web', placeholder: 'www.my-own-site.com' },
  { formName: 'Instagram', letter: SOCIAL_TYPE.INSTAGRAM, icon: 'instagram', placeholder: 'https://www.instagram.com/username' },
  { formName: 'Twitter', letter: SOCIAL_TYPE.TWITTER, icon: 'twitter', placeholder: 'https://twitter.com/username' },
  { formName: 'Youtube', letter: SOCIAL_TYPE.YOUTUBE, icon: 'youtube', placeholder: 'https://www.youtube.com/user/name' },
  { formName: 'Facebook', letter: SOCIAL_TYPE.FACEBOOK, icon: 'facebook', placeholder: 'https://www.facebook.com/mypage' },
  { formName: 'Linkedin', letter: SOCIAL_TYPE.LINKEDIN, icon: 'linkedin', placeholder: 'https://www.linkedin.com/in/name' },
];

export type SocialForm = Record<SocialRow['formName'], string>;

/** The own profile's link for a channel letter; empty without a profile, links or an entry. */
export function _linkFromProfile(profile: Record<string, unknown> | null | undefined, letter: string): string {
  const links = profile?.user_links;
  const link = links && typeof links === 'object' ? (links as Record<string, unknown>)[letter] : undefined;
  return typeof link === 'string' ? link : '';
}

/** The form of the six rows as the own profile holds them. */
export const socialFormOf = (profile: Record<string, unknown> | null | undefined): SocialForm =>
  Object.fromEntries(SOCIAL_ROWS.map((row) => [row.formName, _linkFromProfile(profile, row.letter)])) as SocialForm;

/**
 * The links to save, all six letters, each a web address or empty; or the rows whose text is not
 * taken as a web address, when there is any.
 */
export function socialLinksOf(form: SocialForm): { links: UserLinks } | { refused: SocialRow['formName'][] } {
  const links: UserLinks = {};
  const refused: SocialRow['formName'][] = [];
  for (const row of SOCIAL_ROWS) {
    const link = webLinkOf(form[row.formName]);
    if (link === null) refused.push(row.formName);
    else links[row.letter] = link;
  }
  return refused.length > 0 ? { refused } : { links };
}
