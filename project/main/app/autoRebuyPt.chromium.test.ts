// The table's auto-rebuy box in Portuguese, whose label is longer than the strip's side at the table's smallest size.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { fitTableWindow, openEmbeddedTable, seatWithChips, tableWindowSizes } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let windowId: string;

beforeAll(async () => {
  // Keeps the languages that the rig already offers and adds Portuguese; a missing list counts as
  // empty.
  rig = await startWindowRig({ operatorConfig: (config) => ({ ...config, languages: [...((config.languages as string[] | undefined) ?? []), "pt_PT"] }) });
  rig.app.user!.setLanguage("pt_PT");
  const opened = await openEmbeddedTable(rig);
  ({ page, windowId } = opened);
  await seatWithChips(rig, opened.table, 3, 5);
}, 90000);

// The rig is still undefined if its start failed, hence the optional call.
afterAll(() => rig?.close());

describe("the auto-rebuy box in Portuguese", () => {
  it("keeps its label within the strip's side at every size, beside the panel it would run over", async () => {
    const box = page.getByTestId("auto-rebuy").locator("label").first();
    // Waits for the translated text, since measuring an earlier label would prove nothing about
    // the long one.
    await expect.poll(() => box.textContent()).toBe("Recompra automática");
    for (const [index, size] of tableWindowSizes(rig, windowId).entries()) {
      await fitTableWindow(rig, { page, windowId }, size);
      // Both right edges are read in one call in the page, so they belong to the same layout. The
      // side is the parent of the auto-rebuy element.
      const [label, side] = await box.evaluate((element) => [element.getBoundingClientRect().right, element.closest("[data-testid=auto-rebuy]")!.parentElement!.getBoundingClientRect().right]);
      expect(label).toBeLessThanOrEqual(side!);
      await rig.screenshot(`table-auto-rebuy-pt${index === 0 ? "-small" : ""}`, windowId);
    }
  });
});
