import { StreamComponent } from "@brelvox/framework/model";
import type { ComponentParent, StreamState } from "@brelvox/framework/model";

/** Totals by money kind. */
export type StatsTotals = Record<string, Record<string, unknown>>;

export interface StatsState extends StreamState {
  total: StatsTotals;
}

/** The lines of one game type, oldest first (at most 500), and its totals by money kind. */
export class StatsComponent extends StreamComponent<StatsState> {
  static readonly LIMIT = 500;

  constructor(parent: ComponentParent | null, key: string) {
    super({ parent, key, limit: StatsComponent.LIMIT, sparse: false, state: { total: {} } });
  }

  override toString(): string {
    return "[object StatsComponent]";
  }

  /** Copies the totals of each money kind given. */
  updateTotal(totals: StatsTotals): void {
    this.stateSet("total", { ...this.state.total, ...totals });
  }

  override reset(): void {
    this.state.total = {};
    super.reset();
  }
}
