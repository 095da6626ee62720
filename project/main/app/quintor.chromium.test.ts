// The quintor view as a player opens it from the home lobby's card: its cover until the edition's stage answers, the
// stage's status pushed, a deep link to the join page followed once, the widget's close ending its push connection and
// its cache, and a page that fails to draw replaced by the error page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickOn } from "./fixtures/byHand";
import { openHomeCard } from "./fixtures/homeCard";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
}, 60000);

afterAll(() => rig?.close());

const quintor = () => rig.peers.pushFamilies.quintor;
const view = () => page.getByTestId("quintor-app");
/** The push connections that windows opened, authenticated and open. */
const windowSessions = () => rig.peers.push.connectedSessions.filter((session) => session.authenticated && /Chrome/.test(session.socket.handshake.headers["user-agent"] ?? ""));
const userTeamCalls = () => rig.peers.push.callsOf("GetUserTeamInfo", "pke/quintor").length;

const openFromCard = () => openHomeCard(page, "quintor");

describe("the quintor view", () => {
  it("covers its frame until the edition's stage answers, then shows the stage and the user's team", { timeout: 60000 }, async () => {
    const release = quintor().holdStatus();
    await openFromCard();
    await view().getByTestId("quintor-loading").waitFor();
    await view().getByTestId("quintor-main-frame").waitFor();
    await expect.poll(() => rig.peers.push.callsOf("GetCurrentStatus", "poker/quintor/leaderboard").length).toBeGreaterThan(0);
    await rig.screenshot("quintor-loading");
    release();
    await view().getByTestId("quintor-loading").waitFor({ state: "detached" });
    const stage = view().getByTestId("quintor-stage");
    await expect.poll(() => stage.getAttribute("data-stage")).toBe("STADE1-2");
    await view().getByText("Les As").waitFor();
    await view().getByTestId("missions-block").getByText("Semaine 1", { exact: true }).waitFor();
    const [call] = rig.peers.push.callsOf("GetCurrentStatus", "poker/quintor/leaderboard");
    expect(call!.params).toEqual({ edition_id: "2025" });
  });

  it("follows the stage's status pushed on the edition's channel", { timeout: 60000 }, async () => {
    await expect.poll(() => rig.peers.push.connectedSessions.some((session) => session.follows("quintor:2025"))).toBe(true);
    quintor().pushStatus("started");
    await expect.poll(() => view().getByTestId("quintor-stage").getAttribute("data-status")).toBe("started");
    // The week's tournament has begun: its missions are over and the team's registration block shows.
    await view().getByTestId("missions-block").getByText("Missions terminées", { exact: true }).waitFor();
    await view().getByTestId("registration-block").getByText("Fin des missions", { exact: true }).waitFor();
  });

  it("follows a deep link to the join page once, with its invitation code, and finds the team by keyboard", { timeout: 60000 }, async () => {
    await rig.app.router!.navigate("qor://quintor?page=join-team&invitationCode=ABC123");
    const field = view().getByLabel("Code d'invitation");
    await expect.poll(() => field.inputValue()).toBe("ABC123");
    await clickOn(page, field);
    await page.keyboard.press("Enter");
    const found = page.getByRole("dialog").filter({ has: page.getByTestId("apply-to-team") });
    await found.getByText("Looking for a fifth", { exact: false }).waitFor();
    await page.keyboard.press("Escape");
    await found.waitFor({ state: "detached" });
    await clickOn(page, view().getByRole("link", { name: "Retour" }));
    await view().getByTestId("quintor-home").waitFor();
    // Updates of the widget that hand no new opening leave the view where it is.
    quintor().pushStatus("warmup");
    await expect.poll(() => view().getByTestId("quintor-stage").getAttribute("data-status")).toBe("warmup");
    await view().getByTestId("quintor-home").waitFor();
  });

  it("ends its push connection and empties its cache when the widget closes, and shows its error page when a page fails", { timeout: 60000 }, async () => {
    await expect.poll(() => windowSessions().length).toBeGreaterThan(0);
    const open = windowSessions().length;
    const before = userTeamCalls();
    await clickOn(page, page.getByTestId("title-bar").getByRole("tab", { name: "Quintor" }).getByRole("button", { name: "Close" }));
    await view().waitFor({ state: "detached" });
    // The view's connection and its chat widget's end with it.
    await expect.poll(() => windowSessions().length).toBeLessThan(open);
    await expect.poll(() => windowSessions().some((session) => session.follows("quintor:2025"))).toBe(false);

    // A team record the home page cannot draw.
    quintor().team = { id: 42, name: "Les As", status: "CONFIRMED", members: null };
    await page.getByTestId("home-lobby").waitFor();
    await openFromCard();
    // The home reads the team afresh each time it shows: one read at least, a second when the first had answered.
    await expect.poll(userTeamCalls).toBeGreaterThan(before);
    const error = view().getByTestId("quintor-error");
    await error.waitFor();
    await error.getByText("Erreur de l'application").waitFor();
    await error.locator("b", { hasText: "Rechargez votre onglet QUINTOR" }).waitFor();
    await view().getByRole("link", { name: "Retour" }).waitFor();
    await rig.screenshot("quintor-error");
  });
});
