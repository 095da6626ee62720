// The public grids as a player reaches them from the lobby's "Sports betting" tile, the grids entry of the top
// navigation and the way in from the pool of the day: the first of the pool's 302 public grids named in the address,
// another order chosen that starts again from its first grid, a grid funded in full that cannot be joined, the next
// grids by the navigation's arrow, a grid's details, and a grid joined through its basket with a stake of the
// player's, which the grid endpoint accepts. The grids are offered in French: the player chooses it on the sign-in
// screen.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import type { FeatureCall } from "@brelvox/test-support/betting";
import { bettingLibrary, clickWhenShown, libraryAddress, openGridsFromLobby, startGridsInFrench } from "./fixtures/gridsWindow";
import type { WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startGridsInFrench());
}, 90000);

afterAll(() => rig?.close());

const library = () => bettingLibrary(page);
const click = (target: Locator) => clickWhenShown(page, target);
const shown = () => library().getByTestId("public-grid-desktop").getAttribute("data-grid-reference");
const counter = () => library().getByTestId("grids-navigation").locator(".public-counter").textContent();
const filter = (key: string) => library().getByTestId("public-grid-filter").locator(`[data-filter="${key}"]`);
/** The public grids of the pool of the day in a filter's order, as the server answers them. */
function orderOf(key: string): string[] {
  const call = rig.peers.betting.push.handlerOf("grids", "getPublicGrids")!;
  const answer = call({ feature: "grids", method: "getPublicGrids", id: "order", params: { poolId: 700042, filter: key } } as FeatureCall) as { result: { grids: Array<Record<string, unknown>> } };
  return answer.result.grids.map((grid) => String(grid.gridReference));
}

/** The server's record of a grid. */
const gridOf = (reference: string): Record<string, unknown> =>
  (rig.peers.betting.push.handlerOf("grids", "getGrid")!({ feature: "grids", method: "getGrid", id: "grid", params: { gridReference: reference } } as FeatureCall) as { result: Record<string, unknown> }).result;

describe("the public grids from the lobby", () => {
  it("open on the first grid of the pool of the day, named in the address", { timeout: 120000 }, async () => {
    await openGridsFromLobby(page);
    await click(library().getByTestId("grids-pool-public-link"));
    await library().getByTestId("public-grid-desktop").waitFor(WAIT);
    const first = orderOf("[most-recent]")[0]!;
    await expect.poll(() => libraryAddress(page), WAIT).toBe(`/grilles/7-42/public/${first}`);
    expect(await shown()).toBe(first);
    await expect.poll(counter, WAIT).toBe("1 / 302");
    expect(await library().getByTestId("grids-navigation-previous").count()).toBe(0);
  });

  it("start again from the first grid of another order, where a grid funded in full cannot be joined", { timeout: 120000 }, async () => {
    await click(filter("[less-expensive]"));
    const cheapest = orderOf("[less-expensive]")[0]!;
    await expect.poll(() => libraryAddress(page), WAIT).toBe(`/grilles/7-42/public/${cheapest}`);
    await expect.poll(shown, WAIT).toBe(cheapest);
    await expect.poll(counter, WAIT).toBe("1 / 302");
    // a grid of one individual grid is funded by its author alone
    expect(await library().getByTestId("grid-take-part").isDisabled()).toBe(true);
  });

  it("page on to the third grid of the dearest ones, open its details and join it with a stake of two", { timeout: 120000 }, async () => {
    await click(filter("[most-expensive]"));
    const dearest = orderOf("[most-expensive]");
    await expect.poll(shown, WAIT).toBe(dearest[0]);
    await click(library().getByTestId("grids-navigation-next").locator("svg"));
    await click(library().getByTestId("grids-navigation-next").locator("svg"));
    await expect.poll(counter, WAIT).toBe("3 / 302");
    const reference = dearest[2]!;
    const funded = Number(gridOf(reference).allBetAmount);
    await expect.poll(() => libraryAddress(page), WAIT).toBe(`/grilles/7-42/public/${reference}`);
    await click(library().getByTestId("grid-see-details"));
    await library().getByTestId("public-grid-participants").waitFor(WAIT);
    await click(library().getByTestId("grid-see-details"));
    await library().getByTestId("public-grid-participants").waitFor({ state: "detached", timeout: 10000 });
    await click(library().getByTestId("grid-take-part"));
    const cart = library().getByTestId("public-grid-cart");
    await cart.waitFor(WAIT);
    await expect.poll(() => libraryAddress(page), WAIT).toBe(`/grilles/7-42/public/${reference}#cart`);
    // the field selects its stake when clicked: the player types another over it
    await click(cart.getByTestId("stake-input"));
    await page.keyboard.type("2");
    await expect.poll(() => cart.getByTestId("stake-input").inputValue(), WAIT).toBe("2");
    const posted = rig.peers.betting.grids.length;
    await click(cart.getByTestId("grid-bet-button"));
    await cart.getByTestId("grid-ok-button").waitFor(WAIT);
    await cart.getByTestId("public-grid-joined").waitFor(WAIT);
    const received = rig.peers.betting.grids.slice(posted);
    expect(received.map((grid) => [grid.payload.grid_reference, grid.payload.bet_amount, grid.payload.grid_type])).toEqual([[reference, 2, 2]]);
    // the grid's funding, asked again, counts the stake
    await expect.poll(() => cart.getByTestId("grid-winnings").textContent(), WAIT).toContain(`${funded + 2} €`);
    await cart.scrollIntoViewIfNeeded();
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-public");
  });
});
