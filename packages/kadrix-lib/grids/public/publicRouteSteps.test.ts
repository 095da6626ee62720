// The public route's steps that keep the address on the grid shown: the first grid pushed into an address that names
// none or an unknown one, the address's grid shown first without another push, a page change followed, the page reset
// and the address updated on a filter change, also when the new order arrives after it, and no push of the grid the
// address already names.
import { describe, expect, it } from "vitest";
import type { GridSortKey } from "../gridConstants";
import { isUrlNotMatchReferences, publicGridPath, publicRouteSteps, type PublicRouteFacts, type PublicRouteSnapshot } from "./publicRouteSteps";

const REFS = ["P-1", "P-2", "P-3", "P-4", "P-5"];
const NEW_ORDER = ["P-5", "P-1", "P-4", "P-2", "P-3"];

/** The facts of a render: the references, the page and filter, and the address's grid. */
function facts(references: string[] | undefined, currentPage: number, url: string | undefined, filter: GridSortKey = "[most-recent]"): PublicRouteFacts {
  const listed = references !== undefined && references.length > 0;
  return {
    references,
    currentPage,
    filter,
    urlGridReference: url,
    stateGridReference: listed ? references[currentPage] : undefined,
    urlGridRefIndex: listed ? references.indexOf(url ?? "") : undefined,
  };
}

const snap = (f: PublicRouteFacts): PublicRouteSnapshot => ({ stateGridReference: f.stateGridReference, filter: f.filter, currentPage: f.currentPage });

describe("the public route's address", () => {
  it.each<[string, PublicRouteFacts | undefined, PublicRouteFacts, ReturnType<typeof publicRouteSteps>]>([
    ["waits while the grids are on their way", undefined, facts(undefined, 0, undefined), { resetPage: false }],
    ["pushes the first grid into an address without one", facts(undefined, 0, undefined), facts(REFS, 0, undefined), { resetPage: false, pushReference: "P-1" }],
    ["replaces a grid that is not among the pool's", facts(undefined, 0, "X-9"), facts(REFS, 0, "X-9"), { resetPage: false, pushReference: "P-1" }],
    ["shows the fourth grid of the address first, pushing nothing", facts(undefined, 0, "P-4"), facts(REFS, 0, "P-4"), { resetPage: false, setPage: 3 }],
    ["then leaves the address on it once the page follows", facts(REFS, 0, "P-4"), facts(REFS, 3, "P-4"), { resetPage: false }],
    ["keeps the address of the first grid", facts(undefined, 0, "P-1"), facts(REFS, 0, "P-1"), { resetPage: false }],
    ["follows a page change", facts(REFS, 1, "P-2"), facts(REFS, 2, "P-2"), { resetPage: false, pushReference: "P-3" }],
    ["resets the page on a filter change", facts(REFS, 2, "P-3"), facts(REFS, 0, "P-3", "[most-popular]"), { resetPage: true, pushReference: "P-1" }],
    ["follows the new order once it arrives", facts(REFS, 0, "P-1", "[most-popular]"), facts(NEW_ORDER, 0, "P-1", "[most-popular]"), { resetPage: false, pushReference: "P-5" }],
    ["does nothing on a render that changes nothing", facts(REFS, 2, "P-3"), facts(REFS, 2, "P-3"), { resetPage: false }],
    ["shows no grid of a pool without any", facts(undefined, 0, undefined), facts([], 0, undefined), { resetPage: false }],
  ])("%s", (_name, before, now, steps) => {
    expect(publicRouteSteps(before && snap(before), now)).toEqual(steps);
  });

  it("tells an address that names no grid of the pool's from one that does", () => {
    expect([isUrlNotMatchReferences(undefined, "P-1"), isUrlNotMatchReferences([], undefined), isUrlNotMatchReferences(REFS, undefined), isUrlNotMatchReferences(REFS, "X"), isUrlNotMatchReferences(REFS, "P-2")]).toEqual([false, false, true, true, false]);
  });

  it.each([
    ["P7-42-0001", "/grilles/7-42/public/P7-42-0001"],
    ["a/../b?c#d", "/grilles/7-42/public/a%2F..%2Fb%3Fc%23d"],
  ])("puts the reference %j in the path as one segment", (reference, path) => {
    expect(publicGridPath("/grilles/7-42", reference)).toBe(path);
  });
});
