// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../../i18n/translator";
import { ServerClock } from "../../../../messages/ServerClock";
import { BrowserStorage } from "../../../../storage/BrowserStorage";
import { getOperationStorageKey, OperationStorageScopes } from "../../../../storage/StorageKeys";
import { BangStorageKeyNames } from "../../bangStorage";
import { SheetSlot } from "../../../../ui-kit/modal/SheetSlot";
import { BangView } from "../BangView";
import { renderBang, runningGlobal, SIGNED_IN } from "../fixtures/bangViewHarness";
import { DefaultOperationInnerBanner } from "./OperationInnerBanner";
import { OperationViewWrapper } from "./OperationViewWrapper";
import { PromoHeader } from "./PromoHeader";
import { BangRulesRoute } from "../rules/BangRulesRoute";
import { ExternalLinkActionTypes } from "../../../../actions/coreActions";

/**
 * Epoch milliseconds at which the mocked clock stands still; the end dates below are offsets from
 * it.
 */
const NOW = 1_767_000_000_000;
const HOUR = 3_600_000;

// The assertions compare English labels and button names, so the language is set before anything
// renders.
beforeAll(() => setBettingLanguage("en"));
beforeEach(() => {
  // OperationViewWrapper reads the clock while rendering. With a frozen clock, an end exactly 24
  // hours ahead stays exactly 24 hours ahead.
  vi.spyOn(ServerClock, "now").mockReturnValue(NOW);
  // Saved again before each test because afterEach empties localStorage. The flag marks the
  // introduction of this one operation as seen.
  BrowserStorage.localStorage.save(getOperationStorageKey("BANG_SAVRANO_2025", BangStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN, OperationStorageScopes.BANG), true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe("the Roda view's guard and routes", () => {
  // The columns are the case name, starting path, store content, account, expected final path and
  // the test id that must be on screen. A null id means that the view's frame must be absent.
  it.each([
    ["an unknown page below the view", "/bang/nowhere", runningGlobal(NOW), SIGNED_IN, "/bang", "bang-main"],
    ["the home", "/bang", runningGlobal(NOW), SIGNED_IN, "/bang", "bang-main"],
    ["the rules", "/bang/rules", runningGlobal(NOW), SIGNED_IN, "/bang/rules", "bang-rules"],
    ["the infos", "/bang/infos", runningGlobal(NOW), SIGNED_IN, "/bang/infos", "bang-infos"],
    ["the history", "/bang/history", runningGlobal(NOW), SIGNED_IN, "/bang/history", "bang-history"],
    ["the enrollment", "/bang/enrollment", runningGlobal(NOW), SIGNED_IN, "/bang/enrollment", "bang-welcome"],
    ["no operation", "/bang", {}, SIGNED_IN, "/", null],
    ["an operation without status", "/bang/infos", runningGlobal(NOW, { status: undefined }), SIGNED_IN, "/", null],
    ["a signed-out user", "/bang", runningGlobal(NOW), { connected: false, connecting: false }, "/bang", "bang-login-required"],
    ["a user whose data is still coming", "/bang", runningGlobal(NOW), { connected: true, didReceivedUserData: false }, "/bang", "brvxloader"],
  ] as const)("on %s goes where it should", (_name, path, global, account, target, shown) => {
    const view = renderBang(<BangView />, { path, global, account, context: false });
    // For "/bang/nowhere" no route matches, so RouteRedirect replaces the path with "/bang", and
    // that is the path read here.
    expect(view.history.location.pathname).toBe(target);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId("bang-view")).toBeNull();
  });

  it("sends the user home when the operation is withdrawn while the view is open", () => {
    const view = renderBang(<BangView />, { context: false });
    // getByTestId throws when the element is missing, so this line proves the home was showing
    // before the operation is taken away.
    screen.getByTestId("bang-main");
    view.setGlobal({});
    expect(view.history.location.pathname).toBe("/");
  });

  it("hides the rules button on the rules page and while a notification waits", () => {
    // Stands in for the sheet: it renders the extra button and the children where the test can
    // query them, and records the props of each call for the last assertion.
    const sheet = vi.fn(({ extraButton, children }: { extraButton?: React.ReactNode; children?: React.ReactNode }) => (
      <div>
        <div data-testid="sheet-extra">{extraButton}</div>
        {children}
      </div>
    ));
    const view = renderBang(
      <SheetSlot.Provider value={sheet}>
        <BangView />
      </SheetSlot.Provider>,
      { context: false },
    );
    expect(screen.getByTestId("bang-modal-rules")).toBeTruthy();
    fireEvent.click(screen.getByTestId("bang-modal-rules"));
    expect(view.history.location.pathname).toBe("/bang/rules");
    expect(screen.queryByTestId("bang-modal-rules")).toBeNull();
    // Goes back to the home first, since on the rules page the button would be hidden anyway and
    // the notification would prove nothing. The push happens outside an event, so act flushes the
    // resulting render.
    act(() => view.history.push("/bang"));
    view.setUser({ notifications: [{ data: { stepId: "STEP_1", amount: 5 } }] });
    expect(screen.queryByTestId("bang-modal-rules")).toBeNull();
    // Looks at the latest render of the sheet only. toMatchObject ignores props that are not
    // listed, such as children.
    expect(sheet.mock.calls.at(-1)![0]).toMatchObject({ isOpen: true, backgroundColor: "#000000", closeOnEsc: true, fullHeight: true, showCloseButton: true, fromAnimation: "center" });
  });
});

describe("the header of an operation view", () => {
  // The enrollment path is tested by its ending and pushes the home route without state; the other
  // two paths take the branch that adds fromTabBar.
  it.each([
    ["/bang/enrollment", "/", undefined],
    ["/bang", "/", { fromTabBar: true }],
    ["/boom", "/", { fromTabBar: true }],
  ])("goes back from %s to %s", (path, target, state) => {
    const view = renderBang(<PromoHeader />, { path });
    fireEvent.click(screen.getByTestId("promo-header-back"));
    expect(view.history.location.pathname).toBe(target);
    // Turns a null state into undefined, so that both forms of "no state" satisfy the enrollment
    // case.
    expect(view.history.location.state ?? undefined).toEqual(state);
  });

  it("goes one page back from the rules, and to the home page when there is none", () => {
    const view = renderBang(<PromoHeader />, { path: "/bang" });
    // This push gives the history an earlier entry, so the back button returns to "/bang". The
    // second render starts directly on the rules page, has nothing to go back to and ends at "/".
    act(() => view.history.push("/bang/rules"));
    fireEvent.click(screen.getByTestId("promo-header-back"));
    expect(view.history.location.pathname).toBe("/bang");
    // Without this unmount two headers would be on the page, and getByTestId throws when it finds
    // more than one match.
    cleanup();
    const alone = renderBang(<PromoHeader />, { path: "/bang/rules" });
    fireEvent.click(screen.getByTestId("promo-header-back"));
    expect(alone.history.location.pathname).toBe("/");
  });

  it("shows the rules button only with a handler and not hidden, named Rules", () => {
    const onRules = vi.fn();
    renderBang(<PromoHeader onRulesClick={onRules} />);
    // The button's visible text is "?", but its aria-label gives the accessible name. Finding it
    // as "Rules" also shows that the "!noun:" prefix of the translation key is not read out.
    fireEvent.click(screen.getByRole("button", { name: "Rules" }));
    expect(onRules).toHaveBeenCalledTimes(1);
    cleanup();
    renderBang(<PromoHeader onRulesClick={onRules} hideRulesButton />);
    expect(screen.queryByRole("button", { name: "Rules" })).toBeNull();
  });
});

describe("the end-of-game banner", () => {
  const banner = () => screen.queryByTestId("operation-inner-banner")?.textContent ?? null;
  // The 24-hour limit is exclusive: 86,340,000 ms ahead gives the warning, 86,400,000 ms gives no
  // banner. An ENDING status counts as over even with the end date a week away.
  it.each([
    ["23 h 59 min ahead", "RUNNING", NOW + 24 * HOUR - 60_000, "The game will end in under 24 hours"],
    ["24 h ahead", "RUNNING", NOW + 24 * HOUR, null],
    ["a week ahead but ENDING", "ENDING", NOW + 7 * 24 * HOUR, "The game is over"],
    ["no end date", "RUNNING", undefined, null],
  ])("with the end %s reads its label", (_name, status, end, label) => {
    renderBang(<OperationViewWrapper operationStatus={status} operationEndDate={end} />);
    expect(banner()).toBe(label);
  });

  it("hides on a click, and a later ENDING brings back no banner that was not shown", async () => {
    const view = renderBang(<OperationViewWrapper operationStatus="RUNNING" operationEndDate={NOW + HOUR} />);
    expect(banner()).toBe("The game will end in under 24 hours");
    // Rerendering keeps the frame mounted, so its decision to show the banner stands while the
    // label is computed afresh from the new status.
    view.rerenderWith(<OperationViewWrapper operationStatus="ENDING" operationEndDate={NOW + HOUR} />);
    expect(banner()).toBe("The game is over");
    fireEvent.click(screen.getByTestId("operation-inner-banner"));
    // AnimatePresence keeps the banner in the document during its 200 ms fade-out, so its absence
    // has to be waited for.
    await vi.waitFor(() => expect(banner()).toBeNull());
    cleanup();
    // Seven days ahead there is no label at mount, so the banner starts hidden. The later ENDING
    // status yields a label, but the visibility is not decided again.
    const quiet = renderBang(<OperationViewWrapper operationStatus="RUNNING" operationEndDate={NOW + 7 * 24 * HOUR} />);
    quiet.rerenderWith(<OperationViewWrapper operationStatus="ENDING" operationEndDate={NOW + 7 * 24 * HOUR} />);
    expect(banner()).toBeNull();
  });

  it("draws another operation's skin in its colours, and an unknown skin unstyled", () => {
    renderBang(<DefaultOperationInnerBanner label="Over" isEnded willOperationEndSoon={false} skinId="PATRICK" />);
    // The colour is the skin's "ended" one, because isEnded takes precedence over the ending-soon
    // colour; the computed style writes 0.70 as 0.7.
    expect(getComputedStyle(screen.getByTestId("operation-inner-banner")).backgroundColor).toBe("rgba(255, 232, 163, 0.7)");
    cleanup();
    // This id has no entry in the colour table, so the component falls back to an empty skin and
    // the background becomes "none".
    renderBang(<DefaultOperationInnerBanner label="Over" isEnded willOperationEndSoon={false} skinId="XMAS_2023" />);
    // An absent background colour may read as an empty string or as fully transparent black; both
    // are accepted.
    expect(["", "rgba(0, 0, 0, 0)"]).toContain(getComputedStyle(screen.getByTestId("operation-inner-banner")).backgroundColor);
  });
});

describe("the rules page", () => {
  it("titles the view Rules while it shows, and opens the full rules at the site's redirect with the skin encoded", () => {
    // The skin id deliberately contains "&" and "=", which would start a second query parameter if
    // it were put into the address unencoded.
    const view = renderBang(
      <OperationViewWrapper>
        <BangRulesRoute />
      </OperationViewWrapper>,
      { path: "/bang/rules", global: runningGlobal(NOW, { skinId: "BANG_SAVRANO_2025&lang=xx" }) },
    );
    expect(screen.getByTestId("operation-view-title").textContent).toBe("Rules");
    fireEvent.click(screen.getByTestId("bang-full-rules"));
    const open = view.dispatched.find((action) => action.type === ExternalLinkActionTypes.OPEN) as { payload: { url: string } } | undefined;
    expect(open?.payload.url).toContain("service=betting-bang-rules");
    // "&" becomes %26 and "=" becomes %3D, so the whole id stays the value of skinId; the next
    // assertion confirms that no separate lang parameter appears.
    expect(open?.payload.url).toContain("&skinId=BANG_SAVRANO_2025%26lang%3Dxx");
    expect(open?.payload.url).not.toContain("&lang=xx");
    fireEvent.click(screen.getByRole("button", { name: "See the payouts" }));
    expect(view.history.location.pathname).toBe("/bang/infos");
  });
});
