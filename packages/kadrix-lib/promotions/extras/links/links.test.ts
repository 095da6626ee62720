// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBettingHistory } from "../../../history/BettingHistory";
import { setOutsidePageNavigator } from "../../../native/openExternalUrl";
import { openActionUrl } from "./openActionUrl";
import { openInNewTab } from "./openInNewTab";

/**
 * Holds the functions that setOutsidePageNavigator returns, one pushed by each call of follow, so
 * the host spy does not outlive its test.
 */
const restores: Array<() => void> = [];
afterEach(() => {
  // Taken from the end, so that several replacements made in one test would unwind in reverse
  // order.
  while (restores.length > 0) restores.pop()!();
  vi.restoreAllMocks();
});

/**
 * Runs one address against a fresh history parked on "/live". A dropped or host address must leave
 * that path unchanged, which tells it apart from a betting address that navigated inside.
 */
function follow(uri: unknown) {
  const history = createBettingHistory();
  history.replace("/live");
  const dispatch = vi.fn();
  const host = vi.fn();
  restores.push(setOutsidePageNavigator(host));
  const followed = openActionUrl({ history, dispatch, uri });
  // An action counts as the report by its type or by openActionUrl's message in its serialised
  // form, so other dispatches made while a betting link is followed are not mistaken for one.
  const reported = dispatch.mock.calls.some(([action]) => (action as { type: string }).type === "report/SEND" || JSON.stringify(action).includes("not a known action"));
  return { followed, path: history.location.pathname, host: host.mock.calls.map(([url]) => url as string), reported };
}

describe("a promotion's action address", () => {
  it.each([
    ["a match, inside", "qor://betting?target=match-42", true, "/match/42", [], false],
    ["a level of the catalogue, inside", "qor://betting?target=catalog-1-7-99", true, "/sports/1/7/99", [], false],
    ["the betting home, inside", "qor://betting", true, "/", [], false],
    ["one of the client's actions, through the host", "qor://deposit?amount=10", true, "/live", ["qor://deposit?amount=10"], false],
    ["an unknown betting target: dropped", "qor://betting?target=redirect&service=encoded_url", false, "/live", [], true],
    ["a match id that is not a number: dropped", "qor://betting?target=match-42;x", false, "/live", [], true],
    ["an unknown action: dropped", "qor://logout", false, "/live", [], true],
    ["a web address: dropped", "https://example.test/", false, "/live", [], true],
    ["a script address: dropped", "javascript:alert(1)", false, "/live", [], true],
    ["no text: dropped", 42, false, "/live", [], true],
  ])("%s", (_name, uri, followed, path, host, reported) => {
    const result = follow(uri);
    expect(result.followed).toBe(followed);
    expect(result.path.startsWith(path)).toBe(true);
    expect(result.host).toEqual(host);
    expect(result.reported).toBe(reported);
  });
});

describe("a new tab", () => {
  it("opens web pages without a way back to the window, and nothing else", () => {
    // The stub records the calls and returns null, so no window is opened. The second address
    // parses as a URL but has the protocol "javascript:", hence exactly one recorded call.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openInNewTab("https://www.site.test/paris-sportifs/live");
    openInNewTab("javascript:alert(1)");
    expect(open.mock.calls).toEqual([["https://www.site.test/paris-sportifs/live", "_blank", "noopener,noreferrer"]]);
  });
});
