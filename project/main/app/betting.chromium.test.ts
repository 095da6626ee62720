// The betting section as a player reaches it from the lobby: the "Sports betting" tile opens the betting library,
// signed in once with the client's session token, under its top navigation, with the licence's footer, a banner
// while its push connection is down, and footer links that open outside the window.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Page } from "playwright-core";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");

describe("the betting section", () => {
  it("opens from the lobby's tile, signed in once, under its top navigation", { timeout: 60000 }, async () => {
    await page.locator('[data-item="lobby-betting"]').click();
    await library().getByTestId("desktop-navigation").waitFor();
    await expect.poll(() => rig.peers.betting.signIns.length, { timeout: 20000 }).toBe(1);
    // the demo account speaks English: the library's root says so, the client's page keeps its own attribute
    const pageLanguage = await page.locator("html").getAttribute("lang");
    await expect.poll(() => library().getAttribute("lang")).toBe("en");
    expect(await page.locator("html").getAttribute("lang")).toBe(pageLanguage);
    await library().getByTestId("middleColumn").waitFor();
    await library().getByTestId("rightColumn").waitFor();
    await library().getByTestId("legal").waitFor();
    // moving between pages with the mouse and the keyboard signs in no more
    await library().getByTestId("nav-LIVE").click();
    await expect.poll(() => library().getByTestId("nav-LIVE").getAttribute("aria-current")).toBe("page");
    await library().getByTestId("nav-HOME").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => library().getByTestId("nav-HOME").getAttribute("aria-current")).toBe("page");
    expect(rig.peers.betting.signIns).toHaveLength(1);
    await rig.shootBothSizes("betting-shell");
  });

  it("opens a footer link through the client's router, outside the window", async () => {
    const navigate = vi.spyOn(rig.app.router!, "navigate");
    const pages = page.context().pages().length;
    const before = page.url();
    const link = library().getByTestId("legal").getByRole("link").first();
    const href = await link.getAttribute("href");
    await link.click();
    await expect.poll(() => navigate.mock.calls.map(([url]) => url)).toContain(href);
    expect(page.url()).toBe(before);
    expect(page.context().pages()).toHaveLength(pages);
    navigate.mockRestore();
  });

  it("warns once the push connection has been down for three seconds, and no sooner", { timeout: 30000 }, async () => {
    const push = rig.peers.betting.push;
    push.refusals = 1_000_000;
    push.dropTransports();
    await page.waitForTimeout(2000);
    expect(await library().page().getByTestId("connection-error").count()).toBe(0);
    await page.getByTestId("connection-error").waitFor({ timeout: 5000 });
    await expect(page.getByTestId("connection-error").textContent()).resolves.toBe("Connection error.Certain data may not be up to date.");
    await rig.screenshot("betting-offline");
    push.refusals = 0;
    await page.getByTestId("connection-error").waitFor({ state: "detached", timeout: 20000 });
  });
});
