import { lazyPart, useLazyPart } from '@/ui/lazyPart';

import { searchPanelsModule } from './searchPanelsModule';

/** The waits before another fetch of the panels after a failed one, doubling from the first. */
export const PANELS_RETRY = Object.freeze({ firstMs: 2000, mostMs: 60_000 });

const panels = lazyPart(searchPanelsModule);

/** The code of the search box's panels once `wanted`, undefined until it is there. */
export const useSearchPanels = (wanted: boolean) => useLazyPart(panels, wanted, PANELS_RETRY);
