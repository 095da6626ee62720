// The account windows as a player uses them: writing a note on a player and tagging him in the profiles window, replaying a hand of the
// session's hand history, reading the statistics and running an Orvane rule, each against the scripted servers.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { Page } from "playwright-core";
import { headsUpDatas } from "../models/history/fixtures/storedHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/** A hand of the table "Paris" played two minutes ago: the hand id ends with its start, in seconds. */
const HAND = `1-77-${Math.floor(Date.now() / 1000) - 120}`;

/**
 * The four tests share this rig and its page, so what one test leaves on the scripted servers or
 * in the models is still there for the next.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
}, 90000);

// afterAll runs even when beforeAll failed, and rig is then still unset.
afterAll(() => rig?.close());

/**
 * Looks at the scene's state, not at the page: true means the widget is in the model, and the
 * tests still wait for its elements before using them.
 */
const hasWidget = (type: string) => rig.scene().getState().widgets.some((widget) => widget.type === type);

/** The window that holds a widget of that type, once it is open. */
async function windowWith(type: string): Promise<{ page: Page; id: string }> {
  // Searches the scenes again at each poll, because the one holding the widget may open only
  // later.
  const find = () => rig.app.getScenes().find((scene) => scene.getState().widgets.some((widget) => widget.type === type));
  await expect.poll(() => find() !== undefined).toBe(true);
  const id = String(find()!.id);
  return { page: await rig.page(id), id };
}

describe("the account windows", () => {
  it("writes a note on a player and tags him from the profiles window", async () => {
    await rig.app.router!.navigate("qor://profiles?login=Bob");
    await expect.poll(() => hasWidget(WidgetType.PROFILES)).toBe(true);
    const content = page.getByTestId("profiles-content");
    // The note and tag go to the selected player, so Bob's own heading must be there before
    // anything is typed.
    await content.getByRole("heading", { name: "Bob" }).waitFor();
    await page.getByTestId("profiles-row").filter({ hasText: "Bob" }).waitFor();
    const note = content.getByRole("textbox", { name: "Add a comment…" });
    // Focusing an empty note asks for it again; typing waits for the answer.
    await note.focus();
    await expect.poll(() => content.getByTestId("player-notes").getAttribute("data-loading")).toBe("false");
    await note.fill("Slow-plays sets");
    // nth counts from zero, so this is the fourth cell. The click both sets the tag and takes the
    // focus out of the note.
    await content.getByTestId("tag-cell").nth(3).click();
    const profiles = rig.app.findModel("profiles")! as unknown as { getPlayerNote(login: string): Promise<string | null>; getState(): unknown };
    // Leaving the field saves the note at once, for the selected player.
    await expect.poll(() => profiles.getPlayerNote("Bob")).toBe("Slow-plays sets");
    // The tag is checked first in the model, as the string "2", then in the cell that shows it
    // selected, and last in Bob's row of the list.
    await expect.poll(() => (profiles.getState() as { selectedPlayer?: { tagName?: string | null } }).selectedPlayer?.tagName).toBe("2");
    await expect.poll(() => content.locator('[data-testid=tag-cell][data-tag="2"]').getAttribute("aria-selected")).toBe("true");
    await page.getByTestId("profiles-row").filter({ hasText: "Bob" }).locator("span[class]").last().waitFor();
    await rig.shootBothSizes("profiles");
  });

  it("replays a hand from the hand history", async () => {
    // The same id goes to two places: the scripted server keeps the hand's records under it, and
    // the app's history gets the line that the test clicks. Both must be in place before the
    // window opens.
    rig.peers.families.hands.store(HAND, headsUpDatas({ PLAYER_LOGIN: "demo" }));
    rig.app.history.addHand({ id: HAND, table: "Paris", pocketCards: ["Ah", "Kd"], isViewer: false, playerResult: 0.3, pot: 0.6, currency: "EUR", gameType: "CG", winnersLogin: "Ana" });
    await rig.app.router!.navigate("qor://history");
    await expect.poll(() => hasWidget(WidgetType.HISTORY)).toBe(true);
    const window = page.getByTestId("history-window");
    await window.getByTestId("history-line").first().click();
    await window.getByTestId("hand-detail").getByText(/Wins/).waitFor();
    // A click would wait for the button by itself, but the screenshots come first and should show
    // it enabled.
    await expect.poll(() => window.getByRole("button", { name: /Replay/i }).isEnabled()).toBe(true);
    await rig.shootBothSizes("history");
    await window.getByRole("button", { name: /Replay/i }).click();
    // The replayer is looked up across all scenes, and what follows uses that window's own page
    // instead of the shared one.
    const replayer = await windowWith(WidgetType.REPLAYER);
    await replayer.page.getByTestId("replayer-window").getByText("Ana").first().waitFor({ timeout: 20000 });
    await rig.screenshot("replayer", replayer.id);
  }, 60000);

  it("reads the statistics", async () => {
    const { statistics } = rig.peers.families;
    // The second argument holds the totals after each line: 40 hands and 12.5, then 40 + 12 = 52
    // hands and 12.5 - 3 = 9.5.
    statistics.line("REAL", "CG", "t1", { NAME: "Paris", BALANCE: "12.5", NB_PLAYED_HANDS: "40", VARIANT: "holdem-no-limit" }, { TOTAL_PLAYED_HANDS: "40", TOTAL_BALANCE: "12.5" });
    statistics.line("REAL", "CG", "t2", { NAME: "Lyon", BALANCE: "-3", NB_PLAYED_HANDS: "12", VARIANT: "omaha-pot-limit" }, { TOTAL_PLAYED_HANDS: "52", TOTAL_BALANCE: "9.5" });
    await rig.app.router!.navigate("qor://statistics");
    await expect.poll(() => hasWidget(WidgetType.STATISTICS)).toBe(true);
    const model = rig.app.findModel("statistics")!;
    // The model may already hold the lines stored above. Only when it has none are they pushed
    // over the current session, this time with the final totals on the first push and none on the
    // second.
    if ((model.getState() as { sortedStats: unknown[] }).sortedStats.length === 0) {
      statistics.push(rig.peers.game.lastSession!, "REAL", "CG", "t1", { NAME: "Paris", BALANCE: "12.5", NB_PLAYED_HANDS: "40", VARIANT: "holdem-no-limit" }, { TOTAL_PLAYED_HANDS: "52", TOTAL_BALANCE: "9.5" });
      statistics.push(rig.peers.game.lastSession!, "REAL", "CG", "t2", { NAME: "Lyon", BALANCE: "-3", NB_PLAYED_HANDS: "12", VARIANT: "omaha-pot-limit" });
    }
    const table = page.getByTestId("statistics-table");
    // Waiting for the second line makes sure that both tables are listed before the summary is
    // read.
    await table.getByTestId("statistics-line").nth(1).waitFor();
    await page.getByTestId("statistics-summary").getByText("Statistics for 52 hands").waitFor();
    await rig.shootBothSizes("statistics");
  });

  it("creates, pauses and deletes an Orvane rule", async () => {
    await rig.app.router!.navigate("qor://orvane");
    // A function, so that each poll reads the state afresh. Templates and rules are separate
    // records: Create adds a template, Play brings a running rule, Stop removes the rule and
    // Delete the template.
    const rules = () => rig.app.findModel("srm")!.getState() as { rules: Record<string, { status?: string } | null>; templates: Record<string, unknown> };
    const { page: orvane, id } = await windowWith(WidgetType.ORVANE);
    const list = orvane.getByTestId("orvane-rules");
    await list.getByRole("button", { name: "Add rule" }).click();
    await list.getByTestId("orvane-form").waitFor();
    // The form is sent untouched, so its default values alone must make a valid rule.
    await list.getByRole("button", { name: "Create" }).click();
    await list.getByTestId("orvane-card").first().waitFor();
    await expect.poll(() => Object.keys(rules().templates).length).toBe(1);
    await list.getByRole("button", { name: "Play" }).click();
    // An entry of the record can be null, hence the optional access.
    await expect.poll(() => Object.values(rules().rules).some((rule) => rule?.status === "running")).toBe(true);
    await list.getByRole("button", { name: "Pause" }).click();
    await expect.poll(() => Object.values(rules().rules).some((rule) => rule?.status === "paused")).toBe(true);
    // Both locators must match the same element: the first card itself has to be marked paused,
    // not merely something inside the list.
    await list.getByTestId("orvane-card").first().and(list.locator("[data-status=paused]")).waitFor();
    await rig.screenshot("orvane", id);
    await list.getByRole("button", { name: "Stop" }).click();
    // Stopping leaves the template in place, which is why Delete still has a card to act on
    // afterwards.
    await expect.poll(() => Object.keys(rules().rules).length).toBe(0);
    await list.getByRole("button", { name: "Delete" }).click();
    await expect.poll(() => Object.keys(rules().templates).length).toBe(0);
    // The model is already empty here; this checks that the window has followed it.
    await list.getByText("You don't have any rules.").waitFor();
  }, 60000);
});
