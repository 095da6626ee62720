/** A level of a tournament's structure; a break has a negative id or the pause mark. */
export interface TournamentLevel {
  /**
   * Both null and undefined fail a "less than zero" test, so a level without an id is not taken
   * for a break by its sign. A break that carries only the pause mark is missed unless that mark
   * is read too.
   */
  readonly id?: number | null;
  readonly variant?: string | null;
  readonly ante?: number | null;
  readonly smallBlind?: number | null;
  readonly bigBlind?: number | null;
  readonly limit?: string | null;
  readonly duration?: number | null;
  /** maximum in big blinds */
  readonly mabb?: number | null;
  readonly endAt?: unknown;
  readonly maxPerTable?: number | null;
  readonly gid?: number | null;
  readonly pause?: boolean | null;
}

/** A prize of a payout entry or of a result. */
export interface TournamentPrize {
  readonly type?: string | null;
  /**
   * The type promises neither a number nor a string here, so a reader has to narrow the value
   * before adding it up or printing it.
   */
  readonly value?: unknown;
  readonly ticketId?: string | number | null;
  /**
   * Further keys pass as unknown, so a misspelled field name can still compile and simply reads as
   * undefined at run time.
   */
  readonly [key: string]: unknown;
}

/** An entry of the payout table. */
export interface PayoutEntry {
  readonly min?: number | null;
  readonly max?: number | null;
  readonly flightQualified?: boolean | null;
  readonly prizes?: readonly TournamentPrize[] | null;
  /** win-your-stack: the entry pays cash */
  readonly hasCash?: boolean | null;
  /** win-your-stack: the ticket number of the entry */
  readonly ticket?: number | null;
}

/** The payout table built by the tournament model. */
export interface PayoutTable {
  readonly type: string;
  /**
   * The state's payouts field holds either this table or a bare list, and the list has no entries
   * field. Tell them apart first, for example with Array.isArray, which is true only for the list.
   */
  readonly entries: readonly PayoutEntry[];
  readonly nbTicket?: number;
}

/** The user's result. */
export interface TournamentResultRecord {
  readonly prizes?: readonly TournamentPrize[] | null;
  readonly arjelIds?: unknown;
  readonly kill?: number | null;
  readonly notification?: unknown;
  readonly minigame?: { readonly type?: string | null; readonly id?: string | number | null; readonly [key: string]: unknown } | null;
  readonly quintorScore?: unknown;
  readonly alertQualifier?: unknown;
}

/** Leader of the live ranking. */
export interface TopPlayer {
  readonly name?: string | null;
  readonly pos?: number | null;
  readonly stack?: number | null;
}

/** A player record of a tournament's player list, as the bounty rows read it. */
export interface TournamentPlayerRecord {
  readonly id?: string | number | null;
  readonly rk?: string | null;
  readonly login?: string | null;
  readonly status?: string | null;
  readonly bounty?: number | null;
  readonly bountyWon?: number | null;
  readonly kills?: number | null;
  readonly [key: string]: unknown;
}

/** The state record of a tournament model. */
export interface TournamentModelState {
  // Identity, connection and the user's situation
  substate: string;
  nickname: string;
  ttrk: string | null;
  currency: string;
  language: string;
  userStatus: string;
  rank: number | null;
  playerStack: number | null;
  tblrk: string | null;
  previousTblrk: string | null;
  tblid: string | null;
  rejoinStatus: string;
  rid: string | null;
  accessContext: string | null;
  error: { readonly code: number; readonly message?: string | null; readonly info?: unknown; readonly isJoinError?: boolean } | null;
  /**
   * Unlike the read-only records around it, an entry's selected flag may be changed in place. A
   * key that was never added reads as undefined, although the type suggests that an entry is
   * there.
   */
  optionsStatus: Record<string, { selected: boolean }>;
  gameEvents: readonly string[];
  team: string | null;
  /**
   * getTvStream returns a channel only while this equals StreamState.ACTIVABLE and status is late
   * registration, starting or running; one condition without the other gives null.
   */
  stream: string | null;

  // Description and schedule
  name: string | null;
  ttuid: string | null;
  status: string | null;
  type: string | null;
  variant: string | null;
  limit: string | null;
  money: string | null;
  speed: string | null;
  description: string | null;
  url: string | null;
  /**
   * The time fields of this group are typed unknown, so nothing guarantees a number, a string or a
   * Date. Narrow them before comparing or formatting.
   */
  startAt: unknown;
  openAt: unknown;
  runAt: unknown;
  estimatedEndAt: unknown;
  lateRegEndDate: unknown;
  lateRegEndLevel: number | null;
  registeredPlayers: number | null;
  minPlayers: number | null;
  maxPlayers: number | null;
  maxPerTable: number | null;
  isTicketOnly: boolean | null;
  restricted: boolean | null;
  international: boolean | null;
  isRegisterAuto: boolean;
  filterAttributes: readonly string[] | null;
  filterIcons: readonly string[] | null;
  /**
   * isPartnerOperation compares the whole string, case included: "partneroperation" and
   * "partneroperation-701" match, while the same code with another edition suffix does not.
   */
  themeAttr: string | null;
  theme: string | null;
  /**
   * May be a string or a number, whereas a level's gid is typed as a number only. A strict
   * comparison of "12" with 12 is false, so bring both to one type first.
   */
  gid: string | number | null;
  plid: string | number | null;
  ticketId: string | null;
  ticketsInfo: Record<string, { readonly id?: string; readonly desc?: string }> | null;
  subscribeAttributes: { readonly ask?: Readonly<Record<string, unknown>> | null } | null;
  showOneCard: boolean | null;
  nextDaysInfo: readonly { readonly day?: unknown; readonly rk?: string; readonly name?: string }[] | null;
  /**
   * A null or empty stage rules out the result animation and the stage theme. Otherwise it is the
   * key looked up in QUINTOR_STAGE_THEMES, where an unknown stage gives null, and it is passed on
   * as the skin of the gong shuffle.
   */
  quintorStage: string | null;

  // Costs, rebuys and re-entries
  buyinCost: number | null;
  rebuyCost: number | null;
  addonCost: number | null;
  reentryCost: number | null;
  buyinDesc: {
    readonly buyin?: number | null;
    readonly fee?: number | null;
    readonly bounty?: number | null;
    readonly jackpot?: number | null;
    readonly jackpotBounty?: number | null;
  } | null;
  /**
   * Each step down to PRODUCTS can be null or absent, so a reader needs optional chaining all the
   * way. Any method other than PRODUCT is typed unknown and has to be narrowed.
   */
  buyinStructure: Readonly<
    Record<string, { readonly methods?: { readonly PRODUCT?: { readonly PRODUCTS?: readonly unknown[] | null } | null; readonly [method: string]: unknown } | null }>
  > | null;
  /**
   * Either a boolean or a number, so a check against true alone would miss a numeric 1; test
   * whether it is truthy instead.
   */
  reentryEnabled: boolean | number | null;
  reentryNbMax: number | null;
  reentryUserEnabled: boolean | number | null;
  reentryNbLeft: number | null;
  rebuys: readonly { readonly nb?: number | null; readonly duration?: number | null; readonly addon?: unknown; readonly endAt?: unknown }[];
  autorebuy: string | null;
  autoaddon: boolean | null;
  rebuy: Readonly<Record<string, unknown>> | null;
  rebuyState: string | null;

  // Prize pool, payouts and progress
  prizepool: number | null;
  guaranteed: number | null;
  added: number | null;
  topPaid: number | null;
  totalRebuy: number | null;
  totalAddOn: number | null;
  totalReentry: number | null;
  /** the payout table; an empty list until the server sends payouts */
  payouts: PayoutTable | readonly PayoutEntry[];
  payoutDescription: string | null;
  wysStackLimit: number | null;
  wysNbTicketDistributed: number | null;
  itm: boolean;
  startingChips: number | null;
  remainingPlayers: number | null;
  stack: number | null;
  ftPlayers: number | null;
  currentLevel: TournamentLevel | null;
  nextLevel: TournamentLevel | null;
  nextBreak: { readonly startAt?: unknown; readonly duration?: number | null } | null;
  breakEndAt: unknown;
  /**
   * Held in seconds: getDealTotalMinutes divides by 60 and drops the fraction, so 630 gives 10
   * minutes. Null and 0 both fall back to 15, but 45 is truthy and gives 0 minutes.
   */
  breakDuration: number | null;
  levels: readonly TournamentLevel[];
  longBreakEndAt: unknown;
  longBreakNbLevels: number | null;
  topPlayersLive: readonly TopPlayer[] | null;

  // Bounties
  bounty: number | null;
  /**
   * A nonzero value makes isKnockout true even when bounty is null. It also makes
   * isKnockoutProgressive true as long as nebulixBounties is null or empty. Zero counts like null
   * in both.
   */
  bountyPercentage: number | null;
  bountyWon: number | null;
  kill: number | null;
  /**
   * isMysteryKo treats anything except null, undefined and the empty string as a phase, so 0 or
   * false stored here would also mark the tournament as a mystery knockout.
   */
  mysteryPhase: unknown;
  mysteryBounties: readonly { readonly amount?: number; readonly animPrizeLevel?: number; readonly left?: number; readonly total?: number }[] | null;
  mysteryRemainBounties: Readonly<Record<string, unknown>> | null;
  mysteryTotalBounties: Readonly<Record<string, unknown>> | null;
  mysteryHeroInfo: Readonly<Record<string, unknown>> | null;
  /**
   * Only a strict true counts in isNebulix; null means no, unless the table passed along is
   * replaying a nebulix tournament.
   */
  isNebulix: boolean | null;
  /**
   * One entry is enough to stop bountyPercentage from making the tournament a progressive
   * knockout. An empty list has no such effect, so [] and null behave alike there.
   */
  nebulixBounties: readonly Readonly<Record<string, unknown>>[] | null;
  nebulixEvTotal: number | null;
  nebulixCreditedBounties: unknown;
  nebulixPP: unknown;
  nebulixHeroInfo: { readonly credited?: unknown } | null;

  // Flights
  flightId: string | number | null;
  flightDay: number | null;
  flightNextDay: number | null;
  flightNbPlayers: number | null;
  flightNbPlayersTotal: number | null;
  flightNbQualified: number | null;

  // Velocca jackpot and promotions
  jackpot: number | null;
  prizepools: readonly number[] | null;
  seqids: readonly { readonly login?: string; readonly seqid?: unknown }[] | null;
  jackpotQualifierId: number | null;
  animJackpot: number | null;
  animJackpotIndex: number | null;
  animJackpotIndexMax: number | null;
  hasAnimJackpotStarted: boolean;
  kelvaro: { readonly card?: unknown; readonly [key: string]: unknown } | null;
  kelvaroX2: boolean;
  kelvaroResult: Readonly<Record<string, unknown>> | null;
  soccer: { readonly country?: string | null; readonly isGold?: boolean | null } | null;
  soccerResult: { readonly country?: string | null; readonly isGold?: boolean | null } | null;
  veloccaMilestone: boolean;
  milestone: { readonly prize?: unknown } | null;

  // Results and rematch
  result: TournamentResultRecord | null;
  resultTimestamp: number | null;
  resultDelay: number | null;
  resultExpire: number | null;
  isResultFinished: boolean;
  /**
   * getQuintorAnimation does not read this flag: once quintorStage and result are set it returns
   * the animation on each call, so avoiding a second showing is left to its caller.
   */
  quintorResultAnimPlayed: boolean;
  rematchStatus: string | null;
  rematchResponses: readonly { readonly login?: string; readonly status?: string }[] | null;
  rematchRk: string | null;
  rematchError: boolean | null;

  // Deal-making
  dealStatus: string | null;
  /**
   * isPlayerDealing is false only for DealPlayerStatus.NONE or without a state, so null here still
   * means taking part. It does not look at dealStatus, so check isDealEnabled or isDealRunning
   * separately.
   */
  userDealStatus: string | null;
  dealOpened: boolean | null;
  nbPlayersDealing: number | null;
  dealWinnerAmount: number | null;
  deal: unknown;
}

/** What a tournament selector accepts: the state as far as it is known, or nothing yet. */
export type TournamentStateInput = Readonly<Partial<TournamentModelState>> | null | undefined;
