/*
 * Drives `createNearWatcher` with a hand-made observer, so a test decides when an element is
 * reported as near. The watcher creates its observer on its first call, and reports go through the
 * callback it handed over then. The cases cover a single call per element, letting go early, and
 * the fallback that calls at once.
 */
import { createNearWatcher, type MakeNearObserver } from './nearViewport';

/**
 * `made` holds what each observer was created with, and `watched` mirrors what is under
 * observation now. `report` uses the first observer, so the watcher must have been called once
 * before it.
 */
function fakeObserver() {
  const made: { seen: IntersectionObserverCallback; init: IntersectionObserverInit & { scrollMargin?: string } }[] = [];
  const watched = new Set<Element>();
  const make: MakeNearObserver = (seen, init) => {
    made.push({ seen, init });
    return { observe: (target) => watched.add(target), unobserve: (target) => watched.delete(target) };
  };
  const report = (...entries: [Element, boolean][]) =>
    made[0]!.seen(entries.map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry), {} as IntersectionObserver);
  return { made, watched, make, report };
}

/**
 * Empty objects are enough, because the watcher uses an element just as a map key and passes it
 * on. Each call gives a distinct identity.
 */
const element = () => ({}) as Element;

describe('the near-view watcher', () => {
  it('tells each element once it comes near, through one observer widening the view and the scroll boxes alike', () => {
    const { made, watched, make, report } = fakeObserver();
    const watch = createNearWatcher(make, () => '640px 360px');
    const [a, b] = [element(), element()];
    const near = { a: jest.fn(), b: jest.fn() };
    watch(a, near.a);
    watch(b, near.b);
    expect(made.map(({ init }) => init)).toEqual([{ rootMargin: '640px 360px', scrollMargin: '640px 360px' }]);

    report([a, false], [b, true]);
    expect([near.a.mock.calls.length, near.b.mock.calls.length]).toEqual([0, 1]);
    // A report that is not intersecting leaves `a` waiting and observed, while `b` was dropped
    // before its callback ran.
    expect([...watched]).toEqual([a]);
    // A later report of the same element calls nobody twice.
    report([b, true], [a, true]);
    expect([near.a.mock.calls.length, near.b.mock.calls.length]).toEqual([1, 1]);
    expect(watched.size).toBe(0);
  });

  it('stops watching an element let go before it came near', () => {
    const { watched, make, report } = fakeObserver();
    const watch = createNearWatcher(make, () => '0px');
    const a = element();
    const near = jest.fn();
    watch(a, near)();
    expect(watched.size).toBe(0);
    // Reports the element even though it is no longer observed: its callback has left the waiting
    // map, so nothing is called.
    report([a, true]);
    expect(near).not.toHaveBeenCalled();
  });

  // In both rows `near` runs before the watcher returns, with no report needed. The second row has
  // a working observer, but a null element cannot be observed.
  it.each([
    ['without an observer that can widen the scroll boxes', () => null, element()],
    ['for an element not drawn', fakeObserver().make, null],
  ])('calls an element near at once %s', (_, make, target) => {
    const near = jest.fn();
    createNearWatcher(make, () => '0px')(target, near);
    expect(near).toHaveBeenCalledTimes(1);
  });
});
