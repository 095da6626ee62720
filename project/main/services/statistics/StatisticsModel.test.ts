/*
 * Drives a StatisticsModel through a real Pubsub and the real codec, with a subscriber on the
 * write topic standing in for the server. That subscriber records every command in sent and
 * answers a join with joinAnswer, or refuses it when that is null. Tests feed the model by
 * publishing status changes and pushes, then read its state and its components. All of it is
 * rebuilt before each test, so no lines or commands carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { splitVariant, StatisticsModel } from "./StatisticsModel";

type Fields = Record<string, unknown>;

/**
 * Numbers are written as text, as in a push; the codec turns them into numbers, so tests expect
 * 12.5 and not "12.5".
 */
const cash = (name: string, balance: number, variant = "holdem-no-limit") => ({ NAME: name, BALANCE: String(balance), NB_PLAYED_HANDS: "10", VARIANT: variant });
const mtt = (name: string, balance: number) => ({ NAME: name, VARIANT: "omaha-pot-limit", BUYIN: "5", BALANCE: String(balance), FINISHED: "1" });
/**
 * Takes the payload out of a parsed push, so a join answer has the same form as the pushes the
 * model reads.
 */
const stats = (block: Fields) => bqlCodec.parse(`GAMESTATS:INFO ${JSON.stringify(block)}`)!.payload;

let pubsub: Pubsub;
let sent: string[];
let joinAnswer: Fields | null;
let model: StatisticsModel;

beforeEach(() => {
  pubsub = new Pubsub(true);
  sent = [];
  joinAnswer = { REAL: { CG: { DATA: { t1: cash("Paris", 12.5) }, TOTAL_PLAYED_HANDS: "10", TOTAL_BALANCE: "12.5" } } };
  // Only the join gets an answer; other commands are recorded and left without one.
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    sent.push(request.command ?? "");
    if (request.command !== "GAMESTATS:JOIN") return undefined;
    return joinAnswer ? stats(joinAnswer) : Promise.reject({ code: 1 });
  });
  model = new StatisticsModel(pubsub);
});

/**
 * Publishes for the "prefs" channel, the one whose status the model follows.
 */
const status = (value: number) => pubsub.publish("app.com.status", "prefs", value);
const names = () => model.getState().sortedStats.map((line) => line.name);
const push = (block: Fields) => pubsub.publish("app.com.read.prefs", bqlCodec.parse(`GAMESTATS:INFO ${JSON.stringify(block)}`));

describe("StatisticsModel", () => {
  it("joins when the account channel is ready, again after an interruption, not while joined", async () => {
    status(ConnectionStatus.READY);
    // Lets the callback on the join's answer run; before that the model is still waiting.
    await Promise.resolve();
    expect(model.getState().substate).toBe("SYNC");
    expect(model.getState().sortedStats).toMatchObject([{ name: "Paris", balance: 12.5, tblrk: "t1", variant: "holdem", limit: "no-limit", money: "real", uid: 0 }]);
    expect(model.cg.getState().total).toEqual({ real: { totalHands: 10, balance: 12.5 } });
    // Already joined, so this READY sends nothing.
    status(ConnectionStatus.READY);
    status(ConnectionStatus.INTERRUPTED);
    expect(model.getState().substate).toBe("UNSYNC");
    // The second join is refused, which takes the model back to CREATED.
    joinAnswer = null;
    status(ConnectionStatus.READY);
    await Promise.resolve();
    expect(model.getState().substate).toBe("CREATED");
    status(ConnectionStatus.DISCONNECTING);
    // Two joins in all: one for the first READY, one after the interruption.
    expect(sent).toEqual(["GAMESTATS:JOIN", "GAMESTATS:JOIN"]);
  });

  it("adds new lines, replaces changed ones in place, and ignores repeats", () => {
    push({ REAL: { CG: { DATA: { t1: cash("Paris", 1), t2: cash("Lyon", 2) } } } });
    // Cleared by hand so the next pushes show whether they count as a change: a repeat must leave
    // it false.
    model.getState().canReinitialize = false;
    push({ REAL: { CG: { DATA: { t1: cash("Paris", 1) } } } });
    expect(model.getState().canReinitialize).toBe(false);
    push({ REAL: { CG: { DATA: { t1: cash("Paris", 5) } } } });
    expect(model.getState().canReinitialize).toBe(true);
    // t1 keeps uid 0 and its place although its balance changed.
    expect(model.cg.getState().items.map((line) => [line.uid, line.balance])).toEqual([[0, 5], [1, 2]]);
  });

  it("sorts by one column at a time, and a game type change sorts by arrival again", async () => {
    push({ REAL: { CG: { DATA: { a: cash("A", 3), b: cash("B", 1), c: cash("C", 2) } }, MTT: { DATA: { m1: mtt("M1", 1), m2: mtt("M2", 9) } } } });
    await model.setSort("balance");
    // Choosing balance switches off the initial uid column; the second call on the same column
    // turns it to descending.
    expect([model.getState().headers.balance, model.getState().headers.uid, names()]).toEqual(["ASC", null, ["B", "C", "A"]]);
    await model.setSort("balance");
    expect(names()).toEqual(["A", "C", "B"]);
    await model.setSort("nope");
    expect(model.getState().headers.balance).toBe("DESC");
    await model.setFilter("variant", { v: "holdem", l: null });
    await model.setFilter("gameType", "MTT");
    // The variant chosen for cash games is dropped with the change of type.
    expect(model.getState().filtersSelected).toEqual({ gameType: "MTT", variant: { v: null, l: null } });
    expect([model.getState().headers.uid, names()]).toEqual(["ASC", ["M1", "M2"]]);
    // Choosing the same type again still counts as a sort by uid, so ascending turns to
    // descending.
    await model.setFilter("gameType", "MTT");
    expect([model.getState().headers.uid, names()]).toEqual(["DESC", ["M2", "M1"]]);
  });

  it("takes only the filters it has, with values they can take", async () => {
    // The first two names are ones that plain objects inherit, so a careless lookup would find
    // them.
    const odd: Array<[unknown, unknown]> = [["__proto__", { gameType: "SNG" }], ["constructor", 1], [null, "CG"], ["gameType", null], ["gameType", 5], ["variant", "holdem"], ["variant", [1]]];
    for (const [filter, value] of odd) await model.setFilter(filter as string, value);
    await model.setFilter("variant", { v: "holdem", l: 7, x: 1 });
    const filters = model.getState().filtersSelected;
    // The keys are compared separately because toEqual overlooks properties that are undefined.
    expect([Object.keys(filters), filters]).toEqual([["gameType", "variant"], { gameType: "CG", variant: { v: "holdem", l: null } }]);
  });

  it("keeps the last 500 lines of a game type", () => {
    const data: Fields = {};
    // One line more than is kept, so t0 drops out and t1 becomes the first.
    for (let index = 0; index < 501; index++) data[`t${index}`] = cash(`T${index}`, index);
    push({ PLAY: { ZF: { DATA: data } } });
    const items = model.zf.getState().items;
    expect(items).toHaveLength(500);
    expect(items[0]).toMatchObject({ tblrk: "t1", money: "play" });
    // The variant is split for the other game types only, so a fast-fold line has none.
    expect(items[0]).not.toHaveProperty("variant");
  });

  it("empties every list at once when the player resets the statistics, and tells the server", async () => {
    push({ REAL: { CG: { DATA: { a: cash("A", 3) }, TOTAL_BALANCE: "3" } } });
    await model.reinitialize();
    expect(model.cg.getState()).toMatchObject({ items: [], total: {} });
    expect(model.getState()).toMatchObject({ sortedStats: [], canReinitialize: false });
    // The fake server gives no answer to the reset, so the lists were emptied without waiting for
    // one.
    expect(sent).toEqual(["GAMESTATS:RESET"]);
  });

  // A limit needs two words after the variant: "omaha-pot" has only one and gives null.
  it.each([
    ["holdem-no-limit", "holdem", "no-limit"],
    ["razz", "razz", null],
    ["omaha-pot", "omaha", null],
    [null, null, null],
  ])("splits the variant %s into %s and %s", (text, variant, limit) => {
    expect(splitVariant(text)).toEqual({ variant, limit });
  });
});
