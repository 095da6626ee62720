import { Component } from "@brelvox/framework/model";
import { isRecord } from "@brelvox/wspush-client/wspush";

/** The statistics of one player at the head-up display, as the service serves them. */
export interface PlayerStatState extends Record<string, unknown> {
  login: string | null;
  cg: Record<string, unknown>;
  mtt: Record<string, unknown>;
  vel: Record<string, unknown>;
  velHU: Record<string, unknown>;
}

export const STAT_KINDS = ["cg", "mtt", "vel", "velHU"] as const;

function initialState(): PlayerStatState {
  return { login: null, cg: {}, mtt: {}, vel: {}, velHU: {} };
}

/** One player's statistics; a statistics record merges member by member into the stored one. */
export class PlayerStatComponent extends Component<PlayerStatState> {
  constructor() {
    super({ state: initialState() });
  }

  override toString(): string {
    return "[object PlayerStatComponent]";
  }

  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    if (typeof data.login === "string") this.stateSet("login", data.login);
    for (const kind of STAT_KINDS) if (isRecord(data[kind])) this.stateMerge(kind, data[kind]);
  }

  override reset(): void {
    this.state = initialState();
    this.flush();
  }
}
