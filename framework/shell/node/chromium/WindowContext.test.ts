import EventEmitter from "eventemitter3";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VIRTUAL_DISPLAY } from "./ChromiumShell";
import { WindowContext } from "./WindowContext";

/** A page as far as the window context uses it. */
class FakePage extends EventEmitter {
  constructor(readonly address: string, readonly evaluate: () => Promise<unknown> = () => Promise.resolve(null)) {
    super();
  }
  url = () => this.address;
  opener = () => Promise.resolve(null);
  isClosed = () => false;
  close = vi.fn(() => Promise.resolve());
  mainFrame = () => null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("WindowContext", () => {
  it("fails a window whose opener cannot open it, and still refuses the next page that a page asks for", async () => {
    vi.useFakeTimers();
    const announced: string[] = [];
    // The page that would open the window has gone meanwhile (crashed, say).
    const opener = new FakePage("http://127.0.0.1:1/index", () => Promise.reject(new Error("Target crashed")));
    const context = new WindowContext({
      launchOptions: () => Promise.resolve({}),
      headless: true,
      profileDir: "/nowhere",
      origin: () => "http://127.0.0.1:1",
      connectOrigins: () => [],
      blankUrl: () => "http://127.0.0.1:1/blank",
      display: () => VIRTUAL_DISPLAY,
      ownerOf: () => null,
      anyWindow: () => ({ announceNewWindow: (url) => void announced.push(url) }),
      windowPages: () => [opener as unknown as Page],
      onClosed: () => undefined,
    });
    context.get = () => Promise.resolve({} as BrowserContext);
    await expect(context.openPage(2, { x: 0, y: 0, width: 400, height: 300 })).rejects.toThrow("Target crashed");
    const asked = new FakePage("https://brelvox.example/help");
    (context as unknown as { onPage(page: Page): void }).onPage(asked as unknown as Page);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(announced).toEqual(["https://brelvox.example/help"]);
    expect(asked.close).toHaveBeenCalled();
  });
});
