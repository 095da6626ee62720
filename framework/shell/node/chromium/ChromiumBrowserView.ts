/*
 * Shows one outside web page in a Playwright context of its own and keeps its size and place in
 * step with the window beneath it. Opening starts in the constructor and goes on in the
 * background: bounds set meanwhile are stored and applied once the page exists, and loads wait for
 * it. Main-frame navigations come back as events that also say whether going back is possible. The
 * destroyed flag tells work still waiting that the view is gone.
 */
import EventEmitter from "eventemitter3";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import type { ScreenPoint } from "../../DesktopShell";
import { isWebAddress, type Rectangle } from "../../geometry";
import type { LoadUrlOptions, ShellBrowserView, ShellBrowserViewEvents } from "../../ShellWindow";

export interface ChromiumBrowserViewHost {
  getBrowser(): Promise<Browser>;
  readonly native: boolean;
  /** The screen position of the window the view is shown over. */
  getOrigin(): ScreenPoint;
  onError(message: string): void;
  onDestroyed(): void;
}

/**
 * An outside page shown over a window: a page of its own, in a browser
 * context of its own, with no bridge, no secret and nothing shared with the
 * client's pages. On a screen it is a window placed over its window's
 * content; in a headless browser its page takes the view's size.
 */
export class ChromiumBrowserView extends EventEmitter<ShellBrowserViewEvents> implements ShellBrowserView {
  private context: BrowserContext | null = null;
  private page: Page | null = null;
  private cdp: CDPSession | null = null;
  /**
   * Settles once opening has ended and does not reject, since a failure is caught and goes to the
   * host; loadURL therefore checks the page afterwards.
   */
  private readonly opened: Promise<void>;
  private readonly host: ChromiumBrowserViewHost;
  private bounds: Rectangle = { x: 0, y: 0, width: 400, height: 300 };
  /**
   * Kept from the last navigation because canGoBack must answer at once, while the browser's
   * history can only be asked for asynchronously.
   */
  private backAvailable = false;
  private destroyed = false;

  constructor(host: ChromiumBrowserViewHost) {
    super();
    this.host = host;
    this.opened = this.open().catch((error: unknown) => {
      host.onError(`Browser view could not open: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  private async open(): Promise<void> {
    const browser = await this.host.getBrowser();
    if (this.destroyed) return;
    // A null viewport lets the page follow its real window's size; a headless page starts with the
    // bounds known by now.
    const context = await browser.newContext({
      viewport: this.host.native ? null : { width: this.bounds.width, height: this.bounds.height },
      acceptDownloads: false,
    });
    this.context = context;
    // When destroy ran during newContext it found no context to close, so this one would stay open
    // unless closed here.
    if (this.destroyed) {
      await context.close();
      return;
    }
    // Only web pages load in a view: no files of this computer, no browser pages.
    await context.route(/^(?!https?:|data:|blob:|about:)/i, (route) => route.abort("blockedbyclient"));
    const page = await context.newPage();
    this.page = page;
    this.cdp = await context.newCDPSession(page);
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) void this.onNavigated(frame.url());
    });
    page.on("popup", (popup) => void popup.close().catch(() => undefined));
    page.on("close", () => this.destroy());
    await this.place();
  }

  async loadURL(url: string, options: LoadUrlOptions = {}): Promise<void> {
    if (!isWebAddress(url)) throw new Error("Only web addresses load in a view");
    await this.opened;
    const page = this.page;
    if (this.destroyed || !page) throw new Error("View closed");
    if (options.postData !== undefined) {
      const postData = options.postData;
      const extraHeaders = options.extraHeaders ?? {};
      // Playwright's goto only sends GET, so the first request for this address is turned into a
      // POST on its way out. With times at 1, a later load of the same address is an ordinary GET
      // again.
      await page.route(
        (target) => target.href === new URL(url).href,
        (route) => route.continue({ method: "POST", postData, headers: { ...route.request().headers(), ...lowerKeys(extraHeaders) } }),
        { times: 1 },
      );
    }
    try {
      await page.goto(url, { waitUntil: "domcontentloaded" });
    } catch (error) {
      this.emit("did-fail-load", -1, error instanceof Error ? error.message : String(error));
    }
  }

  setBounds(bounds: Rectangle): void {
    this.bounds = { ...bounds };
    void this.place();
  }

  canGoBack(): boolean {
    return this.backAvailable;
  }

  goBack(): void {
    const page = this.page;
    if (!page || !this.backAvailable) return;
    void page.goBack().catch(() => undefined);
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before the context closes: that closes the page, whose close event calls destroy again,
    // and the host must hear of it once.
    this.destroyed = true;
    const context = this.context;
    if (context) void context.close().catch(() => undefined);
    this.host.onDestroyed();
  }

  private async onNavigated(url: string): Promise<void> {
    if (!this.cdp || this.destroyed) return;
    try {
      const { currentIndex } = await this.cdp.send("Page.getNavigationHistory");
      // Index 0 is the oldest entry, so there is a page to go back to from index 1 on.
      this.backAvailable = currentIndex > 0;
    } catch {
      this.backAvailable = false;
    }
    this.emit("navigated", url, this.backAvailable);
  }

  private async place(): Promise<void> {
    // The bounds are read after this wait, so several setBounds calls in a row all apply the last
    // one.
    await Promise.resolve();
    const page = this.page;
    const cdp = this.cdp;
    if (!page || !cdp || this.destroyed) return;
    try {
      if (!this.host.native) {
        // A size of 0 is raised to 1 here.
        await page.setViewportSize({ width: Math.max(1, this.bounds.width), height: Math.max(1, this.bounds.height) });
        return;
      }
      // Bounds are relative to the window, the browser wants screen positions: origin x 100 and
      // bounds x 20 give left 120.
      const origin = this.host.getOrigin();
      const { windowId } = await cdp.send("Browser.getWindowForTarget");
      await cdp.send("Browser.setWindowBounds", {
        windowId,
        bounds: { left: origin.x + this.bounds.x, top: origin.y + this.bounds.y, width: this.bounds.width, height: this.bounds.height },
      });
    } catch {
      // The view closed meanwhile.
    }
  }
}

/**
 * Playwright reports request headers with lower-case names, so an extra "Content-Type" replaces
 * the existing entry instead of standing beside it.
 */
function lowerKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
}
