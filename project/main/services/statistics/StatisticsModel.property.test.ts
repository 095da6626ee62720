// Any run of statistics pushes, sorts, game type choices and resets: each game type keeps
// one line per game with the last values the server sent, and the shown lines are exactly
// the selected type's, in the order of the sorted column.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { bqlCodec } from "../../protocol/codecs";
import { StatisticsModel } from "./StatisticsModel";
import type { StatisticsLine } from "./StatisticsModel";

/**
 * FUZZ_RUNS raises or lowers the number of generated runs; without it there are 100.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 100);
const HEADERS = ["uid", "name", "nbPlayerHands", "balance", "buyin", "bounty", "amountWon", "wonOverBuyin"] as const;
/**
 * Maps the block name used in a push to the model's component of that game type; the keys also
 * serve as gameType filter values.
 */
const KINDS = { CG: "cg", SNG: "sng", MTT: "mtt", ZF: "zf" } as const;

/**
 * Only four keys exist, so later pushes often hit a game already held and exercise replacement as
 * well as insertion.
 */
const game = fc.constantFrom("t1", "t2", "t3", "t4");
/**
 * Amounts are text, as in a push. "Lyon" and "lyon" differ only in case, and the empty name and
 * variant cover missing words.
 */
const entry = fc.record({
  NAME: fc.constantFrom("Paris", "Lyon", "lyon", "Nice", ""),
  BALANCE: fc.constantFrom("-2", "0", "1.5", "12"),
  NB_PLAYED_HANDS: fc.constantFrom("0", "3", "30"),
  BUYIN: fc.constantFrom("1", "5"),
  VARIANT: fc.constantFrom("holdem-no-limit", "omaha", ""),
});
/**
 * Each push carries one money kind and one game type, and its dictionary may be empty, which must
 * change nothing.
 */
const push = fc
  .tuple(fc.constantFrom("PLAY", "REAL"), fc.constantFrom(...(Object.keys(KINDS) as Array<keyof typeof KINDS>)), fc.dictionary(game, entry, { maxKeys: 3 }))
  .map(([money, kind, data]) => ({ kind: "push" as const, money, block: kind, data }));
/**
 * The weights add up to 8, so about half the steps are pushes. The header "unknown" is no column
 * and must leave the sorting as it was.
 */
const step = fc.oneof(
  { weight: 4, arbitrary: push },
  { weight: 2, arbitrary: fc.constantFrom(...HEADERS, "unknown").map((header) => ({ kind: "sort" as const, header })) },
  { weight: 1, arbitrary: fc.constantFrom(...(Object.keys(KINDS) as Array<keyof typeof KINDS>)).map((type) => ({ kind: "type" as const, type })) },
  { weight: 1, arbitrary: fc.constant({ kind: "reset" as const }) },
);

/**
 * Restates the model's ordering so the check does not call the code under test: missing values
 * first, numbers by difference, the rest as text.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return typeof a === "number" && typeof b === "number" ? a - b : String(a).localeCompare(String(b));
}

describe("the statistics model against any run of pushes and choices", () => {
  it("keeps one line per game with its last values, and shows the selected type's lines in the sorted order", () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 15 }), (steps) => {
        const pubsub = new Pubsub(true);
        const model = new StatisticsModel(pubsub);
        // The last values sent per type and game, since the last reset.
        const last = new Map<string, Map<string, { balance: number; money: string }>>();
        for (const next of steps) {
          if (next.kind === "push") {
            const line = `GAMESTATS:INFO ${JSON.stringify({ [next.money]: { [next.block]: { DATA: next.data } } })}`;
            pubsub.publishSync("app.com.read.prefs", bqlCodec.parse(line));
            const games = last.get(KINDS[next.block]) ?? new Map();
            // A later push overwrites the entry whatever its money: t1 sent under PLAY and then
            // under REAL is expected once, as real.
            for (const [key, fields] of Object.entries(next.data)) games.set(key, { balance: Number(fields.BALANCE), money: next.money.toLowerCase() });
            last.set(KINDS[next.block], games);
          } else if (next.kind === "sort") void model.setSort(next.header);
          else if (next.kind === "type") void model.setFilter("gameType", next.type);
          else {
            void model.reinitialize();
            last.clear();
          }

          for (const kind of Object.values(KINDS)) {
            const items = model[kind].getState().items as StatisticsLine[];
            // Comparing the sorted key lists also catches a game held twice, since the lengths
            // would differ.
            expect(items.map((item) => item.tblrk).sort()).toEqual([...(last.get(kind)?.keys() ?? [])].sort());
            for (const item of items) expect({ balance: item.balance, money: item.money }).toEqual(last.get(kind)!.get(item.tblrk));
          }
          const { headers, filtersSelected, sortedStats } = model.getState();
          const active = HEADERS.filter((header) => headers[header] !== null);
          expect(active.length).toBeLessThanOrEqual(1);
          if (active.length === 1) {
            // The selected type is read from the model and not tracked here, because a reset also
            // sets it back.
            const shown = model[KINDS[filtersSelected.gameType as keyof typeof KINDS]].getState().items as StatisticsLine[];
            expect(sortedStats.map((line) => line.uid).sort()).toEqual(shown.map((line) => line.uid).sort());
            const column = active[0]!;
            const sign = headers[column] === "DESC" ? -1 : 1;
            // Neighbours must not be out of order: descending 12 then 1.5 gives -1 * 10.5, which
            // passes, while equal values give zero.
            for (let at = 1; at < sortedStats.length; at++) expect(sign * compare(sortedStats[at - 1]![column], sortedStats[at]![column])).toBeLessThanOrEqual(0);
          }
        }
        // Ends the model's subscriptions before the next run builds its own pubsub and model.
        model.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
