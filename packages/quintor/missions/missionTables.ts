/** The mission categories in their tab order, with their labels' catalogue keys. */
export const MISSION_CATEGORIES: ReadonlyArray<{ key: string; label: string }> = [
  { key: "misc", label: "MISSIONS.CATEGORY.misc" },
  { key: "vel", label: "MISSIONS.CATEGORY.vel" },
  { key: "mtt", label: "MISSIONS.CATEGORY.mtt" },
  { key: "sng", label: "MISSIONS.CATEGORY.sng" },
  { key: "cg", label: "MISSIONS.CATEGORY.cg" },
];

/** A mission's category: the service names each mission after its category ("mtt_itm"); an unknown one goes with "misc". */
export function missionCategoryOf(missionKey: string): string {
  const prefix = missionKey.split("_")[0] ?? "";
  return MISSION_CATEGORIES.some((category) => category.key === prefix) ? prefix : "misc";
}

/** The team's progress on a mission: the sum of the numbers of its entry in the team score (numbers given as text too). */
export function missionProgress(teamScore: { missions?: unknown } | null | undefined, missionKey: string): number {
  const missions = teamScore?.missions;
  if (!missions || typeof missions !== "object") return 0;
  const entry = (missions as Record<string, unknown>)[missionKey];
  if (!entry || typeof entry !== "object") return 0;
  return Object.values(entry as Record<string, unknown>).reduce<number>((sum, value) => sum + (Number(value) || 0), 0);
}

/** Whether the missions page is locked: no team score, the week still locked, or a stage outside the weeks. */
export function missionsLocked({ hasTeamScore, currentWeekLocked, currentStage }: { hasTeamScore: boolean; currentWeekLocked: boolean; currentStage: string }): boolean {
  return !hasTeamScore || currentWeekLocked || !currentStage.startsWith("STADE1-");
}

/** The tab to highlight for a scroll of the mission list: the list's travel cut in five, the last tab at its end. */
export function highlightedTab(scrollLeft: number, scrollWidth: number, clientWidth: number): number {
  const step = (scrollWidth - clientWidth) / 5;
  if (!(step > 0)) return 0;
  return Math.min(4, Math.floor(scrollLeft / step));
}

/** The first tier still to reach, with its index, or null once every tier is reached. */
export function nextTier(tiers: readonly number[], score: number): { index: number; threshold: number } | null {
  const index = tiers.findIndex((threshold) => threshold > score);
  return index < 0 ? null : { index, threshold: tiers[index]! };
}
