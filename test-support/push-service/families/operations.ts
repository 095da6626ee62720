import { PushFamily, resultOr, type FamilyMethod } from "./PushFamily";

/** The action names of the current counters on "counteroperations", as the operator configuration names them. */
export const SCRIPTED_COUNTERS = {
  soccer: "SOCCER_COUNTER_2025_06",
  tavrik: "TAVRIK_COUNTER_2025_06",
  kelvaro: "KELVARO_COUNTER_2025_06",
} as const;

/** The operator's current velocca promotion counter ("operator/bonuses"). */
export class OperationsFamily extends PushFamily {
  current: { operation: string; total_amount?: unknown } | null = { operation: "TAVRIK_2025_06", total_amount: "125000" };

  protected methods(): FamilyMethod[] {
    return [["operator/bonuses", "GetCurrentOperationCounter", () => resultOr(this.current, "NO_OPERATION")]];
  }

  /** A counter's new total on the public channel. */
  pushCounter(kind: keyof typeof SCRIPTED_COUNTERS, total: unknown): string {
    return this.push("counteroperations", { action: SCRIPTED_COUNTERS[kind], payload: { total_amount: total } }, "public");
  }
}
