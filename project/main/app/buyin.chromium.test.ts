// The buy-in offer of the scripted cash table as a player meets it over the table: the amount chosen with the slider's
// handle and keys, automatic rebuy ticked, and the chips brought to the seat.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { bqlCodec } from "../protocol/codecs";
import { settledValue } from "./fixtures/settledValue";
import { openEmbeddedTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 2;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

beforeAll(async () => {
  rig = await startWindowRig();
  ({ page, windowId, table } = await openEmbeddedTable(rig));
}, 90000);

afterAll(() => rig?.close());

describe("the buy-in pop-up", () => {
  it("chooses the amount with the slider and its keys, ticks automatic rebuy and brings the chips to the seat", async () => {
    // Taking a seat is the table controls' to do: the test sits as they will, and the server offers the buy-in.
    table.update(await table.send(bqlCodec.request("Table", "Sitin", HERO_SEAT)));
    const scene = page.getByTestId("table-scene");
    await scene.getByRole("heading", { name: "Select an amount to play with" }).waitFor();
    const field = scene.getByRole("spinbutton");
    await expect.poll(() => field.inputValue()).toBe("10");

    const handle = scene.locator("[data-part=handle]");
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // The drag's last moves may still be rendering when the mouse is up: read the amount once it holds still.
    const dragged = Number(await settledValue(page, () => field.inputValue()));
    expect(dragged).toBeLessThan(10);
    expect(dragged).toBeGreaterThanOrEqual(2);

    const slider = scene.getByRole("slider");
    await slider.focus();
    await slider.press("ArrowRight");
    await slider.press("+");
    await slider.press("ArrowLeft");
    // Between 5 and 10 the exponential step is 4 small blinds: right, "+" and left leave one step up.
    const chosen = Math.round((dragged + 0.2) * 100) / 100;
    await expect.poll(() => field.inputValue()).toBe(String(chosen));

    await scene.getByText(/^Automatically rebuy to /).click();
    await shootTableWindow(rig, { page, windowId }, "popup-buyin");
    await scene.getByRole("button", { name: "Confirm" }).click();

    const scripted = rig.peers.tables.tables.get(EMBEDDED_TABLE)!;
    await until(() => scripted.seats.get(HERO_SEAT)?.stack === chosen, "the chips at the seat");
    await until(() => table.state.autorebuy === true, "automatic rebuy");
    expect(scripted.options.REBUY_OPT).toMatchObject({ ENABLED: 1, STACK_MIN: String(chosen) });
    await expect.poll(() => scene.getByRole("heading", { name: "Select an amount to play with" }).count()).toBe(0);
    expect(rig.app.options?.getState().values?.["best-buyin-bb"]).toBe(Math.round((chosen / 0.1) * 100) / 100);
  });
});
