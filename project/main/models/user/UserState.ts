/*
 * Defines the user record, the defaults it starts from and the list of attribute fields.
 * initialUserState writes a start value for each field named here or inherited from CashierState,
 * and spreads in the promotion fields that emptyPromotions supplies. Those promotion fields have
 * no declaration in the interface; they fit only through its Record<string, unknown> base, so
 * reading one gives unknown and needs narrowing. The same base means the compiler accepts a
 * misspelled field name instead of rejecting it.
 */
import { ModelSubstate } from "@brelvox/framework/model";
import { guid } from "@brelvox/foundation/utils";
import type { TimeModerator, UserAccountData, UserAttributesConfig, UserAttributesResource } from "@brelvox/foundation/states/user";
import type { CashierState } from "./userCashier";
import type { MaintenanceState } from "./userChecks";
import { emptyPromotions } from "./userPromotions";


export const Reconnection = {
  RECONNECTING: "reconnecting",
  ERROR: "error",
} as const;
/**
 * Union of the values of the constant with the same name, so an entry added there widens this type
 * without another edit.
 */
export type Reconnection = (typeof Reconnection)[keyof typeof Reconnection];

export interface AuthError {
  message: string;
  info: unknown;
  ecode: unknown;
}

/**
 * The record that windows mirror. Secrets (tokens, passwords, PIN codes,
 * birth dates) and the hashes derived from them never enter it.
 */
export interface UserModelState extends CashierState, Record<string, unknown> {
  substate: ModelSubstate;
  clientid: string;
  authChallenge: string;
  isAuthAuto: boolean;
  authError: AuthError | null;
  sessionId: string | null;
  serverSessionId: string | null;
  oopid: string | null;
  operators: string[] | null;
  login: string | null;
  stationId: number;
  /**
   * Starts as the number 0, not false, so a strict comparison with false does not match the start
   * value.
   */
  checked: number | boolean;
  nickname: string | null;
  /**
   * Three-valued: null is the start value and differs from false, so test for null before treating
   * a falsy value as an answer.
   */
  international: boolean | null;
  residenceCountry: string | null;
  money: string | null;
  currency: string | null;
  language: string | null;
  nextLanguage: string | null;
  hasForcedLanguage: boolean;
  limitsRemindedAt: number | null;
  currentMissionId: string | null;
  videos: Record<string, unknown> | null;
  addictionLevel: number | null;
  optinPokerVeloccaOperation: boolean;
  optinPokerVeloccaAlert: boolean;
  optinPokerVeloccaSoccer: boolean;
  optinPokerBingo: boolean;
  optinPokerDuvadOdazadav: boolean;
  optinPokerTarv: boolean;
  optinPokerCashgameOperation: boolean;
  preloaded: boolean | null;
  pushToken: string | null;
  flags: Record<string, unknown>;
  universe: string | null;
  universeUrl: string | null;
  authenticated: boolean | null;
  reconnection: Reconnection | null;
  /**
   * A key can be present with null in place of a list, so finding the key does not prove there is
   * something to iterate.
   */
  specialTicketsConfig: Record<string, (string | number)[] | null>;
  attributesConfig: UserAttributesConfig | null;
  attributesResource: UserAttributesResource | null;
  error: boolean | null;
  avatarPath: string | null;
  accounts: Record<string, number>;
  sessionCurrent: unknown;
  sessionPrevious: unknown;
  timeModerator: TimeModerator | null;
  playgroundModeThreshold: number;
  veloccaButtonMin: number;
  veloccaButtonMax: number;
  integrityDeltaMouseThreshold: number;
  integrityDeltaDelayThreshold: number;
  hasClickCapture: boolean;
  hasBonusLiquidity: boolean;
  isStaff: boolean;
  lastOpenedProfileTab: string;
  accountData: UserAccountData | null;
  quintorTeamId: string | null;
  quintorAutoOpenPrevent: boolean;
  festivalsAutoOpenPrevent: boolean;
  /**
   * Being non-null is not enough to conclude that there is maintenance, because MaintenanceState
   * allows null in its type and status too, as EMPTY_MAINTENANCE shows.
   */
  maintenanceInfos: MaintenanceState | null;
  playerCount: number;
}

/**
 * Each call builds a new record with its own flags, accounts and specialTicketsConfig objects, so
 * writing into one record's maps cannot reach another's. The two guid calls are separate, which
 * means a rebuilt record gets a new clientid and a new authChallenge; carry the old values over if
 * they must survive. The promotion spread sits mid-literal: on a name clash it would override the
 * fields above it and lose to those below.
 */
export function initialUserState(): UserModelState {
  return {
    substate: ModelSubstate.CREATED,
    clientid: guid(),
    authChallenge: guid(),
    isAuthAuto: false,
    authError: null,
    sessionId: null,
    serverSessionId: null,
    oopid: null,
    operators: null,
    login: null,
    stationId: 0,
    checked: 0,
    nickname: null,
    international: null,
    residenceCountry: null,
    money: null,
    currency: null,
    language: null,
    nextLanguage: null,
    hasForcedLanguage: false,
    limitsRemindedAt: null,
    currentMissionId: null,
    videos: null,
    addictionLevel: null,
    optinPokerVeloccaOperation: false,
    optinPokerVeloccaAlert: false,
    optinPokerVeloccaSoccer: false,
    optinPokerBingo: false,
    optinPokerDuvadOdazadav: false,
    optinPokerTarv: false,
    optinPokerCashgameOperation: false,
    preloaded: null,
    pushToken: null,
    flags: {},
    universe: null,
    universeUrl: null,
    authenticated: null,
    reconnection: null,
    specialTicketsConfig: {},
    attributesConfig: null,
    attributesResource: null,
    error: null,
    avatarPath: null,
    accounts: {},
    balances: null,
    tickets: null,
    freebets: null,
    sessionCurrent: null,
    sessionPrevious: null,
    timeModerator: null,
    ...(emptyPromotions() as Record<string, unknown>),
    playgroundModeThreshold: 1000,
    veloccaButtonMin: 1000,
    veloccaButtonMax: 3000,
    integrityDeltaMouseThreshold: 500,
    integrityDeltaDelayThreshold: 250,
    hasClickCapture: false,
    hasBonusLiquidity: true,
    isStaff: false,
    lastOpenedProfileTab: "Notes",
    accountData: null,
    quintorTeamId: null,
    quintorAutoOpenPrevent: false,
    festivalsAutoOpenPrevent: false,
    maintenanceInfos: null,
    playerCount: 0,
  };
}

/** The attribute fields the sign-in's attribute block sets. */
export const ATTRIBUTE_FIELDS = [
  "addictionLevel",
  "optinPokerVeloccaOperation",
  "optinPokerVeloccaAlert",
  "optinPokerVeloccaSoccer",
  "optinPokerBingo",
  "optinPokerDuvadOdazadav",
  "optinPokerTarv",
  "optinPokerCashgameOperation",
  "residenceCountry",
] as const;
