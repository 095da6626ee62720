// @vitest-environment jsdom
import { act, fireEvent, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMediaServices } from "../media/MediaServices";
import { installPromotionServices } from "../basket/PromotionServices";
import { BrowserStorage } from "../storage/BrowserStorage";
import { BettingStoreContext, type StoreLike } from "../views/storeSelector";
import { getAppRoot, getPortalRoot, queryElement, resetRoots } from "./dom/roots";
import { animateScrollTo, animateScrollToElement, scrollToAnchor } from "./dom/scrolling";
import { HomeWelcomeAnimation, welcomeViewedKey } from "./overlay/HomeWelcomeAnimation";
import { OverlayAnimationPlayer } from "./overlay/OverlayAnimationPlayer";
import { SpinePlayerContext } from "./animation/SpineAnimation";
import { fakeSpineRuntime } from "../media/animation/fixtures/fakeSpineGraphics";
import { SpineAnimationRenderer } from "../media/animation/SpineAnimationRenderer";
import { selectOverlayAnimationId } from "./overlay/overlaySelectors";
import { animationDurationOf } from "./overlay/StillFrameAnimation";
import { PillButton } from "./primitives/PillButton";
import { GlobalStyleProvider, useGlobalStyle } from "./styles/GlobalStyleProvider";

// The roots are reset along with the emptied body, so that no test starts from elements of the one
// before. Real timers come back here for the two groups below that install fake ones.
afterEach(() => {
  document.body.innerHTML = "";
  resetRoots();
  vi.useRealTimers();
});

describe("the library's roots in the page", () => {
  it("takes the page's own root, makes no second one, and puts the portal root right after it", () => {
    const own = document.createElement("div");
    own.id = "kadrix-app-root";
    // The footer follows the root so that a portal root merely appended to the end of the body
    // would fail the sibling check.
    document.body.append(own, document.createElement("footer"));
    expect(getAppRoot()).toBe(own);
    const portal = getPortalRoot();
    expect(own.nextElementSibling).toBe(portal);
    expect(getPortalRoot()).toBe(portal);
    // Both ids are counted together: one root and one portal root, however often the getters were
    // called.
    expect(document.querySelectorAll("#kadrix-app-root, #kadrix-portal-root")).toHaveLength(2);
  });

  it("makes the root when the page has none, and finds it afresh after a reset", () => {
    const made = getAppRoot();
    expect(made.parentElement).toBe(document.body);
    expect(getAppRoot()).toBe(made);
    made.remove();
    resetRoots();
    expect(getAppRoot()).not.toBe(made);
  });

  it("follows a root the host mounted again, with a portal root after the new one", () => {
    const first = document.createElement("div");
    first.id = "kadrix-app-root";
    document.body.append(first);
    const firstPortal = getPortalRoot();
    // Only the root is removed; its portal root stays in the body. The count of 1 at the end
    // therefore also shows that the old portal root was taken out when the new one was made,
    // without a call of resetRoots.
    first.remove();
    const second = document.createElement("div");
    second.id = "kadrix-app-root";
    document.body.append(second);
    expect(getAppRoot()).toBe(second);
    const portal = getPortalRoot();
    expect([portal === firstPortal, portal.isConnected, second.nextElementSibling === portal]).toEqual([false, true, true]);
    expect(document.querySelectorAll("#kadrix-portal-root")).toHaveLength(1);
  });

  // The first two selectors are invalid CSS, for which the DOM's own query methods throw, so null
  // here means the error was caught. The third is valid and fails by its scope alone.
  it.each([
    ["an empty anchor id", "*[data-anchorid=]", undefined],
    ["an invalid selector", "div[", undefined],
    ["a null scope", "div", null],
  ])("queryElement with %s gives null without failing", (_case, selector, scope) => {
    // Gives the "div" selector something to match, so that its null comes from the null scope and
    // not from an empty page.
    document.body.innerHTML = "<div></div>";
    expect(queryElement(selector, scope)).toBeNull();
  });
});

describe("scrolling to anchors", () => {
  it("gives null for an empty id or no anchor, and moves the anchor up by the offset before scrolling it into view", () => {
    expect(scrollToAnchor("")).toBeNull();
    expect(scrollToAnchor("match-group-1-2")).toBeNull();
    document.body.innerHTML = `<div data-anchorid="match-group-1-2" style="position: relative; top: 10px"></div>`;
    const anchor = document.querySelector<HTMLElement>("[data-anchorid]")!;
    const scrolled = vi.fn();
    // jsdom has no scrollIntoView of its own, so the anchor gets one that records its options.
    anchor.scrollIntoView = scrolled;
    expect(scrollToAnchor("match-group-1-2", "instant", 60)).toBe(anchor);
    // The offset is taken from the top the anchor already had: 10 − 60 = −50.
    expect(anchor.style.top).toBe("-50px");
    expect(scrolled).toHaveBeenCalledWith({ behavior: "instant", block: "start", inline: "center" });
  });

  it("resolves at once when the element is already at the container's top, and rejects without one", async () => {
    const container = document.createElement("div");
    const element = document.createElement("div");
    // A start other than 0 makes an unwanted scroll visible: had the container been sent to 0, the
    // 40 expected below would be gone.
    container.scrollTop = 40;
    await expect(animateScrollToElement(element, container)).resolves.toBe(element);
    expect(container.scrollTop).toBe(40);
    await expect(animateScrollToElement(null, container)).rejects.toThrow();
    await expect(animateScrollToElement(element, undefined)).rejects.toThrow();
  });

  it("eases a container to its target, and gives way where it stands when another hand moves it on the way", async () => {
    // Frames are queued here and run by hand, oldest first, with a chosen time, so the easing does
    // not depend on the real clock. push returns the new length, which serves as the request's
    // number.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const runFrame = (now: number) => frames.shift()!(now);
    const container = document.createElement("div");
    container.scrollTop = 1000;
    // Not awaited yet: the scroll advances only through the queued frames, so waiting for it
    // before they run would never end.
    const whole = animateScrollTo(200, container, 100);
    runFrame(0);
    runFrame(50);
    // Half way through the 100 ms only the direction is checked, since the exact place depends on
    // the easing curve; the frame at 100 must then land on 200 exactly.
    expect(container.scrollTop).toBeGreaterThan(200);
    runFrame(100);
    await whole;
    expect(container.scrollTop).toBe(200);

    container.scrollTop = 1000;
    const interrupted = animateScrollTo(200, container, 100);
    runFrame(0);
    runFrame(30);
    // Written between two frames, as a user's scroll would be. The next frame finds a position it
    // did not set, so it must leave 40 alone, settle the promise and ask for no further frame,
    // which the empty queue shows.
    container.scrollTop = 40;
    runFrame(60);
    await interrupted;
    expect(container.scrollTop).toBe(40);
    expect(frames).toHaveLength(0);
    vi.restoreAllMocks();
  });
});

describe("GlobalStyleProvider", () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <GlobalStyleProvider>{children}</GlobalStyleProvider>;

  it("merges properties in the order first set, removes them in one change and ignores what is not a record", () => {
    const { result } = renderHook(() => useGlobalStyle(), { wrapper });
    act(() => result.current.setProperties({ "--OddButton-valueOpacity": 0.5, "--OddButton-pointerEvents": "none" }));
    act(() => result.current.setProperties({ "--OddButton-valueOpacity": 1, "--FavoriteButton-defaultFill": "red" }));
    act(() => result.current.setProperties(["--x", "1"]));
    act(() => result.current.setProperties(null));
    // The opacity keeps its first place although it was set again later, and takes the later value
    // 1. The array and the null, passed in between, leave no trace.
    expect(result.current.styleSheet).toBe("--OddButton-valueOpacity: 1;\n--OddButton-pointerEvents: none;\n--FavoriteButton-defaultFill: red;");
    // The 3 is not a property name; it is passed over and does not keep the name after it from
    // being removed.
    act(() => result.current.deleteProperty("--OddButton-valueOpacity", 3, "--FavoriteButton-defaultFill"));
    expect(result.current.styleSheet).toBe("--OddButton-pointerEvents: none;");
  });

  it("changes nothing, and renders nothing again, when the names deleted are not set", () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders++;
        return useGlobalStyle();
      },
      { wrapper },
    );
    act(() => result.current.setProperties({ "--a": "1" }));
    // Taken after the first change has rendered, so an equal count at the end means the deletion
    // caused no render at all.
    const before = { sheet: result.current.styleSheet, renders };
    act(() => result.current.deleteProperty("--b", "--c"));
    expect(result.current.styleSheet).toBe(before.sheet);
    expect(renders).toBe(before.renders);
  });
});

describe("the overlay animation player", () => {
  beforeEach(() => vi.useFakeTimers());

  it("reads the overlay slice, or its initial record", () => {
    expect(selectOverlayAnimationId({ overlay: { animationId: "BS:WIN" } })).toBe("BS:WIN");
    expect(selectOverlayAnimationId({})).toBeNull();
  });

  it("enters when an animation starts, plays it to its end with its sound, cannot be cut short, and leaves once cleared", async () => {
    const played: string[] = [];
    // The stub sound plays nothing and only notes its id, which makes the moment of playing
    // visible in the list. The returned function is kept to undo the installation at the end.
    const restore = installMediaServices({ loadSound: (id) => Promise.resolve({ play: () => void played.push(id) }) });
    const runtime = fakeSpineRuntime();
    const endAnimation = vi.fn();
    const overlay = (animationId: string | null) => (
      <SpinePlayerContext.Provider value={{ createRenderer: (canvas) => new SpineAnimationRenderer(canvas, runtime.options) }}>
        <OverlayAnimationPlayer animationId={animationId} endAnimation={endAnimation} />
      </SpinePlayerContext.Provider>
    );
    // Advances the fake clock in steps of 16 ms, each in its own act, so that promises and React
    // updates settle between frames as they would in a browser. The time is rounded up to whole
    // steps: frames(100) runs 7 of them, 112 ms.
    const frames = async (ms: number) => {
      for (let elapsed = 0; elapsed < ms; elapsed += 16) await act(async () => void (await vi.advanceTimersByTimeAsync(16)));
    };
    const view = render(overlay(null));
    expect(view.queryByTestId("overlay-animation")).toBeNull();
    view.rerender(overlay("BS:WIN"));
    const wrapper = view.getByTestId("overlay-animation");
    expect(wrapper.className).toContain("overlay-animation-transitions-enter");
    await frames(100);
    expect(played).toEqual(["BASKET:CONFIRMATION"]);
    // Clicked while the animation is still under way; endAnimation staying uncalled shows that a
    // click cannot end it early.
    fireEvent.click(view.getByTestId("spine-animation"));
    expect(endAnimation).not.toHaveBeenCalled();
    await frames(2100);
    expect(endAnimation).toHaveBeenCalledTimes(1);
    // The player does not clear the id itself: it reports the end, and its owner passes null. The
    // wrapper stays in the page with the exit class until the transition is over, which 300 ms
    // covers.
    view.rerender(overlay(null));
    expect(view.getByTestId("overlay-animation").className).toContain("overlay-animation-transitions-exit");
    act(() => vi.advanceTimersByTime(300));
    expect(view.queryByTestId("overlay-animation")).toBeNull();
    // Counted again after leaving, since the exit must not report a second end.
    expect(endAnimation).toHaveBeenCalledTimes(1);
    restore();
  });
});

describe("the home welcome animation", () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = installPromotionServices({ selectBoomSkin: (state) => (state as { skin?: string }).skin });
    // The viewed mark lives in storage, which emptying the body does not touch; left over from
    // another test, it would keep the animation hidden.
    BrowserStorage.localStorage.delete(welcomeViewedKey("halloween")!);
  });
  afterEach(() => restore());

  // A store with a fixed state that never notifies, so what is shown depends only on the state and
  // path given to show.
  const storeOf = (state: Record<string, unknown>): StoreLike => ({ getState: () => state, subscribe: () => () => undefined });
  // Meets the conditions for showing at the path "/". The cases below replace one part of it or
  // the path, so a hidden animation can be traced to that part.
  const READY = { skin: "halloween", user: { connected: true, lastSessionSettledBets: [] }, boom: { global: { status: "RUNNING" } }, overlay: { animationId: null } };
  const show = (state: Record<string, unknown>, pathname = "/") =>
    render(
      <BettingStoreContext.Provider value={storeOf(state)}>
        <HomeWelcomeAnimation pathname={pathname} />
      </BettingStoreContext.Provider>,
    );

  it.each([
    ["on another page", READY, "/live"],
    ["for a signed-out user", { ...READY, user: { connected: false } }, "/"],
    ["while the win modal has settled bets", { ...READY, user: { connected: true, lastSessionSettledBets: ["B1"] } }, "/"],
    ["without a skin", { ...READY, skin: undefined }, "/"],
    ["while the operation does not run", { ...READY, boom: { global: { status: "ENDING" } } }, "/"],
    ["while an overlay animation plays", { ...READY, overlay: { animationId: "BS:WIN" } }, "/"],
  ])("never shows %s", (_case, state, pathname) => {
    expect(show(state, pathname).queryByTestId("home-welcome-animation")).toBeNull();
  });

  it("shows once per skin, ending by itself: a click goes to the page, its end is remembered and hides it", () => {
    const view = show(READY);
    expect(view.getByTestId("animation-frame").dataset.animationId).toBe("BX:GORILLA");
    // A click that ended the animation would store the mark at once, and the check one millisecond
    // before the end would fail.
    fireEvent.click(view.getByTestId("animation-frame"));
    // Stops 1 ms short of the full duration, so the pair of checks pins the mark to the end
    // itself: null before it, true once the last millisecond has passed.
    act(() => vi.advanceTimersByTime(animationDurationOf("BX:GORILLA") - 1));
    expect(BrowserStorage.localStorage.load("application:betting:boom_halloween:homeAnimationViewed")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(BrowserStorage.localStorage.load("application:betting:boom_halloween:homeAnimationViewed")).toBe(true);
    // The mark is stored at the end, but the element may need a little longer to leave; 200 ms
    // covers that.
    act(() => vi.advanceTimersByTime(200));
    expect(view.queryByTestId("home-welcome-animation")).toBeNull();
    // Mounting anew drops the component's state, so only the stored mark can keep the animation
    // hidden the second time.
    view.unmount();
    expect(show(READY).queryByTestId("home-welcome-animation")).toBeNull();
  });
});

describe("the pill button", () => {
  it("ignores clicks while disabled", () => {
    const clicked = vi.fn();
    // Both buttons share one handler: the enabled one proves that a click does reach it, without
    // which the silence of the disabled one would show nothing.
    const view = render(
      <>
        <PillButton data-testid="off" isDisabled onClick={clicked}>
          Bet
        </PillButton>
        <PillButton data-testid="on" onClick={clicked}>
          Bet
        </PillButton>
      </>,
    );
    fireEvent.click(view.getByTestId("off"));
    expect(clicked).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId("on"));
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
