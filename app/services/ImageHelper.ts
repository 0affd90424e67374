import { icons, social, type ImageAsset } from '@/assets/images';
import { constants } from '@/core/constants';
import { BuildConfig, type BuildConfigValues } from '@/platform/appConfig/buildConfig';

const TYPE = constants.PROFILE.SOCIAL_TYPE;

const SOCIAL_ICONS: Readonly<Record<string, ImageAsset>> = {
  [TYPE.WEB]: icons.web,
  [TYPE.INSTAGRAM]: icons.instagram,
  [TYPE.TWITTER]: icons.twitter,
  [TYPE.YOUTUBE]: icons.youtube,
  [TYPE.FACEBOOK]: icons.facebook,
  [TYPE.LINKEDIN]: icons.linkedin,
};

// The web link has no large picture; the public profile shows its text instead.
const SOCIAL_IMAGES: Readonly<Record<string, ImageAsset>> = {
  [TYPE.INSTAGRAM]: social.instagram,
  [TYPE.TWITTER]: social.twitter,
  [TYPE.YOUTUBE]: social.youtube,
  [TYPE.FACEBOOK]: social.facebook,
  [TYPE.LINKEDIN]: social.linkedin,
};

/** The build values that picture addresses are made of. */
export type ImageBuildValues = Pick<BuildConfigValues, 'API_PROTOCOL' | 'APP_URL' | 'ASSET_IMAGE_PATH_BADGES'>;

/** Picture addresses on the service's web host and the pictures of social-link types. */
export interface ImageHelperApi {
  /** The service's web host with its scheme, without a trailing "/". */
  readonly webBase: string;
  /** The full address of a server picture path; null for an absent or empty path. */
  getImageUrl(path: string | null | undefined): string | null;
  /** The full address of a certificate badge; null for an absent or empty path. */
  getBadgeUrl(path: string | null | undefined): string | null;
  /** The small icon of a social-link type; another type is handed back as it is. */
  socialIconFor(type: string): ImageAsset | string;
  /** The large picture of a social-link type; null for the web link and unknown types. */
  socialImageFor(type: string): ImageAsset | null;
}

const withLeadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Builds the helper over fixed build values. */
export function createImageHelper(build: ImageBuildValues): ImageHelperApi {
  const webBase = `${build.API_PROTOCOL}://${build.APP_URL}`;
  // The badge folder may be configured with or without slashes around it; one "/" joins each part.
  const badgeFolder = build.ASSET_IMAGE_PATH_BADGES.replace(/^\/+|\/+$/g, '');
  const badgeBase = badgeFolder ? `${webBase}/${badgeFolder}` : webBase;
  return {
    webBase,
    getImageUrl: (path) => (path ? webBase + withLeadingSlash(path) : null),
    getBadgeUrl: (path) => (path ? badgeBase + withLeadingSlash(path) : null),
    socialIconFor: (type) => own(SOCIAL_ICONS, type) ?? type,
    socialImageFor: (type) => own(SOCIAL_IMAGES, type) ?? null,
  };
}

/** Picture addresses and social pictures, over this build's web host. */
export const ImageHelper = createImageHelper(BuildConfig);
