// Whatever the game server answers to the player's requests at a cash table,
// as the connection parses it, or however a request fails: every command
// settles, the model never throws, keeps exactly the keys of its record and
// of its seats, and its seats follow the table's size.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BqlResponse } from "../../protocol";
import { bqlCodec } from "../../protocol/codecs";
import { createHarness, HERO } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";
import type { TableModel } from "./TableModel";

vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined, warnOnce: () => undefined }));

afterEach(() => vi.useRealTimers());

const RUNS = Number(process.env.FUZZ_RUNS ?? 60);

/** Values a faulty server might write where a number, a text or a block belongs. */
const odd = fc.constantFrom<unknown>(null, "", "x", "-1", "1e400", -3, 1e21, 0.5, true, [], {}, [1, "a"], { toString: 0 }, "__proto__", "constructor");
const text = fc.oneof(fc.constantFrom<unknown>("0", "1", "2", "5", "9", "T1", "other", HERO, "holdem"), odd);
const body = fc.oneof(
  { weight: 4, arbitrary: fc.record({ TABLE_ID: fc.oneof(fc.constant("T1"), text), SEAT_ID: text, ALOGIN: text, MONEY: text, BINGOV2: fc.oneof(fc.jsonValue({ maxDepth: 2 }), odd), ID: text, MID: text, HID: text, ACTIONS: fc.oneof(fc.dictionary(fc.constantFrom("check", "fold", "call", "checkfold", "__proto__"), text), odd), SELECTED: text, V: text, TS_NEXT: text, ECODE: text, ESTR: text, ERROR: fc.oneof(fc.record({ CODE: text, MESSAGE: text }, { requiredKeys: [] }), odd), DELAY: text, MIN: text, MAX: text, BEST: text }, { requiredKeys: [] }) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

/** The line as the connection hands it over, or null when the codec has no record for it. */
function parse(command: string, payload: unknown): BqlResponse | null {
  try {
    return bqlCodec.parse(payload === undefined ? command : `${command} ${JSON.stringify(payload)}`) ?? null;
  } catch {
    return null; // the codec's own refusal, checked with the codec
  }
}

type Run = (table: TableModel) => Promise<unknown>;

/** Each command, the request it sends, and what it is called with. */
const COMMANDS: Array<[string, Run]> = [
  ["TABLE:SITIN", (table) => table.sitIn(1)],
  ["TABLE:SITIN", (table) => table.sitBack(3)],
  ["TABLE:SITOUT", (table) => table.sitOutNow()],
  ["TABLE:BUYIN", (table) => table.buyin(5)],
  ["TABLE:GET_ADDON", (table) => table.rebuy()],
  ["TABLE:ACTION", (table) => table.action("7", "raise", 0.4)],
  ["TABLE:PREACTION", (table) => table.preselect("check")],
  ["TABLE:POST", (table) => table.bet("BB")],
  ["TABLE:USE_TIMEBANK", (table) => table.useTimebank(true)],
  ["TABLE:SHOWCARDS", (table) => table.showCards()],
  ["TABLE:SHOWCARDS", (table) => table.muckCards()],
  ["TABLE:DC_SET", (table) => table.setDealerChoice("omaha")],
  ["TABLE:CAPABILITY", (table) => table.playCapability("shot", "egg", 2)],
];

/** How the server settles one request: its answer, its refusal, or nothing parsed at all. */
const settling = fc.record({ ok: fc.boolean(), body, thrown: fc.constantFrom<unknown>(undefined, { timeout: true }, new Error("gone"), { toString: 0 }, []) });

function seatedHarness(): Harness {
  const harness = createHarness({ toggles: { "animation-shots": true } });
  harness.table.update({ maxPlayers: 6, money: "real", status: "RUNNING", round: "pre-flop", handId: "T1-1-100", dealerChoiceRequestId: "m1", seats: { 3: { login: HERO, stack: 5, cards: ["Ah", "Kd"] } } });
  harness.table.update({ proposals: { bet: { id: "7", round: "pre-flop", check: false, fold: true, call: 0.1, raise: { min: 0.2, max: 5 }, timebank: { delay: 30, use: false } }, preselect: { mid: "1", hid: "h", round: "pre-flop", actions: { check: "1" } } } });
  return harness;
}

function checkModel(harness: Harness, keys: string[], seatKeys: string[]): void {
  const { state } = harness.table;
  expect(Object.keys(state).sort()).toEqual(keys);
  expect(harness.table.seats.components.length).toBe(state.maxPlayers);
  for (const seat of harness.table.seats.components) expect(Object.keys(seat.state).sort()).toEqual(seatKeys);
  expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
}

describe("Answers of any shape to the player's requests", () => {
  it("leave a seated cash table whole", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.constantFrom(...COMMANDS), settling), { minLength: 1, maxLength: 8 }), async (steps) => {
        const harness = seatedHarness();
        const keys = Object.keys(harness.table.state).sort();
        const seatKeys = Object.keys(harness.table.seats.components[0]!.state).sort();
        for (const [[command, run], { ok, body: payload, thrown }] of steps) {
          const line = parse(`${command}${ok ? "_OK" : "_ERR"}`, payload);
          harness.answer(command, () => {
            if (ok && line) return line.payload;
            throw line ? line.payload : thrown;
          });
          let settled = false;
          const result = run(harness.table).then(
            () => (settled = true),
            () => (settled = true),
          );
          await vi.runAllTimersAsync();
          await result;
          expect(settled).toBe(true);
          checkModel(harness, keys, seatKeys);
        }
        harness.table.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
