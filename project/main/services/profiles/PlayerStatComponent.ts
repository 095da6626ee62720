import { Component } from "@brelvox/framework/model";

export interface PlayerStatState extends Record<string, unknown> {
  hands: number | null;
  vpip: number | null;
  pfr: number | null;
  threeBet: number | null;
}

/** One hand's report of a player: whether the player put money in, raised and re-raised before the flop. */
export interface PlayerStatReport {
  vpip?: boolean | null;
  pfr?: boolean | null;
  threeBet?: boolean | null;
}

const STATS = ["vpip", "pfr", "threeBet"] as const;

/** A player's light statistics at one table or tournament, as percentages of the hands reported. */
export class PlayerStatComponent extends Component<PlayerStatState> {
  private readonly counts = { vpip: [0, 0], pfr: [0, 0], threeBet: [0, 0] };

  constructor() {
    super({ state: { hands: null, vpip: null, pfr: null, threeBet: null } });
  }

  override toString(): string {
    return "[object PlayerStatComponent]";
  }

  /** Counts one report: each statistic present counts, as true or not, and the hand counts when any was present. */
  override modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const report = data as PlayerStatReport;
    let counted = false;
    for (const stat of STATS) {
      const value = report[stat];
      if (typeof value !== "boolean") continue;
      const count = this.counts[stat];
      count[0] += 1;
      if (value) count[1] += 1;
      this.stateSet(stat, Math.round((count[1] / count[0]) * 100));
      counted = true;
    }
    if (counted) this.stateSet("hands", (this.state.hands ?? 0) + 1);
  }

  cloneState(): PlayerStatState {
    return { ...this.state };
  }
}
