// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { sceneTicker, SceneTickerEvent } from "../../kit/ticker";
import { GameDescription, GamesCountStepper, SessionGateButton, SessionGateButtonScreen, VeloccaTvPhasePanel, VeloccaTvPhasePanelScreen, type VeloccaTvPhasePanelView } from ".";

let bridge: PopupBridge;
// The optional call covers a test that fails before it has opened a bridge.
afterEach(() => bridge?.close());
/**
 * Keeps the bridge in the shared variable, so that afterEach can close it, and also returns it.
 */
const open = (models: Parameters<typeof openPopupBridge>[0] = {}) => (bridge = openPopupBridge(models));

describe("the games stepper", () => {
  // A button goes off when its step would leave the range from 1 to max: at 10 of 10, 11 > 10
  // stops plus; at 1, 0 < 1 stops minus. A null count is compared with neither bound, so both
  // buttons stay on while 0 is shown.
  it.each([
    // count, max, disabled → minus off, plus off
    [10, 10, false, false, true],
    [1, 10, false, true, false],
    [5, 10, false, false, false],
    [5, 10, true, true, true],
    [null, 10, false, false, false],
  ])("at %s of %i (disabled %s): minus off %s, plus off %s", (count, max, disabled, minusOff, plusOff) => {
    open();
    const minus = vi.fn();
    const plus = vi.fn();
    render(<GamesCountStepper gamesCount={count} min={1} max={max} disabled={disabled} onMinusClick={minus} onPlusClick={plus} />);
    const [down, up] = screen.getAllByRole("button") as HTMLButtonElement[];
    expect([down!.disabled, up!.disabled, screen.getByTestId("games-count-value").textContent]).toEqual([minusOff, plusOff, String(count ?? 0)]);
    fireEvent.click(down!);
    fireEvent.click(up!);
    // The stepper changes no count itself; a click just calls its handler, and a disabled button
    // calls none.
    expect([minus.mock.calls.length, plus.mock.calls.length]).toEqual([minusOff ? 0 : 1, plusOff ? 0 : 1]);
  });
});

describe("the session button", () => {
  // The frame's width sets ACTIVE and BANNED apart from the other statuses; the ring's colour, not
  // compared here, then tells those two from each other.
  it.each([
    ["ACTIVE", "2px", true],
    ["BANNED", "2px", true],
    ["DRAINING", "1px", false],
    ["NONE", "1px", false],
  ])("for a session %s: a %s frame, ring %s", (status, frame, ring) => {
    open();
    render(<SessionGateButtonScreen sessionStatus={status} openSession={() => undefined} />);
    const style = getComputedStyle(screen.getByTestId("session-gate"));
    // An absent shadow may be computed as "none" or as an empty text, so both count as no ring.
    expect([style.borderWidth, style.boxShadow !== "none" && style.boxShadow !== ""]).toEqual([frame, ring]);
  });

  // Mounts the connected button, whose status is found in two steps: the selected lobby and the
  // money type give a session type, then the sessions are searched for that type.
  const show = async (realMoney: boolean, status: string | null) => {
    open({
      lobbies: { state: { selectedItemId: "lobby-velocca" } },
      options: { state: { toggles: { "money-type": realMoney } } },
      sessions: { state: { sessions: status ? [{ type: "VELOCCA", status }] : [] } },
      router: { state: { popups: {} } },
    });
    render(<SessionGateButton />);
    await bridge.flush();
    await bridge.flush();
  };

  // NONE alone leads to the creation pop-up; other statuses lead to the status one.
  it.each([
    ["NONE", "session-create"],
    ["DRAINING", "session-status"],
    ["BANNED", "session-status"],
  ])("opens, for a session %s, the pop-up %s of the lobby's session type", async (status, popup) => {
    await show(true, status);
    fireEvent.click(screen.getByTestId("session-gate"));
    await bridge.flush();
    const [url] = bridge.callsOf("navigate", "router")[0] as [string];
    // Parsing the URL keeps the check independent of the order of its parameters.
    expect([parse(url)?.action, parse(url)?.params]).toEqual(["popup", { type: popup, sessionType: "VELOCCA" }]);
  });

  // The ACTIVE session is still in the model, but play money gives no session type, so the status
  // becomes null and nothing is drawn.
  it("is not drawn in play money", async () => {
    await show(false, "ACTIVE");
    expect(screen.queryByTestId("session-gate")).toBeNull();
  });
});

describe("the game description", () => {
  it("links to more information and to the teaser only when each is offered", () => {
    open();
    const seeMore = vi.fn();
    const playVideo = vi.fn();
    const { rerender } = render(<GameDescription description="Three players, one prize." hasMore seeMore={seeMore} hasVideo playVideo={playVideo} />);
    expect(screen.getByTestId("game-description").textContent).toContain("Three players, one prize.");
    fireEvent.click(screen.getByText(/More info/));
    fireEvent.click(screen.getByText("Watch teaser"));
    expect(screen.getByText(/More info/).textContent).toBe("More info\u00a0\u00a0⟩");
    // The empty argument list shows that the click event is not handed on to seeMore; the teaser
    // gets false, meaning not the TV one.
    expect([seeMore.mock.calls, playVideo.mock.calls]).toEqual([[[]], [[false]]]);
    rerender(<GameDescription description="Three players, one prize." hasMore={false} seeMore={seeMore} hasVideo={false} playVideo={playVideo} />);
    // Both handlers are still passed here, so it is the flags that remove the links.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("the TV show panel", () => {
  const NOW = 1_800_000_000;
  // In milliseconds, while NOW and the show's times are in seconds.
  let serverMs = NOW * 1000;
  const panel = (overrides: Partial<VeloccaTvPhasePanelView> = {}): VeloccaTvPhasePanelView => ({
    phase: "Initial",
    showTs: NOW + 3600,
    veloccaWon: "1/40",
    drawnPlayer: null,
    displayTs: 0,
    // Read at each call, so a test can move the server's time after the panel is drawn.
    getServerTime: () => serverMs,
    seeMore: vi.fn(),
    playVideo: vi.fn(),
    redirectToLive: vi.fn(),
    ...overrides,
  });
  // Resets the time first, because the countdown test leaves it 75 s ahead.
  const show = (overrides: Partial<VeloccaTvPhasePanelView> = {}) => {
    open();
    serverMs = NOW * 1000;
    const props = panel(overrides);
    render(<VeloccaTvPhasePanelScreen {...props} />);
    return props;
  };
  const left = () => screen.getByTestId("velocca-tv-panel").firstElementChild!;
  // Gives an empty list when no clock is drawn, which lets a test check that the countdown has
  // gone.
  const boxes = () => [...screen.queryAllByTestId("flip-clock").flatMap((clock) => [...clock.children])].map((box) => box.textContent);

  // Neighbouring elements' texts are joined without a space, hence "progress:Draw pending". The
  // chances are added in Waiting and Qualification; Initial and End have no text of their own.
  it.each([
    ["Announced", null, "Try to qualify for the show's next Velocca in just a few moments."],
    ["Live", null, "Velocca in progress...Live on the show"],
    ["Waiting", null, "End of Velocca tournaments in progress:Draw pendingYour chances of being drawn: 1/40"],
    ["Drawn", "Mia", "Mia has been drawn to join the show's Velocca."],
    ["Drawn", null, ""],
    ["Initial", null, ""],
    ["End", null, ""],
  ])("in the phase %s (drawn %s) says %j", (phase, drawnPlayer, text) => {
    show({ phase, drawnPlayer });
    expect(left().textContent).toBe(text);
  });

  // 75 s reads 01:15. Moving serverMs redraws nothing by itself, so each move is followed by a
  // tick.
  it("counts the qualification down with each second of the scene, then leaves only the chances", () => {
    show({ phase: "Qualification", displayTs: NOW + 75 });
    expect(boxes()).toEqual(["0", "1", ":", "1", "5"]);
    // Takes the second digit and the colon, the two kinds of box.
    const [digit, colon] = [...screen.getByTestId("flip-clock").children].slice(1, 3).map((box) => getComputedStyle(box));
    expect([digit!.width, colon!.width, colon!.background, digit!.background === colon!.background]).toEqual(["45px", "30px", "rgba(0, 0, 0, 0)", false]);
    serverMs += 1000;
    // The void makes the callback return nothing, so act stays synchronous whatever emit returns.
    act(() => void sceneTicker.emit(SceneTickerEvent.TIME, { now: NOW + 1 }));
    expect(boxes()).toEqual(["0", "1", ":", "1", "4"]);
    // 1 + 74 = 75 s have passed and the time left is 0: the clock is removed instead of showing
    // 00:00.
    serverMs += 74_000;
    act(() => void sceneTicker.emit(SceneTickerEvent.TIME, { now: NOW + 75 }));
    expect(boxes()).toEqual([]);
    expect(left().textContent).toBe("Your chances of being drawn: 1/40");
  });

  // The live button appears when the time left is zero or less: a show time of 0 counts as 0 left,
  // NOW − 1 gives −1, and NOW + 60 gives 60, which keeps the alert.
  it.each([
    ["a show time of 0", 0, true],
    ["a show started", NOW - 1, true],
    ["a show to come", NOW + 60, false],
  ])("with %s, offers the live show or the broadcast alert", (_case, showTs, live) => {
    const props = show({ phase: "Announced", showTs });
    const button = screen.getByTestId("velocca-tv-panel").lastElementChild as HTMLButtonElement;
    if (live) expect(button.dataset.testid).toBe("velocca-tv-live");
    else expect(button.textContent).toContain("Alerte Velocca broadcast");
    fireEvent.click(button);
    // Exactly one of the two handlers runs, and the alert passes true to ask for the TV page.
    expect([(props.redirectToLive as ReturnType<typeof vi.fn>).mock.calls.length, (props.seeMore as ReturnType<typeof vi.fn>).mock.calls]).toEqual(live ? [1, []] : [0, [[true]]]);
  });

  // The user's state as the TV update leaves it: the show's record, and the player's chances beside it.
  it.each([
    ["Drawn", { name: "Mia" }, { toString: null }, ""],
    ["Waiting", null, { toString: null }, "End of Velocca tournaments in progress:Draw pendingYour chances of being drawn: "],
    ["Qualification", null, 12, "Your chances of being drawn: 12"],
    ["Waiting", null, "1/250", "End of Velocca tournaments in progress:Draw pendingYour chances of being drawn: 1/250"],
  ])("in the phase %s, shows only a drawn player and chances sent as texts or numbers", async (phase, drawnPlayer, veloccaWon, text) => {
    // An object whose toString is null throws when turned into a text, so these rows also prove
    // that such a value is dropped before it is drawn. With no tile there is no end time, hence no
    // clock in Qualification.
    open({ user: { state: { veloccaTvInfos: { phase, drawnPlayer, showTs: 0 }, veloccaWon } }, clock: { state: { offset: 0 } } });
    render(<VeloccaTvPhasePanel />);
    await bridge.flush();
    await bridge.flush();
    expect(left().textContent).toBe(text);
  });

  // The bar is returned before the phase is looked at, so Live changes nothing in it.
  it("as the footer's short bar, opens the TV alert page and the TV teaser, whatever the phase", () => {
    const props = show({ displayMode: "veloccaTvPhase1", phase: "Live" });
    const [alert, teaser] = screen.getByTestId("velocca-tv-bar").querySelectorAll("button");
    expect(alert!.textContent).toContain("Alerte Velocca");
    fireEvent.click(alert!);
    fireEvent.click(teaser!);
    expect([props.seeMore, props.playVideo].map((command) => (command as ReturnType<typeof vi.fn>).mock.calls)).toEqual([[[true]], [[true]]]);
  });
});
