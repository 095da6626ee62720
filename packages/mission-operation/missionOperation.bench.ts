// What a mission-operation package does with the host's updates and the operation's counters. The host hands new
// props at every update of the user model (a new token getter each time): 100 such updates must ask the user
// limits nothing more (0 requests expected after the start's read). 1,000 counter pushes into a page of 200
// objectives each replace one counter, in ms per push, beside the naive way of rebuilding the page's lists from a
// reloaded configuration at each push, from the same run.
import { JSDOM } from "jsdom";
import { act, createElement } from "react";
import { createRoot } from "react-dom/client";
import type { MissionOperationConfig, TokenGetter } from "./core";
import { TARV_PARAMETERS } from "./core";
import { useMissionOptInLimit } from "./optin";
import { applyCounter, pageLists } from "./views/missions/missionLists";

const UPDATES = 100;
const PUSHES = 1_000;
const OBJECTIVES = 200;

const dom = new JSDOM("<!doctype html><div id=root></div>");
Object.assign(globalThis, { window: dom.window, document: dom.window.document, IS_REACT_ACT_ENVIRONMENT: true });

let limitRequests = 0;
globalThis.fetch = (async () => {
  limitRequests += 1;
  return new Response(JSON.stringify({ result: { fields: { poker_tarv: { limit_value: 0 } } } }), { status: 200 });
}) as typeof fetch;

function OptIn({ getToken }: { getToken: TokenGetter }) {
  useMissionOptInLimit({ clientId: "c-1", apiEndpoint: "https://127.0.0.1:9", getToken, apiWarn: () => undefined, parameters: TARV_PARAMETERS });
  return null;
}

const root = createRoot(dom.window.document.getElementById("root")!);
const tokenGetter = (): TokenGetter => async () => ({ token: "session" });
await act(async () => root.render(createElement(OptIn, { getToken: tokenGetter() })));
await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const atStart = limitRequests;
for (let update = 0; update < UPDATES; update++) await act(async () => root.render(createElement(OptIn, { getToken: tokenGetter() })));
await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
act(() => root.unmount());
console.log(`limit requests after ${UPDATES} user-model updates: ${limitRequests - atStart} (expected 0; ${atStart} at start)`);

const config: MissionOperationConfig = {
  categories: Array.from({ length: 5 }, (_, index) => ({ key: `c${index}`, trad: `Category ${index}` })),
  objectives: Array.from({ length: OBJECTIVES }, (_, index) => ({ name: `o${index}`, category: `c${index % 5}`, trad: `Objective ${index}`, levels: [10, 20, 30], value: 0 })),
};
const pushes = Array.from({ length: PUSHES }, (_, index) => ({ payload: { accumulator_name: `o${(index * 37) % OBJECTIVES}`, value: index } }));

function perPush(run: () => void, rounds = 5): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    best = Math.min(best, (performance.now() - started) / PUSHES);
  }
  return best;
}

const live = perPush(() => {
  let missions = pageLists(config).missions;
  for (const push of pushes) missions = applyCounter(missions, push);
});
const reload = perPush(() => {
  const served = structuredClone(config);
  for (const push of pushes) {
    const objective = served.objectives!.find((candidate) => candidate.name === push.payload.accumulator_name)!;
    objective.value = push.payload.value;
    pageLists(JSON.parse(JSON.stringify(served)) as MissionOperationConfig);
  }
});
console.log(`${PUSHES} counter pushes into ${OBJECTIVES} objectives: ${live.toFixed(4)} ms per push; a reload per push: ${reload.toFixed(4)} ms (${(reload / live).toFixed(1)}× the push's cost; bound: the push below the reload)`);
if (limitRequests - atStart !== 0 || live >= reload) process.exitCode = 1;
