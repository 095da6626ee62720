// The table preview the lobby shows, in a page of its own: the scripted cash table drawn small and live, its players'
// plates and its free seats, one of which opens the table and takes the seat.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { THIRD } from "@brelvox/test-support/game-server/families";
import { until } from "../connection/fixtures/harness";
import { startTablePage } from "./fixtures/tableWindow";
import type { WindowRig } from "./fixtures/windowRig";

const PAGE = join(import.meta.dirname, "..", "..", "desktop", "fixtures", "tablePreviewPage.tsx");
const WAIT_MS = 20000;
/**
 * Must be a seat that neither the opponent nor the third player holds, since the last test clicks
 * its free-seat button.
 */
const HERO_SEAT = 2;

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  let table: Awaited<ReturnType<typeof startTablePage>>["table"];
  ({ rig, page, table } = await startTablePage(PAGE));
  // Filled before the preview is drawn, because the free-seat count below relies on two players
  // being seated.
  rig.peers.tables.seatThird(EMBEDDED_TABLE);
  await until(() => table.getSeat(THIRD.seat)?.state.login === THIRD.login, "the third player", WAIT_MS);
  // The callback runs inside the browser and cannot close over test variables, so the id and the
  // 480 by 300 size travel as arguments. The returned promise is awaited too.
  await page.evaluate(([id, width, height]) => (window as unknown as { showTablePreview(id: string, width: number, height: number): Promise<void> }).showTablePreview(id, width, height), [String(table.id), 480, 300] as const);
}, 90000);

// If the setup failed before assigning the rig, there is nothing to close.
afterAll(() => rig?.close());

describe("the table preview", () => {
  it("draws the live table small: its players' plates and a \"Sit in\" at each free seat", async () => {
    const preview = page.getByTestId("table-preview");
    await expect.poll(() => preview.getAttribute("data-synced"), { timeout: WAIT_MS }).toBe("true");
    await expect.poll(() => preview.getByTestId("preview-seat").count()).toBe(6);
    await expect.poll(() => preview.locator("[data-testid=preview-seat][data-login=Villain]").getByTestId("seat-stack").textContent()).toMatch(/20/);
    // Six seats less the two taken leave four.
    await expect.poll(() => preview.getByTestId("preview-sit-in").count()).toBe(4);
    await rig.screenshot("table-preview");
  });

  // Runs last because it seats the player, which would break the count of four above.
  it("opens the table from a free seat and takes that seat", async () => {
    // The account plays within sessions: one runs already, so that the seat is taken at once.
    rig.peers.families.sessionLimits.pushUpdate(rig.peers.game.lastSession!, { TYPE: "CG", STATE: "ACTIVE", START_TS: String(Math.floor(Date.now() / 1000)), TIME_DURATION: "3600", MAX_LOSS_BALANCE: "0", MAX_LOSS_LIMIT: "50" });
    // The click must wait until the app itself knows the session. A missing list counts as empty,
    // so polling goes on.
    await until(() => (rig.app.sessions?.getState().sessions ?? []).some((session) => session.status === "ACTIVE"), "the running session", WAIT_MS);
    await page.locator(`[data-testid=preview-seat][data-seat="${HERO_SEAT}"]`).getByTestId("preview-sit-in").click();
    const scripted = rig.peers.tables.tables.get(EMBEDDED_TABLE)!;
    // Read from the scripted server's table, so a seat merely drawn as taken in the page would not
    // pass.
    await until(() => scripted.seats.get(HERO_SEAT)?.login === rig.app.user?.getState().nickname, "the seat taken", WAIT_MS);
    // Filling one of four free seats would still leave three buttons; zero shows that the offer is
    // gone from the other seats as well.
    await expect.poll(() => page.getByTestId("preview-sit-in").count(), { timeout: WAIT_MS }).toBe(0);
  });
});
