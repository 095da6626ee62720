/*
 * Feeds generated JSON values to the maintenance reader, the version check and the cashier update,
 * and checks what holds for every input instead of fixed examples. The generators mix the keys and
 * words these functions look for with random ones, then pass each value through JSON text. Each
 * property runs 2000 times, and an exception thrown by the function under test fails it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { applyCashierEntries } from "./userCashier";
import type { CashierEntry } from "./userCashier";
import { getVersionResult, readMaintenance } from "./userChecks";

// Values a server could send where a record is expected: any JSON, with the
// keys these readers look for mixed in so that the deeper branches are reached.
const key = fc.constantFrom("type", "status", "ongoing", "statusByProduct", "scheduled", "POKER", "BETTING", "fromTs", "toTs", "message", "__proto__", "constructor", "money", "amount", "bonus", "products", "id", "description", "blacklist", "osmin", "current", "min");
/**
 * fc.double can also produce NaN and the infinities; JSON.stringify writes those as null, so the
 * functions under test receive only finite numbers.
 */
const leaf = fc.oneof(fc.constantFrom(null, true, false, 0, -1, 1e21, "", "ONGOING", "SCHEDULED", "BY_PRODUCT", "GLOBAL", "real", "play", "freebet", "freebet-real", "2.35.0", "2.36"), fc.double(), fc.string({ maxLength: 6 }));
/**
 * The tree refers to itself through arrays and dictionaries; the small depth size and the length
 * limits keep the nesting finite.
 */
const { tree } = fc.letrec((tie) => ({
  tree: fc.oneof({ depthSize: "small" }, leaf, fc.array(tie("tree"), { maxLength: 4 }), fc.dictionary(fc.oneof(key, fc.string({ maxLength: 4 })), tie("tree"), { maxKeys: 6 })),
}));
// What a parsed answer can be: the tree written as JSON and read back.
const value = tree.map((item) => JSON.parse(JSON.stringify(item) ?? "null") as unknown);

describe("readers of the account's outside answers", () => {
  it("read any maintenance file into a state or nothing, never throwing", () => {
    fc.assert(
      fc.property(value, (file) => {
        // Null is a valid result here and ends the run early; the checks below apply only to a
        // file that was accepted.
        const state = readMaintenance(file);
        if (state === null) return;
        expect(typeof state.type).toBe("string");
        expect(typeof state.status).toBe("string");
        for (const time of [state.startAt, state.endAt]) expect(time === null || typeof time === "number").toBe(true);
        if (state.products !== null) {
          // An empty product list must come back as null, so a non-null list has at least one
          // item.
          expect(state.products.length).toBeGreaterThan(0);
          for (const product of state.products) expect(["POKER", "BETTING"]).toContain(product.productName);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("give any version answer a result from 0 to 4, never throwing", () => {
    fc.assert(
      fc.property(value, fc.constantFrom("2.35.0", "", "x"), fc.constantFrom("10.0", "", null), (answer, version, release) => {
        expect([0, 1, 2, 3, 4]).toContain(getVersionResult(answer as never, version, release));
      }),
      { numRuns: 2000 },
    );
  });

  it("apply any cashier entries, skipping and naming those they cannot read, never throwing", () => {
    fc.assert(
      fc.property(fc.array(value, { maxLength: 5 }), fc.constantFrom("real", "play", null), (entries, money) => {
        // Built inside the property so that each run starts from an untouched record.
        const current = { balances: { play: { amount: 1, bonus: 0, currency: "" } }, tickets: {}, freebets: {} };
        const result = applyCashierEntries(current, entries as CashierEntry[], money, "EUR");
        for (const failure of result.failures) expect(typeof failure.message).toBe("string");
        // An entry fails at most once, and null entries are skipped without being reported, so the
        // failures can be fewer than the entries but not more.
        expect(result.failures.length).toBeLessThanOrEqual(entries.length);
        // Guards against a money text such as "__proto__" being used as a key, which would swap a
        // record's prototype instead of adding an entry.
        for (const record of Object.values(result.changes)) expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        // The update has to work on copies, so the balance passed in must read the same
        // afterwards.
        expect(current.balances.play).toEqual({ amount: 1, bonus: 0, currency: "" });
      }),
      { numRuns: 2000 },
    );
  });
});
