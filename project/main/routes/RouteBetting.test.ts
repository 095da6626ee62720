/*
 * Checks how a betting link's parameters become a query string, and that the route puts that query
 * into the lobby's state until a reset clears it.
 */
import { describe, expect, it } from "vitest";
import { RouterOrigin } from "@brelvox/foundation/types/router";
import { LobbiesModel } from "../models/lobby/LobbiesModel";
import type { RouteApp } from "../router";
import { bettingLinkQuery, RouteBetting } from "./RouteBetting";

describe("a betting link", () => {
  // Only string values reach the query, so `pushed: true` and `other: null` vanish, and absent
  // parameters give an empty string.
  it.each([
    ["a page", { target: "betswipe" }, "target=betswipe"],
    ["a page and its reference, escaped", { target: "betshare", ref: "A-B&c" }, "target=betshare&ref=A-B%26c"],
    ["flags and empty values dropped", { target: "live", pushed: true, other: null }, "target=live"],
    ["the betting home", undefined, ""],
  ])("hands the betting section %s", (_name, params, query) => {
    expect(bettingLinkQuery({ action: "betting", params: params as never, origin: RouterOrigin.OUTSIDE })).toBe(query);
  });

  it("shows the betting section with the link's query, and the lobby's reset forgets it", async () => {
    const lobbies = new LobbiesModel();
    // The lobby model is real; the app around it is a bare object, as `prepare` reads only
    // `lobbyNavigation` from it.
    await new RouteBetting().prepare({ lobbyNavigation: lobbies } as unknown as RouteApp, { action: "betting", params: { target: "betswipe" }, origin: RouterOrigin.OUTSIDE });
    expect(lobbies.getState()).toEqual({ selectedItemId: "lobby-betting", bettingLink: "target=betswipe" });
    await lobbies.reset();
    expect(lobbies.getState().bettingLink).toBeNull();
  });
});
