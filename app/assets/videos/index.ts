/** The app's short clips by name. */
export const clips: Readonly<Record<string, number>> = Object.freeze({
  weare_01_allvendrel: require('./weare_01_allvendrel.mp4') as number,
  weare_02_global: require('./weare_02_global.mp4') as number,
  weare_03_online: require('./weare_03_online.mp4') as number,
  weare_04_flex: require('./weare_04_flex.mp4') as number,
  weare_05_vendrel: require('./weare_05_vendrel.mp4') as number,
});
