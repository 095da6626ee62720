/** The modals of the team page; one is open at a time. */
export type TeamModalName = "teamCreated" | "invitePlayers" | "incompleteTeam" | "editTeam" | "teamDelete" | "accountDetail" | "deleteMember" | "championSelection" | "championConfirmation";

export const TEAM_MODAL_NAMES: readonly TeamModalName[] = ["teamCreated", "invitePlayers", "incompleteTeam", "editTeam", "teamDelete", "accountDetail", "deleteMember", "championSelection", "championConfirmation"];

/** The modals only a captain who holds the team's code has mounted. */
const CAPTAIN_MODALS: readonly TeamModalName[] = ["invitePlayers", "editTeam", "teamDelete", "championSelection", "championConfirmation"];

/** Whether a modal is mounted for this viewer: the captain's five need the captain's view of the team (its code). */
export function isModalMounted(name: TeamModalName, { isHeroCaptain, hasActivationCode }: { isHeroCaptain: boolean; hasActivationCode: boolean }): boolean {
  return CAPTAIN_MODALS.includes(name) ? isHeroCaptain && hasActivationCode : true;
}

/** A route state's modal name, when it names one of the page's. */
export function modalFromState(state: unknown): TeamModalName | null {
  const name = state && typeof state === "object" ? (state as { modalToOpen?: unknown }).modalToOpen : undefined;
  return typeof name === "string" && (TEAM_MODAL_NAMES as readonly string[]).includes(name) ? (name as TeamModalName) : null;
}
