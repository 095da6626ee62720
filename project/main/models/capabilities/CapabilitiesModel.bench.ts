// One capability list pushed with long lists (30,000 capability records, all of one name, and a quick-access
// order of 30,000 names, about 1.4 MB of JSON) and a table of 20,000 running missions for capabilities the
// user owns: the time the main process spends on the message, through the model's channel listener. Beside
// it, in the same run, the limit (bare `JSON.parse` of the same message) and the naive way (each order name
// looked up by scanning the capability list).
import { EventEmitter } from "node:events";
import { Pubsub } from "@brelvox/framework/core";
import type { ChannelListener } from "@brelvox/wspush-client/wspush";
import { CapabilitiesModel } from "./CapabilitiesModel";

const LENGTH = 30_000;
const MISSIONS = 20_000;

const capabilities = Array.from({ length: LENGTH }, () => ({ type: "mood", name: "happy" }));
const order = Array.from({ length: LENGTH }, (_, index) => `mood_${index}`);
const text = JSON.stringify({ action: "UPDATE_CAPABILITY_LIST", payload: { capabilities, quick_access: [{ type: "mood", order }] } });
const missions = Array.from({ length: MISSIONS }, (_, index) => ({ id: index, status: "RUNNING", capability_type: "mood", capability_name: "happy" }));

const pubsub = new Pubsub(true);
let listener: ChannelListener | null = null;
const answer = (result: unknown) => Promise.resolve({ result } as never);
const model = new CapabilitiesModel({
  pubsub,
  features: { has: () => true },
  user: { shoudShowNewMissionNotif: () => false, getState: () => ({}) },
  ticker: new EventEmitter(),
  family: {
    getUserCapabilities: () => answer({ capabilities: [{ type: "mood", name: "happy" }], quick_access: [] }),
    getUserMissions: () => answer({ data: missions }),
    subscribeCapabilities: (given) => ((listener = given), answer({})),
    subscribeMissions: () => answer({}),
    subscribePublicMissions: () => answer({}),
  },
});
pubsub.publish("wspush.status", { status: 3, operator: "qor", language: "fr" });
while (model.getState().substate !== "SYNC") await new Promise<void>((resolve) => setImmediate(resolve));

let started = performance.now();
listener!(JSON.parse(text));
const modelMs = performance.now() - started;

started = performance.now();
JSON.parse(text);
const limitMs = performance.now() - started;

started = performance.now();
const parsed = JSON.parse(text) as { payload: { capabilities: Array<{ name: string }>; quick_access: Array<{ order: string[] }> } };
const naive = parsed.payload.quick_access[0]!.order.map((name) => parsed.payload.capabilities.find((capability) => capability.name === name));
const naiveMs = performance.now() - started;
model.dispose();

const size = `${(text.length / 1e6).toFixed(1)} MB`;
console.log(`a capability list of ${LENGTH.toLocaleString("en")} records and ${LENGTH.toLocaleString("en")} order names (${size}), ${MISSIONS.toLocaleString("en")} missions:`);
console.log(`  the model's listener:            ${modelMs.toFixed(0)} ms, ${model.getState().userMoods.available?.length ?? 0} available, ${model.getState().userMoods.frequentlyUsed?.length ?? 0} in the quick access`);
console.log(`  limit, bare JSON.parse:          ${limitMs.toFixed(0)} ms`);
console.log(`  naive, a scan per order name:    ${naiveMs.toFixed(0)} ms (${naive.filter(Boolean).length} found)`);
