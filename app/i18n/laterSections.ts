import type * as Later from './tables/en/later';

type LaterSections = typeof Later;

/**
 * The English sections that come after the start, fetched once; a fetch that failed is tried again
 * on the next `load`. A section read before they are there is a fault of the build: it throws.
 */
export function createLaterTexts(fetchLater: () => Promise<LaterSections>) {
  let sections: LaterSections | null = null;
  let loading: Promise<void> | null = null;
  return {
    load: (): Promise<void> =>
      (loading ??= fetchLater().then(
        (module) => {
          sections = module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    section<K extends keyof LaterSections>(key: K): LaterSections[K] {
      if (!sections) throw new Error(`The English section "${key}" was read before its script arrived`);
      return sections[key];
    },
  };
}

const later = createLaterTexts(() => import('./tables/en/later'));

/** Resolves once the English sections the browser's start does without are there. */
export const loadLaterSections = later.load;

/** One of those sections; only once they are there. */
export const laterSection = later.section;
