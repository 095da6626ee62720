// What comes over the betting pages, as a player meets it from the lobby's "Sports betting" tile: the toasts the
// server's notices raise, the account page that the navigation bar opens in a frame, the retrospective sheet the
// server announces, the terms and account events to confirm, and the maintenance notice, whose close restarts
// the betting section in place.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { FrameLocator, Page } from "playwright-core";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * One window serves the whole suite, and the tests build on each other in order: the first opens
 * the betting section, and each later one starts from the page its predecessor left. Run alone, a
 * later test would find no section open.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

// The optional call covers a start that failed, where rig is still undefined. Returning the result
// lets the runner wait for the close.
afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const betting = () => rig.peers.betting;
/**
 * Read afresh at each call, so after a new sign-in it yields the new session and its cc, not the
 * one a test started with. Before the first sign-in there is none, and the assertion would hide an
 * undefined.
 */
const session = () => betting().signIns.at(-1)!;
const accountFrame = (): FrameLocator => page.frameLocator('iframe[name="user-account-frame"]');

/** Clicks the middle of an element with the mouse. */
async function clickAt(selector: ReturnType<Page["locator"]>) {
  // A click by coordinates has none of the checks of a locator's own click: it lands on whatever
  // lies at that point. The element must therefore be at rest and uncovered when measured, which
  // is why callers first wait for a sheet to finish opening. The box is relative to the main
  // window even for an element inside a frame, so buttons of the account page work too.
  await selector.waitFor({ timeout: 20000 });
  const box = await selector.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe("over the betting pages", () => {
  it("opens from the lobby's tile with the navigation bar's account button", { timeout: 60000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("navigation-bar").waitFor({ timeout: 30000 });
    await library().getByTestId("account-button").waitFor({ timeout: 30000 });
    // The pushes of the later tests are addressed by cc, so a push session with the signed-in
    // user's cc has to exist before any of them runs.
    await expect.poll(() => betting().push.sessions.some((pushSession) => pushSession.cc === session().cc), { timeout: 20000 }).toBe(true);
  });

  it("shows the trader's decisions as toasts stacked at the bottom, and a click takes one away", { timeout: 60000 }, async () => {
    const [accepted, refused] = [
      { betslipAccepted: true, betslipReference: "B0001-7F3A21C0", traderID: 71, betslip: { B: [] } },
      { betslipAccepted: false, betslipReference: "B0002-19EE0B44", traderID: 72, betslip: { B: [] } },
    ];
    betting().push.pushTo(session().cc, { cc: { notification: accepted } });
    betting().push.pushTo(session().cc, { cc: { notification: refused } });
    const toasts = page.getByTestId("flash-toast");
    await expect.poll(() => toasts.count(), { timeout: 20000 }).toBe(2);
    // The toasts stand in the document in the order they were pushed. The accepted one shows its
    // reference without the prefix, "B0001-7F3A21C0" becoming "7F3A21C0", and the refused one
    // shows no reference.
    await expect.poll(() => toasts.allTextContents()).toEqual(["Pending bet validated 7F3A21C0", "Pending bet refused"]);
    await expect.poll(() => toasts.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-kind")))).toEqual(["SUCCESS", "ERROR"]);
    // the second sits above the first, apart
    await expect
      .poll(async () => {
        // Coordinates grow downwards: with the first toast's top at 900, a second one 50 high must
        // start at 850 or less. A toast without a box counts as not yet in place, so the poll goes
        // on.
        const [first, second] = await Promise.all([toasts.nth(0).boundingBox(), toasts.nth(1).boundingBox()]);
        return first && second ? second.y + second.height <= first.y : false;
      })
      .toBe(true);
    await rig.screenshot("betting-toasts");
    await clickAt(toasts.nth(1));
    await expect.poll(() => toasts.count(), { timeout: 10000 }).toBe(1);
    // the other one goes on its own after its five seconds
    await expect.poll(() => toasts.count(), { timeout: 20000 }).toBe(0);
  });

  it("opens the account page in a frame from the navigation bar, posted the user's fields, and the page's Close shuts it", { timeout: 60000 }, async () => {
    await clickAt(library().getByTestId("account-button"));
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10000 }).toContain("user-account");
    await accountFrame().getByText("Signed in").waitFor({ timeout: 20000 });
    // The last post belongs to this opening, and it is read only after the frame has shown its
    // text, by when the request has surely arrived.
    const posted = betting().accountPages.at(-1)!;
    expect(posted.page).toBe("account");
    expect(posted.fields).toMatchObject({ application: "desktop", lang: "en", jwt: session().token });
    expect(await accountFrame().locator('[data-field="licence"]').textContent()).toBe(session().licence);
    await page.getByTestId("sheet-opening").waitFor({ state: "detached" });
    await rig.shootBothSizes("betting-account-frame");
    await clickAt(accountFrame().getByRole("button", { name: "Close" }));
    await page.locator('iframe[name="user-account-frame"]').waitFor({ state: "detached", timeout: 10000 });
    await expect.poll(() => page.evaluate(() => location.hash)).not.toContain("user-account");
  });

  it("signs out from the account page, and its Log in asks the client to sign in", { timeout: 60000 }, async () => {
    // Counted before the sign-out, so that both checks below compare with it: no new sign-in while
    // signed out, then exactly one more after Log in.
    const signIns = betting().signIns.length;
    await clickAt(library().getByTestId("account-button"));
    await accountFrame().getByText("Signed in").waitFor({ timeout: 20000 });
    await page.getByTestId("sheet-opening").waitFor({ state: "detached" });
    await clickAt(accountFrame().getByRole("button", { name: "Sign out" }));

    const login = library().getByTestId("login-button");
    await login.waitFor({ timeout: 20000 });
    expect(await page.locator('iframe[name="user-account-frame"]').count()).toBe(0);
    // signed out at the player's request: the client's token is not tried again on its own
    await page.waitForTimeout(500);
    // A plain check after a fixed wait, because a poll for "unchanged" would pass at its first
    // look and prove nothing.
    expect(betting().signIns.length).toBe(signIns);
    // The spy records calls and still passes them on, so the sign-in really takes place. It is set
    // before the click to miss no call, and restored for the later test that spies on the same
    // method.
    const navigate = vi.spyOn(rig.app.router!, "navigate");
    await clickAt(login);
    await expect.poll(() => navigate.mock.calls.map(([url]) => String(url))).toContain("qor://login");
    navigate.mockRestore();
    await expect.poll(() => betting().signIns.length, { timeout: 20000 }).toBe(signIns + 1);
    await library().getByTestId("account-button").waitFor({ timeout: 20000 });
    // session() now means the new sign-in, and the next test pushes to its cc, so its push session
    // must be up before this test ends.
    await expect.poll(() => betting().push.sessions.some((pushSession) => pushSession.cc === session().cc), { timeout: 20000 }).toBe(true);
  });

  it("shows the retrospective the server announces in a sheet, closed by Escape", { timeout: 60000 }, async () => {
    betting().push.pushTo(session().cc, { cc: { currentRetrospectiveInfos: { userHasRetro: true, seen: false } } });
    const sheet = page.getByTestId("sheet-panel");
    await sheet.waitFor({ timeout: 20000 });
    await page.frameLocator('iframe[name="retrospective-frame"]').getByText("Your 2026 in sports betting").waitFor({ timeout: 20000 });
    await page.getByTestId("sheet-opening").waitFor({ state: "detached" });
    await rig.shootBothSizes("betting-sheet");
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached", timeout: 10000 });
    await expect.poll(() => page.evaluate(() => location.hash)).not.toContain("retrospective");
  });

  it("asks for the new terms first, then the account events, each confirmed on the operator's page", { timeout: 90000 }, async () => {
    // the terms page answers with an error at first: the player is told, and may load it again
    betting().acceptance.terms = { get: 3, validate: 1 };
    betting().pushAccountNotices({ terms: true, events: true });
    const gate = page.getByTestId("acceptance-page");
    await gate.getByText("This page could not be loaded.").waitFor({ timeout: 20000 });
    // Lifted before the click, since Retry sends the next load at once.
    betting().acceptance.terms.get = 0;
    await clickAt(gate.getByRole("button", { name: "Retry" }));
    await gate.getByRole("heading", { name: "Terms and Conditions and Privacy Policy" }).waitFor({ timeout: 20000 });
    await gate.getByText("Read the full terms").waitFor({ timeout: 20000 });
    // what the page sent that could run is gone
    expect(await gate.locator("script, iframe, [onerror]").count()).toBe(0);
    expect(await gate.locator('a[href^="javascript:"]').count()).toBe(0);
    await rig.shootBothSizes("betting-terms");
    // its link opens through the client's router, outside the window
    const navigate = vi.spyOn(rig.app.router!, "navigate");
    await clickAt(gate.getByText("Read the full terms"));
    // The address holds more than this part, so a matcher is used, and toContainEqual is the check
    // that honours one inside an array.
    await expect.poll(() => navigate.mock.calls.map(([url]) => String(url))).toContainEqual(expect.stringContaining("service=cgupage"));
    navigate.mockRestore();
    // a refused confirmation leaves the terms in place
    await clickAt(page.getByRole("button", { name: "Confirm" }));
    await page.getByText("Your confirmation could not be sent. Please try again.").waitFor({ timeout: 20000 });
    betting().acceptance.terms.validate = 0;
    await clickAt(page.getByRole("button", { name: "Confirm" }));
    // The same gate stays up and changes its content: the events are asked for only once the terms
    // are confirmed.
    await gate.getByRole("heading", { name: "Important account information" }).waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByRole("button", { name: "Refuse" }).count()).toBe(0);
    await clickAt(page.getByRole("button", { name: "Confirm" }));
    await gate.waitFor({ state: "detached", timeout: 10000 });
    const commands = betting().acceptances.map(({ page: name, command }) => `${name} ${command}`);
    // The whole exchange in order: a failed load, the retry, a refused confirmation, an accepted
    // one, then the events' load and confirmation. An extra request, or one sent by an earlier
    // test, would break the match.
    expect(commands).toEqual(["terms get", "terms get", "terms validate", "terms validate", "events get", "events validate"]);
    expect(betting().acceptances.every(({ token }) => token === session().token)).toBe(true);
  });

  it("shows an account message after the terms, and its Close takes it away", { timeout: 60000 }, async () => {
    betting().pushAccountNotices({ notifications: [{ title: "Deposit limit", text: "<p>Your new weekly deposit limit of €200 applies from Monday.</p>", dismissable: true }] });
    const message = page.getByTestId("account-message");
    await message.getByText("Your new weekly deposit limit of €200 applies from Monday.").waitFor({ timeout: 20000 });
    await clickAt(message.getByRole("button", { name: "Close" }));
    await message.waitFor({ state: "detached", timeout: 10000 });
  });

  it("shows a maintenance the server pushes, and its close restarts the betting section in place", { timeout: 90000 }, async () => {
    // The hash is left out because the section keeps its own route there, which may change across
    // the restart.
    const before = await page.evaluate(() => location.origin + location.pathname + location.search);
    const signIns = betting().signIns.length;
    // Months count from zero, so 11 is December, and the maintenance runs from 01:00 to 03:00 UTC.
    const start = Date.UTC(2026, 11, 31, 1, 0);
    // These are plain quoted strings, so ${date} and ${endTime} go out as written and are filled
    // in on the client's side.
    betting().pushMaintenance({
      status: "ONGOING",
      ongoing: { fromTs: start, toTs: start + 2 * 3600000, message: { EN: "Our services are being updated on ${date}." }, BETTING: { message: { EN: "Betting is closed until ${endTime}." } } },
    });
    const notice = page.getByTestId("maintenance-notice");
    await notice.getByRole("heading", { name: "Maintenance in progress" }).waitFor({ timeout: 20000 });
    // The general message and the betting one share a paragraph, parted by a blank line. Only the
    // digits' shape is checked, as the shown day and hour can depend on the machine's time zone.
    await expect.poll(() => notice.locator("p").textContent()).toMatch(/^Our services are being updated on \d\d\/\d\d\/\d{4}\.\n\nBetting is closed until \d\d:\d\d\.$/);
    await page.getByTestId("sheet-opening").waitFor({ state: "detached" });
    await rig.shootBothSizes("betting-maintenance");
    await clickAt(notice.getByRole("button", { name: "Close" }));
    await notice.waitFor({ state: "detached", timeout: 10000 });
    // signed in again with the client's token; the window keeps its page
    await expect.poll(() => betting().signIns.length, { timeout: 30000 }).toBe(signIns + 1);
    await library().getByTestId("account-button").waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => location.origin + location.pathname + location.search)).toBe(before);
  });
});
