/*
 * Checks the picture address builder, the lookup of social pictures by link type, and the registry
 * of bundled images. The address and social cases share one helper built from fixed values, so the
 * expected addresses don't depend on the app's real build configuration. The badge cases build
 * their own helper, since the folder is worked out once, at creation. The registry cases bypass
 * the helper and compare the imported tables with lists of keys and file names spelled out here.
 */
import { backgrounds, icons, social } from '@/assets/images';

import { createImageHelper } from './ImageHelper';

const build = { API_PROTOCOL: 'https', APP_URL: 'vendrel.example', ASSET_IMAGE_PATH_BADGES: 'images/badges' };
const images = createImageHelper(build);

describe('ImageHelper picture addresses', () => {
  it.each([
    ['/images/users/7/avatar.jpg', 'https://vendrel.example/images/users/7/avatar.jpg'],
    ['images/users/7/avatar.jpg', 'https://vendrel.example/images/users/7/avatar.jpg'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('getImageUrl(%p) is %p', (path, address) => {
    expect(images.getImageUrl(path)).toBe(address);
  });

  // Slashes around the folder are stripped before joining, so "/images/badges/" and
  // "images/badges" give the same address. An empty folder must add no segment, otherwise
  // "gold.png" would end up behind a double slash.
  it.each([
    ['images/badges', 'gold.png', 'https://vendrel.example/images/badges/gold.png'],
    ['images/badges', '/gold.png', 'https://vendrel.example/images/badges/gold.png'],
    ['/images/badges/', 'gold.png', 'https://vendrel.example/images/badges/gold.png'],
    ['', 'gold.png', 'https://vendrel.example/gold.png'],
    ['images/badges', '', null],
    ['images/badges', null, null],
  ])('getBadgeUrl with the folder %p and the path %p is %p', (folder, path, address) => {
    expect(createImageHelper({ ...build, ASSET_IMAGE_PATH_BADGES: folder }).getBadgeUrl(path)).toBe(address);
  });
});

describe('ImageHelper social pictures by link type', () => {
  // An unknown type such as "X" comes back unchanged as its icon but has no large picture.
  // "toString" is a name every plain object inherits, so its row fails if the lookup stops
  // checking for own properties.
  it.each([
    ['W', icons.web, null],
    ['I', icons.instagram, social.instagram],
    ['T', icons.twitter, social.twitter],
    ['Y', icons.youtube, social.youtube],
    ['F', icons.facebook, social.facebook],
    ['L', icons.linkedin, social.linkedin],
    ['X', 'X', null],
    ['toString', 'toString', null],
  ])('%s: icon %p, large picture %p', (type, icon, picture) => {
    expect(images.socialIconFor(type)).toBe(icon);
    expect(images.socialImageFor(type)).toBe(picture);
  });
});

describe('the image registry', () => {
  // Replaces every underscore, not just the first: "pay_per_minute" becomes "pay-per-minute",
  // which gives "icon-pay-per-minute.png".
  const dashed = (key: string) => key.replace(/_/g, '-');
  // Keys that follow a naming pattern are grouped by prefix or folder; the single pairs at the end
  // fit none of them. Two keys may share a file, as "arrow" and "arrow_right" do.
  const iconFiles: [string, string][] = [
    ...[
      'accept', 'audio_on', 'audio_off', 'arrow_down', 'arrow_left', 'arrow_right', 'arrow_up', 'check', 'close',
      'cross', 'envelope', 'flipcam', 'hangup', 'home', 'lookingglass_l', 'menu', 'messages', 'more', 'settings',
      'share', 'star', 'star_l', 'star_empty', 'star_empty_l', 'video_on', 'video_off', 'video_bubble', 'wallet',
    ].map((key): [string, string] => [key, `bt-${dashed(key)}.png`]),
    ...[
      'anywhere', 'down', 'instant', 'join_vendrel', 'live_video', 'lock', 'next', 'prev', 'pay_per_minute', 'photo', 'video',
    ].map((key): [string, string] => [key, `icon-${dashed(key)}.png`]),
    ...['web', 'instagram', 'facebook', 'linkedin', 'twitter', 'youtube', 'pinterest'].map(
      (key): [string, string] => [key, `social/${key}.png`],
    ),
    ...[
      'connection_3g', 'connection_4g', 'connection_5g', 'connection_wifi', 'video_hd', 'video_fullhd', 'video_4k', 'video_360',
    ].map((key): [string, string] => [key, `video_connection/icon-${dashed(key)}.png`]),
    ['avatar', 'avatar.png'],
    ['avatar_placeholder', 'avatar-placeholder.png'],
    ['cat', 'static/cat.png'],
    ['vendrel_logo', 'vendrel-logo.png'],
    ['search_tab', 'bt-search.png'],
    ['arrow', 'bt-arrow-right.png'],
  ];
  const socialFiles = ['instagram', 'facebook', 'linkedin', 'twitter', 'youtube'].map(
    (key): [string, string] => [key, `social/full/${key}.png`],
  );
  const backgroundFiles: [string, string][] = [
    ...[1, 2, 3, 4].map((n): [string, string] => [`header_home_${n}`, `bgs/header-home-${n}.jpg`]),
    ...[1, 2, 3].map((n): [string, string] => [`home_banner${n}`, `bgs/home-banner${n}.jpg`]),
    ['home_map_video', 'bgs/img-map-video.png'],
    ['map', 'bgs/img-map.jpg'],
    ...['register', 'onboard02', 'login', 'expertises'].map((key): [string, string] => [key, `bgs/${key}.jpg`]),
    ['community', 'bgs/community.png'],
  ];

  // Under jest a bundled picture is a record naming the file it was loaded from.
  const fileOf = (asset: unknown) => (asset as { testUri: string }).testUri.replace(/^.*app\/assets\/images\//, '');

  it.each([
    ['icons', icons, iconFiles, 60],
    ['social', social, socialFiles, 5],
    ['backgrounds', backgrounds, backgroundFiles, 14],
  ] as const)('%s holds exactly its keys, each on the file its name gives', (_name, table, files, size) => {
    // The fixed size guards the expected list itself, so adding or removing a picture means
    // updating this number too.
    expect(files).toHaveLength(size);
    // Both sides are sorted because key order doesn't matter; a missing or an extra key fails.
    expect(Object.keys(table).sort()).toEqual(files.map(([key]) => key).sort());
    // The key is compared along with the file so that a failure shows which picture is wrong.
    for (const [key, file] of files) expect([key, fileOf((table as Record<string, unknown>)[key])]).toEqual([key, file]);
  });
});
