// The embedded servers as a local run's client meets them: the player's fast-fold sessions among the player's games, and
// the listed tournaments telling their lobby what their list row shows.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameRequest } from "../game-server";
import type { GameSession } from "../game-server/GameSession";
import { GAME_SUBSCRIPTIONS } from "../game-server/families/subscriptionLists";
import { startEmbeddedPeers, type EmbeddedPeers } from "./EmbeddedPeers";

let peers: EmbeddedPeers;

beforeAll(async () => {
  peers = await startEmbeddedPeers({ login: "demo", password: "secret" });
});

afterAll(() => peers?.close());

/** Runs a fast-fold request of the player's on the session's channel, as the game server hands it over. */
function ask(command: string, payload: Record<string, unknown>, rk: string): GameRequest {
  const request = { command, payload, rk, text: null, raw: "", envelope: "SEND", session: { sendCommand: vi.fn() } as unknown as GameSession, ok: vi.fn(), err: vi.fn(), reply: vi.fn() };
  void peers.game.handlerOf(command)!(request);
  return request;
}

/** The status block of a listed tournament, as its join answer gives it. */
function statusOf(key: string): Record<string, unknown> {
  const join = ask("TOURNAMENT:JOIN", { ID: key }, key);
  return (vi.mocked(join.ok).mock.calls[0]![0] as { TOURNAMENT_STATUS: Record<string, unknown> }).TOURNAMENT_STATUS;
}

const games = () => (peers.families.filters.lists[GAME_SUBSCRIPTIONS] ?? []).filter((row) => row.TYPE === "ZF");

describe("the player's fast-fold sessions", () => {
  it("are listed among the player's games under the session's id, which the client rejoins with", () => {
    ask("ZF:JOIN", { RK: "Z10" }, "Z10.0");
    ask("ZF:JOIN", { RK: "Z10" }, "Z10.1");
    const sessions = [...peers.zipfold.pools.get("Z10")!.sessions.keys()];
    expect(sessions).toHaveLength(2);
    expect(games().map((row) => [row.TABLE_ID, row.ID])).toEqual(sessions.map((id) => ["Z10", id]));
    const rejoin = ask("ZF:REJOIN", { RK: "Z10", ZFSID: games()[0]!.ID }, "Z10.2");
    expect([rejoin.ok, rejoin.err].map((answer) => vi.mocked(answer).mock.calls.length)).toEqual([1, 0]);
  });

  it("leave the player's games once left, and only then", () => {
    const [left, kept] = games().map((row) => String(row.ID));
    const leave = ask("ZF:LEAVE", { RK: "Z10", ZFSID: left }, "Z10.0");
    expect(vi.mocked(leave.ok).mock.calls.length).toBe(1);
    expect(games().map((row) => row.ID)).toEqual([kept]);
    // A leave asked during a hand ends with the hand: the game stays listed until then.
    peers.zipfold.pools.get("Z10")!.sessions.get(kept!)!.state = "playing";
    ask("ZF:LEAVE", { RK: "Z10", ZFSID: kept }, "Z10.1");
    expect(games().map((row) => row.ID)).toEqual([kept]);
  });
});

describe("the listed tournaments", () => {
  const rows = () => peers.families.filters.lists.tournament ?? [];
  const listed = (status: string, sitAndGo: boolean) => rows().find((row) => row.S === status && (row.T === "1") === sitAndGo)!;

  it.each([
    ["a tournament under late registration", "LateReg", false],
    ["a sit-and-go open to registration", "Open", true],
    ["a running sit-and-go", "Running", true],
  ])("tell, for %s, the players and the prize pool of its row, shared out by its payouts, with its rules", (_case, status, sitAndGo) => {
    const row = listed(status, sitAndGo);
    const told = statusOf(String(row.TOURNAMENT_ID));
    expect(told).toMatchObject({ STATUS: status, REGISTERED_PLAYERS: row.P, PRIZE_POOL: row.PP, STARTING_CHIPS: expect.any(String), TTUID: expect.any(String), MXPT: expect.any(String) });
    const prizes = (told.PAYOUTS as Array<{ WIN: Array<{ VALUE: string }> }>).map((payout) => Number(payout.WIN[0]!.VALUE));
    expect(prizes.reduce((sum, prize) => sum + prize, 0)).toBeCloseTo(Number(row.PP), 1);
    expect(told.STRUCTURE).toEqual(expect.arrayContaining([expect.objectContaining({ ID: "0" })]));
    // A game under way counts its players left as the list does; a scheduled one plays the level its clock has reached.
    expect(told.REMAINS).toBe(status === "Open" ? undefined : (row.RG ?? row.P));
    if (sitAndGo) return;
    expect(Number((told.CURR_LEVEL as { END: string }).END)).toBeGreaterThan(Math.floor(Date.now() / 1000));
    expect(told.NEXT_LEVEL).toMatchObject({ ID: String(Number((told.CURR_LEVEL as { ID: string }).ID) + 1) });
  });
});
