// The tarv package on its touch form in a phone-sized window, against the scripted push service: it starts on the
// live steps for a player qualified for a leg, and its footer leads to the Grand Final while the final is open.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { attachPushFamilies, startPushPeer, type MissionsFamily, type PushPeer } from "@brelvox/test-support/push-service";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's globals, `window.startTarv` and `window.tarvPage`
import type { ZentraPageOptions } from "./zentraPage";

/**
 * Three levels up from this folder is the one that holds packages, so the pictures land beside it
 * in test-results.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");

let peer: PushPeer;
let missions: MissionsFamily;
let shell: ChromiumShell;
let page: Page;
let userData: string;

beforeAll(async () => {
  mkdirSync(SCREENS, { recursive: true });
  // A new folder for each run, so no browser state carries over from an earlier one.
  userData = mkdtempSync(join(tmpdir(), "tarv-zentra-"));
  // The push peer must be up before the shell is built, as its certificate authority and host go
  // into the shell's options.
  peer = await startPushPeer();
  missions = attachPushFamilies(peer.service, "demo").missions;
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { zentra: join(import.meta.dirname, "zentraPage.tsx") },
    assets: [join(import.meta.dirname, "..", "assets")],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peer.authority],
    connectSources: [`wss://${peer.service.host}`],
  });
  await shell.whenReady();
  const window = shell.createWindow({ width: 390, height: 844 });
  await window.loadPage("zentra", {});
  page = window.page!;
}, 60000);

afterAll(async () => {
  // The optional calls cover a setup that failed half-way and left these unset. The shell stops
  // first because its browser uses the folder removed last.
  await shell?.stop();
  await peer?.close();
  await removeFolder(userData);
});

describe("tarv on the touch form", () => {
  it("starts on the live steps, and its footer opens the Grand Final, whose help goes out through the redirect", async () => {
    // Set before the page starts, so the first calendar it loads already has the final open. With
    // no tickets given, the start on the calendar then shows that a qualified leg goes before an
    // open final.
    missions.setTarvFinalActive(true);
    const options: ZentraPageOptions = { hosts: peer.hosts, lang: "en_GB", tickets: [] };
    // The options are serialised on their way into the browser, so they can hold only data; the
    // callbacks are created inside the page.
    await page.evaluate((settings) => window.startTarv!(settings), options);
    const steps = page.getByTestId("tarv-live-steps");
    await steps.getByTestId("tarv-prizepool").waitFor({ timeout: 15000 });
    // The flag is set by a callback of the app, which need not have run by the time the steps are
    // visible, hence the polling.
    await expect.poll(() => page.evaluate(() => window.tarvPage!.ready)).toBe(true);
    const footer = page.getByRole("navigation");
    // React writes the boolean aria-current as text, so the comparison is with the string "true".
    await expect.poll(() => footer.getByRole("button", { name: "Calendar" }).getAttribute("aria-current")).toBe("true");
    await page.screenshot({ path: join(SCREENS, "tarv-zentra-calendar.png"), animations: "disabled" });

    await footer.getByRole("button", { name: "Final" }).click();
    const final = page.getByTestId("tarv-grand-final");
    await final.getByRole("heading", { name: "The Grand Final" }).waitFor();
    await final.getByText("Grand Casino, Nice").waitFor();
    // count() doesn't wait; the heading awaited above shows that the route has already changed.
    await expect(steps.count()).resolves.toBe(0);
    await page.screenshot({ path: join(SCREENS, "tarv-zentra-final.png"), animations: "disabled" });

    await final.getByRole("button", { name: "How do I play the Grand Final?" }).click();
    // The page's navigate only records its calls, so the window stays where it is and the last
    // entry belongs to the click just made.
    const navigations = await page.evaluate(() => window.tarvPage!.navigations);
    expect(navigations.at(-1)?.key).toBe("redirect");
    // Without a service address only the opt-in limit goes unread.
    expect(await page.evaluate(() => window.tarvPage!.warnings)).toEqual(["TARV can not fetch user limit"]);
  }, 60000);
});
