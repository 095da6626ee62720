import { PushFamily, resultOr, type FamilyMethod } from "./PushFamily";

/** The action names of the current counters on "counteroperations", as the operator configuration names them. */
export const SCRIPTED_COUNTERS = {
  soccer: "SOCCER_COUNTER_2025_06",
  tavrik: "TAVRIK_COUNTER_2025_06",
  kelvaro: "KELVARO_COUNTER_2025_06",
} as const;

export type CounterKind = keyof typeof SCRIPTED_COUNTERS;

const COUNTERS_CHANNEL = "counteroperations";
const TAVRIK_OPERATION = "TAVRIK_2025_06";

/** How much each counter grows at a step of a running operation, in euros. */
const STEPS: Readonly<Record<CounterKind, number>> = { soccer: 35, tavrik: 20, kelvaro: 15 };

/** The operator's current velocca promotion counter ("operator/bonuses") and the counters' totals on their public channel. */
export class OperationsFamily extends PushFamily {
  current: { operation: string; total_amount?: unknown } | null = { operation: TAVRIK_OPERATION, total_amount: "125000" };
  /** The counters' totals while they run (`run`), in euros. */
  readonly totals: Record<CounterKind, number> = { soccer: 48_250, tavrik: 125_000, kelvaro: 73_400 };

  protected methods(): FamilyMethod[] {
    return [["operator/bonuses", "GetCurrentOperationCounter", () => resultOr(this.current, "NO_OPERATION")]];
  }

  /** A counter's new total on the public channel. */
  pushCounter(kind: CounterKind, total: unknown): string {
    return this.push(COUNTERS_CHANNEL, { action: SCRIPTED_COUNTERS[kind], payload: { total_amount: total } }, "public");
  }

  /**
   * Runs the operations as they run for a player: every counter's total goes to a session as soon as it follows the
   * channel, and every `everyMs` each total grows by its step and goes to every follower; the current operation (the
   * Tavrik's) answers its running total. Gives the means to stop.
   */
  run(everyMs: number): () => void {
    if (!this.service) throw new Error("OperationsFamily is not installed");
    const kinds = Object.keys(SCRIPTED_COUNTERS) as CounterKind[];
    const pushAll = () => kinds.forEach((kind) => this.pushCounter(kind, this.totals[kind]));
    const answerTotal = () => (this.current = { operation: TAVRIK_OPERATION, total_amount: String(this.totals.tavrik) });
    answerTotal();
    const unfollow = this.service.onFollow(COUNTERS_CHANNEL, pushAll);
    const timer = setInterval(() => {
      for (const kind of kinds) this.totals[kind] += STEPS[kind];
      answerTotal();
      pushAll();
    }, everyMs);
    timer.unref?.();
    return () => {
      clearInterval(timer);
      unfollow();
    };
  }
}
