// How long one pushed team update takes to reach the view's store: the channel message's notification parsed, its
// details record stored under its team among 200 cached teams, and the team read back through the selector the
// screens use. In the same run: the bare query cache's setQueryData of the same record into a map of the same
// 200 teams, which is the naive way of keeping them. The bound is a ratio to that baseline.
import { QueryClient } from "@tanstack/react-query";
import { readPushMessage } from "@brelvox/wspush-client/wspush";
import { createQuintorStore } from "./quintorStore";
import { setTeamDetails, setTeamsDetails } from "./quintorLayoutSlice";

const TEAMS = 200;
const UPDATES = 1000;
const ROUNDS = 5;
/** The store's path may cost at most this many times the bare cache write. */
const LIMIT = 4;

function details(team: number, round: number): Record<string, unknown> {
  return {
    team_id: team,
    team_name: `Team ${team}`,
    rank: (team * 7 + round) % TEAMS,
    total_score: String(1000 + team + round),
    scores: Array.from({ length: 5 }, (_, seat) => ({ nickname: `p${team}-${seat}`, rank: seat + 1, score: 100 * seat + round, kill: seat % 3, tournament_running: false })),
  };
}

const messages = Array.from({ length: UPDATES }, (_, index) => ({
  code: 0,
  id: `m${index}`,
  info: { channel: { id: "quintor:2025:STADE1-2" }, data: JSON.stringify({ action: "UPDATE_QUINTOR_TEAM_DETAILS", payload: details(index % TEAMS, index) }) },
}));
const seeded = Object.fromEntries(Array.from({ length: TEAMS }, (_, team) => [String(team), details(team, 0) as { team_id: number }]));

function viaStore(): number {
  const store = createQuintorStore();
  store.dispatch(setTeamsDetails(seeded));
  let read = 0;
  const started = performance.now();
  for (const message of messages) {
    const reading = readPushMessage(message);
    const payload = (reading.kind === "channel" ? (reading.message.payload as { team_id: number }) : null)!;
    store.dispatch(setTeamDetails(payload));
    read += store.getState().quintorlayout.teamsDetails[String(payload.team_id)] ? 1 : 0;
  }
  const elapsed = performance.now() - started;
  if (read !== UPDATES) throw new Error("an update was lost");
  return elapsed;
}

function viaBareCache(): number {
  const cache = new QueryClient();
  const key = ["quintor", "teams-details"];
  cache.setQueryData(key, seeded);
  const started = performance.now();
  for (const message of messages) {
    const payload = (JSON.parse(message.info.data) as { payload: { team_id: number } }).payload;
    cache.setQueryData<Record<string, unknown>>(key, (old) => ({ ...old, [String(payload.team_id)]: payload }));
  }
  return performance.now() - started;
}

const best = (run: () => number) => Math.min(...Array.from({ length: ROUNDS }, run));
viaStore();
viaBareCache();
const store = best(viaStore);
const bare = best(viaBareCache);
const ratio = store / bare;
console.log(`${UPDATES} pushed team updates into ${TEAMS} cached teams, best of ${ROUNDS}`);
console.log(`  the view's store: ${(store / UPDATES).toFixed(4)} ms per update`);
console.log(`  bare setQueryData: ${(bare / UPDATES).toFixed(4)} ms per update`);
console.log(`  ratio ${ratio.toFixed(2)} (limit ${LIMIT}) ${ratio <= LIMIT ? "ok" : "OVER"}`);
if (ratio > LIMIT) process.exitCode = 1;
