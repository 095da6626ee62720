// The client-update prompt of the mobile application inside the native application (its window objects stood in
// for), against the scripted betting servers: a deprecated version put off with "Later", then a mandatory update
// that only leads to the store, at the address of the application's store and build id.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openMobilePage, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const dialog = () => page.getByTestId("confirm-dialog");

/** Pushes the settings until the prompt shows: a push may come while the library is still setting itself up. */
async function pushUntilShown(settings: Record<string, boolean>) {
  await expect
    .poll(async () => {
      mobile.peers.betting.push.push({ settings });
      return dialog().count();
    }, WAIT)
    .toBe(1);
}

beforeAll(async () => {
  mobile = await openMobilePage({
    signedIn: true,
    native: { store: "apple&os=android", buildId: "7.1" },
  });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the client-update prompt in the native application", { timeout: 60_000 }, () => {
  it("offers to put a deprecated version off, and Later closes it", async () => {
    await pushUntilShown({ clientIsDeprecated: true });
    expect(await page.evaluate(() => window.mobileBetting!.snapshot().embed)).toBe(true);
    await expect.poll(() => dialog().getByRole("button").allTextContents(), WAIT).toEqual(["Plus tard", "Ouvrir l'App Store"]);
    await mobile.screenshot("mobile-update");
    await dialog().getByRole("button", { name: "Plus tard" }).click();
    await dialog().waitFor({ state: "detached", ...WAIT });
  });

  it("insists on a mandatory update, whose button leads to the store address of the application", async () => {
    await pushUntilShown({ clientIsDeprecated: true, clientUpdateIsMandatory: true });
    await expect.poll(() => dialog().getByRole("button").allTextContents(), WAIT).toEqual(["Ouvrir l'App Store"]);
    // a click beside the box leaves it open
    await page.mouse.click(20, 20);
    await expect(dialog().count()).resolves.toBe(1);
    const leaving = page.waitForRequest((request) => request.url().includes("redirect.php"), WAIT);
    await dialog().getByRole("button", { name: "Ouvrir l'App Store" }).click();
    const url = new URL((await leaving).url());
    expect(url.pathname.endsWith("/poker/redirect.php")).toBe(true);
    expect(url.search).toBe("?service=app_store&os=ios&store=apple%26os%3Dandroid&id=7.1&external=1");
  });
});
