/*
 * Checks how the table route decides that two requests mean the same table. The cases expect the
 * table id to decide when both sides have one, then the hash, then the tblrk key; requests with no
 * key in common never match.
 */
import { describe, expect, it } from "vitest";
import { RouterOrigin, type RouterRequest } from "../router";
import { RouteTable } from "./RouteTable";

const table = (params: Record<string, string>, action = "table"): RouterRequest => ({ action, params, origin: RouterOrigin.INSIDE });

describe("two table requests of the slot histories", () => {
  const route = new RouteTable();
  it.each([
    [{ tblid: "1", hash: "h1" }, { tblid: "1", hash: "h2" }, true],
    [{ tblid: "1", hash: "h1" }, { tblid: "2", hash: "h1" }, false],
    [{ tblid: "1", hash: "h1" }, { hash: "h1" }, true],
    [{ hash: "h1", tblrk: "rk1" }, { hash: "h2", tblrk: "rk1" }, false],
    [{ tblid: "1", tblrk: "rk1" }, { tblrk: "rk1" }, true],
    [{ tblrk: "rk1" }, { tblrk: "rk2" }, false],
    [{ tblid: "1" }, { hash: "h1" }, false],
    [{}, {}, false],
  ])("%j and %j name the same table: %s", (a, b, same) => {
    // Each pair is compared in both directions, so the answer must not depend on which request
    // comes first.
    expect(route.compare(table(a), table(b))).toBe(same);
    expect(route.compare(table(b), table(a))).toBe(same);
  });

  it("are of the action \"table\" both", () => {
    expect(route.compare(table({ tblid: "1" }, "table-open"), table({ tblid: "1" }))).toBe(false);
    expect(route.compare(table({ tblid: "1" }), null)).toBe(false);
  });
});
