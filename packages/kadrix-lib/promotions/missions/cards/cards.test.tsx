// @vitest-environment jsdom
// The mission cards: the opt-in with its refusals and its hold until the registration is pushed, the move to the
// progress, the display status on the shared clock, the countdown, and what the server's texts, colours and
// pictures may put on the page.
import { act, cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { ServerClock } from "../../../messages/ServerClock";
import { userMissionsReducer } from "../../../state/promotionUserSlices";
import type { BettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { missionTickerListenerCount } from "../missionTicker";
import { ExtrasMissionCard } from "./ExtrasMissionCard";
import { cssUrl, safeStaticPictureUrl } from "../../safeValues";
import { colorForGradient } from "./missionCardProps";
import { missionCountdownText } from "./MissionCountdown";
import { MissionProgressBar } from "./MissionProgressBar";
import { PyramidSkins, selectMissionSkinLogo } from "./PyramidSkins";
import { ENROLLMENT_ANIMATION_MS, useEnrollmentAnimation } from "./useEnrollmentAnimation";
import { MissionEnrollmentStates, type MissionEnrollmentState } from "../missionTypes";

type Rec = Record<string, unknown>;
/**
 * The hooks travel inside the action, so a test plays the server by calling onSuccess or onError
 * on the recorded request.
 */
type Action = { type: string; payload?: Rec; hooks?: { onSuccess?: (result: unknown) => void; onError?: (error: unknown) => void } };

const NOW = 1_800_000_000_000;
/**
 * The mocked server clock reads this variable at each call, so assigning it moves the time.
 * Advancing the fake timers does not change it.
 */
let now = NOW;
/**
 * Running at NOW: it began a second ago and ends in an hour. The extra fields are spread last, so
 * a test can override any default, and the two achievements are what make the progress read "0/2".
 */
const mission = (extra: Rec = {}) => ({
  missionId: 5,
  operationType: "MISSION",
  optInEnabled: true,
  startDate: NOW - 1000,
  endDate: NOW + 3_600_000,
  title: "Weekend treble",
  description: "Win two bets",
  color: "#1a5fb4",
  achievements: [
    { achievementId: 1, eligibility: { minBetOdds: 1.5, minPlacedAmount: 2 } },
    { achievementId: 2, eligibility: { minBetOdds: 1.5, minPlacedAmount: 2 } },
  ],
  ...extra,
});

let dispatched: Action[] = [];
/**
 * Renders mission 5 over a small store and empties the action log first, so the counts in a test
 * start from its own mount.
 */
function mount(missionRecord: Rec, { connected = true, userMissions = {} }: { connected?: boolean; userMissions?: Rec } = {}) {
  dispatched = [];
  const initial = { entities: { missions: { 5: missionRecord } }, userMissions, user: { connected, promotionStatus: 0, missionsModerator: false } };
  // Only userMissions goes through a real reducer; the missions and the user stay as given.
  // Nothing answers a request here, so an opt-in stays pending until the test calls its hooks.
  const store = createStore((state: Rec = initial, action: Action) => {
    // Redux's own start-up action has a type beginning with "@@" and is kept out of the log.
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return { ...state, userMissions: userMissionsReducer(state.userMissions as never, action as never, {} as never) };
  }) as unknown as BettingStore;
  const view = render(
    <BettingStoreProvider store={store}>
      <ExtrasMissionCard missionId={5} />
    </BettingStoreProvider>,
  );
  return { store, view };
}

const optIns = () => dispatched.filter((action) => action.type === "MISSIONS:OPT_IN_REQUEST");
const layer = () => document.querySelector(".mission-call-to-action")?.getAttribute("data-layer");

beforeEach(() => {
  setBettingLanguage("en");
  now = NOW;
  vi.spyOn(ServerClock, "now").mockImplementation(() => now);
});
// The unmount comes first, so the cards' cleanup still runs under the mocked clock and the fake
// timers they were using.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the opt-in of a mission card", () => {
  it("holds the button until the refusal, shows it, and moves to the progress once the registration is pushed", () => {
    vi.useFakeTimers();
    const { store } = mount(mission());
    expect(layer()).toBe("opt-in");
    const button = screen.getByRole("button", { name: "Join" });
    fireEvent.click(button);
    // A second click before any answer: the single request below shows that the button is held
    // from the first one.
    fireEvent.click(button);
    expect(optIns()).toHaveLength(1);
    expect(optIns()[0]!.payload).toEqual({ missionId: 5 });
    expect((button as HTMLButtonElement).disabled).toBe(true);

    // The hook is called outside any React event, so act is needed to flush the state change
    // before the dialog is looked up.
    act(() => optIns()[0]!.hooks!.onError!({ code: 51000, data: { reason: "NotRunning" } }));
    expect(screen.getByRole("alertdialog").textContent).toContain("This mission is not in progress");
    expect((button as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole("alertdialog"));
    // The dialog stays mounted during its 300 ms exit; 400 ms gets past it, so the query then
    // finds nothing.
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.queryByRole("alertdialog")).toBeNull();

    fireEvent.click(button);
    act(() => optIns()[1]!.hooks!.onSuccess!({ success: true }));
    // accepted: still held until the registration comes back by push
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The push, not the success answer, is what moves the card on to its progress. The request
    // count is still 2 afterwards, so the push sends no opt-in of its own.
    act(() => void store.dispatch({ type: "MISSIONS:UPDATE_REGISTERED_MISSIONS", payload: { registeredMissionsMutation: [5] } } as never));
    expect(layer()).toBe("progress");
    expect(document.querySelector(".mission-progress-bar")!.textContent).toBe("0/2");
    expect(optIns()).toHaveLength(2);
  });

  // The mounted user has promotionStatus 0 and no missionsModerator flag, so the first two
  // warnings can only stem from the refusal itself. In the first row the notice and the
  // ineligibility line appear together, as SpanishRmWarning draws them independently. The link's
  // words sit inside the sentence, so textContent reads it unbroken.
  it.each([
    ["the Spanish first-30-days warning", { code: 51013, data: { reason: "UserNotAllowed", promotionStatus: 1 } }, ["during the first 30 days", "You are currently not eligible to betting promotions"]],
    ["the exclusion by the gaming limits", { code: 51009, data: { reason: "UserNotAllowed", promotionStatus: 0 } }, ["You are currently excluded from betting promotions in your gaming limits"]],
    ["the generic text of an unknown code", { code: 99999 }, ["An error has occurred"]],
  ])("shows %s", (_name, refusal, texts) => {
    mount(mission());
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    act(() => optIns()[0]!.hooks!.onError!(refusal));
    const dialog = screen.getByRole("alertdialog");
    for (const text of texts) expect(dialog.textContent).toContain(text);
  });

  // The button is still there to click when signed out; what must not happen is the request.
  it("sends nothing for a signed-out user", () => {
    mount(mission(), { connected: false });
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    expect(optIns()).toHaveLength(0);
  });
});

describe("the greeting of a new member", () => {
  it("runs its whole length and ends even when the state moves on meanwhile", () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ state }: { state: MissionEnrollmentState }) => useEnrollmentAnimation(state), { initialProps: { state: MissionEnrollmentStates.DEFAULT as MissionEnrollmentState } });
    expect(result.current).toBe(false);
    rerender({ state: MissionEnrollmentStates.PASSIVE });
    expect(result.current).toBe(true);
    act(() => void vi.advanceTimersByTime(500));
    // The state changes 500 ms into the greeting, which must go on regardless. Advancing by the
    // full length afterwards passes its end, as 500 ms had already run.
    rerender({ state: MissionEnrollmentStates.NOT_CONNECTED });
    expect(result.current).toBe(true);
    act(() => void vi.advanceTimersByTime(ENROLLMENT_ANIMATION_MS));
    expect(result.current).toBe(false);
  });
});

describe("the display status on the shared clock", () => {
  it("expires on the server's clock with one interval for every card, stopped when the cards go", () => {
    vi.useFakeTimers();
    const { view } = mount(mission({ endDate: NOW + 1500 }), { userMissions: { 5: { missionId: 5, hasUserRegistered: true } } });
    const card = () => document.querySelector(".mission-card")!;
    expect(card().getAttribute("data-status")).toBe("RUNNING");
    expect(missionTickerListenerCount()).toBeGreaterThan(0);
    // Two steps are needed: the clock is set 500 ms past the end at NOW + 1500, then the timers
    // advance a second so that the ticker fires and the card reads the new time.
    now = NOW + 2000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(card().getAttribute("data-status")).toBe("EXPIRED");
    expect(card().textContent).toContain("Finished");
    view.unmount();
    expect(missionTickerListenerCount()).toBe(0);
  });
});

describe("what the server's values may put on the page", () => {
  it("draws titles and descriptions as text", () => {
    mount(mission({ title: "<img src=x onerror=alert(1)>", description: "<b>bold</b>" }));
    expect(document.querySelector(".mission-card img")).toBeNull();
    expect(document.querySelector(".mission-title")!.textContent).toBe("<img src=x onerror=alert(1)>");
    expect(document.querySelector(".mission-description b")).toBeNull();
  });

  // The rejected samples are free CSS text, five digits and eight digits. Each is compared with
  // the result for undefined, so the test holds whatever the fallback colour is.
  it.each([
    ["#1a5fb4", true],
    ["red; background: url(x)", false],
    ["#12345", false],
    ["#1a5fb4ff", false],
  ])("takes colour %s only when it is six-digit hex (%s)", (color, valid) => {
    expect(colorForGradient(color)).toBe(valid ? color : colorForGradient(undefined));
  });

  it("takes https pictures and picture names only, quoted and escaped in url()", () => {
    expect(safeStaticPictureUrl("https://cdn.example/a.png")).toBe("https://cdn.example/a.png");
    expect(safeStaticPictureUrl("javascript:alert(1)")).toBeUndefined();
    expect(safeStaticPictureUrl("http://cdn.example/a.png")).toBeUndefined();
    expect(safeStaticPictureUrl('https://cdn.example/a.png")x')).toBe("https://cdn.example/a.png%22)x");
    expect(safeStaticPictureUrl("missions/weekend")).toMatch(/\/i\/missions\/weekend\.png$/);
    // A CSS hex escape runs on while hex digits follow, so the space after it matters: the quote
    // becomes "\22 " and then b, where "\22b" would be read as one other character. The backslash
    // becomes "\5c " in the same way.
    expect(cssUrl('https://a/"b\\')).toBe('url("https://a/\\22 b\\5c ")');
  });
});

describe("the countdown and the progress bar", () => {
  // Hours appear only when there are some: 90 minutes is 5,400,000 ms and reads 01:30:00, while 59
  // seconds reads 00:59. A time already past stays at 00:00 instead of going negative.
  it.each([
    ["past its end", -5000, "00:00"],
    ["90 minutes left", 90 * 60_000, "01:30:00"],
    ["59 seconds left", 59_000, "00:59"],
  ])("reads %s", (_name, left, text) => {
    expect(missionCountdownText(NOW + left, NOW).text).toBe(text);
  });

  // 30 hours is over the 24-hour limit. Only the shape of the text is checked, not which day it
  // names.
  it("shows the end's day and month beyond a day", () => {
    expect(missionCountdownText(NOW + 30 * 3_600_000, NOW).text).toMatch(/^\d{2}\/\d{2}$/);
  });

  // One step makes the n === 1 branch win over hideInfo, so "0/1" is drawn. With two steps that
  // branch is false and hideInfo applies, leaving only empty segments and no text.
  it("shows 0/1 for a single step even when the count is hidden", () => {
    render(<MissionProgressBar progressBarItemsStatus={["OPEN"]} hideInfo />);
    expect(screen.getByRole("progressbar").textContent).toBe("0/1");
    // The first bar has to go, since getByRole throws when two progress bars match.
    cleanup();
    render(<MissionProgressBar progressBarItemsStatus={["WON", "OPEN"]} hideInfo />);
    expect(screen.getByRole("progressbar").textContent).toBe("");
  });
});

describe("the pyramid card", () => {
  const pyramid = (extra: Rec = {}) => mission({ operationType: "PYRAMID", optInEnabled: false, ...extra });

  // The last column says whether the card counts as expired, seen by its call to action being
  // gone. The two rows ending at NOW - 1 differ only in status: OPEN expires, WON does not.
  it.each<[string, Rec, Rec, boolean]>([
    ["lost", {}, { 5: { status: "LOST", hasUserRegistered: true } }, true],
    ["past its end without a win", { endDate: NOW - 1 }, { 5: { status: "OPEN", hasUserRegistered: true } }, true],
    ["won, past its end: the win stays", { endDate: NOW - 1 }, { 5: { status: "WON", hasUserRegistered: true } }, false],
    ["still climbed", {}, { 5: { status: "RUNNING", hasUserRegistered: true } }, false],
  ])("%s", (_name, extra, userMissions, expired) => {
    mount(pyramid(extra), { userMissions });
    expect(document.querySelector(".mission-call-to-action") === null).toBe(expired);
  });

  it("draws the logo of its first skin in the current language, else of its second", () => {
    setBettingLanguage("en");
    mount(pyramid({ skinId: ["FOOTBALL", "MULTI_SPORT"] }));
    const logo = document.querySelector<HTMLImageElement>("img.pyramid-mission-logo");
    expect(logo?.getAttribute("src")).toBe(PyramidSkins.FOOTBALL!.Logo.en);
    expect(logo?.alt).toBe("Football Pyramid");
    // SNOW is no known skin, so its logo is "" and the second id is tried. The selector is called
    // directly here, with the language passed in place of the current one.
    const state = { entities: { missions: { 5: pyramid({ skinId: ["SNOW", "MULTI_SPORT"] }) } } };
    expect(selectMissionSkinLogo(state, { missionId: 5 }, "de")).toBe(PyramidSkins.MULTI_SPORT!.Logo.de);
    expect(PyramidSkins.MULTI_SPORT!.Logo.de).toMatch(/^data:image\/svg\+xml,/);
    // No skin has words in "nl", so both lookups give "". Unlike pyramidSkinOf, the logo has no
    // default skin to fall back on, as the lone SNOW below shows too; the card then writes its
    // title instead.
    expect(selectMissionSkinLogo(state, { missionId: 5 }, "nl")).toBe("");
    expect(selectMissionSkinLogo({ entities: { missions: { 5: pyramid({ skinId: "SNOW" }) } } }, { missionId: 5 }, "en")).toBe("");
  });
});
