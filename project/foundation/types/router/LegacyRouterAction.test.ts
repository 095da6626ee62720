/*
 * Example tests for remapRouterRequest: legacy action names, the renaming of ids in shared links,
 * and requests that must pass through untouched. Most cases hand over request objects directly,
 * while remapUrl covers the whole way from link text to link text.
 */
import { describe, expect, it } from "vitest";
import { formatRequest, parse } from "../../url";
import { LEGACY_ROUTER_ACTIONS, remapRouterRequest } from ".";

/**
 * Returns the given text itself when it does not parse or when the remapping hands back the same
 * object, so only a changed request is formatted anew.
 */
function remapUrl(url: string, deepLink = false): string {
  const request = parse(url);
  if (!request) return url;
  const remapped = remapRouterRequest(request, deepLink);
  return remapped === request ? url : formatRequest(remapped);
}

describe("remapRouterRequest", () => {
  it.each(Object.entries(LEGACY_ROUTER_ACTIONS))("runs %s as %s with the same parameters", (legacy, current) => {
    // The "id" stays, since a replaced action returns before any id is renamed.
    expect(remapRouterRequest({ action: legacy, params: { category: "x", id: "4" } })).toEqual({
      action: current,
      params: { category: "x", id: "4" },
    });
  });

  it("turns the ids of a shared table link into keys", () => {
    expect(remapUrl("qor://table?id=12", true)).toBe("qor://table?tblrk=12");
    expect(remapRouterRequest({ action: "table", params: { id: "5", ttid: "9" } }, true)).toEqual({ action: "table", params: { tblrk: "5", ttrk: "9" } });
    expect(remapRouterRequest({ action: "tournament", params: { id: "7", name: "x" } }, true)).toEqual({
      action: "tournament",
      params: { ttrk: "7", name: "x" },
    });
  });

  it("leaves other requests unchanged, as the same object", () => {
    // In order: not a deep link, a table key already set, a tournament key already set, no
    // parameters, and an action without id renaming.
    const cases = [
      [{ action: "table", params: { id: "5" } }, false],
      [{ action: "table", params: { id: "5", tblrk: "8" } }, true],
      [{ action: "tournament", params: { id: "5", ttrk: "8" } }, true],
      [{ action: "table" }, true],
      [{ action: "lobbies", params: { id: "5" } }, true],
    ] as const;
    for (const [request, deepLink] of cases) expect(remapRouterRequest(request, deepLink)).toBe(request);
    expect(remapUrl("qor://table?id=5&tblrk=8", true)).toBe("qor://table?id=5&tblrk=8");
  });
});
