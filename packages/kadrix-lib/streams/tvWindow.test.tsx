// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../i18n/translator";
import { extendHistory, type BettingHistory } from "../history/BettingHistory";
import { LibraryRouter } from "../views/LibraryRouter";
import { BettingStoreContext } from "../views/storeSelector";
import { MatchStreamProvider, useStreamContext, type StreamContextValue } from "./MatchStreamProvider";
import { StreamWindowTypes } from "./streamVocabulary";
import { BTV_PAGE_PATH, TvWindow, btvPageUrl, dockedPlace, followedPlace } from "./TvWindow";
import { VideoPlayerFactoryContext } from "./videoPlayerAdapter";
import { idleVideoPlayer } from "./fixtures/idleVideoPlayer";

beforeAll(() => setBettingLanguage("en"));
// Unmounting comes first, so effect clean-ups still run against the stubbed `fetch`; the real
// globals return only afterwards.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A store whose state never changes: `subscribe` drops its listener and `dispatch` hands the
 * action back without acting on it. Whatever changes during a test therefore comes from the stream
 * context, the history or the provider's props.
 */
const store = { getState: () => ({ user: {}, entities: { matches: {} } }), subscribe: () => () => undefined, dispatch: (action: unknown) => action };

/**
 * Replaced on every render of `Probe`, so read it afresh after each step; a copy kept from before
 * a step holds the old context value.
 */
let stream: StreamContextValue;
function Probe() {
  stream = useStreamContext();
  return null;
}

/**
 * Mounts the window under a real in-memory history and a real stream provider. `fetch` is stubbed
 * with a promise that never settles, so no answer can arrive in the middle of a test and change
 * the state.
 */
function mount(path: string, btv: { showBTV?: boolean; isBTVEnabled?: boolean } = {}) {
  vi.stubGlobal("fetch", () => new Promise(() => undefined));
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  // Only `isBTVEnabled` varies between calls. The store and history objects stay the same, so a
  // rerender updates the mounted provider and keeps its stream state instead of starting anew.
  const tree = (enabled: boolean | undefined) => (
    <Provider store={store as never}>
      <BettingStoreContext.Provider value={store}>
        <LibraryRouter history={history}>
          <MatchStreamProvider showBTV={btv.showBTV} isBTVEnabled={enabled}>
            <Probe />
            <VideoPlayerFactoryContext.Provider value={idleVideoPlayer}>
              <TvWindow />
            </VideoPlayerFactoryContext.Provider>
          </MatchStreamProvider>
        </LibraryRouter>
      </BettingStoreContext.Provider>
    </Provider>
  );
  const view = render(tree(btv.isBTVEnabled));
  return { history, setEnabled: (enabled: boolean) => view.rerender(tree(enabled)) };
}

/**
 * Awaits whatever `run` returns inside `act`, so the state updates and effects it causes are
 * flushed before the next assertion reads `stream` or the DOM.
 */
const step = (run: () => unknown) =>
  act(async () => {
    await run();
  });

describe("the television window", () => {
  it("closes a docked match stream away from its match page, but not a floating one", async () => {
    const { history } = mount("/match/5");
    await step(() => stream.startStream({ id: 5, type: StreamWindowTypes.MATCH }));
    expect(screen.getByTestId("tv-window").dataset.floating).toBe("false");
    // The new path is still below match 5, so the docked stream has to survive this move.
    await step(() => history.push("/match/5/line-up"));
    expect(stream.matchId).toBe(5);
    await step(() => stream.setPip());
    await step(() => history.push("/live"));
    expect([stream.matchId, screen.getByTestId("tv-window").dataset.floating]).toEqual([5, "true"]);
    // Docked again, the stream is closed by the same push to `/live` that it outlived while
    // floating.
    await step(() => stream.restoreStream());
    await step(() => history.push("/live"));
    expect(stream.matchId).toBeNull();
    expect(screen.queryByTestId("tv-window")).toBeNull();
  });

  it("shows the channel's page in a frame on the home page, and closes the floating channel once it is unavailable", async () => {
    const { setEnabled } = mount("/", { showBTV: true, isBTVEnabled: true });
    await step(() => stream.startStream({ id: null, type: StreamWindowTypes.TV }));
    const frame = screen.getByTitle("Brelvox TV") as HTMLIFrameElement;
    // The dots are escaped to match literally and the pattern is anchored only at its end, so the
    // host in front of the path is left open.
    expect(frame.getAttribute("src")).toMatch(new RegExp(`${BTV_PAGE_PATH.replaceAll(".", "\\.")}$`));
    expect([frame.getAttribute("frameborder"), frame.getAttribute("scrolling"), frame.getAttribute("width")]).toEqual(["0", "no", "100%"]);
    await step(() => stream.setPip());
    expect(screen.getByText("Brelvox TV")).toBeTruthy();
    // `showBTV` stays true; withdrawing `isBTVEnabled` alone must end the floating channel.
    await step(() => setEnabled(false));
    expect(stream.isPipCustomActive).toBe(false);
  });

  it("cancels the page's pinch zoom only while the window floats", async () => {
    mount("/match/5");
    await step(() => stream.startStream({ id: 5, type: StreamWindowTypes.MATCH }));
    // The event has to be cancelable: otherwise `defaultPrevented` would stay false whatever a
    // listener did, and the check would prove nothing.
    const docked = new Event("gesturestart", { cancelable: true });
    document.dispatchEvent(docked);
    expect(docked.defaultPrevented).toBe(false);
    await step(() => stream.setPip());
    const floating = new Event("gesturechange", { cancelable: true });
    document.dispatchEvent(floating);
    expect(floating.defaultPrevented).toBe(true);
  });

  it("addresses the channel's page, with the app's flag inside the native app, and docks over its placeholder", () => {
    expect([btvPageUrl("https://site.test", false), btvPageUrl("https://site.test", true)]).toEqual(["https://site.test/betting/tv/get_iframe.php", "https://site.test/betting/tv/get_iframe.php?iframe=1"]);
    const placeholder = { left: 300, top: 500, width: 640 };
    const root = { left: 100, top: 50 };
    // Without a sticky offset the place is relative to the root: top 500 - 50 = 450, left 300 -
    // 100 = 200, with the placeholder's own width.
    expect(dockedPlace(placeholder, root, { stickyOffsetTop: null, isMatch: true, mobileWidth: null })).toEqual({ position: "absolute", top: 450, left: 200, width: 640 });
    // With a sticky offset the top is that offset itself, 60, while the left is still 300 - 100 =
    // 200; the mobile width 375 replaces the placeholder's 640.
    expect(dockedPlace(placeholder, root, { stickyOffsetTop: 60, isMatch: true, mobileWidth: 375 })).toEqual({ position: "fixed", top: 60, left: 200, width: 375 });
    // The same offset of 60 has no such effect when the stream is not a match's.
    expect(dockedPlace(placeholder, root, { stickyOffsetTop: 60, isMatch: false, mobileWidth: null }).position).toBe("absolute");
    // inside the match centre's content host: at its place in the window while the host sticks, in the flow otherwise
    expect(followedPlace(placeholder, root, true, { left: 10, top: 20 })).toEqual({ position: "fixed", top: 480, left: 290 });
    // With no host given, the root is subtracted as for a docked window: 500 - 50 and 300 - 100.
    // The case above subtracts the host's corner instead: 500 - 20 = 480 and 300 - 10 = 290.
    expect(followedPlace(placeholder, root, false)).toEqual({ position: "absolute", top: 450, left: 200 });
  });
});
