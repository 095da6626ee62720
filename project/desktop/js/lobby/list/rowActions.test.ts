/*
 * Checks which router command a lobby row's game leads to, and with which URL. Each test hands a
 * game and a context to `openGame`, or a game to `subscribeWaitingList`, along with a mocked
 * router, then compares the recorded calls with URLs built by the same `format` the code uses.
 * `navigate` receives pop-ups, tables and tournament lobbies, while `execute` receives the starts
 * and registrations. The order of the checks matters: a refused account comes first, then the
 * session gate for pools, then the start itself.
 */
import { describe, expect, it, vi } from "vitest";
import { SessionStatus } from "@brelvox/foundation/types/constants";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { ListGame } from "./cells";
import { openGame, subscribeWaitingList, type LobbyRouter, type OpenContext } from "./rowActions";

/**
 * Both mocks must return promises, because the code chains `then` or `catch` on the result. A test
 * passes its own `execute` to make a start fail.
 */
function router(execute: () => Promise<unknown> = () => Promise.resolve()) {
  return { navigate: vi.fn<LobbyRouter["navigate"]>(() => Promise.resolve()), execute: vi.fn<LobbyRouter["execute"]>(execute) };
}

const realUser = { money: "real", international: true } as never;
/**
 * `null` stands for a record that has not come, which differs from a record with an empty
 * `sessions` list.
 */
const sessionsOf = (status: string | null) => (status === null ? null : { sessions: [{ type: "cg", status }] });
const withSessions = { features: { sessions: { enabled: true } } };
/**
 * By default nothing holds a game back: real money and an active session. `gameType` here is the
 * lobby's, used for the pop-up queue, and not the type of the game being opened.
 */
const context = (overrides: Partial<OpenContext> = {}): OpenContext => ({ user: realUser, sessions: sessionsOf(SessionStatus.ACTIVE), features: withSessions, sessionType: "cg", gameType: "ZF", ...overrides });

const zipfold: ListGame = { id: "Z1", gameType: "ZF", money: "real", operators: ["qor"], name: "Zipfold" } as ListGame;
const table: ListGame = { id: "T9", gameType: "CG", money: "real", name: "Paris" } as ListGame;
/**
 * An immediate runs after the pending promise callbacks, so a rejected `execute` has reached its
 * error pop-up by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("opening a row's game", () => {
  it.each([
    // The sessions record not come yet counts as no session: the player creates one first.
    ["no sessions record yet: the session's creation", null, PopupType.SESSION_CREATE],
    ["no session: its creation", SessionStatus.NONE, PopupType.SESSION_CREATE],
    ["a draining session: its status", SessionStatus.DRAINING, PopupType.SESSION_STATUS],
    ["a banned session: its status", SessionStatus.BANNED, PopupType.SESSION_STATUS],
  ])("keeps a real-money pool behind the session gate with %s", (_case, status, popup) => {
    const routes = router();
    openGame(zipfold, context({ sessions: sessionsOf(status) }), routes);
    expect(routes.navigate).toHaveBeenCalledWith(format(RouterAction.POPUP, { type: popup, sessionType: "cg" }));
    expect(routes.execute).not.toHaveBeenCalled();
  });

  it("starts a real-money pool at once for an account that does not play within sessions", () => {
    const routes = router();
    // Sessions are not switched on in these features, so the empty list means no gate, where the
    // same account playing within sessions would have to create one.
    openGame(zipfold, context({ sessions: { sessions: [] }, features: { features: {} } }), routes);
    expect(routes.navigate).not.toHaveBeenCalled();
    expect(routes.execute).toHaveBeenCalledWith(format(RouterAction.ZIPFOLD, { tblrk: "Z1" }));
  });

  it("starts a zipfold session under an active session, and shows the error pop-up in the lobby's queue when it fails", async () => {
    const routes = router(() => Promise.reject(new Error("Table closed")));
    openGame(zipfold, context(), routes);
    expect(routes.execute).toHaveBeenCalledWith(format(RouterAction.ZIPFOLD, { tblrk: "Z1" }));
    await flush();
    // The queue id comes from the context's `ZF`, and the message from the rejected error.
    expect(routes.navigate).toHaveBeenCalledWith(format(RouterAction.POPUP, { type: PopupType.ERROR, message: "Table closed", id: "lobby-ZF" }));
  });

  it("refuses a real-money cash table to an account without real money, before anything else", () => {
    const routes = router();
    openGame(table, context({ user: { money: "play" } as never }), routes);
    expect(routes.navigate.mock.calls[0]![0]).toContain("activate-real");
  });

  it("opens a cash table and a tournament's lobby", () => {
    const routes = router();
    openGame(table, context({ gameType: "CG" }), routes);
    openGame({ id: "M4", name: "Sunday", money: "real", isSng: false } as ListGame, context({ gameType: "MTT" }), routes);
    // A missing game adds no call, which the exact list of two URLs below proves.
    openGame(null, context(), routes);
    expect(routes.navigate.mock.calls.map(([url]) => url)).toEqual([
      format(RouterAction.TABLE, { tblrk: "T9", label: "Paris" }),
      format(RouterAction.TOURNAMENT, { ttrk: "M4", name: "Sunday" }),
    ]);
  });

  it("registers to a cash pool with its attributes, sent by the list as a list or as one text", () => {
    for (const attrs of [["kzt"], "kzt"]) {
      // A fresh router for each shape of `attrs`; with a shared one, the first pass's call would
      // satisfy the second pass's check.
      const routes = router();
      openGame({ id: "K2", gameType: "CG", pool: true, plid: "plK2", money: "real", bigBlind: 0.02, name: "Stintor NL2", attrs } as ListGame, context({ gameType: "CG" }), routes);
      expect(routes.execute).toHaveBeenCalledWith(format(RouterAction.SRM, { action: "create", template: "plid_cg", context: "lo", plid: "plK2", money: "real", bigBlind: 0.02, label: "Stintor NL2", attrs: ["kzt"] }));
    }
  });

  it("joins waiting lists of cash tables only", () => {
    const routes = router();
    // This game has no `gameType`, so it is dropped before the router is reached, and the single
    // recorded call belongs to the table.
    subscribeWaitingList({ id: "M4", name: "Sunday" } as ListGame, routes);
    subscribeWaitingList(table, routes);
    expect(routes.execute).toHaveBeenCalledTimes(1);
    expect(routes.execute.mock.calls[0]![0]).toContain("tblrk=T9");
  });
});
