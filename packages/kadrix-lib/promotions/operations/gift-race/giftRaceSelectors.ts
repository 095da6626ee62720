// What the gift race's view reads of the store's slice "gr", and what it derives from it: the replay queue and its
// displayed notification, the page shown, each round's points, lock and win, and the objective-reached alert.
import { GiftRaceItemNumbers, GiftRaceItems, GiftRaceNotificationTypes } from "../../../actions/featureActions";
import { isRecord } from "../../../core/isRecord";

type Rec = Record<string, unknown>;

export type GiftRaceRoundId = (typeof GiftRaceItems)[keyof typeof GiftRaceItems];
/** The rounds in their display order: page index = number - 1. */
export const GIFT_RACE_ROUND_ORDER: readonly GiftRaceRoundId[] = Object.freeze([GiftRaceItems.SHOE, GiftRaceItems.BALLOON, GiftRaceItems.SHIRT]);
export const GiftRaceStatuses = Object.freeze({ RUNNING: "RUNNING", ENDING: "ENDING", OFF: "OFF", WON: "WON" } as const);
export const DEFAULT_GIFT_RACE_SKIN = "GIFT_RACE";

export interface GiftRaceNotification {
  readonly uuid: string;
  readonly type: string;
  readonly data: Rec;
}

export interface GiftRaceBet {
  readonly betslipReference: string;
  readonly status: string;
  readonly points: number;
  readonly counted: boolean;
}

const EMPTY: Rec = Object.freeze({}) as Rec;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const at = (record: unknown, key: string): Rec => (isRecord(record) && Object.hasOwn(record, key) && isRecord(record[key]) ? (record[key] as Rec) : EMPTY);
const finite = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

const slice = (state: unknown): Rec => at(state, "gr");
export const selectGRGlobal = (state: unknown): Rec => at(slice(state), "global");
export const selectGRUser = (state: unknown): Rec => at(slice(state), "user");
export const selectGRRounds = (state: unknown): Rec => at(slice(state), "rounds");
export const selectGRRules = (state: unknown): Rec => at(slice(state), "rules");
const selectMisc = (state: unknown): Rec => at(slice(state), "misc");

export const isGiftRaceRound = (value: unknown): value is GiftRaceRoundId => typeof value === "string" && (GIFT_RACE_ROUND_ORDER as readonly string[]).includes(value);
export const roundNumberOf = (round: unknown): number => (isGiftRaceRound(round) ? GiftRaceItemNumbers[round] : 0);

export const selectGRStatus = (state: unknown): unknown => selectGRGlobal(state).status;
export const selectGRSkinId = (state: unknown): string | null => (typeof selectGRGlobal(state).skinId === "string" && selectGRGlobal(state).skinId !== "" ? (selectGRGlobal(state).skinId as string) : null);
export const selectGRHasRecord = (state: unknown): boolean => Object.keys(selectGRGlobal(state)).length > 0;
/** The race can be opened while it runs or ends. */
export const selectIsGREnabled = (state: unknown): boolean => selectGRStatus(state) === GiftRaceStatuses.RUNNING || selectGRStatus(state) === GiftRaceStatuses.ENDING;
export const selectIsGREnding = (state: unknown): boolean => selectGRStatus(state) === GiftRaceStatuses.ENDING;
export const selectGRUserStatus = (state: unknown): string | null => (typeof selectGRUser(state).status === "string" ? (selectGRUser(state).status as string) : null);
/** The bettor's current round, when he has one. */
export const selectGRCurrentRound = (state: unknown): GiftRaceRoundId | null => (isGiftRaceRound(selectGRUser(state).round) ? (selectGRUser(state).round as GiftRaceRoundId) : null);
/** The gift-race operation that the store holds: its race's id, else its skin. */
export const selectGiftRaceOperation = (state: unknown): string | null => {
  const race = selectGRGlobal(state).race;
  const id = isRecord(race) ? (race.raceId ?? race.id) : race;
  return typeof id === "string" && id !== "" ? id : selectGRSkinId(state);
};

const asNotification = (entry: unknown): GiftRaceNotification | null =>
  isRecord(entry) && typeof entry.type === "string" ? { uuid: String(entry.uuid ?? ""), type: entry.type, data: isRecord(entry.data) ? entry.data : EMPTY } : null;

let lastQueue: unknown = null;
let lastList: readonly GiftRaceNotification[] = EMPTY_LIST;
/** The replay queue, its head displayed; empty when there is none. */
export const selectGRQueue = (state: unknown): readonly GiftRaceNotification[] => {
  const queue = selectMisc(state).tmpNotifications;
  if (!Array.isArray(queue) || queue.length === 0) return EMPTY_LIST;
  if (queue !== lastQueue) {
    lastQueue = queue;
    lastList = queue.map(asNotification).filter((entry): entry is GiftRaceNotification => entry !== null);
  }
  return lastList;
};

export const selectGRHomeVisitedIndex = (state: unknown): number | null => finite(selectMisc(state).homeVisitedIndex);
/** The page shown: the one last visited, else the current round's, else the first. */
export const selectGRPageIndex = (state: unknown): number => {
  const visited = selectGRHomeVisitedIndex(state);
  if (visited !== null) return visited;
  const round = selectGRCurrentRound(state);
  return round ? GIFT_RACE_ROUND_ORDER.indexOf(round) : 0;
};

const progressOf = (state: unknown, round: GiftRaceRoundId): Rec => at(selectGRUser(state).progress, round);

const cache = new Map<unknown, readonly GiftRaceBet[]>();
/** The bets of a round, in order. */
export const selectGRRoundBets = (state: unknown, round: GiftRaceRoundId): readonly GiftRaceBet[] => {
  const bets = progressOf(state, round).bets;
  if (!Array.isArray(bets)) return EMPTY_LIST;
  const known = cache.get(bets);
  if (known) return known;
  const list = bets.filter(isRecord).map((bet) => ({ betslipReference: String(bet.betslipReference ?? ""), status: String(bet.status ?? ""), points: finite(bet.points) ?? 0, counted: bet.counted === true }));
  if (cache.size > 50) cache.clear();
  cache.set(bets, list);
  return list;
};

/** A round's current points: its pushed points, else the sum of its won bets that count. */
export const selectGRRoundPoints = (state: unknown, round: GiftRaceRoundId): number => {
  const points = finite(progressOf(state, round).points);
  if (points !== null) return points;
  return selectGRRoundBets(state, round).reduce((sum, bet) => (bet.status === GiftRaceStatuses.WON && bet.counted ? sum + bet.points : sum), 0);
};
export const selectGRRoundObjective = (state: unknown, round: GiftRaceRoundId): number | null => finite(at(selectGRRounds(state), round).requiredPoints);
export const selectGRRoundMultipliers = (state: unknown, round: GiftRaceRoundId): { min: number | null; max: number | null } => {
  const record = at(selectGRRounds(state), round);
  return { min: finite(record.minStakeMultiplier), max: finite(record.maxStakeMultiplier) };
};
export const selectGRRoundWonAmount = (state: unknown, round: GiftRaceRoundId): number => finite(progressOf(state, round).wonAmount) ?? 0;
export const selectGRRoundWon = (state: unknown, round: GiftRaceRoundId): boolean => progressOf(state, round).status === GiftRaceStatuses.WON;
/** A round is locked while the bettor has not reached it. */
export const selectGRRoundLocked = (state: unknown, round: GiftRaceRoundId): boolean => roundNumberOf(round) > Math.max(1, roundNumberOf(selectGRCurrentRound(state)));
export const selectGRWonLastRound = (state: unknown): boolean => selectGRCurrentRound(state) === GiftRaceItems.SHIRT && selectGRRoundWon(state, GiftRaceItems.SHIRT);

/**
 * The points a page shows for the displayed notification: when it names a bet of the round, the won bets before it
 * that count, plus its own points when it is won (none when it is lost); otherwise the round's current points. Never
 * more than the objective.
 */
export function selectGRPagePoints(state: unknown, round: GiftRaceRoundId): number {
  const displayed = selectGRQueue(state)[0];
  const bets = selectGRRoundBets(state, round);
  const reference = displayed?.data.betslipReference;
  const position = reference === undefined || reference === null ? -1 : bets.findIndex((bet) => bet.betslipReference === String(reference));
  let points: number;
  if (!displayed || position < 0) points = selectGRRoundPoints(state, round);
  else {
    const bet = bets[position]!;
    const before = bets.slice(0, position).reduce((sum, entry) => (entry.status === GiftRaceStatuses.WON && entry.counted ? sum + entry.points : sum), 0);
    points = bet.counted && displayed.data.nextStatus === GiftRaceStatuses.WON ? before + bet.points : bet.counted && displayed.data.nextStatus === "LOST" ? 0 : before;
  }
  const objective = selectGRRoundObjective(state, round);
  return objective === null ? points : Math.min(points, objective);
}

/** Whether the won and pending bets of the current round already reach its objective: 100 times their odds, rounded at each step. */
export function selectGRObjectiveReached(state: unknown): boolean {
  const round = selectGRCurrentRound(state);
  if (!round) return false;
  const objective = selectGRRoundObjective(state, round);
  if (objective === null) return false;
  const betslips = selectGRUser(state).betslips;
  let value = 100;
  for (const bet of selectGRRoundBets(state, round)) {
    if (bet.status !== GiftRaceStatuses.WON && bet.status !== "PENDING") continue;
    const odds = finite(at(betslips, bet.betslipReference).odds);
    if (odds === null) continue;
    value = Math.round(value * odds * 100) / 100;
  }
  return value >= objective;
}

/** The alert on a page: its round is the current one, not won, its bets reach the objective, and no reward is about to show. */
export function selectGRShowAlert(state: unknown, round: GiftRaceRoundId): boolean {
  if (selectGRRoundWon(state, round) || selectGRCurrentRound(state) !== round) return false;
  const queue = selectGRQueue(state);
  if (queue.length === 1 && queue[0]!.type === GiftRaceNotificationTypes.ROUND_COMPLETE) return false;
  return selectGRObjectiveReached(state);
}
