// Windows as a person sees them: pages in headless Chromium, driven through the shell.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Model } from "@brelvox/framework/model";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { REMOTE_COMMANDS } from "@brelvox/foundation/remotes";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../app/App";
import type { SceneModel } from "./SceneModel";
import { SceneRegistry } from "./SceneRegistry";
import { removeFolder } from "@brelvox/test-support/folders";

const root = join(import.meta.dirname, "..", "..", "..");
/**
 * Everything the app and the scene registry log is dropped, errors too, so a failing test shows
 * nothing from them until this is swapped for a log that prints.
 */
const log = { info: () => undefined, error: () => undefined };

class ProbeModel extends Model<{ count: number; label: string }> {
  /**
   * Left out of the commands declared for the probe in beforeAll, so the page must not reach it
   * although the method exists; the mock shows whether it ever ran.
   */
  secret = vi.fn(() => "ran");
  constructor() {
    super("probe");
    this.state = { count: 0, label: "start" };
  }
  add(amount: number) {
    // The amount comes from the page, where the TypeScript type guarantees nothing, so it is
    // checked at run time. The name and message thrown here are what the caller in the page
    // receives.
    if (typeof amount !== "number") throw new Error("Not an amount");
    this.update({ count: this.state.count + amount });
    return this.state.count;
  }
}

interface Opened {
  shell: ChromiumShell;
  app: App;
  scene: SceneModel;
  page: Page;
  opened: string[];
  userData: string;
}

/**
 * The setup callback runs before the scene opens, so the models and commands it adds are in place
 * when the page first subscribes.
 */
async function openWindow(entry: string, setup: (app: App) => void = () => undefined): Promise<Opened> {
  const userData = mkdtempSync(join(tmpdir(), "windows-"));
  const opened: string[] = [];
  const shell = new ChromiumShell({
    userDataDir: userData,
    pages: { index: entry },
    headless: true,
    onQuit: () => undefined,
    // Notes the address instead of opening it, so a test can compare the list.
    systemOpen: (target) => {
      opened.push(target);
      return Promise.resolve();
    },
  });
  await shell.whenReady();
  const app = new App({ onExit: () => undefined }, { log, sceneRegistry: new SceneRegistry({ shell, log }) });
  app.run();
  setup(app);
  const scene = app.openScene();
  await new Promise((resolve) => scene.once("created", resolve));
  return { shell, app, scene, page: shell.getWindows()[0]!.page!, opened, userData };
}

/**
 * Takes undefined because the suite's window stays unset when beforeAll fails. The folder goes
 * last, since Chromium uses it as its profile until the shell has stopped.
 */
async function close(opened: Opened | undefined): Promise<void> {
  if (!opened) return;
  opened.app.dispose();
  await opened.shell.stop();
  await removeFolder(opened.userData);
}

// The tests share one window and one probe and depend on their order: the count goes 0, 2, 3, 4,
// and the label and the opened addresses carry over, so a later test fails when run alone.
describe("a window page over the bridge", () => {
  let window: Opened;
  let probe: ProbeModel;

  beforeAll(async () => {
    probe = new ProbeModel();
    window = await openWindow(join(root, "framework/bridge/browser/fixtures/probePage.ts"), (app) => {
      app.remoteCommands = { ...REMOTE_COMMANDS, probe: ["add"] };
      app.addModel(probe);
    });
  });

  afterAll(() => close(window));

  const shown = () => window.page.evaluate("JSON.parse(document.getElementById('root').textContent)");

  it("subscribes, gets the snapshot and follows the modifications", async () => {
    await expect.poll(shown).toEqual({ count: 0, label: "start" });
    probe.update({ label: "moved" });
    await expect.poll(shown).toEqual({ count: 0, label: "moved" });
  });

  it("calls a declared command and gets its answer", async () => {
    await expect(window.page.evaluate("probe.request('add', 2)")).resolves.toBe(2);
    await expect.poll(shown).toEqual({ count: 2, label: "moved" });
    // The rejection is caught inside the page and returned as a value, so its exact shape can be
    // compared.
    await expect(window.page.evaluate("probe.request('add', 'x').catch((failure) => ['refused', failure])")).resolves.toEqual([
      "refused",
      { name: "Error", message: "Not an amount" },
    ]);
  });

  it("refuses an undeclared method, an unknown channel and a malformed call without running anything", async () => {
    // A refused call rejects with null, unlike a command that ran and threw, which rejects with a
    // name and message; "ran" would mean the call got through.
    const refused = (call: string) => window.page.evaluate(`${call}.then(() => 'ran', (failure) => ['refused', failure])`);
    await expect(refused("probe.request('secret')")).resolves.toEqual(["refused", null]);
    await expect(refused("probe.request('dispose')")).resolves.toEqual(["refused", null]);
    await expect(refused("probe.execute('CALL', 'nowhere', 'add', 1)")).resolves.toEqual(["refused", null]);
    await expect(refused("probe.execute('DROP', 'probe', 'add', 1)")).resolves.toEqual(["refused", null]);
    expect(probe.secret).not.toHaveBeenCalled();
    expect(probe.isAlive()).toBe(true);
    expect(probe.getState().count).toBe(2);
  });

  it("follows the model again once its socket to the page server dropped and opened again", async () => {
    const [shellWindow] = window.shell.getWindows();
    // Reaches into the server's own map of registrations through a cast, so renaming that field
    // breaks this test at run time and not at compile time.
    const registrations = (window.shell.server as unknown as { registrations: Map<string, { socket: { terminate(): void } | null }> }).registrations;
    registrations.get(shellWindow!.key)!.socket!.terminate();
    // Made right after the cut, before the page can have connected again, so the page must catch
    // up on a change it was not connected for.
    probe.update({ label: "while down" });
    await expect.poll(shown).toEqual({ count: 2, label: "while down" });
    probe.update({ label: "back" });
    await expect.poll(shown).toEqual({ count: 2, label: "back" });
    await expect(window.page.evaluate("probe.request('add', 1)")).resolves.toBe(3);
  });

  it("keeps the window's secret from the page's globals and refuses a socket without it", async () => {
    await expect(window.page.evaluate("typeof window.__brelvoxPageLink")).resolves.toBe("undefined");
    // Offers the protocol's name alone, without the window's secret, from the page's own origin.
    const attempt = `new Promise((resolve) => {
      const socket = new WebSocket("ws://" + location.host + "/bridge", ["brelvox.bridge.v1"]);
      socket.onopen = () => resolve("open");
      socket.onerror = () => resolve("refused");
    })`;
    await expect(window.page.evaluate(attempt)).resolves.toBe("refused");
  });

  it("lets the page reach nothing outside its own origin and hands only web addresses of new windows to the system", async () => {
    await expect(window.page.evaluate("fetch('http://127.0.0.1:9/').then(() => 'reached', () => 'blocked')")).resolves.toBe("blocked");
    await window.page.evaluate("window.open('https://brelvox.example/help'); window.open('file:///etc/hostname')");
    await expect.poll(() => window.opened).toEqual(["https://brelvox.example/help"]);
    // Polled because the two extra pages close some time after window.open has returned.
    await expect.poll(() => window.page.context().pages().length, { timeout: 5000 }).toBe(1);
  });

  it("comes back in a new page, showing the model, when its page's renderer crashes", async () => {
    const [shellWindow] = window.shell.getWindows();
    const crashed = shellWindow!.page!;
    const cdp = await crashed.context().newCDPSession(crashed);
    // The renderer dies before it can answer this command, so the call is not awaited and its
    // failure is swallowed. The crash event is what the test waits for.
    void cdp.send("Page.crash").catch(() => undefined);
    await new Promise((resolve) => crashed.once("crash", resolve));
    probe.update({ label: "while crashed" });
    // Read anew on each poll, because the window swaps its page. While it has none, the crashed
    // page stands in, which the next check counts as not back yet.
    const page = () => shellWindow!.page ?? crashed;
    await expect.poll(() => page() !== crashed && !page().isClosed()).toBe(true);
    // Evaluating can fail while the new page is still loading; null then just makes the poll try
    // again.
    const shownNow = () => page().evaluate("JSON.parse(document.getElementById('root').textContent)").catch(() => null);
    await expect.poll(shownNow).toEqual({ count: 3, label: "while crashed" });
    probe.update({ label: "after the crash" });
    await expect.poll(shownNow).toEqual({ count: 3, label: "after the crash" });
    // The new page is the window's own, not one that a page asked for and that goes to the system.
    expect(window.opened).toEqual(["https://brelvox.example/help"]);
    expect(shellWindow!.isDestroyed()).toBe(false);
    await expect(page().evaluate("probe.request('add', 1)")).resolves.toBe(4);
  });
});
