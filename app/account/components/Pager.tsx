import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { style } from '@/ui';

import { pagerStyle as s } from '../styles';

/** What a screen does with its `Pager`. */
export interface PagerControl {
  /** Turns to the page of this index, from 0. */
  scrollToPage(index: number, animated?: boolean): void;
}

/** Screen-wide pages side by side that only the screen turns, never a swipe; it opens on the first. */
export function Pager({ ref, testID, children }: { ref: Ref<PagerControl>; testID: string; children: ReactNode }) {
  const scroller = useRef<ScrollView>(null);
  const shownPage = useRef(0);
  const scrollToPage = (index: number, animated = true) => {
    shownPage.current = index;
    scroller.current?.scrollTo({ x: index * style.device.width, y: 0, animated });
  };
  useImperativeHandle(ref, () => ({ scrollToPage }));
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={s.pager}
      // The first layout can come after a scroll asked for at opening.
      onContentSizeChange={() => scrollToPage(shownPage.current, false)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** One page of a `Pager`, as wide as the screen. */
export function PagerPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={s.page} testID={testID}>
      {children}
    </View>
  );
}
