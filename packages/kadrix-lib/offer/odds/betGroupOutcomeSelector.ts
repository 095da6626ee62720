/*
 * Turns the store's records for one outcome into the flat set of values its odds button draws. The
 * ids in the props pick the match, bet, outcome and odds; the match's bets then decide a display
 * template, which drives the title and label position. Basket and combix state decide whether the
 * outcome is selected, then whether it is forbidden, and finally the button's mode, in that order.
 * Each selector made here remembers only its last call, so views sharing one would keep evicting
 * each other's result.
 */
import { createSelectorCreator, lruMemoize } from "reselect";
import { translate } from "../../i18n/translator";
import { MarketIds as M } from "../../sports/BetIds";
import { OutcomeLabelPositions } from "../../sports/betPresentation";
import { getOddButtonMode } from "../../basket/oddButtonMode";
import type { BasketItemRecord } from "../../basket/basketState";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";
import { OddButtonModes, OfferModes, type OddButtonMode } from "../../vocabulary/combixVocabulary";
import { MarketSpecials } from "../markets/MarketPresentationBySport";
import { MatchStateTests, parseSpecialBetValue, type MarketBet } from "../markets/marketRecords";
import type { ColumnsMatch, PlayerRecord } from "../markets/OutcomeColumns";
import type { OutcomeRecord } from "../markets/outcomeCells";
import { getDisplayTemplate, SpecialDisplayTemplates as D } from "../markets/SpecialDisplayTemplates";
import { BetStatuses, getMode } from "../OddsButtonHelpers";

type Id = number | string;
/**
 * Tables are keyed by strings while ids may be numbers, so lookups go through String(id): 42 and
 * "42" reach the same record. An entry can be missing or null.
 */
type Table<V> = Readonly<Record<string, V | null | undefined>>;
export type OutcomeLabelPosition = (typeof OutcomeLabelPositions)[keyof typeof OutcomeLabelPositions];

interface BasketItem {
  oddId?: Id;
  matchId?: Id;
  betbuilder?: boolean;
  selectionItems?: ReadonlyArray<{ outcomeId?: Id }> | null;
}

/**
 * Prices and contradictions come in pairs: the multichoice fields serve outcomes shown from a
 * multichoice, the others the rest.
 */
interface FutureOutcome {
  cxOdds?: number | null;
  multichoiceCXOdds?: number | null;
  cxContradicting?: boolean;
  multichoiceCXContradicting?: boolean;
}

/** What an outcome view reads of the library's state. */
export interface OutcomeState {
  entities: {
    matches: Table<ColumnsMatch & { isCombixAvailable?: boolean | null }>;
    bets: Table<MarketBet & { cxStatus?: number | null }>;
    outcomes: Table<OutcomeRecord & { hasOccured?: boolean | null; voidReason?: number | null; isOutright?: boolean }>;
    odds: Table<number>;
    players?: Table<PlayerRecord>;
  };
  basket: {
    status: string;
    items: Readonly<Record<string, BasketItem>>;
    eligibleBooster?: { boosterGain?: number | null } | null;
    cachedCXAPIResponsesInfos?: Readonly<Record<string, unknown>>;
    /** the matches whose outcomes the basket refuses, and the flag that lifts the refusal */
    forbiddenMatchIds?: ReadonlyArray<Id>;
    forbiddenLifted?: boolean;
    /**
     * Lets further basket fields be read as unknown; `loading` is read this way and counts only
     * when it is exactly true.
     */
    [field: string]: unknown;
  };
  combix?: {
    combixModeMatchIds?: ReadonlyArray<unknown>;
    getFutureOddsIsLoadingMatchIds?: ReadonlyArray<unknown>;
    futureEntities?: { bets?: unknown; outcomes?: unknown };
  };
  settings?: { guaranteesEnabled?: boolean } | null;
}

/**
 * The selector compares this object by reference before anything else, so a caller that keeps the
 * same object between calls gets the cheap path. A null id simply yields no record.
 */
export interface OutcomeSelectorProps {
  oddId: Id | null;
  betId: Id | null;
  matchId: Id | null;
  isFromMultichoice?: boolean;
  showPercentDistribution?: boolean;
  noLabel?: boolean;
}

/** What the selector hands the outcome view. */
export interface OutcomeSelection {
  sportId: number | null;
  flag: string | null;
  title: string;
  /**
   * Null when the distribution was not asked for, 0 when it was asked for but the outcome has
   * none.
   */
  percentDistribution: number | null;
  selected: boolean;
  labelConfiguration: OutcomeLabelPosition;
  /**
   * The plain odds or the combix price, whichever applies; null when the one chosen is missing.
   */
  value: number | null;
  isForbidden: boolean;
  mode: OddButtonMode;
  isEnded: boolean;
  hasOccured: boolean | null;
  voidReason: number | null;
  hotNbUsers: number;
  isBoosterActive: boolean;
  matchViewMode: string;
  futureBetIsSuspended: boolean;
  /**
   * True once the basket is validated. In combix view it is also true while future odds load for
   * any match, not just this one, or while the match is not marked as available for combix.
   */
  displayCXOddsValue: boolean;
  showStarterWithTitle: boolean;
  /**
   * A key of GuaranteeVoidReasons, or null when no guarantee applies.
   */
  eligibleGuarantee: string | null;
}

const T = OutcomeLabelPositions;
/**
 * Literal names sit beside the constants because the template tested can be the bet's own template
 * string.
 */
const OUTSIDE = new Set<string>(["ListOdd", "List", D.SOCCER_CARD_PLAYER, D.SOCCER_SCORERS_AND_TEAM_WINS, D.SOCCER_SCORERS_OVERTIME, D.MULTICHOICE_CX_SOCCER_SCORERS, D.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, D.MULTICHOICE_CX_FOOTBALL_SCORERS, D.MULTICHOICE_CX_RUGBY_SCORERS]);
const NO_LABEL = new Set<string>([D.SOCCER_SCORERS, D.SOCCER_GOAL_TYPE, D.SOCCER_COMPETITOR_GOAL_TYPE, D.FOOTBALL_SCORERS, D.ICE_HOCKEY_SCORERS, D.RUGBY_SCORERS, D.SOCCER_SCORERS_PREMATCH]);

/** Where an outcome's label goes, by its display template. */
export function labelPositionOf(template: string | null, noLabel = false): OutcomeLabelPosition {
  // The caller's noLabel wins over whatever the template asks for.
  if (noLabel) return T.NO_LABEL;
  if (template !== null && OUTSIDE.has(template)) return T.OUTSIDE_BUTTON;
  if (template !== null && NO_LABEL.has(template)) return T.NO_LABEL;
  // A null template, or one in neither set, keeps its label inside the button.
  return T.INSIDE_BUTTON;
}

/** The label of an outcome as its display template writes it. */
export function outcomeTitleOf(template: string | null, label: string, specialBetValue: string | null | undefined, playerName: string | null): string {
  switch (template) {
    case D.SOCCER_SCORERS_PERIOD: {
      const parameters = parseSpecialBetValue(specialBetValue);
      // Both bounds are needed: from 1 and to 15 give "1 - 15", while a missing bound falls back
      // to the label.
      return parameters.has("from") && parameters.has("to") ? `${parameters.get("from")} - ${parameters.get("to")}` : label;
    }
    case D.SOCCER_PLAYER_PROPS: {
      // Keeps only the threshold: "Smith 2+" becomes "2+". A label whose last word has no plus
      // sign is shown whole.
      const last = label.split(" ").at(-1) ?? "";
      return last.includes("+") ? last : label;
    }
    case D.HANDBALL_SCORERS_PLAYER:
      return translate("%1$s or more", parseSpecialBetValue(specialBetValue).get("goals") ?? "");
    case D.SOCCER_CARD_PLAYER:
      // Without a known player the name is taken from the label, so "Smith 1+" becomes "Smith".
      return playerName ?? label.replace(" 1+", "");
    default:
      return label;
  }
}

/** The basketball player markets whose player outcomes show their team's flag. */
const TEAM_FLAG_MARKETS = new Set<number>([M.MARKET_ID_BASKETBALL_BEST_SCORER, M.MARKET_ID_BASKETBALL_BEST_ASSISTMAN, M.MARKET_ID_BASKETBALL_BEST_SCORER_AND_THEIR_TEAM_TO_WIN, M.MARKET_ID_BASKETBALL_BEST_REBOUNDER, M.MARKET_ID_BASKETBALL_DOUBLE_DOUBLE, M.MARKET_ID_BASKETBALL_TRIPLE_DOUBLE]);

/** The scorer templates and markets whose outcomes show the starter chip beside their title. */
const STARTER_WITH_TITLE_TEMPLATES = new Set<string>([D.SOCCER_SCORERS_AND_TEAM_WINS, D.SOCCER_CARD_PLAYER, D.MULTICHOICE_CX_SOCCER_SCORERS]);
const STARTER_WITH_TITLE_MARKETS = new Set<number>([M.MARKET_ID_ANYTIME_GOALSCORER, M.MARKET_ID_FIRST_GOALSCORER, M.MARKET_ID_LAST_GOALSCORER]);

/** The guarantees of an outcome and the void reason that each one settles. */
export const GuaranteeVoidReasons: Readonly<Record<string, number>> = Object.freeze({ CX_GUARANTEE: 101, SCORER_GUARANTEE: 102 });

/**
 * One shared array keeps the reference stable while there is no match, so the template is not
 * worked out again each time the bets table is replaced.
 */
const EMPTY_BETS: MarketBet[] = [];

/** Selectors that remember their last arguments only: one view calls its own with each new state. */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/**
 * One outcome view's selector: the outcome's label, value, mode, selection
 * and the flags around its odds button, memoised over the records it reads
 * so that a push elsewhere hands back the same selection.
 */
export function createBetGroupOutcomeSelector() {
  const selectMatch = (state: OutcomeState, props: OutcomeSelectorProps) => (props.matchId === null ? null : (state.entities.matches[String(props.matchId)] ?? null));
  const selectBet = (state: OutcomeState, props: OutcomeSelectorProps) => (props.betId === null ? null : (state.entities.bets[String(props.betId)] ?? null));
  const selectOutcome = (state: OutcomeState, props: OutcomeSelectorProps) => (props.oddId === null ? null : (state.entities.outcomes[String(props.oddId)] ?? null));
  // Only a missing price becomes null; odds of 0 would pass through as 0.
  const selectOdds = (state: OutcomeState, props: OutcomeSelectorProps) => (props.oddId === null ? null : (state.entities.odds[String(props.oddId)] ?? null));
  const selectBets = (state: OutcomeState) => state.entities.bets;
  const selectBasket = (state: OutcomeState) => state.basket;
  const selectCombix = (state: OutcomeState) => state.combix;
  const selectGuarantees = (state: OutcomeState) => state.settings?.guaranteesEnabled === true;
  const selectProps = (_state: OutcomeState, props: OutcomeSelectorProps) => props;

  // Scans the whole bets table whenever that table or the match is replaced, and builds a new
  // array each time. The cost stops at the template: that is a string compared by value, so an
  // unchanged one does not make the main selector run again.
  const selectMatchBets = createSelector([selectBets, selectMatch], (bets, match) => (match ? Object.values(bets).filter((bet): bet is MarketBet => Boolean(bet) && String(bet!.matchId) === String(match.matchId)) : EMPTY_BETS));
  // The match's special template comes first, then the bet's own, then null.
  const selectTemplate = createSelector([selectMatch, selectBet, selectMatchBets, selectProps], (match, bet, bets, props) => getDisplayTemplate(MarketSpecials.getSpecial(match, bet, bets, props.isFromMultichoice === true)) ?? bet?.template ?? null);
  const selectPlayers = (state: OutcomeState) => state.entities.players;

  // The input list and the parameters of the function below pair up by position, so they must be
  // changed together.
  const select = createSelector(
    [selectMatch, selectBet, selectOutcome, selectOdds, selectTemplate, selectPlayers, selectBasket, selectCombix, selectGuarantees, selectProps],
    (match, bet, outcome, odds, template, players, basket, combix, guarantees, props): OutcomeSelection => {
      const oddId = props.oddId;
      const matchKey = props.matchId === null ? "" : String(props.matchId);
      // Combix view is decided per match: only a match listed here leaves classic mode.
      const combixView = (combix?.combixModeMatchIds ?? []).some((id) => String(id) === matchKey);
      const matchViewMode = combixView ? OfferModes.COMBIX : OfferModes.CLASSIC;
      const futureBetStatuses = (combix?.futureEntities?.bets ?? {}) as Table<{ cxStatus?: number | null; multichoiceCXStatus?: number | null }>;
      const futureBet = props.betId === null ? null : (futureBetStatuses[String(props.betId)] ?? null);
      // The result of getOddButtonMode serves as the selected flag, not as the button's mode,
      // which getMode gives further down. The future status of the bet, when present, takes
      // precedence over the stored one. This has to come first, since both isForbidden and the
      // mode depend on it.
      const selected =
        oddId !== null &&
        getOddButtonMode(
          0,
          basket.status,
          basket.loading === true,
          oddId,
          basket.items as Readonly<Record<string, BasketItemRecord>>,
          matchViewMode,
          props.isFromMultichoice === true,
          futureBet?.cxStatus ?? bet?.cxStatus ?? null,
          futureBet?.multichoiceCXStatus ?? null,
        );
      const futureOutcomes = (combix?.futureEntities?.outcomes ?? {}) as Table<FutureOutcome>;
      const future = oddId === null ? null : (futureOutcomes[String(oddId)] ?? null);
      const futureBets = (combix?.futureEntities?.bets ?? {}) as Table<{ cxStatus?: number | null }>;
      // Counts the basket items on this same match. It decides below whether a combix price
      // applies and is also passed to getMode.
      const matchItems = Object.values(basket.items).filter((item) => String(item.matchId) === matchKey).length;
      const multichoice = props.isFromMultichoice === true;
      const cxPrice = multichoice ? (future?.multichoiceCXOdds ?? null) : (future?.cxOdds ?? null);
      // All four conditions must hold. With odds 1.8, a future price of 3.2 and one basket item on
      // this match, combix view shows 3.2; with no item on the match, or a validated basket, it
      // shows 1.8.
      const useCombixPrice = combixView && future !== null && matchItems > 0 && basket.status !== BasketStatuses.VALIDATED;
      // Once the combix price applies there is no fallback to the plain odds: a missing combix
      // price gives null.
      const value = useCombixPrice ? cxPrice : odds;
      // An outcome already selected is not marked forbidden, even when its match is on the list.
      const isForbidden = !selected && basket.forbiddenLifted !== true && (basket.forbiddenMatchIds ?? []).some((id) => String(id) === matchKey);
      // Missing records are treated differently: an absent match or bet counts as available, an
      // absent outcome does not. getMode receives the plain odds and both combix prices
      // separately, not the value chosen above.
      const mode: OddButtonMode =
        oddId === null
          ? OddButtonModes.STOP
          : getMode({
              oddsId: oddId,
              matchIsAvailable: match?.available !== false,
              betIsAvailable: bet?.available !== false,
              betTemplate: bet?.template ?? null,
              oddValue: odds,
              outcomeIsAvailable: Boolean(outcome) && (outcome!.available ?? outcome!.isAvailable) !== false,
              isForbidden,
              matchViewMode,
              cxOdds: future?.cxOdds ?? null,
              multichoiceCXOdds: future?.multichoiceCXOdds ?? null,
              matchcachedCXAPIResponsesInfos: (basket.cachedCXAPIResponsesInfos?.[matchKey] ?? null) as never,
              cxContradicting: future?.cxContradicting === true,
              multichoiceCXContradicting: future?.multichoiceCXContradicting === true,
              isFromMultichoice: multichoice,
              nbBasketMatchSelections: matchItems,
              isSelected: selected,
            });
      const playerName = outcome?.playerId !== undefined && outcome?.playerId !== null ? (players?.[String(outcome.playerId)]?.name ?? null) : null;
      const team = outcome?.team === 1 ? match?.competitor1 : outcome?.team === 2 ? match?.competitor2 : null;
      // Outright matches use the outcome's own flag. Otherwise only player outcomes in the listed
      // basketball markets get one, that of team 1 or 2; with no such team the flag is null.
      const flag = !match ? null : match.isOutright ? (outcome?.flag ?? null) : outcome?.playerId !== undefined && typeof bet?.marketId === "number" && TEAM_FLAG_MARKETS.has(bet.marketId) ? (team?.flag ?? null) : null;
      const voidReason = typeof outcome?.voidReason === "number" ? outcome.voidReason : null;
      // Null keeps an unknown result apart from a known false.
      const hasOccured = typeof outcome?.hasOccured === "boolean" ? outcome.hasOccured : null;
      // Needs the setting on, an outcome that occurred and a listed void reason: 102 gives
      // "SCORER_GUARANTEE", while 103 gives null.
      const guarantee = guarantees && hasOccured && voidReason !== null ? (Object.entries(GuaranteeVoidReasons).find(([, reason]) => reason === voidReason)?.[0] ?? null) : null;
      // Every field is a plain value, which is what lets shallowEqual compare two selections. A
      // nested object or array built here would differ on each run and make the view render again.
      return {
        sportId: typeof match?.sportId === "number" ? match.sportId : null,
        flag,
        title: outcomeTitleOf(template, outcome?.label ?? "", bet?.specialBetValue, playerName),
        percentDistribution: props.showPercentDistribution ? (outcome?.percentDistribution ?? 0) : null,
        selected,
        labelConfiguration: labelPositionOf(template, props.noLabel),
        value: typeof value === "number" ? value : null,
        isForbidden,
        mode,
        isEnded: MatchStateTests.isEnded(match),
        hasOccured,
        voidReason,
        hotNbUsers: typeof outcome?.hotUsers === "number" ? outcome.hotUsers : 0,
        isBoosterActive: (basket.eligibleBooster?.boosterGain ?? 0) > 0,
        matchViewMode,
        futureBetIsSuspended: (futureBets[String(props.betId)]?.cxStatus ?? bet?.cxStatus) === BetStatuses.SUSPENDED,
        displayCXOddsValue: basket.status === BasketStatuses.VALIDATED || (combixView && ((combix?.getFutureOddsIsLoadingMatchIds ?? []).length > 0 || match?.isCombixAvailable !== true)),
        showStarterWithTitle: (template !== null && STARTER_WITH_TITLE_TEMPLATES.has(template)) || (typeof bet?.marketId === "number" && STARTER_WITH_TITLE_MARKETS.has(bet.marketId)),
        eligibleGuarantee: guarantee,
      };
    },
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );
  // A push elsewhere leaves every record the outcome reads as it was: the last selection is handed back at once.
  let last: { reads: unknown[]; props: OutcomeSelectorProps; result: OutcomeSelection } | null = null;
  return (state: OutcomeState, props: OutcomeSelectorProps): OutcomeSelection => {
    const entities = state.entities;
    // Must list every part of the state that the selectors above read; one left out would let a
    // stale selection be returned. The whole bets table is included because the template depends
    // on the match's other bets, so replacing any bet in it skips the shortcut below.
    const reads = [
      props.oddId === null ? null : entities.outcomes[String(props.oddId)],
      props.oddId === null ? null : entities.odds[String(props.oddId)],
      props.betId === null ? null : entities.bets[String(props.betId)],
      props.matchId === null ? null : entities.matches[String(props.matchId)],
      entities.bets,
      entities.players,
      state.basket,
      state.combix,
      state.settings,
    ];
    // Compares references only, so it relies on the store replacing changed records; one mutated
    // in place would go unnoticed.
    if (last !== null && last.props === props && reads.every((read, index) => read === last!.reads[index])) return last.result;
    // Even after a recomputation, select returns its earlier object when all the fields agree, so
    // the view still sees the same reference.
    const result = select(state, props);
    // Stored even when the result is unchanged, so that the next call compares against the newest
    // records.
    last = { reads, props, result };
    return result;
  };
}

/** Two selections with the same fields are the same selection, so the view keeps its inputs. */
function shallowEqual(a: OutcomeSelection, b: OutcomeSelection): boolean {
  const keys = Object.keys(a) as Array<keyof OutcomeSelection>;
  // Object.is treats NaN as equal to itself, so a NaN field would not make two otherwise equal
  // selections differ.
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

