/*
 * Drives a ChromiumWindow against a fake page and a fake host, with no browser started. openWindow
 * wires the two together: the host hands out the one FakePage, and what the window reports lands
 * in closedByShell or in the onFocus a test passes. One test steps through the window's polls with
 * a faked interval; the other closes the window in two ways, then closes it again, and counts the
 * announcements.
 */
import EventEmitter from "eventemitter3";
import type { Page } from "playwright-core";
import { describe, expect, it, vi } from "vitest";
import { VIRTUAL_DISPLAY } from "./ChromiumShell";
import { ChromiumWindow, WINDOW_POLL_MS, type ChromiumWindowHost } from "./ChromiumWindow";
import type { PageServer } from "./PageServer";

/** A page of a headless browser, as far as a window drives it. */
class FakePage extends EventEmitter {
  closed = false;
  readonly goto = vi.fn(() => Promise.resolve(null));
  addInitScript = () => Promise.resolve();
  setViewportSize = () => Promise.resolve();
  /**
   * Never settles, so a poll that reaches the page stays pending and changes nothing until a test
   * puts an answering function in its place.
   */
  evaluate = () => new Promise(() => undefined);
  close = vi.fn(() => {
    if (!this.closed) {
      // Set before the event goes out: the window answers "close" by destroying itself, which
      // calls close() again, and that nested call must find the page closed already.
      this.closed = true;
      this.emit("close");
    }
    return Promise.resolve();
  });
  isClosed = () => this.closed;
}

function openWindow(onFocus: ChromiumWindowHost["onFocus"] = () => undefined): { window: ChromiumWindow; page: FakePage; closedByShell: ChromiumWindow[] } {
  const page = new FakePage();
  const closedByShell: ChromiumWindow[] = [];
  const server = {
    origin: "http://127.0.0.1:1",
    register: () => undefined,
    unregister: () => undefined,
    send: () => 0,
    hasPage: () => true,
    pageUrl: (name: string) => `http://127.0.0.1:1/${name}`,
  } as unknown as PageServer;
  const host: ChromiumWindowHost = {
    server,
    native: false,
    getBrowser: () => Promise.reject(new Error("No browser")),
    openPage: () => Promise.resolve(page as unknown as Page),
    getPrimaryDisplay: () => VIRTUAL_DISPLAY,
    onFocus,
    onClosed: (window) => void closedByShell.push(window),
    onScreen: () => undefined,
    onPointer: () => undefined,
    onError: () => undefined,
  };
  return { window: new ChromiumWindow(1, { width: 400, height: 300 }, host), page, closedByShell };
}

describe("ChromiumWindow", () => {
  it("takes the focus at a click or a key in its headless page, once per new one", async () => {
    // The window starts its interval while it opens, so the fakes have to be in place before
    // openWindow. Date is left real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const focused: boolean[] = [];
      const { window, page } = openWindow((_window, flag) => void focused.push(flag));
      let inputs = 0;
      // The page denies having the focus at every reading, so only a rising count of inputs can
      // give it to the window.
      page.evaluate = () => Promise.resolve({ focused: false, inputs, pointer: null, inner: [400, 300], screen: [0, 0, 400, 300, 400, 300] }) as never;
      await window.whenOpen();
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      expect(window.isFocused()).toBe(false);
      inputs = 1;
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      expect(window.isFocused()).toBe(true);
      // Taken by another window meanwhile, it keeps out of the way until its page has a new click or key.
      window.setFocused(false);
      // The count stays at 1 over both polls, and 1 is not more than the 1 last read, so the focus
      // is not taken back.
      await vi.advanceTimersByTimeAsync(2 * WINDOW_POLL_MS);
      expect(window.isFocused()).toBe(false);
      inputs = 2;
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      // The first true comes from the count going 0 to 1, the false from setFocused above, the
      // last true from 1 to 2. This is checked before destroy(), which would add another false for
      // a focused window.
      expect(focused).toEqual([true, false, true]);
      window.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["its page closes by itself (the browser went away, the system closed it)", (page: FakePage) => page.close()],
    ["it is destroyed", (_page: FakePage, window: ChromiumWindow) => window.destroy()],
  ])("tells of its closing once when %s", async (_case, closeIt) => {
    const { window, page, closedByShell } = openWindow();
    await window.whenOpen();
    const closed = vi.fn();
    window.on("closed", closed);
    await closeIt(page, window);
    await page.close();
    window.destroy();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(closedByShell).toEqual([window]);
    expect(window.isDestroyed()).toBe(true);
  });
});
