import type { QuintorTeam } from "../core";

/** One player handed to a roster: a confirmed member, or a lighter entry. */
export interface RosterEntry {
  nickname: string;
  teamMemberId?: number;
  shouldValidateDocuments?: boolean;
}

export const TEAM_SEATS = 5;

export interface SeatingInput {
  playerList: readonly RosterEntry[];
  leaderNickname?: string;
  userNickname: string;
  champion?: { nickname: string; level?: number } | null;
  killer?: { nickname: string } | null;
  canRemovePlayer?: boolean;
  isRegistrationOpen?: boolean;
}

export interface Seat {
  entry: RosterEntry;
  position: number;
  isUser: boolean;
  championLevel: number;
  isKiller: boolean;
  removable: boolean;
  details: boolean;
  registrationOpenWithRoom: boolean;
}

/** The roster's seats: the leader first, the others by nickname in the locale's order, each with what it shows. */
export function seatRoster({ playerList, leaderNickname, userNickname, champion, killer, canRemovePlayer = false, isRegistrationOpen = false }: SeatingInput): Seat[] {
  const leader = leaderNickname || playerList[0]?.nickname;
  const collator = new Intl.Collator();
  const ordered = [...playerList].sort((a, b) => {
    if (a.nickname === leader) return b.nickname === leader ? 0 : -1;
    if (b.nickname === leader) return 1;
    return collator.compare(a.nickname, b.nickname);
  });
  return ordered.map((entry, position) => ({
    entry,
    position,
    isUser: entry.nickname === userNickname,
    championLevel: champion && champion.nickname === entry.nickname ? Number(champion.level ?? 0) || 0 : 0,
    isKiller: Boolean(killer && killer.nickname === entry.nickname),
    removable: canRemovePlayer && entry.nickname !== leaderNickname,
    details: !canRemovePlayer && entry.shouldValidateDocuments === true,
    registrationOpenWithRoom: isRegistrationOpen && playerList.length < TEAM_SEATS,
  }));
}

/** How many empty seats follow the players. */
export const emptySeats = (count: number) => Math.max(0, TEAM_SEATS - count);

/** Whether an avatar answers a click, under the rule of rosters that offer the documents' details. */
export function avatarClickable(seat: Pick<Seat, "isUser" | "registrationOpenWithRoom">, { isHeroCaptain, isCurrentStageWeek0 }: { isHeroCaptain: boolean; isCurrentStageWeek0: boolean }): boolean {
  return (isCurrentStageWeek0 || seat.registrationOpenWithRoom) && (isHeroCaptain || seat.isUser) && !(isHeroCaptain && seat.isUser);
}

const notStarted = (status: string) => status === "before" || status === "idle";

/**
 * Whether the team's make-up may change now: a confirmed team before week 0's tournament, or an incomplete team
 * while registration is open and week 4's tournament has not begun.
 */
export function teamMayChange({ isPending, currentStage, currentStatus, isRegistrationOpen }: { isPending: boolean; currentStage: string; currentStatus: string; isRegistrationOpen: boolean }): boolean {
  if (!isPending) return currentStage === "STADE1-1" && notStarted(currentStatus);
  return isRegistrationOpen && !(currentStage === "STADE1-5" && !notStarted(currentStatus));
}

/** Whether the account detail offers its remove button: the team may change, and it is a captain's other seat or a member's own. */
export function removalOffered(context: { isPending: boolean; currentStage: string; currentStatus: string; isRegistrationOpen: boolean; isHeroCaptain: boolean; isOwnSeat: boolean }): boolean {
  return teamMayChange(context) && (context.isHeroCaptain || context.isOwnSeat) && !(context.isHeroCaptain && context.isOwnSeat);
}

/** The confirmed members, the leader first, each with its member id as `teamMemberId`. */
export function confirmedPlayers(team: Pick<QuintorTeam, "members">): RosterEntry[] {
  const confirmed = team.members.filter((member) => member.status === "CONFIRMED");
  const ordered = [...confirmed.filter((member) => member.isLeader), ...confirmed.filter((member) => !member.isLeader)];
  return ordered.map((member) => ({
    nickname: member.nickname,
    shouldValidateDocuments: member.shouldValidateDocuments,
    ...(member.id !== undefined ? { teamMemberId: member.id } : {}),
  }));
}
