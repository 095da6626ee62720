// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { modalScale, overlayScale, POPUP_UNHANDLED, PopupContainer, type PopupScreen } from ".";
import { POPUP_FAILURE_REPORT } from "../error";
import { installScreens } from "../../shell/install";

// The onboarding is a screen of the account area, which the shell registers at start-up.
installScreens();

/**
 * The main side of the bridge, the calls it received as channel, method and arguments, and the
 * fault reports sent. The tests compare whole lists, so an extra or repeated call fails them too.
 */
let main: LoopbackMain;
let calls: Array<[string, string, unknown[]]>;
let reports: FaultReport[];

// Starts each test with empty router, table.7 and tournament.3 models; a test whose screen needs
// others adds them before it renders.
beforeEach(() => {
  main = new LoopbackMain();
  for (const channel of ["router", "table.7", "tournament.3"]) main.models.set(channel, { state: {} });
  calls = [];
  // Here void drops the new length that push returns, so the handler returns undefined.
  main.onCall = (channel, method, args) => void calls.push([channel, method, args]);
  remotebridge.initialize(null, main);
  installBridgeListener();
  reports = [];
  setFaultReportSender((report) => void reports.push(report));
});

// Unmounting comes first, while the bridge still works, because a screen may send a call as it
// goes away, as the in-app browser does. The bridge is shared by all tests, so its models are
// cleared as well.
afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
  setFaultReportSender(null);
});

/**
 * Lets pending bridge traffic finish inside act, so that React has applied the resulting updates
 * before a test looks at the page.
 */
const flush = () => act(() => settle());
/**
 * The kind of the first backdrop on the page: window, table or modal, or undefined when there is
 * none.
 */
const backdrop = () => document.querySelector("[data-backdrop]")?.getAttribute("data-backdrop");

describe("the pop-up container", () => {
  // With a ttid and no tblid the error belongs to tournament 3, so that channel gets the
  // acknowledgement, and the backdrop covers the window.
  it("shows an error over the window, acknowledges it once and takes it off its queue when hidden", async () => {
    render(<PopupContainer id="prefs.1" type="error" uid="u1" data={{ message: "Table closed", ttid: 3 }} />);
    await flush();
    expect(screen.getByRole("heading").textContent).toBe("Table closed");
    expect(screen.getByAltText("brelvox image")).toBeDefined();
    expect(backdrop()).toBe("window");
    fireEvent.click(screen.getByText("OK"));
    await flush();
    // One validateError in the whole list proves that neither a new render nor the click
    // acknowledges again.
    expect(calls).toEqual([
      ["tournament.3", "validateError", []],
      ["router", "dequeue", ["prefs.1", "u1"]],
    ]);
  });

  // Both ids are given and the table wins: tournament.3 gets no call. The acknowledgement goes out
  // without a click and carries the errorId; nothing is dequeued, since the pop-up is never
  // hidden.
  it("lays a table's error over the table, acknowledged to the table only, with the default message and the angry face", async () => {
    render(<PopupContainer id="table.7" type="error" uid="u2" data={{ tblid: 7, ttid: 3, errorId: 1234 }} />);
    await flush();
    expect(backdrop()).toBe("table");
    expect(screen.getByRole("heading").textContent).toBe("An error has occurred, please try again");
    expect(screen.getByAltText("angry image")).toBeDefined();
    expect(calls).toEqual([["table.7", "validateError", [1234]]]);
  });

  // A tblid in the data moves a session pop-up from the window to its table. The two playground
  // types carry no tblid and get the table backdrop from their own entries, while the banned
  // program uses the modal container.
  it.each([
    ["a session pop-up raised by a table", "session-create", { sessionType: "CG", tblid: 7 }, "table"],
    ["a session pop-up of the lobby", "session-status", { sessionType: "CG" }, "window"],
    ["closing a multi-table window", "playground-close", { id: 3 }, "table"],
    ["turning the playground off", "playground-mode", { channel: "prefs.1", type: "warning" }, "table"],
    ["a link from outside that waits", "outside-confirmation", { url: "qor://srm", method: "execute", risk: "registers" }, "window"],
    ["the banned program", "banned-process", { processName: "x" }, "modal"],
  ])("lays %s over its backdrop", async (_name, type, data, expected) => {
    for (const channel of ["sessions", "operator", "playground.3", "srm", "user", "clock"]) main.models.set(channel, { state: {} });
    render(<PopupContainer id="prefs.1" type={type} uid="u9" data={data} />);
    await flush();
    expect(backdrop()).toBe(expected);
    // A screen that fails is replaced by a notice, so the backdrop alone would not prove that the
    // right screen was shown.
    expect(reports).toEqual([]);
  });

  // Both names lead to the same screen entry. The tblid becomes the screen's id, and popupType
  // comes out as data-kind.
  it.each(["dravel-hand", "moravel-hand"])("shows the jackpot hand queued as %s over its table, without the room's logo", async (type) => {
    for (const channel of ["user", "router"]) main.models.set(channel, { state: {} });
    main.models.set("table.7", { state: { currency: "EUR", handCount: 500, dravelInfos: { bonus: 2 } } });
    render(<PopupContainer id="table.7" type={type} uid="u8" data={{ tblid: 7, popupType: "result" }} parentBounds={{ height: 400 }} fontSize={12} />);
    await flush();
    expect(screen.getByTestId("jackpot-hand").getAttribute("data-kind")).toBe("result");
    // This is the text of the modal's logo strip, which the entry turns off with showLogo.
    expect(screen.queryByText("BRELVOX")).toBeNull();
    expect(reports).toEqual([]);
  });

  // Nobody can close a pop-up that shows nothing, so the container dequeues it by itself; left in
  // place, it would stay first in its queue and hold back those behind it.
  it("reports a type it cannot show and takes it off its queue", async () => {
    render(<PopupContainer id="table.7" type="review" uid="u3" data={{ tblid: 7 }} />);
    await flush();
    expect(document.body.textContent).toBe("");
    expect(reports.map((report) => [report.data.description, report.data.locals])).toEqual([[POPUP_UNHANDLED, { type: "review", data: { tblid: 7 } }]]);
    expect(calls).toEqual([["router", "dequeue", ["table.7", "u3"]]]);
  });

  it("replaces a pop-up that fails to show by a notice reported once, whose button hides it", async () => {
    // React logs the error thrown below even though it is caught.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error("no view");
    };
    // The screens prop supplies the entries for this render, so a test can use a made-up type
    // without registering it.
    const screens: Record<string, PopupScreen> = { broken: { container: "overlay", screen: Broken, inputs: () => ({}) } };
    render(<PopupContainer id="prefs.1" type="broken" uid="u4" screens={screens} />);
    await flush();
    expect(screen.getByRole("heading").textContent).toBe("An error has occurred...");
    // Only the name is compared, as the locals may hold more than that.
    expect(reports.map((report) => [report.data.description, (report.data.locals as { name: string }).name])).toEqual([[POPUP_FAILURE_REPORT, "Popup broken"]]);
    fireEvent.click(screen.getByText("OK"));
    await flush();
    expect(calls).toEqual([["router", "dequeue", ["prefs.1", "u4"]]]);
  });

  // One view shows two types in turn, and only the first has backgroundClick. Of the three clicks,
  // just the one on the backdrop of "browser" may dequeue.
  it("hides a modal on a click of its backdrop only when its type says so", async () => {
    const Screen = () => <p>modal content</p>;
    const screens: Record<string, PopupScreen> = {
      browser: { container: "modal", screen: Screen, inputs: () => ({}), backgroundClick: true, showLogo: false },
      result: { container: "modal", screen: Screen, inputs: () => ({}), isTableModal: true },
    };
    const view = render(<PopupContainer id="prefs.1" type="browser" uid="a" screens={screens} />);
    await flush();
    fireEvent.click(document.querySelector("[data-backdrop=modal]")!);
    // This click bubbles up to the backdrop, but its target is the paragraph and not the backdrop
    // itself, so it is ignored.
    fireEvent.click(screen.getByText("modal content"));
    // The dequeue was only recorded, so the view is still mounted and can be given the next type
    // under a new uid.
    view.rerender(<PopupContainer id="prefs.1" type="result" uid="b" screens={screens} parentBounds={{ height: 900 }} />);
    fireEvent.click(document.querySelector("[data-backdrop=modal]")!);
    await flush();
    expect(calls).toEqual([["router", "dequeue", ["prefs.1", "a"]]]);
    // "result" leaves showLogo out, and the logo then shows; "browser" had turned it off.
    expect(screen.getByText("BRELVOX")).toBeDefined();
  });

  // These entries set no showLogo, so the logo strip appears. A plain text must match an element's
  // whole text, while the pattern in the last row matches a part of it.
  it.each([
    ["more about deals", "deal-more", { ttid: 3 }, "About deals"],
    ["a proposal out of date", "deal-version-error", { ttid: 3 }, "The deal proposal has changed"],
    ["the mediator handed over", "deal-mediator-confirm", { ttid: 3, login: "Ann" }, /you now lead the negotiation/],
  ])("tells %s in a modal with the logo, which OK hides", async (_case, type, data, text) => {
    render(<PopupContainer id="deal-3" type={type} uid="d1" data={data} />);
    await flush();
    expect(reports).toEqual([]);
    expect(screen.getByText("BRELVOX")).toBeDefined();
    expect(screen.getByText(text)).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await flush();
    expect(calls).toEqual([["router", "dequeue", ["deal-3", "d1"]]]);
  });

  // The type is not among the pop-ups' own screens; it resolves only because installScreens ran
  // above.
  it("shows the onboarding in a modal box 600 px wide, without logo or background of its own", async () => {
    main.models.set("user", { state: {} });
    render(<PopupContainer id="prefs.1" type="onboarding" uid="o1" data={{ operation: "welcome" }} />);
    await flush();
    expect(backdrop()).toBe("modal");
    // The styles that styled-components inserts can be read back here. The background is empty
    // because the box writes that rule only when hasBackground is set.
    const box = getComputedStyle(screen.getByRole("dialog"));
    expect([box.width, box.background]).toEqual(["600px", ""]);
    expect(screen.queryByText("BRELVOX")).toBeNull();
    expect(screen.getByTestId("onboarding-popup")).toBeDefined();
  });

  // The soccer entry fixes a width only, so its height stays auto; the other fixes both, 800 by
  // 520.
  it.each([
    ["soccer-collection", "600px", "auto"],
    ["kelvaro-collection", "800px", "520px"],
  ])("shows the %s in a modal box %s wide and %s high with round corners and no logo", async (type, width, height) => {
    main.models.set("user", { state: {} });
    main.models.set("operator", { state: {} });
    render(<PopupContainer id="lobby-velocca" type={type} uid="c1" data={{ buyin: 1, status: "collection", currency: "EUR", isMobile: false }} />);
    await flush();
    expect(reports).toEqual([]);
    const box = getComputedStyle(screen.getByRole("dialog"));
    // No layout takes place in jsdom, so the sizes come back as declared, with the radius still in
    // em instead of the default 4px.
    expect([box.width, box.height, box.borderRadius]).toEqual([width, height, "1em"]);
    expect(screen.queryByText("BRELVOX")).toBeNull();
  });

  it("shows the figures of the session that the logout queued, which reach it as the texts of an action address", async () => {
    main.models.set("clock", { state: { offset: 0 } });
    // The clock stands still, so that a slow render does not add a second to the playing time.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The finally block brings the real Date back even when an expectation fails, so that later
    // tests do not run on a frozen clock.
    try {
      const now = Math.floor(Date.now() / 1000);
      // A start 3725 seconds ago is 1 hour, 2 minutes and 5 seconds (3600 + 120 + 5). The buy-in
      // "0" has to come through as the amount zero and not as a missing one.
      render(<PopupContainer id="prefs.1" type="session-current" uid="s1" data={{ start: String(now - 3725), buyin: "0", win: "35.5", currency: "EUR" }} />);
      await flush();
      // Reads a figure from the element that follows its label.
      const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
      // Looks for 1, 2 and 5 in that order and leaves the units between them open; the amount
      // below accepts a point or a comma.
      expect(value("Total playing time:")).toMatch(/1.*2.*5/);
      expect(value("Total money in play:")).toMatch(/^0/);
      expect(value("Total money won:")).toMatch(/^35[.,]5/);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both types use the general result screen with no settings of their own.
  it.each(["tournament-veloccatv-result-live", "tournament-veloccatv-result-phase2"])("shows the %s over its table", async (type) => {
    render(<PopupContainer id="table.7" type={type} uid="r1" data={{ tblid: 7, ttid: 3 }} parentBounds={{ height: 900 }} />);
    await flush();
    // Rules out only the report for a type without a screen; other reports would not fail this
    // test.
    expect(reports.map((report) => report.data.description)).not.toContain(POPUP_UNHANDLED);
    expect(backdrop()).toBe("modal");
  });

  // The format "desktop" gives a box of 700 px, and any other value gives 400.
  it.each([
    ["desktop", "700px"],
    ["mobile", "400px"],
  ])("frames the in-app browser of the %s format in a clear box %s wide that goes back and closes the view with the frame", async (format, width) => {
    main.models.set("scene.1", { state: { inAppBrowserCanGoBack: false } });
    render(<PopupContainer id="prefs.1" type="in-app-browser" uid="b1" data={{ inAppBrowserFormat: format }} />);
    await flush();
    expect(reports).toEqual([]);
    expect(screen.getByRole("dialog").style.width || getComputedStyle(screen.getByRole("dialog")).width).toBe(width);
    const back = screen.getByRole("button", { name: "Back" }) as HTMLButtonElement;
    expect(back.disabled).toBe(true);
    // The button follows the model: it is disabled until the main side says that the view can go
    // back, so the click has to come after this change.
    act(() => main.modify("scene.1", { inAppBrowserCanGoBack: true }));
    fireEvent.click(back);
    await flush();
    expect(calls).toEqual([["scene.1", "goBackInAppBrowser", []]]);
    fireEvent.click(document.querySelector("[data-backdrop=modal]")!);
    await flush();
    // Skips the goBackInAppBrowser call already checked, so the list must hold the dequeue alone:
    // hiding does not itself close the view.
    expect(calls.slice(1)).toEqual([["router", "dequeue", ["prefs.1", "b1"]]]);
    // Nothing acts on the recorded dequeue here, so the frame is unmounted by hand; that is what
    // sends closeInAppBrowser.
    cleanup();
    await flush();
    expect(calls.slice(2)).toEqual([["scene.1", "closeInAppBrowser", []]]);
  });

  // A parent 360 px high gives 360 / 450 = 0.8, one of 450 px gives full size, and without bounds
  // the scale is 1.
  it.each([
    [{ height: 360 }, 0.8],
    [{ height: 450 }, 1],
    [null, 1],
  ])("scales an overlay pop-up on a parent of %j by %s", (bounds, scale) => {
    expect(overlayScale(bounds)).toBe(scale);
  });

  // Only a table modal grows: 900 / 600 = 1.5 and 720 / 600 = 1.2. At 600 px the answer is null,
  // meaning no scale. At 360 px both kinds shrink to 0.8, the same as an overlay on that height.
  it.each([
    [true, 900, 1.5],
    [true, 720, 1.2],
    [true, 600, null],
    [true, 360, 0.8],
    [false, 900, null],
    [false, 360, 0.8],
  ])("scales a modal (table: %s) on a table %i px high by %s", (isTable, height, scale) => {
    expect(modalScale(isTable, { height })).toBe(scale);
  });
});
