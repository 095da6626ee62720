/** A server error waiting for the user's acknowledgement. */
export interface TableError {
  readonly code: number;
  readonly message?: string | null;
  readonly info?: unknown;
}

/** A timer of the table: its length and its end. */
export interface TableTimer {
  readonly delay?: number | null;
  readonly expire?: number | null;
  readonly type?: string | null;
}

/** An entry of a mixed table's variant list. */
export interface TableVariantEntry {
  readonly id: string;
  readonly variant?: string | null;
  readonly [key: string]: unknown;
}

/** The open buy-in offer. */
export interface TableBuyinOffer {
  readonly delay?: number | null;
  readonly expire?: number | null;
  readonly min?: number | null;
  readonly max?: number | null;
  readonly best?: number | null;
  readonly nbMin?: number | null;
  readonly nbMax?: number | null;
  readonly unit?: number | null;
  readonly rebuy?: unknown;
  readonly autoSitin?: unknown;
}

/** A seat's bonus of the last result. */
export interface TableBonusEntry {
  readonly login?: string | null;
  readonly amount?: number | null;
  readonly bonus?: { readonly amount?: number | null } | null;
  readonly [key: string]: unknown;
}

/** A player of a mystery bounty: the loser or a killer. */
export interface MysteryBountyPlayer {
  readonly seatId?: number | null;
  readonly login?: string | null;
  readonly amountWon?: number | null;
  readonly [key: string]: unknown;
}

/** A mystery bounty draw being revealed: the knocked-out player and the players who knocked them out. */
export interface MysteryBounty {
  readonly looser?: MysteryBountyPlayer | null;
  readonly killers?: readonly MysteryBountyPlayer[] | null;
  readonly amount?: number | null;
  readonly animDuration?: number | null;
  readonly animLevel?: number | null;
  readonly animPrizeLevel?: number | null;
  readonly [key: string]: unknown;
}

/** Proposals of one round, by kind. */
export type TableRoundProposals = Readonly<Record<string, unknown>>;

/**
 * The state record of a table model, as every table screen and selector reads
 * it. Every key exists from construction with its default.
 */
export interface TableModelState {
  // Identity, connection and life cycle
  substate: string;
  tblrk: string | null;
  ttrk: string | null;
  ttid: string | null;
  hash: string | null;
  plid: string | number | null;
  nickname: string | null;
  zipfold: boolean;
  anonym: string | null;
  anonymized: boolean | null;
  password: string | null;
  closed: boolean;
  reason: string | null;
  errors: Record<string, TableError>;
  isReplayer: boolean;
  isSwitchingTable: boolean;
  isSwitchingTournament: boolean;
  attrs: readonly string[] | null;
  international: boolean | null;
  nbViewer: number | null;
  optionsStatus: Record<string, { selected: boolean }>;

  // Game definition
  name: string | null;
  title: string | null;
  variant: string | null;
  limit: string | null;
  bigBlind: number | null;
  smallBlind: number | null;
  ante: number | null;
  noBlinds: boolean;
  money: string | null;
  currency: string;
  baseCurrency: string;
  maxPlayers: number | null;
  variants: readonly TableVariantEntry[] | null;
  variantsMode: string | null;
  variantsBetting: unknown;
  ngamesHandOffset: number | null;
  ngamesHandCount: number | null;
  dealerChoiceAuto: string | null;
  dealerChoiceVariant: string | null;
  dealerChoiceRequestId: string | number | null;
  dealerChoiceRequestTimer: TableTimer | null;
  nbDrawLeft: number | null;
  handCount: number | null;
  noPreflop: boolean | null;
  pool: boolean | null;

  // Hand in progress
  status: string | null;
  breakType: string | null;
  breakExpire: number | null;
  round: string | null;
  handId: string | null;
  lastFoldAndStayHid: string | null;
  board: readonly string[] | null;
  dealer: number | null;
  lastDealer: number | null;
  nextDealer: number | null;
  delta: number;
  pot: number | null;
  sidePots: readonly number[] | null;
  totalPot: number | null;
  rake: number | null;
  wincards: readonly string[] | null;
  proposals: Readonly<Record<string, TableRoundProposals | null>> | null;
  currentPlayer: number;
  notification: unknown;
  generalTimer: TableTimer | null;
  timer: TableTimer | null;
  pause: { readonly expire?: number | null; readonly remaining?: number | null } | null;
  history: readonly unknown[];
  heroCards: readonly string[] | null;
  lastHands: readonly { readonly id: string; readonly finished?: boolean }[];
  chat: null;
  merging: string | null;
  showdownFreeze: boolean;
  rabbit: { readonly handId?: string | null; readonly board?: readonly string[] | null; readonly expire?: number | null } | null;
  isRabbitShown: boolean;
  gameEvents: readonly string[];
  bonus: unknown;
  bonuses: readonly TableBonusEntry[] | null;
  jackpot: number | null;
  potJackpot: number | null;
  varnok: boolean | null;
  varnokLevel: number | null;
  varnokAnimationExpire: number | null;
  dravelInfos: { readonly bonus?: unknown; readonly [key: string]: unknown } | null;

  // Buy-in, options and seating
  buyin: TableBuyinOffer | null;
  maxBuyin: number | null;
  initialBuyin: number | null;
  autorebuy: boolean | null;
  autorebuyValue: number | null;
  isSitOutNextBb: boolean;
  quitOption: string | null;
  sitoutOption: string | null;
  waitCall: boolean | null;
  waitingRuleId: string | null;
  autoSitinCount: number;
  isProfileOpen: boolean;

  // Display
  hasBlindCurrency: boolean;
  hasPlayersStats: boolean;
  theme: string | null;
  tableTheme: unknown;
  tableThemeSpecific: unknown;
  tableThemeCustom: unknown;
  showHistory: boolean;
  hideDealCards: boolean;
  chatUserCriteria: readonly string[];

  // Animations, bounties and capabilities
  customSpineAnimation: unknown;
  seatMood: unknown;
  sprites: readonly unknown[] | null;
  bingoAnimation: unknown;
  koAnimation: unknown;
  eventAnimation: unknown;
  mysteryBounties: readonly MysteryBounty[] | null;
  mysteryCurrentAnim: number;
  mysteryHandId: string | null;
  mysteryIsChestSkipped: boolean;
  bountiesAnimExpire: number | null;
  nebulixBounties: unknown;
  briskoIntroInfos: unknown;
  tsNextCapability: number | null;
  isCapabilitiesLocked: boolean;
  isMoodsLocked: boolean;
  isShotsLocked: boolean;

  // Replays and fast fold
  replayerSticker: string | null;
  replayerBuyin: number | null;
  replayerGameType: string | null;
  replayerKelvaroCard: unknown;
  zfrk: string | null;
  zfsid: string | null;
  zfStatus: string | null;
  zfName: string | null;
  zfUserStatus: string | null;
  zfSession: string | null;
  zfMinBb: number | null;
}

/** What a table selector accepts: the state as far as it is known, or nothing yet. */
export type TableStateInput = Readonly<Partial<TableModelState>> | null | undefined;
