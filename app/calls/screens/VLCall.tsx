import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { callViewsWanted } from '@/calls/callSelectors';
import { callViewsModule } from '@/calls/callViewsModule';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { lazyPart, useLazyPart } from '@/ui/lazyPart';
import { loaderStyle } from '@/ui/styles/loaderStyle';
import { style } from '@/ui/tokens';

type CallViews = Awaited<ReturnType<typeof callViewsModule>>;

/** How long after a failed fetch of the views a call that waits for them tries again; each wait after that is twice the last, up to the most. */
export const VIEWS_RETRY_MS = 2000;
export const CALL_VIEWS_RETRY = Object.freeze({ firstMs: VIEWS_RETRY_MS, mostMs: 60_000 });

/** The call's views, fetched once for the call screen and the call-back card. */
export const callViews = lazyPart<CallViews>(callViewsModule);

/** Starts fetching the call's views unless they are at hand: their promise while they are not. A failed fetch is tried again on the next use. */
export function preloadCallViews(): Promise<CallViews> | undefined {
  const got = callViews.fetch();
  return got instanceof Promise ? got : undefined;
}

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

  // Before the first drawing reaches the screen, so that no event of the session is missed.
  useLayoutEffect(() => {
    actions.callScreenShows();
    return () => void actions.callScreenHides();
  }, [actions]);

  const views = useLazyPart(callViews, wanted, CALL_VIEWS_RETRY);
  if (!drawn && wanted && views) setDrawn(true);
  if (views && (drawn || wanted)) return <views.VLCallViews />;
  return wanted ? <ViewsArriving /> : null;
}
