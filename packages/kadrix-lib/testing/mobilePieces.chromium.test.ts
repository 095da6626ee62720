// The mobile application's sign-in through the operator's login page in its frame, while messages from another page
// and from another window of the login page's origin hand over nothing; then, signed in, the tab bar with its counters
// and the coins that fly from the my-bets tab to the bankroll when winnings are credited.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Frame, Page } from "playwright-core";
import { openMobilePage, type MobilePage } from "../fixtures/mobilePage";

const WAIT = { timeout: 30_000, interval: 200 };

let mobile: MobilePage;
let page: Page;

const snapshot = () => page.evaluate(() => window.mobileBetting!.snapshot());
const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);
const generatedCodes = () => mobile.peers.betting.callsOf("GenerateToken").map((call) => call.params.authorization_code);

/** The login page in its frame, once it shows its form. */
async function loginFrame(): Promise<Frame> {
  let found: Frame | null = null;
  await expect.poll(() => (found = page.frame({ name: "login" })) !== null && found.url().includes("core/authentication/login"), WAIT).toBe(true);
  await found!.getByTestId("login-page-login").waitFor(WAIT);
  return found!;
}

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: false });
  page = mobile.page;
}, 180_000);

afterAll(() => mobile?.close());

describe("the mobile application", () => {
  it("signs in through the login page in its frame, and takes no code from another page or window", async () => {
    await go("/#login");
    const frame = await loginFrame();
    await expect.poll(() => page.locator('iframe[name="login"]').evaluate((element) => getComputedStyle(element).visibility), WAIT).toBe("visible");
    const shown = mobile.peers.betting.mobileLogin.pages.at(-1)!;
    expect(shown.fields).toMatchObject({ application: "mobile-betting", platform: "web", trust_level: "3" });
    expect(shown.fields.challenge_hash).toMatch(/^[A-Za-z0-9+/]{86}==$/);

    // a genuine code for the form's own challenge, sent by the page itself and by another window of the login origin
    const forged = mobile.peers.betting.issueAuthorizationCode(shown.fields.challenge_hash!);
    const forgedMessage = { type: "redirect", data: { authorization_code: forged, nickname: "mallory", login: "mallory" } };
    await page.evaluate((message) => window.postMessage(message, "*"), forgedMessage);
    await page.evaluate((url) => {
      const other = document.createElement("iframe");
      other.name = "elsewhere";
      other.src = url;
      other.style.cssText = "position:fixed;width:1px;height:1px;opacity:0;bottom:0;left:0";
      document.body.append(other);
    }, `${mobile.peers.betting.url}/help/bzga/`);
    let elsewhere: Frame | null = null;
    await expect.poll(() => (elsewhere = page.frame({ name: "elsewhere" })) !== null && elsewhere.url().includes("/help/bzga/"), WAIT).toBe(true);
    await elsewhere!.waitForLoadState("load");
    await elsewhere!.evaluate((message) => window.parent.postMessage(message, "*"), forgedMessage);

    await frame.getByTestId("login-page-login").click();
    await page.keyboard.type("demo");
    await frame.getByTestId("login-page-password").click();
    await page.keyboard.type("demo-password");
    await mobile.screenshot("mobile-login");
    await frame.getByTestId("login-page-submit").click();

    await expect.poll(async () => (await snapshot()).hash, WAIT).toBe("");
    await page.getByTestId("login-frame-form").waitFor({ state: "detached", ...WAIT });
    expect(mobile.peers.betting.mobileLogin.submits).toEqual([{ login: "demo", accepted: true, challenge: shown.fields.challenge_hash }]);
    const codes = generatedCodes();
    expect(codes).toHaveLength(1);
    expect(codes).not.toContain(forged);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("application:auth") ?? "null"))).toEqual({ login: "demo" });
  }, 120_000);

  it("counts live matches and running bets on the tab bar, and flies coins from my bets to the bankroll on winnings", async () => {
    await go("/");
    // the navigation bar's bankroll icon, which the coins fly to
    await page.evaluate(() => {
      const icon = document.createElement("div");
      icon.id = "bankroll-real-icon";
      icon.textContent = "€";
      icon.style.cssText = "position:fixed;top:10px;right:14px;width:30px;height:30px;border-radius:50%;background:#ffbf00;color:#1a1a1a;font:800 18px/30px sans-serif;text-align:center;z-index:130";
      document.body.append(icon);
    });
    const push = mobile.peers.betting.push;
    // pushed again until it shows, in case the connection started over in between
    await expect
      .poll(async () => {
        const counter = await page.getByTestId("tabbar-counter-MY_BETS").textContent({ timeout: 500 }).catch(() => null);
        if (counter !== "3") push.push({ cc: { balance: { amount: 5000, type: "real" }, nbRunning: 3 } });
        return counter;
      }, WAIT)
      .toBe("3");
    await expect.poll(() => page.getByTestId("tabbar-counter-LIVE").textContent({ timeout: 1000 }).catch(() => null), WAIT).toMatch(/^\d+\+?$/);

    let amount = 5000;
    await expect
      .poll(async () => {
        if ((await page.getByTestId("coin-flight").count()) > 0) return true;
        amount += 12_000;
        push.push({ cc: { balance: { amount }, balanceChange: { origin: "BETTING", type: "CREDIT" } } });
        return false;
      }, WAIT)
      .toBe(true);
    const coins = page.getByTestId("coin");
    expect(await coins.count()).toBeGreaterThanOrEqual(10);
    // the coins set off from the centre of the my-bets tab
    const start = await page.getByTestId("tabbar-item-MY_BETS").boundingBox();
    const first = await coins.first().evaluate((coin) => [parseFloat(coin.style.left), parseFloat(coin.style.top)]);
    expect(Math.abs(first[0]! - (start!.x + start!.width / 2))).toBeLessThan(1);
    expect(Math.abs(first[1]! - (start!.y + start!.height / 2))).toBeLessThan(1);
    // on their way: shown and away from where they started
    await expect
      .poll(() => coins.evaluateAll((all) => all.filter((coin) => Number(getComputedStyle(coin).opacity) > 0.5 && coin.getBoundingClientRect().top < window.innerHeight - 150).length), WAIT)
      .toBeGreaterThanOrEqual(3);
    await mobile.screenshot("mobile-tabbar");
    await page.getByTestId("coin-flight").waitFor({ state: "detached", ...WAIT });
  }, 120_000);
});
