import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { callViewsWanted } from '@/calls/callSelectors';
import { callViewsModule } from '@/calls/callViewsModule';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { doublingDelay } from '@/core/retryDelay';
import { lazyPart } from '@/ui/lazyPart';
import { loaderStyle } from '@/ui/styles/loaderStyle';
import { style } from '@/ui/tokens';

type CallViews = Awaited<ReturnType<typeof callViewsModule>>;

/** How long after a failed fetch of the views a call that waits for them tries again; each wait after that is twice the last, up to the most. */
export const VIEWS_RETRY_MS = 2000;
const VIEWS_RETRY_MOST_MS = 60_000;

const callViews = lazyPart<CallViews>(callViewsModule);

/** Starts fetching the call's views unless they are at hand: their promise while they are not. A failed fetch is tried again on the next use. */
export function preloadCallViews(): Promise<CallViews> | undefined {
  const got = callViews.fetch();
  return got instanceof Promise ? got : undefined;
}

/** The call's views if they are there. */
export const callViewsAtHand = (): CallViews | undefined => callViews.arrived();

/** The app's loader, while the views of a call arrive. */
function ViewsArriving() {
  return (
    <View style={loaderStyle.loader} testID="call-arriving">
      <ActivityIndicator size="large" color={style.color.lightGrey} animating />
      <Text style={loaderStyle.text} allowFontScaling={false}>
        {''}
      </Text>
    </View>
  );
}

/**
 * The call screen, drawn once above every route. The call's life runs in the calls workflow from
 * the moment this is drawn until it is gone; the call's views are fetched and drawn when a call
 * first needs them, and stay.
 */
export function VLCall() {
  const actions = useActionCreators();
  const wanted = useAppSelector(callViewsWanted);
  const [drawn, setDrawn] = useState(false);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const failures = useRef(0);

  // Before the first drawing reaches the screen, so that no event of the session is missed.
  useLayoutEffect(() => {
    actions.callScreenShows();
    return () => void actions.callScreenHides();
  }, [actions]);

  const waiting = wanted ? preloadCallViews() : undefined;
  useEffect(() => {
    if (!waiting) return;
    let gone = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    waiting.then(
      () => !gone && arrived(),
      () => {
        if (gone) return;
        failures.current += 1;
        retry = setTimeout(arrived, doublingDelay(failures.current, VIEWS_RETRY_MS, VIEWS_RETRY_MOST_MS));
      },
    );
    return () => {
      gone = true;
      clearTimeout(retry);
    };
  }, [waiting]);

  const views = callViewsAtHand();
  if (!drawn && wanted && views) setDrawn(true);
  if (views && (drawn || wanted)) return <views.VLCallViews />;
  return wanted ? <ViewsArriving /> : null;
}
