/*
 * Checks how SessionsModel joins the server's session list, changes it and keeps it in step with
 * pushes, breaks and reconnections. A pubsub subscriber plays the server: it logs each request and
 * answers from variables that beforeEach resets and the tests change. Creations and stops are
 * refused until a check has joined, so most tests begin with one. The clock offset and the feature
 * set are read at each call, so changing them acts on the model already built.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { SessionsModel } from "./SessionsModel";

type Fields = Record<string, unknown>;

const answer = (command: string, payload: Fields) => bqlCodec.parse(`${command} ${JSON.stringify(payload)}`)!.payload;
/**
 * Limits and times are text, as on the wire; the given fields come last and so override the
 * defaults.
 */
const session = (type: string, fields: Fields = {}) => ({ TYPE: type, STATE: "ACTIVE", MAX_LOSS_LIMIT: "50", TIME_DURATION: "3600", ...fields });

let pubsub: Pubsub;
let sent: BqlRequest[];
/**
 * The sessions the server lists in its answer to a join.
 */
let held: Fields[];
let refuse: boolean;
let features: Set<string>;
let offset: number;
/** When set, answers wait until the test releases them. */
let deferred: (() => void)[] | null;
let model: SessionsModel;

beforeEach(() => {
  pubsub = new Pubsub(true);
  sent = [];
  held = [session("CG")];
  refuse = false;
  features = new Set(["sessions"]);
  offset = 0;
  deferred = null;
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    sent.push(request);
    if (deferred) {
      // The array is captured here, so a test can set deferred back to null and still release the
      // answers already queued.
      const queue = deferred;
      // One reply serves any command: it has the SESSION of a creation or a stop and the MOD list
      // of a join.
      const reply = answer(`${request.command ?? ""}_OK`, { TS: "103", SESSION: session(String((request.payload as Fields).TYPE)), MOD: held });
      return new Promise((resolve) => queue.push(() => resolve(reply)));
    }
    const payload = request.payload as Fields;
    switch (request.command) {
      case "MSP:JOIN":
        return answer("MSP:JOIN_OK", { TS: "100", MOD: held });
      case "MSP:CREATE":
        return refuse ? Promise.reject({ code: 3, message: "Limit refused" }) : answer("MSP:CREATE_OK", { TS: "101", SESSION: session(String(payload.TYPE)) });
      case "MSP:STOP":
        return answer("MSP:STOP_OK", { TS: "102", SESSION: session(String(payload.TYPE), { STATE: "DRAINING" }) });
      default:
        return Promise.reject({ code: 1 });
    }
  });
  // Local time is fixed at 5000 so that the reminder's stamp can be compared exactly.
  model = new SessionsModel({ pubsub, clock: { getState: () => ({ offset }) }, features: { has: (name) => features.has(name) }, now: () => 5000 });
});

const types = () => model.getState().sessions.map((entry) => `${entry.type}:${entry.status}`);
const commands = () => sent.map((request) => request.command);

describe("SessionsModel", () => {
  it("joins, then creates and stops sessions, one record per type", async () => {
    // Not joined yet, so the model rejects with undefined and sends nothing: the payloads checked
    // below begin with the join.
    await expect(model.createSession("CG", 3600, 50)).rejects.toBeUndefined();
    await model.check();
    expect(model.getState().substate).toBe("SYNC");
    await model.createSession("VELOCCA", 1800, 20);
    expect(types()).toEqual(["CG:ACTIVE", "VELOCCA:ACTIVE"]);
    await model.deleteSession("CG");
    // The stopped session is still listed, replaced in its own place by the answer's DRAINING
    // record.
    expect(types()).toEqual(["CG:DRAINING", "VELOCCA:ACTIVE"]);
    expect(sent.map((request) => request.payload)).toEqual([
      { TS: expect.any(Number) },
      { TS: expect.any(Number), TYPE: "VELOCCA", LIMITS: { TIME_DURATION: 1800, MAX_LOSS_LIMIT: 20 } },
      { TS: expect.any(Number), TYPE: "CG" },
    ]);
  });

  it("sends an exclusion only when one is given, and keeps the list when a creation is refused", async () => {
    await model.check();
    await model.createSession("CG", 0, 0, 3600);
    expect((sent.at(-1)!.payload as Fields).EXCLUSION).toEqual({ ENABLE: 1, VALUE: 3600 });
    refuse = true;
    await expect(model.createSession("VELOCCA", 60, 5)).rejects.toMatchObject({ code: 3 });
    // The refusal rejects before the merge, so VELOCCA never enters the list.
    expect(types()).toEqual(["CG:ACTIVE"]);
  });

  it("joins again when a break ends by the server's clock, and on every reconnection", async () => {
    const end = Math.floor(Date.now() / 1000) + 100;
    held = [session("CG", { STATE: "BANNED", BAN_TIME_END: String(end) })];
    await model.check();
    // The offset moves the server's clock ahead of the local one. At 99 seconds the break, which
    // ends at 100, still runs and no join is sent; at 100 the end is reached, and an end equal to
    // the present counts as over.
    offset = 99;
    await model.check();
    expect(commands()).toEqual(["MSP:JOIN"]);
    offset = 100;
    await model.check();
    expect(commands()).toEqual(["MSP:JOIN", "MSP:JOIN"]);
    pubsub.publish("app.com.status", "prefs", ConnectionStatus.INTERRUPTED);
    expect(model.getState().substate).toBe("UNSYNC");
    // While the connection is lost a check does nothing; the join waits for the READY status.
    await model.check();
    expect(commands()).toHaveLength(2);
    pubsub.publish("app.com.status", "prefs", ConnectionStatus.READY);
    // The status handler starts the join without waiting for it, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(model.getState().substate).toBe("SYNC"));
    expect(commands()).toHaveLength(3);
  });

  it("keeps one session per type from a join, and none of no known type", async () => {
    // The second CG replaces the first, as the later record of a type wins. MTT and the record
    // without a type are left out.
    held = [session("CG"), session("MTT"), { STATE: "ACTIVE" }, session("CG", { STATE: "BANNED" })];
    await model.check();
    expect(types()).toEqual(["CG:BANNED"]);
  });

  it("sends nothing without the feature", async () => {
    features.clear();
    await model.check();
    pubsub.publish("app.com.status", "prefs", ConnectionStatus.READY);
    expect([model.getState().substate, sent]).toEqual(["CREATED", []]);
  });

  it("stamps the hourly reminder and its acknowledgement, and merges pushed changes", async () => {
    await model.check();
    // This listens on the parent topic. The model returns false for the messages it handles, and
    // they must not travel on to here.
    const later = vi.fn();
    pubsub.subscribe("app.com.read", later);
    pubsub.publish("app.com.read.prefs", bqlCodec.parse('MSP:NOTIFICATION {"TYPE":"HOURLY"}'));
    pubsub.publish("app.com.read.prefs", bqlCodec.parse(`MSP:UPDATE_INFO ${JSON.stringify({ TS: "200", MOD: [session("CG", { MAX_LOSS_BALANCE: "50" })] })}`));
    expect(later).not.toHaveBeenCalled();
    expect(model.getState().notificationTimestamp).toBe(5000);
    expect(model.getState().sessions[0]).toMatchObject({ maxLossBalance: 50, maxLossLimit: 50 });
    await model.validateSessions();
    // The acknowledgement is never earlier than the last reminder, whatever the local clock says.
    expect(model.getState().validationTimestamp).toBeGreaterThanOrEqual(model.getState().notificationTimestamp);
    model.reset();
    expect(model.getState()).toEqual({ substate: "CREATED", notificationTimestamp: 0, validationTimestamp: 0, sessions: [] });
  });

  it("counts the reminder as seen when the local clock went back after it", async () => {
    let now = 5000;
    // Otherwise the model from beforeEach would stay subscribed to the same pubsub and take the
    // reminder too.
    model.dispose();
    model = new SessionsModel({ pubsub, clock: null, features: { has: () => true }, now: () => now });
    pubsub.publish("app.com.read.prefs", bqlCodec.parse('MSP:NOTIFICATION {"TYPE":"HOURLY"}'));
    now = 4000;
    // The later of the two times is kept: of 4000 and 5000, 5000.
    await model.validateSessions();
    expect(model.getState()).toMatchObject({ notificationTimestamp: 5000, validationTimestamp: 5000 });
  });

  it("takes no answer to a creation or a stop made before a logout", async () => {
    await model.check();
    // Both names hold the same array: deferred makes the server queue its answers, and queue keeps
    // them within reach once deferred is null again.
    const queue: (() => void)[] = (deferred = []);
    const created = model.createSession("VELOCCA", 1800, 20);
    const stopped = model.deleteSession("CG");
    // The reset raises the model's epoch from 0 to 1, while both pending requests remember 0.
    model.reset();
    // The join of the next check must be answered at once, not queued with the old requests.
    deferred = null;
    held = [session("CG", { STATE: "BANNED" })];
    await model.check();
    // The late answers carry an ACTIVE VELOCCA and an ACTIVE CG. Merged, they would add the first
    // and overwrite the BANNED session of the new join.
    for (const release of queue) release();
    // Both promises still resolve for their callers; waiting for them makes sure the model has had
    // its chance to merge.
    await Promise.allSettled([created, stopped]);
    expect(types()).toEqual(["CG:BANNED"]);
  });
});
