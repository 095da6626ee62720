// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { LibraryRouter } from "../views/LibraryRouter";
import { BettingStoreContext } from "../views/storeSelector";
import { MatchStreamProvider, useStreamContext, type StreamContextValue } from "./MatchStreamProvider";
import { StreamPlayerContainer } from "./StreamPlayerContainer";
import { StreamWindowTypes } from "./streamVocabulary";
import { buildStreamFetchConfig } from "./useStreamFetchConfig";
import { VideoPlayerFactoryContext, type CreateVideoPlayer, type VideoPlayerEvent, type VideoPlayerHandle } from "./videoPlayerAdapter";

// Replaces the configured host list with one fixed prefix, so the sources used below are accepted
// whatever the deployment's settings are.
vi.mock("./streamHosts", () => ({ isStreamHostAddress: (address: unknown) => typeof address === "string" && address.startsWith("https://streams.test/") }));

/** A player of the tests: it records what the stream player asks and lets a test raise the library's events. */
class FakePlayer implements VideoPlayerHandle {
  /**
   * Keeps a list for each event, since more than one listener may register for the same one.
   */
  readonly listeners = new Map<VideoPlayerEvent, Array<() => void>>();
  sources: unknown[] = [];
  plays = 0;
  pauses = 0;
  /**
   * Starts muted, so that the volume control has something to change.
   */
  muted = true;
  /**
   * Stays false in these tests, so a fullscreenchange event reads as leaving full screen, not
   * entering it.
   */
  fullscreen = false;
  /**
   * A test sets this before raising "error", because the event itself carries no code.
   */
  code: number | null = null;
  disposed = false;
  /**
   * The methods are arrow functions held in fields, so they keep their player even when passed
   * around on their own.
   */
  play = () => void this.plays++;
  pause = () => void this.pauses++;
  isMuted = () => this.muted;
  setMuted = (muted: boolean) => void (this.muted = muted);
  errorCode = () => this.code;
  clearError = () => void (this.code = null);
  requestFullscreen = () => undefined;
  exitFullscreen = () => undefined;
  isFullscreen = () => this.fullscreen;
  setSources = (sources: readonly unknown[]) => void (this.sources = [...sources]);
  fill = () => undefined;
  /**
   * Builds a new list instead of pushing to the old one, so a listener added while emit is running
   * is not called in that round.
   */
  on = (event: VideoPlayerEvent, listener: () => void) => void this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  dispose = () => void (this.disposed = true);
  /**
   * Calls the listeners at once, in the order they registered; an event without listeners does
   * nothing. State is not changed here, so a test must set it first.
   */
  emit(event: VideoPlayerEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}

/**
 * Players in order of creation: index 0 belongs to the first load, index 1 to the one built by
 * trying again.
 */
let players: FakePlayer[];
const createPlayer: CreateVideoPlayer = () => {
  const player = new FakePlayer();
  players.push(player);
  return player;
};
const dispatched: unknown[] = [];
/**
 * A store reduced to what the tests need: the state is fixed, subscribers are not notified, and
 * dispatched actions are only recorded. The same object serves both the Redux provider and the
 * library's own store context.
 */
const store = { getState: () => ({ user: { connected: true }, entities: { matches: { 7: { title: "Lyon – Nantes" } } } }), subscribe: () => () => undefined, dispatch: (action: unknown) => dispatched.push(action) };

/**
 * Answers waiting to be served, one taken for each streams request, so a test that loads twice
 * must queue two. When none is left the service answers {}, which reads as an empty source list.
 */
let answers: unknown[];
/**
 * Tells requests apart by the end of their address; anything other than the streams service gets a
 * 404.
 */
const fetchMock = vi.fn(async (url: string) => {
  if (url.endsWith("/betting/streams")) return new Response(JSON.stringify(answers.shift() ?? {}), { status: 200 });
  return new Response("{}", { status: 404 });
});

/**
 * The latest context value, replaced each time Probe renders. Read it again after an action
 * instead of keeping a copy, or the test will look at old state.
 */
let stream: StreamContextValue;
function Probe() {
  stream = useStreamContext();
  return null;
}

/**
 * The token and the address given here are looked for again in the request headers, and the token
 * also in the report.
 */
const CONFIG = buildStreamFetchConfig({ id: "req-1", streamData: { m: 7 }, jwt: "secret", type: "STREAM", ip: "1.2.3.4" });

/**
 * Probe and the player sit under the same MatchStreamProvider, so what a test starts through
 * stream is what the player sees.
 */
function renderPlayer(extra: ReactNode = null) {
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/match/7"] }));
  return render(
    <Provider store={store as never}>
      <BettingStoreContext.Provider value={store}>
        <LibraryRouter history={history}>
          <MatchStreamProvider>
            <Probe />
            <VideoPlayerFactoryContext.Provider value={createPlayer}>
              <StreamPlayerContainer matchId={7} streamData={{ m: 7 }} fetchUrl="https://api.test/betting/streams" fetchConfig={CONFIG} isPiPFeatureEnabled isVolumeAvailable />
            </VideoPlayerFactoryContext.Provider>
            {extra}
          </MatchStreamProvider>
        </LibraryRouter>
      </BettingStoreContext.Provider>
    </Provider>,
  );
}

/**
 * jsdom does not load media, so the event is raised by hand. It goes to the real video element and
 * not through FakePlayer.
 */
const loadMetadata = () => act(() => void document.querySelector("video")!.dispatchEvent(new Event("loadedmetadata")));

beforeAll(() => setBettingLanguage("en"));
beforeEach(() => {
  players = [];
  answers = [];
  // Emptied in place, because the store's dispatch holds on to this array.
  dispatched.length = 0;
  // Clears the recorded calls but keeps the implementation, so calls[0] is the current test's
  // first request.
  fetchMock.mockClear();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  // Unmounts while fetch is still stubbed, so nothing run by the unmount can reach the real one.
  cleanup();
  vi.unstubAllGlobals();
});

describe("the stream player", () => {
  it("plays the answer's sources, and floats from its control once the metadata is there", async () => {
    answers.push({ ECODE: 0, SRC: [{ url: "https://streams.test/a.m3u8", type: "m3u8" }] });
    renderPlayer();
    // The player gets its sources only after the answer has arrived. Until a player exists,
    // players[0] is undefined and the read throws, which waitFor treats as a reason to try again.
    await waitFor(() => expect(players[0]!.sources).toEqual([{ type: "application/x-mpegURL", src: "https://streams.test/a.m3u8", withCredentials: false }]));
    expect(players[0]!.plays).toBeGreaterThan(0);
    // The cast is needed because the mock declares only the address parameter, while the call also
    // passes the request's options.
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init).toMatchObject({ method: "POST", credentials: "same-origin", headers: { "x-qor-user-ip": "1.2.3.4", "X-Token": "secret" } });
    // Checked before the metadata event, to show that the control depends on it.
    expect(screen.queryByRole("button", { name: "Floating window" })).toBeNull();
    await loadMetadata();
    await act(async () => {
      await stream.startStream({ id: 7, type: StreamWindowTypes.MATCH });
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Floating window" })));
    await waitFor(() => expect(stream.isPipCustomActive).toBe(true));
    expect(stream.askPip).toBe(true);
    // the volume control unmutes
    fireEvent.click(screen.getByRole("button", { name: "Sound on" }));
    expect(players[0]!.muted).toBe(false);
  });

  it("shows the service's maintenance without a way to try again, and reports it with the body but not the token", async () => {
    // Code 4 becomes the maintenance kind, which isRetryable does not accept, hence no button to
    // try again.
    answers.push({ ECODE: 4 });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderPlayer();
    await screen.findByText("Maintenance in progress.");
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    // Looked up by type, since other actions may have been dispatched as well.
    const report = dispatched.find((action) => (action as { type?: string }).type === "REPORT:SEND") as { payload: Record<string, unknown> };
    expect(report.payload).toMatchObject({ message: "videoplayer error", errorType: "StreamError", matchId: 7 });
    expect(String(report.payload.fetchBody)).not.toContain("secret");
  });

  it("shows a media error with a way to try again, which builds a fresh player and request", async () => {
    // Two answers, one for the first load and one for the second attempt. With only one, the new
    // player would be given no source.
    answers.push({ SRC: [{ url: "https://streams.test/a.m3u8", type: "m3u8" }] }, { SRC: [{ url: "https://streams.test/a.m3u8", type: "m3u8" }] });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderPlayer();
    await waitFor(() => expect(players[0]!.sources).toHaveLength(1));
    // The code must be set before the event is raised, because the listener asks the player for
    // it. Code 4 selects the text awaited below.
    players[0]!.code = 4;
    act(() => players[0]!.emit("error"));
    await screen.findByText("The video could not be loaded as it is an unsupported video format or due to a server issue.");
    expect(players[0]!.disposed).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The optional access lets waitFor poll while the second player does not exist yet.
    await waitFor(() => expect(players[1]?.sources).toHaveLength(1));
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith("/betting/streams"))).toHaveLength(2);
  });

  it("closes the floating window of a match whose video fails", async () => {
    answers.push({ SRC: [{ url: "https://streams.test/a.m3u8", type: "m3u8" }] });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderPlayer();
    // The match has to be started before it can float, so both steps are awaited in order.
    await act(async () => {
      await stream.startStream({ id: 7, type: StreamWindowTypes.MATCH });
      await stream.setPip();
    });
    await waitFor(() => expect(players[0]!.sources).toHaveLength(1));
    players[0]!.code = 2;
    await act(async () => players[0]!.emit("error"));
    // Both fields are checked: the window stops floating and the context also lets go of the
    // match.
    await waitFor(() => expect(stream).toMatchObject({ isPipCustomActive: false, matchId: null }));
    expect(screen.getByText("A server issue has interrupted media playback.")).toBeTruthy();
  });

  it("shows the video unavailable when none of the sources can be played", async () => {
    // The answer itself is a success; one source is then dropped for its type and the other for
    // its host, and the empty list that remains is the failure.
    answers.push({ SRC: [{ url: "https://streams.test/a.flv", type: "flv" }, { url: "https://elsewhere.test/b.m3u8", type: "m3u8" }] });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderPlayer();
    await screen.findByText("Video unavailable");
  });

  it("resumes at the first pause after leaving full screen, and not at the next", async () => {
    answers.push({ SRC: [{ url: "https://streams.test/a.m3u8", type: "m3u8" }] });
    renderPlayer();
    await waitFor(() => expect(players[0]!.sources).toHaveLength(1));
    const player = players[0]!;
    act(() => player.emit("fullscreenchange"));
    // Counted after the event, so a play caused by leaving full screen itself would not be
    // mistaken for the one at the pause.
    const before = player.plays;
    act(() => player.emit("pause"));
    expect(player.plays).toBe(before + 1);
    // The resume is used up by the first pause, so this one counts as the user's own and the
    // number of plays stays the same.
    act(() => player.emit("pause"));
    expect(player.plays).toBe(before + 1);
  });
});
