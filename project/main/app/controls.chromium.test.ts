// The table's controls as a player uses them: a hand played through the action panel (check, a bet by preset, a bet by
// slider and Enter, a fold), a pre-selected action that plays itself at the turn, the time bank, a refused action that
// comes back with its buttons and its error, and the fold confirmation.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { EMBEDDED_FILES, EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { HandScript } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { guardPassed as waitForGuard, openEmbeddedTable, postBlind, seatWithChips, shootTableWindow } from "./fixtures/tableWindow";
import { settledValue } from "./fixtures/settledValue";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);
const panel = (): Locator => page.getByTestId("game-status-panel");
const heroActions = () => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").map((move) => move.payload);

const post = (type: string): Promise<void> => postBlind(table, type);

/** Waits for the panel's anti-misclick time to pass, as a player's first click would. */
const guardPassed = (testId: string): Promise<void> => waitForGuard(page, testId);

/** The proposal of the panel `turn` last gave. */
let lastProposal: string | null = null;

/**
 * The action panel of the hero's turn, its guard time over. With `next`, the panel of a new proposal: the one of the
 * turn just played may stand a moment longer, and a click on its successor within the guard time would be ignored.
 */
async function turn(next = false): Promise<Locator> {
  const actions = panel().getByTestId("action-panel");
  await actions.waitFor({ timeout: WAIT_MS });
  if (next && lastProposal !== null) await expect.poll(() => actions.getAttribute("data-proposal"), { timeout: WAIT_MS }).not.toBe(lastProposal);
  await guardPassed("action-panel");
  lastProposal = await actions.getAttribute("data-proposal");
  return actions;
}

const shoot = (name: string): Promise<void> => shootTableWindow(rig, { page, windowId }, name);

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  // With the tracker stats on, the strip has its fullest set of side buttons.
  const { content, key, version } = EMBEDDED_FILES.features;
  rig.peers.families.data.addFile(`${key}.${version}`, JSON.stringify({ ...content, desktop: { ...content.desktop, playersStats: { enabled: true } } }));
  await rig.signIn();
  ({ page, windowId, table } = await openEmbeddedTable(rig));
  // Sitting, buying in and posting stay with the seats' controls: the test does them through the table model.
  await seatWithChips(rig, table, HERO_SEAT, 5);
}, 90000);

afterAll(() => rig?.close());

describe("the action panel", () => {
  it("plays a hand: a check, a bet by preset, a bet by slider and Enter, a fold", async () => {
    const script: HandScript = {
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-C1", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
        { step: "act", action: "call" },
        { step: "turn", round: "pre-flop" },
        { step: "round", round: "flop", board: ["Ks", "7d", "2c"] },
        { step: "turn", round: "flop" },
        { step: "act", action: "call" },
        { step: "round", round: "turn", board: ["Ks", "7d", "2c", "9h"] },
        { step: "turn", round: "turn" },
        { step: "act", action: "call" },
        { step: "round", round: "river", board: ["Ks", "7d", "2c", "9h", "3s"] },
        { step: "act", action: "bet", amount: 1 },
        { step: "turn", round: "river" },
        { step: "result", winner: "opponent", handType: "high", evaluation: "2001,K,Q,J,9", usedCards: ["Ks", "Qs", "Jd", "9h", "7d"] },
        { step: "handInfo" },
      ],
    };
    const hand = rig.peers.hands.play(script);
    await post("BB");

    // Pre-flop: nothing to call, so Check (F2 written in its corner).
    let actions = await turn();
    await expect.poll(() => actions.getByTestId("action-check").textContent()).toContain("F2");
    await actions.getByTestId("action-check").click();
    await expect.poll(() => heroActions().length).toBe(1);
    expect(heroActions()[0]).toMatchObject({ T: "check" });

    // Flop: the Pot preset (0.20) sets the bet; the bet button sends it.
    actions = await turn(true);
    const presets = actions.getByTestId("bet-preset");
    await expect.poll(() => presets.allTextContents()).toEqual(["25%", "35%", "50%", "65%", "80%", "Pot", "All-in"]);
    // Each caption stands inside its button, not over the panel around it.
    const overflow = await presets.evaluateAll((buttons) =>
      buttons.map((button) => {
        const outer = button.getBoundingClientRect();
        const inner = button.firstElementChild!.getBoundingClientRect();
        return Math.max(0, outer.top - inner.top, inner.bottom - outer.bottom);
      }),
    );
    expect(overflow.every((pixels) => pixels <= 0.5), `caption overflow ${overflow.join(", ")}`).toBe(true);
    await presets.filter({ hasText: "Pot" }).click();
    await expect.poll(() => actions.getByTestId("action-bet").textContent()).toMatch(/0[.,]20/);
    await expect.poll(() => actions.getByTestId("amount-input").inputValue()).toBe("0.20");
    await actions.getByTestId("action-bet").click();
    await expect.poll(() => heroActions().length).toBe(2);
    // Nobody bet the flop yet: the first chips of the street are a bet.
    expect(heroActions()[1]).toMatchObject({ T: "bet" });
    expect(Number(heroActions()[1]!.A)).toBe(0.2);

    // Turn: the slider dragged to the right, then Enter in the amount field.
    actions = await turn(true);
    const knob = actions.locator("[data-testid=bet-slider] [data-part=handle]");
    const box = (await knob.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(async () => Number(await actions.getByTestId("amount-input").inputValue())).toBeGreaterThan(0.2);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe("amount-input");
    // The tracker stats switch sits among the side buttons of a seated player.
    await expect.poll(() => panel().getByTitle("Show tracker stats").isVisible()).toBe(true);
    await shoot("controls-panel");
    const typed = Number(await settledValue(page, () => actions.getByTestId("amount-input").inputValue()));
    await actions.getByTestId("amount-input").press("Enter");
    await expect.poll(() => heroActions().length).toBe(3);
    expect(heroActions()[2]).toMatchObject({ T: "bet" });
    expect(Number(heroActions()[2]!.A)).toBe(typed);

    // River: a bet to call, so Fold folds at once.
    actions = await turn(true);
    await actions.getByTestId("action-fold").click();
    await expect.poll(() => heroActions().length).toBe(4);
    expect(heroActions()[3]).toMatchObject({ T: "fold" });
    await hand;
    await until(() => table.state.handId === "T1-C1" && table.state.round === "result", "the hand's end");
  }, 90000);

  it("plays a pre-selected action at its turn, uses the time bank, and shows a refused action's buttons again with its error", async () => {
    // The time bank is the player's to ask for: automatic use is switched off.
    const options = rig.app.getModels(ModelType.OPTIONS)[0] as unknown as { toggle(key: string): Promise<void>; getState(): { toggles?: Record<string, boolean> } };
    if (options.getState().toggles?.[OptionKey.AUTO_TIMEBANK] === true) await options.toggle(OptionKey.AUTO_TIMEBANK);
    let release: () => void = () => undefined;
    const preselected = new Promise<void>((resolve) => (release = resolve));
    const hand = rig.peers.hands.play({
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-C2", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["8h", "8c"], opponent: ["As", "4d"] },
        { step: "wait", until: () => preselected },
        { step: "act", action: "call" },
        { step: "turn", round: "pre-flop" },
        { step: "round", round: "flop", board: ["Qh", "8s", "4c"] },
        { step: "turn", round: "flop" },
        { step: "act", action: "check" },
        { step: "round", round: "turn", board: ["Qh", "8s", "4c", "2d"] },
        { step: "turn", round: "turn" },
        { step: "result", winner: "opponent", handType: "high", evaluation: "2001,A,Q,8,4", usedCards: ["As", "Qh", "8s", "4c", "4d"] },
        { step: "handInfo" },
      ],
    });
    await post("BB");
    const before = heroActions().length;

    // While the opponent thinks: Check/Fold pre-selected, its box ticked.
    await until(() => table.state.round === "pre-flop", "the deal");
    rig.peers.tablePlay.offerPreselections(EMBEDDED_TABLE, "T1-C2", [{ ACTION: "checkfold" }, { ACTION: "fold" }, { ACTION: "call", V: "0.05" }]);
    await panel().getByTestId("preselect-panel").waitFor({ timeout: WAIT_MS });
    await guardPassed("preselect-panel");
    // Beside a call to make, the call is offered in place of check-fold.
    await expect.poll(() => panel().getByTestId("preselect-panel").locator("button").allTextContents()).toEqual(["Fold", expect.stringMatching(/^Call .*0[.,]05/)]);
    await panel().getByTestId("preselect-fold").click();
    await expect.poll(() => panel().getByTestId("preselect-fold").getAttribute("data-selected")).toBe("true");
    await panel().getByTestId("preselect-fold").click();
    await expect.poll(() => panel().getByTestId("preselect-fold").getAttribute("data-selected")).toBe("false");
    await panel().getByTestId("preselect-call").click();
    await expect.poll(() => panel().getByTestId("preselect-call").getAttribute("data-selected")).toBe("true");
    await shoot("controls-preselect");
    expect(rig.peers.tablePlay.moves.filter((move) => move.command === "TABLE:PREACTION").map((move) => move.payload.ACTION)).toEqual(["fold", "clear", "call"]);
    release();

    // The turn plays the pre-selection by itself: the opponent called, so "call" checks.
    await expect.poll(() => heroActions().length).toBe(before + 1);
    expect(heroActions()[before]).toMatchObject({ T: "check", preselected: true });

    // Flop: the time bank asked for, then running with its seconds counting down.
    let actions = await turn();
    const timebank = panel().getByTestId("timebank");
    await expect.poll(() => timebank.textContent()).toMatch(/^\+ 30/);
    await timebank.click();
    await expect.poll(() => rig.peers.tablePlay.moves.filter((move) => move.command === "TABLE:USE_TIMEBANK").map((move) => move.payload.V)).toEqual([1]);
    await expect.poll(() => timebank.getAttribute("data-use")).toBe("true");
    rig.peers.tablePlay.runTimebank(EMBEDDED_TABLE, HERO_SEAT, 25, "flop");
    await expect.poll(() => timebank.getAttribute("data-running")).toBe("true");
    await expect.poll(() => timebank.textContent()).toMatch(/^\+ 2\d/);
    await expect.poll(() => timebank.isDisabled()).toBe(true);

    // A refused check: the buttons come back, with the server's message in the error pop-up.
    rig.peers.tablePlay.refuseNext("TABLE:ACTION", 13, "This action is not allowed now");
    actions = await turn();
    await actions.getByTestId("action-check").click();
    await expect.poll(() => rig.peers.tablePlay.moves.filter((move) => move.command === "TABLE:ACTION").length).toBe(1);
    await expect.poll(() => panel().getByTestId("action-check").isVisible()).toBe(true);
    const scene = page.getByTestId("table-scene");
    await expect.poll(() => scene.textContent()).toContain("This action is not allowed now");
    await shoot("controls-refused");
    await scene.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => scene.textContent()).not.toContain("This action is not allowed now");
    actions = await turn();
    await actions.getByTestId("action-check").click();
    await expect.poll(() => heroActions().length).toBe(before + 2);
    expect(heroActions()[before + 1]).toMatchObject({ T: "check" });

    // Turn: Fold while a check is possible asks first; the confirmation folds.
    actions = await turn(true);
    await actions.getByTestId("action-fold").click();
    await panel().getByTestId("confirm-fold").click();
    await expect.poll(() => heroActions().length).toBe(before + 3);
    expect(heroActions()[before + 2]).toMatchObject({ T: "fold" });
    await hand;
  }, 90000);
});
