/*
 * Checks the criteria SearchModel sends and how it combines two answers into one list. The pubsub
 * subscriber holds each request until the test answers or fails it, so the tests choose the order
 * in which answers arrive. Each search adds two entries to the held list, tournaments first and
 * then players: 0 and 1 for the first search, 2 and 3 for the second.
 */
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
        // The records go through the codec's parser, so the model receives them decoded from their
        // wire names, with the T and CID of their own request.
        answer: (records) => resolve(bqlCodec.parse(`FILTER:FIND_OK ${JSON.stringify({ T: payload.T, CID: payload.CID, RECORDS: records })}`)!.payload),
        fail: () => reject({ code: 1 }),
      });
    });
  });
  search = new SearchModel(pubsub);
});

const criteria = (index: number) => (held[index]!.request.payload as { C: unknown }).C;
/**
 * The model handles answers in promise callbacks that findAll does not wait for; setImmediate runs
 * after those already queued.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const tournament = { TOURNAMENT_ID: "TT1", N: "Sunday 100%", D: "1700000000", S: "Open", M: "real" };

describe("SearchModel", () => {
  // Text made only of digits is matched exactly as a number, anything else as a part of the name.
  // In the last case each of %, _ and \ gets a backslash before it.
  it.each([
    ["12345", ["TTUID", "=", "12345"], "12345%"],
    ["abc", ["N", "like", "%abc%"], "abc%"],
    ["", ["N", "like", "%%"], "%"],
    ["100%_\\", ["N", "like", "%100\\%\\_\\\\%"], "100\\%\\_\\\\%"],
  ])("searches %j among real-money scheduled tournaments and logins, wildcards taken literally", async (query, name, login) => {
    await search.findAll(query);
    expect(search.getState()).toEqual({ isLoading: true, items: null, query });
    expect(criteria(0)).toEqual([["M", "=", "real"], ["T", "=", "0"], name]);
    expect(criteria(1)).toEqual([["LOGIN", "like", login]]);
    expect(held.map((entry) => (entry.request.payload as { T: string; O: unknown; LIMIT: number }).T)).toEqual(["tournament", "playersfilter"]);
  });

  it("shows tournaments then players once both answer, and nothing when either fails", async () => {
    await search.findAll("sun");
    // The players answer first on purpose: the rows must still begin with the tournament.
    held[1]!.answer([{ LOGIN: "sunny" }]);
    held[0]!.answer([tournament]);
    await settle();
    expect(search.getState()).toMatchObject({ isLoading: false, items: [{ id: "TT1", name: "Sunday 100%", startAt: 1700000000, status: "Open" }, { login: "sunny" }] });

    await search.findAll("x");
    held[2]!.answer([tournament]);
    // One failure discards the tournament already found; items stay null, as the start of the
    // search set them.
    held[3]!.fail();
    await settle();
    expect(search.getState()).toEqual({ isLoading: false, items: null, query: "x" });
  });

  it("never lets an earlier search's answer replace a later one's", async () => {
    await search.findAll("first");
    await search.findAll("second");
    held[2]!.answer([]);
    held[3]!.answer([{ LOGIN: "second" }]);
    await settle();
    // These belong to search 1 while the model's count is at 2, so both are dropped.
    held[0]!.answer([tournament]);
    held[1]!.answer([{ LOGIN: "first" }]);
    await settle();
    expect(search.getState()).toEqual({ isLoading: false, items: [{ login: "second" }], query: "second" });
    search.reset();
    expect(search.getState().items).toBeNull();
  });
});
