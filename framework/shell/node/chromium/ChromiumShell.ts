import { execFileSync } from "node:child_process";
import { stat } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import type { DesktopShell, FileDialogOptions, FileDialogResult, FolderDialogOptions, FolderDialogResult, ScreenPoint } from "../../DesktopShell";
import { displayMatching, displayNearestPoint, isWebAddress, type Display, type Rectangle } from "../../geometry";
import type { ShellWindowOptions } from "../../ShellWindow";
import { ProcessShell, type ProcessShellOptions } from "../ProcessShell";
import { hasNssStore, makeBrowserHome } from "./browserCertificates";
import type { PageCache } from "./bundlePages";
import { ChromiumWindow } from "./ChromiumWindow";
import { findChromium } from "./findChromium";
import { chromiumLaunchOptions } from "./launchOptions";
import { PageServer, secureOrigins } from "./PageServer";
import { pickFile, pickFolder, systemOpen, type PickerFilter } from "./systemOpen";
import { WindowContext } from "./WindowContext";

/** The display of a headless browser. */
export const VIRTUAL_DISPLAY: Display = Object.freeze({
  id: 1,
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1080 },
  scaleFactor: 1,
});

/** True when windows can be shown on a screen. */
export function hasDisplay(env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): boolean {
  if (platform !== "linux" && platform !== "freebsd" && platform !== "openbsd") return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

function pickerResult(chosen: string | null): FolderDialogResult {
  return chosen ? { canceled: false, filePaths: [chosen] } : { canceled: true, filePaths: [] };
}

export interface ChromiumShellOptions extends ProcessShellOptions {
  /** Page name → entry file of its script, bundled for the browser at start. */
  pages: Readonly<Record<string, string>>;
  /** Folders served under /assets/, or what finds them when the first asset is asked for. */
  assets?: ReadonlyArray<string> | (() => ReadonlyArray<string>);
  /** The pages' title before they set their own. */
  title?: string;
  /** The Chromium executable (a setting); by default found on the PATH. */
  executablePath?: string | null;
  /** True or false to force it; by default headless exactly when there is no display. */
  headless?: boolean | null;
  /** The display a headless browser pretends to have. */
  virtualDisplay?: Display;
  /** Headless windows are a phone's: a touch screen and a mobile viewport (for the mobile pages' tests). */
  touch?: boolean;
  /** Hands http and https addresses and folders to the system; by default its opener. */
  systemOpen?: (target: string) => Promise<void>;
  /** The system's folder picker; by default the one at hand. */
  pickFolder?: (defaultPath: string | undefined) => Promise<string | null>;
  /** The system's file picker; by default the one at hand. */
  pickFile?: (defaultPath: string | undefined, filters: ReadonlyArray<PickerFilter>) => Promise<string | null>;
  minify?: boolean;
  /** Where the bundled pages are kept between runs; without it they are bundled at each start. */
  pageCache?: PageCache;
  /** Certificate authorities (PEM) that pages may reach servers signed by, besides the system's: given to the browser's own store. */
  trustedCertificates?: ReadonlyArray<string>;
  /** Secure origins of the operator's servers that pages may connect to (push, betting). */
  connectSources?: ReadonlyArray<string>;
  /** Secure origins of the operator's pages that windows may show in a frame (the sign-in page). */
  frameSources?: ReadonlyArray<string>;
  /** Secure origins of outside players that windows may show in a frame, with whatever those frames load (video embeds). */
  embedSources?: ReadonlyArray<string>;
  /** Secure origins of the operator's servers whose pictures windows may show. */
  imageSources?: ReadonlyArray<string>;
  /** Secure origins of outside widget scripts that windows may run (the statistics vendor's host); pages reach them as connect sources. */
  scriptSources?: ReadonlyArray<string>;
  /**
   * Host names that windows reach beside those of the sources above (the operator's pages in the in-app browser): the
   * browser resolves these, the sources' hosts and loopback, and no other name.
   */
  hostNames?: ReadonlyArray<string>;
  /** Where a warning about the browser goes; by default the standard error. */
  warn?: (message: string) => void;
  /**
   * What the browser's start (the driver's loading, then Chromium's) and the
   * pages' bundling wait for: work of the process that must not wait behind
   * them. By default the browser starts with the first window, and the pages
   * are bundled as the page server listens.
   */
  launchAfter?: Promise<unknown>;
}

/**
 * The shell on Node with the windows in Chromium: pages served on
 * 127.0.0.1, the bridge over a WebSocket, each window a page driven by
 * playwright-core. The browser is started with the first window.
 */
export class ChromiumShell extends ProcessShell implements DesktopShell {
  readonly server: PageServer;
  readonly headless: boolean;
  private readonly settingPath: string | null;
  private executablePath: string | null = null;
  private readonly windowContext: WindowContext;
  private windows: ChromiumWindow[] = [];
  private focusedWindow: ChromiumWindow | null = null;
  private displays: Display[];
  private pointer: ScreenPoint = { x: 0, y: 0 };
  /** Whether a window has read the screen yet; until then windows are placed on the display assumed at start. */
  private screenRead = false;
  private nextWindowId = 1;
  private readonly open: (target: string) => Promise<void>;
  private readonly picker: (defaultPath: string | undefined) => Promise<string | null>;
  private readonly filePicker: (defaultPath: string | undefined, filters: ReadonlyArray<PickerFilter>) => Promise<string | null>;
  private stopping: Promise<void> | null = null;
  private readonly trustedCertificates: ReadonlyArray<string>;
  private readonly warn: (message: string) => void;
  /** The names the browser resolves beside loopback: the hosts of the sources the pages may reach, and those given. */
  readonly hostNames: ReadonlyArray<string>;

  constructor(options: ChromiumShellOptions) {
    super(options);
    const launchAfter = options.launchAfter;
    this.server = new PageServer({
      // No page is asked for before the browser starts.
      bundleAfter: launchAfter,
      pages: options.pages,
      assets: options.assets,
      title: options.title,
      minify: options.minify,
      pageCache: options.pageCache,
      connectSources: options.connectSources,
      frameSources: options.frameSources,
      embedSources: options.embedSources,
      imageSources: options.imageSources,
      scriptSources: options.scriptSources,
    });
    this.headless = options.headless ?? !hasDisplay();
    this.settingPath = options.executablePath ?? null;
    this.displays = [options.virtualDisplay ?? VIRTUAL_DISPLAY];
    this.open = options.systemOpen ?? systemOpen;
    this.picker = options.pickFolder ?? pickFolder;
    this.filePicker = options.pickFile ?? pickFile;
    this.trustedCertificates = options.trustedCertificates ?? [];
    this.warn = options.warn ?? ((message) => console.warn(`[system] ${message}`));
    this.hostNames = [...secureOrigins([...(options.connectSources ?? []), ...(options.frameSources ?? []), ...(options.embedSources ?? []), ...(options.scriptSources ?? [])]).map((origin) => new URL(origin).hostname), ...(options.hostNames ?? [])];
    this.windowContext = new WindowContext({
      launchAfter: launchAfter ? () => launchAfter : undefined,
      launchOptions: async () => {
        const launch = chromiumLaunchOptions((this.executablePath ??= findChromium({ setting: this.settingPath })), this.headless, undefined, this.hostNames);
        if (launch.warning) this.warn(launch.warning);
        return { ...launch.options, env: await this.browserEnvironment() };
      },
      headless: this.headless,
      touch: options.touch === true,
      profileDir: join(this.userDataDir, "chromium"),
      origin: () => this.server.origin,
      connectOrigins: () => this.server.connectSources.filter((source) => source.startsWith("https://")),
      frameOrigins: secureOrigins(options.frameSources ?? []).filter((origin) => origin.startsWith("https:")),
      embedOrigins: secureOrigins(options.embedSources ?? []).filter((origin) => origin.startsWith("https:")),
      blankUrl: (query) => this.server.blankUrl(query),
      display: () => this.getPrimaryDisplay(),
      ownerOf: (page) => this.windows.find((window) => window.page === page) ?? null,
      anyWindow: () => this.focusedWindow ?? this.windows[0] ?? null,
      windowPages: () => this.windows.flatMap((window) => (window.page ? [window.page] : [])),
      onClosed: () => {
        for (const window of [...this.windows]) window.destroy();
      },
    });
  }

  /**
   * Finds Chromium (failing with how to install it), then serves the pages;
   * they are bundled meanwhile, and a page asked for waits for them.
   */
  override async whenReady(): Promise<void> {
    this.executablePath = findChromium({ setting: this.settingPath });
    // Chromium would start and end at once, saying so only in its own log.
    if (!this.headless && !hasDisplay()) {
      throw new Error("The windows are to be shown on a screen, and there is none (DISPLAY and WAYLAND_DISPLAY are not set): start the client on a screen or under xvfb-run, or let the windows open headless (leave --headless and BRELVOX_HEADLESS out, or set one to 1).");
    }
    const { bundled } = await this.server.listen();
    // The windows then answer with an error; the cause goes to the log.
    bundled.catch((error: unknown) => console.error(`[system] The window pages could not be bundled: ${error instanceof Error ? error.message : String(error)}`));
  }

  /** The browser of the windows, started with the first window. */
  getBrowser(): Promise<Browser> {
    return this.windowContext.browser();
  }

  /**
   * The browser's environment: with extra authorities to trust, a home of
   * its own whose certificate store holds them, made at each launch.
   */
  private async browserEnvironment(): Promise<NodeJS.ProcessEnv> {
    if (this.trustedCertificates.length === 0 || !hasNssStore()) return process.env;
    try {
      const home = await makeBrowserHome(join(this.userDataDir, "browser-home"), this.trustedCertificates);
      return { ...process.env, HOME: home };
    } catch (error) {
      // The windows still open; only servers signed by the extra authorities stay out of their reach.
      console.error(`[system] ${error instanceof Error ? error.message : String(error)}`);
      return process.env;
    }
  }

  createWindow(options: ShellWindowOptions): ChromiumWindow {
    const window = new ChromiumWindow(this.nextWindowId++, options, {
      server: this.server,
      native: !this.headless,
      getBrowser: () => this.getBrowser(),
      openPage: (window, bounds) => this.windowContext.openPage(window.id, bounds),
      getPrimaryDisplay: () => this.getPrimaryDisplay(),
      onFocus: (changed, focused) => {
        if (focused) {
          const previous = this.focusedWindow;
          this.focusedWindow = changed;
          if (previous && previous !== changed) previous.setFocused(false);
        } else if (this.focusedWindow === changed) {
          this.focusedWindow = null;
        }
      },
      onClosed: (closed) => {
        this.windows = this.windows.filter((entry) => entry !== closed);
        if (this.focusedWindow === closed) this.focusedWindow = null;
      },
      onScreen: (display) => {
        const first = !this.screenRead;
        this.screenRead = true;
        this.displays = [display];
        if (first) this.fitWindows(display.workArea);
      },
      onPointer: (point) => {
        this.pointer = point;
      },
      onError: (message) => console.error(`[system] ${message}`),
    });
    this.windows.push(window);
    return window;
  }

  /**
   * Brings inside the screen's work area the windows placed before the screen
   * was known, on the display assumed at start: on a smaller screen they stood
   * past its edge, their window buttons out of reach.
   */
  private fitWindows(area: Rectangle): void {
    for (const window of this.windows) {
      if (window.isDestroyed() || window.isMaximized() || window.isMinimized() || window.isFullScreen()) continue;
      const bounds = window.getBounds();
      const width = Math.min(bounds.width, area.width);
      const height = Math.min(bounds.height, area.height);
      const x = Math.min(Math.max(bounds.x, area.x), area.x + area.width - width);
      const y = Math.min(Math.max(bounds.y, area.y), area.y + area.height - height);
      if (x !== bounds.x || y !== bounds.y || width !== bounds.width || height !== bounds.height) window.setBounds({ x, y, width, height });
    }
  }

  getWindows(): ReadonlyArray<ChromiumWindow> {
    return this.windows;
  }

  getFocusedWindow(): ChromiumWindow | null {
    return this.focusedWindow;
  }

  getAllDisplays(): Display[] {
    return this.displays.map((display) => ({ ...display }));
  }

  getPrimaryDisplay(): Display {
    return this.displays[0] ?? VIRTUAL_DISPLAY;
  }

  getDisplayNearestPoint(point: ScreenPoint): Display {
    return displayNearestPoint(this.displays, point) ?? this.getPrimaryDisplay();
  }

  getDisplayMatching(rectangle: Rectangle): Display {
    return displayMatching(this.displays, rectangle) ?? this.getPrimaryDisplay();
  }

  override getCursorScreenPoint(): ScreenPoint {
    return { ...this.pointer };
  }

  override focus(): void {
    (this.focusedWindow ?? this.windows[0])?.focus();
  }

  async openExternal(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error("Only web addresses open in the browser");
    await this.open(new URL(url).href);
  }

  async openPath(path: string): Promise<void> {
    // A full path: a relative one beginning with "-" would read as an option of the system's opener.
    const folder = resolve(path);
    const info = await stat(folder);
    if (!info.isDirectory()) throw new Error("Not a folder");
    await this.open(folder);
  }

  async showFolderDialog(options: FolderDialogOptions): Promise<FolderDialogResult> {
    return pickerResult(await this.picker(options.defaultPath));
  }

  async showFileDialog(options: FileDialogOptions): Promise<FileDialogResult> {
    return pickerResult(await this.filePicker(options.defaultPath, options.filters ?? []));
  }

  /** Writes through the page of a window of the client, which may use the clipboard of its own origin. */
  async writeClipboardText(text: string): Promise<void> {
    const window = this.focusedWindow ?? this.windows[0];
    const page = window?.page;
    if (!page) throw new Error("No window to reach the clipboard");
    await page.bringToFront();
    // A JSON text is a literal of the page's language: the text cannot become code.
    await page.evaluate(`navigator.clipboard.writeText(${JSON.stringify(String(text))})`);
  }

  getUserDefault(key: string): string | null {
    if (process.platform !== "darwin") return null;
    try {
      return execFileSync("defaults", ["read", "-g", key], { encoding: "utf8", timeout: 2000 }).trim() || null;
    } catch {
      return null;
    }
  }

  /** Closes every window, the browser and the page server. */
  stop(): Promise<void> {
    this.stopping ??= (async () => {
      for (const window of [...this.windows]) window.destroy();
      await this.windowContext.close();
      await this.server.stop().catch(() => undefined);
    })();
    return this.stopping;
  }

  override exit(code = 0): void {
    const quit = () => super.exit(code);
    const deadline = setTimeout(quit, 3000);
    void this.stop().finally(() => {
      clearTimeout(deadline);
      quit();
    });
  }
}
