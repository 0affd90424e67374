import type { constants } from '@/core/constants';

type ValueOf<T> = T[keyof T];

/** The suggestion a search box reports when one is picked; a part the row does not give is null. */
export interface SearchOption {
  id: string | number | null;
  type: string | null;
  label: string | null;
  count: number | null;
  search: string | null;
}

/** The search box's text field as its screen reaches it. */
export interface SearchFieldHandle {
  /** Takes the focus from the field. */
  blur(): void;
  /** Gives the field the focus. */
  focus(): void;
  /** Shows this text in the field without searching. */
  setText(text: string): void;
  /** Empties the field without searching. */
  clear(): void;
}

/** A layout of the home and search results screen. */
export type SearchResultsLayout = ValueOf<typeof constants.SEARCH_RESULT.LAYOUT>;

/** A key of the home page's video tabs. */
export type HomePageVideo = ValueOf<typeof constants.HOME_PAGE_VIDEOS>;
