// @vitest-environment jsdom
// The grid basket's coalesced save is written as the page goes: a reload right after a tick keeps it.
import { describe, expect, it } from "vitest";
import { createStorageMember } from "../../storage/BrowserStorage";
import { memoryStorage } from "../../testing/memoryStorage";
import { GridBasketHelpers, GRID_BASKETS_KEY } from "./GridBasketHelpers";
import { initialGridBasket } from "./gridBasketState";

/**
 * Takes the blanks out, so a selection can be written with its matches apart while the saved text
 * has none.
 */
const sel = (text: string): string => text.replaceAll(" ", "");

describe("a grid basket saved as the page goes", () => {
  it("writes the coalesced save when the page is hidden before its timer, and only once", () => {
    const storage = memoryStorage();
    const member = createStorageMember(() => storage);
    const pool = { poolId: 700042, poolStatus: "OPEN", matches: Array.from({ length: 7 }, (_, index) => ({ matchId: index + 1 })) };
    // Seven triples make 21 characters, three for each of the pool's seven matches; at another
    // length `checkBasketIsValid` would keep the basket out of the write.
    const ticked = { ...initialGridBasket(), poolId: 700042, selections: [sel("100 000 000 000 000 000 000")] };
    // The counter belongs to the module and is not reset, so the test compares against its value
    // here.
    const writes = GridBasketHelpers.writeCount();
    GridBasketHelpers.saveToStorage(ticked, [pool], member);
    expect(storage.getItem(GRID_BASKETS_KEY)).toBeNull();
    window.dispatchEvent(new Event("pagehide"));
    expect(JSON.parse(storage.getItem(GRID_BASKETS_KEY)!)).toEqual({ 700042: ticked });
    // The page-hide flush already cleared the waiting write, so this second one finds nothing to
    // make.
    GridBasketHelpers.flushPendingSave();
    expect(GridBasketHelpers.writeCount()).toBe(writes + 1);
  });
});
