import { PushFamily, type FamilyMethod } from "./PushFamily";

/** The configurations of the two mission operations ("pke/tarv", "poker/achievement") and their value updates. */
export class MissionsFamily extends PushFamily {
  tarv: Record<string, unknown> = {
    categories: [{ key: "cash" }, { key: "mtt" }],
    objectives: [
      { name: "tarv_mtt_itm", category: "mtt", value: 1, levels: [3, 5] },
      { name: "tarv_cash_hands", category: "cash", value: 12, levels: [50, 100] },
    ],
    subcategories: [],
  };
  duvadodazadav: Record<string, unknown> = {
    categories: [{ key: "daily" }],
    objectives: [{ name: "duva_daily_hands", category: "daily", value: 3, levels: [10] }],
    subcategories: [{ key: "holdem" }],
  };

  protected methods(): FamilyMethod[] {
    return [
      ["pke/tarv", "GetUserInfo", () => ({ result: this.tarv })],
      ["poker/achievement", "GetPublicUserDuvadOdazAdavInfo", () => ({ result: this.duvadodazadav })],
    ];
  }

  /** An objective's new value on the operation's private channel. */
  pushValue(operation: "tarv" | "duvadodazadav", accumulator: string, value: unknown): string {
    return this.push(operation, { payload: { operation_name: operation, accumulator_name: accumulator, value } }, "private");
  }
}
