// The ranking's two hot paths over a stage of 5,000 teams: the row merge (payout ranges expanded, joined with the
// teams and the qualifying places) that runs at each leaderboard, payout or pushed update, and the search filter that
// runs once per pause in typing. In the same run: the naive ways, a bare `Array.filter` over the teams for the search
// and a bare `map` of the teams for the merge. The bounds are ratios to them.
import { filterRankingRows, mergeRankingRows } from "./rankingRows";

const TEAMS = 5000;
const ROUNDS = 7;
const MERGES = 50;
/** The merge may cost this many times a bare map of the teams; the search this many times a bare filter. */
const MERGE_LIMIT = 6;
const SEARCH_LIMIT = 3;
const KEYSTROKES = ["p", "pl", "pla", "play", "playe", "player", "player1", "player12", "player123", "team 4", "les"];

const leaderboard = {
  code: "STADE1-2",
  qualified_count: 250,
  locked: false,
  teams: Array.from({ length: TEAMS }, (_, index) => ({
    team_id: String(1000 + index),
    team_name: `Team ${index + 1}`,
    score: String(20000 - index * 3.5),
    players: ["a", "b", "c", "d", "e"].map((letter) => `Player${index + 1}${letter}`),
  })),
};
const payouts = [
  { start: 1, end: 1, amount: 500000 },
  { start: 2, end: 3, amount: 200000 },
  { start: 4, end: 250, amount: 8000 },
  { start: 251, end: 600, package: "TICKET_QUINTOR_WEEK" },
];

function timeMerge(): number {
  const started = performance.now();
  let rows = 0;
  for (let round = 0; round < MERGES; round += 1) rows += mergeRankingRows(leaderboard, payouts).length;
  if (rows !== MERGES * TEAMS) throw new Error("rows lost");
  return (performance.now() - started) / MERGES;
}

function timeBareMap(): number {
  const started = performance.now();
  let rows = 0;
  for (let round = 0; round < MERGES; round += 1) rows += leaderboard.teams.map((team, index) => ({ team, displayedRank: index + 1 })).length;
  if (rows !== MERGES * TEAMS) throw new Error("rows lost");
  return (performance.now() - started) / MERGES;
}

const merged = mergeRankingRows(leaderboard, payouts);

function timeSearch(): number {
  const started = performance.now();
  let kept = 0;
  for (const text of KEYSTROKES) kept += filterRankingRows(merged, text).length;
  if (kept === 0) throw new Error("nothing found");
  return (performance.now() - started) / KEYSTROKES.length;
}

function timeBareFilter(): number {
  const started = performance.now();
  let kept = 0;
  for (const text of KEYSTROKES) kept += leaderboard.teams.filter((team) => team.team_name.toLowerCase().includes(text) || team.players.some((nickname) => nickname.toLowerCase().includes(text))).length;
  if (kept === 0) throw new Error("nothing found");
  return (performance.now() - started) / KEYSTROKES.length;
}

const best = (run: () => number) => Math.min(...Array.from({ length: ROUNDS }, run));
for (const warm of [timeMerge, timeBareMap, timeSearch, timeBareFilter]) warm();
const merge = best(timeMerge);
const map = best(timeBareMap);
const search = best(timeSearch);
const filter = best(timeBareFilter);
console.log(`The ranking's rows over ${TEAMS} teams, best of ${ROUNDS}`);
console.log(`  row merge: ${merge.toFixed(3)} ms per merge; bare map of the teams: ${map.toFixed(3)} ms; ratio ${(merge / map).toFixed(2)} (limit ${MERGE_LIMIT}) ${merge / map <= MERGE_LIMIT ? "ok" : "OVER"}`);
console.log(`  search filter: ${search.toFixed(3)} ms per keystroke; bare Array.filter: ${filter.toFixed(3)} ms; ratio ${(search / filter).toFixed(2)} (limit ${SEARCH_LIMIT}) ${search / filter <= SEARCH_LIMIT ? "ok" : "OVER"}`);
if (merge / map > MERGE_LIMIT || search / filter > SEARCH_LIMIT) process.exitCode = 1;
