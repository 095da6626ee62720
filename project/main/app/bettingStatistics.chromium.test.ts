// The statistics vendor's widgets as a player meets them from the lobby's "Sports betting" tile: on a live soccer
// match, a scorer's statistics button opens the player's card over the page (the scripted server's stand-in loader,
// run as the page's one outside script), and going back closes it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { generateBettingOffer, serveMatchPages, serveMenuAndSearch, type GeneratedOffer } from "@brelvox/test-support/betting";
import { clickOn } from "./fixtures/byHand";
import { clickAtRest } from "./fixtures/mouse";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let offer: GeneratedOffer;

const WAIT = { timeout: 30000 };
const push = () => rig.peers.betting.push;
const library = () => page.locator("#kadrix-app-root");
const matchPage = () => library().getByTestId("match-page");
const clickAt = (target: Locator) => clickAtRest(page, target);

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 84 });
  push().offer = offer;
  serveMenuAndSearch(push());
  serveMatchPages(push());
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("the statistics widgets", () => {
  it("open a scorer's card from a live soccer match's page, and close it with Escape", { timeout: 120000 }, async () => {
    const matchId = offer.matchIdsBySport[1]!.live;
    await clickOn(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("route-home").waitFor(WAIT);
    const card = library().getByTestId(`match-card-${matchId}`).getByRole("link");
    await card.waitFor(WAIT);
    await clickOn(page, card);
    await matchPage().getByTestId("match-header").waitFor(WAIT);
    const button = matchPage().getByRole("button", { name: "Player statistics" }).first();
    await button.waitFor(WAIT);
    const playerSrId = await button.getAttribute("data-player-stats");
    await clickAt(button);
    // the modal stands over the library, in the window's layer of overlays
    const widget = page.getByTestId("player-stats-widget");
    await widget.locator(".sr-player-card").waitFor(WAIT);
    await expect.poll(() => widget.locator(".sr-player-card").getAttribute("data-player-id"), WAIT).toBe(playerSrId);
    const player = Object.values(offer.players ?? {}).find((entry) => entry.srPlayerId === playerSrId)!;
    await expect.poll(() => widget.textContent(), WAIT).toContain(String(player.name).replace(/ \(.*\)$/, ""));
    // the card's other ids come from the match of the store: the player's team, the season and the competition
    const match = offer.matches[String(matchId)]!;
    const tournament = offer.tournaments![String(match.tournamentId)]!;
    const team = Number(Object.values(offer.outcomes).find((outcome) => outcome.srPlayerId === playerSrId && outcome.team !== undefined)!.team);
    const drawn = widget.locator(".sr-player-card");
    expect(await drawn.getAttribute("data-teamuid")).toBe(String(match[`srCompetitor${team}Id`]));
    expect(await drawn.getAttribute("data-seasonid")).toBe(String(tournament.srSeasonId));
    expect(await drawn.getAttribute("data-uniquetournamentid")).toBe(String(tournament.srTournamentId));
    expect(rig.peers.betting.statistics.loaderRequests).toHaveLength(1);
    await rig.screenshot("matchcentre-player");
    await page.keyboard.press("Escape");
    await expect.poll(() => widget.count(), WAIT).toBe(0);
    await expect.poll(() => page.evaluate(() => window.location.hash), WAIT).not.toContain("playerStats");
  });
});
