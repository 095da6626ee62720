// A player who picks French on the login screen reads the client in French, with its amounts written the French way: the
// lobby's tab, tiles, columns and amounts, a tournament lobby's prize pool, and at a table the bet presets' captions and
// the amount field of the action panel.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_LOBBY_MTT, EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { seatByClicks } from "./fixtures/seatByClicks";
import { closeHandHistory, guardPassed, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;
/** An amount as French writes it: groups of three digits and the currency after a no-break space, two decimals where cents show. */
const FRENCH_AMOUNT = /^\d{1,3}(\u00a0\d{3})*(,\d{2})?\u00a0€$/;
const FRENCH_BLINDS = /^\d+(,\d{2})?-\d+(,\d{2})?\u00a0€$/;

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false, dealHands: { pauseMs: 100, pollMs: 50 } });
  page = await rig.page();
  await page.getByTestId("login").waitFor();
  await page.getByRole("button", { name: /english|français/i }).click();
  await page.getByRole("option", { name: "Français", exact: true }).click();
  // The operator's sign-in page, posted again in the language chosen, writes its form in French.
  await page.frameLocator("iframe[name=login]").getByRole("button", { name: "Se connecter" }).waitFor({ timeout: WAIT_MS });
  await rig.signIn();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const navigation = () => page.getByTestId("lobbies-navigation");
const rows = () => page.getByTestId("list-rows").locator("[role=row][data-id]");
const cells = (column: string) => rows().locator(`[data-column=${column}]`).allInnerTexts();
const header = () => page.getByTestId("list-header");
const shown = (locator: Locator) => locator.innerText();

describe("the client in French", () => {
  it("names the lobby, its tiles and its columns in French, and writes its amounts the French way", async () => {
    expect(rig.app.user?.getState().language).toBe("fr_FR");
    await page.getByRole("tab", { name: "Salle de jeu" }).click();
    await expect.poll(() => navigation().locator("[data-item=lobby-home]").getAttribute("aria-label")).toBe("Accueil");
    await expect.poll(() => navigation().locator("[data-item=lobby-cg]").getAttribute("aria-label")).toBe("Parties cash");

    await navigation().locator("[data-item=lobby-mtt]").click();
    await rows().first().locator("[data-column]").first().waitFor({ timeout: WAIT_MS });
    await expect.poll(() => shown(header())).toMatch(/ENTRÉE\s+DOTATION/);
    for (const amount of [...(await cells("prizepool")), ...(await cells("buyin"))]) expect(amount).toMatch(FRENCH_AMOUNT);

    // The cash tables by their blinds, down: the list the screenshot shows, its every word and amount French.
    await navigation().locator("[data-item=lobby-cg]").click();
    await rows().first().locator("[data-column]").first().waitFor({ timeout: WAIT_MS });
    await header().locator("[data-column=blinds]").click();
    await expect.poll(async () => (await cells("blinds"))[0]).toBe("5-10\u00a0€");
    await expect.poll(() => shown(header())).toMatch(/^NOM\s+JEU\s+BLINDES\s+JOUEURS\s+POT MOYEN\s+FLOP\s+M\/H$/);
    for (const blinds of await cells("blinds")) expect(blinds).toMatch(FRENCH_BLINDS);
    for (const pot of (await cells("averagePot")).filter(Boolean)) expect(pot).toMatch(FRENCH_AMOUNT);
    await rows().first().click();
    await page.getByTestId("table-preview-panel").waitFor();
    const words = await page.locator("body").innerText();
    expect(words).not.toMatch(/\bLOBBY\b|PRIZE ?POOL|\bHOME\b|CASH GAMES|\bPPF\b|\bHPH\b|\d\.\d+\s?€|€\d/);
    await rig.shootBothSizes("lobby-fr-words");
  });

  it("titles a tournament lobby's prize pool in French", async () => {
    // The tournament's link, as a page of the operator's site gives it.
    await rig.app.router!.navigate(`qor://tournament?ttrk=${EMBEDDED_LOBBY_MTT}&name=Sunday%20Main%20Event`);
    const lobby = page.getByTestId("tournament-lobby");
    await lobby.getByRole("heading", { name: "Sunday Main Event" }).waitFor({ timeout: WAIT_MS });
    await expect.poll(() => shown(lobby)).toMatch(/\nDOTATION\n/);
    expect(await shown(lobby)).not.toMatch(/PRIZE ?POOL/);
    await expect.poll(() => shown(lobby.getByTestId("prizepool-amount"))).toMatch(FRENCH_AMOUNT);
  });

  it("writes the bet presets and the amount field of a table's action panel the French way", async () => {
    await rig.app.router!.navigate(`qor://table?tblrk=${EMBEDDED_TABLE}`);
    await expect.poll(() => rig.app.findTable(null, EMBEDDED_TABLE)?.state.substate, { timeout: WAIT_MS }).toBe("SYNC");
    const table = rig.app.findTable(null, EMBEDDED_TABLE)!;
    const { page: tablePage, windowId } = await windowHolding(rig, table.id!);
    await closeHandHistory(rig, table.id);
    const scene = tablePage.getByTestId("table-scene");
    await seatByClicks(scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getByRole("button", { name: "S'asseoir" }), async () => tablePage, {
      atBuyin: async (dialog) => {
        await expect.poll(() => dialog.getByRole("spinbutton").inputValue()).toMatch(/^\d+(,\d{2})?$/);
        await dialog.getByRole("button", { name: "Confirmer" }).waitFor();
      },
    });

    // The table deals: before the flop the presets are multiples of the bet, and the field holds the amount to raise to.
    const actions = tablePage.getByTestId("game-status-panel").getByTestId("action-panel");
    await actions.waitFor({ timeout: WAIT_MS });
    await guardPassed(tablePage, "action-panel");
    await expect.poll(() => actions.getByTestId("bet-preset").allInnerTexts()).toEqual(["x2,25", "x2,50", "x3", "Pot", "Tapis"]);
    const field = actions.getByTestId("amount-input");
    await expect.poll(() => field.inputValue()).toMatch(/^\d+,\d{2}$/);
    await field.fill("0,3");
    await expect.poll(() => actions.getByTestId("action-bet").innerText()).toMatch(/\n0,30\u00a0€\n/);
    await field.press("ArrowUp");
    await expect.poll(() => field.inputValue()).toMatch(/^0,\d{2}$/);
    const unit = field.locator("xpath=following-sibling::*[1]");
    expect(await unit.innerText()).toBe("€");
    expect((await unit.boundingBox())!.x).toBeGreaterThan((await field.boundingBox())!.x + 40);
    await rig.screenshot("table-fr-amounts", windowId);
    await actions.getByTestId("action-fold").click();
  }, 60000);
});
