// The quintor view in the zentra client's layouts, in a window against the scripted push service: the navigation bar
// under the content with its chat item, the ranking and the chat on plain blue, and a secondary page in its full-width
// frame whose round button goes home. Driven by mouse and keyboard.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { attachPushFamilies, startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's globals, `window.startQuintor` and `window.quintorPage`
import type { ZentraPageOptions } from "./zentraPage";

/**
 * Three folders up from this one is the root that holds `packages`; two up, used below, is
 * `packages` itself.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const PACKAGES = join(import.meta.dirname, "..", "..");

let peer: PushPeer;
let shell: ChromiumShell;
let page: Page;
let userData: string;

/**
 * Clicks with the real mouse at the middle of the element: a box at x 100 and 40 wide is hit at x
 * 120. The press goes to whatever lies on top at that point, so an element covered by another does
 * not get it. The wait comes first because a hidden element has no box.
 */
async function click(target: Locator): Promise<void> {
  await target.waitFor();
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Functions rather than constants, since `page` is only set in `beforeAll`.
 */
const frame = () => page.getByTestId("quintor-main-frame");
const bar = () => page.getByRole("navigation", { name: "Quintor" });

beforeAll(async () => {
  mkdirSync(SCREENS, { recursive: true });
  userData = mkdtempSync(join(tmpdir(), "quintor-zentra-"));
  // The push service starts before the shell, which needs its certificate authority and its host
  // to let the page connect.
  peer = await startPushPeer();
  attachPushFamilies(peer.service, "demo");
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { zentra: join(import.meta.dirname, "zentraPage.tsx") },
    assets: [join(PACKAGES, "quintor", "assets"), join(PACKAGES, "talvex", "assets")],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peer.authority],
    connectSources: [`wss://${peer.service.host}`],
  });
  await shell.whenReady();
  const shown = shell.createWindow({ width: 900, height: 820 });
  await shown.loadPage("zentra", {});
  page = shown.page!;
  const options: ZentraPageOptions = { hosts: peer.hosts, token: "demo-token" };
  await page.evaluate((settings) => window.startQuintor!(settings), options);
  await frame().waitFor();
  // The frame can be there while the loading screen still shows, so the tests begin only once that
  // is gone.
  await page.getByTestId("quintor-loading").waitFor({ state: "detached" });
}, 60000);

// The optional calls cover a setup that failed before the shell or the service existed. The user
// data folder goes last, once the browser that writes to it has stopped.
afterAll(async () => {
  await shell?.stop();
  await peer?.close();
  await removeFolder(userData);
});

describe("the quintor view in the zentra layouts", () => {
  it("puts the navigation bar under the content, with the chat item, and draws the ranking and the chat on plain blue", { timeout: 60000 }, async () => {
    const [content, navigation] = [(await frame().locator("main").first().boundingBox())!, (await bar().boundingBox())!];
    // The bar's top may sit at most one pixel above the content's bottom, which absorbs fractional
    // layout: for content from 0 to 740, 739 passes and 738 does not.
    expect(navigation.y).toBeGreaterThanOrEqual(content.y + content.height - 1);
    // Checked before any navigation, so that the blue found later is shown to come from the
    // ranking and the chat.
    expect(await frame().getAttribute("data-background")).not.toBe("blue");
    await click(bar().getByRole("button", { name: "Classement" }));
    await page.getByTestId("ranking-list").waitFor();
    expect(await frame().getAttribute("data-background")).toBe("blue");
    await click(bar().getByRole("button", { name: "Chat" }));
    await page.getByTestId("quintor-chat").getByText("Pensez au bonus champion !").waitFor();
    expect(await frame().getAttribute("data-background")).toBe("blue");
    expect(await page.getByTestId("quintor-inbox").count()).toBe(0);
    await page.screenshot({ path: join(SCREENS, "quintor-zentra.png") });
  });

  it("opens a secondary page in its full-width frame, whose round button goes home", { timeout: 60000 }, async () => {
    // Starts the view again in the same window. The page keeps its React root, so this renders new
    // props into the mounted view, and the deep link has to be followed without a reload.
    await page.evaluate((settings) => window.startQuintor!(settings), { hosts: peer.hosts, token: "demo-token", deepLinkParams: { page: "join-team", invitationCode: "ABC", ts: 1 } });
    await page.getByTestId("quintor-scrolling-layout").waitFor();
    const field = page.getByLabel("Code d'invitation");
    // Polled, because the field can be on screen before the code from the link is filled in.
    await expect.poll(() => field.inputValue()).toBe("ABC");
    await page.locator("[data-visible=true]").first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENS, "quintor-zentra-join.png") });
    await click(page.getByRole("button", { name: "Accueil" }).first());
    await frame().waitFor();
    await page.getByTestId("quintor-home").waitFor();
  });
});
