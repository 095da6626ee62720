// The options window as a player uses it: an option and a shortcut changed and found again after a restart on the same
// user data, the search, the hand-history folder picked in the system's dialog, a slider moved just before a quit or a
// close of the window and found again, and a bet preset edited in the options and offered at the scripted table.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { file } from "@brelvox/framework/file";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Locator, Page } from "playwright-core";
import type { OptionsModel } from "../services/options";
import { guardPassed, openEmbeddedTable, postBlind, seatWithChips } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
/**
 * Every start in this file uses this one folder, which is how a restarted client finds the options
 * saved before.
 */
const userDataDir = mkdtempSync(join(tmpdir(), "brelvox-options-"));
/**
 * Null means that no client is running. A test that closes its client sets this back to null, so
 * that the next test starts a new one and afterAll does not close the old one again.
 */
let rig: WindowRig | null = null;
/**
 * The folder the stubbed system dialog answers with. It is read when the dialog is asked for, so a
 * test can set it long after the client has started.
 */
let picked: string | null = null;

const start = async () => {
  rig = await startWindowRig({ userDataDir, pickFolder: () => Promise.resolve(picked) });
  return rig;
};
/**
 * Looked up afresh from the given rig on each call, since a restart brings a new app with its own
 * model.
 */
const optionsModel = (current: WindowRig) => current.app.getModels(ModelType.OPTIONS)[0] as unknown as OptionsModel;
const window = (page: Page): Locator => page.getByTestId("options-window");

/**
 * Opens the options by their address and returns the page once they are drawn. The category is
 * encoded because a name such as "Bet management" contains a space. The scene's state is polled
 * first, then the General section is awaited in the page, whichever category was asked for.
 */
async function openOptions(current: WindowRig, category?: string): Promise<Page> {
  await current.app.router!.navigate(category ? `qor://options?category=${encodeURIComponent(category)}` : "qor://options");
  await expect.poll(() => current.scene().getState().widgets.some((widget) => widget.type === WidgetType.OPTIONS)).toBe(true);
  const page = await current.page();
  await window(page).getByTestId("options-section-General").waitFor({ timeout: WAIT_MS });
  return page;
}

/** Waits for a jump's smooth scroll to end. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    // This function runs inside the page, so it can use nothing from the test's scope and keeps
    // the last position on the element itself.
    const area = document.querySelector('[data-testid="options-window"]') as (HTMLElement & { lastTop?: number }) | null;
    if (!area) return false;
    // True once two polls, 150 ms apart, find the same position: 300, 450, 450 ends on the third.
    // In a freshly opened window lastTop is undefined, so the first poll cannot succeed.
    const still = area.lastTop === area.scrollTop;
    area.lastTop = area.scrollTop;
    return still;
  }, undefined, { polling: 150 });

// The client is closed before its user data folder is removed, so that it is no longer using the
// files.
afterAll(async () => {
  await rig?.close();
  await removeFolder(userDataDir);
});

describe("the options window", () => {
  it("changes an option and a shortcut, picks a folder, and finds them again after a restart", async () => {
    let current = await start();
    let page = await openOptions(current);
    const avatars = window(page).getByTestId(`option-${OptionKey.SHOW_AVATARS}`);
    // The starting state is read and not assumed. The test then expects its opposite, whatever the
    // default is.
    const before = (await avatars.getAttribute("data-checked")) === "true";
    await avatars.click();
    // The model is checked first and the switch after it, so a failure tells whether the change
    // was not made or not shown.
    await expect.poll(() => optionsModel(current).getState().toggles[OptionKey.SHOW_AVATARS]).toBe(!before);
    await expect.poll(() => avatars.getAttribute("data-checked")).toBe(String(!before));
    await current.shootBothSizes("options");
    // The tags category holds the player tag editor.
    await window(page).getByTestId("tag-editor").getByTestId("tag-row").first().waitFor();

    // The search keeps the sections whose own labels match; the shortcut lines are not searched.
    const search = window(page).getByRole("textbox").first();
    // Only the Sounds section has a matching label, so the count of sections has to fall to one.
    await search.fill("volume");
    await expect.poll(() => window(page).locator('[data-testid^="options-section-"]').count()).toBe(1);
    await window(page).getByTestId("options-section-Sounds").getByTestId(`slider-${OptionKey.SOUND_VOLUME}`).waitFor();
    await current.screenshot("options-search");
    // "crop" is the name of a shortcut line, so it serves as a search without results.
    await search.fill("crop");
    await window(page).getByTestId("options-no-results").waitFor();
    await window(page).getByTestId("options-search-clear").click();
    await window(page).getByTestId("options-section-Tracker").waitFor();

    // A combination taken from another line is told, with a way back.
    await window(page).getByTestId("options-nav-Shortcuts").click();
    await settled(page);
    await expect.poll(() => window(page).getByTestId("options-nav-Shortcuts").getAttribute("data-selected")).toBe("true");
    // The line is clicked to take a combination, F1 is pressed, and a click on another line ends
    // the entry. The model is checked after that.
    await window(page).getByTestId("shortcut-bet-or-raise").click();
    await page.keyboard.press("F1");
    await window(page).getByTestId("shortcut-crop").click();
    await expect.poll(() => optionsModel(current).getState().shortcuts["bet-or-raise"]).toBe("F1");
    // One combination belongs to one action: with F1 now on bet-or-raise, check-fold is left with
    // an empty text.
    expect(optionsModel(current).getState().shortcuts["check-fold"]).toBe("");
    await expect.poll(() => page.getByTestId("shortcut-moved").textContent()).toContain("Check or Fold has been modified");
    await window(page).getByTestId("shortcut-bet-or-raise").getByTestId("shortcut-keys").getByText("F1").waitFor();
    // The banner is shot once it has slid in, as it stands.
    await page.waitForFunction(() => {
      const face = document.querySelector('[data-testid="shortcut-moved"] > div');
      return face !== null && getComputedStyle(face).opacity === "1";
    });
    await current.screenshot("shortcuts-moved", undefined, "allow");

    // The folder comes from the system's dialog, and one inside the documents folder is kept as it is.
    picked = join(file.PATH.DOCUMENTS, "poker", "hands");
    // The folder is really created, so the dialog's answer points to an existing place.
    mkdirSync(picked, { recursive: true });
    await window(page).getByTestId("options-nav-Tracker").click();
    await window(page).getByTestId("folder-change").click();
    await expect.poll(() => window(page).getByTestId("folder-path").inputValue()).toBe(picked);
    await window(page).getByTestId("tracker-port").scrollIntoViewIfNeeded();
    await settled(page);
    await current.screenshot("options-tracker");
    await current.close();
    // Cleared at once, so that a failure in the restart below does not leave afterAll with a
    // closed client.
    rig = null;

    current = await start();
    page = await openOptions(current, "Shortcuts");
    await settled(page);
    await expect.poll(() => optionsModel(current).getState().toggles[OptionKey.SHOW_AVATARS]).toBe(!before);
    await expect.poll(() => window(page).getByTestId(`option-${OptionKey.SHOW_AVATARS}`).getAttribute("data-checked")).toBe(String(!before));
    await window(page).getByTestId("shortcut-bet-or-raise").getByTestId("shortcut-keys").getByText("F1").waitFor();
    // The emptied shortcut has to survive as well; if only the new F1 were saved, check-fold could
    // come back with its old combination.
    await expect.poll(() => window(page).getByTestId("shortcut-check-fold").getByTestId("shortcut-keys").textContent()).toBe("");
    // Each size shows the shortcuts as a jump to them leaves them.
    for (const [name, width, height] of [["shortcuts-small", SceneMinSize.minWidth, SceneMinSize.minHeight], ["shortcuts", 1920, 1080]] as const) {
      await current.resize(width, height);
      // The jump is repeated after each resize, because a new window size changes the layout and
      // with it the scroll position.
      await window(page).getByTestId("options-nav-Shortcuts").click();
      await settled(page);
      await current.screenshot(name);
    }
    expect(optionsModel(current).getState().specials[OptionKey.HAND_HISTORY_FOLDER]).toBe(picked);
  }, 180000);

  it("saves a change made just before the client quits, and one made just before the options close", async () => {
    // Takes over the client that the previous test left running, or starts one when this test runs
    // alone.
    let current = rig ?? (await start());
    let page = await openOptions(current, "Sounds");
    // Both helpers are functions, so after a restart they read the newly assigned client and page
    // instead of the closed ones.
    const volume = () => optionsModel(current).getState().values[OptionKey.SOUND_VOLUME];
    const slider = () => window(page).getByTestId(`slider-${OptionKey.SOUND_VOLUME}`).getByTestId("range-input");
    await slider().focus();
    // Home puts the slider at its lowest value, 0. The client is closed straight afterwards,
    // without waiting out OPTIONS_SAVE_DELAY_MS, so the value survives only if closing saves what
    // is pending.
    await page.keyboard.press("Home");
    await current.close();
    rig = null;

    current = await start();
    await expect.poll(() => volume()).toBe(0);
    page = await openOptions(current, "Sounds");
    await slider().focus();
    // Five steps to the right, starting from the 0 found after the restart, give the 5 expected
    // below.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press("ArrowRight");
    // The tab is found by its exact title, so that the Close button pressed next belongs to the
    // options and not to another tab.
    const tab = page.getByRole("tab").filter({ has: page.getByText("Options", { exact: true }) });
    await tab.getByRole("button", { name: "Close" }).click();
    // First the running model must hold the 5 after the options are closed; the restart below then
    // shows that it also reached the saved file.
    await expect.poll(() => volume()).toBe(5);
    await current.close();
    rig = null;

    current = await start();
    await expect.poll(() => volume()).toBe(5);
  }, 180000);

  it("offers a bet preset edited in the options at the scripted table", async () => {
    const current = rig ?? (await start());
    const page = await openOptions(current, "Bet management");
    const editor = window(page).getByTestId("bet-preset-editor");
    await editor.getByTestId("preset-preflop-0").click();
    const field = editor.getByTestId("preset-edit-preflop-0");
    // The field opens with its value selected: typing replaces it.
    await expect.poll(() => field.evaluate((element) => element === element.ownerDocument.activeElement)).toBe(true);
    await page.keyboard.type("2.4");
    await expect.poll(() => editor.getByTestId("preset-range-preflop").textContent()).toContain("0");
    await field.press("Enter");
    // The typed 2.4 is stored as the text "2.40", with two decimals, in the first preflop preset
    // of the CG group.
    await expect.poll(() => (optionsModel(current).getState().values[OptionKey.BET_PRESETS] as Record<string, { preflop: { values: { value: unknown }[] } }>).CG!.preflop.values[0]!.value).toBe("2.40");
    await editor.getByTestId("preset-preflop-0").getByText(/x2\.40/).waitFor();
    for (const [name, width, height] of [["options-bet-presets-small", SceneMinSize.minWidth, SceneMinSize.minHeight], ["options-bet-presets", 1920, 1080]] as const) {
      await current.resize(width, height);
      await editor.evaluate((element) => element.scrollIntoView({ block: "end" }));
      await current.screenshot(name);
    }

    // The table is opened after the edit in the same client, so its buttons must come from the
    // changed options.
    const { page: tablePage, table } = await openEmbeddedTable(current);
    await seatWithChips(current, table, 3, 5);
    // The hand is not awaited here: its script needs the blind and the check that the test
    // supplies below, so waiting now would block both.
    const hand = current.peers.hands.play({
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-O1", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
        { step: "act", action: "call" },
        { step: "turn", round: "pre-flop" },
        { step: "result", winner: "opponent", handType: "high", evaluation: "2001,K,Q,J,9", usedCards: ["Ks", "Qs", "Jd", "9h", "7d"] },
        { step: "handInfo" },
      ],
    });
    await postBlind(table, "BB");
    const actions = tablePage.getByTestId("game-status-panel").getByTestId("action-panel");
    await actions.waitFor({ timeout: WAIT_MS });
    // The edited preset comes first as x2.40, and the other four keep their values, so the edit
    // touched one entry only.
    await expect.poll(() => actions.getByTestId("bet-preset").allTextContents()).toEqual(["x2.40", "x2.50", "x3", "Pot", "All-in"]);
    await guardPassed(tablePage, "action-panel");
    await actions.getByTestId("action-check").click();
    // Waiting for the script at the end lets the hand play out and makes an error in one of its
    // steps fail the test.
    await hand;
  }, 120000);
});
