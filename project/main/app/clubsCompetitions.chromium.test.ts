// The club's competitions as a member reaches them from the home lobby's card and the view's tabs: the championship
// page with its type pills, calendar, next round and super-final stacks; the monthly challenges stepped back month by
// month with a player's results closed by Escape; the league in its three views; the trophy with a pair's points; a
// deep link that opens the league's summaries; and pushed round ends that refresh the open rankings.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickOn, closeBanners } from "./fixtures/byHand";
import { openHomeCard } from "./fixtures/homeCard";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
  await openHomeCard(page, "clubs");
  await page.getByTestId("clubs-home").waitFor(WAIT);
}, 90000);

afterAll(() => rig?.close());

const clubs = () => rig.peers.pushFamilies.clubs;
const view = () => page.getByTestId("clubs-app");
const tab = (name: string) => view().getByRole("navigation").getByRole("link", { name });
const dialog = () => view().getByRole("dialog");
const heroRow = (list: ReturnType<typeof view>) => list.locator("[data-testid=ranking-item][data-hero=true]").first();
const callsOf = (method: string) => rig.peers.push.callsOf(method, "pke/club").filter((call) => /Chrome/.test(call.session.socket.handshake.headers["user-agent"] ?? ""));

/** Opens a tab of the view, once the notification banners that may hang over it are closed. */
async function openTab(name: string): Promise<void> {
  await closeBanners(page);
  await clickOn(page, tab(name));
}

/** Shoots the window at its smallest size and at 1920 × 1080, once the banners are closed. */
async function shoot(name: string): Promise<void> {
  await closeBanners(page);
  await rig.shootBothSizes(name);
}

describe("the club's competitions", () => {
  it("shows the championship page: type pills, how it works, next round and rankings; the calendar and the super final's stacks", { timeout: 120000 }, async () => {
    await openTab("Championnats");
    const screen = view().getByTestId("clubs-championship");
    await screen.waitFor(WAIT);
    const pills = screen.getByRole("group").getByRole("button");
    await expect.poll(() => pills.allTextContents(), WAIT).toEqual(["Championnat Live", "Championnat Freeroll", "Championnat annexe"]);
    expect(await pills.first().getAttribute("aria-pressed")).toBe("true");
    const ranking = screen.getByTestId("championship-ranking");
    await ranking.getByTestId("clubs-podium").waitFor(WAIT);
    await screen.getByTestId("championship-next-round").getByText("Championnat d'hiver").waitFor(WAIT);
    // The user's row, far down the list, is pinned while out of sight.
    await ranking.getByTestId("pinned-hero").waitFor(WAIT);

    await clickOn(page, screen.getByRole("button", { name: "Super Finale" }));
    const stacks = dialog();
    await stacks.getByTestId("stacks-GP").waitFor();
    // The first two ranks of the overall ranking show their prize, the others their stack.
    const rows = stacks.getByTestId("stacks-GP").locator("tbody tr");
    await expect.poll(() => rows.count()).toBe(6);
    expect(await rows.nth(0).textContent()).toContain("Ticket Sunday Million + Maillot du club");
    expect(await rows.nth(2).textContent()).toMatch(/20\s000/);
    await shoot("clubs-championship-stacks");
    await clickOn(page, stacks.getByRole("button", { name: "Fermer" }));
    await dialog().waitFor({ state: "detached" });

    // Before the final, its view shows the starting stacks.
    const asked = callsOf("GetChampionshipSuperFinalStack").length;
    await clickOn(page, ranking.getByRole("tab", { name: "Super Finale" }));
    await expect.poll(() => callsOf("GetChampionshipSuperFinalStack").length, WAIT).toBeGreaterThan(asked);
    await ranking.getByTestId("clubs-podium").getByText(/^\d+\s000$/).first().waitFor(WAIT);
    // The calendar: the rounds played with the user's points, the next ones with their hour, then the final.
    await clickOn(page, screen.getByRole("button", { name: "Calendrier" }));
    await dialog().getByText("Calendrier").waitFor();
    const rounds = dialog().getByTestId("calendar-round");
    await expect.poll(() => rounds.count()).toBe(5);
    expect(await rounds.last().textContent()).toMatch(/^\d\d\/\d\dSuper Finale - \d\dh\d\d$/);
    expect(await rounds.first().textContent()).toMatch(/points$/);
    await shoot("clubs-championship");
    await page.keyboard.press("Escape");
    await dialog().waitFor({ state: "detached" });
  });

  it("refreshes the open championship ranking when a round ends", { timeout: 90000 }, async () => {
    const ranking = view().getByTestId("championship-ranking");
    await clickOn(page, ranking.getByRole("tab", { name: "Général" }));
    const hero = heroRow(ranking);
    await hero.waitFor(WAIT);
    const before = await hero.textContent();
    clubs().endChampionshipRound();
    await expect.poll(() => heroRow(ranking).textContent(), WAIT).not.toBe(before);
  });

  it("turns the super final's stacks into its ranking when the final starts", { timeout: 90000 }, async () => {
    const ranking = view().getByTestId("championship-ranking");
    await clickOn(page, ranking.getByRole("tab", { name: "Super Finale" }));
    await ranking.getByTestId("clubs-podium").getByText(/^\d+\s000$/).first().waitFor(WAIT);
    clubs().startSuperFinal();
    // The finalists still playing show "..." in place of a prize.
    await ranking.getByTestId("clubs-podium").getByText("...").first().waitFor(WAIT);
    await clickOn(page, ranking.getByRole("tab", { name: "Général" }));
  });

  it("steps the challenge ranking back by month and shows a player's results, closed by Escape", { timeout: 90000 }, async () => {
    await openTab("Challenges");
    const screen = view().getByTestId("clubs-challenges");
    const ranking = screen.getByTestId("challenge-ranking");
    await ranking.getByTestId("clubs-podium").waitFor(WAIT);
    const previous = ranking.getByRole("button", { name: "Précédent" });
    const months = () => callsOf("GetChallengeRanking").map((call) => String(call.params.date));
    await clickOn(page, previous);
    await clickOn(page, previous);
    await expect.poll(() => new Set(months()).size, WAIT).toBeGreaterThanOrEqual(3);
    // The first month with a ranking: no step further back.
    await expect.poll(() => previous.count()).toBe(0);
    await clickOn(page, ranking.getByRole("button", { name: "Suivant" }));
    await clickOn(page, ranking.getByRole("button", { name: "Suivant" }));
    await expect.poll(() => ranking.getByRole("button", { name: "Suivant" }).count()).toBe(0);
    // A row without results asks for them.
    const asked = callsOf("GetChallengeRankingDetail").length;
    await clickOn(page, ranking.getByTestId("ranking-list").getByTestId("ranking-item").nth(1));
    const popup = view().getByTestId("ranking-detail");
    await popup.getByText("Club Turbo #1").waitFor(WAIT);
    expect(callsOf("GetChallengeRankingDetail").length).toBeGreaterThan(asked);
    await shoot("clubs-challenges");
    await page.keyboard.press("Escape");
    await popup.waitFor({ state: "detached" });
  });

  it("shows the league in its three views, and refreshes its ranking when a round ends", { timeout: 120000 }, async () => {
    await openTab("Compétitions");
    const screen = view().getByTestId("clubs-competition");
    const league = screen.getByTestId("league-ranking");
    await league.getByTestId("league-general").waitFor(WAIT);
    await league.getByText("Ligue des Clubs - Division 1").waitFor();
    await screen.getByTestId("league-next-round").getByText("Ligue des Clubs").waitFor(WAIT);
    const hero = heroRow(league);
    await hero.waitFor(WAIT);
    await shoot("clubs-league-general");
    const before = await screen.getByTestId("clubs-podium").textContent();
    clubs().endLeagueRound();
    await expect.poll(() => screen.getByTestId("clubs-podium").textContent(), WAIT).not.toBe(before);

    await clickOn(page, league.getByRole("tab", { name: "Joueurs" }));
    await league.getByTestId("league-players").waitFor(WAIT);
    await shoot("clubs-league-players");
    await clickOn(page, league.getByRole("tab", { name: "Manches" }));
    await league.getByTestId("round-stepper").getByText("Manche 3").waitFor(WAIT);
    await clickOn(page, league.getByTestId("round-stepper").getByRole("button", { name: "Précédent" }));
    await league.getByTestId("league-rounds").getByTestId("clubs-podium").waitFor(WAIT);
    await clickOn(page, league.getByTestId("league-rounds").getByTestId("podium-place").nth(1));
    await dialog().getByTestId("points-details").waitFor(WAIT);
    await shoot("clubs-league");
    await page.keyboard.press("Escape");
  });

  it("shows the trophy with its leader, and a pair's points", { timeout: 90000 }, async () => {
    const screen = view().getByTestId("clubs-competition");
    await clickOn(page, screen.getByRole("group").getByRole("button", { name: "Trophée" }));
    const trophy = screen.getByTestId("trophy-ranking");
    await trophy.getByTestId("trophy-leader").waitFor(WAIT);
    await screen.getByTestId("hero-pair").getByText("demo - Lucie").waitFor(WAIT);
    // The pair's two tournaments of the next round, the user's "A" first, with its ticket.
    const next = screen.getByTestId("trophy-next-rounds").getByTestId("next-round-card");
    await expect.poll(() => next.count(), WAIT).toBe(2);
    expect(await next.first().textContent()).toMatch(/manche A.*Ticket reçu/);
    expect(await next.last().textContent()).toContain("manche B");
    // A pair whose first player's nickname holds " - " opens its own points.
    await clickOn(page, trophy.getByTestId("ranking-item").filter({ hasText: "Jean - Luc - Iris" }));
    await dialog().getByTestId("points-details").getByText("Jean - Luc").waitFor(WAIT);
    await shoot("clubs-trophy");
    await page.keyboard.press("Escape");
    await dialog().waitFor({ state: "detached" });
    const before = await trophy.getByTestId("trophy-leader").textContent();
    clubs().endTrophyRound();
    await expect.poll(() => trophy.getByTestId("trophy-leader").textContent(), WAIT).not.toBe(before);
  });

  it("opens the league's summaries from a deep link", { timeout: 90000 }, async () => {
    await clickOn(page, page.getByTestId("title-bar").getByRole("tab", { name: "My Club" }).getByRole("button", { name: "Close" }));
    await view().waitFor({ state: "detached" });
    await rig.app.router!.navigate("qor://clubs?page=competition&leagueId=5&summaryRoundNb=1");
    const summaries = view().getByRole("dialog");
    await summaries.getByText("Résumés").waitFor(WAIT);
    const items = summaries.getByTestId("summary-item");
    await expect.poll(() => items.count()).toBe(2);
    expect(await items.nth(1).getAttribute("data-state")).toBe("preview");
    expect(await items.nth(0).getAttribute("data-state")).toBe("close");
    await shoot("clubs-league-summaries");
  });
});
