/*
 * Turns the normalised state into everything the view of one bet group shows: groups of rows and
 * cells, headers, presentation modes and flags. build resolves the match, the bets and a display
 * template, packs them into a Context and offers it to a list of builders, of which the first that
 * accepts the template makes the groups. Those groups are then cleaned of empty ones and enriched
 * with tracker data. OutcomeColumns wraps this in a memory of its last inputs and result, so
 * unchanged content keeps its identity. The odds are joined onto the outcomes while building and
 * mostly leave their mark as sort orders.
 */
import { dequal } from "dequal";
import { translate } from "../../i18n/translator";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BetTypeIds as T, MarketIds as M } from "../../sports/BetIds";
import { isNewBetGroup } from "../../sports/betPresentation";
import { RodaOperationIds } from "../../ui-kit/skins/RodaSkins";
import { BetDisplayTypes as B } from "../../vocabulary/basketVocabulary";
import { BETBUILDER_KEY_SEPARATOR } from "../../vocabulary/betbuilderKeys";
import { getSrPlayerIdsFromSBV } from "../../vocabulary/playerIds";
import { getScoresColumns } from "../OddsButtonHelpers";
import { SpecialBetTemplates as S } from "../SpecialBetTemplates";
import { MarketHelpers } from "./MarketHelpers";
import { MarketSpecials } from "./MarketPresentationBySport";
import { MatchStateTests, type MarketBet, type MarketMatch } from "./marketRecords";
import { getColumnsPerLine, OutcomeHelpers, outcomeIdOf, PlaceholderCounts, sortOutcomesByTemplate, toOutcomeDescriptors, type OutcomeDescriptor, type OutcomeRecord } from "./outcomeCells";
import { getBetPresentationModes, type BetPresentationMode } from "./presentationModes";
import { CompetitorGoalTypeRows, GoalTypeOrder } from "./presentationRules";
import { getExpandPreviewLines } from "./previewLines";
import { getColumnHeaderLabels, PLACEHOLDER_ORDER, ScorerMarketColumns } from "./ScorerMarketColumns";
import { getDisplayTemplate, SpecialDisplayTemplates as D } from "./SpecialDisplayTemplates";

type Id = number | string;
/**
 * Ids are numbers or strings, so lookups convert them with String first, and an entry can be
 * absent or null.
 */
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** One competitor of a match as the groups read it. */
export interface CompetitorRecord {
  name?: string | null;
  shortName?: string | null;
  flag?: string | null;
}

/** The match fields the content selector reads. */
export interface ColumnsMatch extends MarketMatch {
  /**
   * Only an explicit false makes the match unavailable; an absent value counts as available.
   */
  available?: boolean | null;
  competitor1?: CompetitorRecord | null;
  competitor2?: CompetitorRecord | null;
  /**
   * Compared with 1 and 2 to mark the serving side in the tennis point headers.
   */
  servingCompetitor?: number | null;
  tournamentId?: Id | null;
  isMultimatch?: boolean | null;
  isOutright?: boolean | null;
  /** the line-ups are announced as possible only */
  lineUpsPossibleOnly?: boolean | null;
  /**
   * The same flag on the tournament is enough too; either one opens the tracker for the match.
   */
  hasPlayerStatsTracker?: boolean | null;
  /** the Roda operations the match takes part in */
  bangOperationIds?: ReadonlyArray<string> | null;
}

export interface PlayerRecord {
  name?: string | null;
  /**
   * Unknown is kept apart from false: a boolean of either value counts for the line-up button,
   * while the starters filter asks for true.
   */
  starter?: boolean | null;
  srPlayerId?: string | null;
}

/** The part of the library's state the content selector reads. */
export interface ColumnsState {
  entities: {
    matches: Table<ColumnsMatch>;
    bets: Table<MarketBet>;
    outcomes: Table<OutcomeRecord>;
    /**
     * Keyed by outcome id, like the outcomes table, so a price push can replace this table and
     * leave the bets and outcomes as they are.
     */
    odds: Table<number>;
    players?: Table<PlayerRecord>;
    tournaments?: Table<{ hasPlayerStatsTracker?: boolean | null }>;
  };
  /**
   * Any truthy value stops the group from being treated as an alternative main bet.
   */
  listBetFilter?: unknown;
}

export interface BetsDataEntry {
  betId: Id;
  /**
   * Read from the first entry only, which speaks for the whole group.
   */
  isMultichoice?: boolean;
}

/** The inputs of one bet group. */
export interface OutcomeColumnsProps {
  matchId: Id;
  betsData: ReadonlyArray<BetsDataEntry>;
  /**
   * A chain of key=value parts of which the playerId one is used here. Any non-empty filter also
   * switches off the alternative main bet treatment.
   */
  filterId?: string | null;
}

export interface PlayerTrackerInfos {
  playerSrId: string | null;
  playerTeam: number | null;
  matchId: Id;
}

/** One item of a group: a cell, a row of cells with its label, a single-outcome player or a tennis point. */
export interface GroupItem extends Partial<OutcomeDescriptor> {
  label?: string | null;
  subLabel?: string;
  playerFlag?: string | null;
  team?: number | null;
  flag?: string | null;
  starter?: boolean | null;
  value?: number | null;
  disableDivider?: boolean;
  point?: number;
  showPercentDistribution?: boolean;
  /**
   * An empty list marks a single-outcome player, whose own id and bet are on the item itself; the
   * tracker lookup relies on that difference.
   */
  outcomes?: ReadonlyArray<Partial<OutcomeDescriptor> | null>;
  playerTrackerInfos?: PlayerTrackerInfos;
}

export interface OutcomeGroup {
  groupLabel: string | null;
  teamId: 1 | 2 | null;
  flag: string | null;
  items: GroupItem[];
  /**
   * Equals the number of items in most layouts. The generic rows count visual lines instead, as
   * several buttons share one.
   */
  nbLines: number;
  expandPreviewLines: number | null;
  showPercentDistribution: boolean;
}

export interface GroupHeader {
  label: string;
  settings?: { isServing: boolean };
}

export interface OutcomeColumnsResult {
  groups: OutcomeGroup[];
  headers: GroupHeader[];
  betTemplate: string | null;
  matchIsAvailable: boolean;
  showPercentDistribution: boolean;
  showLineUpButton: boolean;
  showStarterFilter: boolean;
  betPresentationModes: BetPresentationMode[];
  betTypeId: number | null;
  marketId: number | null;
  betId: Id | null;
  betTitle: string | null;
  currentTotal: unknown;
  isAlternativeMainBet: boolean;
  isMultichoice: boolean;
  showNewTag: boolean;
  isMultimatch: boolean;
  isOutright: boolean;
  tournamentId: Id | null;
  eligibleOperationSkinIds: string[];
}

/** What every builder is given. */
interface Context {
  match: ColumnsMatch;
  matchId: Id;
  /**
   * Bets named by the entries and present in the state, in the order of the entries. Unknown ones
   * are dropped, so an index here need not match an index in entries.
   */
  groupBets: MarketBet[];
  entries: ReadonlyArray<BetsDataEntry>;
  /**
   * The bet of the first entry, not the first bet found: it is null when that one is absent, even
   * if later entries resolve.
   */
  mainBet: MarketBet | null;
  bets: Table<MarketBet>;
  /**
   * All bets of the match, needed because some columns and tests look beyond the group's own bets.
   */
  allBets: ReadonlyArray<MarketBet>;
  /**
   * Gives fresh copies with the current odds as value, skipping ids without a record, so two calls
   * do not return the same objects.
   */
  outcomesOf: (bet: MarketBet) => OutcomeRecord[];
  kept: (outcome: OutcomeRecord, bet?: MarketBet | null) => boolean;
  players: Table<PlayerRecord>;
  filteredPlayer: string | null;
  /**
   * Null without a filter, and also when the filtered player has no srPlayerId; the builders treat
   * these two cases differently.
   */
  filteredSrId: string | null;
  special: string | null;
  /**
   * The template the builders choose by: the layout of the special template, or else the main
   * bet's own template.
   */
  display: string | null;
  outcomes: Table<OutcomeRecord>;
}

const ORDER_BASE = 100000;
/**
 * Shorter odds give a larger order, so sorting by descending order puts favourites first: 2.0
 * gives 99998 and 2.5 gives 99997.5. Callers check that the outcome is kept before using this, so
 * the fallback of 0 is not normally reached.
 */
const orderOf = (outcome: OutcomeRecord): number => ORDER_BASE - (outcome.value ?? 0);
const betIdOf = (bet: MarketBet): Id | null => bet.betId ?? null;
/**
 * Sends a list of one outcome through the shared converter and takes the first descriptor, so
 * cells made here have the same form as those made in bulk.
 */
const cellOf = (ctx: Context, bet: MarketBet, outcome: OutcomeRecord): OutcomeDescriptor => toOutcomeDescriptors([outcome], ctx.matchId, betIdOf(bet), bet.marketId, bet.specialBetValue)[0]!;
/**
 * The order key is left out entirely when not given, so the cell has no such property and a sort
 * reads it as 0.
 */
const placeholder = (matchId: Id, order?: number): OutcomeDescriptor => ({ id: null, matchId, betId: null, marketId: null, specialBetValue: null, ...(order === undefined ? {} : { order }) });
const hasPercent = (outcomes: ReadonlyArray<OutcomeRecord>) => outcomes.some((outcome) => typeof outcome.percentDistribution === "number");
const competitorOf = (match: ColumnsMatch | null, team: number | null | undefined): CompetitorRecord | null => (team === 1 ? match?.competitor1 : team === 2 ? match?.competitor2 : null) ?? null;
/**
 * Narrows loose data to the two known sides. Anything else, including the string "1", becomes
 * null.
 */
const teamOf = (team: unknown): 1 | 2 | null => (team === 1 || team === 2 ? team : null);

/**
 * Wraps items in one unlabelled group without a team. The preview limit is worked out from the
 * line count, so a caller whose items share lines must pass nbLines itself.
 */
function singleGroup(ctx: Context, items: GroupItem[], previewTemplate: string | null | undefined, showPercentDistribution = false, nbLines = items.length): OutcomeGroup[] {
  return [{ groupLabel: null, teamId: null, flag: null, items, nbLines, expandPreviewLines: getExpandPreviewLines(nbLines, previewTemplate), showPercentDistribution }];
}

/** Rows grouped by team in ascending order, the rows without a team last, each group labelled with its competitor. */
function groupByTeam(ctx: Context, rows: ReadonlyArray<GroupItem>, showPercentDistribution: (rows: GroupItem[]) => boolean): OutcomeGroup[] {
  const byTeam = new Map<1 | 2 | null, GroupItem[]>();
  // Appending in turn keeps the incoming order inside each team, so callers sort the rows first
  // and split them afterwards.
  for (const row of rows) {
    const team = teamOf(row.team);
    byTeam.set(team, [...(byTeam.get(team) ?? []), row]);
  }
  // Null is compared first because subtracting it would treat it as 0 and put it in front: teams
  // null, 2, 1 come out as 1, 2, null.
  const teams = [...byTeam.keys()].sort((a, b) => (a === null ? 1 : b === null ? -1 : a - b));
  return teams.map((team) => {
    const items = byTeam.get(team)!;
    const competitor = competitorOf(ctx.match, team);
    // The first item's own flag goes before the competitor's. The group without a team has no
    // competitor, so its label is null.
    return { groupLabel: competitor?.name ?? null, teamId: team, flag: items[0]?.flag ?? competitor?.flag ?? null, items, nbLines: items.length, expandPreviewLines: getExpandPreviewLines(items.length, ctx.display), showPercentDistribution: showPercentDistribution(items) };
  });
}

const numericOrder = (a: Id, b: Id) => {
  const [x, y] = [Number(a), Number(b)];
  // Compares as numbers when both ids are numeric, so 9 comes before 10; as text, "10" would come
  // first. Other ids are compared as text.
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : String(a).localeCompare(String(b));
};

/** Whether an outcome is the filtered player's: by player id, or (where asked) by the statistics ids its code lists. */
function matchesPlayer(ctx: Context, outcome: OutcomeRecord, byCode: boolean): boolean {
  if (ctx.filteredPlayer === null) return true;
  // Both sides are compared as strings, since the filter gives text while an outcome's player id
  // may be a number.
  if (outcome.playerId !== null && outcome.playerId !== undefined && String(outcome.playerId) === ctx.filteredPlayer) return true;
  return byCode && ctx.filteredSrId !== null && (getSrPlayerIdsFromSBV(outcome.code) ?? []).includes(ctx.filteredSrId);
}

/**
 * Cells are kept by column index and may have gaps until fillGrid has run; the item holds what is
 * common to the whole row.
 */
interface GridRow {
  playerId: Id;
  item: GroupItem;
  cells: Map<number, OutcomeDescriptor>;
}

/** Player rows of a grid, sorted column by column from the main one, larger order first, ties by ascending player id. */
function sortGridRows(rows: GridRow[], columnCount: number, mainIndex: number): GridRow[] {
  // With three columns and main index 1 the sequence is 1, 0, 2. A main index of -1, for a value
  // not among the columns, is filtered out and leaves 0, 1, 2.
  const sequence = [mainIndex, ...Array.from({ length: columnCount }, (_, index) => index).filter((index) => index !== mainIndex)].filter((index) => index >= 0);
  return [...rows].sort((a, b) => {
    for (const index of sequence) {
      // A column without an order counts as 0, so when it is absent in both rows it makes no
      // difference and the next column decides.
      const difference = (b.cells.get(index)?.order ?? 0) - (a.cells.get(index)?.order ?? 0);
      if (difference !== 0) return difference;
    }
    return numericOrder(a.playerId, b.playerId);
  });
}

/** Placeholders in every column without a cell; the column of bets without a special bet value gets an empty cell that does not sort. */
function fillGrid(ctx: Context, rows: GridRow[], columns: ReadonlyArray<unknown>, behaviourOf: (column: unknown) => keyof typeof PLACEHOLDER_ORDER) {
  // Changes the rows in place and must run before sorting, because a placeholder's order takes
  // part in the comparison. Depending on the column's behaviour an absent cell can lift a player
  // up or push him down.
  for (const row of rows)
    columns.forEach((column, index) => {
      if (!row.cells.has(index) && column !== undefined) row.cells.set(index, placeholder(ctx.matchId, PLACEHOLDER_ORDER[behaviourOf(column)]));
    });
}
/**
 * Gives one cell per column, so rows stay aligned; an index still empty gets a placeholder without
 * an order.
 */
const gridCells = (ctx: Context, row: GridRow, columnCount: number) => Array.from({ length: columnCount }, (_, index) => row.cells.get(index) ?? placeholder(ctx.matchId));

/**
 * Null means the template is not for this builder and the next one is tried. An empty list is an
 * answer and ends the search.
 */
type Builder = (ctx: Context) => OutcomeGroup[] | null;

/**
 * Puts the outcomes of all the bets into one flat list of cells, without a row per bet. They are
 * sorted by the main bet's template, as display holds the special layout here.
 */
const headToHead: Builder = (ctx) => {
  if (ctx.display !== D.BASKETBALL_HEAD_TO_HEAD) return null;
  const items = ctx.groupBets.flatMap((bet) => sortOutcomesByTemplate(ctx.outcomesOf(bet), ctx.mainBet?.template).map((outcome) => cellOf(ctx, bet, outcome)));
  return singleGroup(ctx, items, ctx.display);
};

/**
 * Makes one labelled row per bet and leaves out bets without outcomes. Availability is not
 * checked, so a suspended outcome keeps its cell in the row.
 */
function perBetRows(ctx: Context, label: (bet: MarketBet) => string | null): OutcomeGroup[] {
  const items = ctx.groupBets
    .filter((bet) => ctx.outcomesOf(bet).length > 0)
    .map((bet) => {
      const outcomes = sortOutcomesByTemplate(ctx.outcomesOf(bet), ctx.mainBet?.template);
      return { label: label(bet), outcomes: outcomes.map((outcome) => cellOf(ctx, bet, outcome)), showPercentDistribution: hasPercent(outcomes) };
    });
  return singleGroup(ctx, items, ctx.mainBet?.template);
}

const overUnderAndVersus: Builder = (ctx) => (ctx.display === B.OVER_UNDER || ctx.display === D.SOCCER_VERSUS ? perBetRows(ctx, () => null) : null);

const asianHandicap: Builder = (ctx) => {
  if (ctx.display !== B.ASIAN_HANDICAP && ctx.display !== B.ASIAN_TEXT_HANDICAP) return null;
  // Decided by the main bet for the whole group; the other bets' own templates are not looked at.
  const textual = ctx.mainBet?.template === B.ASIAN_TEXT_HANDICAP;
  return perBetRows(ctx, (bet) => {
    if (!textual || typeof bet.betTitle !== "string") return null;
    // Takes all that follows the first bar: "Handicap|0:1" gives "0:1". A title without a bar
    // gives no label.
    const at = bet.betTitle.indexOf("|");
    return at < 0 ? null : bet.betTitle.slice(at + 1);
  });
};

/**
 * Makes one row per bet, each bet being one player's, with a cell for each code in GoalTypeOrder.
 */
const goalType: Builder = (ctx) => {
  if (ctx.display !== D.SOCCER_GOAL_TYPE) return null;
  const weight = (outcomes: OutcomeRecord[], code: string) => outcomes.find((outcome) => outcome.code === code)?.value ?? 0;
  const rows = ctx.groupBets
    .map((bet) => {
      const outcomes = ctx.outcomesOf(bet);
      const sbv = bet.specialBetValue ?? "";
      // The sort key is a weighted sum of odds in which penalty counts most: odds of 3, 20 and 8
      // give 3000000 + 200000 + 800 = 3200800. Rows are sorted ascending, and an absent outcome
      // adds 0.
      return {
        sort: 1000000 * weight(outcomes, "penalty") + 10000 * weight(outcomes, "free_kick") + 100 * weight(outcomes, "head"),
        item: {
          label: sbv.replace("player=", ""),
          outcomes: GoalTypeOrder.map((code) => {
            const outcome = outcomes.find((candidate) => candidate.code === code);
            // Unlike a plain placeholder, the empty cell keeps the bet's id, so it still belongs
            // to a bet.
            return outcome ? cellOf(ctx, bet, outcome) : { ...placeholder(ctx.matchId), betId: betIdOf(bet) };
          }),
          starter: outcomes.some((outcome) => outcome.playerId !== undefined && outcome.playerId !== null && ctx.players[String(outcome.playerId)]?.starter === true),
          showPercentDistribution: hasPercent(outcomes),
        } satisfies GroupItem,
      };
    })
    .sort((a, b) => a.sort - b.sort);
  return singleGroup(
    ctx,
    rows.map((row) => row.item),
    ctx.mainBet?.template,
  );
};

/**
 * The position in this list is the column order: penalty, free kick, head.
 */
const COMPETITOR_GOAL_MARKETS: ReadonlyArray<number> = [M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_PENALTY, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_FREEKICK, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_HEAD];
const competitorGoalType: Builder = (ctx) => {
  if (ctx.display !== D.SOCCER_COMPETITOR_GOAL_TYPE) return null;
  const rank = (bet: MarketBet) => COMPETITOR_GOAL_MARKETS.indexOf(bet.marketId ?? -1);
  // Sorts a copy, because groupBets is shared with the rest of the build. A bet of another market
  // ranks -1 and would come first.
  const columns = [...ctx.groupBets].sort((a, b) => rank(a) - rank(b));
  // Starts from the fixed row list, not from the outcomes, which is why a row appears even when no
  // bet has an outcome for it.
  const items = CompetitorGoalTypeRows.map(({ code, label }) => ({
    label: "key" in label ? translate(label.key) : (competitorOf(ctx.match, label.competitor)?.name ?? null),
    outcomes: columns.map((bet) => {
      const outcome = ctx.outcomesOf(bet).find((candidate) => candidate.code === code);
      return outcome ? cellOf(ctx, bet, outcome) : placeholder(ctx.matchId);
    }),
  }));
  return singleGroup(ctx, items, ctx.mainBet?.template);
};

const MULTI_COLUMN = new Set<string>([D.SOCCER_SCORERS, D.SOCCER_SCORERS_OVERTIME, D.FOOTBALL_SCORERS, D.ICE_HOCKEY_SCORERS, D.RUGBY_SCORERS]);
const multiColumnScorers: Builder = (ctx) => {
  if (ctx.display === null || !MULTI_COLUMN.has(ctx.display)) return null;
  // Describes the grid: key names the bet field that tells the columns apart, columns lists its
  // values in display order, and value is the one that leads the sorting.
  const set = ScorerMarketColumns(ctx.special);
  // Keyed by player id, so a player's outcomes from different bets meet in one row.
  const rows = new Map<string, GridRow>();
  for (const bet of ctx.groupBets) {
    const key = set.key;
    // An empty or absent special bet value becomes undefined, so it can match an undefined entry
    // in the column list. Null values of other fields are turned into undefined for the same
    // reason.
    const own = key === null ? undefined : key === "specialBetValue" ? (bet.specialBetValue || undefined) : (bet[key] ?? undefined);
    const index = key === null ? -1 : set.columns.indexOf(own as never);
    for (const outcome of ctx.outcomesOf(bet)) {
      if (outcome.playerId === null || outcome.playerId === undefined || !matchesPlayer(ctx, outcome, true)) continue;
      const id = String(outcome.playerId);
      // Done before the kept check below, so a player whose outcomes are all suspended still has a
      // row. The label and team come from the first outcome seen.
      if (!rows.has(id)) rows.set(id, { playerId: outcome.playerId, item: { label: outcome.label ?? null, team: outcome.team ?? null, starter: ctx.players[id]?.starter ?? null, flag: outcome.flag ?? null }, cells: new Map() });
      // A bet outside the columns has index -1 and adds no cell, though its players still get
      // rows. Two outcomes for one player and column leave the later one.
      if (index >= 0 && ctx.kept(outcome, bet)) rows.get(id)!.cells.set(index, { ...cellOf(ctx, bet, outcome), order: orderOf(outcome) });
    }
  }
  const list = [...rows.values()];
  fillGrid(ctx, list, set.columns, (column) => set.missingSortingBehaviours.get(column as never) ?? "DEFAULT");
  const sorted = sortGridRows(list, set.columns.length, set.columns.indexOf(set.value as never));
  // Calculated once over all the bets, so the two teams' groups agree on whether shares are shown.
  const percent = hasPercent(ctx.groupBets.flatMap((bet) => ctx.outcomesOf(bet)));
  return groupByTeam(
    ctx,
    sorted.map((row) => ({ ...row.item, outcomes: gridCells(ctx, row, set.columns.length) })),
    () => percent,
  );
};

const SINGLE_OUTCOME = new Set<string>([D.SOCCER_SCORERS_AND_TEAM_WINS, D.MULTICHOICE_CX_SOCCER_SCORERS, D.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, D.MULTICHOICE_CX_FOOTBALL_SCORERS, D.MULTICHOICE_CX_RUGBY_SCORERS, D.SOCCER_CARD_PLAYER]);
const singleOutcomePlayers: Builder = (ctx) => {
  if (ctx.display === null || !SINGLE_OUTCOME.has(ctx.display)) return null;
  const byPlayer = new Map<string, GroupItem & { order: number }>();
  for (const bet of ctx.groupBets)
    for (const outcome of ctx.outcomesOf(bet)) {
      // Here a suspended outcome is skipped before anything is stored, so its player vanishes
      // instead of leaving an empty row. The filter goes by player id alone.
      if (outcome.playerId === null || outcome.playerId === undefined || !matchesPlayer(ctx, outcome, false) || !ctx.kept(outcome, bet)) continue;
      const id = String(outcome.playerId);
      // A second kept outcome of the same player replaces the first. The item is the cell itself,
      // so its price enters through order and value, and a price change gives new groups.
      byPlayer.set(id, {
        ...cellOf(ctx, bet, outcome),
        order: orderOf(outcome),
        label: outcome.label ?? null,
        starter: ctx.players[id]?.starter ?? null,
        team: outcome.team ?? null,
        value: outcome.value ?? null,
        flag: outcome.flag ?? null,
        disableDivider: ctx.display === D.SOCCER_CARD_PLAYER,
        outcomes: [],
      });
    }
  const items = [...byPlayer.values()].sort((a, b) => b.order - a.order);
  return groupByTeam(ctx, items, () => false);
};

/**
 * Lists each player's kept outcomes side by side. There are no fixed columns, so rows can differ
 * in length and no placeholders are added.
 */
const perPlayerLists: Builder = (ctx) => {
  if (ctx.display !== D.SOCCER_SCORERS_PERIOD && ctx.display !== D.SOCCER_PLAYER_PROPS) return null;
  const rows = new Map<string, GroupItem & { outcomes: OutcomeDescriptor[] }>();
  for (const bet of ctx.groupBets)
    for (const outcome of ctx.outcomesOf(bet)) {
      if (outcome.playerId === null || outcome.playerId === undefined || !matchesPlayer(ctx, outcome, false)) continue;
      const id = String(outcome.playerId);
      // Prefers the name from the players table; an outcome's label in these markets may carry
      // more than the name.
      if (!rows.has(id)) rows.set(id, { label: ctx.players[id]?.name ?? outcome.label ?? null, team: outcome.team ?? null, starter: ctx.players[id]?.starter ?? null, flag: outcome.flag ?? null, outcomes: [] });
      if (ctx.kept(outcome, bet)) rows.get(id)!.outcomes.push({ ...cellOf(ctx, bet, outcome), order: orderOf(outcome) });
    }
  // Rows without a kept outcome are removed first, since the sort reads the first cell of each.
  // That cell alone decides a player's place.
  const items = [...rows.values()].filter((row) => row.outcomes.length > 0).sort((a, b) => (b.outcomes[0]!.order ?? 0) - (a.outcomes[0]!.order ?? 0));
  return groupByTeam(ctx, items, () => false);
};

/**
 * Builds three fixed columns: the main bet at index 0, assists at 1 and the decisive player at 2.
 * The last two are looked up among all the match's bets, whether or not the group names them.
 */
const prematchScorers: Builder = (ctx) => {
  if (ctx.display !== D.SOCCER_SCORERS_PREMATCH || !ctx.mainBet) return null;
  const set = ScorerMarketColumns(ctx.special);
  const rows = new Map<string, GridRow>();
  const mainAvailable = ctx.mainBet;
  // Adds one outcome to its player's row, creating the row even when the outcome is not kept. The
  // share is copied into the cell because the group's flag is later read from the cells.
  const add = (bet: MarketBet, outcome: OutcomeRecord, index: number, label: string | null) => {
    if (outcome.playerId === null || outcome.playerId === undefined || !matchesPlayer(ctx, outcome, true)) return;
    const id = String(outcome.playerId);
    if (!rows.has(id)) rows.set(id, { playerId: outcome.playerId, item: { label, team: outcome.team ?? null, starter: ctx.players[id]?.starter ?? null, flag: outcome.flag ?? null }, cells: new Map() });
    if (ctx.kept(outcome, mainAvailable)) rows.get(id)!.cells.set(index, { ...cellOf(ctx, bet, outcome), order: orderOf(outcome), percentDistribution: outcome.percentDistribution ?? null });
  };
  for (const outcome of ctx.outcomesOf(ctx.mainBet)) add(ctx.mainBet, outcome, 0, outcome.label ?? null);
  for (const bet of ctx.allBets.filter((candidate) => candidate.marketId === M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS)) {
    // Takes the first outcome whose code has at least two parts and ends in 1: "sr:1:1" fits,
    // "sr:1:2" does not, and a bare "1" is too short.
    const outcome = ctx.outcomesOf(bet).find((candidate) => {
      const parts = (candidate.code ?? "").split(":");
      return parts.length >= 2 && parts.at(-1) === "1";
    });
    // Removes the last word of the label, so "B 1+" becomes "B". It is used only if the player has
    // no row from the main bet.
    if (outcome) add(bet, outcome, 1, (outcome.label ?? "").split(" ").slice(0, -1).join(" "));
  }
  const decisive = ctx.allBets.find((candidate) => candidate.marketId === M.MARKET_ID_SOCCER_DECISIVE_PLAYER);
  if (decisive) for (const outcome of ctx.outcomesOf(decisive)) add(decisive, outcome, 2, outcome.label ?? null);
  let list = [...rows.values()];
  // Before the match a player needs a kept outcome in the main column. Afterwards rows known from
  // assists or the decisive market alone stay and are ranked through their placeholders.
  if (MatchStateTests.isPrematch(ctx.match)) list = list.filter((row) => row.cells.has(0));
  fillGrid(ctx, list, set.columns, (column) => set.missingSortingBehaviours.get(column as never) ?? "DEFAULT");
  // The main column is fixed at 0 here, matching the index under which the main bet's outcomes
  // were added.
  const sorted = sortGridRows(list, set.columns.length, 0);
  return groupByTeam(
    ctx,
    sorted.map((row) => ({ ...row.item, outcomes: gridCells(ctx, row, set.columns.length) })),
    (items) => items.some((item) => (item.outcomes ?? []).some((cell) => typeof cell?.percentDistribution === "number")),
  );
};

/** Rows keyed by some value of their bets, in the order of the first bet that made each; cells of their kept outcomes. */
function keyedRows(ctx: Context, keyOf: (bet: MarketBet) => string | null, belongs: (outcome: OutcomeRecord, bet: MarketBet) => boolean, describe: (bet: MarketBet, outcomes: OutcomeRecord[]) => GroupItem): OutcomeGroup[] {
  const rows = new Map<string, { item: GroupItem; cells: OutcomeDescriptor[] }>();
  for (const bet of ctx.groupBets) {
    const key = keyOf(bet);
    // Null is how keyOf rejects a bet, which then gives no row and no cells.
    if (key === null) continue;
    const outcomes = ctx.outcomesOf(bet).filter((outcome) => belongs(outcome, bet));
    // Checked before the row is created, so a bet with nothing for the filtered player leaves no
    // empty row.
    if (outcomes.length === 0) continue;
    // The first bet with a given key describes the row; later ones only add cells.
    if (!rows.has(key)) rows.set(key, { item: describe(bet, outcomes), cells: [] });
    // Suspended outcomes are left out here, after the row exists, so a row can end up with an
    // empty cell list.
    rows.get(key)!.cells.push(...outcomes.filter((outcome) => ctx.kept(outcome, bet)).map((outcome) => cellOf(ctx, bet, outcome)));
  }
  return singleGroup(
    ctx,
    [...rows.values()].map(({ item, cells }) => ({ ...item, outcomes: cells })),
    ctx.display,
  );
}

/**
 * False when no srPlayerId is known for the filter, so callers can combine it with other tests
 * without checking that again.
 */
const sbvNames = (ctx: Context, text: string | null | undefined) => ctx.filteredSrId !== null && (getSrPlayerIdsFromSBV(text) ?? []).includes(ctx.filteredSrId);
/**
 * Gives the competitor's name in brackets, such as "(Lyon)", or undefined for an unknown team,
 * which leaves the sub-label unset.
 */
const subLabelOf = (ctx: Context, team: number | null) => {
  const competitor = competitorOf(ctx.match, team);
  return competitor?.name ? `(${competitor.name})` : undefined;
};

const GROUPED_LINES = new Set<string>([D.BASKETBALL_POINT_PLAYER, D.BASKETBALL_PLAYER_OVER_UNDER, D.SOCCER_MULTIPLE_SCORERS]);
/**
 * Groups bets by their numeric betGroup, so several lines of one player or combination share a
 * row; bets without one are left out. A filter accepts an outcome by its own id, by its code or by
 * the bet's special value.
 */
const groupedPlayerLines: Builder = (ctx) => {
  if (ctx.display === null || !GROUPED_LINES.has(ctx.display)) return null;
  return keyedRows(
    ctx,
    (bet) => (typeof bet.betGroup === "number" ? String(bet.betGroup) : null),
    (outcome, bet) => ctx.filteredPlayer === null || (ctx.filteredSrId !== null && outcome.srPlayerId === ctx.filteredSrId) || sbvNames(ctx, outcome.code) || sbvNames(ctx, bet.specialBetValue),
    (bet, outcomes) => {
      // The helper's answer has priority, and the first outcome's team is used only when it gives
      // none.
      const team = MarketHelpers.getBasketTeam(bet) ?? teamOf(outcomes[0]?.team);
      const flag = competitorOf(ctx.match, team)?.flag ?? null;
      // From "Duo - Seven & Eight" the label is "Seven & Eight"; a title without the dash gives
      // null. The competitor's name is added only if there is no flag to show the team.
      return { label: (bet.betTitle ?? "").split(" - ")[1] ?? null, team, playerFlag: flag, ...(flag ? {} : { subLabel: subLabelOf(ctx, team) }) };
    },
  );
};

const MULTIPLE_SCORERS = new Set<string>([D.ICE_HOCKEY_MULTIPLE_SCORERS, D.RUGBY_MULTIPLE_SCORERS, D.FOOTBALL_MULTIPLE_SCORERS]);
/**
 * Bets whose special values agree up to the first bar form one row: "a|b" and "a|c" share the key
 * "a". The label falls back to the first outcome's when the title has no dash.
 */
const duoTrioScorers: Builder = (ctx) => {
  if (ctx.display === null || !MULTIPLE_SCORERS.has(ctx.display)) return null;
  return keyedRows(
    ctx,
    (bet) => (typeof bet.specialBetValue === "string" ? bet.specialBetValue.split("|")[0]! : null),
    (outcome) => ctx.filteredPlayer === null || (ctx.filteredSrId !== null && outcome.srPlayerId === ctx.filteredSrId) || sbvNames(ctx, outcome.code),
    (bet, outcomes) => {
      const team = teamOf(outcomes[0]?.team);
      return { label: (bet.betTitle ?? "").split(" - ")[1] ?? outcomes[0]?.label ?? null, team, subLabel: subLabelOf(ctx, team) };
    },
  );
};

/**
 * Gives one row per player in the order met, without sorting. Unlike perPlayerLists it keeps a
 * player whose outcomes are all suspended, as a row without cells.
 */
const handballScorers: Builder = (ctx) => {
  if (ctx.display !== D.HANDBALL_SCORERS_PLAYER) return null;
  const rows = new Map<string, GroupItem & { outcomes: OutcomeDescriptor[] }>();
  for (const bet of ctx.groupBets)
    for (const outcome of ctx.outcomesOf(bet)) {
      if (outcome.playerId === null || outcome.playerId === undefined || !matchesPlayer(ctx, outcome, false)) continue;
      const id = String(outcome.playerId);
      const team = teamOf(outcome.team);
      if (!rows.has(id)) rows.set(id, { label: outcome.label ?? null, team, subLabel: subLabelOf(ctx, team), outcomes: [] });
      if (ctx.kept(outcome, bet)) rows.get(id)!.outcomes.push(cellOf(ctx, bet, outcome));
    }
  return singleGroup(ctx, [...rows.values()], ctx.display);
};

/**
 * Anchored at both ends, so extra parts make a value fail. Both patterns capture the point number,
 * first with set and game, then with the set alone.
 */
const TENNIS_POINT = [/^setnr=\d+\|gamenr=\d+\|pointnr=(\d+)$/, /^setnr=\d+\|pointnr=(\d+)$/];
const tennisByPoint: Builder = (ctx) => {
  if (ctx.display !== D.TENNIS_BY_POINT) return null;
  const points = new Map<number, Array<{ id: Id | null; betId: Id | null } | null>>();
  for (const entry of ctx.entries) {
    const bet = ctx.bets[String(entry.betId)];
    if (!bet || typeof bet.specialBetValue !== "string") continue;
    const found = TENNIS_POINT.map((pattern) => pattern.exec(bet.specialBetValue!)).find(Boolean);
    // One value of another form gives up the whole group instead of skipping the bet, so the
    // generic builder shows all of it and no mix arises.
    if (!found) return null;
    const point = Number(found[1]);
    // Reuses the row when another bet is about the same point, so their outcomes fill the same
    // cells.
    const row = points.get(point) ?? [];
    for (const outcome of ctx.outcomesOf(bet)) {
      // Code "1" goes to position 0 and "2" to 1. A code that is not a number gives NaN and is
      // passed over by the integer check.
      const position = Number(outcome.code) - 1;
      if (Number.isInteger(position) && position >= 0) row[position] = { id: outcomeIdOf(outcome), betId: betIdOf(bet) };
    }
    points.set(point, row);
  }
  // Array.from visits holes, which map on the array would skip: a row with only code 2 becomes
  // null followed by the cell, keeping the sides aligned.
  const items = [...points.entries()].sort(([a], [b]) => a - b).map(([point, outcomes]) => ({ point, outcomes: Array.from(outcomes, (cell) => cell ?? null) }));
  return singleGroup(ctx, items, ctx.display);
};

/**
 * Accepts any template and so must stay last among the builders. It lays the outcomes out as plain
 * buttons and counts the lines they fill.
 */
const generic: Builder = (ctx) => {
  const items: GroupItem[] = [];
  let lines = 0;
  const filtered = ctx.filteredPlayer !== null;
  const playerKeeps = (outcome: OutcomeRecord | undefined) => {
    if (!filtered) return true;
    if (!outcome) return false;
    // A filtered player without a known srPlayerId cannot be matched, so all outcomes stay in that
    // case.
    return ctx.filteredSrId === null || outcome.srPlayerId === ctx.filteredSrId || sbvNames(ctx, outcome.code);
  };
  for (const entry of ctx.entries) {
    const bet = ctx.bets[String(entry.betId)];
    if (!bet) continue;
    const outcomes = ctx.display ? sortOutcomesByTemplate(ctx.outcomesOf(bet), ctx.display) : ctx.outcomesOf(bet);
    if (outcomes.length === 0) continue;
    // A player filter turns the score columns off, and the outcomes go through the plain path
    // below.
    if ((ctx.display === B.SCORE || ctx.display === B.SET_SCORE) && !filtered) {
      const { left, center, right } = getScoresColumns(ctx.mainBet?.betType ?? 0)(outcomes);
      const columns = [left, center, right].filter((column) => column.length > 0);
      for (const column of columns) items.push({ outcomes: column.map((outcome) => cellOf(ctx, bet, outcome)) });
      // The tallest column sets the number of lines: 2, 1 and 1 scores take 2 lines. The leading 0
      // covers a bet without columns, where Math.max would give minus infinity.
      lines += Math.max(0, ...columns.map((column) => column.length));
      continue;
    }
    const kept = outcomes.filter((outcome) => playerKeeps(ctx.outcomes[String(outcomeIdOf(outcome))] ?? undefined));
    items.push(...kept.map((outcome) => cellOf(ctx, bet, outcome)));
    // Rounds up to full lines, so 4 outcomes at 3 per line take 2. Without a template each outcome
    // counts as a line of its own.
    lines += ctx.display ? Math.ceil(kept.length / getColumnsPerLine(ctx.display, kept.length)) : kept.length;
  }
  return singleGroup(ctx, items, ctx.mainBet?.template, hasPercent(ctx.groupBets.flatMap((bet) => ctx.outcomesOf(bet))), lines);
};

/**
 * Tried in order until one does not return null. tennisByPoint can decline after starting, which
 * works because generic comes after it.
 */
const BUILDERS: ReadonlyArray<Builder> = [headToHead, overUnderAndVersus, asianHandicap, goalType, competitorGoalType, multiColumnScorers, singleOutcomePlayers, perPlayerLists, prematchScorers, groupedPlayerLines, duoTrioScorers, handballScorers, tennisByPoint, generic];

/** The player-statistics markets, whose groups never show the bettors' shares. */
const STATS_BET_TYPES = new Set<number>([T.SOCCER_PLAYER_PROP_ASSISTS, T.SOCCER_PLAYER_STATS_NUMBER_OF_SHOTS_BY_THE_PLAYER, T.SOCCER_PLAYER_STATS_NUMBER_OF_SHOTS_ON_GOAL_BY_THE_PLAYER, T.SOCCER_PLAYER_STATS_NUMBER_OF_PASSES_BY_THE_PLAYER]);
const STATS_MARKETS = new Set<number>([
  M.MARKET_ID_SOCCER_PLAYER_PROP_TACKLES, M.MARKET_ID_SOCCER_NUMBER_OF_SHOTS_BY_PLAYER, M.MARKET_ID_SOCCER_NUMBER_OF_SHOTS_ON_TARGET_BY_PLAYER, M.MARKET_ID_SOCCER_NUMBER_OF_PASSES_BY_PLAYER,
  M.MARKET_ID_SOCCER_NUMBER_OF_TACKLES_BY_PLAYER, M.MARKET_ID_SOCCER_NUMBER_OF_CARDS_BY_PLAYER, M.MARKET_ID_SOCCER_SCORER_PERIOD_15MINUTES, M.MARKET_ID_SOCCER_SCORER_PERIOD_10MINUTES,
]);
/**
 * A match on either the bet type or the market id is enough, as a bet may carry just one of them.
 */
const isStatsMarket = (bet: MarketBet | null) => Boolean(bet) && ((typeof bet!.betType === "number" && STATS_BET_TYPES.has(bet!.betType)) || (typeof bet!.marketId === "number" && STATS_MARKETS.has(bet!.marketId)));

/** The special templates of player markets whose items carry the statistics tracker. */
export const TrackedPlayerTemplates: ReadonlySet<string> = new Set([
  S.FOOTBALL_SCORERS, S.MULTICHOICE_CX_FOOTBALL_SCORERS, S.RUGBY_7S_SCORERS, S.RUGBY_7S_SCORERS_LIVE, S.RUGBY_LEAGUE_SCORERS, S.RUGBY_LEAGUE_SCORERS_LIVE, S.RUGBY_SCORERS, S.RUGBY_SCORERS_LIVE,
  S.MULTICHOICE_CX_RUGBY_7S_SCORERS, S.MULTICHOICE_CX_RUGBY_SCORERS, S.MULTICHOICE_CX_RUGBY_LEAGUE_SCORERS, S.ICE_HOCKEY_SCORERS, S.BASEBALL_RUNS, S.MULTICHOICE_CX_ICE_HOCKEY_SCORERS,
  S.ICE_HOCKEY_SCORER_PERIOD, S.ICE_HOCKEY_SCORER_LIVE, S.ICE_HOCKEY_MULTI_SCORER_LIVE, S.ICE_HOCKEY_SCORER_POINTS, S.ICE_HOCKEY_SCORER_ASSISTS, S.SOCCER_SCORERS_PREMATCH, S.SOCCER_SCORERS_LIVE,
  S.MULTICHOICE_CX_SOCCER_SCORERS, S.SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER, S.SOCCER_MULTI_SCORERS_PREMATCH, S.SOCCER_MULTI_SCORERS_LIVE, S.SOCCER_SCORER_PERIOD_10MINUTES,
  S.SOCCER_SCORER_PERIOD_15MINUTES, S.SOCCER_SCORER_PERIOD_HALF_TIME, S.SOCCER_SCORERS_GOAL_TYPE, S.SOCCER_MULTI_SCORER_1_HT, S.SOCCER_MULTI_SCORER_2_HT, S.SOCCER_PLAYER_PROPS_ASSISTS,
  S.SOCCER_PLAYER_PROPS_SHOTS, S.SOCCER_PLAYER_PROPS_SHOTS_ON_GOAL, S.SOCCER_PLAYER_PROPS_PASSES, S.SOCCER_PLAYER_PROPS_TACKLES, S.SOCCER_SCORERS_ANYTIME, S.SOCCER_SCORERS_FIRST,
  S.SOCCER_SCORERS_LAST, S.SOCCER_SCORERS_DECISIVE, S.BASKETBALL_POINT_PLAYER, S.BASKETBALL_PASS_PLAYER, S.BASKETBALL_REBOUND_PLAYER, S.BASKETBALL_POINT_PLAYER_OVER_UNDER,
  S.BASKETBALL_PASS_PLAYER_OVER_UNDER, S.BASKETBALL_REBOUND_PLAYER_OVER_UNDER, S.BASKETBALL_3POINTS_PLAYER_OVER_UNDER, S.BASKETBALL_POINT_REBOUND_ASSIST_PLAYER_OVER_UNDER,
  S.BASKETBALL_POINT_PASS_PLAYER_OVER_UNDER, S.BASKETBALL_PASS_REBOUND_PLAYER_OVER_UNDER, S.BASKETBALL_POINT_REBOUND_PLAYER_OVER_UNDER, S.BASKETBALL_PLAYER_INTERCEPT_OVER_UNDER,
  S.BASKETBALL_PLAYER_BLOCK_OVER_UNDER, S.BASKETBALL_PLAYER_LOST_BALL_OVER_UNDER, S.BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK_OVER_UNDER, S.BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND_ASSIST,
  S.BASKETBALL_TOTAL_PLAYER_POINTS_ASSIST, S.BASKETBALL_TOTAL_PLAYER_ASSIST_REBOUND, S.BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND, S.BASKETBALL_PLAYER_INTERCEPT, S.BASKETBALL_PLAYER_BLOCK,
  S.BASKETBALL_PLAYER_LOST_BALL, S.BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK, S.HANDBALL_SCORERS_PLAYER, S.TENNIS_SETNR_GAMENR_POINTNR,
]);

const STARTER_FILTER_TEMPLATES = new Set<string>([
  D.SOCCER_SCORERS, D.SOCCER_GOAL_TYPE, D.SOCCER_MULTIPLE_SCORERS, D.ICE_HOCKEY_MULTIPLE_SCORERS, D.SOCCER_SCORERS_AND_TEAM_WINS, D.SOCCER_SCORERS_PERIOD, D.SOCCER_PLAYER_PROPS,
  D.MULTICHOICE_CX_SOCCER_SCORERS, D.MULTICHOICE_CX_RUGBY_SCORERS, D.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, D.SOCCER_SCORERS_PREMATCH,
]);

/** The statistics tracker of a player item, from its first cell's outcome or its own. */
function withTracker(ctx: Context, item: GroupItem): GroupItem {
  // For a row, the first cell alone decides. When it is a placeholder and the item has no id of
  // its own, the item comes back unchanged.
  const first = item.outcomes?.[0];
  if (item.outcomes && item.outcomes.length > 0 && first?.id !== null && first?.id !== undefined) {
    const outcome = ctx.outcomes[String(first.id)];
    return outcome ? { ...item, playerTrackerInfos: { playerSrId: OutcomeHelpers.getPlayerId(outcome, null), playerTeam: outcome.team ?? null, matchId: ctx.matchId } } : item;
  }
  // Reached by single-outcome items, whose cell list is empty. Their special bet value is passed
  // along as a further source for the player id.
  if (item.id !== null && item.id !== undefined) {
    const outcome = ctx.outcomes[String(item.id)];
    return outcome ? { ...item, playerTrackerInfos: { playerSrId: OutcomeHelpers.getPlayerId(outcome, item.specialBetValue ?? null), playerTeam: outcome.team ?? null, matchId: ctx.matchId } } : item;
  }
  return item;
}

/** The player id named by a filter id, a chain of key=value parts. */
function filteredPlayerOf(filterId: string | null | undefined): string | null {
  if (typeof filterId !== "string") return null;
  for (const part of filterId.split(BETBUILDER_KEY_SEPARATOR)) {
    const [key, value] = part.split("=");
    // The first playerId part with a value wins; one written without a value is passed over.
    if (key === "playerId" && value) return value;
  }
  return null;
}

/**
 * One shared frozen list for absent data, so that two calls without bets compare as the same
 * reference in the dependency list.
 */
const EMPTY: ReadonlyArray<never> = Object.freeze([]);

function build(state: ColumnsState, props: OutcomeColumnsProps): OutcomeColumnsResult {
  const entities = state.entities;
  const match = entities.matches[String(props.matchId)] ?? null;
  const entries = props.betsData ?? EMPTY;
  const bets = entities.bets;
  const groupBets = entries.map((entry) => bets[String(entry.betId)]).filter((bet): bet is MarketBet => Boolean(bet));
  // Template, titles and flags of the result follow this bet, so the order of betsData matters.
  const mainBet = entries[0] ? (bets[String(entries[0].betId)] ?? null) : null;
  const isMultichoice = entries[0]?.isMultichoice === true;
  const filteredPlayer = filteredPlayerOf(props.filterId);
  const players = entities.players ?? {};
  // Requires that neither the group's own filter nor the state's bet filter is set, as well as the
  // flag on the bet.
  const isAlternativeMainBet = !props.filterId && !state.listBetFilter && mainBet?.isAlternativeMainBet === true;
  const allBets = match ? matchBetsOf(bets, props.matchId) : [];
  const special = match && mainBet ? MarketSpecials.getSpecial(match, mainBet, allBets, isMultichoice) : null;
  // The special template is translated to a layout first; with none, the bet's own template is
  // used, and null leaves the choice to the generic builder.
  const display = getDisplayTemplate(special) ?? mainBet?.template ?? null;
  const outcomesOf = (bet: MarketBet): OutcomeRecord[] =>
    (bet.outcomes ?? []).flatMap((id) => {
      const outcome = entities.outcomes[String(id)];
      // Copies the record instead of changing the state. The id falls back to the one in the bet's
      // list, and an outcome without a price has value null.
      return outcome ? [{ ...outcome, id: outcome.id ?? id, value: entities.odds[String(id)] ?? null }] : [];
    });
  // Odds must be a number above 1, so a price of exactly 1 counts as suspended. Availability is
  // refused only by an explicit false; available is read first and isAvailable when that is
  // absent.
  const kept = (outcome: OutcomeRecord) => (outcome.available ?? outcome.isAvailable) !== false && typeof outcome.value === "number" && outcome.value > 1;
  const tournament = match?.tournamentId !== undefined && match?.tournamentId !== null ? (entities.tournaments?.[String(match.tournamentId)] ?? null) : null;
  const base = {
    headers: [] as GroupHeader[],
    betTemplate: display,
    matchIsAvailable: match?.available !== false,
    betTypeId: mainBet?.betType ?? null,
    marketId: mainBet?.marketId ?? null,
    betId: mainBet?.betId ?? entries[0]?.betId ?? null,
    betTitle: mainBet?.betTitle ?? null,
    currentTotal: mainBet?.currentTotal,
    isAlternativeMainBet,
    isMultichoice,
    showNewTag: mainBet ? isNewBetGroup(selectRuntimeLicence(state), mainBet.betType, mainBet.marketId) : false,
    isMultimatch: match?.isMultimatch === true,
    isOutright: match?.isOutright === true,
    tournamentId: match?.tournamentId ?? null,
    eligibleOperationSkinIds:
      match && mainBet ? Object.values(RodaOperationIds).filter((operation) => (match.bangOperationIds ?? []).includes(operation) && MarketHelpers.isBangEligible(mainBet, operation)) : [],
  };
  // Completes the result for the early exits, where no builder runs and the flags are all off.
  const empty = (groups: OutcomeGroup[]): OutcomeColumnsResult => ({ ...base, groups, showPercentDistribution: false, showLineUpButton: false, showStarterFilter: false, betPresentationModes: getBetPresentationModes(groups, display, base.marketId, match) });
  if (!match || typeof match.sportId !== "number") return empty([]);
  // A group without a first bet id shows the sport's number of empty buttons on one line. This is
  // tested after the match, because the count depends on its sport.
  if (entries[0]?.betId === undefined || entries[0]?.betId === null) {
    const cells = Array.from({ length: PlaceholderCounts.of(match.sportId) }, () => placeholder(props.matchId));
    return empty([{ groupLabel: null, teamId: null, flag: null, items: cells, nbLines: 1, expandPreviewLines: null, showPercentDistribution: false }]);
  }
  const ctx: Context = {
    match,
    matchId: props.matchId,
    groupBets,
    entries,
    mainBet,
    bets,
    allBets,
    outcomesOf,
    kept,
    players,
    filteredPlayer,
    filteredSrId: filteredPlayer !== null ? (players[filteredPlayer]?.srPlayerId ?? null) : null,
    special,
    display,
    outcomes: entities.outcomes,
  };
  let groups: OutcomeGroup[] = [];
  for (const builder of BUILDERS) {
    const built = builder(ctx);
    // Compares with null and not with length, so a builder that accepts the template but finds no
    // rows still ends the search.
    if (built !== null) {
      groups = built;
      break;
    }
  }
  // Removes groups left without items, such as the single group of a market whose outcomes are
  // gone, so the result can have no groups at all. The flags below read what remains.
  groups = groups.filter((group) => group.items.length > 0);
  if (isStatsMarket(mainBet)) groups = groups.map((group) => ({ ...group, showPercentDistribution: false }));
  // The match or its tournament has to offer a tracker, and the market has to qualify through the
  // helper or through its special template.
  const tracked = (match.hasPlayerStatsTracker === true || tournament?.hasPlayerStatsTracker === true) && mainBet !== null && (MarketHelpers.allowPlayerStatsTracker(mainBet) || (special !== null && TrackedPlayerTemplates.has(special)));
  if (tracked) groups = groups.map((group) => ({ ...group, items: group.items.map((item) => withTracker(ctx, item)) }));
  const status = match.status;
  // Tennis points get a title and the two competitors, by short name if there is one. Other
  // layouts take their column labels from the special template, except alternative main bets and
  // text handicaps, which get none.
  const headers: GroupHeader[] =
    display === D.TENNIS_BY_POINT
      ? [
          { label: translate("Point") },
          { label: match.competitor1?.shortName || match.competitor1?.name || "", settings: { isServing: match.servingCompetitor === 1 } },
          { label: match.competitor2?.shortName || match.competitor2?.name || "", settings: { isServing: match.servingCompetitor === 2 } },
        ]
      : mainBet && !isAlternativeMainBet && mainBet.template !== B.ASIAN_TEXT_HANDICAP
        ? (getColumnHeaderLabels(special)?.map((label) => ({ label })) ?? [])
        : [];
  // Both button flags check the number of groups first, because every() is true for an empty list.
  // The line-up button needs a team and a known starter status in each group; the starters filter
  // needs an actual starter in each and a match that has not begun or has no status.
  return {
    ...base,
    groups,
    headers,
    showPercentDistribution: groups[0]?.showPercentDistribution ?? false,
    showLineUpButton: groups.length > 0 && groups.every((group) => group.teamId !== null && group.items.some((item) => typeof item.starter === "boolean")),
    showStarterFilter:
      match.lineUpsPossibleOnly !== true &&
      (typeof status !== "string" || status.toLowerCase() === "prematch") &&
      display !== null &&
      STARTER_FILTER_TEMPLATES.has(display) &&
      groups.length > 0 &&
      groups.every((group) => group.items.some((item) => item.starter === true)),
    betPresentationModes: getBetPresentationModes(groups, display, base.marketId, match),
  };
}

/** The bets of each match, kept while the bets table is the same one (odds pushes leave it). */
const matchBetsCache = new WeakMap<object, Map<string, MarketBet[]>>();
function matchBetsOf(bets: Table<MarketBet>, matchId: Id): ReadonlyArray<MarketBet> {
  // The cache goes by the identity of the bets table, so an update must replace that table;
  // changing it in place would leave old lists here. The weak keys let an old table and its lists
  // be collected together.
  let byMatch = matchBetsCache.get(bets);
  if (!byMatch) {
    byMatch = new Map();
    // Sorts the whole table by match in one pass, so further groups and matches reuse the work
    // until the table is replaced.
    for (const bet of Object.values(bets)) {
      if (!bet) continue;
      const key = String(bet.matchId);
      const list = byMatch.get(key) ?? [];
      list.push(bet);
      byMatch.set(key, list);
    }
    matchBetsCache.set(bets, byMatch);
  }
  // Returns the stored list itself, so its reference stays equal for the dependency comparison as
  // long as the table does.
  return byMatch.get(String(matchId)) ?? EMPTY;
}

/**
 * What the result depends on: the group's match, bets, outcomes, odds and
 * players, the match's bets, its tournament and the licence; the outcomes of
 * the match's other bets only for the prematch scorers, whose columns read them.
 */
function dependencies(state: ColumnsState, props: OutcomeColumnsProps, readsWholeMatch: boolean): unknown[] {
  const entities = state.entities;
  const bets = entities.bets;
  const matchBets = matchBetsOf(bets, props.matchId);
  // These fixed values come first, and the bets with their outcomes follow. The comparison goes by
  // position, so both calls must push them in the same order.
  const deps: unknown[] = [props.matchId, props.betsData, props.filterId, entities.matches[String(props.matchId)], entities.players, entities.tournaments, selectRuntimeLicence(state), state.listBetFilter, matchBets];
  const read = readsWholeMatch ? matchBets : (props.betsData ?? EMPTY).map((entry) => bets[String(entry.betId)]);
  for (const bet of read) {
    // An unknown bet is pushed as undefined, so its later arrival changes the list and causes a
    // rebuild.
    deps.push(bet);
    // The record and the price are followed separately, because they live in two tables and can
    // change apart from each other.
    for (const outcomeId of bet?.outcomes ?? []) deps.push(entities.outcomes[String(outcomeId)], entities.odds[String(outcomeId)]);
  }
  return deps;
}

/**
 * Compares by identity, which relies on the state being updated with new objects. Object.is also
 * treats NaN as equal to itself, so such a value would not force a rebuild.
 */
const sameList = (a: unknown[] | null, b: unknown[]) => a !== null && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The content selector of one bet group: its groups of rows and cells, its
 * headers, presentation modes and flags. Each group view makes its own; the
 * result is rebuilt only when something the group reads changes, and its
 * `groups` keep their identity while they are deep-equal to the last ones.
 */
export function OutcomeColumns(): (state: ColumnsState, props: OutcomeColumnsProps) => OutcomeColumnsResult {
  // These two variables belong to one selector, so a view that shared it with another group would
  // overwrite the other's memory on each call.
  let lastDeps: unknown[] | null = null;
  let last: OutcomeColumnsResult | null = null;
  return (state, props) => {
    // The template is unknown before the first build, so the widest list is taken then. Later
    // calls go by the last template and read the other bets' outcomes only where that layout needs
    // them.
    const deps = dependencies(state, props, last === null || last.betTemplate === D.SOCCER_SCORERS_PREMATCH);
    if (last !== null && sameList(lastDeps, deps)) return last;
    const next = build(state, props);
    lastDeps = deps;
    // Done before the full comparison, so the groups keep their reference even if another field
    // has changed. Cells whose order or value comes from the odds differ after a price change, and
    // then the new groups are used.
    if (last !== null && dequal(last.groups, next.groups)) next.groups = last.groups;
    // When the whole result is deep-equal the old object is returned, so a consumer comparing by
    // reference sees no change.
    last = last !== null && dequal(last, next) ? last : next;
    return last;
  };
}
