/*
 * Collects the app's bundled pictures in frozen lookup tables, so that a picture is named by key
 * and the compiler checks that key. The `require` calls run once, when the module is first loaded,
 * and their paths are literals because the React Native bundler resolves them at build time and
 * cannot follow a computed one. The name types come from the tables through `keyof typeof`, so a
 * row added or removed changes the accepted names with no second list to edit. A key need not
 * match its file: `search_tab` loads `bt-search.png`, and `instagram` stands for different files
 * in `icons` and `social`.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture bundled with the app, as an image component takes it. */
export type ImageAsset = ImageSourcePropType;

/**
 * Infers `K` from the keys of the literal it is given, so a table with the rows `web` and
 * `youtube` is typed with exactly `'web' | 'youtube'`. Annotating a table as `Record<string,
 * ImageAsset>` instead would widen its name type to `string` and let a misspelt key compile.
 * `Object.freeze` hands back the same object rather than a copy and reaches one level deep: rows
 * cannot be added, replaced or removed at run time, and a write from module code throws a
 * TypeError, while the picture values themselves are not frozen by it. `Readonly` reports such
 * writes at compile time already.
 */
const registry = <K extends string>(table: Record<K, ImageAsset>): Readonly<Record<K, ImageAsset>> => Object.freeze(table);

/** The app's icons by key; `arrow` is the same picture as `arrow_right`. */
export const icons = registry({
  // bt-<key>.png
  accept: require('./bt-accept.png'),
  audio_on: require('./bt-audio-on.png'),
  audio_off: require('./bt-audio-off.png'),
  arrow_down: require('./bt-arrow-down.png'),
  arrow_left: require('./bt-arrow-left.png'),
  arrow_right: require('./bt-arrow-right.png'),
  arrow_up: require('./bt-arrow-up.png'),
  check: require('./bt-check.png'),
  close: require('./bt-close.png'),
  cross: require('./bt-cross.png'),
  envelope: require('./bt-envelope.png'),
  flipcam: require('./bt-flipcam.png'),
  hangup: require('./bt-hangup.png'),
  home: require('./bt-home.png'),
  lookingglass_l: require('./bt-lookingglass-l.png'),
  menu: require('./bt-menu.png'),
  messages: require('./bt-messages.png'),
  more: require('./bt-more.png'),
  settings: require('./bt-settings.png'),
  share: require('./bt-share.png'),
  star: require('./bt-star.png'),
  star_l: require('./bt-star-l.png'),
  star_empty: require('./bt-star-empty.png'),
  star_empty_l: require('./bt-star-empty-l.png'),
  video_on: require('./bt-video-on.png'),
  video_off: require('./bt-video-off.png'),
  video_bubble: require('./bt-video-bubble.png'),
  wallet: require('./bt-wallet.png'),
  // icon-<key>.png
  anywhere: require('./icon-anywhere.png'),
  down: require('./icon-down.png'),
  instant: require('./icon-instant.png'),
  join_vendrel: require('./icon-join-vendrel.png'),
  live_video: require('./icon-live-video.png'),
  lock: require('./icon-lock.png'),
  next: require('./icon-next.png'),
  prev: require('./icon-prev.png'),
  pay_per_minute: require('./icon-pay-per-minute.png'),
  photo: require('./icon-photo.png'),
  video: require('./icon-video.png'),
  // social/<key>.png
  web: require('./social/web.png'),
  instagram: require('./social/instagram.png'),
  facebook: require('./social/facebook.png'),
  linkedin: require('./social/linkedin.png'),
  twitter: require('./social/twitter.png'),
  youtube: require('./social/youtube.png'),
  pinterest: require('./social/pinterest.png'),
  // video_connection/icon-<key>.png
  connection_3g: require('./video_connection/icon-connection-3g.png'),
  connection_4g: require('./video_connection/icon-connection-4g.png'),
  connection_5g: require('./video_connection/icon-connection-5g.png'),
  connection_wifi: require('./video_connection/icon-connection-wifi.png'),
  video_hd: require('./video_connection/icon-video-hd.png'),
  video_fullhd: require('./video_connection/icon-video-fullhd.png'),
  video_4k: require('./video_connection/icon-video-4k.png'),
  video_360: require('./video_connection/icon-video-360.png'),
  // by name
  avatar: require('./avatar.png'),
  avatar_placeholder: require('./avatar-placeholder.png'),
  cat: require('./static/cat.png'),
  vendrel_logo: require('./vendrel-logo.png'),
  search_tab: require('./bt-search.png'),
  arrow: require('./bt-arrow-right.png'),
});

/** The large social-network pictures by network. */
export const social = registry({
  instagram: require('./social/full/instagram.png'),
  facebook: require('./social/full/facebook.png'),
  linkedin: require('./social/full/linkedin.png'),
  twitter: require('./social/full/twitter.png'),
  youtube: require('./social/full/youtube.png'),
});

/** The full-size background pictures by key. */
export const backgrounds = registry({
  header_home_1: require('./bgs/header-home-1.jpg'),
  header_home_2: require('./bgs/header-home-2.jpg'),
  header_home_3: require('./bgs/header-home-3.jpg'),
  header_home_4: require('./bgs/header-home-4.jpg'),
  home_banner1: require('./bgs/home-banner1.jpg'),
  home_banner2: require('./bgs/home-banner2.jpg'),
  home_banner3: require('./bgs/home-banner3.jpg'),
  home_map_video: require('./bgs/img-map-video.png'),
  map: require('./bgs/img-map.jpg'),
  register: require('./bgs/register.jpg'),
  onboard02: require('./bgs/onboard02.jpg'),
  login: require('./bgs/login.jpg'),
  expertises: require('./bgs/expertises.jpg'),
  community: require('./bgs/community.png'),
});

/** A key of `icons`. */
export type IconName = keyof typeof icons;

/** A key of `backgrounds`. */
export type BackgroundName = keyof typeof backgrounds;

/** A key of `social`. */
export type SocialName = keyof typeof social;

/** Drawings in colour that the screens show as they are. */
export const pictures = registry({
  onboarding_done: require('./static/onboarding-done.png'),
  payment_options: require('./static/payment-options.png'),
});
