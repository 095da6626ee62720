import { PushFamily, type FamilyMethod } from "./PushFamily";

export interface ScriptedCapability {
  type: "mood" | "shot";
  name: string;
  badge?: string | null;
}

export interface ScriptedCapabilityMission {
  id: number | string;
  status: "STANDBY" | "RUNNING" | "COMPLETED" | "ENDED";
  capability_type: "mood" | "shot";
  capability_name: string;
  /** in seconds */
  start_date?: number;
  /** in seconds */
  end_date?: number;
  /** the mission's text, in the user's language */
  trad?: string;
  /** the progress reached and the progress needed */
  value?: number;
  goal?: number;
  [member: string]: unknown;
}

const DAY_S = 86400;

/** Whole seconds, some days from now. */
function daysFromNow(days: number): number {
  return Math.floor(Date.now() / 1000 / DAY_S + days) * DAY_S;
}

/** The user's moods and shots ("poker/capabilities") and the capability missions ("poker/achievement"). */
export class CapabilitiesFamily extends PushFamily {
  capabilities: ScriptedCapability[] = [
    { type: "mood", name: "happy" },
    { type: "mood", name: "laugh", badge: "new" },
    { type: "mood", name: "angry" },
    { type: "shot", name: "fish" },
    { type: "shot", name: "egg" },
  ];
  quickAccess: Array<{ type: "mood" | "shot"; order: string[] }> = [
    { type: "mood", order: ["laugh", "happy"] },
    { type: "shot", order: ["egg"] },
  ];
  /** The missions that count the cash-game hands the user plays. */
  readonly cashHandMissions = new Set<number | string>([101]);
  /** The running mission ends in twelve days; the next one starts right after it. */
  missions: ScriptedCapabilityMission[] = [
    { id: 101, status: "RUNNING", capability_type: "mood", capability_name: "party", start_date: daysFromNow(-18), end_date: daysFromNow(12), trad: "Play 10 cash-game hands", value: 2, goal: 10 },
    { id: 102, status: "STANDBY", capability_type: "shot", capability_name: "crown", start_date: daysFromNow(13), end_date: daysFromNow(43) },
  ];

  protected methods(): FamilyMethod[] {
    return [
      ["poker/capabilities", "GetUserCapabilities", () => ({ result: { capabilities: this.capabilities, quick_access: this.quickAccess } })],
      ["poker/achievement", "GetUserMissions", ({ params }) => ({ result: { data: params.operation === "capabilities" ? this.missions : [] } })],
    ];
  }

  /** Grants a capability: the new list goes out on "capabilities" with the grant as its difference. */
  grant(type: "mood" | "shot", name: string): string {
    if (!this.capabilities.some((capability) => capability.type === type && capability.name === name)) this.capabilities.push({ type, name, badge: "new" });
    const payload = { quick_access: this.quickAccess, capabilities: this.capabilities, diff: { action: "grant", target: { type, name } } };
    return this.push("capabilities", { action: "UPDATE_CAPABILITY_LIST", payload }, "private");
  }

  setQuickAccess(type: "mood" | "shot", order: string[]): string {
    this.quickAccess = [...this.quickAccess.filter((entry) => entry.type !== type), { type, order }];
    return this.push("capabilities", { action: "UPDATE_CAPABILITY_QUICK_ACCESS", payload: { quick_access: { type, order } } }, "private");
  }

  setBadge(type: "mood" | "shot", name: string, badge: string | null): string {
    for (const capability of this.capabilities) if (capability.type === type && capability.name === name) capability.badge = badge;
    return this.push("capabilities", { action: "UPDATE_CAPABILITY_BADGE", payload: { type, name, badge } }, "private");
  }

  /** A cash-game hand played: each running mission that counts them moves on by one, and completes at its goal. */
  cashHandPlayed(): void {
    for (const mission of this.missions) {
      if (mission.status !== "RUNNING" || !this.cashHandMissions.has(mission.id)) continue;
      const goal = mission.goal ?? 0;
      const value = Math.min((mission.value ?? 0) + 1, goal);
      this.updateMission({ id: mission.id, value, ...(value >= goal ? { status: "COMPLETED" as const } : {}) });
    }
  }

  /** A change of a mission on the private "mission" channel. */
  updateMission(update: Partial<ScriptedCapabilityMission> & { id: number | string }): string {
    const mission = this.missions.find((entry) => entry.id === update.id);
    if (mission) Object.assign(mission, update);
    return this.push("mission", { action: "UPDATE_MISSION", payload: update }, "private");
  }
}
