// A multi-table window sized by the player as it opens, then again with its tables in it: each time the tables'
// mosaic fills the whole window, and never keeps the size the window opened with.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { SceneModel } from "../windows";
import { mosaicArea } from "./fixtures/mosaicArea";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
/** The window's border around the mosaic. */
const BORDER = 5;

let rig: WindowRig;
let page: Page;
let windowId: string;

function multiTableWindow(): string | null {
  const scene = rig.app
    .getModels(ModelType.SCENE)
    .find((model) => (model.getState() as { type?: string }).type === SceneKind.PLAYGROUND && !(model as unknown as SceneModel).isClosed());
  return scene ? String(scene.id) : null;
}

async function expectFilled(width: number, height: number): Promise<void> {
  await expect
    .poll(async () => {
      const area = await mosaicArea(page);
      return { width: area.width, height: area.height, right: Math.round(area.right) >= width - BORDER, bottom: Math.round(area.bottom) >= height - BORDER };
    }, { timeout: WAIT_MS })
    .toEqual({ width, height, right: true, bottom: true });
}

beforeAll(async () => {
  rig = await startWindowRig();
  await rig.app.router!.navigate("qor://playground");
  await until(() => multiTableWindow() !== null, "the multi-table window", WAIT_MS);
  windowId = multiTableWindow()!;
  // Sized as soon as its page is there, while the page is still starting (a window asked for a size before its
  // page exists may never tell the page).
  page = await rig.page(windowId);
  await rig.resize(1920, 1080, windowId);
  for (const key of EMBEDDED_TABLES) await rig.app.router!.navigate(`qor://table?tblrk=${key}`);
  await until(() => EMBEDDED_TABLES.every((key) => rig.app.findTable(null, key)?.state.substate === "SYNC"), "the tables' joins", WAIT_MS);
  await page.locator("[data-testid=table-scene]").nth(EMBEDDED_TABLES.length - 1).waitFor({ timeout: WAIT_MS });
}, 120000);

afterAll(() => rig?.close());

describe("a multi-table window sized by the player", () => {
  it("lays its tables over the whole window it was given as it opened", async () => {
    await expectFilled(1920, 1080);
    await rig.screenshot("mosaic-resized-on-opening", windowId);
  });

  it("follows the window to a smaller size and back", async () => {
    await rig.resize(1280, 800, windowId);
    await expectFilled(1280, 800);
    await rig.screenshot("mosaic-resized-smaller", windowId);
    await rig.resize(1920, 1080, windowId);
    await expectFilled(1920, 1080);
  });
});
