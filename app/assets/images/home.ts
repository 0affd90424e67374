import { backgrounds, type ImageAsset } from './index';

/** The pictures of the home page's sections. */
export const homePictures: Readonly<Record<'live' | 'platform' | 'mapVideo' | 'mapVideoBubble' | 'cat', ImageAsset>> = Object.freeze({
  live: require('./bgs/img-live.jpg'),
  platform: require('./bgs/img-platform.jpg'),
  mapVideo: backgrounds.home_map_video,
  mapVideoBubble: require('./bgs/img-map-video-bubble.png'),
  // The tab's winking cat.
  cat: require('./static/cat.gif'),
});
