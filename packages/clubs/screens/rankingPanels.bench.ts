// How long each ranking panel of the clubs view takes to mount with 2,000 rows, and to show one pushed update (its
// ranking replaced in the query cache, as a round's end or a live ranking brings it), in jsdom: the championship's
// overall, kills and super-final stack views, the league's clubs, players and round views, the trophy's pairs and round
// views. In the same run, the baseline: a plain list of the same 2,000 rows, mounted and updated the same way.
import { register } from "node:module";
import { JSDOM } from "jsdom";
import { act, createElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { notifyManager, QueryClient, QueryClientProvider, useQuery, type QueryKey } from "@tanstack/react-query";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";

// The hooks apply to modules loaded after this call, which is why the clubs modules are imported
// dynamically further down: static imports would be resolved first.
register("../testing/esmStyledHooks.mjs", import.meta.url);
// The cache tells its readers at once, so that each update is drawn inside its own act.
notifyManager.setScheduler((callback) => callback());
const dom = new JSDOM("<!doctype html><div id=root></div>", { pretendToBeVisual: true });
// The clubs modules and React find the browser's objects as globals, so these are set before the
// dynamic imports. The last flag tells React that updates are wrapped in act.
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  navigator: dom.window.navigator,
  HTMLElement: dom.window.HTMLElement,
  Element: dom.window.Element,
  Node: dom.window.Node,
  MouseEvent: dom.window.MouseEvent,
  // Frames become zero-delay timers, so work put off to a frame doesn't wait for a display rate.
  requestAnimationFrame: (callback: () => void) => setTimeout(callback, 0),
  cancelAnimationFrame: (id: number) => clearTimeout(id),
  IS_REACT_ACT_ENVIRONMENT: true,
});
const { setClubsLocale } = await import("../i18n");
const { clubsKeys, useChampionshipRanking, useSuperFinalStacks } = await import("../queries");
const { ClubsStore, ClubsStoreContext, setAppState, setStatus } = await import("../store");
const { ChampionshipRankingList, stackRanking } = await import("./championship");
const { LeagueGeneralRanking, LeaguePlayersRanking, LeagueRoundsRanking } = await import("./leagues");
const { TrophyClubRanking, TrophyRoundsRanking } = await import("./trophies");

const ROWS = 2_000;
const UPDATES = 10;
const ROUNDS = 3;
const CLUB = 7;

setClubsLocale("fr_FR");
// The nickname is one of the generated rows, so the player rankings have a hero row to mark.
ClubsStore.dispatch(setAppState({ application: "desktop", nickname: "p1000", lang: "fr_FR", license: "qor", env: "prod" }));
ClubsStore.dispatch(setStatus(3));

/**
 * Each update moves the whole list by seven places: update 1 starts at p7 and ends at p6. The set
 * of names stays the same, so rows keyed by name are moved rather than created.
 */
const names = (update: number) => Array.from({ length: ROWS }, (_, index) => `p${(index + update * 7) % ROWS}`);
/**
 * Scores fall by 3 per rank and by 1 per update, from 20,000 down to 14,003 at update 0, so every
 * row's score also changes at each update.
 */
const players = (update: number) => names(update).map((nickname, index) => ({ nickname, rank: index + 1, score: ROWS * 10 - index * 3 - update, rankDelta: (index % 5) - 2, detail: [{ roundIndex: 1, rank: 3, kill: 1, score: 20 }] }));
const record = { id: 31, clubId: CLUB, name: "Hiver", type: "LIVE", rounds: [{ startDate: "2026-01-01", tournamentStatus: "ENDED" }], hasSerialKiller: true, dotation: [{ startRank: 1, endRank: 3, prizes: ["Ticket"] }], superFinal: { enabled: true, tournamentStatus: "BEFORE", dotation: [] } };
/**
 * The totals repeat after 997 entries and don't follow the order of the names, so this data isn't
 * sorted by total, unlike the rankings.
 */
const stacks = (update: number) => Object.fromEntries(names(update).map((nickname, index) => [nickname, { GP: 1000, SK: 0, ROUND: index, PARTICIPATION: 500, TOTAL: 1500 + ((index * 13) % 997) }]));
const clubs = (update: number) => names(update).map((name, index) => ({ clubName: `Club ${name}`, rank: index + 1, score: ROWS * 5 - index - update, rankDelta: (index % 3) - 1, detail: [{ nickname: name, rank: index, score: 10 }] }));
/**
 * Players are spread over 40 club names, 50 to each.
 */
const leaguePlayers = (update: number) => players(update).map((row, index) => ({ ...row, clubName: `Club ${index % 40}` }));
/**
 * The pair id follows the position, not the players, so an update changes the names held under
 * each id.
 */
const pairs = (update: number) => names(update).map((name, index) => ({ pairId: index + 1, playerA: name, playerB: `q${index}`, rankPair: index + 1, scorePair: ROWS * 4 - index - update, roundNb: 1 }));
/**
 * The round has started and has no end date, so the rounds view opens on it; its id must match the
 * 511 in the panel's cache key.
 */
const leagueRounds = [{ id: 511, roundNb: 1, tournamentStartDate: "2026-01-01T20:00:00Z" }];
const trophyRounds = [{ roundNb: 1, startDate: "2026-01-01" }, { roundNb: 1, startDate: "2026-01-01" }];

/**
 * Both hooks run at each render, as React requires, and the type decides which result feeds the
 * rows.
 */
function ChampionshipPanel({ type }: { type: "GP" | "SK" | "SF" }) {
  const ranking = useChampionshipRanking(31, type, type !== "SF");
  const stack = useSuperFinalStacks(31, type === "SF");
  const rows = type === "SF" ? stackRanking(stack.data) : (ranking.data ?? []);
  return createElement(ChampionshipRankingList, { championshipId: 31, nickname: "p1000", type, displayRanking: type !== "SF", record, rows, superFinalStack: stack.data });
}

/**
 * The query is disabled and reads what was seeded under its key. If the function ever ran it would
 * reject, rather than quietly supply other rows.
 */
function PlainList() {
  const { data } = useQuery({ queryKey: ["plain"], queryFn: () => Promise.reject(new Error("seeded only")), enabled: false });
  const rows = (data ?? []) as Array<{ nickname: string; rank: number; score: number }>;
  return createElement("ul", null, rows.map((row) => createElement("li", { key: row.nickname }, `${row.rank} ${row.nickname} ${row.score}`)));
}

/**
 * The key must be the one the view's own hook reads, and the data must have the shape cached
 * there; otherwise the rows don't appear and run throws.
 */
interface Panel {
  name: string;
  key: QueryKey;
  data: (update: number) => unknown;
  view: () => ReactNode;
}

/**
 * Some rankings are cached as a whole answer, with the rows under a named field of its result, and
 * others as bare rows.
 */
const answer = (field: string, rows: unknown) => ({ result: { [field]: rows } });
const PANELS: Panel[] = [
  { name: "championship GP", key: clubsKeys.championshipRanking(31, "GP"), data: players, view: () => createElement(ChampionshipPanel, { type: "GP" }) },
  { name: "championship SK", key: clubsKeys.championshipRanking(31, "SK"), data: players, view: () => createElement(ChampionshipPanel, { type: "SK" }) },
  { name: "championship SF stacks", key: clubsKeys.superFinalStacks(31), data: stacks, view: () => createElement(ChampionshipPanel, { type: "SF" }) },
  { name: "league General", key: clubsKeys.leagueGeneralRanking(5, 1), data: (update) => answer("ranking", clubs(update)), view: () => createElement(LeagueGeneralRanking, { leagueId: 5, divisionIndex: 1, promotedNb: 2, relegatedNb: 3 }) },
  { name: "league Players", key: clubsKeys.leagueDivisionRanking(5, 1), data: leaguePlayers, view: () => createElement(LeaguePlayersRanking, { leagueId: 5, divisionIndex: 1, asgQualifiedNb: 3 }) },
  { name: "league Rounds", key: clubsKeys.leagueRoundRanking(511), data: (update) => answer("ranking", clubs(update)), view: () => createElement(LeagueRoundsRanking, { rounds: leagueRounds }) },
  { name: "trophy General", key: clubsKeys.trophyClubRanking(41, CLUB), data: pairs, view: () => createElement(TrophyClubRanking, { trophyId: 41 }) },
  { name: "trophy Rounds", key: clubsKeys.trophyRoundRanking(41, CLUB, 1, null), data: (update) => answer("ranking", pairs(update)), view: () => createElement(TrophyRoundsRanking, { trophyId: 41, rounds: trophyRounds }) },
  { name: "plain list", key: ["plain"], data: players, view: () => createElement(PlainList) },
];

/**
 * Each run gets its own cache, filled before mounting. The infinite stale time keeps the seeded
 * data from being fetched again on mount. The club is seeded too, because the league's rounds view
 * draws nothing without a club name.
 */
function seeded(panel: Panel): QueryClient {
  const cache = new QueryClient({ defaultOptions: { queries: { staleTime: Number.POSITIVE_INFINITY, retry: false } } });
  cache.setQueryData(clubsKeys.userClub(), { id: CLUB, name: "Club p3", users: [{ nickname: "p1000", enabled: true, isChatEnabled: false }] });
  cache.setQueryData(panel.key, panel.data(0));
  return cache;
}

function providers(cache: QueryClient, child: ReactNode): ReactNode {
  return createElement(QueryClientProvider, { client: cache }, createElement(Provider, { store: ClubsStore, context: ClubsStoreContext as never, children: createElement(MemoryRouter, null, child) }));
}

const container = () => document.getElementById("root")!;

/** The mount's time and the mean time of an update, in ms. */
function run(panel: Panel): { mount: number; update: number } {
  const cache = seeded(panel);
  const root = createRoot(container());
  let started = performance.now();
  // Act returns once the render and its effects are flushed, so the time read next covers the
  // whole mount.
  act(() => root.render(providers(cache, panel.view())));
  const mount = performance.now() - started;
  // Guards against timing an empty or failed panel: the board's items or the plain list's li are
  // counted, and fewer than 1,997 stops the benchmark.
  const shown = container().querySelectorAll("[data-testid=ranking-item], li").length;
  if (shown < ROWS - 3) throw new Error(`${panel.name} shows ${shown} rows`);
  started = performance.now();
  // One act per update makes each ranking draw separately instead of being merged into the last.
  // Building the update's rows is inside the measured time, for the plain list as well.
  for (let update = 1; update <= UPDATES; update++) act(() => cache.setQueryData(panel.key, panel.data(update)));
  const update = (performance.now() - started) / UPDATES;
  // The root is unmounted before the cache is emptied, so no mounted reader sees its data vanish,
  // and the same container can take the next run's root.
  act(() => root.unmount());
  cache.clear();
  return { mount, update };
}

console.log(`Each ranking panel mounted with ${ROWS} rows and ${UPDATES} pushed rankings drawn in it, in jsdom, best of ${ROUNDS}`);
/**
 * The baseline is found by position, so the plain list must remain the last panel.
 */
const plain = PANELS.at(-1)!;
const figures = PANELS.map((panel) => {
  // This first run's figures are dropped; it lets modules and compiled code warm up before the
  // measured ones.
  run(panel);
  const runs = Array.from({ length: ROUNDS }, () => run(panel));
  // The two minimums are taken separately, so a panel's mount and update figures may come from
  // different runs.
  return { name: panel.name, mount: Math.min(...runs.map((entry) => entry.mount)), update: Math.min(...runs.map((entry) => entry.update)) };
});
const base = figures.find((entry) => entry.name === plain.name)!;
for (const entry of figures) {
  // Ratios are to the plain list's own figures, so its line reads 1.0 twice.
  console.log(`  ${entry.name.padEnd(24)} mount ${entry.mount.toFixed(1).padStart(7)} ms (${(entry.mount / base.mount).toFixed(1)} × plain)   update ${entry.update.toFixed(1).padStart(7)} ms (${(entry.update / base.update).toFixed(1)} × plain)`);
}
