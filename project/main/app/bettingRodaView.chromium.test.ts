// The Roda operation's own view as a player meets it from the lobby's "Sports betting" tile and the operation's
// banner: the welcome, joining through the call to action, a won step pushed by the server, played and claimed (the
// answer held back until the spinner shows) and gone, then the rules, the steps with their ranges, the rewards and the
// winnings, and Escape that closes the view.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { rodaSettings, rodaUserState, serveRoda, type RodaOperation } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let roda: RodaOperation;

const WAIT = { timeout: 30000 };
const library = () => page.locator("#kadrix-app-root");
/** The Roda view, in the library's sheet over the page. */
const view = () => page.getByTestId("bang-view");
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());
/** Every picture of the view has loaded. */
const picturesLoaded = () => view().locator("img").evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

const click = (target: Locator) => clickPastBanners(page, target);

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    // the player has not joined yet
    roda = serveRoda(betting.push).start(rodaSettings({ totalWonAmount: 12_480 }), rodaUserState({ status: null }));
  }));
}, 90000);

afterAll(() => rig?.close());

describe("the Roda view", () => {
  it("opens from the home page's banner on the welcome", { timeout: 120000 }, async () => {
    await click(page.locator('[data-item="lobby-betting"]'));
    // the home page's own banner, not its copy among the extras
    const banner = library().locator("[data-testid=bang-operation-banner]:not([data-testid=extras-carousel] *)");
    await banner.waitFor(WAIT);
    await click(banner);
    await view().getByTestId("bang-welcome").waitFor(WAIT);
    await page.getByTestId("sheet-opening").waitFor({ state: "detached", timeout: 20000 });
    await expect.poll(picturesLoaded, WAIT).toBe(true);
    expect(await text(view().getByTestId("bang-welcome"))).toMatch(/From \d{1,2}\/\d{2} to \d{1,2}\/\d{2}/);
    expect(await view().getByRole("button", { name: "Play Roda" }).isEnabled()).toBe(true);
    await rig.shootBothSizes("roda-welcome");
  });

  it("joins through the call to action, then claims a won step the server pushes, which goes", { timeout: 120000 }, async () => {
    await click(view().getByTestId("bang-welcome-action"));
    const modal = view().getByTestId("bang-cta-modal");
    await modal.waitFor(WAIT);
    await click(modal.getByTestId("bang-cta-yes"));
    await view().getByTestId("bang-main").waitFor(WAIT);
    expect(roda.calls.map(({ method }) => method)).toEqual(["register"]);

    roda.notify("STEP_1", 10);
    const claim = view().getByTestId("bang-reward-claim");
    // a push the library missed while it set itself up again is pushed once more
    await expect
      .poll(async () => {
        if (await claim.isVisible()) return true;
        rig.peers.betting.push.push({ cc: { bang: { notifications: roda.user.notifications } } });
        return false;
      }, { ...WAIT, interval: 1000 })
      .toBe(true);
    expect(await claim.getAttribute("data-step")).toBe("STEP_1");
    // the rules' button stays away while a step waits
    expect(await page.getByTestId("bang-modal-rules").count()).toBe(0);
    const button = claim.getByTestId("bang-claim-button");
    // the button shows once the animation has run its 5.2 s, or at once where nothing can play
    await expect.poll(() => button.isEnabled(), { timeout: 60000 }).toBe(true);
    expect(await text(button)).toBe("Claim");
    await rig.screenshot("roda-claim");

    roda.hold("claimReward");
    await click(button);
    await claim.getByTestId("brvxloader").waitFor(WAIT);
    await expect.poll(() => roda.calls.at(-1), WAIT).toEqual({ method: "claimReward", params: { stepId: "STEP_1" } });
    expect(roda.release()).toBe(1);
    // the server's push drops the notification: the claim goes, the main view shows the total won
    await claim.waitFor({ state: "detached", timeout: 30000 });
    await view().getByTestId("bang-main").waitFor(WAIT);
    await expect.poll(() => text(view().getByTestId("bang-won-amount")), WAIT).toMatch(/10\s?€/);
    expect(roda.calls.filter(({ method }) => method === "claimReward")).toHaveLength(1);
    await rig.screenshot("roda-claimed");
  });

  it("shows the rules from the sheet's button, then the steps with their ranges, the rewards, and the step won", { timeout: 120000 }, async () => {
    await click(page.getByTestId("bang-modal-rules"));
    const rules = view().getByTestId("bang-rules");
    await rules.waitFor(WAIT);
    await expect.poll(() => text(view().getByTestId("operation-view-title")), WAIT).toBe("Rules");
    expect(await page.getByTestId("bang-modal-rules").count()).toBe(0);
    await click(rules.getByRole("button", { name: "See the payouts" }));
    const infos = view().getByTestId("bang-infos");
    await infos.waitFor(WAIT);
    // the first step has no icon and no card; the five others show their ranges
    await expect.poll(() => infos.getByTestId("bang-step-card").count(), WAIT).toBe(5);
    expect(await text(infos.getByTestId("bang-step-card").first())).toMatch(/100-200/);
    await expect.poll(picturesLoaded, WAIT).toBe(true);
    await rig.shootBothSizes("roda-steps");

    await click(infos.getByRole("tab", { name: /Rewards/i }));
    await expect.poll(() => infos.getByTestId("bang-reward-row").count(), WAIT).toBe(7);
    expect(await text(infos.getByTestId("bang-reward-row").first())).toMatch(/^10\s.*2\s?€/);
    await rig.screenshot("roda-rewards");

    await click(infos.getByTestId("bang-back"));
    await click(view().getByTestId("bang-see-history"));
    const history = view().getByTestId("bang-history");
    await history.waitFor(WAIT);
    await expect.poll(() => history.getByTestId("bang-won-step").count(), WAIT).toBe(1);
    expect(await text(history.getByTestId("bang-won-step"))).toMatch(/^1First serve.*10\s?€/);
    await rig.screenshot("roda-history");

    // Escape closes the sheet on the betting home page
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", timeout: 20000 });
    await expect.poll(() => page.evaluate(() => window.location.hash), WAIT).not.toContain("bang");
    await library().getByTestId("route-home").waitFor(WAIT);
  });
});
