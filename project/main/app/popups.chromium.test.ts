// The main window's pop-ups as a player meets them: a tournament's registration with its password and ticket, a
// limited play session created and stopped, the previous session after sign-in, the idle countdown, a pushed notification and a link from outside waiting.
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { encode } from "@brelvox/framework/core";
import { getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { notify, operatorNotice, TournamentService, type ScriptedTournament } from "@brelvox/test-support/game-server/families";
import { DEMO_LOGIN } from "../settings";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const MAIN_QUEUE = getScenePopupChannel("1");
const START = Math.floor(Date.now() / 1000) + 3 * 86400;

let rig: WindowRig;
let sunday: ScriptedTournament;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  const { peers } = rig;
  peers.families.cashier.tickets.real = [{ USERTICKETID: "U1", TICKETID: "TK-SUNDAY", TYPE: "TICKET", VALUE: "1000", E: String(START + 86400), DESC: "Sunday Special ticket" }];
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(peers.game);
  sunday = tournaments.addTournament("T42", {
    name: "Sunday Special",
    buyin: 10,
    password: "river",
    products: ["TK-SUNDAY"],
    directRegistration: true,
    extra: { START_DATE: String(START), MONEY: "real", VARIANT: "holdem", LIMIT: "sb-bb-no-limit", STARTING_CHIPS: "10000" },
  });
  peers.templates.template("promo/sunday", {
    DSP: "POPUP",
    CTX: "ALL",
    DATA: encode(
      '<h3>{{#helper.__}}The Sunday Special starts soon{{/helper.__}}</h3><p>{{model.prize}} guaranteed, {{model.seats}} seats left.</p><a class="button" data-navigate="qor://lobby-mtt">Open the lobby</a>',
      "BASE_64",
    ),
  });
  peers.templates.template("promo/banner", { DSP: "BANNER", CTX: "ALL", SHORT_DATA: encode("<p>{{#helper.__}}Your ticket for the Sunday Special is ready{{/helper.__}}</p>", "BASE_64") });
  await rig.signIn();
}, 90000);

afterAll(() => rig?.close());

const queue = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, unknown[]> } | undefined)?.popups?.[MAIN_QUEUE] ?? [];

describe("the main window's pop-ups", () => {
  it("registers to a private tournament with its password and the player's ticket", async () => {
    const page = await rig.page();
    await rig.app.router?.navigate(`qor://popup?type=tournament-register&ttrk=T42&id=${MAIN_QUEUE}`);
    await page.getByRole("heading", { name: /Sunday Special/ }).waitFor();
    const password = page.getByPlaceholder("Password");
    await expect.poll(() => page.getByRole("button", { name: "Use Ticket" }).getAttribute("aria-disabled")).toBe("true");
    await password.fill("river");
    await rig.shootBothSizes("popup-register");
    await password.press("Enter");
    await expect.poll(() => sunday.registrations).toEqual([{ login: DEMO_LOGIN, method: "PRODUCT" }]);
    await expect.poll(() => queue().length).toBe(0);
  });

  it("creates a limited play session, meets a refused stop that keeps the session, then stops it", async () => {
    const page = await rig.page();
    await rig.app.router?.popup?.("session-create", { sessionType: "CG" }, MAIN_QUEUE);
    await page.getByText("You must set your session limits in order to start playing at a Cash Game table.").waitFor();
    await page.getByLabel("Maximum time: h").fill("2");
    await page.getByLabel("Maximum time: m").fill("30");
    await page.getByLabel("Maximum losses:").fill("50");
    await page.getByRole("button", { name: "Create" }).click();
    await expect.poll(() => queue().length).toBe(0);
    await rig.app.router?.popup?.("session-status", { sessionType: "CG" }, MAIN_QUEUE);
    await page.getByText("Remaining game time:").waitFor();
    await page.getByRole("button", { name: "Stop my session" }).click();
    await page.getByText("You are about to end your session.").waitFor();
    rig.peers.families.sessionLimits.refuseStop = { code: 3, message: "Session locked" };
    await page.getByRole("button", { name: "Stop my session" }).click();
    await page.getByText("An error has occurred, please try again").waitFor();
    await rig.shootBothSizes("popup-session");
    rig.peers.families.sessionLimits.refuseStop = null;
    await page.getByRole("button", { name: "Stop my session" }).click();
    await page.getByText("Ending your current session. Your session will end automatically at the end of your current hands.").waitFor();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => queue().length).toBe(0);
  });

  it("shows the previous session without the missed games' list and button when none was missed", async () => {
    const page = await rig.page();
    const previous = { SID: "S-1", START: String(START - 5 * 86400), END: String(START - 5 * 86400 + 3600), BUYIN: "20", WIN: "5", GAME: [] };
    notify(rig.peers.game.lastSession!, "sessionstats", { T: "stats_update", D: { P: previous } });
    await expect.poll(() => (rig.app.findModel("user")?.getState() as { sessionPrevious?: unknown } | undefined)?.sessionPrevious).toMatchObject({ missed: [] });
    await rig.app.router?.popup?.("session-previous", {}, MAIN_QUEUE);
    await page.getByText("Previous amount won:").waitFor();
    expect(await page.getByText("The following games were completed while you were not connected:").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Game history" }).count()).toBe(0);
    expect(await page.locator("hr").count()).toBe(0);
    await rig.shootBothSizes("popup-session-previous");
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => queue().length).toBe(0);
  });

  it("counts the idle logout down, and its Cancel tells the idle watch the player is back", async () => {
    const page = await rig.page();
    const ack = vi.spyOn(rig.app.idle!, "ack");
    await page.clock.install();
    await rig.app.router?.popup?.("idle", { expire: Math.floor(Date.now() / 1000) + 5, delay: 5 }, MAIN_QUEUE);
    await page.getByText("You will be logged out in 5 seconds").waitFor();
    await rig.shootBothSizes("popup-idle");
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect.poll(() => queue().length).toBe(0);
    expect(ack).toHaveBeenCalled();
    await page.clock.resume();
  });

  it("shows a notification pushed by the server in its pop-up, whose button opens the lobby", async () => {
    const page = await rig.page();
    notify(rig.peers.game.lastSession!, "operator", operatorNotice("promo/sunday", { prize: "€10,000", seats: 12 }));
    await page.getByText("The Sunday Special starts soon").waitFor();
    await page.getByText("€10,000 guaranteed, 12 seats left.").waitFor();
    await rig.shootBothSizes("popup-notification");
    await page.getByText("Open the lobby").click();
    await expect.poll(() => queue().length).toBe(0);
    notify(rig.peers.game.lastSession!, "operator", operatorNotice("promo/banner", { ticket: 1 }));
    await page.getByTestId("notification-banner").getByText("Your ticket for the Sunday Special is ready").waitFor();
    await rig.shootBothSizes("popup-notification-banner");
    await page.getByTestId("notification-banner").getByRole("button", { name: "Close" }).click();
    await expect.poll(() => page.getByTestId("notification-banner").count()).toBe(0);
  });

  it.each([
    ["the home lobby's", "lobby-home", "error", { message: "Lobby notice" }],
    ["the window's", MAIN_QUEUE, "error", { message: "Window notice" }],
  ])("draws %s %s pop-up over the notification banner", async (_queue, channel, type, data) => {
    const page = await rig.page();
    const banner = page.getByTestId("notification-banner");
    if ((await banner.count()) === 0) notify(rig.peers.game.lastSession!, "operator", operatorNotice("promo/banner", { ticket: 1 }));
    // Slid in: its box no longer starts above the window.
    await expect.poll(async () => (await banner.boundingBox())?.y).toBeGreaterThanOrEqual(0);
    await rig.app.router?.popup?.(type, data, channel);
    onTestFinished(async () => {
      await rig.app.router?.clearPopup?.(channel);
      await expect.poll(() => page.locator("[data-backdrop]").count()).toBe(0);
    });
    const backdrop = page.locator("[data-backdrop]");
    await backdrop.waitFor();
    const box = (await banner.boundingBox())!;
    // What the pointer meets over the banner's middle is the pop-up's dimmed and blurred backdrop, not the banner.
    const over = await page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return { inPopup: Boolean(hit?.closest("[data-backdrop]")), inBanner: Boolean(hit?.closest("[data-testid=notification-banner]")) };
    }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect(over).toEqual({ inPopup: true, inBanner: false });
    // A lobby's pop-up stays over its lobby, the window's over the window.
    const host = channel === MAIN_QUEUE ? null : await page.getByTestId("home-lobby").boundingBox();
    const cover = (await backdrop.boundingBox())!;
    if (host) expect([cover.x, cover.width]).toEqual([host.x, host.width]);
    else expect(cover.x).toBe(0);
  });

  it("asks before logging out while games run, its two buttons sharing the row", async () => {
    const page = await rig.page();
    await rig.app.router?.popup?.("exit-confirmation", { hasRunningGames: true, isLogoutAction: true }, MAIN_QUEUE);
    await page.getByText("Beware, you're playing.").waitFor();
    const [cancel, logout] = [page.getByRole("button", { name: "Cancel", exact: true }), page.getByRole("button", { name: "Logout", exact: true })];
    const [back, forward] = [await cancel.boundingBox(), await logout.boundingBox()];
    expect(back!.x + back!.width).toBeLessThan(forward!.x);
    expect(Math.abs(back!.width - forward!.width)).toBeLessThanOrEqual(1);
    await rig.shootBothSizes("popup-exit");
    await cancel.click();
    await expect.poll(() => queue().length).toBe(0);
  });

  it("lets a link from outside that would spend money wait for the player, and runs nothing on Cancel", async () => {
    const page = await rig.page();
    void rig.app.router?.navigate("qor://velocca-betting?buyin=5", "outside");
    await page.getByText("A link from outside the client wants to spend money from your account.").waitFor();
    await expect.poll(() => page.getByTestId("outside-request").textContent()).toBe("qor://velocca-betting?buyin=5");
    await rig.shootBothSizes("popup-outside");
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect.poll(() => queue().length).toBe(0);
  });
});
