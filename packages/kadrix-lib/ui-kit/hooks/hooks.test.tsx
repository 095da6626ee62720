// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { setDesktopSignInPrompt } from "../../native/desktopSignInPrompt";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { LibraryRouter } from "../../views/LibraryRouter";
import { BettingStoreContext, type StoreLike } from "../../views/storeSelector";
import type { BettingHistory } from "../../history/BettingHistory";
import { resetExternalScripts, useExternalScript } from "./useExternalScript";
import { useHorizontalWheel } from "./useHorizontalWheel";
import { useLocalStorageState } from "./useLocalStorageState";
import { useOpenBangView } from "./useOpenBangView";

vi.mock("../../requests/operatorHosts", async (original) => ({
  ...(await original<typeof import("../../requests/operatorHosts")>()),
  isOperatorAddress: (address: string) => address.startsWith("https://www.brelvox.test/"),
}));

afterEach(() => {
  cleanup();
  resetExternalScripts();
  document.body.innerHTML = "";
  localStorage.clear();
  vi.useRealTimers();
});

const scriptOf = (url: string) => document.querySelector<HTMLScriptElement>(`script[src="${url}"]`);

describe("outside scripts", () => {
  const url = "https://www.brelvox.test/widgets/stats.js";

  it("loads an address once for the page, and every caller hears that it loaded, even one that comes later", async () => {
    const first = renderHook(() => useExternalScript(url));
    const second = renderHook(() => useExternalScript(url));
    expect(document.querySelectorAll("script")).toHaveLength(1);
    expect(first.result.current).toEqual([false, false]);
    expect(second.result.current).toEqual([false, false]);
    await act(async () => {
      scriptOf(url)!.dispatchEvent(new Event("load"));
    });
    expect(first.result.current).toEqual([true, false]);
    expect(second.result.current).toEqual([true, false]);
    expect(renderHook(() => useExternalScript(url)).result.current).toEqual([true, false]);
    expect(scriptOf(url)!.async).toBe(true);
  });

  it("tells every waiting caller of a failure, removes the element, and tries again for the next caller", async () => {
    const first = renderHook(() => useExternalScript(url));
    const second = renderHook(() => useExternalScript(url));
    await act(async () => {
      scriptOf(url)!.dispatchEvent(new Event("error"));
    });
    expect(first.result.current).toEqual([true, true]);
    expect(second.result.current).toEqual([true, true]);
    expect(scriptOf(url)).toBeNull();
    renderHook(() => useExternalScript(url));
    expect(scriptOf(url)).not.toBeNull();
  });

  it.each(["https://evil.test/stats.js", "http://www.brelvox.test/widgets/stats.js", "javascript:alert(1)", "/relative.js"])("never loads %s, an address the configuration does not give", (address) => {
    const { result } = renderHook(() => useExternalScript(address));
    expect(result.current).toEqual([true, true]);
    expect(document.querySelector("script")).toBeNull();
  });
});

describe("a value kept in local storage", () => {
  it("starts from the default with nothing stored and stores nothing until it changes, then stores under the current key", () => {
    const save = vi.spyOn(BrowserStorage.localStorage, "save");
    const { result, rerender } = renderHook(({ key }) => useLocalStorageState(key, 3), { initialProps: { key: "application:betting:a" } });
    expect(result.current[0]).toBe(3);
    expect(save).not.toHaveBeenCalled();
    act(() => result.current[1](4));
    expect(BrowserStorage.localStorage.load("application:betting:a")).toBe(4);
    rerender({ key: "application:betting:b" });
    expect(BrowserStorage.localStorage.load("application:betting:b")).toBe(4);
  });

  it("starts from the stored value, and keeps the value in memory when the store refuses it", () => {
    BrowserStorage.localStorage.save("application:betting:c", { on: true });
    vi.spyOn(BrowserStorage.localStorage, "save").mockImplementation(() => {
      throw new Error("quota");
    });
    const { result } = renderHook(() => useLocalStorageState("application:betting:c", { on: false }));
    expect(result.current[0]).toEqual({ on: true });
    act(() => result.current[1]({ on: false }));
    expect(result.current[0]).toEqual({ on: false });
  });
});

describe("the horizontal wheel watcher", () => {
  it("calls back on sideways wheel turns of a pixel or more, at most once per rate, and on a swipe that ends elsewhere", () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { unmount } = renderHook(() => useHorizontalWheel(callback, 50));
    window.dispatchEvent(new WheelEvent("wheel", { deltaX: 0.5 }));
    vi.advanceTimersByTime(60);
    expect(callback).not.toHaveBeenCalled();
    // a burst: its first turn at once, its last one when the rate allows
    for (let turn = 0; turn < 5; turn++) window.dispatchEvent(new WheelEvent("wheel", { deltaX: 3 }));
    vi.advanceTimersByTime(60);
    expect(callback).toHaveBeenCalledTimes(2);
    const touch = (type: string, screenX: number) => {
      const event = new Event(type) as Event & { changedTouches: unknown };
      Object.defineProperty(event, "changedTouches", { value: [{ screenX, screenY: 0 }] });
      window.dispatchEvent(event);
    };
    touch("touchstart", 10);
    touch("touchend", 10);
    vi.advanceTimersByTime(60);
    expect(callback).toHaveBeenCalledTimes(2);
    touch("touchstart", 10);
    touch("touchend", 80);
    vi.advanceTimersByTime(60);
    expect(callback).toHaveBeenCalledTimes(3);
    unmount();
    window.dispatchEvent(new WheelEvent("wheel", { deltaX: 3 }));
    vi.advanceTimersByTime(60);
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe("the Roda view's opener", () => {
  let prompt: Mock<() => void>;
  let restore: () => void;
  beforeEach(() => {
    prompt = vi.fn<() => void>();
    restore = setDesktopSignInPrompt(prompt);
  });
  afterEach(() => restore());

  const wrapper = (connected: boolean, history: Pick<BettingHistory, "push">) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      const store: StoreLike = { getState: () => ({ user: { connected } }), subscribe: () => () => undefined };
      return (
        <BettingStoreContext.Provider value={store}>
          <LibraryRouter history={{ location: { pathname: "/", search: "", hash: "", state: null, key: "default" }, listen: () => () => undefined, ...history } as unknown as BettingHistory}>
            {children}
          </LibraryRouter>
        </BettingStoreContext.Provider>
      );
    };

  it("pushes the Roda route for a signed-in user, and asks the host to sign a signed-out one in on the desktop", () => {
    const history = { push: vi.fn() };
    renderHook(() => useOpenBangView(), { wrapper: wrapper(true, history) }).result.current();
    expect(history.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: "/bang" }));
    expect(prompt).not.toHaveBeenCalled();
    const signedOut = { push: vi.fn() };
    renderHook(() => useOpenBangView(), { wrapper: wrapper(false, signedOut) }).result.current();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(signedOut.push).not.toHaveBeenCalled();
  });
});
