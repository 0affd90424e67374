import { useState } from 'react';

import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/hooks';
import { lazyPart, useLazyPart } from '@/ui/lazyPart';

import { resultsListModule } from './resultsListModule';
import type { SearchResultsLayout } from './types';

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;

/** The waits before another fetch of the list after a failed one, doubling from the first. */
export const LIST_RETRY = Object.freeze({ firstMs: 2000, mostMs: 60_000 });

const list = lazyPart(resultsListModule);

/** Starts fetching the result list unless it is there: its promise while it is not. A failed fetch is started again on the next use. */
export function preloadResultsList(): Promise<unknown> | undefined {
  const got = list.fetch();
  return got instanceof Promise ? got : undefined;
}

/**
 * The result list's code for the screen's `layout`, fetched once the layout is the list's and
 * undefined until it is there; the layout to draw: while the code arrives, the one the screen had
 * before the list (the home page when the list is its first layout); and whether the screen draws
 * the loader over it meanwhile, which it leaves to the app's own loader while that one is up.
 */
export function useResultsList(layout: SearchResultsLayout) {
  const found = layout === LAYOUT.FOUND;
  const resultsList = useLazyPart(list, found, LIST_RETRY);
  const loaderUp = useAppSelector((state) => state.componentLoader.isShown);
  const [beforeList, setBeforeList] = useState<SearchResultsLayout>(found ? LAYOUT.START : layout);
  if (!found && layout !== beforeList) setBeforeList(layout);
  return { resultsList, drawn: found ? beforeList : layout, arriving: found && !resultsList && !loaderUp };
}
