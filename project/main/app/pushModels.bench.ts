// 10,000 mission and ranking updates pushed within a second over TLS WebSocket on loopback, through the
// capabilities and challenges models' channel listeners to the windows' payloads: the time, and how many
// changes the windows receive. Beside it, in the same run, the limit (the same messages to a bare listener)
// and the naive way (each update applied as it comes).
import { EventEmitter } from "node:events";
import { Pubsub } from "@brelvox/framework/core";
import { modelflow } from "@brelvox/framework/model";
import { attachPushFamilies, startPushPeer } from "@brelvox/test-support/push-service";
import { WsPushClient, WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { CapabilitiesModel } from "../models/capabilities";
import { ChallengesModel } from "../models/challenges";
import { WsPushManager } from "../services/push";
import { AppBase } from "./AppBase";

/**
 * Split evenly by parity in pushAll: 5,000 mission updates and 5,000 ranking updates.
 */
const UPDATES = 10_000;
const MISSIONS = 50;
const CHALLENGES = 20;

const peer = await startPushPeer();
const families = attachPushFamilies(peer.service, "bench");
families.capabilities.missions = Array.from({ length: MISSIONS }, (_, index) => ({
  id: index + 1,
  status: "RUNNING" as const,
  capability_type: "mood" as const,
  capability_name: "party",
  progress: 0,
}));
// The buy-in ranges do not overlap: c0 takes 1 to 9, c1 takes 11 to 19. One table can therefore
// match one challenge at most.
families.challenges.configuration = {
  CG: Array.from({ length: CHALLENGES }, (_, index) => ({ id: `c${index}`, buyin: { "no-limit": { low: index * 10 + 1, high: index * 10 + 9 } }, prizes: [] })),
};
/**
 * The peer's own authority is passed so that TLS accepts its certificate, and a randomization
 * factor of 0 keeps jitter out of the reconnection delays.
 */
const socketOptions = { ca: peer.authority, reconnectionDelay: 20, reconnectionDelayMax: 80, randomizationFactor: 0 };
/**
 * The mission channel and one channel for each challenge, 21 in all.
 */
const channels = [{ isPrivate: true, id: "mission" }, ...Array.from({ length: CHALLENGES }, (_, index) => ({ isPrivate: true, id: `challenge:c${index}` }))];

/** The messages, alternately a mission's progress and a challenge's ranking. */
function pushAll(): void {
  // For example, i = 0 sends progress 0 to mission 1, and i = 1 sends rank 2 with score 1 to
  // challenge c1. Progress and score grow with i, so later messages differ from earlier ones.
  for (let i = 0; i < UPDATES; i++) {
    if (i % 2 === 0) {
      peer.service.push("mission", { action: "UPDATE_MISSION", payload: { id: (i % MISSIONS) + 1, progress: i } }, "private");
    } else {
      const challenge = `c${i % CHALLENGES}`;
      peer.service.push(`challenge:${challenge}`, { action: "UPDATE_CHALLENGE", payload: { rank: (i % 100) + 1, score: i, challenge } }, "private");
    }
  }
}

/**
 * Puts the same counting listener on every channel. The promises settle once the subscriptions are
 * answered, and must be awaited before anything is pushed, or early messages would go uncounted.
 */
function received(client: WsPushClient, count: () => void): Promise<void>[] {
  return channels.map(({ isPrivate, id }) => client.subscribe(isPrivate, id, count).then(() => undefined));
}

/**
 * Yields to the event loop between checks so that socket traffic can proceed. There is no time
 * limit: a condition that never comes true keeps the bench running.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise<void>((resolve) => setImmediate(resolve));
}

// The limit: a bare client whose listener only counts.
const bare = new WsPushClient({ getToken: async () => ({ token: "bench" }), hosts: peer.hosts });
let bareCount = 0;
// Authentication is a separate step asked for on CONNECTED; the promise resolves on AUTHENTICATED,
// so the subscriptions that follow run on a signed-in connection.
await new Promise<void>((resolve) =>
  bare.initialize("qor", "prod", ({ status }) => {
    if (status === S.CONNECTED) void bare.authenticate();
    if (status === S.AUTHENTICATED) resolve();
  }, socketOptions),
);
await Promise.all(received(bare, () => (bareCount += 1)));
/**
 * The clock covers sending as well as delivery, as it does for the models in run(), so the figures
 * can be compared.
 */
const limitStart = performance.now();
pushAll();
await until(() => bareCount === UPDATES);
const limitMs = performance.now() - limitStart;
bare.disconnect();

// The models on the main process's push connection, their changes sent as the application sends them.
const app = new AppBase({ onExit: () => undefined });
const payloads = new Map<string, number>();
// Takes the place of the real windows and counts, for each model's channel, the payloads that
// carry a change of it.
app.windows = {
  sendModelsModifications(payload) {
    for (const channel of Object.keys(payload)) payloads.set(channel, (payloads.get(channel) ?? 0) + 1);
    // The text is thrown away; serializing is done for its cost, which belongs in the measured
    // time.
    JSON.stringify(payload);
  },
};
app.run();
const pubsub = new Pubsub(false, (run) => setImmediate(run));
/**
 * The bench emits app.time itself, so no timer decides when the models apply the updates they have
 * gathered.
 */
const ticker = new EventEmitter();
const manager = new WsPushManager({ tokens: { getToken: async () => ({ token: "bench" }) }, log: { info: () => undefined }, warn: () => undefined, hosts: peer.hosts, socketOptions, env: "prod" });
const capabilities = new CapabilitiesModel({
  pubsub,
  features: { has: () => true },
  user: { shoudShowNewMissionNotif: () => false, getState: () => ({}) },
  ticker,
  family: manager.capabilities,
});
const challenges = new ChallengesModel({ pubsub, app: { getModels: () => [] }, ticker, family: manager.challenges });
app.addModel(capabilities);
app.addModel(challenges);
manager.initializeClient("qor", "fr", pubsub);
// The challenge configuration comes with the load, and the table checks below need it to find a
// matching range.
await until(() => capabilities.getState().substate === "SYNC" && challenges.getState().substate === "SYNC");
// Joins one table to each challenge. Index 0 passes a big blind of 0.05, and a hundred times that
// is 5, inside c0's range of 1 to 9; index 3 passes 0.35, hence 35, inside 31 to 39.
for (let index = 0; index < CHALLENGES; index++) challenges.checkChallengeSubscription(`t${index}`, "CG", "holdem", "no-limit", (index * 10 + 5) / 100, null, 6);
// Asks the server side, since an update pushed before its channel is followed would not arrive and
// the count would never reach UPDATES.
await until(() => channels.every(({ id }) => peer.service.lastSession!.follows(id)));

let seen = 0;
let naive = false;
// Counts on the models' own connection, so that run() knows when the last message has arrived.
await Promise.all(
  received(manager.wsPushClient, () => {
    seen += 1;
    // The naive way applies each update as it comes.
    if (naive) ticker.emit("app.time");
  }),
);

async function run(): Promise<{ ms: number; changes: Record<string, number> }> {
  seen = 0;
  payloads.clear();
  // Applies what an earlier run may have left pending; the second clear then keeps those changes
  // out of this run's counts.
  ticker.emit("app.time");
  payloads.clear();
  const started = performance.now();
  pushAll();
  await until(() => seen === UPDATES);
  // Applies what is still gathered, before the clock stops, so the batched figure includes the
  // cost of applying and not just of receiving.
  ticker.emit("app.time");
  const ms = performance.now() - started;
  return { ms, changes: { capabilities: payloads.get("capabilities") ?? 0, challenges: payloads.get("challenges") ?? 0 } };
}

/**
 * The batched run has to come before the flag is set; both runs use the same models and connection
 * and differ in the flag alone.
 */
const batched = await run();
naive = true;
const each = await run();
// The model flow is module-wide and is released before the connection goes down.
modelflow.initialize(null);
manager.disconnect();
manager.wsPushClient.socket?.disconnect();
await peer.close();

/**
 * At 500 ms, 10,000 updates give 20,000 updates/s.
 */
const rate = (ms: number) => `${Math.round((UPDATES / ms) * 1000).toLocaleString("en")} updates/s`;
console.log(`${UPDATES.toLocaleString("en")} channel updates (${(UPDATES / 2).toLocaleString("en")} mission, ${(UPDATES / 2).toLocaleString("en")} ranking; ${MISSIONS} missions, ${CHALLENGES} challenges) over TLS WebSocket:`);
console.log(`  batched, the models:           ${batched.ms.toFixed(0)} ms (${rate(batched.ms)}), mirrored changes: capabilities ${batched.changes.capabilities}, challenges ${batched.changes.challenges}${batched.ms <= 1000 ? ", within one second" : ""}`);
console.log(`  limit, a bare listener:        ${limitMs.toFixed(0)} ms (${rate(limitMs)})`);
console.log(`  naive, each applied at once:   ${each.ms.toFixed(0)} ms (${rate(each.ms)}), mirrored changes: capabilities ${each.changes.capabilities}, challenges ${each.changes.challenges}`);
