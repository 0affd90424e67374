import { useEffect, useState } from 'react';

import { doublingDelay } from '@/core/retryDelay';

/** A part of a screen whose module the web build fetches apart; the phone build and the tests have it at hand. */
export interface LazyPart<M> {
  /** The module if it is at hand; otherwise its fetch, started unless it runs already. A failed fetch is started again on the next call. */
  fetch(): M | Promise<M>;
  /** The module once it has arrived. */
  arrived(): M | undefined;
}

export function lazyPart<M>(load: () => M | Promise<M>): LazyPart<M> {
  let module: M | undefined;
  let arriving: Promise<M> | undefined;
  return {
    fetch() {
      if (module !== undefined) return module;
      if (arriving) return arriving;
      const loaded = load();
      if (!(loaded instanceof Promise)) return (module = loaded);
      arriving = loaded.then(
        (given) => (module = given),
        (error: unknown) => {
          arriving = undefined;
          throw error;
        },
      );
      return arriving;
    },
    arrived: () => module,
  };
}

/** The waits before another fetch after failed ones: `firstMs`, doubled after each failure, at most `mostMs`. */
export interface RetryWaits {
  firstMs: number;
  mostMs: number;
}

/**
 * The part's module once `wanted`: at once if it is at hand, otherwise drawn again when it arrives.
 * After a failed fetch the next one waits out a doubling delay, however often the caller is drawn.
 */
export function useLazyPart<M>(part: LazyPart<M>, wanted: boolean, waits: RetryWaits): M | undefined {
  const [failures, setFailures] = useState(0);
  const [pausing, setPausing] = useState(false);
  const [, setArrived] = useState<M>();
  const got = wanted && !pausing ? part.fetch() : part.arrived();
  const waiting = got instanceof Promise ? got : undefined;
  const module = got instanceof Promise ? undefined : got;

  useEffect(() => {
    if (!waiting) return undefined;
    let gone = false;
    waiting.then(
      (module) => !gone && setArrived(() => module),
      () => {
        if (gone) return;
        setFailures((count) => count + 1);
        setPausing(true);
      },
    );
    return () => {
      gone = true;
    };
  }, [waiting]);

  useEffect(() => {
    if (!pausing) return undefined;
    const timer = setTimeout(() => setPausing(false), doublingDelay(failures, waits.firstMs, waits.mostMs));
    return () => clearTimeout(timer);
  }, [pausing, failures, waits.firstMs, waits.mostMs]);

  return module;
}
