// Any channel message a faulty or hostile push service may send to the models it feeds: each model
// reads what it knows, ignores the rest, and keeps its state in the shape the windows rely on.
import { EventEmitter } from "node:events";
import { Pubsub } from "@brelvox/framework/core";
import { modelflow, type Model } from "@brelvox/framework/model";
import { isCapabilityAvailable } from "@brelvox/foundation/states/capabilities";
import type { ChannelListener, ChannelMessage } from "@brelvox/wspush-client/wspush";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CapabilitiesModel } from "../models/capabilities";
import { ChallengesModel } from "../models/challenges";
import { ClubsModel } from "../models/clubs";
import { FestivalsModel } from "../models/festivals";
import { InboxModel } from "../models/inbox";
import { MissionsModel } from "../models/missions";
import { OperationsModel } from "../models/operations";
import { QuintorModel } from "../models/quintor";
import { TrackerHudModel } from "../models/trackerhud";
import { PUSH_STATUS_TOPIC } from "../services/push";

/**
 * Published by start() on the status topic to make a model load, with no connection behind it.
 */
const AUTHENTICATED = { status: 3, operator: "qor", language: "fr" };

/**
 * A family whose calls answer from a script (an empty result by default) and whose
 * subscriptions keep their listeners, to which `send` hands messages directly.
 */
function scriptedFamily(answers: Record<string, (...args: unknown[]) => unknown> = {}) {
  // Filled as the model subscribes; `send` reads it at the time of the call, so listeners added
  // after the family was made are reached too.
  const listeners: ChannelListener[] = [];
  // The target is empty and each method is made on demand, so a model can call any method of its
  // family without the test listing it.
  const family = new Proxy(
    {},
    {
      // Symbols get undefined, but every text name gets a function, `then` included. The family
      // must therefore not be awaited or returned from an async function: it would be taken for a
      // promise that never settles.
      get: (_target, name) =>
        typeof name !== "string"
          ? undefined
          : (...args: unknown[]) => {
              // The listener is found by being a function, wherever it stands among the arguments,
              // so subscriptions with and without a channel id work alike.
              const listener = args.find((arg): arg is ChannelListener => typeof arg === "function");
              // A function used for several channels is kept once, so one `send` calls it once.
              if (listener && name.startsWith("subscribe") && !listeners.includes(listener)) listeners.push(listener);
              // A script that gives null or undefined falls back to the empty result. A rejected
              // promise from a script passes through and stays rejected.
              return Promise.resolve(answers[name]?.(...args) ?? { result: {} });
            },
    },
  );
  // The `never` type lets the family be passed to any model's constructor, whatever interface that
  // model asks for.
  return { family: family as never, listeners, send: (message: ChannelMessage) => listeners.forEach((listener) => listener(message)) };
}

/**
 * Scripted answers settle in microtasks, which all run before an immediate fires; the second
 * immediate covers work that the first round schedules.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));

/** Ids and names as a service may serve them, with those that name members of every object. */
const keys = fc.oneof(fc.constantFrom("__proto__", "constructor", "toString", "", "101", "wide"), fc.integer({ min: -1, max: 300 }), fc.string({ maxLength: 4 }));
/** Any JSON, records holding the conversions' names as data among it. */
const junk = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 5 },
  { arbitrary: fc.constantFrom({ valueOf: 1, toString: "x" }, { toString: false, n: 2 }, JSON.parse('{"__proto__":{"n":1}}')), weight: 1 },
);
/** Mostly a value of the vocabulary, sometimes anything: deep paths are reached as often as the guards. */
const either = <T>(value: fc.Arbitrary<T>) => fc.oneof({ arbitrary: value, weight: 3 }, { arbitrary: junk, weight: 1 });
/** A message of one of the actions given, or of any other. */
const messageOf = (actions: readonly string[], payload: fc.Arbitrary<unknown>) =>
  fc.record({ action: fc.oneof(fc.constantFrom(...actions), junk), payload: either(payload) }, { requiredKeys: [] });

/** An answer, or a call that fails. */
const FAILS = "fails" as const;
/**
 * Three outcomes are possible: a usable or junk result, an answer without a result, and a failing
 * call.
 */
const answerOf = (result: fc.Arbitrary<unknown>) => fc.oneof(fc.record({ result: either(result) }, { requiredKeys: [] }), fc.constant(FAILS));
/**
 * The rejection is made when the call comes, not when the script is built; a rejected promise that
 * no one handles yet would be reported as an unhandled rejection.
 */
const answering = (answer: unknown) => () => (answer === FAILS ? Promise.reject(new Error("down")) : answer);
/**
 * Arrays and null also have the type "object" and are excluded by hand.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// The pubsub, the ticker and the notification list serve all generated runs of all tests. A run
// has to dispose its models and empty the list, or it would disturb the next.
describe("push-fed models under any message or answer of the push service", () => {
  const pubsub = new Pubsub(true);
  const ticker = new EventEmitter();
  const notifications: unknown[][] = [];
  let models: Model[] = [];
  let notificationTopic = 0;

  beforeEach(() => {
    // Applies each modification at once, seals it and clears the changed models, so the next
    // modification starts with nothing pending and no window is needed.
    modelflow.initialize((model, data) => {
      model.modify(data);
      modelflow.seal();
      for (const changed of modelflow.takeModified()) (changed as Model).clearModifications();
    });
    notifications.length = 0;
    // Keeps the values after the topic as one row, in the order text, link, image, kept.
    notificationTopic = pubsub.subscribe("app.notification", (_topic, ...values: unknown[]) => void notifications.push(values));
  });
  afterEach(() => {
    // The list also holds models that their run has disposed already, so dispose must bear a
    // second call. It is here for runs that failed before reaching their own.
    for (const model of models) model.dispose();
    models = [];
    pubsub.unsubscribe(notificationTopic);
    modelflow.initialize(null);
  });

  /** Makes the model, signs it in and waits for its load. */
  async function start<M extends Model>(model: M): Promise<M> {
    // Recorded before the load, so that a model whose load throws is still disposed afterwards.
    models.push(model);
    pubsub.publish(PUSH_STATUS_TOPIC, AUTHENTICATED);
    await settle();
    return model;
  }

  it("capabilities keep only catalogue capabilities, the missions loaded, and catalogue notices", async () => {
    // Names from the capabilities' vocabulary beside `__proto__` and an invented one, which must
    // not end up in the user's collections.
    const names = fc.constantFrom("happy", "laugh", "party", "fish", "egg", "crown", "__proto__", "nobody_knows");
    // The third kind belongs to neither collection, so a capability of that kind must leave both
    // alone.
    const kinds = fc.constantFrom("mood", "shot", "other");
    // With no required keys, any field may be absent, which differs from a field that is present
    // with junk in it.
    const capability = fc.record({ type: either(kinds), name: either(names), badge: either(fc.constantFrom("", "new", null)) }, { requiredKeys: [] });
    const quickAccess = fc.record({ type: either(kinds), order: either(fc.array(either(names), { maxLength: 5 })) }, { requiredKeys: [] });
    // Ids of served missions come up as a number and as texts, next to ids that match none.
    const mission = fc.record(
      { id: fc.oneof(fc.constantFrom(101, "102", "__proto__"), keys), status: either(fc.constantFrom("STANDBY", "RUNNING", "COMPLETED", "ENDED")), start_date: junk, end_date: junk, capability_name: either(names) },
      { requiredKeys: [] },
    );
    const message = fc.oneof(
      messageOf(["UPDATE_MISSION"], mission),
      messageOf(["UPDATE_CAPABILITY_LIST"], fc.record({ quick_access: either(fc.array(quickAccess, { maxLength: 3 })), capabilities: either(fc.array(either(capability), { maxLength: 6 })), diff: either(fc.record({ action: either(fc.constant("grant")), target: either(capability) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
      messageOf(["UPDATE_CAPABILITY_QUICK_ACCESS"], fc.record({ quick_access: either(quickAccess) }, { requiredKeys: [] })),
      messageOf(["UPDATE_CAPABILITY_BADGE"], capability),
    );
    // The ids cover a number, a text and `__proto__`. Assigned as a key of a plain object, the
    // last would set the prototype and the mission would be lost.
    const served = [
      { id: 101, status: "RUNNING", capability_type: "mood", capability_name: "party", end_date: 20 },
      { id: "102", status: "STANDBY", capability_type: "shot", capability_name: "crown", start_date: 30 },
      { id: "__proto__", status: "RUNNING", capability_type: "mood", capability_name: "happy", end_date: 40 },
    ];
    // Ticks are mixed in among the messages, since some updates wait for app.time; a tick may thus
    // fall before, between or after them.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.oneof(message, fc.constant("tick" as const)), { maxLength: 12 }), async (steps) => {
        // The user starts with one mood and one shot, so messages can both add to and take away
        // from something.
        const { family, send } = scriptedFamily({
          getUserCapabilities: () => ({ result: { capabilities: [{ type: "mood", name: "happy" }, { type: "shot", name: "fish" }], quick_access: [{ type: "mood", order: ["happy"] }] } }),
          getUserMissions: () => ({ result: { data: structuredClone(served) } }),
        });
        const model = await start(
          new CapabilitiesModel({ pubsub, features: { has: () => true }, user: { shoudShowNewMissionNotif: () => true, getState: () => ({}) }, ticker, family }),
        );
        for (const step of steps) {
          // The tick is handled apart because it is a bare text and not a message.
          if (step === "tick") ticker.emit("app.time");
          else send(step as ChannelMessage);
        }
        const state = model.getState();
        // Both collections are held to the same rule: an entry has the collection's own kind and a
        // name the catalogue knows for that kind.
        for (const [kind, collection] of [["mood", state.userMoods], ["shot", state.userShots]] as const) {
          // A quick-access entry without its order leaves the quick access as it was, even when the new list lacks one of its records.
          for (const owned of [...(collection.available ?? []), ...(collection.frequentlyUsed ?? [])]) expect([owned?.type, isCapabilityAvailable(owned?.name, kind)]).toEqual([kind, true]);
        }
        // Updates neither add nor remove missions, whatever ids they carry. The ids are compared
        // as texts, so the served number 101 is expected as "101".
        expect([...model.missions.keys()].sort()).toEqual(["101", "102", "__proto__"]);
        // The mission on show may be none, but otherwise has to equal one of those held, not a
        // mixture built from a message.
        if (state.mission !== null) expect([...model.missions.values()]).toContainEqual(state.mission);
        // The two wordings are for a grant and for a new mission, and each names Mood or Shot
        // only, which rules out junk in the text.
        for (const [text, link, image] of notifications) {
          expect(text).toMatch(/^(Congratulations! You've won a new|New mission available to win a) (Mood|Shot):$/);
          expect(link).toMatch(/^qor:\/\/capabilities-collection\?target=(moods|shots)$/);
          expect(typeof image).toBe("string");
        }
        model.dispose();
        // beforeEach runs once for the whole property and not for each generated case, so the list
        // is emptied here.
        notifications.length = 0;
      }),
      { numRuns: 150 },
    );
  });

  it("challenges keep records of configured challenges only, each table in one record, rankings as numbers", async () => {
    // Parsed from text because `__proto__` written in an object literal would set the prototype,
    // while JSON.parse makes it an ordinary own key.
    const configuration = JSON.parse(
      '{"CG":[{"id":"wide","buyin":{"no-limit":{"low":20,"high":100}},"prizes":[null,"x",{"start_rank":1,"end_rank":3,"prize_amount":100}]},{"id":"__proto__","buyin":{"pot-limit":{"low":1,"high":100}}}],"__proto__":[{"id":"odd","buyin":{"no-limit":{"low":1,"high":9}}}]}',
    );
    // The blinds are chosen around the ranges above. Taken a hundredfold, 0.5 is 50 and lies
    // within `wide`, 0.05 is 5 and lies below it, and 1 is 100, its upper end.
    const table = fc.record({
      tableId: fc.constantFrom("t1", "t2", "__proto__"),
      // The table model passes its game type as a text.
      gameType: fc.oneof({ arbitrary: fc.constant("CG"), weight: 3 }, fc.constantFrom("MTT", "__proto__", "")),
      limitType: fc.oneof({ arbitrary: fc.constantFrom("no-limit", "pot-limit"), weight: 3 }, either(fc.constant("__proto__"))),
      bigBlind: either(fc.constantFrom(0.5, 0.05, 1)),
      maxPlayers: junk,
    });
    // Messages, joins, departures and ticks in any order. The `check` and `remove` keys tell the
    // table steps from messages, which are always records and so can be tested with `in`.
    const step = fc.oneof(
      messageOf(["UPDATE_CHALLENGE"], fc.record({ rank: either(fc.integer({ min: 0, max: 12 })), score: either(fc.integer()), challenge: either(fc.constantFrom("wide", "__proto__", "odd")) }, { requiredKeys: [] })),
      table.map((args) => ({ check: args })),
      fc.constantFrom("t1", "t2", "__proto__").map((tableId) => ({ remove: tableId })),
      fc.constant("tick" as const),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        const { family, send } = scriptedFamily({ getChallengePublicTableInfo: () => ({ result: { challenges: configuration } }) });
        const model = await start(new ChallengesModel({ pubsub, app: { getModels: () => [] }, ticker, family }));
        for (const entry of steps) {
          // Has to be tested first: `in` throws on a text.
          if (entry === "tick") ticker.emit("app.time");
          else if ("check" in entry) {
            const { tableId, gameType, limitType, bigBlind, maxPlayers } = entry.check;
            model.checkChallengeSubscription(tableId, gameType as never, "holdem", limitType as never, bigBlind as never, null, maxPlayers as never);
          } else if ("remove" in entry) model.removeChallenge(entry.remove);
          else send(entry as ChannelMessage);
        }
        const { challenges } = model.getState();
        const tables = Object.values(challenges).flatMap((challenge) => challenge.tablesList);
        // A set drops duplicates, so equal sizes mean that no table is listed twice, be it in one
        // record or in two.
        expect(new Set(tables).size).toBe(tables.length);
        for (const [id, challenge] of Object.entries(challenges)) {
          // The challenge `odd` is configured under the game type `__proto__`, and no table may
          // lead to a record of it, even one that gives that game type.
          expect(["wide", "__proto__"]).toContain(id);
          // A record exists only as long as a table needs it; removing the last table has to
          // remove the record.
          expect(challenge.tablesList.length).toBeGreaterThan(0);
          // Either value may still be absent. If present it must be a finite number, and
          // Number.isFinite does not convert, so the text "3" would fail.
          for (const member of ["rank", "score"] as const) if (challenge[member] !== undefined) expect(Number.isFinite(challenge[member])).toBe(true);
        }
        model.dispose();
      }),
      { numRuns: 150 },
    );
  });

  it("inbox counts as a number and announces texts only, opening the inbox", async () => {
    // Counts by game type, some of them junk; the sum made from them still has to be a number.
    const counts = fc.dictionary(fc.constantFrom("poker", "global", "betting", "__proto__"), either(fc.integer({ min: 0, max: 50 })), { maxKeys: 3 });
    const stats = fc.record({ unread: either(fc.record({ perGameType: either(counts) }, { requiredKeys: [] })) }, { requiredKeys: [] });
    // A text comes plain, with markup and entities, or as a record keyed by language.
    const texts = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom("<b>Hi</b> &amp; bye", "<script>x</script>"), fc.dictionary(fc.constantFrom("FR", "EN", "__proto__"), either(fc.string({ maxLength: 8 })), { maxKeys: 2 }));
    const content = fc.record({ text: either(texts), gameType: either(fc.constantFrom("poker", "global", "betting")) }, { requiredKeys: [] });
    // Licences, addiction level and opt-ins correspond to the userInfos answered below, so
    // generated restrictions match the user in some runs and not in others.
    const restrictions = fc.record({ licenses: either(fc.array(fc.constantFrom("FR", "ES"))), addictionLevel: either(fc.integer({ min: 0, max: 4 })), optIns: either(fc.array(fc.constantFrom("news", "sms"))) }, { requiredKeys: [] });
    const message = fc.record({ stats: either(stats), message: either(fc.record({ content: either(content), restrictions: either(restrictions) }, { requiredKeys: [] })) }, { requiredKeys: [] });
    await fc.assert(
      fc.asyncProperty(fc.array(message, { maxLength: 10 }), async (messages) => {
        // The load gives one unread message and a user with licence FR, level 1 and the opt-in
        // news.
        const { family, send } = scriptedFamily({ getState: () => ({ result: { state: { stats: { unread: { perGameType: { poker: 1 } } }, userInfos: { license: "FR", addictionLevel: 1, optIns: ["news"] } } } }) });
        const model = await start(new InboxModel({ pubsub, features: { has: () => true }, user: { getState: () => ({ language: "fr_FR" }) as never }, family }));
        for (const entry of messages) send(entry as ChannelMessage);
        // Holds after any sequence of messages, since a junk count added to the total would turn
        // it into NaN or a text.
        expect(Number.isFinite(model.getState().unread)).toBe(true);
        for (const [text, link, image, kept] of notifications) {
          // A message without a usable text must not be announced at all; an empty announcement
          // would fail here.
          expect(typeof text === "string" && text !== "").toBe(true);
          // The link is fixed by the application, so nothing in a message can choose where the
          // announcement leads.
          expect([link, image, kept]).toEqual(["qor://inbox", undefined, false]);
        }
        model.dispose();
        notifications.length = 0;
      }),
      { numRuns: 150 },
    );
  });

  it("quintor keeps its counts as numbers, its scores as records and its mission table as a table", async () => {
    // Parsed from text so that `__proto__` is an own key of the mission table, beside the ordinary
    // m1.
    const missionTable = JSON.parse('{"m1":{"goal":5},"__proto__":{"goal":2}}');
    // Progress for missions of the table and for names outside it, with values as numbers and as
    // numeric texts.
    const progress = fc.dictionary(fc.constantFrom("m1", "__proto__", "global_xp", "m9"), either(fc.dictionary(fc.string({ maxLength: 2 }), either(fc.constantFrom(2, "3")))), { maxKeys: 3 });
    const score = fc.record(
      { nickname: junk, rank: junk, score: junk, kill: junk, tournament_running: junk, ttrk: junk, tblrk: junk },
      { requiredKeys: [] },
    );
    // The team id comes as 7 and as "7", since the team loaded below has the number 7 while keys
    // of records are texts.
    const team = fc.record(
      {
        code: either(fc.constantFrom("STADE1-2", "STADE2")),
        team_id: either(fc.constantFrom(7, "7", "__proto__")),
        missions: either(progress),
        score: junk,
        scores: either(fc.array(either(score), { maxLength: 3 })),
        team_name: junk,
        rank: junk,
        prize: junk,
        total_score: junk,
      },
      { requiredKeys: [] },
    );
    // Team records are sent in two forms, inside an action and payload and bare, and both must be
    // read.
    const message = fc.oneof(
      messageOf(["UPDATE_QUINTOR_CODE", "UPDATE_QUINTOR_STATUS"], fc.record({ code: either(fc.constantFrom("STADE1-3", "STADE2")), status: junk }, { requiredKeys: [] })),
      messageOf(["UPDATE_QUINTOR_TEAM_DETAILS", "TEAM_XP_UPDATE"], team),
      team,
    );
    await fc.assert(
      fc.asyncProperty(fc.array(message, { maxLength: 8 }), async (messages) => {
        // These answers describe an eligible user with a confirmed team in a started event, so
        // that the load runs through its later calls too.
        const { family, send } = scriptedFamily({
          isEligibleToParticipate: () => ({ result: { isEligible: true } }),
          getCurrentStatus: () => ({ result: { code: "STADE1-2", status: "started" } }),
          getUserTeamInfo: () => ({ result: { id: 7, status: "CONFIRMED" } }),
          callLeaderboard: () => ({ result: { 7: { team_id: 7, code: "STADE1-2", scores: [] } } }),
          // Copied for each call: `missionTable` is shared by all runs, and progress written into
          // it by one would show up in the next.
          getMissionConfig: () => ({ result: { missions: structuredClone(missionTable), team_xp_tiers: [10, 20] } }),
        });
        // Every feature is on except quintorAutoOpen; the application given to the model has
        // neither user nor router.
        const features = { has: (name: string) => name !== "quintorAutoOpen" };
        const model = await start(new QuintorModel({ pubsub, features, app: { user: null, router: null }, family }));
        // The load consists of several calls, and this gives those that follow an earlier answer
        // another round to finish.
        await settle();
        for (const entry of messages) send(entry as ChannelMessage);
        const state = model.getState();
        // These are numbers from the start, so null is not accepted, unlike the texts checked
        // next.
        for (const member of ["teamRank", "teamScore", "teamPrize"] as const) expect(Number.isFinite(state[member])).toBe(true);
        for (const member of ["code", "status", "teamName"] as const) expect(state[member] === null || typeof state[member] === "string").toBe(true);
        for (const player of state.playersScores ?? []) {
          expect([typeof player.inGame, typeof player.isBusted, Number.isFinite(player.score), Number.isFinite(player.kills)]).toEqual(["boolean", "boolean", true, true]);
        }
        // The table may be missing altogether, but an entry in it must be a record, however odd
        // the progress sent for it was.
        if (state.missions !== null) for (const entry of Object.values(state.missions)) expect(typeof entry === "object" && entry !== null && !Array.isArray(entry)).toBe(true);
        model.dispose();
      }),
      { numRuns: 150 },
    );
  });

  it("mission operations change objective values only, never to nothing or 0", async () => {
    // Here `__proto__` is a value and not a key, so a literal is enough. The starting values are 1
    // and 2, neither of them a forbidden one.
    const config = { categories: [{ key: "a" }], objectives: [{ name: "x", category: "a", value: 1, levels: [1] }, { name: "__proto__", category: "a", value: 2, levels: [1] }] };
    // "substate" is a member of the model's state but not an operation; a message naming it must
    // not write there.
    const update = fc.record(
      { operation_name: either(fc.constantFrom("tarv", "duvadodazadav", "substate", "__proto__")), accumulator_name: either(fc.constantFrom("x", "__proto__", "y")), value: junk },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(fc.record({ payload: either(update) }, { requiredKeys: [] }), { maxLength: 10 }), async (messages) => {
        // Copied on each call, so the two operations do not share objective records and an update
        // of one cannot show up in the other.
        const { family, send } = scriptedFamily({ getMissionsConfig: () => ({ result: structuredClone(config) }) });
        const model = await start(new MissionsModel({ pubsub, features: { has: () => true }, family }));
        for (const entry of messages) send(entry as ChannelMessage);
        const state = model.getState();
        // Would catch a message that reached the state's own member through its operation name.
        expect(state.substate).toBe("SYNC");
        for (const operation of [state.tarv, state.duvadodazadav]) {
          // Names and order stay as loaded. A missing operation gives undefined here and fails as
          // well.
          expect(operation?.objectives.map((objective) => objective.name)).toEqual(["x", "__proto__"]);
          // Values may come from junk and have any other type; only null, undefined and 0 are
          // ruled out.
          for (const objective of operation?.objectives ?? []) expect(objective.value === null || objective.value === undefined || objective.value === 0).toBe(false);
        }
        model.dispose();
      }),
      { numRuns: 150 },
    );
  });

  it("operation counters stay whole numbers of at least 0, and counter messages leave the type alone", async () => {
    // The action that feeds each counter; the model gets the same record, so the generated
    // messages use the names it listens for.
    const counters = { soccer: "SOCCER_COUNTER", tavrik: "TAVRIK_COUNTER", kelvaro: "KELVARO_COUNTER" };
    // The texts hold a number with a unit, a negative number, one too large for a double
    // (Number("1e400") is Infinity), Infinity by name, and nothing.
    const total = fc.oneof(junk, fc.integer(), fc.constantFrom("88 EUR", "-5", "1e400", "Infinity", ""), fc.double());
    const message = messageOf(Object.values(counters), fc.record({ total_amount: total }, { requiredKeys: [] }));
    await fc.assert(
      fc.asyncProperty(fc.array(message, { maxLength: 10 }), async (messages) => {
        // The operation TAVRIK_2025 makes the type "tavrik" at load, which the last check expects
        // to find unchanged.
        const { family, send } = scriptedFamily({ getCurrentOperationCounter: () => ({ result: { operation: "TAVRIK_2025", total_amount: 10 } }) });
        const model = await start(new OperationsModel({ pubsub, features: { has: () => true }, counters: () => counters, family }));
        for (const entry of messages) send(entry as ChannelMessage);
        const state = model.getState();
        // Number.isInteger refuses NaN, Infinity and texts at once, so an overflowing total such
        // as 1e400 cannot pass.
        for (const member of ["soccerAmount", "tavrikAmount", "kelvaroAmount"] as const) expect(Number.isInteger(state[member]) && state[member] >= 0).toBe(true);
        expect(state.type).toBe("tavrik");
        model.dispose();
      }),
      { numRuns: 150 },
    );
  });

  it("the head-up display keeps one entry per login served, with its four statistics records", async () => {
    // Includes names that every object inherits; a look-up in a plain object would find something
    // for "constructor" before any such player was served.
    const login = fc.oneof(fc.constantFrom("ann", "__proto__", "constructor", "toString", ""), fc.string({ maxLength: 3 }));
    const user = fc.record({ login: either(login), cg: junk, mtt: junk, vel: junk, velHU: junk }, { requiredKeys: [] });
    await fc.assert(
      fc.asyncProperty(fc.array(fc.record({ users: either(fc.array(either(user), { maxLength: 4 })) }, { requiredKeys: [] }), { maxLength: 6 }), async (messages) => {
        // No answers are scripted, so each call gets the empty result and the entries come from
        // messages alone.
        const { family, send } = scriptedFamily();
        const model = await start(new TrackerHudModel({ pubsub, features: { has: () => true }, family }));
        for (const entry of messages) send(entry as ChannelMessage);
        // Works out the expected logins from the messages themselves: the users must be an array,
        // an entry a record, and its login a text that is not empty. A login served several times
        // counts once.
        const served = new Set(
          messages.flatMap((entry) => (Array.isArray(entry.users) ? entry.users : [])).flatMap((entry) => (typeof entry === "object" && entry !== null && !Array.isArray(entry) && typeof entry.login === "string" && entry.login !== "" ? [entry.login] : [])),
        );
        // Equal sets mean that no player is missing and none was made up from junk.
        expect(new Set(model.playersStats.components.keys())).toEqual(served);
        for (const [key, component] of model.playersStats.components) {
          const stats = component.getState();
          expect(stats.login).toBe(key);
          // The four are generated as junk or left out, and must still come out as records, so the
          // windows can read their members without checks.
          for (const kind of ["cg", "mtt", "vel", "velHU"] as const) expect(typeof stats[kind] === "object" && stats[kind] !== null && !Array.isArray(stats[kind])).toBe(true);
        }
        model.dispose();
      }),
      { numRuns: 150 },
    );
  });
  it("capabilities, challenges and mission operations load any answer into the shape they keep", async () => {
    // The same mixture serves owned capabilities, quick access and missions, so their names often
    // refer to one another.
    const names = fc.constantFrom("happy", "party", "fish", "__proto__", "nobody_knows");
    const kinds = either(fc.constantFrom("mood", "shot"));
    const capabilities = answerOf(
      fc.record(
        {
          capabilities: either(fc.array(either(fc.record({ type: kinds, name: either(names) }, { requiredKeys: [] })), { maxLength: 5 })),
          quick_access: either(fc.array(either(fc.record({ type: kinds, order: either(fc.array(either(names), { maxLength: 4 })) }, { requiredKeys: [] })), { maxLength: 3 })),
        },
        { requiredKeys: [] },
      ),
    );
    // A mission here may carry any id, an unknown capability or junk dates, and the whole list may
    // fail to load.
    const missions = answerOf(
      fc.record({ data: either(fc.array(either(fc.record({ id: either(keys), status: either(fc.constantFrom("RUNNING", "STANDBY", "COMPLETED")), capability_type: kinds, capability_name: either(names), start_date: junk, end_date: junk }, { requiredKeys: [] })), { maxLength: 4 })) }, { requiredKeys: [] }),
    );
    // Low and high are drawn independently, so a range may be reversed, miss an end or have junk
    // in one.
    const range = fc.record({ low: either(fc.integer({ min: 0, max: 100 })), high: either(fc.integer({ min: 0, max: 100 })) }, { requiredKeys: [] });
    // Among the link dates, 1e13 and -1e13 lie out of reach when taken as seconds: that makes 1e16
    // ms, while a Date holds 8.64e15 ms at most. Formatting such a date would put NaN into the
    // text.
    const challenge = fc.record(
      {
        id: either(keys),
        buyin: either(fc.dictionary(fc.constantFrom("no-limit", "pot-limit", "__proto__"), either(range), { maxKeys: 2 })),
        mxpt: either(range),
        prizes: either(fc.array(either(fc.record({ start_rank: either(fc.integer({ min: 0, max: 5 })), end_rank: either(fc.integer({ min: 0, max: 9 })), prize_amount: junk }, { requiredKeys: [] })), { maxLength: 3 })),
        link: either(fc.record({ date: either(fc.constantFrom(1751414400, 1e13, -1e13, "2025-06-30T12:00:00", "soon", "")) }, { requiredKeys: [] })),
        challenge_type: junk,
        name: junk,
      },
      { requiredKeys: [] },
    );
    // Fails independently of the ranking below, so a configuration may load while the ranking does
    // not.
    const configuration = answerOf(fc.record({ challenges: either(fc.dictionary(fc.constantFrom("CG", "MTT", "__proto__"), either(fc.array(either(challenge), { maxLength: 3 })), { maxKeys: 2 })) }, { requiredKeys: [] }));
    const ranking = answerOf(fc.record({ data: either(fc.array(either(fc.record({ rank: junk, score: junk }, { requiredKeys: [] })), { maxLength: 2 })) }, { requiredKeys: [] }));
    // The categories "b" and `__proto__` may be missing from the list that is loaded with them, so
    // some objectives refer to nothing.
    const objective = fc.record({ name: either(fc.constantFrom("x", "__proto__")), category: either(fc.constantFrom("a", "b", "__proto__")), value: junk, levels: junk }, { requiredKeys: [] });
    const operation = answerOf(
      fc.record({ categories: either(fc.array(either(fc.record({ key: either(fc.constantFrom("a", "b")) }, { requiredKeys: [] })), { maxLength: 3 })), objectives: either(fc.array(either(objective), { maxLength: 4 })), subcategories: junk }, { requiredKeys: [] }),
    );
    const tables = fc.array(fc.record({ limit: fc.constantFrom("no-limit", "pot-limit"), blind: fc.constantFrom(0.5, 0.05, 1), players: junk }), { maxLength: 3 });
    await fc.assert(
      fc.asyncProperty(capabilities, missions, configuration, ranking, operation, tables, async (owned, served, config, rank, missionOperation, joining) => {
        // Each model gets a family of its own, so that a failing call concerns that model only.
        const capabilityFamily = scriptedFamily({ getUserCapabilities: answering(owned), getUserMissions: answering(served) });
        const user = { shoudShowNewMissionNotif: () => true, getState: () => ({}) };
        const capabilitiesModel = await start(new CapabilitiesModel({ pubsub, features: { has: () => true }, user, ticker, family: capabilityFamily.family }));
        const challenges = await start(new ChallengesModel({ pubsub, app: { getModels: () => [] }, ticker, family: scriptedFamily({ getChallengePublicTableInfo: answering(config), getChallengePublicUserRanking: answering(rank) }).family }));
        const operations = await start(new MissionsModel({ pubsub, features: { has: () => true }, family: scriptedFamily({ getMissionsConfig: answering(missionOperation) }).family }));
        // Tables join even when the configuration failed to load, so the model must also bear a
        // check with nothing configured.
        joining.forEach(({ limit, blind, players }, index) => challenges.checkChallengeSubscription(`t${index}`, "CG", "holdem", limit, blind, null, players as never));
        // Joining may ask for a ranking, whose answer or failure has to arrive before the tick and
        // the checks.
        await settle();
        ticker.emit("app.time");

        const state = capabilitiesModel.getState();
        // The capabilities model counts as loaded even when both of its calls fail.
        expect(state.substate).toBe("SYNC");
        for (const [kind, collection] of [["mood", state.userMoods], ["shot", state.userShots]] as const) {
          for (const entry of [...(collection.available ?? []), ...(collection.frequentlyUsed ?? [])]) expect([entry?.type, isCapabilityAvailable(entry?.name, kind)]).toEqual([kind, true]);
        }
        // A mission whose capability the catalogue does not know must have been dropped, as it
        // could not be shown.
        for (const mission of capabilitiesModel.missions.values()) expect(isCapabilityAvailable(mission.capability_name, mission.capability_type)).toBe(true);
        // Nothing is pushed in this test, so a notice about a grant would be wrong here.
        for (const [text] of notifications) expect(text).toMatch(/^New mission available to win a (Mood|Shot):$/);

        // Only a failed call keeps the model at CREATED. An answer with junk in it, or without a
        // result, still leads to SYNC.
        expect(challenges.getState().substate).toBe(config === FAILS ? "CREATED" : "SYNC");
        for (const record of Object.values(challenges.getState().challenges)) {
          expect([typeof record.name, Array.isArray(record.prizes), record.link === null || isPlainRecord(record.link)]).toEqual(["string", true, true]);
          // An absent link gives the text "undefined" and passes; only a date that was formatted
          // from an invalid time fails.
          expect(String(record.link?.date)).not.toContain("NaN");
          for (const member of ["rank", "score"] as const) if (record[member] !== undefined) expect(Number.isFinite(record[member])).toBe(true);
        }

        expect(operations.getState().substate).toBe("SYNC");
        for (const record of [operations.getState().tarv, operations.getState().duvadodazadav]) {
          // An operation may be null here, which is accepted; what is present has to be in full
          // shape.
          if (record === null) continue;
          expect(record.categories.every(isPlainRecord)).toBe(true);
          // An objective needs a value and at least one level to be kept. Unlike after an update,
          // a value of 0 is not ruled out here.
          for (const entry of record.objectives) expect([entry.value === null || entry.value === undefined, Array.isArray(entry.levels) && entry.levels.length > 0]).toEqual([false, true]);
        }
        for (const model of [capabilitiesModel, challenges, operations]) model.dispose();
        notifications.length = 0;
      }),
      { numRuns: 150 },
    );
  });

  it("clubs, festivals, inbox, quintor and counters load any answer into the shape they keep", async () => {
    // The nickname is mostly the signed-in user's, dana, so the club's user list concerns that
    // user in many runs.
    const club = answerOf(fc.record({ enabled: junk, isTabEnabled: junk, users: either(fc.array(either(fc.record({ nickname: either(fc.constant("dana")), enabled: junk }, { requiredKeys: [] })), { maxLength: 2 })) }, { requiredKeys: [] }));
    const resource = fc.record({ resource_type: either(fc.constantFrom("quickaccess", "quickaccess_logo")), resource_device: either(fc.constantFrom("desktop", "mobile")), resource_url: junk }, { requiredKeys: [] });
    // The dates lie around the fixed time of 150: 149 has just passed and 151 is about to come, so
    // festivals are generated on both sides of each limit.
    const festival = fc.record(
      {
        name: junk,
        start_date: either(fc.constantFrom(100, 149, 151)),
        end_date: either(fc.constantFrom(149, 151, 200)),
        display_start_date: either(fc.constantFrom(0, 120, 160)),
        display_end_date: either(fc.constantFrom(0, 140, 170)),
        client_config: fc.oneof({ arbitrary: fc.record({ resources: either(fc.array(either(resource), { maxLength: 3 })) }, { requiredKeys: [] }), weight: 6 }, { arbitrary: junk, weight: 1 }),
      },
      { requiredKeys: [] },
    );
    // The ids 7 and 9 are made of digits, `__proto__` and x are not; the navigation check below
    // depends on that difference.
    const festivals = answerOf(fc.record({ festivals: either(fc.dictionary(fc.oneof(fc.constantFrom("7", "9", "__proto__", "x")), festival, { maxKeys: 3 })) }, { requiredKeys: [] }));
    const inboxState = answerOf(fc.record({ state: either(fc.record({ stats: junk, userInfos: junk }, { requiredKeys: [] })) }, { requiredKeys: [] }));
    // The six answers are drawn separately, so any one call of the load may fail while the others
    // succeed.
    const quintorAnswers = fc.record({
      isEligibleToParticipate: answerOf(fc.record({ isEligible: either(fc.constant(true)) }, { requiredKeys: [] })),
      getCurrentStatus: answerOf(fc.record({ code: either(fc.constantFrom("STADE1-2", "STADE2")), status: junk }, { requiredKeys: [] })),
      getUserTeamInfo: answerOf(fc.record({ id: either(fc.constantFrom(7, "7", "__proto__")), status: junk }, { requiredKeys: [] })),
      callLeaderboard: answerOf(fc.dictionary(fc.constantFrom("7", "__proto__"), either(fc.record({ team_id: junk, code: junk, scores: junk, rank: junk, prize: junk, total_score: junk, missions: junk, score: junk }, { requiredKeys: [] })), { maxKeys: 2 })),
      getMissionConfig: answerOf(fc.record({ missions: either(fc.dictionary(fc.constantFrom("m1", "__proto__"), junk, { maxKeys: 2 })), team_xp_tiers: junk }, { requiredKeys: [] })),
      getTeamMission: answerOf(fc.record({ missions: junk, score: junk }, { requiredKeys: [] })),
    });
    // Three operations begin with the name of a counter; BINGO begins with none.
    const counter = answerOf(fc.record({ operation: either(fc.constantFrom("SOCCER_1", "TAVRIK_1", "KELVARO_1", "BINGO")), total_amount: fc.oneof(junk, fc.constantFrom("88 EUR", "-5", "1e400", "")) }, { requiredKeys: [] }));
    const navigations: string[] = [];
    const routes = pubsub.subscribe("router.navigate", (_topic, url: string) => void navigations.push(url));
    await fc.assert(
      fc.asyncProperty(club, festivals, inboxState, quintorAnswers, counter, async (clubAnswer, festivalsAnswer, inboxAnswer, quintor, counterAnswer) => {
        // Emptied at the start of each run, since the subscription above outlives the runs.
        navigations.length = 0;
        const features = { has: () => true };
        // The clubs, festivals and inbox models share this user, whose nickname is the one
        // generated for the club.
        const user = { getState: () => ({ nickname: "dana", language: "fr_FR" }) as never };
        const clubs = await start(new ClubsModel({ pubsub, user, features, family: scriptedFamily({ getUserClub: answering(clubAnswer) }).family }));
        // The clock is fixed, so which festivals are current depends on the generated dates alone.
        const festivalsModel = await start(new FestivalsModel({ pubsub, user, features, now: () => 150, family: scriptedFamily({ getActiveFestivals: answering(festivalsAnswer) }).family }));
        const inbox = await start(new InboxModel({ pubsub, features, user, family: scriptedFamily({ getState: answering(inboxAnswer) }).family }));
        // Turns each generated answer into a script under the name of its method.
        const quintorFamily = scriptedFamily(Object.fromEntries(Object.entries(quintor).map(([name, answer]) => [name, answering(answer)])));
        const quintorModel = await start(new QuintorModel({ pubsub, features, app: { user: null, router: null }, family: quintorFamily.family }));
        const counters = await start(new OperationsModel({ pubsub, features, counters: () => ({}), family: scriptedFamily({ getCurrentOperationCounter: answering(counterAnswer) }).family }));
        await settle();

        expect([typeof clubs.getState().hasClub, clubs.getState().substate]).toEqual(["boolean", "SYNC"]);

        const { festivals: served, quickAccessFestivals: cards, substate } = festivalsModel.getState();
        // Either both parts are loaded and in shape or both are null; one without the other would
        // be a failure.
        expect(substate === "SYNC" ? isPlainRecord(served) && Array.isArray(cards) : served === null && cards === null).toBe(true);
        for (const card of cards ?? []) {
          // Checks for an own key, so that a card for `__proto__` cannot pass through the
          // inherited member.
          expect(Object.hasOwn(served!, card.festivalId)).toBe(true);
          expect([card.id, card.redirect, typeof card.desktopUrl, typeof card.mobileUrl, typeof card.logoUrl, typeof card.festivalMttAccess]).toEqual(["festivals", `festivals?id=${card.festivalId}`, "string", "string", "string", "boolean"]);
        }
        // One navigation is expected for each card whose festival id consists of digits, and none
        // for the others: cards for 7 and x give one.
        expect(navigations).toHaveLength((cards ?? []).filter((card) => /^\d+$/.test(card.festivalId)).length);

        // The inbox reaches SYNC with a numeric count even when its state could not be read.
        expect([Number.isFinite(inbox.getState().unread), inbox.getState().substate]).toEqual([true, "SYNC"]);
        inbox.dispose();

        const team = quintorModel.getState();
        // The eligibility call alone decides this. If a later call fails, the model still reaches
        // SYNC with the parts it did get.
        expect(team.substate).toBe(quintor.isEligibleToParticipate === FAILS ? "CREATED" : "SYNC");
        for (const member of ["teamRank", "teamScore", "teamPrize"] as const) expect(Number.isFinite(team[member])).toBe(true);
        for (const member of ["code", "status", "teamName", "teamStatus"] as const) expect(team[member] === null || typeof team[member] === "string").toBe(true);
        expect(team.missions === null || isPlainRecord(team.missions)).toBe(true);

        const amounts = counters.getState();
        for (const member of ["soccerAmount", "tavrikAmount", "kelvaroAmount"] as const) expect(Number.isInteger(amounts[member]) && amounts[member] >= 0).toBe(true);
        // The type is null for an operation that matches no counter and for an answer that could
        // not be read.
        expect([null, "soccer", "tavrik", "kelvaro"]).toContain(amounts.type);
        expect(amounts.substate).toBe("SYNC");
        for (const model of [clubs, festivalsModel, quintorModel, counters]) model.dispose();
      }),
      { numRuns: 150 },
    );
    // afterEach releases only the notification topic, so this test has to give back its own
    // subscription.
    pubsub.unsubscribe(routes);
  });
});
