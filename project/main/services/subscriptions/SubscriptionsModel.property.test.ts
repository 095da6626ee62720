// Any run of registration lists as the server sends them: a table is asked for once per
// registration seen with a table key (again only when that registration comes back after
// leaving the list, or a new registration takes the game), and no tournament the
// registrations followed stays held after a reset.
import { EventEmitter } from "node:events";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { SubscriptionsModel } from "./SubscriptionsModel";

const RUNS = Number(process.env.FUZZ_RUNS ?? 100);

class Tournament extends EventEmitter {
  held = 0;
  constructor(readonly ttrk: string) {
    super();
  }
  getState() {
    return { ttrk: this.ttrk, status: "Open" };
  }
  retain() {
    this.held += 1;
  }
  release() {
    this.held -= 1;
  }
  rejoin() {
    return Promise.resolve();
  }
}

const LISTS = { sngfilter: "SNG", mttfilter: "MTT", gamefilter: "CG" } as const;
type List = keyof typeof LISTS;
// One registration per game at a time in a list; a game may get a new registration (another id) later.
const item = fc.record({
  id: fc.constantFrom("a", "b"),
  rk: fc.constantFrom("K1", "K2"),
  tblrk: fc.constantFrom(null, "T1", "T2"),
  type: fc.constantFrom("CG", "ZF"),
});
const step = fc.tuple(fc.constantFrom(...(Object.keys(LISTS) as List[])), fc.uniqueArray(item, { selector: (entry) => entry.rk, maxLength: 2 }));

describe("the registrations against any run of lists", () => {
  it("ask for each registration's table once while it stays listed, and hold no tournament after a reset", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 10 }), async (steps) => {
        const pubsub = new Pubsub(true);
        const opened: string[] = [];
        pubsub.subscribe("router.execute", (_topic, url: string) => void opened.push(url));
        const tournaments = new Map<string, Tournament>();
        const model = new SubscriptionsModel({
          app: {
            getTournament: (_ttid, ttrk) => {
              if (!ttrk) return null;
              if (!tournaments.has(ttrk)) tournaments.set(ttrk, new Tournament(ttrk));
              return tournaments.get(ttrk)!;
            },
          },
          clock: { getState: () => ({ offset: 0 }) },
          pubsub,
          settings: () => undefined,
        });
        // Per list, the registration id each game key's table was asked for, as the rules keep it.
        const asked = new Map<List, Map<string, string>>();
        const expected: string[] = [];
        for (const [list, items] of steps) {
          const rows = items.map((entry, idx) => ({ ...entry, id: `${entry.rk}-${entry.id}`, type: list === "gamefilter" ? entry.type : LISTS[list], startAt: list === "mttfilter" ? 1 : 0, idx }));
          const before = new Map(model[list].items().map((row) => [row.id, row.tblrk]));
          const held = asked.get(list) ?? new Map<string, string>();
          const next = new Map<string, string>();
          for (const row of rows) {
            // A registration seen again keeps the table key it had; a new cash-game one takes its game's key.
            const tblrk = row.tblrk ?? before.get(row.id) ?? (list === "gamefilter" && !before.has(row.id) ? row.rk : null);
            if (!tblrk) continue;
            if (held.get(row.rk) !== row.id) expected.push(`${list === "gamefilter" ? tblrk : row.rk}:${tblrk}:${row.type === "ZF" ? row.id : ""}`);
            next.set(row.rk, row.id);
          }
          asked.set(list, next);
          model[list].update({ items: rows });
          await Promise.resolve();
          // Each ask names the registration's table, and the tournament of a tournament registration.
          const asks = opened.map((url) => {
            const params = new URLSearchParams(url.slice(url.indexOf("?") + 1));
            return `${params.get("ttrk") ?? params.get("tblrk")}:${params.get("tblrk")}:${params.get("zfsid") ?? ""}`;
          });
          expect(asks).toEqual(expected);
        }
        model.reset();
        for (const tournament of tournaments.values()) expect(tournament.held).toBe(0);
        model.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
