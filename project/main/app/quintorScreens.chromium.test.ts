// The quintor view's screens as a player reaches them from the home lobby's card and the view's navigation: the team
// chat beside every page, the ranking with its search, the user's team pinned and a scroll, the rules cleaned of the
// service's scripts, the champion and killer bonus of the missions tab, and the final rounds' board dragged sideways.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickOn, retype } from "./fixtures/byHand";
import { openHomeCard } from "./fixtures/homeCard";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1600, height: 900 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
  await openHomeCard(page, "quintor");
  // The frame is already in the page while the cover is up, so the cover's removal is awaited as
  // well before any test clicks.
  await page.getByTestId("quintor-app").getByTestId("quintor-main-frame").waitFor();
  await page.getByTestId("quintor-loading").waitFor({ state: "detached" });
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("quintor-app");
const nav = () => view().getByRole("navigation", { name: "Quintor" });
/**
 * The embedded service's side of the view: calls on it change what the service pushes, without
 * touching the page.
 */
const quintor = () => rig.peers.pushFamilies.quintor;

// The tests share one window and run in order, each starting on the screen the last one left. The
// push to STADE5 stays in the last test because it changes the stage for the whole view.
describe("the quintor view's screens", () => {
  it("keeps the team's chat, in the team's room, beside the pages", { timeout: 60000 }, async () => {
    const column = view().getByTestId("quintor-chat-column");
    await column.getByText("Pensez au bonus champion !").waitFor();
    const joins = rig.peers.push.callsOf("JoinRoom", "core/talvex").map((call) => call.params.roomName);
    // The room's name joins the edition, 2025, and the number 42. Other rooms may be joined too,
    // so the list only has to contain it.
    expect(joins).toContain("QUINTOR2025-42");
    await clickOn(page, column.getByRole("textbox"));
    await page.keyboard.type("Prêts pour ce soir");
    await page.keyboard.press("Enter");
    await column.getByText("Prêts pour ce soir").waitFor();
    await expect.poll(() => view().getByTestId("quintor-inbox").locator("[data-count]").getAttribute("data-count")).toBe("3");
    await rig.screenshot("quintor-chat");
  });

  it("ranks the stage's 1,350 teams, searches them, pins the user's team and scrolls", { timeout: 60000 }, async () => {
    await clickOn(page, nav().getByRole("button", { name: "Classement" }));
    const list = view().getByTestId("ranking-list");
    // The user's team is selected once and its row brought to the top, open on its players.
    await list.locator("[data-rank='640'][data-user-team]").getByTestId("team-details").getByText("Five friends", { exact: false }).waitFor();
    // The list stands at rank 640 at this point, so the top has to be asked for before the row of
    // rank 1 can be awaited.
    await clickOn(page, view().getByRole("button", { name: "Revenir en haut" }));
    await list.locator("[data-rank='1']").waitFor();
    await list.getByText("5,00k €").first().waitFor();
    const pinned = view().getByTestId("pinned-user-team");
    await pinned.getByText("Les As").waitFor();

    await clickOn(page, view().getByPlaceholder("Rechercher"));
    await page.keyboard.type("player12");
    // Ranks that begin with 12 come in ascending order: 12, then 120 and 121. More rows may match,
    // so only the first three are compared.
    await expect.poll(() => list.locator("[data-rank]").evaluateAll((rows) => rows.map((row) => row.getAttribute("data-rank")).slice(0, 3))).toEqual(["12", "120", "121"]);
    await retype(page, "");
    // Rank 2 is not among the rows the search left at the top, so its return shows that the filter
    // is gone.
    await list.locator("[data-rank='2']").waitFor();

    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1600);
    // The row must leave the document, not just the visible area: the list drops rows that are
    // scrolled far away.
    await expect.poll(async () => (await list.locator("[data-rank='1']").count()) === 0).toBe(true);
    await view().getByRole("button", { name: "Revenir en haut" }).waitFor();
    await pinned.waitFor();
    await rig.screenshot("quintor-ranking");

    // From a scrolled list, a click on the pinned team has to bring back row 640 with its details
    // open.
    await clickOn(page, pinned.getByText("Les As"));
    const details = list.locator("[data-rank='640']").getByTestId("team-details");
    await details.getByText("Five friends", { exact: false }).waitFor();
    // The table button opens the table without folding the team.
    const table = details.getByRole("button", { name: "Ouvrir la table" });
    await table.waitFor();
    expect(await table.count()).toBe(1);
  });

  it("opens the rules from the navigation, without the service's scripts, and closes them with Escape", { timeout: 60000 }, async () => {
    await clickOn(page, nav().getByRole("button", { name: "Règlement" }));
    const rules = page.getByTestId("quintor-rules");
    // The rules' text is awaited first, so the two checks below look at a document that has been
    // drawn.
    await rules.getByText("cinq joueurs").waitFor();
    // The flag would be set by a script in the service's text. It staying undefined shows that
    // none ran; the next check shows that no script element or onerror image was left in the
    // markup either.
    expect(await page.evaluate(() => (window as { quintorRulesScript?: boolean }).quintorRulesScript)).toBeUndefined();
    expect(await rules.locator("script, img[onerror]").count()).toBe(0);
    await clickOn(page, rules.getByRole("button", { name: "Les semaines préliminaires" }));
    await rules.getByText("Cinq semaines pour se qualifier.").waitFor();
    await rig.screenshot("quintor-rules");
    await page.keyboard.press("Escape");
    await rules.waitFor({ state: "detached" });
  });

  it("shows the team's champion and killer bonus on the missions tab, each player against the individual tiers", { timeout: 60000 }, async () => {
    await clickOn(page, nav().getByRole("button", { name: "Missions" }));
    const panel = view().getByTestId("champion-killer-bonus-panel");
    // allTextContents reads what is there without waiting, so the third row is awaited first.
    await panel.getByTestId("player-xp-row").nth(2).waitFor();
    const rows = await panel.getByTestId("player-xp-row").allTextContents();
    // A row's text runs name, amount and "XP" together, and the replace cuts from the first "XP"
    // on: a row starting "bob95XP" becomes "bob95". The first row is checked only by its amount,
    // 310.
    expect(rows.map((row) => row.replace(/XP.*$/, ""))).toEqual([expect.stringMatching(/310$/), "bob95", "chloe120"]);
    expect(await panel.getByTestId("player-xp-row").first().getByLabel("killer").count()).toBe(1);
    // Each tier's text is its bonus followed by a count out of five: "+10%2/5" is 2 of 5 for the
    // +10% tier.
    expect(await panel.getByTestId("champion-tier").allTextContents()).toEqual(["+10%2/5", "+25%1/5", "+50%0/5"]);
    expect(await panel.getAttribute("data-locked")).toBe("false");
    await panel.scrollIntoViewIfNeeded();
    await rig.screenshot("quintor-missions-bonus");
  });

  it("drags the final rounds' board sideways once the edition plays its final stages", { timeout: 60000 }, async () => {
    quintor().pushCode("STADE5");
    await clickOn(page, nav().getByRole("button", { name: "Compétition" }));
    const board = view().getByTestId("bracket-board").locator(".quintor-bracket-board");
    await board.locator("[data-stage=STADE4]").getByText("Les As").waitFor();
    await view().getByTestId("bracket-board").scrollIntoViewIfNeeded();
    expect(await board.locator("[data-stage=STADE5] [data-match]").count()).toBe(8);
    // Measured after the scroll into view, since mouse coordinates count from the window's visible
    // area.
    const box = (await board.boundingBox())!;
    const before = await board.evaluate((element) => element.scrollLeft);
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    // The space before 32 is a no-break space, which textContent keeps, so an ordinary space would
    // not match.
    expect(await board.locator("[data-stage=STADE4] h3").textContent()).toBe("FINAL\u00a0" + "32");
    await page.mouse.down();
    // The drag runs from 40 pixels inside the right edge to 40 inside the left, in two halves of 8
    // moves each, so the page sees a movement and not one jump. On a board 1,000 wide the pointer
    // goes 960, 500, 40: 920 pixels to the left, which must raise scrollLeft.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => board.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before + 100);
    await rig.screenshot("quintor-bracket");
  });
});
