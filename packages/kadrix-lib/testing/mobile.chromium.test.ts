// The library as the mobile betting application in a phone-sized, touch-enabled window, against the scripted betting
// servers: its pages by route and its sheets by hash, as a player reaches them.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openMobilePage, PHONE, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const snapshot = () => page.evaluate(() => window.mobileBetting!.snapshot());
const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the mobile application", () => {
  it("starts as the mobile kind in a phone's touch window, on its layout", async () => {
    expect(await snapshot()).toMatchObject({ mobile: true, application: "mobile-betting", touch: true, width: PHONE.width, pathname: "/" });
    await expect(page.getByTestId("desktop-columns").count()).resolves.toBe(0);
    await expect(page.getByTestId("middleColumn").count()).resolves.toBe(0);
    await page.waitForTimeout(3000);
    await mobile.screenshot("mobile-home");
  });
});
