// The betting section under the German licence: its footer with the break button, the help sites and the promotions
// page in a frame that may run its scripts but never move the client's window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false, moreOperators: (config) => [{ ...config, name: "duvuz", oopid: "duvuz" }] });
  rig.peers.signin.account.oopid = "duvuz";
  await rig.signIn();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("the betting section under the German licence", () => {
  it("shows the German footer and the promotions frame, which cannot move the window", { timeout: 60000 }, async () => {
    // the library's history keeps its pages in the address's fragment; the page itself must stay
    const pageAddress = () => page.url().split("#")[0];
    const before = pageAddress();
    await page.locator('[data-item="lobby-betting"]').click();
    const library = page.locator("#kadrix-app-root");
    await expect.poll(() => rig.peers.betting.signIns.map((signIn) => signIn.licence), { timeout: 20000 }).toEqual(["DE"]);
    const footer = library.getByTestId("legal");
    await expect.poll(() => footer.locator("[data-licence]").getAttribute("data-licence")).toBe("DE");
    await expect.poll(() => library.getAttribute("lang")).toBe("de");
    // the demo account plays with real money: the break is offered
    await footer.getByRole("button", { name: "24-Stunden-Pause" }).waitFor();
    await expect(footer.getByRole("link", { name: /127\.0\.0\.1:\d+\/help\/bzga/ }).count()).resolves.toBe(1);
    const frame = library.getByTestId("promotions-frame");
    await expect(frame.getAttribute("sandbox")).resolves.toBe("allow-same-origin allow-scripts");
    await expect(frame.getAttribute("title")).resolves.toBe("Ads");
    const content = page.frameLocator('[data-testid="promotions-frame"]');
    await expect.poll(() => content.locator("body").getAttribute("data-moved"), { timeout: 15000 }).toBe("refused");
    expect(pageAddress()).toBe(before);
    expect(await library.getByTestId("rightColumn").getByTestId("sticky").getAttribute("data-sticky")).toBe("false");
    await footer.scrollIntoViewIfNeeded();
    await rig.screenshot("betting-legal-de");
  });
});
