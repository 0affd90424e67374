import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { constants } from '@/core/constants';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { useOnChange } from '@/ui/hooks';

import type { SearchResultsLayout } from './types';

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;

/** The fields of the search state that the layout follows. */
export type SearchState = Pick<RootState['componentSearch'], 'searchType' | 'matchTotals' | 'results'>;

/**
 * The layout of the home and search results screen. From the first drawing on it follows the
 * search state: a list found (or nothing found), else suggestions; the suggestions of a place-only
 * box elsewhere never move it. Every switch is animated; a switch to nothing found picks one of the
 * empty messages by chance, and the first switch to searching glides the expertise panel in a
 * moment later, for the rest of the screen's life.
 */
export function useSearchLayout(initial: SearchResultsLayout, random: () => number, search: SearchState) {
  const [layout, setLayout] = useState<SearchResultsLayout>(initial);
  const [categoriesShown, setCategoriesShown] = useState(false);
  const [emptyMessage, setEmptyMessage] = useState(0);
  // The layout switched to last, for handlers that run before the next drawing.
  const current = useRef(layout);
  const categoriesShownNow = useRef(false);
  const categoriesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (categoriesTimer.current !== null) clearTimeout(categoriesTimer.current);
    },
    [],
  );

  const switchLayout = useCallback(
    (next: SearchResultsLayout) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      current.current = next;
      setLayout(next);
      if (next === LAYOUT.FOUND_NOTHING) setEmptyMessage(Math.floor(random() * strings.search.empty_messages.length));
      if (next === LAYOUT.SEARCHING && !categoriesShownNow.current && categoriesTimer.current === null) {
        categoriesTimer.current = setTimeout(() => {
          categoriesTimer.current = null;
          LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: config.search_categories_animation_speed });
          categoriesShownNow.current = true;
          setCategoriesShown(true);
        }, config.search_categories_animation_delay);
      }
    },
    [random],
  );

  useOnChange(
    search,
    (_before, next) => {
      if (next.searchType === constants.API_SEARCH.SEARCH_TYPE.LOCATION) return;
      if (next.matchTotals) {
        const found = next.matchTotals.totals === 0 ? LAYOUT.FOUND_NOTHING : LAYOUT.FOUND;
        if (current.current !== found) switchLayout(found);
      } else if (next.results && current.current !== LAYOUT.SUGGESTING) {
        switchLayout(LAYOUT.SUGGESTING);
      }
    },
    { firstDrawing: true },
  );

  return { layout, current, switchLayout, categoriesShown, emptyMessage };
}
