// Live odds updates from the push connection to the screens: each message
// read from its text, checked, dispatched as RECV through the whole chain,
// handed by the message dispatcher to the entity store's merge, and seen by
// the selectors a live page subscribes (one per odd shown and one per match).
// Beside it, from the same run: bare JSON.parse of the same texts and the
// bare entity reducer on the same messages (the limits), and the naive way
// (a deep copy of the whole entity store for every message, selectors that
// compare JSON texts). The selectors count the values that changed: the same
// count under identity as under JSON comparison shows that no unchanged
// record lost its identity.
import { SocketActions } from "../actions/socketActions";
import { entitiesReducer, type EntitiesState } from "../state/entitiesReducer";
import { readPushMessage } from "../socket/pushMessages";
import { createBettingStore, type PushConnection } from "../store/createBettingStore";

const MESSAGES = 10_000;
const MATCHES = 60;
const OUTCOMES_PER_MATCH = 12;

const outcomeIds = (match: number) => Array.from({ length: OUTCOMES_PER_MATCH }, (_, index) => 100_000 + match * 100 + index);

/** A live page's offer: sixty matches of twelve outcomes. */
function offer(): Record<string, Record<string, unknown>> {
  const matches: Record<string, unknown> = {};
  const bets: Record<string, unknown> = {};
  const outcomes: Record<string, unknown> = {};
  const odds: Record<string, number> = {};
  for (let match = 0; match < MATCHES; match++) {
    matches[match + 1] = { matchId: match + 1, sportId: 1, title: `Match ${match + 1}`, score: [0, 0], clock: "10:00", status: "live" };
    for (let bet = 0; bet < 4; bet++) bets[10_000 + match * 10 + bet] = { betId: 10_000 + match * 10 + bet, matchId: match + 1, label: "1N2" };
    for (const [index, id] of outcomeIds(match).entries()) {
      outcomes[id] = { outcomeId: id, betId: 10_000 + match * 10 + (index % 4), label: `O${index}` };
      odds[id] = 1.5 + index / 10;
    }
  }
  return { matches, bets, outcomes, odds };
}

/** What the push server sends a live page: new odds of one match, now and then with its score and clock. */
function messageTexts(): string[] {
  const texts: string[] = [];
  for (let index = 0; index < MESSAGES; index++) {
    const match = index % MATCHES;
    const odds = Object.fromEntries(outcomeIds(match).slice(0, 6).map((id, position) => [id, Math.round((1.5 + ((index + position) % 40) / 20) * 100) / 100]));
    const message: Record<string, unknown> = { odds };
    if (index % 10 === 0) message.matches = { [match + 1]: { score: [index % 3, index % 2], clock: `${10 + (index % 80)}:00` } };
    // a third of the messages repeat what the page already holds
    if (index % 3 === 0) message.matches = { [match + 1]: { status: "live" } };
    texts.push(JSON.stringify(message));
  }
  return texts;
}

/** A connection the benchmark plays: the message event is fired by hand. */
function playedConnection(): PushConnection & { fire: (message: unknown) => void } {
  const handlers: Array<(message: unknown) => void> = [];
  return {
    on: (event, handler) => {
      if (event === "message") handlers.push(handler);
    },
    emit: () => undefined,
    disconnect: () => undefined,
    isConnected: () => true,
    createNewConnection: () => undefined,
    fire: (message) => handlers.forEach((handler) => handler(message)),
  };
}

/** The selectors of a live page: every odd shown and every match card; they count the values that changed. */
function subscribe(getState: () => Record<string, unknown>, compare: (a: unknown, b: unknown) => boolean) {
  const selectors: Array<(state: Record<string, unknown>) => unknown> = [];
  for (let match = 0; match < MATCHES; match++) {
    selectors.push((state) => (state.entities as EntitiesState & { matches: Record<string, unknown> }).matches[match + 1]);
    for (const id of outcomeIds(match)) selectors.push((state) => (state.entities as { odds: Record<string, unknown> }).odds[id]);
  }
  let values = selectors.map((select) => select(getState()));
  const counts = { changed: 0 };
  const listener = () => {
    const state = getState();
    values = values.map((previous, index) => {
      const next = selectors[index]!(state);
      if (!compare(previous, next)) counts.changed++;
      return next;
    });
  };
  return { listener, counts, selectors: selectors.length };
}

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const texts = messageTexts();
const initialEntities = offer();
const rows: Array<[string, number, string]> = [];

function runStore(): string {
  const connection = playedConnection();
  const store = createBettingStore({ connection, initialState: { entities: structuredClone(initialEntities) } });
  store.dispatch(SocketActions.connected());
  const page = subscribe(() => store.getState(), Object.is);
  store.subscribe(page.listener);
  for (const text of texts) connection.fire(JSON.parse(text));
  store.dispose();
  return `${page.selectors} selectors, ${page.counts.changed} values changed (by identity)`;
}

function runBareReducer(): string {
  let state: EntitiesState = structuredClone(initialEntities);
  for (const text of texts) state = entitiesReducer(state, { type: "RECEIVE:ENTITIES", payload: JSON.parse(text) as unknown }, {});
  return `${Object.keys(state.odds as object).length} odds`;
}

function runJsonParse(): string {
  let keys = 0;
  for (const text of texts) keys += Object.keys(JSON.parse(text) as object).length;
  return `${keys} keys`;
}

/** The naive way: every message deep-copies the whole entity store and overlays its records; selectors compare JSON texts. */
function runNaive(): string {
  let state: Record<string, unknown> = { entities: structuredClone(initialEntities) };
  const page = subscribe(() => state, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  for (const text of texts) {
    const message = readPushMessage(JSON.parse(text));
    if (!message) continue;
    const entities = structuredClone(state.entities as Record<string, Record<string, unknown>>);
    for (const [key, map] of Object.entries(message)) {
      const target = (entities[key] ??= {});
      for (const [id, value] of Object.entries(map as Record<string, unknown>)) target[id] = typeof value === "object" && value !== null ? { ...(target[id] as object), ...value } : value;
    }
    state = { entities };
    page.listener();
  }
  return `${page.counts.changed} values changed (by JSON text)`;
}

// warm each path once
runJsonParse();
runBareReducer();
runStore();
runNaive();

for (const [name, run] of [
  ["bare JSON.parse (limit)", runJsonParse],
  ["bare entity reducer (limit)", runBareReducer],
  ["RECV to subscribed selectors", runStore],
  ["naive copies and JSON compares", runNaive],
] as const) {
  let detail = "";
  const ms = time(() => {
    detail = run();
  });
  rows.push([name, ms, detail]);
}

for (const [name, ms, detail] of rows) {
  console.log(`${name.padEnd(32)} ${ms.toFixed(0).padStart(6)} ms per ${MESSAGES} messages ${((MESSAGES / ms) * 1000).toFixed(0).padStart(9)} messages/s   ${detail}`);
}
