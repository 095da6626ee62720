/*
 * Checks the pure functions behind the page titles and the catalogue's requests, without
 * rendering. The tables pair a computed stack or a set of arguments with the expected result, and
 * a separate case covers copying and identity.
 */
import { describe, expect, it } from "vitest";
import { currentDocumentTitle, popDocumentTitleEntry, pushDocumentTitleEntry, type DocumentTitleStack } from "./documentTitleStack";
import { catalogRouteRequest } from "./catalogRouteRequest";

describe("the document title stack", () => {
  const root: DocumentTitleStack = [{ id: "root", title: "!desc:DocumentTitle" }];
  // The stacks in the second column are computed while the table is built, before the tests run.
  // In the hole case, writing at depth 2 of an empty list leaves depths 0 and 1 unset, which
  // `toEqual` treats like undefined.
  it.each<[string, DocumentTitleStack, DocumentTitleStack]>([
    ["a deeper declaration goes on top", pushDocumentTitleEntry(root, "live", "!desc:DocumentTitleLive", 1), [root[0], { id: "live", title: "!desc:DocumentTitleLive" }]],
    ["the later of two at one depth wins it", pushDocumentTitleEntry(pushDocumentTitleEntry(root, "a", "A", 1), "b", "B", 1), [root[0], { id: "b", title: "B" }]],
    ["a depth nobody declares stays a hole", pushDocumentTitleEntry([], "page", "P", 2), [undefined, undefined, { id: "page", title: "P" }]],
    ["a pop removes the entry, even below the top", popDocumentTitleEntry([root[0], { id: "a", title: "A" }, { id: "b", title: "B" }], "a"), [root[0], { id: "b", title: "B" }]],
  ])("%s", (_name, stack, expected) => {
    expect(stack).toEqual(expected);
  });

  // Identity matters as much as content here: a push must leave the old stack untouched, even when
  // it replaces depth 0, and a pop that finds nothing must return its argument.
  it("is a new list after each push, and the same one after popping an id it does not hold", () => {
    expect(pushDocumentTitleEntry(root, "x", "X", 0)).not.toBe(root);
    expect(root).toEqual([{ id: "root", title: "!desc:DocumentTitle" }]);
    expect(popDocumentTitleEntry(root, "nobody")).toBe(root);
    // The top is a hole, so the search steps down to the root's title.
    expect(currentDocumentTitle([root[0], undefined])).toBe("!desc:DocumentTitle");
  });
});

describe("the catalogue's route request", () => {
  it.each([
    ["a sport", { sportId: 12 }, null, false, { route: "sport:12", key: "sport:12" }],
    ["a sport's hot matches", { sportId: 12 }, null, true, { route: "hot:sport:12", key: "hot:sport:12" }],
    ["a sport's bet filter, whatever the hot filter says", { sportId: 12 }, 7, true, { route: "sport:12", betFilterId: 7, key: "sport:12-7" }],
    ["a category", { sportId: 1, categoryId: 81 }, null, false, { route: "category:81", key: "category:81" }],
    ["a tournament", { sportId: 1, categoryId: 81, tournamentId: 91 }, null, true, { route: "hot:tournament:91", key: "hot:tournament:91" }],
    ["no sport", {}, null, false, { route: "", key: "" }],
  ])("of %s", (_name, place, betFilterId, hot, request) => {
    expect(catalogRouteRequest(place, betFilterId, hot)).toEqual(request);
  });
});
