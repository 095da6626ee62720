// Any run of messages the server may send on a table's channel, well formed
// or not, against a joined cash table and a fast-fold session waiting for its
// next table: the model never throws, keeps exactly the keys of its record,
// keeps its life-cycle state in its vocabulary, and its seats follow the
// table's size.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BqlResponse } from "../../protocol";
import { bqlCodec } from "../../protocol/codecs";
import { createHarness, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";
import { ZipfoldTableModel } from "./ZipfoldTableModel";

// Spreading the original keeps every other export real; only the two warning functions become
// no-ops, so a run that feeds in masses of malformed messages does not bury its own result in
// output. Vitest hoists this call above the imports, so the model already gets the quiet versions.
vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined, warnOnce: () => undefined }));

// Restoring here also covers a property that fails halfway. The openers below wait on a setTimeout
// of 0, which would never fire under a fake clock left behind by an earlier test.
afterEach(() => vi.useRealTimers());

/**
 * Sets how many sequences each property tries. The cash table, the fast-fold session and the
 * answers test use it separately, so the default of 60 means 180 sequences in all.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 60);
const READY = 4;
/**
 * Set.has compares without converting, so a substate that became null, a number or an object fails
 * the check just as an unknown word does.
 */
const SUBSTATES = new Set(["CREATED", "INIT", "SYNC", "UNSYNC", "READONLY"]);

/**
 * Both kinds of table draw from this one list. A cash table therefore also receives ZF: lines, and
 * a fast-fold session receives TABLE: lines it may have no hand for.
 */
const COMMANDS = [
  "TABLE:STATUS", "TABLE:ACTIONSET", "TABLE:ACTION_INFO", "TABLE:BOUNTY", "TABLE:BUYIN_INFO", "TABLE:CAPABILITY_INFO", "TABLE:CARDS",
  "TABLE:DC_RQ", "TABLE:HAND_INFO", "TABLE:INFO", "TABLE:POST_INFO", "TABLE:POST_RQ", "TABLE:PREACTION_LIST", "TABLE:RABBIT_STATUS",
  "TABLE:RESULT", "TABLE:SHOWCARDS_INFO", "TABLE:SHOWDOWN_INFO", "TABLE:SITIN_INFO", "TABLE:JOIN_OK", "TABLE:LEAVE_OK",
  "TABLE:CONFIGURE_INFO", "TABLE:CONFIGURE_OK", "TABLE:SITIN_OK", "TABLE:BUYIN_OK", "TABLE:CLOSE_INFO",
  "ZF:BUYIN_INFO", "ZF:USER_STATUS", "ZF:STATUS", "ZF:JOIN_OK", "ZF:REJOIN_OK", "ZF:SITIN_OK", "ZF:SITOUT_OK", "ZF:BUYIN_OK", "ZF:CONFIGURE_OK",
  "ZF:LEAVE_OK", "ZF:LEAVE_ERR", "CHAT:MESSAGE", "TRACKER:HAND",
];

/** Values a faulty server might write where a number, a text or a block belongs. */
const odd = fc.constantFrom<unknown>(null, "", "x", "-1", "1e400", -3, 1e21, 0.5, true, [], {}, [1, "a"], { S: "P" }, "__proto__", { toString: 0 }, [{ toString: 0 }]);
/**
 * About half of the draws come from the plausible texts and half from odd. HERO is among the
 * texts, so a field can also happen to match the player's own name.
 */
const text = fc.oneof(fc.constantFrom("0", "1", "2", "5", "9", "10", "pre-flop", "flop", "result", "NULL", "RUNNING", "waiting", "playing", "sitout", "P1", "T1", HERO), odd);
/**
 * With requiredKeys empty, either key may be missing. nat(12) includes 12, so seat ids run from 0
 * to 12 and go past the last seat of the six-seat tables opened below.
 */
const seat = fc.record(
  { SEAT_ID: fc.oneof(fc.nat(12).map(String), odd), PLAYER: fc.oneof(fc.record({ LOGIN: fc.oneof(fc.constantFrom(HERO, "Villain"), odd), MONEY: text, STATUS: text }, { requiredKeys: [] }), odd) },
  { requiredKeys: [] },
);
/**
 * MAX_PLAYERS can differ from the 6 both tables open with, growing to 200 or dropping to 0. That
 * is what puts the seat count compared in checkModel to the test.
 */
const game = fc.record(
  {
    NAME: text, MONEY: fc.constantFrom("real", "play", "x"), VARIANT: fc.constantFrom("holdem", "omaha", "x"), BETTING: fc.constantFrom("0.05-0.1-no-limit", "x", ""),
    STATUS: text, HAND_ID: fc.oneof(fc.constantFrom("P1t1-1-1000", "P1t2-1-2000", "P1t3-1-500", "h"), odd), ROUND: text, POT: text, BOARD: fc.oneof(fc.array(fc.constantFrom("2c", "Ah", "x")), odd),
    MAX_PLAYERS: fc.oneof(fc.constantFrom("2", "6", "9", "0", "200"), odd), DEALER: text,
  },
  { requiredKeys: [] },
);
/** Blocks under the names the table's lines use, each well formed, half formed or wrong. */
const block = fc.record(
  {
    GAME: fc.oneof(game, odd), SEATS: fc.oneof(fc.array(seat, { maxLength: 10 }), odd), TABLE_STATUS: fc.oneof(fc.record({ GAME: game, SEATS: fc.array(seat, { maxLength: 10 }) }), odd),
    HAND_ID: text, ROUND: text, ID: text, RK: fc.constantFrom("T1", "P1", "other", ""), ZFSID: fc.constantFrom("zs1", "zs2", ""), S: text, STACK: text, TB_V: text,
    ACTION_SET: fc.oneof(fc.record({ ID: text, ACTIONS: fc.oneof(fc.array(fc.record({ T: text, MIN: text, MAX: text }, { requiredKeys: [] })), odd) }, { requiredKeys: [] }), odd),
    USER_STATUS: fc.oneof(fc.record({ ZFSID: text, S: text, STACK: text }, { requiredKeys: [] }), odd),
    ERROR: fc.oneof(fc.record({ CODE: text, MESSAGE: text }, { requiredKeys: [] }), odd), ECODE: text, ESTR: text,
    REPLAYER: fc.oneof(fc.record({ CURRENCY: text, NICKNAME: text, JACKPOT: text, STICKER: text, BUYIN: text, GAMETYPE: text, KELVARO_CARD: text }, { requiredKeys: [] }), odd),
  },
  { requiredKeys: [] },
);
/**
 * The weights 4, 1 and 1 make two payloads in three a block with familiar names, one in six
 * arbitrary JSON and one in six undefined, which parse sends as a bare command.
 */
const payload = fc.oneof({ weight: 4, arbitrary: block }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) }, { weight: 1, arbitrary: fc.constant(undefined) });
/**
 * Command and payload are drawn independently, so a command often carries fields that belong to
 * another one.
 */
const message = fc.tuple(fc.constantFrom(...COMMANDS), payload);

/** The line as the connection hands it over, or null when the codec has no record for it. */
function parse(command: string, body: unknown): BqlResponse | null {
  // An undefined body leaves the command alone on the line; anything else follows it as JSON after
  // one space, for example TABLE:CARDS {"ID":"2"}. The codec may also throw, which the properties
  // catch around this call.
  return bqlCodec.parse(body === undefined ? command : `${command} ${JSON.stringify(body)}`) ?? null;
}

/**
 * Expects keys already sorted, as the callers pass them. It compares names and not values: a
 * handler may change any field, but one that copies a message's field into the state, or deletes
 * one, fails here.
 */
function checkModel(harness: Harness, keys: string[]): void {
  const { state } = harness.table;
  expect(Object.keys(state).sort()).toEqual(keys);
  expect(SUBSTATES.has(state.substate as string)).toBe(true);
  // A size that is not a number skips the seat check, since there is then nothing to compare the
  // seats with.
  const size = typeof state.maxPlayers === "number" ? state.maxPlayers : null;
  if (size !== null) expect(harness.table.seats.components.length).toBe(size);
}

/**
 * Opens a cash table with six empty seats. The final wait lets the promise callbacks of the join
 * run first, so a caller gets a table that has taken its answer.
 */
async function cashTable(): Promise<Harness> {
  const harness = createHarness({ features: ["freezeShowdown"] });
  harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { RK: "T1", TABLE_STATUS: { GAME: { NAME: "Table 1", MONEY: "real", VARIANT: "holdem", BETTING: "0.05-0.1-no-limit", MAX_PLAYERS: "6" }, SEATS: [] } }));
  // This status sets off the join, so the answer must be registered before it is published.
  harness.pubsub.publish("app.com.status", "T1", READY);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return harness;
}

/**
 * Rejoins a session whose user status is "waiting", with no hand table in the answer. The model's
 * own id is P1.0 while the answer names the pool P1.
 */
async function zipfoldSession(): Promise<Harness> {
  const harness = createHarness({ create: (services) => new ZipfoldTableModel("P1.0", "zs1", services) });
  harness.answer("ZF:REJOIN", () =>
    parsed("ZF:REJOIN_OK", { RK: "P1", ZFSID: "zs1", M: "real", B_MIN: "20", B_MAX: "100", T: { V: "holdem", BS: { AN: "0", SB: "0.05", BB: "0.1", LIMIT: "no-limit" }, MXPT: "6" }, USER_STATUS: { ZFSID: "zs1", S: "waiting", STACK: "5" } }),
  );
  harness.pubsub.publish("app.com.status", "P1.0", READY);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return harness;
}

describe("Server messages of any shape on a table's channel", () => {
  it("reads a seat status that is no text as no status while the session waits for a table", async () => {
    const harness = await zipfoldSession();
    // STATUS is an object where a text belongs, on the hero's own seat. The hand id travels in the
    // same line, so finding it in the state afterwards shows that the bad seat did not stop the
    // rest from being read.
    const line = parse("TABLE:ACTION_INFO", { TABLE_STATUS: { GAME: { HAND_ID: "P1t1-1-1000" }, SEATS: [{ SEAT_ID: "0", PLAYER: { LOGIN: HERO, STATUS: {} } }] } });
    expect(() => harness.table.onNotification("app.com.read.P1.0", line)).not.toThrow();
    expect(harness.table.state.handId).toBe("P1t1-1-1000");
    harness.table.dispose();
  });

  // Turning either value into text throws a TypeError: toString is 0 and cannot be called, and an
  // array joins its elements and so meets the same object. A name built by plain concatenation
  // would break the join.
  it.each<unknown>([{ toString: 0 }, [{ toString: 0 }]])("joins a fast-fold session whose pool name is %j and names it to the trackers by its number", async (name) => {
    const tracker = { initTableInfos: vi.fn(), writeHand: vi.fn() };
    const harness = createHarness({ services: { tracker }, create: (services) => new ZipfoldTableModel("P1.0", "zs1", services) });
    harness.answer("ZF:REJOIN", () =>
      parsed("ZF:REJOIN_OK", { RK: "P1", ZFSID: "zs1", N: name, M: "real", B_MIN: "20", B_MAX: "100", T: { V: "holdem", BS: { AN: "0", SB: "0.05", BB: "0.1", LIMIT: "no-limit" }, MXPT: "6" }, USER_STATUS: { ZFSID: "zs1", S: "waiting", STACK: "5" } }),
    );
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.table.state.substate).toBe("SYNC");
    // The third argument of the first initTableInfos call is the label given to the tracker. It
    // must be the model's own name followed by its id, with nothing of the unusable pool name.
    expect(tracker.initTableInfos.mock.calls[0]?.[2]).toBe(`${harness.table.state.name} ${harness.table.id}`);
    harness.table.dispose();
  });

  it.each<unknown>([{ toString: 0 }, [{ toString: 0 }], {}, 7])("joins a replay whose currency is %j and keeps the table's currency", async (currency) => {
    const harness = createHarness();
    harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { RK: "T1", REPLAYER: { CURRENCY: currency }, TABLE_STATUS: { GAME: { NAME: "Replay", MONEY: "real", VARIANT: "holdem", MAX_PLAYERS: "6" }, SEATS: [] } }));
    // Read before the join, so the last check compares with the currency the table had on its own.
    // The REPLAYER block must still count, as isReplayer turns true.
    const before = harness.table.state.currency;
    harness.pubsub.publish("app.com.status", "T1", READY);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.table.state).toMatchObject({ substate: "SYNC", isReplayer: true, currency: before });
    harness.table.dispose();
  });

  it.each([
    { table: "a joined cash table", open: cashTable },
    { table: "a fast-fold session waiting for a table", open: zipfoldSession },
  ])("leave $table whole", async ({ open }) => {
    // Only the two timeout functions are faked. Promises and the other clocks stay real, so
    // runAllTimersAsync can drive the model's delays without real waiting.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await fc.assert(
      fc.asyncProperty(fc.array(message, { minLength: 1, maxLength: 12 }), async (messages) => {
        // The opener is started but not awaited yet, because it waits on a faked timer. Awaiting
        // it here would hang; the timers have to run first.
        const opening = open();
        await vi.runAllTimersAsync();
        const harness = await opening;
        // Without a completed join the property could pass on a table that ignores whatever it is
        // sent.
        expect(harness.table.state.substate).toBe("SYNC");
        const keys = Object.keys(harness.table.state).sort();
        for (const [command, body] of messages) {
          let line: BqlResponse | null;
          try {
            line = parse(command, body);
          } catch {
            continue; // the codec's own refusal, checked with the codec
          }
          if (!line) continue;
          // The topic is built from the state for each line, so if a message changes the table's
          // key, the next line comes in on the new channel.
          harness.table.onNotification(`app.com.read.${harness.table.state.tblrk}`, line);
          checkModel(harness, keys);
        }
        // Messages may leave work on timers. It runs now, while the model is still alive, and the
        // model is checked once more before it is disposed of.
        await vi.runAllTimersAsync();
        checkModel(harness, keys);
        harness.table.dispose();
      }),
      { numRuns: RUNS },
    );
  });

  it("leave a fast-fold session whole whatever its requests' answers hold", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Pairs each answer with the method that takes it, so that answers reach the model without a
    // request before them. Join and rejoin share onJoinOk. The never type lets a payload of any
    // shape through the compiler.
    const answers = [
      ["ZF:JOIN_OK", (table: ZipfoldTableModel, answer: never) => table.onJoinOk(answer)],
      ["ZF:REJOIN_OK", (table: ZipfoldTableModel, answer: never) => table.onJoinOk(answer)],
      ["ZF:CONFIGURE_OK", (table: ZipfoldTableModel, answer: never) => table.onConfigureOk(answer)],
      ["ZF:BUYIN_OK", (table: ZipfoldTableModel, answer: never) => table.onBuyinOk(answer)],
      ["ZF:SITIN_OK", (table: ZipfoldTableModel, answer: never) => table.onSitInOk(answer)],
      ["ZF:SITOUT_OK", (table: ZipfoldTableModel, answer: never) => void table.onSitOutOk(answer)],
    ] as const;
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.constantFrom(...answers), payload), { minLength: 1, maxLength: 8 }), async (steps) => {
        const opening = zipfoldSession();
        await vi.runAllTimersAsync();
        const harness = await opening;
        const table = harness.table as ZipfoldTableModel;
        const keys = Object.keys(table.state).sort();
        // Steps are drawn in any order and may repeat, so a sit-out answer can come before a
        // buy-in one and a second join can follow the first.
        for (const [[command, apply], body] of steps) {
          let line: BqlResponse | null;
          try {
            line = parse(command, body);
          } catch {
            continue;
          }
          if (!line) continue;
          apply(table, line.payload as never);
          // The handler's result is not awaited. Running the timers gives the work it started a
          // chance to finish, so the check that follows blames the right step.
          await vi.runAllTimersAsync();
          checkModel(harness, keys);
        }
        table.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
