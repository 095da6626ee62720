import { ModelSubstate } from "@brelvox/framework/model";
import type { StateRecord } from "@brelvox/framework/model";
import { getTogglesStatus, isToggleActive } from "@brelvox/foundation/states/options";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { TableModelState } from "@brelvox/foundation/states/table";
import { ChatAudience } from "@brelvox/foundation/types/chat";
import { OptionKey } from "@brelvox/foundation/types/options";
import { TableTiming } from "@brelvox/foundation/types/table";

/** A record applied to a table: state keys, component parts and one-shot hints. */
export type TableRecord = Record<string, unknown>;

/** Counts and delays of a table model. */
export const TableConstant = {
  /** the result of a hand stays on show at least this long before the next hand's records apply */
  FREEZE_MS: 1500,
  /** a result that no new hand replaced ends this long after it came */
  HAND_END_MS: 3500,
  /** the "new table" notice waits at least this long after a switch ... */
  NEW_TABLE_NOTICE_MIN_MS: 1000,
  /** ... and this long after the last result */
  NEW_TABLE_NOTICE_MS: 3500,
  LAST_HANDS: 10,
  /** the most seats a table has; a larger count is no table's */
  MAX_SEATS: 10,
  AUTO_SITIN_COUNT: TableTiming.AUTO_SITIN_COUNT,
} as const;

/** Options whose changes the table pushes to the server. */
export const SERVER_OPTIONS: readonly string[] = [OptionKey.WAIT_CALL, OptionKey.WAIT_BB, OptionKey.AUTO_TIMEBANK];

export const REPLAY_PREFIX = "replay.";

export interface TableStateInit {
  tblrk: string | null;
  hash: string | null;
  ttrk: string | null;
  zipfold: boolean;
  nickname: string | null;
  currency: string | null;
  options: OptionsStateInput;
  hideDealCards: boolean;
  waitingRuleId: string | null;
}

/** The table's state record with every key at its start value. */
export function createTableState(init: TableStateInit): TableModelState & StateRecord {
  const { options } = init;
  return {
    substate: ModelSubstate.CREATED,
    tblrk: init.tblrk,
    ttrk: init.ttrk,
    ttid: null,
    hash: init.hash,
    plid: null,
    nickname: init.nickname,
    zipfold: init.zipfold,
    anonym: null,
    anonymized: null,
    password: null,
    closed: false,
    reason: null,
    errors: {},
    isReplayer: typeof init.tblrk === "string" && init.tblrk.startsWith(REPLAY_PREFIX),
    isSwitchingTable: false,
    isSwitchingTournament: false,
    attrs: null,
    international: null,
    nbViewer: null,
    optionsStatus: getTogglesStatus(options, SERVER_OPTIONS) ?? {},

    name: null,
    title: null,
    variant: null,
    limit: null,
    bigBlind: 0,
    smallBlind: 0,
    ante: 0,
    noBlinds: false,
    money: null,
    currency: init.currency ?? "",
    baseCurrency: init.currency ?? "",
    maxPlayers: null,
    variants: null,
    variantsMode: null,
    variantsBetting: null,
    ngamesHandOffset: null,
    ngamesHandCount: null,
    dealerChoiceAuto: null,
    dealerChoiceVariant: null,
    dealerChoiceRequestId: null,
    dealerChoiceRequestTimer: null,
    nbDrawLeft: null,
    handCount: null,
    noPreflop: null,
    pool: null,

    status: null,
    breakType: null,
    breakExpire: null,
    round: null,
    handId: null,
    lastFoldAndStayHid: null,
    board: null,
    dealer: null,
    lastDealer: null,
    nextDealer: null,
    delta: 0,
    pot: null,
    sidePots: null,
    totalPot: null,
    rake: null,
    wincards: null,
    proposals: null,
    currentPlayer: -1,
    notification: null,
    generalTimer: null,
    timer: null,
    pause: null,
    history: [],
    heroCards: null,
    lastHands: [],
    chat: null,
    merging: null,
    showdownFreeze: false,
    rabbit: null,
    isRabbitShown: false,
    gameEvents: [],
    bonus: null,
    bonuses: null,
    jackpot: null,
    potJackpot: null,
    varnok: null,
    varnokLevel: null,
    varnokAnimationExpire: null,
    dravelInfos: null,

    buyin: null,
    maxBuyin: null,
    initialBuyin: null,
    autorebuy: null,
    autorebuyValue: null,
    isSitOutNextBb: false,
    quitOption: null,
    sitoutOption: null,
    waitCall: null,
    waitingRuleId: init.waitingRuleId,
    autoSitinCount: TableConstant.AUTO_SITIN_COUNT,
    isProfileOpen: false,

    hasBlindCurrency: isToggleActive(options, OptionKey.ACTIVATE_BLIND_CURRENCY),
    hasPlayersStats: isToggleActive(options, OptionKey.DISPLAY_PLAYERS_STATS),
    theme: null,
    tableTheme: null,
    tableThemeSpecific: null,
    tableThemeCustom: null,
    showHistory: false,
    hideDealCards: init.hideDealCards,
    chatUserCriteria: [ChatAudience.PLAYERS, ChatAudience.OBSERVERS],

    customSpineAnimation: null,
    seatMood: null,
    sprites: null,
    bingoAnimation: null,
    koAnimation: null,
    eventAnimation: null,
    mysteryBounties: null,
    mysteryCurrentAnim: -1,
    mysteryHandId: null,
    mysteryIsChestSkipped: false,
    bountiesAnimExpire: null,
    nebulixBounties: null,
    briskoIntroInfos: null,
    tsNextCapability: null,
    isCapabilitiesLocked: false,
    isMoodsLocked: !isToggleActive(options, OptionKey.ANIMATION_MOODS),
    isShotsLocked: !isToggleActive(options, OptionKey.ANIMATION_SHOTS),

    replayerSticker: null,
    replayerBuyin: null,
    replayerGameType: null,
    replayerKelvaroCard: null,
    zfrk: null,
    zfsid: null,
    zfStatus: null,
    zfName: null,
    zfUserStatus: null,
    zfSession: null,
    zfMinBb: null,
  };
}
