// The in-place update as a player meets it while seated at a table: the offer, the download with its progress, and
// the restart asked first because a game runs; the installer runs only once the player agrees.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { DEMO_LOGIN } from "../settings";
import { ScriptedUpdater } from "./fixtures/scriptedUpdater";
import { openEmbeddedTable } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const MAIN_QUEUE = getScenePopupChannel("1");

let rig: WindowRig;
const updater = new ScriptedUpdater();

beforeAll(async () => {
  rig = await startWindowRig({ updater });
  await openEmbeddedTable(rig);
  // The server lists the player's seat at the table.
  rig.peers.families.subscriptions.seat(DEMO_LOGIN, EMBEDDED_TABLE, "Paris");
}, 90000);

afterAll(() => rig?.close());

const queue = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, Array<{ type: string }>> } | undefined)?.popups?.[MAIN_QUEUE] ?? [];

describe("the updater", () => {
  it("walks from the offer to the installation, asked first while the player is seated", async () => {
    const page = await rig.page();
    updater.emit("update-available", {});
    await page.getByRole("heading", { name: /New version available/ }).waitFor();
    await page.getByRole("button", { name: "Update" }).click();
    await expect.poll(() => updater.downloads).toBe(1);
    updater.emit("download-progress", { percent: 37.4 });
    await expect.poll(() => page.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("37");
    await page.getByText("The app will restart at the end of the download").waitFor();
    await rig.shootBothSizes("popup-updater-download");

    updater.emit("update-downloaded", {});
    await page.getByText("Beware, you're playing.").waitFor();
    await rig.shootBothSizes("popup-updater");
    expect(updater.installs).toBe(0);
    await page.getByRole("button", { name: "Restart" }).click();
    await expect.poll(() => updater.installs).toBe(1);
    expect(queue().map((popup) => popup.type)).toEqual(["updater"]);
  }, 90000);
});
