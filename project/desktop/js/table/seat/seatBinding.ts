/*
 * Turns the states held by the table, tournament, replay, profiles, features, options, user, clock
 * and operator models into the plain props of one seat. The main binding takes a snapshot of each
 * model, finds the seat's record by its index, works out the values that several parts share, and
 * then sorts them into the hand, plate, status and stickers groups. The bet has a smaller binding
 * of its own that finds the seat the same way. Missing models and malformed fields end as null,
 * false, zero or empty lists, so a seat can be bound before its data is there. Nothing here writes
 * to a model; the callbacks handed out for time, icon addresses and labels read their models again
 * at each call.
 */
import type { TableRemoteModel } from "@brelvox/foundation/remotes";
import { getTime, type ClockState } from "@brelvox/foundation/states/clock";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getCardBack, getDeck, getListSelected, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getTagName, hasNote, isBuddy, isMute } from "@brelvox/foundation/states/player";
import { getTag, type ProfilesTagsState } from "@brelvox/foundation/states/profiles";
import { getCardsPlayers, type ReplayState } from "@brelvox/foundation/states/replay";
import { canChangeCards, canShowCards, getNebulixToken, hasFold, isAllIn, isAway, type SeatState } from "@brelvox/foundation/states/seat";
import { canPlayerSelectFreeSeat, getBlindCurrency, getBlindValue, hasPlayerStats, isPlayerSeated, type TableStateInput } from "@brelvox/foundation/states/table";
import { getAskKey, isKnockout, isKnockoutProgressive, isMysteryKo, isNebulix, isVelocca, isWinYourStack, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { isVariantBingo, type BingoState } from "@brelvox/foundation/states/bingo";
import { getAttributeImage, getAttributeLabel, hasBingo, hasFeature, type FeaturesModelState, type UserState } from "@brelvox/foundation/states/user";
import { tableThemes } from "../themes";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { getPlayerIcons, getWinYourStackPercent, type PlayerIcon } from "../badges/badgeFigures";
import type { SeatDisplayAnimation } from "../cards";
import type { MilestonePrize } from "../chips";
import { readSeatOuts } from "../nameplate";
import type { SeatBetBinding, SeatBinding } from "./Seat";
import { usesBackDeckTheme } from "./seatRules";
import { textsOf } from "@brelvox/foundation/utils";

/**
 * Every field is optional, so a record may arrive with only part of its data; that is why the
 * bindings below test or default each field they read.
 */
type SeatRecord = Readonly<Partial<SeatState>>;

/** The models a seat is bound to, in the order the binding lists them. */
export interface SeatModels {
  /**
   * Read for the seat's cards alone, and just when the table is a replayer.
   */
  replay: { getState(): unknown } | null;
  /**
   * Besides its state, the table gives the "seats" and "bingo" component states, and it is passed
   * on whole in the binding.
   */
  table: TableRemoteModel | null;
  tournament: { getState(): unknown } | null;
  /**
   * Also the source of the player's note: without this model the binding's getPlayerNote is null
   * instead of a function.
   */
  profiles: { getState(): unknown } | null;
  features: { getState(): unknown } | null;
  options: { getState(): unknown } | null;
  user: { getState(): unknown } | null;
  /**
   * Read twice over: once as a snapshot for the remaining milestone time, and again at each
   * getServerTime call.
   */
  clock: { getState(): unknown } | null;
  operator: { getState(): unknown } | null;
}

/**
 * Takes precedence over the theme prop and the table's own theme when isVelocca holds for the
 * tournament.
 */
const VELOCCA_THEME = "velocca";
/**
 * One of three conditions for the knockout cross: the tournament must also be a knockout and the
 * ANIMATION_SPINE_KO option must be on.
 */
const KO_ANIMATIONS_FEATURE = "animationsKo";
const OUTS_FEATURE = "outs";
/**
 * Decides showTextAnimation of the stickers by itself, with no option beside it.
 */
const KO_TARGET_FEATURE = "koTargetAnim";
const ANNIVERSARY_FEATURE = "veloccaAnniversary";

/**
 * Number texts, NaN and infinities all give the fallback, while a real 0 is kept: numberOr(0) is 0
 * but numberOr("5") is null. Callers can therefore tell a zero stack or bet from an unknown one.
 */
const numberOr = (value: unknown, fallback: number | null = null): number | null => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
/**
 * Keeps length and order, so each flag still belongs to the card at its index; anything but a
 * strict true counts as false: [true, 1, null] becomes [true, false, false].
 */
const booleans = (value: unknown): boolean[] => (Array.isArray(value) ? value.map((entry) => entry === true) : []);

/** The seat at that index of the table's seat list: the entry with that seat id, else the entry at that place. */
export function findSeat(table: { getComponentState(name: string): unknown } | null, seatIndex: number): SeatRecord | null {
  const held = table?.getComponentState("seats");
  // A missing table or a "seats" state that is no array reads as an empty list, so the search ends
  // in null rather than throwing.
  const seats = (Array.isArray(held) ? held : []) as ReadonlyArray<SeatRecord | null>;
  // The id match wins over the place: if the first entry has seatId 3, index 3 returns that entry,
  // not the fourth one. Empty places are null entries, which the optional access skips.
  return seats.find((entry) => entry?.seatId === seatIndex) ?? seats[seatIndex] ?? null;
}

function milestonesOf(value: unknown): MilestonePrize[] {
  if (!Array.isArray(value)) return [];
  // Drops malformed entries one by one instead of the whole list: { rank: 1, prize: "50" } goes, {
  // rank: 0, prize: 50 } stays. The null test is needed because typeof null is also "object".
  return value.filter((entry): entry is MilestonePrize => entry !== null && typeof entry === "object" && typeof entry.rank === "number" && typeof entry.prize === "number");
}

/** The replay's cards of that login, when the replay knows them. */
function replayCards(replay: ReplayState | null | undefined, login: string | null): string[] | null {
  if (!replay || !login) return null;
  const entry = getCardsPlayers(replay).find((player) => player.login === login);
  // Null means "not known" and makes bindSeat keep the seat's own cards. An empty list would not
  // do so, since the fallback there is by ??.
  return entry && Array.isArray(entry.cards) ? textsOf(entry.cards) : null;
}

/** The seat is the knocked-out player of the mystery-bounty draw being played. */
function isMysteryLooser(table: TableStateInput, seatIndex: number, login: string | null): boolean {
  // The index must be a number before it is used on the list; an index without an entry, such as
  // -1, gives undefined and so no match.
  const current = typeof table?.mysteryCurrentAnim === "number" ? table.mysteryBounties?.[table.mysteryCurrentAnim] : null;
  const looser = current?.looser as { seatId?: unknown; login?: unknown } | null | undefined;
  // Seat and login must both match, so another player sitting at that seat index is not marked.
  // Number() lets a seatId held as text, such as "3", match seat 3.
  return !!looser && !!login && Number(looser.seatId) === seatIndex && looser.login === login;
}

/** The label of an icon of a seat's player, from the user's attribute configuration. */
export function iconLabelReader(user: { getState(): unknown } | null): (icon: PlayerIcon) => string {
  // The user state is read inside the returned function, so labels follow a configuration that
  // changes after the binding was made.
  return (icon) => getAttributeLabel(user?.getState() as UserState | undefined, icon.type, icon.value);
}

/** The icon picture's address below the operator's resources, for an icon of a seat's player. */
export function iconUrlReader(user: { getState(): unknown } | null, operator: { getState(): unknown } | null): (icon: PlayerIcon) => string | null {
  // Read when drawn: a bound screen keeps its callbacks from one mapping to the next.
  return (icon) => {
    const base = viewsAddress(operator?.getState() as OperatorState | undefined, "resourceBaseURL");
    const image = base ? getAttributeImage(user?.getState() as UserState | undefined, icon.type, icon.value, 20) : null;
    // The two texts are joined as they stand, so any slash between them has to come from the
    // setting or from the image path.
    return base && image ? `${base}${image}` : null;
  };
}

/** The operator's address of a "views" setting. */
export function viewsAddress(operator: OperatorState | null | undefined, key: "resourceBaseURL" | "avatarBaseURL"): string | null {
  const views = getConfig(operator, "views") as Record<string, unknown> | null;
  const value = views?.[key];
  // An empty or non-text setting becomes null, so callers need a single test before they build an
  // address.
  return typeof value === "string" && value !== "" ? value : null;
}

/** What one seat reads of its table, its tournament, the replay, the profiles, the user, the options and the clock. */
export function bindSeat(models: SeatModels, props: { seatIndex: number; theme?: string | null }): SeatBinding {
  const { table } = models;
  // The states are read once here, so all values below come from the same moment. A null model
  // gives undefined, which the state helpers receive as it is.
  const tableState = table?.getState() as TableStateInput;
  const tournament = models.tournament?.getState() as TournamentStateInput;
  const replay = models.replay?.getState() as ReplayState | undefined;
  const profiles = models.profiles?.getState() as ProfilesTagsState | undefined;
  const features = models.features?.getState() as FeaturesModelState | undefined;
  const options = models.options?.getState() as OptionsStateInput;
  const user = models.user?.getState() as UserState | undefined;
  const clock = models.clock?.getState() as ClockState | undefined;
  const operator = models.operator?.getState() as OperatorState | undefined;
  const seat = findSeat(table, props.seatIndex);
  const player = (seat?.player ?? null) as Parameters<typeof isMute>[0];
  // An empty login becomes null as well, so a seat without a player has one form for the replay
  // and mystery lookups.
  const login = seat?.login || null;
  const currency = getHeldCurrencySign(tableState?.currency);
  // The tournament's currency comes first and the table's stands in when it has none; the plate
  // and the status use the table's currency directly.
  const ttCurrency = getHeldCurrencySign(tournament?.currency) ?? currency;
  const blindValue = getBlindValue(tableState, tournament);
  const blindCurrency = getBlindCurrency(tableState, tournament);
  const away = isAway(seat);
  const folded = hasFold(seat);
  const isReplayer = tableState?.isReplayer === true;
  const anonymized = tableState?.anonymized === true;
  const resourceBaseUrl = viewsAddress(operator, "resourceBaseURL");
  const askKey = getAskKey(tournament);
  const userFlag = seat?.userFlag ?? null;
  // Without the resource address no icon could get a picture, since getIconUrl would return null
  // for each, so the list stays empty. The flag is tested against null and not for truthiness, so
  // a flag of 0 would still count.
  const icons = resourceBaseUrl && (userFlag !== null || seat?.attributes) ? getPlayerIcons(seat?.attributes, userFlag, askKey) : [];
  const getIconUrl = iconUrlReader(models.user, models.operator);
  const equity = numberOr(seat?.equity);
  const outs = readSeatOuts(seat?.outs);
  // The option, the feature and readable outs are all required. The outs are passed on in the
  // binding even when this is false, so whoever draws them must look at hasOuts; isOutsWinner
  // already depends on it.
  const hasOuts = isToggleActive(options, OptionKey.ANIMATION_OUTS) && hasFeature(features, OUTS_FEATURE) && outs !== null;
  // Order of choice: the Velocca tournament theme, then the theme prop, then the table's theme,
  // then null. The result also decides handTheme, through usesBackDeckTheme.
  const effectiveTheme = isVelocca(tournament) ? VELOCCA_THEME : (props.theme ?? tableState?.theme ?? null);
  const deck = getDeck(options);
  const specialBack = (tableState?.tableThemeSpecific as { back?: string } | null)?.back;
  const customBack = (tableState?.tableThemeCustom as { back?: string } | null)?.back;
  // The special theme's back is a file that must resolve to a known back. If it is absent or the
  // lookup finds nothing, the custom theme's back is taken, and then null. Only with null here
  // does the player's own choice from the options become the hand's backSkin, so a table back
  // outranks that choice.
  const customBackSkin = (specialBack ? tableThemes.getBackByFile(specialBack) : null) ?? customBack ?? null;
  const optionBack = getCardBack(options);
  const rawCards = textsOf(seat?.cards);
  // The replay is asked only if at least one card is exactly "X": ["X", "X"] triggers the lookup,
  // while ["Ah", "Kd"] is kept as it is. A replay that does not know the login gives null, and the
  // next line then falls back to the raw cards.
  const shownReplayCards = isReplayer && isToggleActive(options, OptionKey.REPLAYER_SHOW_CARDS) && rawCards.includes("X") ? replayCards(replay, login) : null;
  const cards = shownReplayCards ?? rawCards;
  const cardAnimations = isToggleActive(options, OptionKey.ANIMATION_CARDS);
  // The fold is tested first, because a folded seat may still hold cards and would otherwise get
  // "show". The count is that of the cards after the replay lookup; with no cards, or with card
  // animations off, there is no animation.
  const handAnimation: SeatDisplayAnimation | null = cardAnimations ? (folded ? "fold" : cards.length > 0 ? "show" : null) : null;
  const bingo = table?.getComponentState("bingo") as BingoState | null | undefined;
  // The truthiness test removes null, which typeof alone would let through as an object. The value
  // reaches the status only when statsShown is true.
  const playerStat = seat?.playerStat && typeof seat.playerStat === "object" ? (seat.playerStat as Record<string, unknown>) : null;
  // Serves two opposite ends: a seated player may see statistics, while usable, the choice of a
  // free seat, requires that the player is not seated.
  const playerSeated = isPlayerSeated(tableState, tournament);
  const statsShown = playerSeated && hasPlayerStats(tableState, features);
  const variant = tableState?.variant ?? null;
  const timer = tableState?.timer as { delay?: number; type?: string; expire?: number } | null | undefined;
  // Works in seconds, so the local fallback divides the milliseconds: 90500 ms gives 90.5. It
  // reads the clock model at each call and not the snapshot above, otherwise a countdown would
  // stand still between two bindings.
  const getServerTime = (): number => getTime(models.clock?.getState() as ClockState | undefined) ?? Date.now() / 1000;
  // The positions in cardsChanged count from 1 and become indexes from 0: "1" and "3" give 0 and
  // 2, while "0" and non-numeric texts are dropped, as neither -1 nor NaN passes the >= 0 test.
  // milestoneRemaining is runAt less the clock's time, so 500 at time 380 leaves 120; it can go
  // negative once runAt has passed, and it is null without a clock or a numeric runAt. The mystery
  // index defaults to -1, which names no bounty.
  return {
    login,
    isMute: isMute(player),
    hasSeatFocus: seat?.hasFocus === true,
    bet: numberOr(seat?.cashOut),
    gain: numberOr(seat?.gain),
    action: seat?.action ?? null,
    isPlayer: seat?.isPlayer === true,
    chat: textsOf(seat?.chat),
    bingoSoon: numberOr(seat?.bingoSoon, 0)!,
    isElvanta: isVariantBingo(bingo),
    hasBingo: hasBingo(user, features),
    isAway: away,
    milestonePrizes: milestonesOf(seat?.milestonePrizes),
    showBubblesChat: isToggleActive(options, OptionKey.SHOW_BUBBLES_CHAT),
    usable: canPlayerSelectFreeSeat(tableState) && !playerSeated,
    isReplayer,
    varnokLevel: numberOr(tableState?.varnokLevel),
    handTheme: usesBackDeckTheme(options, effectiveTheme) ? effectiveTheme : null,
    hasNote: hasNote(player),
    showKoCross: isKnockout(tournament) && hasFeature(features, KO_ANIMATIONS_FEATURE) && isToggleActive(options, OptionKey.ANIMATION_SPINE_KO),
    isMysteryKo: isMysteryKo(tournament),
    isNebulix: isNebulix(tournament, tableState),
    ttCurrency,
    hasOuts,
    isOutsWinner: hasOuts && outs?.winner === true,
    outs,
    equity,
    stack: numberOr(seat?.stack),
    isKo: tableState?.koAnimation != null || isMysteryLooser(tableState, props.seatIndex, login),
    delta: numberOr(tableState?.delta, 0)!,
    milestoneRemaining: clock ? (typeof tournament?.runAt === "number" ? tournament.runAt - (getTime(clock) ?? 0) : null) : null,
    isAnniversary: hasFeature(features, ANNIVERSARY_FEATURE),
    mystery: { bounties: tableState?.mysteryBounties ?? null, currentIndex: numberOr(tableState?.mysteryCurrentAnim, -1)!, skipped: tableState?.mysteryIsChestSkipped === true },
    deck: typeof deck === "string" && deck ? deck : null,
    getServerTime,
    hand: {
      avatarBaseUrl: viewsAddress(operator, "avatarBaseURL"),
      login,
      hasAvatar: seat?.hasAvatar === true,
      cards,
      changed: textsOf(seat?.cardsChanged).map((position) => Number(position) - 1).filter((position) => position >= 0),
      canChangeCards: canChangeCards(seat, tableState),
      canShowCards: canShowCards(seat, tableState, options, tournament),
      discards: booleans(seat?.discards),
      wincards: Array.isArray(seat?.wincards) ? textsOf(seat.wincards) : null,
      cardsShown: booleans(seat?.cardsShown),
      away,
      folded,
      isPlayer: seat?.isPlayer === true,
      backSkin: customBackSkin ?? (typeof optionBack === "string" && optionBack ? optionBack : null),
      hasCustomBackSkin: customBackSkin !== null,
      deck: typeof deck === "string" && deck ? deck : null,
      isStud: variant === "7stud" || variant === "7stud8" || variant === "razz",
      showAvatars: isToggleActive(options, OptionKey.SHOW_AVATARS),
      handAnimation,
      handId: tableState?.handId ?? null,
    },
    plate: {
      anonymized,
      hasFocus: seat?.hasFocus === true,
      isPlayer: seat?.isPlayer === true,
      isReserved: seat?.isReserved === true,
      isReplayer,
      away,
      tag: anonymized ? null : getTag(profiles, getTagName(player)),
      hasNote: hasNote(player),
      equity,
      stack: numberOr(seat?.stack),
      gain: numberOr(seat?.gain),
      allIn: isAllIn(seat),
      currency,
      blindValue,
      blindCurrency,
      // The table's turn timer is drawn on the plate of the seat in turn only: the other seats leave it out, so that
      // a new turn draws again the seat that had it and the one that takes it, not every seat of the table.
      timer: timer && seat?.hasFocus === true ? { delay: numberOr(timer.delay), type: timer.type ?? null, expire: numberOr(timer.expire) } : null,
      getServerTime,
    },
    status: {
      away,
      action: seat?.action ?? null,
      bet: numberOr(seat?.cashOut),
      currency,
      blindValue,
      blindCurrency,
      anonymized,
      evals: seat?.evals ?? null,
      usedCards: seat?.usedCards ?? null,
      equity,
      folded,
      showEvals: isToggleActive(options, OptionKey.SHOW_HAND_EVAL),
      nbCardsToChange: numberOr(seat?.nbCardsToChange),
      hasPlayerStats: statsShown,
      playerStat: statsShown ? playerStat : null,
      isBuddy: isBuddy(player),
      isMute: isMute(player),
      icons,
      getIconUrl,
      getIconLabel: iconLabelReader(models.user),
    },
    stickers: {
      bounty: numberOr(seat?.bounty),
      away,
      isKnockoutProgressive: isKnockoutProgressive(tournament, tableState),
      wysPercent: isWinYourStack(tournament) ? getWinYourStackPercent(numberOr(seat?.wysStack), numberOr(tournament?.wysStackLimit)) : null,
      hasKelvaroX2: seat?.hasKelvaroX2 === true,
      hasKelvaroJail: seat?.hasKelvaroJail === true,
      nebulixToken: getNebulixToken(seat, tournament, tableState),
      // Bounties are money, also at a tournament's table, whose stacks are chips.
      currency: getHeldCurrencySign(tableState?.baseCurrency) ?? currency,
      variant,
      login,
      showTextAnimation: hasFeature(features, KO_TARGET_FEATURE),
    },
    table,
    getPlayerNote: models.profiles ? (login: string) => (models.profiles as unknown as { getPlayerNote(login: string): Promise<unknown> }).getPlayerNote(login) : null,
  };
}

/**
 * What a seat's bet reads of its table, its tournament and the options. The bet is bound on its own: the street, the
 * hand and the gathering of the bets into the pot change for every seat of the table at once, and only the bets draw
 * them, not the whole seat.
 */
export function bindSeatBet(models: Pick<SeatModels, "table" | "tournament" | "options">, props: { seatIndex: number }): SeatBetBinding {
  const { table } = models;
  const tableState = table?.getState() as TableStateInput;
  const tournament = models.tournament?.getState() as TournamentStateInput;
  const options = models.options?.getState() as OptionsStateInput;
  // Uses the same lookup as bindSeat, so the bet and the rest of the seat are always matched to a
  // record by the same rule.
  const seat = findSeat(table, props.seatIndex);
  // merging tests for presence, not truth, so a held 0 or false also counts as merging. chipSkin
  // turns the selected value into text and gives null when nothing is selected.
  return {
    bet: numberOr(seat?.cashOut),
    gain: numberOr(seat?.gain),
    currency: getHeldCurrencySign(tableState?.currency),
    merging: tableState?.merging != null,
    round: tableState?.round ?? null,
    handId: tableState?.handId ?? null,
    blindValue: getBlindValue(tableState, tournament),
    blindCurrency: getBlindCurrency(tableState, tournament),
    animationsOn: isToggleActive(options, OptionKey.ANIMATION_CHIPS),
    chipSkin: String(getListSelected(options, OptionKey.CHIPS) ?? "") || null,
  };
}
