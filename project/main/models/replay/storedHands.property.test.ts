/*
 * Feeds randomly damaged hand answers to the code that reads, recaps and replays them. A valid
 * answer is built, up to six of its members are replaced or joined by awkward values, and the
 * result passes through JSON text before `read` turns it into a record or null. The first property
 * checks the recap and the generated timeline of one record; the second plays one to three answers
 * in a replay model on a hand-driven clock. Refusing an answer is allowed, provided that the
 * refusal is an `Error`.
 */
import { Pubsub } from "@brelvox/framework/core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../../protocol/codecs";
import { readHandRecord, type HandRecord } from "../../protocol/families";
import { act, headsUpDatas, seat } from "../history/fixtures/storedHand";
import { buildRecap } from "../history/handRecap";
import { ReplayModel } from "./ReplayModel";
import { Ticker } from "./ReplayTicker";
import { TableMessageGenerator } from "./TableMessageGenerator";

type Json = unknown;
/**
 * The first property runs this many times and the second a third of it, rounded up: 300 and 100
 * when FUZZ_RUNS is unset.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 300);

/** A stored hand with every kind of round: antes, a draw with its changes, equities, a showdown of two kinds and bonuses. */
function richDatas(): Record<string, Json> {
  // The members agree with each other before any damage: Ana's history has six cards for a hand of
  // five because she changes one, Kc, for the 7c found in her winning hand. Odd but accepted
  // shapes are included on purpose, such as a seat with an empty player, an action by Cyd, who has
  // no seat, and a round without actions.
  return headsUpDatas({
    SEATS: [seat(1, "Ana", "1000", { BOUNTY: "2", NEBULIX_KO: { COIN_LEVEL: "3", EV: "1", BMIN: "0", BMAX: "2" } }), seat(2, "Bob"), { SEAT_ID: "3", PLAYER: {}, HAS_TOTEM: "1" }],
    CARDS_HISTORY: { Ana: ["2h", "3h", "4h", "5h", "Kc", "7c"], Bob: ["Qs", "Qc", "9d", "8d", "7d"] },
    PLAYERS: [{ SEAT_ID: "2", LOGIN: "Bob", CARDS: ["Qs", "Qc"] }],
    ROUNDS: [
      { ROUND: "NULL", ACTIONS: [act("posts AN+SB", "Ana", "6", 1000), act("posts AN+BB", "Bob", "11", 1500), act("deny", "Cyd")] },
      { ROUND: "first-bet", DEALT: [{ LOGIN: "Ana", CARDS: ["X", "X", "X", "X", "X"] }, { LOGIN: "Bob", CARDS: ["X", "X", "X", "X", "X"] }], ACTIONS: [act("call", "Ana", "5", 3000), act("check", "Bob", "0", 2000)] },
      { ROUND: "first-draw", ACTIONS: [{ ACTION: "change", LOGIN: "Bob", AMOUNT: "0" }, { ACTION: "autochange", LOGIN: "Ana", NB_CARDS: "1" }] },
      { ROUND: "second-bet", ACTIONS: [act("bet", "Bob", "20", 9000), act("raise", "Ana", "60", 12000), act("call", "Bob", "40", 15000)], EQUITIES: [{ LOGIN: "Ana", EQ: "0.4" }] },
      { ROUND: "second-draw", ACTIONS: [] },
    ],
    RESULT: {
      EVALS: [{ HANDTYPE: "high", PLAYERS: [{ LOGIN: "Ana", EVAL_CARDS: "straight", USED_CARDS: ["2h", "3h"] }] }, { HANDTYPE: "low", PLAYERS: [{ LOGIN: "Bob", EVAL_CARDS: "nine", USED_CARDS: ["9d"] }] }],
      WINNERS: [{ SEAT_ID: "1", LOGIN: "Ana", AMOUNT: "1.5", HAND: ["2h", "3h", "4h", "5h", "7c"], POT_ID: "0", HANDTYPE: "high" }],
      LOOSERS: [{ SEAT_ID: "2", LOGIN: "Bob", HAND: ["Qs", "Qc", "9d", "8d", "7d"], HAND_STATUS: "MUCK" }],
      CONTRIBS: [{ LOGIN: "Ana", AMOUNT: "0.71" }, { LOGIN: "Bob", AMOUNT: "0.71" }],
      BONUSES: [{ SEAT_ID: "1", LOGIN: "Ana", TYPE: "bounty", AMOUNT: "2" }],
    },
  }, { VARIANT: "lowball27", BETTING: "0.01-0.05-0.1-fixed-limit", BONUS: [{ NAME: "varnok", AMOUNT: "0.5", LEVEL: "2", TYPE: "pot" }], MULTIPLE_VARIANTS: { MODE: "8games", NBH_MAX: "8", LAST_DEALER: "1", HAND_OFFSET: "3" } });
}

/** Every path of a JSON value, the root included. */
function pathsOf(value: Json, path: (string | number)[] = [], into: (string | number)[][] = []): (string | number)[][] {
  // A parent is pushed before its members, so `{a: [1]}` gives `[]`, `["a"]` and `["a", 0]`. All
  // calls fill the same `into`, while each path is a new array and can be kept.
  into.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], into));
  else if (value !== null && typeof value === "object") for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], into);
  return into;
}

/** The value with the member at that path replaced (or added, with a hostile key, beside it). */
function edit(value: Json, path: (string | number)[], replacement: Json, key: string | null): Json {
  if (path.length === 0) {
    // The key counts only where the path ends at a plain object: `{a: 1}` with key "b" and
    // replacement 5 becomes `{a: 1, b: 5}`, and with a null key it becomes 5. A computed
    // "__proto__" key in a literal makes an own member and leaves the prototype alone.
    if (key !== null && value !== null && typeof value === "object" && !Array.isArray(value)) return { ...value, [key]: replacement };
    return replacement;
  }
  const [head, ...rest] = path;
  if (Array.isArray(value)) return value.map((item, index) => (index === head ? edit(item, rest, replacement, key) : item));
  const record = value as Record<string, Json>;
  // `JSON.parse` recreates a "__proto__" member as an own one, so the assignment below overwrites
  // that member. On a copy without it, the same assignment would change the copy's prototype.
  const copy: Record<string, Json> = JSON.parse(JSON.stringify(record));
  copy[head as string] = edit(record[head as string], rest, replacement, key);
  return copy;
}

/**
 * Many of these are strings because the fixtures write their amounts and ids as strings. 1e308 is
 * finite, but multiplying it by ten already gives Infinity.
 */
const hostileScalar = fc.constantFrom<Json>("", "0", "-1", "1e9", "999999999", "-5", "NaN", "Infinity", "1.005", "Zz", "X", "posts", "posts AN+AN", "change", "fold deny", 1e308, -0, true, null, [], {});
const hostileKey = fc.constantFrom("__proto__", "constructor", "toString", "hasOwnProperty", "LOGIN", "SEAT_ID", "CARDS", "ACTIONS", "ROUND", "DATEMS", "NB_CARDS");
/**
 * Three draws in five take a listed value, the others an arbitrary JSON value.
 */
const replacement = fc.oneof({ weight: 3, arbitrary: hostileScalar }, { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 3 }) });
const edits = fc.array(fc.tuple(fc.nat(), replacement, fc.option(hostileKey, { freq: 4 })), { minLength: 1, maxLength: 6 });

/** A stored hand answer with a few of its members replaced by anything, as a damaged or hostile store may answer. */
const damagedAnswer = fc.tuple(fc.constantFrom(headsUpDatas, richDatas), edits).map(([datas, changes]) => {
  let answer: Json = { CUR: { HAND_ID: "77-1-1700000000" }, DATAS: datas() };
  for (const [pick, value, key] of changes) {
    // The paths are collected again for each change, since the one before may have removed or
    // added members. The remainder brings any pick into range: with 40 paths, pick 85 takes path
    // 5. The root is listed too, so the list is never empty and the whole answer may be replaced.
    const paths = pathsOf(answer);
    answer = edit(answer, paths[pick % paths.length]!, value, key);
  }
  // The store's answers are JSON texts: a "__proto__" member is an own member, as JSON.parse makes it.
  return JSON.parse(JSON.stringify(answer)) as Json;
});

/** Reads the answer as the loader does: a record, nothing, or a refusal with an error. */
function read(answer: Json): HandRecord | null {
  try {
    return readHandRecord(answer);
  } catch (error) {
    // A thrown value that is not an `Error` fails this expectation, which leaves `read` and fails
    // the property instead of counting as a refusal.
    expect(error).toBeInstanceOf(Error);
    return null;
  }
}

describe("Stored hands read from outside", () => {
  it("are replayed frame by frame or refused with an error, and their recap is built, whatever their members hold", () => {
    // Taken before the runs and compared after them, to show that no hostile key was written
    // through to the prototype shared by all objects.
    const before = JSON.stringify(Object.prototype);
    fc.assert(
      fc.property(damagedAnswer, (answer) => {
        const record = read(answer);
        if (!record) return;
        // This call stands outside the `try`: a record that `readHandRecord` accepts must give a
        // recap, even if the generator then refuses it.
        buildRecap(record, "EUR");
        let timeline;
        try {
          const generator = new TableMessageGenerator(record, "replay.1");
          timeline = generator.generateTimeline();
          expect(bqlCodec.parse(generator.joinOk)?.command).toBe("TABLE:JOIN_OK");
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        for (const { chunk, delay } of timeline.chunks) {
          expect(Number.isFinite(delay)).toBe(true);
          for (const line of chunk) expect(bqlCodec.parse(line), line.slice(0, 80)).not.toBeNull();
        }
        // `Number.isInteger` also turns down NaN and the infinities; an empty list passes.
        expect(timeline.milestones.every(Number.isInteger)).toBe(true);
      }),
      { numRuns: RUNS },
    );
    expect(JSON.stringify(Object.prototype)).toBe(before);
    expect(({} as Record<string, unknown>).LOGIN).toBeUndefined();
  });

  it("play through in the replay model to the end and pause, whatever their members hold", () => {
    fc.assert(
      fc.property(fc.array(damagedAnswer, { minLength: 1, maxLength: 3 }), (answers) => {
        // Refused answers are dropped, so the model may be given fewer records than answers, or an
        // empty list.
        const records = answers.map(read).filter((record): record is HandRecord => record !== null);
        const ticker = new Ticker("app.tick", 100);
        const model = new ReplayModel("1", null, new Pubsub(true), ticker);
        try {
          model.setNewHand(records);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        // Only the last hand is played, and the frames counted below are that hand's.
        model.setIndex(model.getState().hands.length - 1);
        // At the constant speed every frame waits 1 s; the end pauses 2 s after the last one.
        const frames = model.getState().hands.at(-1)?.timeline.chunks.length ?? 0;
        // No real time passes, as the loop itself emits the ticks, 100 ms apart. For 5 frames the
        // end is due at about 7 s and the loop runs to 8 s at most, so a replay that never pauses
        // fails the next expectation instead of hanging.
        for (let now = 100; now <= (frames + 3) * 1000 && model.getState().playing; now += 100) ticker.emit("app.tick", { now });
        expect(model.getState().playing).toBe(false);
        model.dispose();
      }),
      { numRuns: Math.ceil(RUNS / 3) },
    );
  });
});
