/** What the watcher needs of an IntersectionObserver. */
export interface NearObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

export type MakeNearObserver = (seen: IntersectionObserverCallback, init: IntersectionObserverInit & { scrollMargin?: string }) => NearObserver | null;

/**
 * Makes a watcher that calls `near` once an element comes within `margin` of the view, through one
 * shared observer; the margin also widens every scroll box on the way, so a picture deep in a
 * scroll view counts as near a screen ahead. Without an observer every element counts as near at once.
 */
export function createNearWatcher(make: MakeNearObserver, margin: () => string) {
  let observer: NearObserver | null | undefined;
  const waiting = new Map<Element, () => void>();
  const seen: IntersectionObserverCallback = (entries) => {
    for (const entry of entries) {
      const near = entry.isIntersecting ? waiting.get(entry.target) : undefined;
      if (near === undefined) continue;
      waiting.delete(entry.target);
      observer?.unobserve(entry.target);
      near();
    }
  };
  return (element: Element | null, near: () => void): (() => void) => {
    if (observer === undefined) {
      const around = margin();
      observer = make(seen, { rootMargin: around, scrollMargin: around });
    }
    const watching = observer;
    if (watching === null || element === null) {
      near();
      return () => undefined;
    }
    waiting.set(element, near);
    watching.observe(element);
    return () => {
      if (waiting.delete(element)) watching.unobserve(element);
    };
  };
}

/** The browser's observer, where it can widen the scroll boxes; otherwise none. */
export const browserNearObserver: MakeNearObserver = (seen, init) =>
  typeof IntersectionObserver === 'function' && 'scrollMargin' in IntersectionObserver.prototype ? new IntersectionObserver(seen, init) : null;

/** One screen around the view, in both directions. */
export const screenAround = () => `${window.innerHeight}px ${window.innerWidth}px`;
