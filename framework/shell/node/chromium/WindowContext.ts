import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type * as BrowserDriver from "playwright-core";
import type { Browser, BrowserContext, Frame, LaunchOptions, Page, Request, Route } from "playwright-core";
import type { Display, Rectangle } from "../../geometry";

let driver: Promise<typeof BrowserDriver> | null = null;

/**
 * The browser driver, loaded once. It is a large module: it is loaded when
 * the first window opens, or sooner by a start that has the time to spare.
 */
export function loadBrowserDriver(): Promise<typeof BrowserDriver> {
  driver ??= import("playwright-core").catch((error: unknown) => {
    driver = null;
    throw error;
  });
  return driver;
}

/** The origin of an address; "null" for one that has none. */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "null";
  }
}

/**
 * The preferences the browser's profile starts with: its password manager
 * and form filling stay off, so that a sign-in typed into a window is never
 * offered to be saved in the profile (a browser's bubble over the window),
 * nor an address or a card the player types.
 */
export const PROFILE_PREFERENCES = {
  credentials_enable_service: false,
  profile: { password_manager_enabled: false },
  autofill: { profile_enabled: false, credit_card_enabled: false },
} as const;

/** Milliseconds a new window's page has to appear once asked for. */
export const WINDOW_OPEN_TIMEOUT_MS = 10000;

/** What the browser of the windows needs to know of the shell. */
export interface WindowContextOptions {
  /** How the browser is started (executable, switches, sandbox, signals, environment). */
  launchOptions: () => Promise<LaunchOptions>;
  /** What the browser's start waits for first, when the process has more urgent work (none by default). */
  launchAfter?: () => Promise<unknown>;
  headless: boolean;
  /** The windows are a phone's: a touch screen and a mobile viewport (headless only). */
  touch?: boolean;
  /** The folder of the browser's profile, emptied at each launch. */
  profileDir: string;
  /** The pages' origin. */
  origin: () => string;
  /** The secure origins of the operator's servers that pages may send requests to (not navigate to). */
  connectOrigins: () => ReadonlyArray<string>;
  /** Outside origins whose pages a window may show in a frame (never as the window's own page). */
  frameOrigins?: ReadonlyArray<string>;
  /**
   * Outside origins of players that a window may show in a frame; what such a
   * frame and the frames inside it load is theirs to choose (a player's own
   * scripts, pictures and video come from hosts of its own).
   */
  embedOrigins?: ReadonlyArray<string>;
  /** The address of the blank page a window starts on. */
  blankUrl: (query: Record<string, string>) => string;
  display: () => Display;
  /** The window whose page that is, if any. */
  ownerOf: (page: Page) => { announceNewWindow(url: string): void } | null;
  /** A window to tell of a new window that a page without a known opener asked for. */
  anyWindow: () => { announceNewWindow(url: string): void } | null;
  /** Every page of a window that is open, to open new windows from. */
  windowPages: () => Page[];
  onClosed: () => void;
}

/**
 * The one browser context of the client's windows. On a screen the browser
 * starts as an application window (no tab strip, no address bar) on a blank
 * page of the pages' origin, which becomes the first window; every other
 * window is a pop-up that a window's page opens, bare as well. A page may
 * reach only the pages' origin and, without navigating there, the secure
 * origins of the operator's servers; a frame inside it also the frame
 * origins given; a player's frame, anything it loads; a window that a page asks for is never opened: its address
 * is handed to the window that asked.
 */
export class WindowContext {
  private context: Promise<BrowserContext> | null = null;
  private launcher: Page | null = null;
  /** Takes a page that appears while a window's own page is on its way; false leaves it to be refused. */
  private claim: ((page: Page) => boolean) | null = null;
  /** The windows' own pages, whose appearance may come after their opening resolved. */
  private readonly own = new WeakSet<Page>();
  private opening: Promise<unknown> = Promise.resolve();
  private readonly options: WindowContextOptions;

  constructor(options: WindowContextOptions) {
    this.options = options;
  }

  /** The browser, for the views of outside pages, which get contexts of their own. */
  async browser(): Promise<Browser> {
    const browser = (await this.get()).browser();
    if (!browser) throw new Error("No browser");
    return browser;
  }

  get(bounds?: Rectangle): Promise<BrowserContext> {
    this.context ??= this.launch(bounds).catch((error: unknown) => {
      this.context = null;
      throw error;
    });
    return this.context;
  }

  private async launch(bounds: Rectangle | undefined): Promise<BrowserContext> {
    await this.options.launchAfter?.();
    const { headless, profileDir } = this.options;
    rmSync(profileDir, { recursive: true, force: true });
    mkdirSync(join(profileDir, "Default"), { recursive: true });
    writeFileSync(join(profileDir, "Default", "Preferences"), JSON.stringify(PROFILE_PREFERENCES));
    const display = this.options.display();
    const placed = bounds ? [`--window-position=${bounds.x},${bounds.y}`, `--window-size=${bounds.width},${bounds.height}`] : [];
    const launch = await this.options.launchOptions();
    const { chromium } = await loadBrowserDriver();
    const context = await chromium.launchPersistentContext(profileDir, {
      ...launch,
      headless,
      // An application window of its own; "--test-type" keeps the browser's notices off it.
      args: [...(launch.args ?? []), ...(headless ? [] : [`--app=${this.options.blankUrl({})}`, "--test-type", ...placed])],
      viewport: headless ? { width: bounds?.width ?? 800, height: bounds?.height ?? 600 } : null,
      screen: headless ? { width: display.bounds.width, height: display.bounds.height } : undefined,
      acceptDownloads: false,
      serviceWorkers: "block",
      ...(headless && this.options.touch ? { hasTouch: true, isMobile: true } : {}),
    });
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: this.options.origin() });
    await context.route("**/*", (route) => this.route(route));
    context.on("page", (page) => this.onPage(page));
    context.on("close", () => {
      this.context = null;
      this.launcher = null;
      this.options.onClosed();
    });
    this.launcher = context.pages()[0] ?? null;
    return context;
  }

  /** A page for a new window: the start page first, then pop-ups of an open window, one at a time. */
  openPage(id: number, bounds: Rectangle): Promise<Page> {
    const run = this.opening.then(() => this.nextPage(id, bounds));
    this.opening = run.catch(() => undefined);
    return run;
  }

  private async nextPage(id: number, bounds: Rectangle): Promise<Page> {
    const context = await this.get(bounds);
    const launcher = this.launcher;
    this.launcher = null;
    if (launcher && !launcher.isClosed()) return launcher;
    const opener = this.options.windowPages().find((page) => !page.isClosed());
    if (!opener) {
      // The page is the window's own, not one that a page asked for; a page
      // that a page asked for earlier may appear meanwhile, and is refused.
      const appeared: Page[] = [];
      this.claim = (page) => appeared.push(page) > 0;
      try {
        const page = await context.newPage();
        this.own.add(page);
        return page;
      } finally {
        this.claim = null;
        for (const page of appeared) if (!this.own.has(page)) void this.refuseWindow(page);
      }
    }
    const url = this.options.blankUrl({ w: String(id) });
    let fail: () => void = () => undefined;
    const appeared = new Promise<Page>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.claim = null;
        reject(new Error("The window did not open"));
      }, WINDOW_OPEN_TIMEOUT_MS);
      fail = () => {
        clearTimeout(timer);
        this.claim = null;
        reject(new Error("The window did not open"));
      };
      this.claim = (page) => {
        // A page that shows another address already is one that a page asked for.
        const shown = page.url();
        if (shown !== "" && shown !== "about:blank" && shown !== url) return false;
        clearTimeout(timer);
        this.claim = null;
        this.own.add(page);
        resolve(page);
        return true;
      };
    });
    const features = `popup,noopener,left=${bounds.x},top=${bounds.y},width=${bounds.width},height=${bounds.height}`;
    try {
      await opener.evaluate(`window.open(${JSON.stringify(url)}, ${JSON.stringify(`window-${id}`)}, ${JSON.stringify(features)})`);
    } catch (error) {
      // No window comes: the next page a page asks for is not taken for this one, and nobody waits for it.
      appeared.catch(() => undefined);
      fail();
      throw error;
    }
    const page = await appeared;
    await page.waitForURL(url, { timeout: WINDOW_OPEN_TIMEOUT_MS });
    return page;
  }

  private onPage(page: Page): void {
    if (this.own.has(page) || this.claim?.(page)) return;
    void this.refuseWindow(page);
  }

  /** A window that a page asked for: its address goes to the window that asked, and it closes. */
  private async refuseWindow(page: Page): Promise<void> {
    const opener = await page.opener().catch(() => null);
    const owner = (opener && this.options.ownerOf(opener)) || this.options.anyWindow();
    const announce = (url: string) => {
      if (url && url !== "about:blank") owner?.announceNewWindow(url);
    };
    announce(page.url());
    setTimeout(() => void page.close().catch(() => undefined), 1000).unref?.();
    page.once("framenavigated", (frame) => {
      if (frame === page.mainFrame()) announce(frame.url());
    });
  }

  private route(route: Route): Promise<void> {
    const request = route.request();
    const url = request.url();
    const origin = this.options.origin();
    let page: Page | null;
    try {
      page = request.frame().page();
    } catch {
      page = null;
    }
    const owner = page ? this.options.ownerOf(page) : null;
    if (request.isNavigationRequest() && !owner && !url.startsWith(this.options.blankUrl({}))) {
      // A new window that a page asked for gets none.
      const opener = page ? page.opener().catch(() => null) : Promise.resolve(null);
      void opener.then((found) => ((found && this.options.ownerOf(found)) || this.options.anyWindow())?.announceNewWindow(url));
      if (page) void page.close().catch(() => undefined);
      return route.abort("blockedbyclient");
    }
    if (url.startsWith(`${origin}/`)) return route.continue();
    if (!request.isNavigationRequest() && this.options.connectOrigins().some((allowed) => url.startsWith(`${allowed}/`))) return route.continue();
    if (page && this.isFrameRequest(request, url)) return route.continue();
    if (page && this.isPlayerRequest(request)) return route.continue();
    return route.abort("blockedbyclient");
  }

  /**
   * A request that a player's frame, or a frame inside one, makes: the frame
   * that asks (for a navigation, the frame that holds the one navigated) or
   * a frame above it, below the window's page, shows a page of a player's
   * origin.
   */
  private isPlayerRequest(request: Request): boolean {
    const origins = this.options.embedOrigins ?? [];
    if (origins.length === 0) return false;
    let frame: Frame | null;
    try {
      frame = request.isNavigationRequest() ? request.frame().parentFrame() : request.frame();
    } catch {
      return false;
    }
    for (; frame !== null && frame.parentFrame() !== null; frame = frame.parentFrame()) {
      if (origins.includes(originOf(frame.url()))) return true;
    }
    return false;
  }

  /** A request of a frame inside a window's page (not the page itself) to one of the frame or player origins. */
  private isFrameRequest(request: Request, url: string): boolean {
    const frameOrigins = this.options.frameOrigins ?? [];
    const embedOrigins = this.options.embedOrigins ?? [];
    if (frameOrigins.length === 0 && embedOrigins.length === 0) return false;
    const target = originOf(url);
    return (frameOrigins.includes(target) || embedOrigins.includes(target)) && request.frame().parentFrame() !== null;
  }

  async close(): Promise<void> {
    const context = this.context;
    this.context = null;
    if (context) await context.then((started) => started.close()).catch(() => undefined);
  }
}
