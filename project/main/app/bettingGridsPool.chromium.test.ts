// The pool of the day as a player reaches it from the lobby's "Sports betting" tile and the grids entry of the top
// navigation: the grids' home leads to the first open pool, the player ticks its grid with the mouse and sees its
// price in the cart, switches to the 12-match pool and back, steps to the closed pool before it with its payouts,
// and bets the grid, which the betting server receives and takes. The grids are offered in French.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { GridPoolIds } from "@brelvox/test-support/betting";
import { bettingLibrary, clickWhenShown, libraryAddress, openGridsFromLobby, serveDayOfGrids, startGridsInFrench } from "./fixtures/gridsWindow";
import type { WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startGridsInFrench(serveDayOfGrids));
}, 90000);

afterAll(() => rig?.close());

const library = () => bettingLibrary(page);
const click = (target: Locator) => clickWhenShown(page, target);
const pool = () => library().getByTestId("grids-pool");
const lines = () => pool().getByTestId("grid-line");
/** The check box of a line's pick: 0 home win, 1 draw, 2 away win. */
const check = (line: number, pick: 0 | 1 | 2) => lines().nth(line).getByTestId("grid-check-button").nth(pick);
const cartPrice = () => library().getByTestId("grids-pool-cart").getByTestId("grid-price-amount").textContent();
const typeButton = (type: 7 | 12) => library().getByTestId("grids-pool-type-switch").locator(`button[data-pool-type="${type}"]`);

describe("the pool of the day", () => {
  it("opens on the first open pool, whose grid the player ticks by mouse, its price in the cart", { timeout: 120000 }, async () => {
    await openGridsFromLobby(page);
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/7-42");
    await expect.poll(() => pool().getAttribute("data-pool-status"), WAIT).toBe("OPEN");
    await expect.poll(() => lines().count(), WAIT).toBe(7);
    expect(await typeButton(7).getAttribute("aria-pressed")).toBe("true");
    expect(await library().getByTestId("grids-pool-jackpot").textContent()).toMatch(/10\s?000/);
    for (let line = 0; line < 7; line += 1) await click(check(line, ((line % 3) as 0 | 1 | 2)));
    // a double on the first line and a triple on the second: 2 × 3 single grids
    await click(check(0, 1));
    await click(check(1, 0));
    await click(check(1, 2));
    await expect.poll(cartPrice, WAIT).toMatch(/^6\s?€$/);
    await page.mouse.move(0, 0);
    await library().getByTestId("grids-pool-cart").scrollIntoViewIfNeeded();
    await pool().getByTestId("grids-pool-type-switch").scrollIntoViewIfNeeded();
    await rig.screenshot("grids-pool");
  });

  it("switches to the 12-match pool and back, the switch following the address", { timeout: 120000 }, async () => {
    await click(typeButton(12));
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/12-17");
    await expect.poll(() => lines().count(), WAIT).toBe(12);
    await expect.poll(() => typeButton(12).getAttribute("aria-pressed"), WAIT).toBe("true");
    // the plate slides under the chosen type
    await page.waitForTimeout(400);
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-pool-12");
    // a press on the type shown leads nowhere
    await click(typeButton(12));
    expect(await libraryAddress(page)).toBe("/grilles/12-17");
    await click(typeButton(7));
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/7-42");
    // the grid ticked on the pool is still in its basket
    await expect.poll(cartPrice, WAIT).toMatch(/^6\s?€$/);
  });

  it("steps to the closed pool before it, read-only with its result and payouts, and back", { timeout: 120000 }, async () => {
    await click(library().getByTestId("grids-navigation-previous"));
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/7-41");
    await expect.poll(() => pool().getAttribute("data-pool-status"), WAIT).toBe("CLOSED");
    expect(await library().getByTestId("grids-pool-status").textContent()).toBe("Terminée");
    await library().getByTestId("grids-reports").waitFor(WAIT);
    expect(await library().getByTestId("grids-pool-cart").count()).toBe(0);
    await click(library().getByTestId("grids-navigation-next"));
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/7-42");
  });

  it("bets the grid: the betting server receives it and takes it", { timeout: 120000 }, async () => {
    const betting = rig.peers.betting;
    const before = betting.grids.length;
    await expect.poll(cartPrice, WAIT).toMatch(/^6\s?€$/);
    await click(library().getByTestId("grid-bet-button"));
    await expect.poll(() => betting.grids.length, WAIT).toBe(before + 1);
    const { payload } = betting.grids.at(-1)!;
    expect(payload).toMatchObject({ pool_id: GridPoolIds.SEVEN, grid_type: 1, bet_amount: 1 });
    expect(String(payload.str_grid_selection)).toMatch(/^[01]{21}$/);
    await library().getByTestId("grid-ok-button").waitFor(WAIT);
  });
});
