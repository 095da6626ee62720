import { useEffect, useRef, useState } from "react";

/** The timings of a balance change that plays animated, in ms. */
export const BankrollTimings = Object.freeze({ wait: 1800, prepare: 400, label: 1500, roll: 1000 });

/** One change of a balance as its sequence reads it. */
export interface BalanceChange {
  readonly value: number | null | undefined;
  readonly previous?: number | null;
}

/** The pair a balance's rolling amount rolls between. */
export interface RollPair {
  readonly current: number | null | undefined;
  readonly next: number | null | undefined;
}

export interface BalanceSequence {
  /** the gain or loss the label tells, none between changes */
  readonly variation: number | null;
  /** a new number for each label that plays */
  readonly labelRun: number;
  readonly labelShown: boolean;
  readonly rollPair: RollPair | null;
}

/**
 * Plays the changes of one balance one after another: a wait, a short
 * preparation, the label with the gain, then the roll to the new value,
 * each step its own timer; a change that is not animated goes through the
 * same steps at once. `requireNumber` makes a change whose value is no
 * number roll without a label.
 */
export function useBalanceSequence(queue: readonly BalanceChange[], pop: () => void, animate: boolean, requireNumber: boolean): BalanceSequence {
  const [sequence, setSequence] = useState<BalanceSequence>({ variation: null, labelRun: 0, labelShown: false, rollPair: null });
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const busy = useRef(false);
  const latest = useRef({ queue, pop, animate, requireNumber });
  latest.current = { queue, pop, animate, requireNumber };

  useEffect(() => {
    if (queue.length === 0 || busy.current) return;
    busy.current = true;
    const animated = latest.current.animate;
    const entry = queue[0];
    const later = (ms: number, then: () => void) => {
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((known) => known !== timer);
        then();
      }, ms);
      timers.current.push(timer);
    };
    later(animated ? BankrollTimings.wait : 0, () =>
      later(animated ? BankrollTimings.prepare : 0, () => {
        if (!entry) {
          setSequence((state) => ({ ...state, variation: null, labelShown: false }));
          busy.current = false;
          latest.current.pop();
          return;
        }
        const { previous, value } = entry;
        if (previous !== undefined && previous !== null && previous !== 0 && (!latest.current.requireNumber || typeof value === "number")) {
          setSequence((state) => ({ ...state, variation: (value ?? 0) - previous, labelRun: state.labelRun + 1, labelShown: true }));
        }
        later(animated ? BankrollTimings.label : 0, () => {
          setSequence((state) => ({ ...state, variation: null, labelShown: false, rollPair: { current: previous, next: value } }));
          busy.current = false;
          latest.current.pop();
        });
      }),
    );
  }, [queue]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
      busy.current = false;
    },
    [],
  );

  return sequence;
}
