// `npm start` on a screen: the main window is an application window showing the login screen, its own title bar at its
// top edge, no browser bar.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { SCREENS_DIR, startWindowRig } from "./app/fixtures/windowRig";
import { hasXvfb, startVirtualDisplay, type ScreenCapture, type VirtualDisplay } from "./app/fixtures/virtualDisplay";
import { removeFolder } from "@brelvox/test-support/folders";

const root = join(import.meta.dirname, "..", "..");
const SCREEN = { width: 1920, height: 1080 };
// CI installs Xvfb; elsewhere the test needs it on the machine.
const runs = hasXvfb() || process.env.CI === "true";

let display: VirtualDisplay | null = null;
let client: ChildProcess | null = null;
let userData: string | null = null;

/** Stops the client started for the test: its whole process group (npm, the main process and its browser). */
async function stopClient(): Promise<void> {
  const started = client;
  if (!started?.pid || started.exitCode !== null) return;
  const ended = new Promise((resolve) => started.once("exit", resolve));
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-started.pid!, name);
    } catch {
      // The group has ended already.
    }
  };
  signal("SIGINT");
  await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 8000))]);
  if (started.exitCode === null) signal("SIGKILL");
}

afterAll(async () => {
  await stopClient();
  await display?.stop();
  if (userData) await removeFolder(userData);
}, 30000);

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of the screen that is not the black root window. */
function drawnArea(screen: ScreenCapture): Box | null {
  let box: Box | null = null;
  for (let y = 0; y < screen.height; y += 2) {
    for (let x = 0; x < screen.width; x += 2) {
      const [r, g, b] = screen.pixel(x, y);
      if (r + g + b === 0) continue;
      box = box ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) } : { left: x, top: y, right: x, bottom: y };
    }
  }
  return box;
}

/** The topmost row, in the window's top 120 rows, where the window buttons' light icons show at its right end. */
function windowButtonsRow(screen: ScreenCapture, window: Box): number | null {
  for (let y = window.top; y < Math.min(window.bottom, window.top + 120); y++) {
    for (let x = Math.max(window.left, window.right - 150); x <= window.right; x++) {
      const [r, g, b] = screen.pixel(x, y);
      if (r + g + b > 450) return y;
    }
  }
  return null;
}

/** The longest row of the sign-in page's amber button: wide only once the page has come into its frame. */
function widestAmberRun(screen: ScreenCapture, window: Box): number {
  let widest = 0;
  for (let y = window.top; y <= window.bottom; y += 4) {
    let run = 0;
    for (let x = window.left; x <= window.right; x++) {
      const [r, g, b] = screen.pixel(x, y);
      run = r >= 245 && g >= 180 && g <= 200 && b <= 25 ? run + 1 : 0;
      widest = Math.max(widest, run);
    }
  }
  return widest;
}

/** Whether a row is mostly light, as a browser's tab strip or address bar is. */
function isLightRow(screen: ScreenCapture, window: Box, y: number): boolean {
  let light = 0;
  let count = 0;
  for (let x = window.left; x <= window.right; x += 4) {
    const [r, g, b] = screen.pixel(x, y);
    if (r + g + b > 450) light++;
    count++;
  }
  return light > count / 2;
}

describe.runIf(runs)("windows on a screen", () => {
  it("are bare application windows, the main one and those its page opens", async () => {
    const screen = await startVirtualDisplay(SCREEN);
    const previous = process.env.DISPLAY;
    process.env.DISPLAY = screen.display;
    const rig = await startWindowRig({ headed: true }).finally(() => {
      process.env.DISPLAY = previous;
    });
    try {
      const second = rig.app.openScene(SceneKind.REPLAYER);
      // A window other than the main one stays open while it holds a widget.
      void second.addWidget("Replayer", WidgetType.REPLAYER, {});
      const pages = [await rig.page(), await rig.page(second.id!)];
      // With a tab strip or an address bar, the browser's window would be taller than its page.
      for (const page of pages) await expect.poll(() => page.evaluate("outerHeight - innerHeight")).toBe(0);
      await expect(pages[1]!.evaluate("location.search")).resolves.toBe(`?id=${second.id}`);
      mkdirSync(SCREENS_DIR, { recursive: true });
      screen.capture().save(join(SCREENS_DIR, "app-windows.png"));
    } finally {
      await rig.close();
      await screen.stop();
    }
  }, 120000);
});

describe.runIf(runs)("windows on a screen smaller than the display assumed before it is read", () => {
  it("are brought inside it, the main window's buttons within reach", async () => {
    const screen = await startVirtualDisplay({ width: 1280, height: 720 });
    const previous = process.env.DISPLAY;
    process.env.DISPLAY = screen.display;
    const rig = await startWindowRig({ headed: true }).finally(() => {
      process.env.DISPLAY = previous;
    });
    try {
      const page = await rig.page();
      const outside = "screenX < screen.availLeft || screenY < screen.availTop || screenX + outerWidth > screen.availLeft + screen.availWidth || screenY + outerHeight > screen.availTop + screen.availHeight";
      await expect.poll(() => page.evaluate(outside), { timeout: 10000 }).toBe(false);
    } finally {
      await rig.close();
      await screen.stop();
    }
  }, 120000);
});

describe.runIf(runs)("npm start on a screen", () => {
  it("shows the login screen, the operator's sign-in page in its frame, in an application window with no address bar", async () => {
    display = await startVirtualDisplay(SCREEN);
    userData = mkdtempSync(join(tmpdir(), "brelvox-start-"));
    // Nobody is signed in at start: no test account in the environment.
    const { BRELVOX_LOGIN: _login, BRELVOX_PASSWORD: _password, ...environment } = process.env;
    client = spawn("npm", ["start", "--silent"], {
      cwd: root,
      env: { ...environment, DISPLAY: display.display, BRELVOX_USER_DATA: userData, BRELVOX_HEADLESS: "" },
      stdio: "ignore",
      detached: true,
    });
    let screen: ScreenCapture | null = null;
    let window: Box | null = null;
    let button = 0;
    const end = Date.now() + 90000;
    while (Date.now() < end && client.exitCode === null) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      screen = display.capture();
      window = drawnArea(screen);
      button = window ? widestAmberRun(screen, window) : 0;
      if (button >= 300) break;
    }
    expect(client.exitCode).toBeNull();
    mkdirSync(SCREENS_DIR, { recursive: true });
    screen?.save(join(SCREENS_DIR, "app-window.png"));
    expect(window).not.toBeNull();
    // The sign-in page came over TLS into the frame: its "Sign in" button spans the form.
    expect(button).toBeGreaterThanOrEqual(300);
    // The client's own title bar starts at the window's top edge: its window buttons are 12 px below it.
    const buttons = windowButtonsRow(screen!, window!);
    expect(buttons).not.toBeNull();
    expect(buttons! - window!.top).toBeLessThanOrEqual(30);
    for (let y = window!.top; y < window!.top + 12; y++) expect(isLightRow(screen!, window!, y)).toBe(false);
    expect(window!.right - window!.left).toBeGreaterThan(1000);
  }, 120000);
});
