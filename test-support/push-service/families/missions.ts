import { PushFamily, type FamilyMethod } from "./PushFamily";

const DAY_MS = 86_400_000;

/** A live event of the tour, `days` from now, lasting three days, its qualifiers the fortnight before. */
function liveEvent(name: string, status: string, days: number, prize: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const start = Date.UTC(2026, 0, 1) + days * DAY_MS;
  return {
    name,
    status,
    prize,
    toQualify: 20,
    dates: [start, start + 2 * DAY_MS],
    qualifications: { tournaments: [`tarv-${name.toLowerCase()}-1`, `tarv-${name.toLowerCase()}-2`], reminderEnabled: false, startDate: Math.floor((start - 16 * DAY_MS) / 1000), endDate: Math.floor((start - 2 * DAY_MS) / 1000) },
    location: { name: `Casino de ${name}`, city: name },
    ...extra,
  };
}

/**
 * The two mission operations: their missions ("poker/achievement", and
 * "pke/tarv" for the lobby's panel), the duvadodazadav calendar of finals and
 * the user's final state, the tarv live events with their reminders, and the
 * counters' pushes on each operation's private channel.
 */
export class MissionsFamily extends PushFamily {
  /** The tarv missions of the lobby's panel ("pke/tarv"). */
  tarv: Record<string, unknown> = {
    categories: [{ key: "cash" }, { key: "mtt" }],
    objectives: [
      { name: "tarv_mtt_itm", category: "mtt", value: 1, levels: [3, 5] },
      { name: "tarv_cash_hands", category: "cash", value: 12, levels: [50, 100] },
    ],
    subcategories: [],
  };
  /** The tarv missions of the operation's package ("poker/achievement"), with their labels. */
  tarvMissions: Record<string, unknown> = {
    categories: [
      { key: "general", trad: "All" },
      { key: "cash", trad: "Cash games" },
      { key: "mtt", trad: "Tournaments" },
    ],
    objectives: [
      { name: "tarv_mtt_itm", category: "mtt", trad: "Finish in the money of 5 tournaments", value: 1, levels: [5] },
      { name: "tarv_cash_hands", category: "cash", trad: "Play 100 cash-game hands", value: 12, levels: [100] },
      { name: "tarv_mtt_play", category: "mtt", trad: "Play 10 tournaments", value: 4, levels: [10] },
    ],
    subcategories: [],
  };
  duvadodazadav: Record<string, unknown> = {
    categories: [
      { key: "general", trad: "All" },
      { key: "daily", trad: "Daily" },
      { key: "weekly", trad: "Weekly" },
    ],
    objectives: [
      { name: "duva_daily_hands", category: "daily", subcategory: "holdem", trad: "Play 10 Hold'em hands", value: 3, levels: [10] },
      { name: "duva_daily_omaha", category: "daily", subcategory: "omaha", trad: "Play 20 Omaha hands", value: 12, levels: [5, 10, 20] },
      { name: "duva_weekly_sng", category: "weekly", trad: "Win 3 Sit & Go", value: 1, levels: [1, 2, 3] },
    ],
    subcategories: [
      { key: "holdem", key_category: "daily", trad: "Hold'em" },
      { key: "omaha", key_category: "daily", trad: "Omaha" },
    ],
  };
  /** The duvadodazadav calendar: three small finals, the second the current one, and the grand final to come. */
  duvadodazadavCalendar: Record<string, unknown> = {
    finals: [
      { name: "Small Final 1", date: 1_767_290_400, active: false, rk: "SF1", prizepool: 500_000, resources: { images: {} } },
      { name: "Small Final 2", date: 4_102_444_800, active: true, rk: "SF2", prizepool: 750_000, resources: { images: {} } },
      { name: "Small Final 3", date: 4_103_049_600, active: false, rk: "SF3", prizepool: 750_000, resources: { images: {} } },
    ],
    grand_final: { active: false, date: 4_104_000_000, rk: "GF", prizepool: 10_000_000, resources: { images: {} } },
  };
  duvadodazadavState: Record<string, unknown> = { grand_final_registered: false, grand_final_stack: 20_000, grand_final_stack_bb: 100 };
  /** The tour's legs, one in each state, and its final. */
  tarvLiveEvents: Record<string, unknown> = {
    events: [
      liveEvent("Paris", "QUALIFICATIONS_UPCOMING", 40, 150_000),
      liveEvent("Lyon", "QUALIFICATIONS_RUNNING", 20, 100_000),
      liveEvent("Marseille", "QUALIFIED", 10, 100_000),
      liveEvent("Lille", "ENDED", -30, 80_000),
    ],
    final: { isActive: false, startDate: Date.UTC(2026, 5, 1), endDate: Date.UTC(2026, 5, 7), location: { name: "Grand Casino", city: "Nice", sponsor: "Brelvox" } },
  };
  /** The answers' `success` of the reminder calls. */
  reminderSuccess = true;

  protected methods(): FamilyMethod[] {
    return [
      ["pke/tarv", "GetUserInfo", () => ({ result: this.tarv })],
      ["poker/achievement", "GetPublicUserTarvInfo", () => ({ result: this.tarvMissions })],
      ["poker/achievement", "GetPublicUserDuvadOdazAdavInfo", () => ({ result: this.duvadodazadav })],
      ["poker/achievement", "GetDuvadOdazAdavConfig", () => ({ result: this.duvadodazadavCalendar })],
      ["poker/achievement", "GetPublicUserDuvadOdazAdavState", () => ({ result: this.duvadodazadavState })],
      ["pke/tarv", "GetLiveEvents", () => ({ result: this.tarvLiveEvents })],
      ["pke/tarv", "EnableQualificationsReminder", (call) => this.setReminder(call.params, true)],
      ["pke/tarv", "DisableQualificationsReminder", (call) => this.setReminder(call.params, false)],
    ];
  }

  private setReminder(params: unknown, enabled: boolean): { result: { success: boolean } } {
    const name = (params as { eventName?: unknown } | null)?.eventName;
    const events = (this.tarvLiveEvents.events ?? []) as Array<{ name: string; qualifications: Record<string, unknown> }>;
    const event = events.find((candidate) => candidate.name === name);
    if (!this.reminderSuccess || !event) return { result: { success: false } };
    event.qualifications.reminderEnabled = enabled;
    return { result: { success: true } };
  }

  /** Opens or closes the tour's final; the packages see it at their next load. */
  setTarvFinalActive(active: boolean): void {
    this.tarvLiveEvents.final = { ...(this.tarvLiveEvents.final as Record<string, unknown>), isActive: active };
  }

  /** An objective's new value on the operation's private channel. */
  pushValue(operation: "tarv" | "duvadodazadav", accumulator: string, value: unknown): string {
    return this.push(operation, { payload: { operation_name: operation, accumulator_name: accumulator, value } }, "private");
  }

  /** An accumulator push that also moves the served configuration, so that a reload agrees with the pushes. */
  raise(operation: "tarv" | "duvadodazadav", accumulator: string, value: number): string {
    const objectives = ((operation === "tarv" ? this.tarvMissions : this.duvadodazadav).objectives ?? []) as Array<{ name: string; value: number }>;
    const objective = objectives.find((candidate) => candidate.name === accumulator);
    if (objective) objective.value = value;
    return this.pushValue(operation, accumulator, value);
  }
}

