// A local run's hand replayed as a player reaches it: a seat taken at "Paris" (T1) and a hand played there from the
// action panel, the hand history opened from the table's toolbar, the hand replayed from there, and the same hand shared
// and opened again from its share link, which the replayer fetches from the room's hand store.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import type { Locator, Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import { guardPassed } from "./fixtures/tableWindow";
import { seatByClicks } from "./fixtures/seatByClicks";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
const HERO_SEAT = 3;

let rig: WindowRig;

beforeAll(async () => {
  rig = await startWindowRig({ dealHands: { pauseMs: 500, pollMs: 50 } });
}, 90000);

afterAll(() => rig?.close());

/** The window that holds a widget of that type, once it is open: its page and its id. */
async function windowWith(type: string): Promise<{ page: Page; id: string }> {
  const find = () => rig.app.getScenes().find((scene) => scene.getState().widgets.some((widget) => widget.type === type));
  await until(() => find() !== undefined, `a window with ${type}`, WAIT_MS);
  const id = String(find()!.id);
  return { page: await rig.page(id), id };
}

/** A click of the mouse in the middle of what the locator finds, once it is there. */
async function press(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: WAIT_MS });
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A link handed to the running client, as a second start of the program hands it (`npm start -- "qor://…"`). */
const launch = (url: string) => rig.shell.emit("second-instance", [process.execPath, "main", url]);

describe("a hand of a local run in the replayer", () => {
  it("replays a hand played at Paris from the hand history, and again from its share link", async () => {
    launch(`qor://table?tblrk=${EMBEDDED_TABLE}`);
    const { page: tables } = await windowWith(WidgetType.PLAYGROUND);
    const scene = tables.getByTestId("table-scene");
    // The real-money table asks for a playing session first, then the buy-in.
    await seatByClicks(scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getByRole("button", { name: "Sit in" }), async () => tables);

    // The hand is played by checking, and calling what the opponent bets, down to its showdown.
    const stored = rig.peers.families.hands.hands;
    const actions = tables.getByTestId("game-status-panel").getByTestId("action-panel");
    let proposal: string | null = null;
    while (stored.size === 0) {
      const turn = await Promise.race([actions.waitFor({ timeout: WAIT_MS }).then(() => true), until(() => stored.size > 0, "the hand's end", WAIT_MS).then(() => false)]);
      if (!turn) break;
      if ((await actions.getAttribute("data-proposal")) === proposal) {
        await tables.waitForTimeout(50);
        continue;
      }
      await guardPassed(tables, "action-panel");
      proposal = await actions.getAttribute("data-proposal");
      const check = actions.getByTestId("action-check");
      await press(tables, (await check.count()) > 0 ? check : actions.getByTestId("action-call"));
    }

    // The table's toolbar opens the hand history, whose line of the hand replays it.
    await press(tables, tables.getByTestId("toolbar-hand-history"));
    const { page: main } = await windowWith(WidgetType.HISTORY);
    const history = main.getByTestId("history-window");
    const line = history.getByTestId("history-line").filter({ hasText: "Paris" }).first();
    const wins = history.getByTestId("hand-detail").getByText(/Wins/);
    await press(main, line);
    // The list draws its lines again as it takes in the hand just played: a click that fell between two draws is given again.
    if (!(await wins.waitFor({ timeout: WAIT_MS }).then(() => true, () => false))) {
      await press(main, line);
      await wins.waitFor({ timeout: WAIT_MS });
    }
    await press(main, history.getByRole("button", { name: /Replay/i }));
    const replayer = await windowWith(WidgetType.REPLAYER);
    const replayed = replayer.page.getByTestId("replayer-window");
    await replayed.getByText(OPPONENT.login).first().waitFor({ timeout: WAIT_MS });
    // The replay plays to the showdown and stops there.
    const play = replayer.page.getByTestId("replay-play");
    await expect.poll(() => play.getAttribute("data-playing"), { timeout: WAIT_MS }).toBe("true");
    await expect.poll(() => play.getAttribute("data-playing"), { timeout: 60000 }).toBe("false");
    await rig.screenshot("replayer-embedded", replayer.id);

    // The share link of the hand is a page of the room that opens it in the client, from the hand store.
    await press(main, history.getByRole("button", { name: "Share" }));
    const share = main.getByRole("dialog");
    await press(main, share.getByRole("button", { name: "Copy" }).first());
    await share.getByText("Copied!").waitFor({ timeout: WAIT_MS });
    const link = await main.evaluate(() => (globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }).navigator.clipboard.readText());
    const shared = /href="([^"]+)"/.exec(await (await fetch(link)).text())?.[1]?.replaceAll("&#38;", "&");
    expect(shared).toMatch(/^qor:\/\/replayer\?handid=20\d{2}-[0-9a-f]{64}$/);
    await press(main, share.getByRole("button", { name: "Close modal" }));
    launch(shared!);
    const storeId = new URL(shared!.replace("qor://", "https://client/")).searchParams.get("handid");
    await expect.poll(() => (rig.app.getReplay("1")?.getState() as { handIdCurrent?: string } | undefined)?.handIdCurrent, { timeout: WAIT_MS }).toBe(storeId);
    await replayed.getByText(OPPONENT.login).first().waitFor({ timeout: WAIT_MS });
    await expect.poll(() => play.getAttribute("data-playing"), { timeout: WAIT_MS }).toBe("true");
    await rig.screenshot("replayer-shared", replayer.id);
  }, 180000);
});
