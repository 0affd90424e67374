import type { AvailableExpertise, OtherExpertise, SettingsId } from '@/core/slices/dataSettings';

/** The start page and the video page, before the category pages. */
export const INTRO_PAGE_COUNT = 2;
/** The prefix of a category's checkbox name. */
export const EXPERTISE_PREFIX = 'exp-';

/** A category as a page offers it. */
export interface OfferedExpertise {
  id: SettingsId;
  name: string;
  description?: string;
  image?: string;
}

/** The category offered when the service offers none. */
export const builtInDefault: OfferedExpertise = { id: 0, name: 'Guide', description: '' };

/** The category pages: the list two by two in order, a lone last one on a page of its own. */
export function expertisePairs<T>(list: readonly T[] | null | undefined): T[][] {
  const pages: T[][] = [];
  (list ?? []).forEach((entry, index) => {
    if (index % 2 === 0) pages.push([entry]);
    else pages[pages.length - 1]!.push(entry);
  });
  return pages;
}

/** The number of category pages of a list. */
export const expertisePageCount = (list: readonly unknown[] | null | undefined): number => Math.ceil((list?.length ?? 0) / 2);

/** The page number, from 1, of a pager at rest at a horizontal offset. */
export const pageAtOffset = (offsetX: number, pageWidth: number): number => Math.floor((offsetX + 10) / pageWidth) + 1;

/**
 * Whether the pager follows swipes on page `page` (from 1) with `pageCount` category pages, and
 * whether the user stands on the fallback page having reached it with nothing chosen.
 */
export function swipeRule(page: number, pageCount: number, chosenCount: number): { canSwipe: boolean; emptyPageFocused: boolean } {
  const last = INTRO_PAGE_COUNT + pageCount + (chosenCount === 0 ? 1 : 0);
  if (page > last) return { canSwipe: false, emptyPageFocused: false };
  if (chosenCount === 0 && page > last - 1) return { canSwipe: false, emptyPageFocused: true };
  return { canSwipe: true, emptyPageFocused: false };
}

/** The chosen names after a box of `formName` was ticked (`ticked`) or unticked. */
export function toggledExpertises(chosen: readonly string[], formName: string, ticked: boolean): string[] {
  if (ticked) return chosen.includes(formName) ? [...chosen] : [...chosen, formName];
  return chosen.filter((name) => name !== formName);
}

/** The ids sent for the chosen names, as texts, in the order they were ticked. */
export const chosenIds = (chosen: readonly string[]): string[] => chosen.map((name) => name.slice(EXPERTISE_PREFIX.length));

/** The checkbox name of a category. */
export const expertiseName = (entry: { id: SettingsId }): string => `${EXPERTISE_PREFIX}${entry.id}`;

/** The other-category: the service's name and id when it names one, always the app's own description. */
export function otherExpertiseOf(fromServer: OtherExpertise | null | undefined, description: string): OfferedExpertise {
  return { id: fromServer?.id ?? 0, name: fromServer?.name ?? 'Other', description };
}

/** The default category: the list's first entry, or the built-in one for no list or an empty one. */
export const defaultExpertiseOf = (list: readonly AvailableExpertise[] | null | undefined): OfferedExpertise => list?.[0] ?? builtInDefault;
