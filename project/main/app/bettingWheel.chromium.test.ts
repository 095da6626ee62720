// The freebets wheel as a player meets it from the lobby's "Sports betting" tile: the extras page opened from the
// home page's carousel, the wheel's banner there, the enrollment, the calendar whose won day breaks its ice under two
// clicks, the wheel spun by its play button, and the freebets it gives claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { BasketOfferIds as I, serveWheel, WHEEL_SEGMENTS, wheelSettings, wheelUserState, wonDay, type WheelOperation } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

/**
 * Plays one wheel promotion from enrolment to claim against a scripted server, on a page that the
 * four tests share. They must run in order: the first enrols and leaves the calendar open, the
 * second uses up day 3, the third returns to the calendar, and the last closes the view. `wheel`
 * is the server's side, used to delay an answer, choose the winning segment and read the calls
 * received.
 */
let rig: WindowRig;
let page: Page;
let wheel: WheelOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    // Day 3 is the one left to play: day 1 already has its 5 won and day 2 is lost. Days 4 to 7
    // are not given, yet the calendar must still show seven buttons.
    wheel = serveWheel(betting.push).start(wheelSettings(), wheelUserState({ days: { DAY_1: { betState: "WON", wonAmount: 5 }, DAY_2: { betState: "LOST" }, DAY_3: wonDay("DAY_3") } }));
  }));
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const view = () => page.getByTestId("freebets-wheel-view");
/**
 * Runs of whitespace become one space, so line breaks in the markup cannot break a text
 * comparison.
 */
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());

const click = (target: Locator) => clickPastBanners(page, target);

describe("the freebets wheel in the betting section", () => {
  it("enrols from the extras page's banner and shows the calendar", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    await openOperationFromExtras(page, "freebets-wheel", view());
    // the registration's answer waits until the button has been seen busy
    wheel.hold("register");
    const optIn = view().getByTestId("freebets-wheel-opt-in");
    await click(optIn);
    await expect.poll(() => optIn.isDisabled(), WAIT).toBe(true);
    // The button may turn busy before the request reaches the server, so the release is retried
    // until it reports one held answer let go.
    await expect.poll(() => wheel.release(), WAIT).toBe(1);
    const home = view().getByTestId("freebets-wheel-home");
    await home.waitFor(WAIT);
    // enrolled here, so no welcome follows
    expect(await view().getByTestId("freebets-wheel-welcome").count()).toBe(0);
    await expect.poll(() => view().getByTestId("freebets-wheel-calendar").locator("button").count(), WAIT).toBe(7);
    expect(await view().getByTestId("freebets-wheel-day-3").getAttribute("data-can-spin")).toBe("true");
    expect(await view().getByTestId("freebets-wheel-day-4").getAttribute("data-can-spin")).toBe("false");
    await rig.screenshot("wheel-home");
  });

  it("breaks today's ice in two clicks, spins its wheel and claims the freebets", { timeout: 150000 }, async () => {
    const today = view().getByTestId("freebets-wheel-day-3");
    await click(today);
    // The second click waits for the crack to show, so that it counts as a second step and does
    // not land while the first is still being handled.
    await view().getByTestId("freebets-wheel-fracture").waitFor(WAIT);
    await click(today);
    const spin = view().getByTestId("freebets-wheel-spin");
    await spin.waitFor(WAIT);
    expect(await spin.getAttribute("data-paused")).toBe("true");
    await rig.screenshot("wheel-spin");
    // Has to be set before the play button asks for the spin. Segments count from 1 here while the
    // array counts from 0, so segment 4 pays `WHEEL_SEGMENTS[3]`.
    wheel.nextSegment = 4;
    await click(view().getByTestId("freebets-wheel-play"));
    // The full list is compared, so a second spin request would fail the test as well.
    await expect.poll(() => wheel.calls.filter((call) => call.method === "spin").map((call) => call.params.dayId), WAIT).toEqual(["DAY_3"]);
    // the turn ends, and the reward waits on the calendar
    const claim = view().getByTestId("freebets-wheel-claim");
    // The wheel has to finish turning first, hence twice the usual wait.
    await claim.waitFor({ timeout: 60000 });
    await expect.poll(() => text(view().getByTestId("freebets-wheel-claim-amount")), WAIT).toContain(String(WHEEL_SEGMENTS[3]));
    await rig.screenshot("wheel-claim");
    await click(view().getByTestId("freebets-wheel-claim-button"));
    await claim.waitFor({ state: "detached", ...WAIT });
    // The claimed amount stays written on the day, which can no longer be spun.
    await expect.poll(() => text(view().getByTestId("freebets-wheel-day-3")), WAIT).toContain(String(WHEEL_SEGMENTS[3]));
    expect(await view().getByTestId("freebets-wheel-day-3").getAttribute("data-can-spin")).toBe("false");
  });

  it("opens the rules from the sheet's question mark and comes back by its back button", { timeout: 60000 }, async () => {
    // Looked up from the page and not from `view()`, like the back button of the sheet below.
    const rules = page.getByTestId("freebets-wheel-rules-button");
    await expect.poll(() => rules.isDisabled(), WAIT).toBe(false);
    await click(rules);
    await view().getByTestId("freebets-wheel-rules").waitFor(WAIT);
    await expect.poll(() => rules.isDisabled(), WAIT).toBe(true);
    expect(await text(view().getByTestId("freebets-wheel-rules"))).toContain("Break the ice");
    await click(page.getByTestId("sheet-panel").getByRole("button", { name: "Back" }));
    // Ends on the calendar, where the next test's Escape starts.
    await view().getByTestId("freebets-wheel-home").waitFor(WAIT);
  });

  it("closes on Escape, back to the betting home", { timeout: 60000 }, async () => {
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", ...WAIT });
    // The view being gone is not enough: a match offer in sight shows that the betting home is
    // back.
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
  });
});
