// The window's root as a player sees it: signed in, the title bar with the cashier balance, pop-ups of the queue.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
}, 60000);

afterAll(() => rig?.close());

describe("the main window", () => {
  it("shows the sign-in notice, then the title bar with the balance once signed in", async () => {
    const page = await rig.page();
    await page.getByTestId("sign-in").waitFor();
    await rig.screenshot("root-signin");
    await rig.signIn();
    await page.getByTestId("title-bar").waitFor();
    await rig.screenshot("root-titlebar");
  });
});
