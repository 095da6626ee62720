// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClubsHostContext, type ClubsHostContextValue } from "../host";
import { ClubsMarkdown, expandPrizeRanges, markdownHtml } from ".";

afterEach(cleanup);

describe("prize rows", () => {
  // Ranks 1 to 3 each get their own row and the rest of a range stays together: 1 to 10 gives 1,
  // 2, 3 and 4 to 10, while 3 to 5 gives 3 and 4 to 5. Several prizes are joined with " + ", and
  // null prizes give an empty text.
  it.each([
    ["a single first place", [{ startRank: 1, endRank: 1, prizes: ["100 €"] }], [[1, 1, "100 €"]]],
    ["the podium and the rest", [{ startRank: 1, endRank: 10, prizes: ["Ticket", "50 €"] }], [[1, 1, "Ticket + 50 €"], [2, 2, "Ticket + 50 €"], [3, 3, "Ticket + 50 €"], [4, 10, "Ticket + 50 €"]]],
    ["a range from third", [{ startRank: 3, endRank: 5, prizes: ["x"] }], [[3, 3, "x"], [4, 5, "x"]]],
    ["a range after the podium", [{ startRank: 5, endRank: 10, prizes: null }], [[5, 10, ""]]],
    ["no ranges", undefined, []],
  ])("%s", (_name, ranges, rows) => {
    expect(expandPrizeRanges(ranges).map((row) => [row.startRank, row.endRank, row.prizes])).toEqual(rows);
  });
});

/**
 * The markdown block takes `navigate` from the host context, so it is rendered under a provider
 * whose spy records where a click would go.
 */
function renderMarkdown(markdown: string) {
  const navigate = vi.fn();
  const context: ClubsHostContextValue = { getToken: null, apiWarn: () => undefined, navigate, deepLinkParams: null, resetDeepLinkParams: () => undefined, pushHosts: null };
  const view = render(
    <ClubsHostContext.Provider value={context}>
      <ClubsMarkdown markdown={markdown} data-testid="md" />
    </ClubsHostContext.Provider>,
  );
  return { ...view, navigate };
}

describe("the operator's markdown", () => {
  it("keeps no script nor handler, nor SVG", () => {
    // SVG goes too because the sanitiser is given the HTML profile alone; the bold text shows that
    // the markdown around the removed parts survives.
    const html = markdownHtml('Hi <script>alert(1)</script><img src="x" onerror="alert(2)"><svg><circle/></svg> **bold**');
    expect(html).not.toMatch(/script|onerror|svg/i);
    expect(html).toContain("<strong>bold</strong>");
  });

  // The web address is encoded whole as a query value, so its own "%20" becomes "%2520". A null
  // address means that the click is still cancelled but the host is told nothing.
  it.each([
    ["a client link, as it is", "[inbox](qor://inbox)", "qor://inbox"],
    ["a web page, through the redirect action", "[site](https://club.example/a%20b)", "qor://redirect?service=encoded_url&target=https%3A%2F%2Fclub.example%2Fa%2520b&external=1"],
    ["a link of an action the view does not open", "[pay](qor://deposit)", null],
    ["a link that carries a token placeholder", "[x](qor://tournament?ttrk={$ott})", null],
  ])("a click on %s", (_name, markdown, url) => {
    const { getByRole, navigate } = renderMarkdown(markdown);
    const link = getByRole("link");
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble, as the
    // handler sits on the surrounding block, and be cancelable, or `preventDefault` would have no
    // effect.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(navigate.mock.calls).toEqual(url === null ? [] : [[url]]);
  });

  it("leaves other clicks alone", () => {
    const { getByTestId, navigate } = renderMarkdown("just text");
    // No link encloses the click's target, so the handler returns before it cancels or navigates.
    fireEvent.click(getByTestId("md"));
    expect(navigate).not.toHaveBeenCalled();
  });
});
