import { beforeEach, describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { SearchModel } from "./SearchModel";

interface Held {
  request: BqlRequest;
  answer(records: unknown[]): void;
  fail(): void;
}

let pubsub: Pubsub;
let held: Held[];
let search: SearchModel;

beforeEach(() => {
  pubsub = new Pubsub(true);
  held = [];
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    const payload = request.payload as { T: string; CID: string };
    return new Promise((resolve, reject) => {
      held.push({
        request,
        answer: (records) => resolve(bqlCodec.parse(`FILTER:FIND_OK ${JSON.stringify({ T: payload.T, CID: payload.CID, RECORDS: records })}`)!.payload),
        fail: () => reject({ code: 1 }),
      });
    });
  });
  search = new SearchModel(pubsub);
});

const criteria = (index: number) => (held[index]!.request.payload as { C: unknown }).C;
const settle = () => new Promise((resolve) => setImmediate(resolve));
const tournament = { TOURNAMENT_ID: "TT1", N: "Sunday 100%", D: "1700000000", S: "Open", M: "real" };
const table = { TABLE_ID: "T1", N: "Paris", TYPE: "CG", T: "real", SB: "0.05", BB: "0.1", POOL: "0" };

describe("SearchModel", () => {
  it.each([
    ["12345", ["TTUID", "=", "12345"], "12345%"],
    ["abc", ["N", "like", "%abc%"], "abc%"],
    ["", ["N", "like", "%%"], "%"],
    ["100%_\\", ["N", "like", "%100\\%\\_\\\\%"], "100\\%\\_\\\\%"],
  ])("searches %j among real-money scheduled tournaments, real-money cash tables and logins, wildcards taken literally", async (query, name, login) => {
    await search.findAll(query);
    expect(search.getState()).toEqual({ isLoading: true, items: null, query });
    expect(criteria(0)).toEqual([["M", "=", "real"], ["T", "=", "0"], name]);
    expect(criteria(1)).toEqual([["TYPE", "=", "CG"], ["T", "=", "real"], ["POOL", "=", "0"], ["N", "like", `%${login.slice(0, -1)}%`]]);
    expect(criteria(2)).toEqual([["LOGIN", "like", login]]);
    expect(held.map((entry) => (entry.request.payload as { T: string; O: unknown; LIMIT: number }).T)).toEqual(["tournament", "table", "playersfilter"]);
  });

  it("shows tournaments, then tables, then players once all answer, and nothing when any fails", async () => {
    await search.findAll("par");
    held[2]!.answer([{ LOGIN: "parker" }]);
    held[1]!.answer([table]);
    held[0]!.answer([tournament]);
    await settle();
    expect(search.getState()).toMatchObject({
      isLoading: false,
      items: [{ id: "TT1", name: "Sunday 100%", startAt: 1700000000, status: "Open" }, { tblrk: "T1", name: "Paris", smallBlind: 0.05, bigBlind: 0.1, ante: null }, { login: "parker" }],
    });

    await search.findAll("x");
    held[3]!.answer([tournament]);
    held[4]!.answer([table]);
    held[5]!.fail();
    await settle();
    expect(search.getState()).toEqual({ isLoading: false, items: null, query: "x" });
  });

  it("never lets an earlier search's answer replace a later one's", async () => {
    await search.findAll("first");
    await search.findAll("second");
    held[3]!.answer([]);
    held[4]!.answer([]);
    held[5]!.answer([{ LOGIN: "second" }]);
    await settle();
    held[0]!.answer([tournament]);
    held[1]!.answer([table]);
    held[2]!.answer([{ LOGIN: "first" }]);
    await settle();
    expect(search.getState()).toEqual({ isLoading: false, items: [{ login: "second" }], query: "second" });
    search.reset();
    expect(search.getState().items).toBeNull();
  });
});
