// The Kelvaro promotion as a player meets it: the collection pop-up of the velocca lobby with its families, special cards
// and mascot; a velocca sit-and-go whose table shows the game's Kelvaro card, held by the promotion's character; and the
// game's end, where the card drawn from the chance pile turns up and completes the stations.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { DEMO_LOGIN } from "../settings";
import { playTournamentToTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * The limit for the slow steps of the table test. The four waits that use it there add up to 80 s
 * at most, under that test's 90 s.
 */
const WAIT_MS = 20000;

let rig: WindowRig;
let tournaments: TournamentService;
let flow: TournamentFlow;

beforeAll(async () => {
  // Signing in is held back until the end of this setup: the tournament service is attached to the
  // game server and VK1 is added first, so the session starts with the tournament already there.
  rig = await startWindowRig({ signIn: false });
  tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("VK1", {
    name: "Velocca €2",
    status: "Open",
    buyin: 2,
    extra: {
      MONEY: "real",
      VARIANT: "holdem",
      LIMIT: "10-20-bb-no-limit",
      MAX_PLAYERS: "3",
      ATTRIBUTES: { FILTER_ATTR_LIST: ["vel", "velstd"] },
      JACKPOT: { S: "2", PP: "10", PRIZEPOOLS: ["10"], SEQ: [], KELVARO: { CARD: "31", REAL_CARD: "3" } },
    },
  });
  await rig.signIn();
}, 90000);

afterAll(() => rig?.close());

describe("the Kelvaro collection", () => {
  let page: Page;

  it("shows the families held at a buy-in, the special cards, and the mascot's bubble", { timeout: 60000 }, async () => {
    page = await rig.page();
    // The lobbies widget is brought to the front when the scene has one; without it the test goes
    // straight on to the collection's address.
    const lobbies = rig.scene().getState().widgets.find((widget) => widget.type === WidgetType.LOBBIES);
    if (lobbies) await rig.scene().selectWidget(lobbies.id);
    await rig.resize(1920, 1080);
    await rig.app.router!.navigate("qor://kelvaro-collection?buyin=1");
    const popup = page.getByTestId("kelvaro-collection");
    await popup.getByTestId("kelvaro-collection-cards").waitFor();
    // The two families cover both states: 3 is held in full, 9 is not. Family 9 is also the one
    // that the game of the next test completes.
    expect(await popup.locator("[data-family='3']").getAttribute("data-complete")).toBe("true");
    expect(await popup.locator("[data-family='9']").getAttribute("data-complete")).toBe("false");
    // An image that is still loading or has failed has a natural width of 0, so this holds the
    // screenshots back until the pictures are there. The check also passes on an empty list, so it
    // relies on the cards having been awaited above.
    await expect.poll(() => popup.locator("img").evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await rig.shootBothSizes("kelvaro-collection");
    await popup.getByTestId("kelvaro-info").click();
    await popup.getByTestId("kelvaro-bubble").waitFor();
    await rig.screenshot("kelvaro-collection-bubble");
    // The label is accepted in English or French, as is that of the closing button, while the card
    // names below are compared in English and in their order.
    await popup.getByRole("button", { name: /Special cards|Cartes spéciales/ }).click();
    await popup.getByTestId("kelvaro-special-cards").waitFor();
    await expect.poll(() => popup.getByTestId("kelvaro-special-cards").locator("strong").allTextContents()).toEqual(["Luxury tax", "Go to jail", "Chance", "Community chest", "Free parking"]);
    await rig.screenshot("kelvaro-special-cards");
    await popup.getByRole("button", { name: /Close|Fermer/ }).first().click();
    await popup.waitFor({ state: "detached" });
  });
});

describe("a Kelvaro velocca game", () => {
  it("shows the game's card at the table, then turns the card drawn and shows the group it completes", { timeout: 90000 }, async () => {
    // The window's page and id are kept together because the screenshots of the table need both;
    // VK1 is the tournament added in the setup, and TV1 its table.
    const { page, windowId, tournament } = await playTournamentToTable(rig, flow, { ttrk: "VK1", tblrk: "TV1", status: { REGISTERED_PLAYERS: "3", REMAINS: "3", PRIZE_POOL: "10" }, stack: 500 });
    // The game started 8 s ago (its start in seconds, as the tournament's status gives it): the card has just come.
    flow.status("VK1", { RUN_DATE: String(Math.floor(Date.now() / 1000) - 8) });
    const card = page.getByTestId("start-card");
    await card.waitFor({ timeout: WAIT_MS });
    expect(await card.textContent()).toBe("Chance");
    // The wait above ends as soon as the card is visible; this fixed pause gives its drawing time
    // to finish before the picture is taken.
    await page.waitForTimeout(700);
    await shootTableWindow(rig, { page, windowId }, "kelvaro-table-card");

    // The promotion's outcome is sent before the player's finish. Its values come back in the
    // result shown below: VALUE "9" as the family of the last card, and PRICE "1T" as the 1 ticket
    // won.
    tournaments.tell(tournaments.tournaments.get("VK1")!, "TOURNAMENT:KELVARO_RESULT", { TOURNAMENT_ID: "VK1", RESULT: { TYPE: "CompleteProp", VALUE: "9", PRICE: "1T" } });
    // The player's finish carries the game's card again, as the result of a Kelvaro game does.
    const scripted = tournaments.tournaments.get("VK1")!;
    // The player is taken off the scripted tournament's registrations before his finish is
    // announced, so the server's own list agrees with the message it sends.
    scripted.registered.delete(DEMO_LOGIN);
    tournaments.tell(scripted, "TOURNAMENT:RESULT", { TOURNAMENT_ID: "VK1", RANK: "2", WIN: [{ TYPE: "$", VALUE: "4" }], KELVARO: { CARD: "31", REAL_CARD: "3" } });
    const result = page.getByTestId("kelvaro-result");
    await result.waitFor({ timeout: WAIT_MS });
    const draw = result.getByTestId("kelvaro-draw");
    // Being attached is not enough: the drawn card is there before it has turned, and this
    // attribute tells when its face shows.
    await expect.poll(() => draw.getAttribute("data-turned"), { timeout: WAIT_MS }).toBe("visible");
    await result.getByText("ADVANCE TO Gare de l'Ouest: THE STATION IS YOURS!").waitFor();
    await page.waitForTimeout(500);
    await shootTableWindow(rig, { page, windowId }, "kelvaro-result-draw");
    // No click leads from the draw to the completed group: the result moves on by itself. The
    // picture of the draw therefore has to be taken before this wait, and that of the group after
    // it.
    await expect.poll(() => result.getByTestId("kelvaro-card").getAttribute("data-family"), { timeout: WAIT_MS }).toBe("9");
    await result.getByText(/You have won all 4 stations, you win 1 €2 Velocca ticket\./).waitFor();
    await page.waitForTimeout(500);
    await shootTableWindow(rig, { page, windowId }, "kelvaro-result-group");
    tournament.release("test");
  });
});
