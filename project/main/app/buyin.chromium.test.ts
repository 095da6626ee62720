// The buy-in offer of the scripted cash table as a player meets it over the table: the amount chosen with the slider's
// handle and keys, automatic rebuy ticked, and the chips brought to the seat.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getDefaultBounds } from "@brelvox/foundation/states/playground";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { bqlCodec } from "../protocol/codecs";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 2;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

/** Shoots the multi-table window at its smallest size (<name>-small.png) and at 1920 × 1080 (<name>.png). */
async function shootBothSizes(name: string): Promise<void> {
  const smallest = getDefaultBounds(false, false);
  for (const [size, file] of [
    [{ width: smallest.minWidth, height: smallest.minHeight }, `${name}-small`],
    [{ width: 1920, height: 1080 }, name],
  ] as const) {
    await rig.resize(size.width, size.height, windowId);
    await expect.poll(() => page.getByTestId("table-scene").evaluate((scene) => scene.getBoundingClientRect().width), { timeout: WAIT_MS }).toBe(size.width);
    await rig.screenshot(file, windowId);
  }
}

beforeAll(async () => {
  rig = await startWindowRig();
  await rig.app.router?.navigate(`qor://table?tblrk=${EMBEDDED_TABLE}`);
  const playgroundWindow = () => rig.app.getModels(ModelType.SCENE).find((model) => (model.getState() as { type?: string }).type === SceneKind.PLAYGROUND);
  await until(() => playgroundWindow() !== undefined, "the multi-table window");
  windowId = String(playgroundWindow()!.id);
  page = await rig.page(windowId);
  const playground = rig.app.getModels(ModelType.PLAYGROUND)[0] as unknown as { toggleHistory(id: string | null): Promise<void>; getState(): { stacks?: Array<{ showHistory?: boolean }> } };
  await until(() => rig.app.findTable(null, EMBEDDED_TABLE)?.state.substate === "SYNC", "the table's join");
  table = rig.app.findTable(null, EMBEDDED_TABLE)!;
  if (playground.getState().stacks?.[0]?.showHistory) await playground.toggleHistory(table.id);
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
    const dragged = Number(await field.inputValue());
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
    await shootBothSizes("popup-buyin");
    await scene.getByRole("button", { name: "Confirm" }).click();

    const scripted = rig.peers.tables.tables.get(EMBEDDED_TABLE)!;
    await until(() => scripted.seats.get(HERO_SEAT)?.stack === chosen, "the chips at the seat");
    await until(() => table.state.autorebuy === true, "automatic rebuy");
    expect(scripted.options.REBUY_OPT).toMatchObject({ ENABLED: 1, STACK_MIN: String(chosen) });
    await expect.poll(() => scene.getByRole("heading", { name: "Select an amount to play with" }).count()).toBe(0);
    expect(rig.app.options?.getState().values?.["best-buyin-bb"]).toBe(Math.round((chosen / 0.1) * 100) / 100);
  });
});
