// The skeletal animations over a sit-and-go's table as a player sees them, drawn by WebGL in headless Chromium: a
// knock-out, a tournament event and a mystery chest skipped when the player is asked to act, each played from the
// scripted server's records to its end, the canvas left clear after it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { DEMO_LOGIN } from "../settings";
import { openTournamentTable } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
const TABLE = "TA1";

let rig: WindowRig;
let flow: TournamentFlow;
let page: Page;
let windowId: string;
let table: TableModel;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

/** The ids of the elements on the table's animation canvas and whether each is shown, read from the page. */
const canvasState = () => page.getByTestId("table-animation-canvas").getAttribute("data-elements");

/** Whether the canvas holds drawn pixels: read back from its drawing buffer through a 2D copy. */
async function paintedPixels(): Promise<number> {
  // Read in the frame the canvas was drawn in, before the drawing buffer is handed over.
  return page.getByTestId("table-animation-canvas").evaluate((canvas: HTMLCanvasElement) => new Promise<number>((resolve) => requestAnimationFrame(() => {
    const copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext("2d")!;
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    let painted = 0;
    for (let at = 3; at < data.length; at += 4) if (data[at]! > 0) painted++;
    resolve(painted);
  })));
}

function tell(command: string, payload: unknown): void {
  const scripted = rig.peers.tables.tables.get(TABLE)!;
  rig.peers.tables.tell(scripted, command, payload);
}

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("KO1", { name: "Knockout Turbo", status: "Open", buyin: 5, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "6" } });
  await rig.signIn();
  const tournament = rig.app.getTournament(null, "KO1")!;
  tournament.retain("test");
  await until(() => tournament.state.substate === "SYNC", "the tournament's join");
  flow.register("KO1");
  flow.status("KO1", { STATUS: "Running", REGISTERED_PLAYERS: "6", REMAINS: "6", PRIZE_POOL: "30" });
  flow.start("KO1", TABLE, 1500);
  await until(() => tournament.state.tblrk === TABLE, "the tournament's table");
  ({ page, windowId, table } = await openTournamentTable(rig, "KO1", TABLE));
  await rig.resize(1280, 860, windowId);
  await page.locator("[data-testid=table-animation-canvas][data-available=true]").waitFor({ state: "attached", timeout: WAIT_MS });
}, 120000);

afterAll(() => rig?.close());

describe("the table's skeletal animations", () => {
  it("plays a knock-out from the hand's result, and clears the canvas at its end", { timeout: 60000 }, async () => {
    tell("TABLE:RESULT", { ANIM_KO: "gun" });
    await expect.poll(canvasState, { timeout: WAIT_MS, interval: 20 }).toBe("ko-gun:shown");
    await expect.poll(paintedPixels, { timeout: WAIT_MS }).toBeGreaterThan(500);
    await rig.screenshot("anim-ko", windowId);
    await expect.poll(canvasState, { timeout: WAIT_MS }).toBe("");
    await expect.poll(paintedPixels, { timeout: WAIT_MS }).toBe(0);
  });

  it("plays the tournament's event animation in its skin and clears it at its end", { timeout: 60000 }, async () => {
    tell("TABLE:ANIMATION", { GENERIC: "bubble" });
    await expect.poll(canvasState, { timeout: WAIT_MS, interval: 20 }).toBe("event-bubble:shown");
    await expect.poll(paintedPixels, { timeout: WAIT_MS }).toBeGreaterThan(500);
    await rig.screenshot("anim-event", windowId);
    await expect.poll(canvasState, { timeout: WAIT_MS }).toBe("");
    await expect.poll(paintedPixels, { timeout: WAIT_MS }).toBe(0);
  });

  it("opens a mystery chest and removes it at once when the player is asked to act, the chain going on without it", { timeout: 60000 }, async () => {
    tell("TABLE:BOUNTY", {
      BOUNTIESV2: { MYSTERY_KO: [{ AMOUNT: "25", LEVEL: "2", ANIM_LEVEL: "3", ANIM_PRIZE_LEVEL: "4", ANIM_DURATION: "6000", KILLERS: [{ SEATID: "1", LOGIN: "Rival", AMOUNT_WON: "25" }], LOOSER: { SEATID: "3" } }] },
      ANIM_EXPIRE: "900",
    });
    await until(() => table.state.mysteryCurrentAnim === 0, "the chest chain");
    // The first chest opens 1500 ms after the chain starts.
    await expect.poll(canvasState, { timeout: WAIT_MS, interval: 20 }).toBe("mystery-:shown");
    await expect.poll(paintedPixels, { timeout: WAIT_MS }).toBeGreaterThan(500);
    await rig.screenshot("anim-mystery", windowId);
    await table.setMysteryIsChestSkipped(true);
    await expect.poll(canvasState, { timeout: WAIT_MS, interval: 20 }).toBe("");
    await expect.poll(paintedPixels, { timeout: WAIT_MS }).toBe(0);
    // The seat's sticker moves the skipped chain to its end.
    await until(() => table.state.mysteryBounties === null && table.state.mysteryCurrentAnim === -1, "the chain's end");
  });

  it("pops a chest's amount 2200 ms before the chest ends, by the mystery text's own keyframes", { timeout: 60000 }, async () => {
    const tournament = rig.app.getTournament(null, "KO1")!;
    flow.status("KO1", { MYSTERY_KO: { PHASE: "open" } });
    await until(() => tournament.state.mysteryPhase === "open", "the mystery phase");
    tell("TABLE:BOUNTY", {
      BOUNTIESV2: { MYSTERY_KO: [{ AMOUNT: "25", LEVEL: "2", ANIM_LEVEL: "3", ANIM_PRIZE_LEVEL: "4", ANIM_DURATION: "3000", KILLERS: [{ SEATID: "1", LOGIN: "Rival", AMOUNT_WON: "25" }], LOOSER: { SEATID: "3" } }] },
      ANIM_EXPIRE: "900",
    });
    const amount = page.locator("[data-testid=table-notification-animation][data-playing=true]");
    await amount.waitFor({ state: "visible", timeout: WAIT_MS });
    expect(await amount.evaluate((element) => element.getAnimations().map((animation) => (animation as CSSAnimation).animationName))).toEqual(["animation-mkoanim"]);
    await expect.poll(() => amount.evaluate((element) => Number(getComputedStyle(element).opacity)), { timeout: WAIT_MS, interval: 20 }).toBeGreaterThan(0.9);
    // Shot as it runs: a finished animation would have hidden the amount again.
    await rig.screenshot("anim-mystery-amount", windowId, "allow");
    await until(() => table.state.mysteryBounties === null && table.state.mysteryCurrentAnim === -1, "the chain's end");
  });
});
