import { Pubsub } from "@brelvox/framework/core";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HandRecord } from "../../protocol/families";
import { headsUpDatas, seat } from "../history/fixtures/storedHand";
import { HandLoader } from "./handLoader";
import { ReplayModel } from "./ReplayModel";
import { Ticker } from "./ReplayTicker";

const reports = vi.hoisted(() => [] as unknown[][]);
vi.mock("@brelvox/framework/api", async (original) => ({
  ...(await original<typeof import("@brelvox/framework/api")>()),
  warn: (...report: unknown[]) => void reports.push(report),
}));

const HEX = "0f".repeat(32);
const STORED = `2025-${HEX}`;
const BASE = "http://127.0.0.1:9/hands/{$handPath}.json";

/** A loader over a hand store that answers `answer`, and the application's one replay. */
function loader(answer: unknown) {
  const pubsub = new Pubsub(true);
  const replay = new ReplayModel("1", null, pubsub, new Ticker("app.tick", 100));
  const asked: [string, number][] = [];
  const host = {
    getReplay: vi.fn((_id: string, records: HandRecord[], handId: string) => (replay.setNewHand(records, handId), replay)),
    setReplayError: vi.fn(() => replay.setError()),
  };
  const get = (url: string, timeout: number) => (asked.push([url, timeout]), answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  const operator = { getState: () => ({ config: { views: { replayerBaseURL: BASE } } }) as never };
  return { loader: new HandLoader(host, { operator, pubsub, get }), replay, host, asked };
}

const answer = (datas: Record<string, unknown> = headsUpDatas()) => ({ CUR: { HAND_ID: STORED }, DATAS: datas });

beforeEach(() => void (reports.length = 0));

describe("HandLoader", () => {
  it("fetches a stored hand from the store's path and gives its records to the replay", async () => {
    const { loader: hands, replay, asked } = loader([answer(), answer()]);
    await expect(hands.load("1", STORED)).resolves.toBe(replay);
    expect(asked).toEqual([[`http://127.0.0.1:9/hands/2025/0f/0f/${HEX}.json`, 15_000]]);
    expect(replay.getState()).toMatchObject({ handIdCurrent: STORED, hasError: false });
    expect(replay.getState().hands).toHaveLength(2);
    expect(reports).toEqual([]);
  });

  it.each([
    ["a record", { hand: 7 }],
    ["a record whose toString is data", JSON.parse('{"toString":""}')],
    ["a list holding such a record", JSON.parse('[0,{"toString":""}]')],
  ])("replays a stored hand whose id the store sends as %s, as a hand without an id", async (_name, id) => {
    const { loader: hands, replay } = loader([{ CUR: { HAND_ID: id }, DATAS: headsUpDatas() }]);
    await expect(hands.load("1", STORED)).resolves.toBe(replay);
    expect(reports).toEqual([]);
    expect(replay.getState()).toMatchObject({ handIdCurrent: STORED, hasError: false });
    expect(replay.getState().hands).toHaveLength(1);
  });

  it.each([
    ["an unknown card", headsUpDatas({ POCKET_CARDS: ["Ah", "Kz"] })],
    ["a seat no table has", headsUpDatas({ SEATS: [seat(1, "Ana"), seat(100, "Bob")] })],
  ])("reports a stored hand with %s as a hand it could not read, and fails", async (_name, datas) => {
    const { loader: hands, replay } = loader([answer(datas)]);
    await expect(hands.load("1", STORED)).rejects.toThrow();
    expect(reports).toEqual([["Replayer hand parsing error", { handId: STORED, error: expect.any(String) }, true]]);
    expect(replay.getState().hands).toEqual([]);
  });

  it.each([
    ["an empty list", []],
    ["no list", { CUR: {} }],
    ["a failed request", new Error("Http error")],
  ])("fails on %s from the store without a report", async (_name, reply) => {
    const { loader: hands, replay } = loader(reply);
    await expect(hands.load("1", STORED)).rejects.toBeDefined();
    expect(reports).toEqual([]);
    expect(replay.getState().hasError).toBe(true);
  });

  it.each([
    ["answers late", [answer()]],
    ["fails late", new Error("Http error")],
  ])("keeps the hand asked for last when the store %s for a hand asked for before", async (_name, late) => {
    const { replay, host } = loader([]);
    const pending = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
    const get = (url: string) => new Promise((resolve, reject) => void pending.set(url, { resolve, reject }));
    const operator = { getState: () => ({ config: { views: { replayerBaseURL: BASE } } }) as never };
    const hands = new HandLoader(host, { operator, pubsub: new Pubsub(true), get });
    const other = `2025-${"1a".repeat(32)}`;
    const first = hands.load("1", STORED);
    const second = hands.load("1", other);
    const [firstUrl, secondUrl] = [...pending.keys()];
    pending.get(secondUrl!)!.resolve([answer()]);
    await expect(second).resolves.toBe(replay);
    if (late instanceof Error) pending.get(firstUrl!)!.reject(late);
    else pending.get(firstUrl!)!.resolve(late);
    await expect(first).rejects.toBeDefined();
    expect(replay.getState()).toMatchObject({ handIdCurrent: other, hasError: false });
    expect(replay.getState().hands).toHaveLength(1);
    expect([host.getReplay.mock.calls.length, host.setReplayError.mock.calls.length]).toEqual([1, 0]);
  });

  it("asks nothing without a replay or a hand", async () => {
    const { loader: hands, asked, host } = loader([answer()]);
    await expect(hands.load("", STORED)).rejects.toThrow();
    await expect(hands.load("1", "")).rejects.toThrow();
    expect([asked, host.getReplay.mock.calls, host.setReplayError.mock.calls]).toEqual([[], [], []]);
  });
});
