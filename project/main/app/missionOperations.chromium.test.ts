// The two mission operations as a player opens them from the home lobby's cards, by mouse and keyboard: duvadodazadav
// with its grand final card, small finals and live missions, and the tarv tour with a reminder switched on, a
// qualified leg's invitation, the opt-out through its confirmation and the Grand Final once the final opens. The host
// keeps each package hidden until the package says its content is ready.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickOn, closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { openHomeCard } from "./fixtures/homeCard";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
  page.on("console", (m) => { if (m.type() === "error") console.log("PAGE", m.text().slice(0, 1500)); });
  page.on("pageerror", (e) => console.log("PAGEERR", e.message, e.stack?.slice(0, 800)));
  await page.getByTestId("home-lobby").waitFor();
}, 60000);

afterAll(() => rig?.close());

const home = async () => {
  await clickOn(page, page.getByTestId("title-bar").getByRole("tab").first());
  await clickOn(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-home]"));
};
/** Opens an operation from its card of the events strip, stepping the strip by its arrow until the card is in view. */
const openCard = async (card: string) => {
  await home();
  await openHomeCard(page, card);
};
const host = (name: string) => page.locator(`[data-testid=mission-operation-host]:has([data-package=${name}])`);

describe("the mission operations", () => {
  it("open duvadodazadav from its card, hidden until its content is ready, with its counters kept live", async () => {
    await openCard("duvadodazadav");
    const root = host("duvadodazadav");
    // The host's dots stand while the package's container is not laid out.
    await root.getByTestId("package-loading").or(root.getByTestId("duvadodazadav-home")).first().waitFor();
    const home = root.getByTestId("duvadodazadav-home");
    await home.waitFor({ timeout: 15000 });
    await expect.poll(() => root.getByTestId("package-loading").count()).toBe(0);
    await home.getByTestId("grand-final-card").waitFor();
    await home.getByTestId("finals-carousel").getByText("Small Final 2", { exact: true }).waitFor();
    const mission = home.locator("[data-mission=duva_daily_hands]");
    await mission.getByTestId("mission-counter").getByText("3/10").waitFor();
    rig.peers.pushFamilies.missions.raise("duvadodazadav", "duva_daily_hands", 7);
    await mission.getByTestId("mission-counter").getByText("7/10").waitFor();

    // A step ticket the player has none of explains the tickets for a while.
    await closeBanners(page);
    await clickOn(page, home.getByTestId("ticket-strip").first().locator("[data-ticket=DuvadOdazadavStade1]"));
    await home.getByTestId("ticket-legend").getByText("Complete your missions to win tickets!").waitFor();
    await rig.screenshot("duvadodazadav");
    await page.mouse.click(5, 5);
    await home.getByTestId("ticket-legend").waitFor({ state: "detached" });
  }, 60000);

  it("open tarv on its live steps, switch a reminder on, read an invitation and opt out through the confirmation", async () => {
    await openCard("tarv");
    const root = host("tarv");
    const steps = root.getByTestId("tarv-live-steps");
    await steps.waitFor({ timeout: 15000 });
    await steps.getByTestId("tarv-prizepool").waitFor();
    // The upcoming leg's card (Paris) comes second: the open qualifiers go first.
    await clickOn(page, steps.getByRole("button", { name: "Paris" }));
    const paris = steps.locator("[data-event=Paris]");
    await expect.poll(() => paris.getAttribute("aria-hidden").catch(() => null)).not.toBe("true");
    await clickOn(page, paris.getByRole("switch", { name: "Qualification reminder" }));
    await root.getByTestId("qualification-alert").getByText("Alert enabled").waitFor();
    await expect.poll(() => paris.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    const events = rig.peers.pushFamilies.missions.tarvLiveEvents.events as Array<{ name: string; qualifications: { reminderEnabled: boolean } }>;
    expect(events.find((event) => event.name === "Paris")!.qualifications.reminderEnabled).toBe(true);
    await page.keyboard.press("Escape");
    await root.getByTestId("qualification-alert").waitFor({ state: "detached" });
    await root.getByTestId("missions-page").locator("[data-mission=tarv_cash_hands]").waitFor();
    await closeBanners(page);
    await rig.screenshot("tarv-calendar");

    // The qualified leg's invitation to come.
    await clickOn(page, steps.getByRole("button", { name: "Marseille" }));
    const marseille = steps.locator("[data-event=Marseille]");
    await clickOn(page, marseille.getByTestId("tarv-event-action"));
    await root.getByTestId("invitation-info").getByText(/Congratulations, you have qualified for the Marseille leg/).waitFor();
    await rig.screenshot("tarv-invitation");
    await clickOn(page, root.getByTestId("invitation-info").getByRole("button", { name: "Close" }));

    // Opting out asks first; the switch moves once the limit is read again.
    const optIn = root.getByTestId("operation-header").getByRole("switch");
    await expect.poll(() => optIn.getAttribute("aria-checked")).toBe("true");
    await clickOn(page, optIn);
    await clickOn(page, root.getByTestId("optout-modal").getByRole("button", { name: "Confirm" }));
    await expect.poll(() => optIn.getAttribute("aria-checked")).toBe("false");
    expect(rig.peers.api.userLimits.get("poker_tarv")).toBe(1);
  }, 60000);

  it("show the Grand Final beside the live steps once the tour's final is active", async () => {
    await home();
    // The package reads the final again when its push connection comes back.
    const reads = rig.peers.push.callsOf("GetLiveEvents").length;
    rig.peers.pushFamilies.missions.setTarvFinalActive(true);
    rig.peers.push.dropTransports();
    await expect.poll(() => rig.peers.push.callsOf("GetLiveEvents").length, { timeout: 20000 }).toBeGreaterThan(reads);
    await openCard("tarv");
    const root = host("tarv");
    const final = root.getByTestId("tarv-calendar-page").getByTestId("tarv-grand-final");
    await final.getByRole("heading", { name: "The Grand Final" }).waitFor({ timeout: 15000 });
    await final.getByText("Grand Casino, Nice").waitFor();
    await final.getByText("partnered by Brelvox").waitFor();
    await expect.poll(() => root.getByTestId("missions-page").count()).toBe(0);
    await closeBanners(page);
    await rig.screenshot("tarv-final");
  }, 60000);
});
