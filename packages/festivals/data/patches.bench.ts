// 1,000 changes pushed into a 30-day festival of 600 tournaments (20 a day) and 40 flights: the store's merge of
// each change (a tournament's status and players, every tenth a flight's), then the merge and what a redraw of the
// changed day's grid works out (its match test, flight buckets and ordered tournaments). Beside them, in the same
// run, the naive way: a structured clone of the whole state per change. The bound: a merge costs less than a fifth
// of the clone.
import type { FestivalState } from "../core/records";
import { setFilters } from "../filters";
import { setFestivalLocale } from "../locale";
import { bucketFlightsByDay1Span } from "../schedule/buckets";
import { dayTournaments } from "../schedule/dayTournaments";
import { setAppState } from "./festivalApp";
import { setFestivalState, setPrivateFestivalState, updateFestivalState } from "./festivalCalendar";
import { selectCalendarMatcher } from "./selectors";
import { createFestivalsStore } from "./store";

const DAYS = 30;
const PER_DAY = 20;
const FLIGHTS = 40;
const PATCHES = 1000;
const DAY_S = 86400;
const START = 1_750_000_000;

function festival(): FestivalState {
  const tournaments: Record<string, Record<string, Record<string, unknown>>> = {};
  for (let day = 0; day < DAYS; day++) {
    const entries: Record<string, Record<string, unknown>> = {};
    for (let k = 0; k < PER_DAY; k++) {
      const id = day * 100 + k;
      entries[id] = { id, rk: `tt${id}`, short_shortname: `Event ${id}`, festival_tt_id: id, start_date: START + day * DAY_S + k * 1800, status: "Announced", buyin_structure: { buyin: { amount: 500 + (k % 5) * 500 } }, guaranteed: 100000, prizepool: 50000, variant: "holdem", speed: "normal", attrs: ["ko"], icons: { 0: "ko" }, max_player_per_table: 9, plid: `p${id}` };
    }
    tournaments[day] = entries;
  }
  const flights: Record<string, Record<string, unknown>> = {};
  for (let id = 1; id <= FLIGHTS; id++) {
    const first = START + (id % DAYS) * DAY_S;
    flights[id] = { flight_id: id, name: `Flight ${id}`, highlight: id % 4 === 0, d1: [id * 1000], first_d1_start_date: first, last_d1_start_date: first + (id % 3) * DAY_S, buyin_structure: { buyin: { amount: 1000 } }, variant: "holdem", speed: "normal", attrs: ["f"], max_player_per_table: 9 };
  }
  return { ts: START, state_id: 1, flights: flights as never, tournaments: tournaments as never };
}

function patch(index: number): Record<string, unknown> {
  const day = index % DAYS;
  const id = day * 100 + (index % PER_DAY);
  const change: Record<string, unknown> = { state_id: 2 + index, tournaments: { [day]: { [id]: { status: index % 2 ? "Open" : "LateReg", nb_players: index } } } };
  if (index % 10 === 0) change.flights = { [1 + (index % FLIGHTS)]: { d1_available: index % 20 === 0 } };
  return change;
}

setFestivalLocale("en_US");
const store = createFestivalsStore();
const state = festival();
store.dispatch(setAppState({ application: "desktop", env: "prod", lang: "en_US", license: "qor", festivalId: 1, deepLinkParams: null }));
store.dispatch(setFilters({ filters: { buyins: [500, 1000, 1500, 2000, 2500], types: ["ko", "f"], speeds: ["normal"], variants: ["holdem"], formats: ["hu", "3", "4-5", "6", "7+"] } }));
store.dispatch(setPrivateFestivalState({ state_id: 1, subscriptions: {}, plids: {}, tournament_results: {} }));
const patches = Array.from({ length: PATCHES }, (_, index) => ({ payload: patch(index) }));
const config = { display_start_date: START };

/** What the day's grid is drawn from after a change: the cards in their order and the flights around them. */
function redraw(day: number): number {
  const current = store.getState();
  const test = selectCalendarMatcher(current);
  const { festivalFlights, festivalState } = current.festivalCalendar;
  const buckets = bucketFlightsByDay1Span({ festivalFlights, festivalConf: config, daySelected: day, applyFilter: test });
  const cards = dayTournaments(festivalState!.tournaments![String(day)], test);
  return cards.length + Object.values(buckets).reduce((count, list) => count + list.length, 0);
}

function perPatch(run: (index: number) => void): number {
  store.dispatch(setFestivalState(state));
  const started = performance.now();
  for (let index = 0; index < PATCHES; index++) run(index);
  return (performance.now() - started) / PATCHES;
}

store.dispatch(setFestivalState(state));
redraw(0);
let drawn = 0;
const merge = perPatch((index) => store.dispatch(updateFestivalState(patches[index]!)));
const mergeAndDraw = perPatch((index) => {
  store.dispatch(updateFestivalState(patches[index]!));
  drawn += redraw(index % DAYS);
});
let copy = state;
const clone = perPatch(() => {
  copy = structuredClone(copy);
});
const bound = 0.2;
console.log(`${PATCHES} changes into ${DAYS} days of ${DAYS * PER_DAY} tournaments and ${FLIGHTS} flights`);
console.log(`  merge into the store:       ${merge.toFixed(3)} ms a change`);
console.log(`  merge and the day's grid:   ${mergeAndDraw.toFixed(3)} ms a change (${Math.round(drawn / PATCHES)} cards a day)`);
console.log(`  naive, a structured clone:  ${clone.toFixed(3)} ms a change`);
console.log(`  bound: merge under ${bound} x clone — ${(merge / clone).toFixed(3)} x: ${merge / clone < bound ? "kept" : "NOT KEPT"}`);
