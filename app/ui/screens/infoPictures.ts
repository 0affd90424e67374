import type { ImageAsset } from '@/assets/images';

/** The pictures of the about and how-it-works pages. */
export const infoPictures: Readonly<Record<'about01' | 'about02' | 'about03' | 'howitworks01' | 'pointer', ImageAsset>> = Object.freeze({
  about01: require('../../assets/images/info/about01.jpg'),
  about02: require('../../assets/images/info/about02.jpg'),
  about03: require('../../assets/images/info/about03.jpg'),
  howitworks01: require('../../assets/images/info/howitworks01.jpg'),
  pointer: require('../../assets/images/info/pointer.png'),
});
