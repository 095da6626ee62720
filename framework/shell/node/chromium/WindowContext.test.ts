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

interface Harness {
  context: WindowContext;
  announced: string[];
  appear(page: FakePage): void;
}

function harness(windowPages: () => FakePage[], newPage: () => Promise<FakePage> = () => Promise.reject(new Error("No page"))): Harness {
  const announced: string[] = [];
  const context = new WindowContext({
    launchOptions: () => Promise.resolve({}),
    headless: true,
    profileDir: "/nowhere",
    origin: () => "http://127.0.0.1:1",
    connectOrigins: () => [],
    blankUrl: (query) => `http://127.0.0.1:1/blank${query.w ? `?w=${query.w}` : ""}`,
    display: () => VIRTUAL_DISPLAY,
    ownerOf: () => null,
    anyWindow: () => ({ announceNewWindow: (url) => void announced.push(url) }),
    windowPages: () => windowPages() as unknown as Page[],
    onClosed: () => undefined,
  });
  context.get = () => Promise.resolve({ newPage } as unknown as BrowserContext);
  const appear = (page: FakePage) => (context as unknown as { onPage(page: Page): void }).onPage(page as unknown as Page);
  return { context, announced, appear };
}

/** Once a refused page's time is up: it was announced and closed, and the window's own page was not. */
async function expectRefusedOnly(made: Harness, stray: FakePage, own: FakePage): Promise<void> {
  await vi.advanceTimersByTimeAsync(5_000);
  expect(stray.close).toHaveBeenCalled();
  expect(own.close).not.toHaveBeenCalled();
  expect(made.announced).toEqual([stray.address]);
}

describe("WindowContext", () => {
  it("keeps a window's own page, and refuses a page asked for earlier that appears while it is made", async () => {
    vi.useFakeTimers();
    const stray = new FakePage("chrome-error://chromewebdata/");
    const own = new FakePage("about:blank");
    const made = harness(
      () => [],
      () => {
        made.appear(stray);
        made.appear(own);
        return Promise.resolve(own);
      },
    );
    await expect(made.context.openPage(1, { x: 0, y: 0, width: 400, height: 300 })).resolves.toBe(own);
    // The browser may tell of the new page only after it was handed over.
    made.appear(own);
    await expectRefusedOnly(made, stray, own);
  });

  it("does not take a page that shows another address for the pop-up a window opens", async () => {
    vi.useFakeTimers();
    const opener = new FakePage("http://127.0.0.1:1/index");
    const made = harness(() => [opener]);
    const opened = made.context.openPage(2, { x: 0, y: 0, width: 400, height: 300 });
    await vi.advanceTimersByTimeAsync(0);
    const stray = new FakePage("https://brelvox.example/help");
    made.appear(stray);
    const own = Object.assign(new FakePage("about:blank"), { waitForURL: () => Promise.resolve() });
    made.appear(own);
    await expect(opened).resolves.toBe(own);
    await expectRefusedOnly(made, stray, own);
  });

  it("fails a window whose opener cannot open it, and still refuses the next page that a page asks for", async () => {
    vi.useFakeTimers();
    // The page that would open the window has gone meanwhile (crashed, say).
    const opener = new FakePage("http://127.0.0.1:1/index", () => Promise.reject(new Error("Target crashed")));
    const made = harness(() => [opener]);
    await expect(made.context.openPage(2, { x: 0, y: 0, width: 400, height: 300 })).rejects.toThrow("Target crashed");
    const asked = new FakePage("https://brelvox.example/help");
    made.appear(asked);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(made.announced).toEqual(["https://brelvox.example/help"]);
    expect(asked.close).toHaveBeenCalled();
  });
});
