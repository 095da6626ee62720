// The Android app's bridge in headless Chromium, in a page that names itself an Android web view and holds stand-ins
// of the app's native objects: the library's dispatcher loads the bridge on the first request, a bet slip's picture
// and a review request reach their objects with their ids, and the app's answers, given in reverse order, come back
// to their own callers.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.androidBridge`
import type {} from "./androidBridgePage";

const ANDROID_WEB_VIEW = "Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36";

let shell: ChromiumShell;
let page: Page;
let userData: string;

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-android-bridge-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { bettingAndroidBridge: join(import.meta.dirname, "androidBridgePage.ts") }, headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const window = shell.createWindow({ width: 480, height: 640 });
  await window.loadPage("bettingAndroidBridge", {});
  page = window.page!;
  // the library reads the user agent when it loads: the page is loaded again as the app's web view
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setUserAgentOverride", { userAgent: ANDROID_WEB_VIEW });
  await page.reload({ waitUntil: "load" });
  await page.waitForFunction(() => document.body.dataset.ready === "true", undefined, { timeout: 60_000 });
}, 90_000);

afterAll(async () => {
  await shell?.stop();
  await removeFolder(userData);
});

describe("the Android app's bridge in its web view", () => {
  it("sends a share and a review through the lazily loaded bridge and gives each caller its own answer", { timeout: 60_000 }, async () => {
    const run = await page.evaluate(() => window.androidBridge!.shareAndReview("data:image/jpeg;base64,/9j/4AAQSkZJRg"));
    expect(run.userAgent).toContain("; wv)");
    expect(run.answerOperation).toBe(true);
    expect(run.review).toEqual({ data: "native" });
    expect(run.share).toEqual({ error: "cancelled by the user" });
    expect(run.sent).toHaveLength(2);
    const [share, review] = run.sent;
    expect(share).toEqual({ name: "Share.share", args: ["/9j/4AAQSkZJRg", expect.stringMatching(/^[0-9a-f-]{36}$/)] });
    expect(review).toEqual({ name: "Review.check", args: [expect.stringMatching(/^[0-9a-f-]{36}$/)] });
    expect(share!.args[1]).not.toBe(review!.args[0]);
  });
});
