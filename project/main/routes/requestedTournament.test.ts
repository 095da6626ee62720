/*
 * Checks, row by row, when two tournament requests count as the same one: ids decide if both
 * requests carry one, keys decide otherwise, and requests with different actions never match.
 */
import { describe, expect, it } from "vitest";
import { RouterOrigin, type RouterRequest } from "../router";
import { isSameTournament } from "./requestedTournament";

const request = (action: string, params: Record<string, string>): RouterRequest => ({ action, params, origin: RouterOrigin.INSIDE });

describe("two tournament requests", () => {
  // Row three has an id on one side and a key on the other, so nothing can be compared.
  it.each([
    ["tournament", { ttid: "1", ttrk: "A" }, "tournament", { ttid: "1", ttrk: "B" }, true],
    ["tournament", { ttid: "1", ttrk: "A" }, "tournament", { ttid: "2", ttrk: "A" }, false],
    ["deal", { ttid: "1" }, "deal", { ttrk: "A" }, false],
    ["ttinfos", { ttid: "1", ttrk: "A" }, "ttinfos", { ttrk: "A" }, true],
    ["tournament", { ttrk: "A" }, "deal", { ttrk: "A" }, false],
    ["tournament", {}, "tournament", {}, false],
  ])("%s %j and %s %j concern the same tournament: %s", (actionA, a, actionB, b, same) => {
    expect(isSameTournament(request(actionA, a), request(actionB, b))).toBe(same);
  });
});
