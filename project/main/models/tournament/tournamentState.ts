/*
 * Holds the shape of a tournament's state and builds two records for it: the full start state and
 * the change that clears a played game. createTournamentState lists the keys, and
 * createResetRecord later walks the keys of the state it is given, so the start state decides what
 * a reset can clear. Two constants steer that walk: one set of keys is skipped, one list goes to
 * false, and the rest goes to null or to a fixed value. Both builders only return a new object,
 * which the caller has to apply.
 */
import { ModelSubstate } from "@brelvox/framework/model";
import type { StateRecord } from "@brelvox/framework/model";
import { getTogglesStatus } from "@brelvox/foundation/states/options";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RegistrationState, RejoinState } from "@brelvox/foundation/types/tournament";

export type TournamentState = TournamentModelState & StateRecord;

/** A change record on its way through the model: state keys, component records and one-shot hints. */
export type TournamentRecord = Record<string, unknown>;

/** The options the tournament keeps in step with the server. */
export const TOURNAMENT_OPTION_KEYS: readonly string[] = [OptionKey.AUTO_TIMEBANK, OptionKey.REMATCH_DECLINE, OptionKey.AUTO_REBUY, OptionKey.AUTO_ADDON];

/** The statuses of the tournament's option toggles; an empty record while the options hold no toggles. */
export function tournamentOptionsStatus(options: OptionsStateInput): Record<string, { selected: boolean }> {
  // A lookup that yields null or undefined becomes an empty record, so callers need not check the
  // record itself; a single option can still be absent from it.
  return getTogglesStatus(options, TOURNAMENT_OPTION_KEYS) ?? {};
}

/**
 * The values that have no fixed start value; createTournamentState passes them on unchanged.
 */
export interface TournamentStateInit {
  ttrk: string | null;
  /**
   * Nickname, currency and language are in KEPT_BY_RESET, so they outlive a reset, while ttrk does
   * not.
   */
  nickname: string;
  currency: string;
  language: string;
  /**
   * Stored by reference, so a later change to the object passed in would show in the state as
   * well.
   */
  optionsStatus: Record<string, { selected: boolean }>;
}

/** Every key of the state record with its start value. */
export function createTournamentState(init: TournamentStateInit): TournamentState {
  // A new literal on each call keeps the empty arrays from being shared between tournaments. A new
  // key belongs here even if it starts as null, because the reset finds its keys in the state. A
  // flag that starts as false also belongs in FALSE_AFTER_RESET, or a reset would turn it into
  // null.
  return {
    substate: ModelSubstate.CREATED,
    nickname: init.nickname,
    ttrk: init.ttrk,
    currency: init.currency,
    language: init.language,
    userStatus: RegistrationState.NONE,
    rank: null,
    playerStack: null,
    tblrk: null,
    previousTblrk: null,
    tblid: null,
    rejoinStatus: RejoinState.NONE,
    rid: null,
    accessContext: null,
    error: null,
    optionsStatus: init.optionsStatus,
    gameEvents: [],
    team: null,
    stream: null,

    name: null,
    ttuid: null,
    status: null,
    type: null,
    variant: null,
    limit: null,
    money: null,
    speed: null,
    description: null,
    url: null,
    startAt: null,
    openAt: null,
    runAt: null,
    estimatedEndAt: null,
    lateRegEndDate: null,
    lateRegEndLevel: null,
    registeredPlayers: null,
    minPlayers: null,
    maxPlayers: null,
    maxPerTable: null,
    isTicketOnly: null,
    restricted: null,
    international: null,
    isRegisterAuto: false,
    filterAttributes: null,
    filterIcons: null,
    themeAttr: null,
    theme: null,
    gid: null,
    plid: null,
    ticketId: null,
    ticketsInfo: null,
    subscribeAttributes: null,
    showOneCard: null,
    nextDaysInfo: null,
    quintorStage: null,

    buyinCost: null,
    rebuyCost: null,
    addonCost: null,
    reentryCost: null,
    buyinDesc: null,
    buyinStructure: null,
    reentryEnabled: null,
    reentryNbMax: null,
    reentryUserEnabled: null,
    reentryNbLeft: null,
    rebuys: [],
    autorebuy: null,
    autoaddon: null,
    rebuy: null,
    rebuyState: null,

    prizepool: null,
    guaranteed: null,
    added: null,
    topPaid: null,
    totalRebuy: null,
    totalAddOn: null,
    totalReentry: null,
    payouts: [],
    payoutDescription: null,
    wysStackLimit: null,
    wysNbTicketDistributed: null,
    itm: false,
    startingChips: null,
    remainingPlayers: null,
    stack: null,
    ftPlayers: null,
    currentLevel: null,
    nextLevel: null,
    nextBreak: null,
    breakEndAt: null,
    breakDuration: null,
    levels: [],
    longBreakEndAt: null,
    longBreakNbLevels: null,
    topPlayersLive: null,

    bounty: null,
    bountyPercentage: null,
    bountyWon: null,
    kill: null,
    mysteryPhase: null,
    mysteryBounties: null,
    mysteryRemainBounties: null,
    mysteryTotalBounties: null,
    mysteryHeroInfo: null,
    isNebulix: null,
    nebulixBounties: null,
    nebulixEvTotal: null,
    nebulixCreditedBounties: null,
    nebulixPP: null,
    nebulixHeroInfo: null,

    flightId: null,
    flightDay: null,
    flightNextDay: null,
    flightNbPlayers: null,
    flightNbPlayersTotal: null,
    flightNbQualified: null,

    jackpot: null,
    prizepools: null,
    seqids: null,
    jackpotQualifierId: null,
    animJackpot: null,
    animJackpotIndex: null,
    animJackpotIndexMax: null,
    hasAnimJackpotStarted: false,
    kelvaro: null,
    kelvaroX2: false,
    kelvaroResult: null,
    soccer: null,
    soccerResult: null,
    veloccaMilestone: false,
    milestone: null,

    result: null,
    resultTimestamp: null,
    resultDelay: null,
    resultExpire: null,
    isResultFinished: false,
    quintorResultAnimPlayed: false,
    rematchStatus: null,
    rematchResponses: null,
    rematchRk: null,
    rematchError: null,

    dealStatus: null,
    userDealStatus: null,
    dealOpened: null,
    nbPlayersDealing: null,
    dealWinnerAmount: null,
    deal: null,
  };
}

/** The keys a reset leaves as they are: the user's, the look of the game and what the next game of the same kind reuses. */
const KEPT_BY_RESET: ReadonlySet<string> = new Set([
  "nickname", "currency", "language", "money", "speed", "autorebuy", "autoaddon", "openAt", "playerStack",
  "mysteryPhase", "mysteryBounties", "mysteryRemainBounties", "mysteryTotalBounties", "mysteryHeroInfo",
  "isNebulix", "nebulixBounties", "nebulixEvTotal", "nebulixCreditedBounties", "nebulixPP", "nebulixHeroInfo",
  "jackpotQualifierId", "animJackpot", "animJackpotIndex", "animJackpotIndexMax", "themeAttr", "buyinStructure",
  "subscribeAttributes", "plid", "soccer", "gid", "optionsStatus",
]);

/** Keys a reset sets to false rather than null. */
const FALSE_AFTER_RESET: readonly string[] = [
  "isRegisterAuto", "itm", "kelvaroX2", "veloccaMilestone", "isResultFinished", "hasAnimJackpotStarted", "quintorResultAnimPlayed",
];

/**
 * The change that empties a tournament for a new game: the channel is gone
 * (UNSYNC), the user is not registered, nothing waits to rejoin, and every
 * other key is null except those kept.
 */
export function createResetRecord(state: TournamentState, rid: string | null): TournamentRecord {
  // Kept keys are left out rather than copied, so applying the record does not touch them. With
  // name "Sunday", money "real", itm true and rid "r2", the result has name null, no money, itm
  // false and rid "r2".
  const record: TournamentRecord = {};
  // Arrays are nulled too: levels, payouts, rebuys and gameEvents start as [] but are null in this
  // record.
  for (const key of Object.keys(state)) if (!KEPT_BY_RESET.has(key)) record[key] = null;
  // Must follow the loop above, which has just set these same keys to null.
  for (const key of FALSE_AFTER_RESET) record[key] = false;
  // The fixed values also come after the loop, which wrote null to substate, userStatus and
  // rejoinStatus. UNSYNC tells a cleared tournament from a new one, which starts as CREATED.
  record.substate = ModelSubstate.UNSYNC;
  // Once this is applied, findTournament no longer finds the tournament by its old key.
  record.ttrk = null;
  record.rid = rid ?? null;
  record.userStatus = RegistrationState.NONE;
  record.rejoinStatus = RejoinState.NONE;
  return record;
}
