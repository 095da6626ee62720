// The lobby reads a record saved by an earlier run, the operator's lobbies
// file and window commands: values of any shape in any of them never make it
// throw, and what it saves again is a record of game types to lists.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TestBus } from "./fixtures/bus";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { LobbyModel } from "./LobbyModel";
import type { LobbySerializedState } from "./LobbyModel";

/**
 * `String()` throws on an object whose `toString` is not callable and leaves no usable primitive.
 * `JSON.parse` is used for "__proto__" because it creates an own key of that name, where an object
 * literal would set the prototype.
 */
const hostile = fc.oneof(
  fc.anything(),
  fc.constantFrom({ toString: 0 }, { toString: null, valueOf: 1 }, [{ toString: "" }], JSON.parse('{"__proto__":{"x":1}}') as unknown, 1e308, -1, "", "CG"),
);

/** Replaces, at random places of a value, a part by something hostile. */
function mutate(value: unknown, picks: unknown[], at: number[]): unknown {
  // Nodes are numbered in the order they are visited, parent before children. In {a: [5], b: 6}
  // the root is 0, the array 1, the 5 is 2 and the 6 is 3, so `at` = [3] replaces the value of b.
  let n = 0;
  const walk = (node: unknown): unknown => {
    const index = n++;
    const hit = at.indexOf(index);
    // `hit` is the position within `at`, not the node's number: with two picks, the third place
    // listed takes picks[2 % 2], the first one. `picks` must not be empty. The children of a
    // replaced node are neither visited nor numbered.
    if (hit >= 0) return picks[hit % picks.length];
    if (Array.isArray(node)) return node.map(walk);
    if (node !== null && typeof node === "object") return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    return node;
  };
  return walk(value);
}

/**
 * Besides wholly hostile values, there are records of the expected outline with hostile or absent
 * fields. The keys "__proto__" and "toString" also exist on plain objects by inheritance, so a
 * careless lookup by game type would find something.
 */
const saved = fc.oneof(
  hostile,
  fc.dictionary(fc.constantFrom("CG", "SNG", "MTT", "__proto__", "toString"), fc.record({ headerSort: hostile, filtersSelection: hostile, filtersUnselection: hostile }, { requiredKeys: [] })),
);

// Window arguments are checked for their kind before a command runs: texts, numbers, flags and null.
const arg = fc.oneof(fc.string({ maxLength: 8 }), fc.double(), fc.integer(), fc.boolean(), fc.constant(null), fc.constantFrom("__proto__", "toString", "CG", "DESC"));
/**
 * Each tuple is a method name with its arguments. Known ids are offered beside random ones, so
 * that some calls get past the lookup and reach the code behind it.
 */
const command = fc.oneof(
  fc.tuple(fc.constant("setGameType"), fc.array(arg, { maxLength: 1 })),
  fc.tuple(fc.constant("setSort"), fc.tuple(fc.oneof(fc.constantFrom("CG", "SNG"), arg), fc.oneof(fc.constantFrom("name", "blinds"), arg), arg)),
  fc.tuple(fc.constant("resetFilters"), fc.tuple(fc.oneof(fc.constant("CG"), arg))),
  fc.tuple(fc.constant("selectFilter"), fc.tuple(fc.oneof(fc.constant("CG"), arg), fc.oneof(fc.constantFrom("holdem", "omaha", "money"), arg), arg)),
  fc.tuple(fc.constant("selectOnlyFilter"), fc.tuple(fc.oneof(fc.constant("CG"), arg), fc.oneof(fc.constantFrom("holdem", "omaha"), arg), fc.oneof(fc.constantFrom("variants", "limits"), arg))),
  fc.tuple(fc.constant("validateFiltersAll"), fc.constant([])),
  fc.tuple(fc.constant("toggleFavorites"), fc.constant([])),
  fc.tuple(fc.constant("toggleMyGamesFilter"), fc.constant([])),
  fc.tuple(fc.constant("setPreviewId"), fc.tuple(arg, arg)),
  fc.tuple(fc.constant("setSelectedRow"), fc.tuple(arg)),
  fc.tuple(fc.constant("setScrollOffset"), fc.tuple(arg)),
  fc.tuple(fc.constant("createFilter"), fc.tuple(arg)),
  fc.tuple(fc.constant("setView"), fc.tuple(arg)),
);

describe("lobby under saved records, lobbies files and window commands of any shape", () => {
  it("never throws, and saves a record of game types to lists", async () => {
    await fc.assert(
      fc.asyncProperty(
        saved,
        fc.array(hostile, { minLength: 1, maxLength: 3 }),
        fc.array(fc.nat(120), { maxLength: 3 }),
        fc.array(command, { maxLength: 8 }),
        async (record, picks, at, commands) => {
          const bus = new TestBus();
          const lobby = new LobbyModel("€", null, bus.pubsub);
          try {
            lobby.unserialize(record as LobbySerializedState);
            await lobby.setConfiguration(mutate(lobbiesFile(), picks, at) as { resources?: unknown });
            await lobby.setGameType("CG");
            for (const [name, args] of commands) {
              // A rejected promise is accepted here, but an exception thrown before a promise is
              // returned still fails the property. Awaiting each call keeps the commands in order.
              await (lobby as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]!(...(args as unknown[])).catch(() => undefined);
            }
            const again = lobby.serialize();
            // With nothing to save there is nothing to check.
            if (again) {
              for (const [type, entry] of Object.entries(again)) {
                expect(typeof type).toBe("string");
                expect(Array.isArray(entry.filtersSelection) && Array.isArray(entry.filtersUnselection)).toBe(true);
              }
              // `JSON.stringify` throws on a cycle, so this shows that the record can be written
              // as text even after hostile input went in.
              expect(() => JSON.stringify(again)).not.toThrow();
            }
          } finally {
            lobby.dispose();
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
