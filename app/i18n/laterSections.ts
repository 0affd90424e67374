import type * as Later from './tables/en/later';

type LaterSections = typeof Later;

/**
 * The English sections that come after the start, in their own script, fetched once (a fetch that
 * failed is tried again on the next `load`). A section read before it is there is a fault of the
 * build: it throws.
 */
export function createLaterTexts(fetchLater: () => Promise<LaterSections>) {
  const sections: Partial<LaterSections> = {};
  let loading: Promise<void> | null = null;
  return {
    load: (): Promise<void> =>
      (loading ??= fetchLater().then(
        (arrived) => void Object.assign(sections, arrived),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    /** Every section by name, each only once it is there. */
    sections: new Proxy(sections as LaterSections, {
      get(arrived, key) {
        const section: unknown = Reflect.get(arrived, key);
        if (section === undefined) throw new Error(`The English section "${String(key)}" was read before its script arrived`);
        return section;
      },
    }),
  };
}

const later = createLaterTexts(() => import('./tables/en/later'));

/** Resolves once every English section the browser's start does without is there. */
export const loadLaterSections = later.load;

/** Those sections by name; each only once it is there. */
export const laterSections = later.sections;
