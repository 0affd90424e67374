import type { HomePageVideo } from './types';

/** The clip each video tab of the home page plays, by the tab's key: the clip's name among the app's videos. */
export const weAreVideos: Readonly<Record<HomePageVideo, string>> = Object.freeze({
  allvendrel: 'weare_01_allvendrel',
  global: 'weare_02_global',
  online: 'weare_03_online',
  flex: 'weare_04_flex',
  vendrel: 'weare_05_vendrel',
});
