// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBettingHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { DeepLinkNavigationModes, type DeepLinkNavigationMode } from "../../../routes/RoutePathTable";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { openInNewTab } from "./openInNewTab";
import { siteAddressOf, useSiteLink } from "./useSiteLink";

// Vitest hoists this call above the imports, so useSiteLink itself receives the mock and its calls
// can be counted without opening a window.
vi.mock("./openInNewTab", () => ({ openInNewTab: vi.fn() }));
const opened = vi.mocked(openInNewTab);

/**
 * The same handler serves both events because browsers report a middle click as auxclick, not
 * click. Without a mode, the hook's default of PUSH applies.
 */
function Link({ mode }: { readonly mode?: DeepLinkNavigationMode }) {
  const onClick = useSiteLink("/live", mode);
  return (
    <a href="#" data-testid="link" onClick={onClick} onAuxClick={onClick}>
      live
    </a>
  );
}

afterEach(() => {
  cleanup();
  // Forgets the recorded calls but keeps the mock; otherwise the plain clicks below, which expect
  // none, would count those of earlier cases.
  opened.mockClear();
});

describe("a site link on the desktop", () => {
  it.each([
    ["a middle click", { button: 1 }, "auxClick"],
    ["a click with Control", { ctrlKey: true }, "click"],
    ["a click with Command", { metaKey: true }, "click"],
  ] as const)("opens the web site's page in a new tab on %s, and leaves the library where it is", (_name, init, kind) => {
    setBettingLanguage("fr");
    const history = createBettingHistory();
    history.replace("/");
    render(
      <LibraryRouter history={history}>
        <Link />
      </LibraryRouter>,
    );
    // The auxclick event is built by hand and must bubble, since React listens at the root
    // container and not on the link.
    if (kind === "auxClick") fireEvent(screen.getByTestId("link"), new MouseEvent("auxclick", { bubbles: true, ...init }));
    else fireEvent.click(screen.getByTestId("link"), init);
    expect(opened.mock.calls).toEqual([[siteAddressOf("/live")]]);
    expect(siteAddressOf("/live").endsWith("/paris-sportifs/live")).toBe(true);
    expect(history.location.pathname).toBe("/");
  });

  it.each([
    ["pushes", undefined, 2],
    ["replaces in REPLACE mode", DeepLinkNavigationModes.REPLACE, 1],
  ])("%s on a plain click", (_name, mode, length) => {
    const history = createBettingHistory();
    history.replace("/");
    // Read after the replace, so the difference comes from the click alone. The check adds 1 to
    // it: a push gives 1 + 1 = 2, a replace 0 + 1 = 1.
    const before = history.length;
    render(
      <LibraryRouter history={history}>
        <Link mode={mode} />
      </LibraryRouter>,
    );
    fireEvent.click(screen.getByTestId("link"));
    expect([history.location.pathname, history.length - before + 1, opened.mock.calls.length]).toEqual(["/live", length, 0]);
  });
});
