import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { useAfterFirstScreen } from '@/ui/firstScreen';
import { lazyPart, useLazyPart } from '@/ui/lazyPart';
import { style } from '@/ui/tokens';

import { homeSectionsModule } from '../homeSectionsModule';
import type { VLHomePageProps } from './VLHomeSections';

export type { VLHomePageProps } from './VLHomeSections';

const sections = lazyPart(homeSectionsModule);
const SECTIONS_RETRY = Object.freeze({ firstMs: 1000, mostMs: 60_000 });

// The page's own background, a screen high.
const s = StyleSheet.create({
  waiting: { backgroundColor: style.color.white, height: style.device.height },
});

/**
 * The marketing home page under the start layout's search block. It lies below the fold: at start
 * it follows the search block once its first frame has been painted (in the browser as soon as its
 * code has arrived), holding a screen's height meanwhile.
 */
export function VLHomePage(props: VLHomePageProps) {
  const drawn = useAfterFirstScreen();
  const retain = useAppSelector((state) => state.componentSearch.retain);
  // The teaser box is created after the screen's own box when the page follows the first screen.
  const [teaserRetained] = useState(() => (drawn ? undefined : retain));
  const page = useLazyPart(sections, drawn, SECTIONS_RETRY);
  if (!drawn || !page) return <View style={s.waiting} testID="home-page-waiting" />;
  return <page.VLHomeSections {...props} teaserRetained={teaserRetained} />;
}
