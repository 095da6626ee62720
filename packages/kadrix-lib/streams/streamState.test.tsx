// @vitest-environment jsdom
import { act, cleanup, render, renderHook, waitFor } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { extendHistory, type BettingHistory } from "../history/BettingHistory";
import { LibraryRouter } from "../views/LibraryRouter";
import { MatchStreamProvider, useStreamContext, type StreamContextValue } from "./MatchStreamProvider";
import { isStreamBtvOpen, streamRouteFacts } from "./streamRouteFacts";
import { StreamWindowTypes } from "./streamVocabulary";
import { useClientAddress } from "./useClientAddress";
import { buildStreamFetchConfig, streamFetchUrl, useStreamFetchConfig } from "./useStreamFetchConfig";

// Unmounts whatever a test rendered before the next one starts, so no provider or hook left
// mounted can react during a later test.
afterEach(cleanup);

/**
 * Renders the context hook under the provider and a router whose in-memory history starts at the
 * given path. `state` is a function because `hook.result.current` is replaced on re-render:
 * calling it again gives the latest context, while a value kept from an earlier call stays as it
 * was.
 */
function mount(path = "/match/12", props: { showBTV?: boolean; isBTVEnabled?: boolean } = {}) {
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <LibraryRouter history={history}>
      <MatchStreamProvider {...props}>{children}</MatchStreamProvider>
    </LibraryRouter>
  );
  const hook = renderHook(() => useStreamContext(), { wrapper });
  return { history, state: () => hook.result.current };
}

/**
 * Reads the context once, before the step, and hands that snapshot to it. The step is awaited
 * inside `act`, so the state updates it causes are rendered before `run` returns. A test that
 * needs the new values must call `state()` again or start another `run`.
 */
const run = async (step: (state: StreamContextValue) => unknown, state: () => StreamContextValue) => {
  await act(async () => {
    await step(state());
  });
};

describe("the stream state", () => {
  it("opens a match docked, floats it, restores it and closes it", async () => {
    // Starts on a path that is not the match's own page, so that restoring the stream has to
    // navigate.
    const { state, history } = mount("/live");
    await run((s) => s.startStream({ id: 12, type: StreamWindowTypes.MATCH }), state);
    expect(state()).toMatchObject({ matchId: 12, type: StreamWindowTypes.MATCH, isPipCustomActive: false });
    await run((s) => s.setPip(), state);
    expect(state().isPipCustomActive).toBe(true);
    // restoring away from the match's page goes back to it
    await run((s) => s.restoreStream(), state);
    expect(history.location.pathname).toBe("/match/12");
    expect(state()).toMatchObject({ isPipCustomActive: false, askRestore: true, isMatchRouteRelativeToStream: true });
    await run((s) => s.closeStream(), state);
    expect(state()).toMatchObject({ matchId: null, isPipCustomActive: false });
  });

  // `seen` starts as "unread" rather than null, so the null check passes only if the handler
  // really read `matchId` after calling `startStream`. Awaiting the returned promise inside the
  // step keeps `act` open until the start has been applied.
  it("applies starts, closes and floats one step later: the same handler still reads the old values", async () => {
    const { state } = mount();
    let seen: unknown = "unread";
    await run(async (s) => {
      const started = s.startStream({ id: 12, type: StreamWindowTypes.MATCH });
      seen = s.matchId;
      await started;
    }, state);
    expect(seen).toBeNull();
    expect(state().matchId).toBe(12);
  });

  it("restores on the streamed match's own page without navigating, still asking for the TV tab", async () => {
    const { state, history } = mount("/match/12");
    await run((s) => s.startStream({ id: 12, type: StreamWindowTypes.MATCH }), state);
    // The spy is set after the stream has started, so it counts only what `restoreStream` pushes.
    const push = vi.spyOn(history, "push");
    await run((s) => s.restoreStream(), state);
    expect(push).not.toHaveBeenCalled();
    expect(state().askRestore).toBe(true);
  });

  it("leaves the match open when the channel closes, ending only its floating", async () => {
    const { state } = mount("/", { showBTV: true, isBTVEnabled: true });
    await run((s) => s.startStream({ id: 12, type: StreamWindowTypes.MATCH }), state);
    // Starting the channel with a null id must not clear the match: id 12 from the line above is
    // still expected after the close, with the type left at TV.
    await run((s) => s.startStream({ id: null, type: StreamWindowTypes.TV }), state);
    await run((s) => s.setPip(), state);
    await run((s) => s.closeStream(), state);
    expect(state()).toMatchObject({ matchId: 12, type: StreamWindowTypes.TV, isPipCustomActive: false });
  });

  // The first check runs while the ref holds no container, where even the inner button counts as
  // outside. Setting the ref causes no re-render, so the later checks need no `act`. A null target
  // is also outside.
  it("tells clicks inside the floating container from the others", () => {
    const { state } = mount();
    const container = document.createElement("div");
    const inner = container.appendChild(document.createElement("button"));
    expect(state().isPipClicked(inner)).toBe(false);
    state().floatingVideoRef.current = container;
    expect([state().isPipClicked(inner), state().isPipClicked(document.body), state().isPipClicked(null)]).toEqual([true, false, false]);
  });

  // The match id comes from `parseInt` on the exact route only. "12abc" therefore gives 12 from
  // its leading digits, and "abc" gives NaN, reported as null. The line-up path is still a match
  // page by the looser test, but fails the exact one, so it has no id.
  it.each([
    ["/match/12", { isMatchPage: true, routeMatchId: 12, isHome: false }],
    ["/match/12abc", { isMatchPage: true, routeMatchId: 12, isHome: false }],
    ["/match/12/line-up", { isMatchPage: true, routeMatchId: null, isHome: false }],
    ["/match/abc", { isMatchPage: true, routeMatchId: null, isHome: false }],
    ["/", { isMatchPage: false, routeMatchId: null, isHome: true }],
    ["/live", { isMatchPage: false, routeMatchId: null, isHome: false }],
  ])("reads the route facts of %s", (path, facts) => {
    expect(streamRouteFacts(path)).toEqual(facts);
  });

  // The first three rows vary the place: home is enough, floating is enough, neither is not. The
  // last three keep both places true and turn off one other condition at a time, so that condition
  // alone must close the channel.
  it.each([
    [{ type: "TV", showBTV: true, isBTVEnabled: true, isHome: true, isPipCustomActive: false }, true],
    [{ type: "TV", showBTV: true, isBTVEnabled: true, isHome: false, isPipCustomActive: false }, false],
    [{ type: "TV", showBTV: true, isBTVEnabled: true, isHome: false, isPipCustomActive: true }, true],
    [{ type: "TV", showBTV: false, isBTVEnabled: true, isHome: true, isPipCustomActive: true }, false],
    [{ type: "TV", showBTV: true, isBTVEnabled: false, isHome: true, isPipCustomActive: true }, false],
    [{ type: "MATCH", showBTV: true, isBTVEnabled: true, isHome: true, isPipCustomActive: true }, false],
  ] as const)("has the channel open for %j: %s", (facts, open) => {
    expect(isStreamBtvOpen(facts)).toBe(open);
  });
});

describe("the stream request", () => {
  // `toEqual` ignores the order of an object's keys, so order is checked through `Object.keys`
  // and, for the body, by comparing the JSON text itself. Without a token or tracker their headers
  // are absent, not empty, and an unknown stream type has no address.
  it("serialises method, credentials, body and headers in that order, the body's fields in theirs", () => {
    const config = JSON.parse(buildStreamFetchConfig({ id: "u-1", streamData: { a: 1 }, jwt: "tok", type: "HIGHLIGHT", ip: "1.2.3.4", tracker: "trk" })) as Record<string, unknown>;
    expect(Object.keys(config)).toEqual(["method", "credentials", "body", "headers"]);
    expect(config.body).toBe('{"id":"u-1","ns":"betting/streams","method":"GetHighlightStreamUrls","params":{"streamData":{"a":1},"jwt":"tok"}}');
    expect(config.headers).toEqual({ "Content-Type": "application/x-www-form-urlencoded", "x-qor-user-ip": "1.2.3.4", "X-Token": "tok", "X-Tracker": "trk" });
    const anonymous = JSON.parse(buildStreamFetchConfig({ id: "u-2", streamData: null, jwt: null, type: "STREAM", ip: "1.2.3.4" })) as { headers: Record<string, string> };
    expect(Object.keys(anonymous.headers)).toEqual(["Content-Type", "x-qor-user-ip"]);
    expect([streamFetchUrl("STREAM", "https://api.test"), streamFetchUrl("HIGHLIGHT", "https://api.test"), streamFetchUrl("OTHER", "https://api.test")]).toEqual([
      "https://api.test/betting/streams",
      "https://api.test/betting/streams",
      null,
    ]);
  });

  it("has no config until the address is known, and a new id when the token changes", async () => {
    let answer: (ip: string | null) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so the test decides when the address arrives and
    // can look at the hook before that. The address of the service does not wait for it, only the
    // config does.
    const lookup = vi.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const hook = renderHook(({ jwt }) => useStreamFetchConfig({ m: 1 }, jwt, "STREAM", lookup), { initialProps: { jwt: "a" } });
    expect(hook.result.current.url).not.toBeNull();
    expect(hook.result.current.config).toBeNull();
    await act(async () => answer("9.9.9.9"));
    // The body is a JSON string inside the JSON config, so reaching the request id takes two
    // parses.
    const idOf = () => (JSON.parse((JSON.parse(hook.result.current.config!) as { body: string }).body) as { id: string }).id;
    const first = idOf();
    // The render callback makes a new `{ m: 1 }` object on this re-render, yet the id must stay:
    // equal stream data with the same token may not produce a new request. A changed token gives a
    // new id but reuses the known address, hence the single lookup.
    hook.rerender({ jwt: "a" });
    expect(idOf()).toBe(first);
    hook.rerender({ jwt: "b" });
    expect(idOf()).not.toBe(first);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it("tries a failed address lookup again after each wait, then fails until tried again", async () => {
    vi.useFakeTimers();
    try {
      const lookup = vi.fn(() => Promise.resolve<string | null>(null));
      // With these waits the lookups fall at 0, 100 and 300 ms. At 99 ms one has run and nothing
      // has failed yet; by 400 ms all three have returned null and the hook reports failure.
      const delays = [100, 200];
      const hook = renderHook(() => useClientAddress(lookup, delays));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(99);
      });
      expect([lookup.mock.calls.length, hook.result.current.failed]).toEqual([1, false]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(301);
      });
      expect([lookup.mock.calls.length, hook.result.current.failed]).toEqual([3, true]);
      // From here the lookup succeeds, so `retry` must both deliver the address and clear the
      // failed flag.
      lookup.mockImplementation(() => Promise.resolve("5.5.5.5"));
      await act(async () => hook.result.current.retry());
      expect(hook.result.current).toMatchObject({ address: "5.5.5.5", failed: false });
    } finally {
      // Real timers come back even when an expectation throws, since later tests wait on real
      // time.
      vi.useRealTimers();
    }
  });

  it("drops an address that comes after the component went", async () => {
    let answer: (ip: string | null) => void = () => undefined;
    const seen: Array<string | null> = [];
    const lookup = () => new Promise<string | null>((resolve) => (answer = resolve));
    function Probe() {
      // Records the address seen by each render, so one that reached the component even briefly
      // would stay in the list. The answer is given only after the unmount.
      seen.push(useClientAddress(lookup).address);
      return null;
    }
    const { unmount } = render(<Probe />);
    unmount();
    await act(async () => answer("1.1.1.1"));
    await waitFor(() => expect(seen.every((address) => address === null)).toBe(true));
  });
});
