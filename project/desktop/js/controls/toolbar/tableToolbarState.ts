/*
 * Derives everything the table toolbar shows, and the targets of some of its commands, from plain
 * model states. The functions keep nothing between calls and change none of their input, so they
 * can be run again at every model change. getTableToolbarFields is the centre: it settles the
 * operation, the session and whether the game is under way first, then combines them with direct
 * lookups into one flat record. The hand id, rule and plus-one helpers are also called on their
 * own when a command is carried out, with the states of that moment.
 */
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { getMissionsPrefix, getMissionsSubPrefix, hasSfMissions, hasTarvMissions, MissionOperationName, type MissionsState } from "@brelvox/foundation/states/missions";
import { getHistoryExpandMode, isHistoryShown, type PlaygroundState } from "@brelvox/foundation/states/playground";
import { getMissionsPrefix as getQuintorMissionsPrefix, isMissionsAvailable, isRankingAvailable, type QuintorState } from "@brelvox/foundation/states/quintor";
import type { SessionsStateInput } from "@brelvox/foundation/states/predicates";
import { getNebulixPlayerLevel, getNebulixPlayers, type SeatsInput } from "@brelvox/foundation/states/seat";
import { getSession, type SessionsState } from "@brelvox/foundation/states/sessions";
import { getRule, isOrvaneRule, type SrmState } from "@brelvox/foundation/states/srm";
import { canPlusOne, getSessionType, isZipfold, isZipfoldVarnok, type TableStateInput } from "@brelvox/foundation/states/table";
import { isNebulix, isSng, isVelocca, isVeloccaKelvaroX2, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasBingo, hasDuvadOdazadavOptin, hasFeature, hasTarvOptin, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";

/** A table is mini below this width, wide above it; at exactly this width it is neither. */
export const MINI_TABLE_WIDTH = 500;
/** The Kelvaro card shows this long after the game's start. */
export const KELVARO_DELAY_MS = 7000;
/**
 * The table substate in which the theme button is enabled; in any other it is drawn disabled.
 */
const SYNC = "SYNC";
const KELVARO_TABLE_FEATURE = "veloccaKelvaroTable";

/**
 * Snapshots of states, not the models themselves. Apart from the seats, which the binding replaces
 * with an empty list, an entry may be missing while its model is not there.
 */
export interface TableToolbarModels {
  table: TableStateInput;
  tournament: TournamentStateInput;
  seats: SeatsInput;
  playground: PlaygroundState | null | undefined;
  quintor: QuintorState | null | undefined;
  srm: SrmState | null | undefined;
  user: UserState | null | undefined;
  features: FeaturesModelState | null | undefined;
  sessions: SessionsState | null | undefined;
  missions: MissionsState | null | undefined;
  clock: ClockState | null | undefined;
}

/**
 * Missing values are null and missing bounties an empty list, so a reader can test the lengths
 * without further checks.
 */
export interface NebulixInfos {
  credited: unknown;
  evTotal: number | null;
  heroLevel: number | null;
  heroCredited: unknown;
  tokenSeats: ReturnType<typeof getNebulixPlayers>;
  bounties: readonly Readonly<Record<string, unknown>>[];
}

/** What the toolbar shows of its table, all read again on every change of its models. */
export interface TableToolbarFields {
  isReplay: boolean;
  isMini: boolean;
  isWide: boolean;
  hasTournament: boolean;
  plusOneEnabled: boolean;
  isMtt: boolean;
  isVelocca: boolean;
  isZipfoldVarnok: boolean;
  isReplayerEnabled: boolean;
  hasHistory: boolean;
  isOrvane: boolean;
  /**
   * Null hides the session button. "NONE" is a status like the others and keeps it visible.
   */
  sessionStatus: string | null;
  sessionType: string | null;
  isThemeEditorEnabled: boolean;
  historyExpandMode: string | null;
  isHistoryShown: boolean;
  hasQuintorRanking: boolean;
  hasQuintorMissions: boolean;
  quintorMissionsPrefix: string;
  /**
   * May be set while `hasOpMissions` is false: the operation is on, but offers nothing for this
   * table. The mission bar needs both.
   */
  operationName: string | null;
  hasOpMissions: boolean;
  opMissionsPrefix: string;
  opMissionsSubPrefix: string | null;
  /**
   * Zero until the game is under way, and also when the tournament has no usable card.
   */
  kelvaroCard: number;
  hasKelvaroInfos: boolean;
  /**
   * Null when the table is not a Nebulix one.
   */
  nebulix: NebulixInfos | null;
  hasBingo: boolean;
}

const lastOf = <T>(list: readonly T[] | null | undefined): T | undefined => (Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined);

/** The id of the last finished hand of the table's last hands; none without one. */
export function lastFinishedHandId(table: TableStateInput): string | null {
  const hands = Array.isArray(table?.lastHands) ? table.lastHands : [];
  // Searches from the newest hand back and skips those without an id. For A finished, B finished
  // but without an id, and C still running, the result is A.
  for (let index = hands.length - 1; index >= 0; index -= 1) if (hands[index]?.finished && hands[index]?.id) return hands[index]!.id;
  return null;
}

/** The id of the table's last hand, finished or not. */
export function lastHandId(table: TableStateInput): string | null {
  // The `||` turns an empty id into null as well, so callers need to test for null only.
  return lastOf(table?.lastHands)?.id || null;
}

/**
 * Brings a time to milliseconds, or null when it cannot be read. Numbers below 1e11 are taken as
 * seconds: 1700000000 becomes 1700000000000, while 1700000000000 stays as it is. The limit is far
 * from both sides for present dates, since 1e11 is the year 1973 in milliseconds and beyond the
 * year 5000 in seconds.
 */
const toMs = (value: unknown): number | null => {
  if (typeof value === "number" && Number.isFinite(value)) return value < 1e11 ? value * 1000 : value;
  if (typeof value === "string" && value !== "") {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return value instanceof Date ? value.getTime() : null;
};

/** The game is under way: finished, or its start time is more than 7 s behind the clock. */
function isGameUnderWay(tournament: TournamentStateInput, clock: ClockState | null | undefined): boolean {
  if (!tournament) return false;
  // A finished game counts without a start time or a clock, so this comes before both are read.
  if (tournament.status === "FINISHED" || tournament.status === "ENDED") return true;
  const runAt = toMs(tournament.runAt);
  const now = getTimeMs(clock);
  // The comparison is strict: exactly 7000 ms after the start is still false, 7001 ms is true. An
  // unknown start or clock time counts as not under way.
  return runAt !== null && now !== null && now - runAt > KELVARO_DELAY_MS;
}

/**
 * Picks at most one operation. The "tarv" feature is tested first and ends the search, so the
 * second operation is not considered while it is on, even if the first offers nothing. An offer
 * takes three things together: missions for this table, the feature for showing them at tables,
 * and the player's opt-in.
 */
function operationOf(models: TableToolbarModels): { name: string | null; offered: boolean } {
  const { features, missions, table, tournament, user } = models;
  if (hasFeature(features, "tarv")) {
    return { name: MissionOperationName.TARV, offered: hasTarvMissions(missions, table, tournament) && hasFeature(features, "tarvTableMissions") && hasTarvOptin(user) };
  }
  if (hasFeature(features, "duvadOdazadav")) {
    return { name: MissionOperationName.DUVADODAZADAV, offered: hasSfMissions(missions, table, tournament) && hasFeature(features, "duvadOdazadavTableMissions") && hasDuvadOdazadavOptin(user) };
  }
  return { name: null, offered: false };
}

function nebulixOf(models: TableToolbarModels): NebulixInfos | null {
  const { tournament, table, seats, user } = models;
  // Stops here for other tables, so the seats are searched only where the result is used.
  if (!isNebulix(tournament, table)) return null;
  return {
    credited: tournament?.nebulixCreditedBounties ?? null,
    evTotal: tournament?.nebulixEvTotal ?? null,
    heroLevel: getNebulixPlayerLevel(seats, user?.login ?? null),
    heroCredited: tournament?.nebulixHeroInfo?.credited ?? null,
    tokenSeats: getNebulixPlayers(seats),
    bounties: tournament?.nebulixBounties ?? [],
  };
}

/** The toolbar's fields for a table shown `width` px wide. */
export function getTableToolbarFields(models: TableToolbarModels, tableId: string, width: number): TableToolbarFields {
  const { table, tournament, seats, playground, quintor, srm, user, features, sessions, clock } = models;
  const sessionType = getSessionType(table, tournament);
  // Sessions are looked up by type; a table without a session type has none.
  const session = sessionType ? getSession(sessions, sessionType) : null;
  const operation = operationOf(models);
  const velocca = isVelocca(tournament);
  // A missing or unreadable card gives NaN, which `||` turns into 0; a card sent as the string "3"
  // becomes 3.
  const kelvaroCard = Number(tournament?.kelvaro?.card) || 0;
  const underWay = isGameUnderWay(tournament, clock);
  const isReplay = table?.isReplayer === true;
  // The Kelvaro bar has the longest condition: no replay, a game under way, a card above zero, the
  // X2 variant, the table feature, a buy-in and a currency. The buy-in is compared with null, so a
  // cost of 0 still passes, whereas an empty currency does not. Mini and wide use strict
  // comparisons on opposite sides: 499 is mini, 501 is wide, 500 is neither.
  return {
    isReplay,
    isMini: width < MINI_TABLE_WIDTH,
    isWide: width > MINI_TABLE_WIDTH,
    hasTournament: !!tournament,
    plusOneEnabled: canPlusOne(table, tournament, seats, sessions as SessionsStateInput | null | undefined),
    isMtt: !!tournament && !isSng(tournament),
    isVelocca: velocca,
    isZipfoldVarnok: isZipfoldVarnok(table),
    isReplayerEnabled: lastFinishedHandId(table) !== null,
    hasHistory: lastHandId(table) !== null,
    isOrvane: isOrvaneRule(srm, table?.hash),
    sessionStatus: session ? ((session.status as string | null | undefined) ?? null) : null,
    sessionType,
    isThemeEditorEnabled: table?.substate === SYNC,
    historyExpandMode: getHistoryExpandMode(playground, tableId),
    isHistoryShown: isHistoryShown(playground, tableId),
    hasQuintorRanking: isRankingAvailable(quintor, tournament, features),
    hasQuintorMissions: isMissionsAvailable(quintor, table, tournament, features),
    quintorMissionsPrefix: getQuintorMissionsPrefix(quintor, table, tournament),
    operationName: operation.name,
    hasOpMissions: operation.offered,
    opMissionsPrefix: getMissionsPrefix(tournament ?? undefined),
    opMissionsSubPrefix: getMissionsSubPrefix(table, tournament),
    kelvaroCard: underWay ? kelvaroCard : 0,
    hasKelvaroInfos:
      !isReplay && underWay && kelvaroCard > 0 && isVeloccaKelvaroX2(tournament, features, user) && hasFeature(features, KELVARO_TABLE_FEATURE) && tournament?.buyinCost != null && !!tournament?.currency,
    nebulix: nebulixOf(models),
    hasBingo: hasBingo(user, features),
  };
}

/** The command that opens one more table of the same game, as a router call; none without a key or a pool. */
export function getPlusOneCommand(table: TableStateInput, tournament: TournamentStateInput, tableId: string, playgroundId: string | null): { kind: "navigate" | "execute"; url: string } | null {
  // The first key that is not empty wins: the table's own, then the tournament's, then the one the
  // table holds for its tournament. Only the Zipfold branch puts it in the url; for the others it
  // is just the condition for offering a command.
  const key = table?.tblrk || tournament?.ttrk || table?.ttrk;
  if (!key) return null;
  if (isZipfold(table)) {
    // The part after the last dot is cut off, leaving the key of the pool: "a.b.7" becomes "a.b".
    // A key without a dot names no pool, and there is no command.
    const dot = String(key).lastIndexOf(".");
    if (dot < 0) return null;
    return { kind: "execute", url: format(RouterAction.ZIPFOLD, { tblrk: String(key).slice(0, dot), playgroundId }) };
  }
  // Tested after Zipfold, so a Zipfold table takes the branch above even if it has a tournament.
  if (tournament) return { kind: "navigate", url: format(RouterAction.POPUP, { type: PopupType.PLUS_ONE, tblid: tableId, ttid: table?.ttid ?? null, playgroundId }) };
  // An empty list becomes undefined, and the spread below then leaves `attrs` out of the url
  // parameters altogether. A filled list is copied, so the table's state is not shared.
  const attrs = Array.isArray(table?.attrs) && table.attrs.length > 0 ? [...table.attrs] : undefined;
  // What remains is a cash table: a new one is requested with the same plid, money and big blind,
  // null standing for whatever the table does not know.
  return {
    kind: "execute",
    url: format(RouterAction.SRM, {
      action: "create",
      plid: table?.plid ?? null,
      money: table?.money ?? null,
      template: "plid_cg",
      context: "po",
      bigBlind: table?.bigBlind ?? null,
      label: "Cash Game",
      playgroundId,
      ...(attrs ? { attrs } : {}),
    }),
  };
}

/** The Orvane rule's id of the table's slot hash, or none. */
export function orvaneRuleTid(srm: SrmState | null | undefined, hash: unknown): string | null {
  // Null both when no rule matches the hash and when the rule has no tid.
  return getRule(srm, hash as string | null | undefined)?.tid ?? null;
}
