// A page of the operator's opened in the client's own browser view: the main window frames it with a bar whose cross
// closes the view and takes the frame off the window's queue.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const MAIN_QUEUE = getScenePopupChannel("1");

let rig: WindowRig;

beforeAll(async () => {
  rig = await startWindowRig();
}, 90000);

afterAll(() => rig?.close());

const queue = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, Array<{ type: string }>> } | undefined)?.popups?.[MAIN_QUEUE] ?? [];

describe("the in-app browser", () => {
  it("frames the page's view and closes it from its bar", async () => {
    const page = await rig.page();
    rig.scene().openInAppBrowser(`${rig.peers.api.url}/`, "desktop");
    const frame = page.getByTestId("in-app-browser");
    await frame.waitFor();
    await rig.shootBothSizes("popup-in-app-browser");
    expect(Math.round((await frame.boundingBox())!.width)).toBe(700);
    await frame.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => queue().length).toBe(0);
    await frame.waitFor({ state: "detached" });
    expect(rig.scene().scene?.inAppBrowser ?? null).toBeNull();
  }, 90000);
});
