import { useCallback, useEffect, useRef, useState } from "react";

/** A change of the real-money balance, in cents; the first has no previous value. */
export interface RealValueChange {
  readonly realValue: number | null | undefined;
  readonly prevRealValue?: number | null;
}

/** A change of the freebets balance, in cents; the first has no previous value. */
export interface FreebetsValueChange {
  readonly freebetsValue: number | null | undefined;
  readonly prevFreebetsValue?: number | null;
}

export interface BankrollChangeQueues {
  readonly realValuesQueue: readonly RealValueChange[];
  readonly freebetValuesQueue: readonly FreebetsValueChange[];
  readonly popRealQueue: () => void;
  readonly popFreebetsQueue: () => void;
}

/** A first-in first-out queue of the changes of one value: one entry at first display and one for each change after. */
function useChangeQueue<E>(value: number | null | undefined, entry: (value: number | null | undefined, previous: number | null | undefined, first: boolean) => E): [readonly E[], () => void] {
  const [queue, setQueue] = useState<readonly E[]>([]);
  const seen = useRef<{ value: number | null | undefined } | null>(null);
  const make = useRef(entry);
  make.current = entry;
  useEffect(() => {
    const before = seen.current;
    if (before && Object.is(before.value, value)) return;
    seen.current = { value };
    setQueue((entries) => [...entries, make.current(value, before?.value, before === null)]);
  }, [value]);
  const pop = useCallback(() => setQueue((entries) => (entries.length > 0 ? entries.slice(1) : entries)), []);
  return [queue, pop];
}

/** The queues of the changes of both balances, so that changes that come while one plays wait their turn. */
export function useBankrollChangeQueues(realValue: number | null | undefined, freebetsValue: number | null | undefined): BankrollChangeQueues {
  const [realValuesQueue, popRealQueue] = useChangeQueue(realValue, (value, previous, first): RealValueChange => (first ? { realValue: value } : { realValue: value, prevRealValue: previous }));
  const [freebetValuesQueue, popFreebetsQueue] = useChangeQueue(freebetsValue, (value, previous, first): FreebetsValueChange => (first ? { freebetsValue: value } : { freebetsValue: value, prevFreebetsValue: previous }));
  return { realValuesQueue, freebetValuesQueue, popRealQueue, popFreebetsQueue };
}
