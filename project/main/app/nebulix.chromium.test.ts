// A nebulix (progressive knock-out) sit-and-go as a player meets it: the bounty panel opened from the tournament's corner of
// the table, with the bounties paid and the tokens still alive by level; the bounty drawn at a knock-out, its possible amounts
// rolling over the table and the amount drawn popping; and a table of the automatic registration barred by a penalty,
// counting down to the ban's end.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { until as waitUntil } from "../connection/fixtures/harness";
import { DEMO_LOGIN } from "../settings";
import type { Page } from "playwright-core";
import { closeHandHistory, fitTableWindow, playTournamentToTable, shootTableWindow, tableWindowSizes } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind } from "@brelvox/foundation/types/scene";

const WAIT_MS = 20000;
const TEST_MS = 90000;

let rig: WindowRig;
let flow: TournamentFlow;
let tournaments: TournamentService;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("NK1", {
    name: "Nebulix KO €5",
    status: "Open",
    buyin: 5,
    heroInfo: { NEBULIX_KO: { CREDITED: "12.5" } },
    extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "6", NEBULIX_KO: { CREDITED: "0", EV_TOTAL: "0" } },
  });
  await rig.signIn();
}, 90000);

afterAll(() => rig?.close());

describe("a nebulix tournament table", () => {
  it("opens the bounty panel from the tournament's corner: the bounties won and paid, and the tokens alive by level", async () => {
    const { page, windowId, table, tournament } = await playTournamentToTable(rig, flow, { ttrk: "NK1", tblrk: "TN1", status: { REGISTERED_PLAYERS: "6", REMAINS: "5", PRIZE_POOL: "30" } });
    flow.nebulix(
      "NK1",
      [
        { category: "S", level: 0, alive: 3 },
        { category: "S", level: 1, alive: 1 },
        { category: "S", level: 2, alive: 0 },
        { category: "G", level: 5, alive: 1 },
        { category: "G", level: 7, alive: 0 },
        { category: "L", level: 11, alive: 0 },
      ],
      { credited: 42.5, evTotal: 150 },
    );
    await until(() => (tournament.state.nebulixBounties?.length ?? 0) === 6, "the tournament's bounties");
    expect(tournament.state.nebulixHeroInfo).toEqual({ credited: 12.5 });

    await rig.resize(1920, 1080, windowId);
    await page.getByTestId("nebulix-toggle").click();
    const layer = page.getByTestId("nebulix-ko-layer");
    await layer.waitFor({ timeout: WAIT_MS });
    await expect.poll(() => layer.getByTestId("nebulix-hero").textContent()).toBe("My bounties€12.50");
    expect(await layer.getByTestId("nebulix-total").textContent()).toBe("Total bounties€42.50");
    expect(await layer.locator("section").evaluateAll((sections) => sections.map((section) => section.getAttribute("data-category")))).toEqual(["S", "G", "L"]);
    expect(await layer.getByTestId("nebulix-level-card").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-glow")))).toEqual([
      "#4389FA",
      "#FA9E43",
      "#58FA43",
      "#4389FA",
      "#58FA43",
      "#FA43DB",
    ]);
    await expect.poll(() => layer.locator("img").evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await page.waitForTimeout(300);
    await shootTableWindow(rig, { page, windowId }, "nebulix-bounty-panel");

    // A click on the dimmed table closes it.
    await rig.resize(1920, 1080, windowId);
    await page.getByTestId("nebulix-backdrop").click({ position: { x: 40, y: 300 } });
    await layer.waitFor({ state: "detached", timeout: WAIT_MS });
    tournament.release("test");
    await table.close();
    await until(() => rig.app.findTable(null, "TN1") == null, "the table's closing");
  }, TEST_MS);
});

describe("a nebulix bounty draw", () => {
  /** Freezes the animated texts of the element where they stand, once one of them is fully shown, so that the picture holds it. */
  async function holdShownText(page: Page, selector: string): Promise<void> {
    await page.locator(selector).first().waitFor({ timeout: WAIT_MS });
    await page.waitForFunction(
      (wanted) => {
        const box = document.querySelector(wanted);
        const shown = [box, ...(box?.children ?? [])].some((text) => !!text?.textContent && Number(getComputedStyle(text).opacity) > 0.9);
        if (shown) for (const animation of box!.getAnimations({ subtree: true })) animation.pause();
        return shown;
      },
      selector,
      { timeout: WAIT_MS, polling: "raf" },
    );
  }

  it("rolls the amounts a knock-out's bounty can land on over the table, pops the amount drawn and clears the bounties at its end", async () => {
    tournaments.addTournament("NK2", {
      name: "Nebulix KO €10",
      status: "Open",
      buyin: 10,
      extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "6", NEBULIX_KO: { CREDITED: "0", EV_TOTAL: "0" } },
    });
    flow.seat("NK2", "TN2", 1, 900, "Rival");
    const { page, windowId, table, tournament } = await playTournamentToTable(rig, flow, { ttrk: "NK2", tblrk: "TN2", status: { REGISTERED_PLAYERS: "6", REMAINS: "4", PRIZE_POOL: "60" } });
    // The draw is shot on the table alone, without the hand history beside it.
    await closeHandHistory(rig, table.id);
    const scene = page.getByTestId("table-scene");
    let previous = "";
    // The large size first: from the size the previous test left, the window did not always take its smallest one at once.
    for (const size of tableWindowSizes(rig, windowId).reverse()) {
      await fitTableWindow(rig, { page, windowId }, size);
      // The hero knocks the rival out: the rival's level-2 token is drawn among six amounts, and lands on €8.
      flow.drawNebulixBounties("TN2", [
        {
          seat: 1,
          login: "Rival",
          level: 2,
          amount: 8,
          potentialAmounts: [1, 2, 4, 8, 20, 100],
          multiIndex: 3,
          winners: [{ seat: 3, login: DEMO_LOGIN, prevLevel: 2, level: 3, amountWon: 8 }],
        },
      ]);
      await until(() => Array.isArray(table.state.nebulixBounties) && table.state.nebulixBounties.length === 1, "the bounty's draw");
      await expect.poll(async () => ![previous, "", null].includes(await scene.getAttribute("data-sequence")), { timeout: WAIT_MS }).toBe(true);
      previous = (await scene.getAttribute("data-sequence"))!;
      expect(await scene.getAttribute("data-playing-sequence")).toBe("false");

      await holdShownText(page, "[data-testid=nebulix-draw-overlay][data-layer=nebulixDraw]");
      const amounts = await page.locator("[data-testid=nebulix-draw-overlay] > div").evaluateAll((texts) => [...new Set(texts.map((text) => text.textContent))]);
      expect(amounts).toEqual(expect.arrayContaining(["€1", "€2", "€4", "€8", "€20", "€100"]));
      await rig.screenshot(`nebulix-draw${size.suffix}`, windowId, "allow");

      await holdShownText(page, "[data-testid=nebulix-draw-overlay][data-layer=nebulixReveal]");
      expect(await page.getByTestId("nebulix-draw-overlay").textContent()).toBe("€8");
      await rig.screenshot(`nebulix-draw-reveal${size.suffix}`, windowId, "allow");

      // The round ends with what the hero won rising over the hero's seat, in the colour of the new token level.
      const won = `[data-testid=seat][data-login=${DEMO_LOGIN}] [data-testid=seat-amount-won]`;
      await holdShownText(page, won);
      expect(await page.locator(won).textContent()).toBe("+ €8");
      await rig.screenshot(`nebulix-draw-winner${size.suffix}`, windowId, "allow");

      // The sequence ends: the table model forgets the bounties.
      await until(() => table.state.nebulixBounties === null, "the bounties' reset");
    }
    tournament.release("test");
    await table.close();
  }, TEST_MS);
});

describe("a table barred by a penalty", () => {
  it("counts down to the ban's end on the server's clock", async () => {
    const rule = (await rig.app.router!.execute("qor://srm?action=create&template=plid_cg&plid=p9&money=real&parallel=1")) as { rid: string };
    const srm = rig.app.srm!;
    const hash = () => Object.keys(srm.state.rules[rule.rid]?.subscriptions ?? {})[0] ?? null;
    await until(() => hash() !== null && rig.app.findTable(null, null, hash()) != null, "the rule's table");
    const playgroundWindow = rig.app.getModels(ModelType.SCENE).find((model) => (model.getState() as { type?: string }).type === SceneKind.PLAYGROUND)!;
    const windowId = String(playgroundWindow.id);
    const page = await rig.page(windowId);

    const expire = Math.floor(Date.now() / 1000) + 95;
    rig.peers.families.rules.pushRule(rig.peers.game.lastSession!, rule.rid, { S: "running", BAN_PLID: [{ PLID: "p9", EXPIRE: String(expire) }] });
    await until(() => (srm.state.rules[rule.rid]?.bans?.length ?? 0) > 0, "the rule's ban");
    const notice = page.getByTestId("table-penalty");
    await notice.waitFor({ timeout: WAIT_MS });
    await expect.poll(() => notice.textContent()).toMatch(/Play again in 01:3[0-5]/);
    await shootTableWindow(rig, { page, windowId }, "penalty-notice");
  }, TEST_MS);
});
