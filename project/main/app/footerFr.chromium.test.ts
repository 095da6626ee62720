// The French regulator's footer: the weekly playing time left, in French, for an operator of regulator "anj" with a footer entry.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { moderatorNotice, notify } from "@brelvox/test-support/game-server/families";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;

beforeAll(async () => {
  rig = await startWindowRig({
    // The spread keeps the rest of the embedded configuration, so only the regulator and the
    // footer entry differ.
    operatorConfig: (config) => ({ ...config, regulator: "anj", footer: { hasTimeModerator: true } }),
  });
}, 60000);

afterAll(() => rig?.close());

describe("the French footer", () => {
  it("shows the remaining moderator time on the right of the main window, in French", async () => {
    const page = await rig.page();
    rig.app.user!.setLanguage("fr_FR");
    const footer = page.getByTestId("footer");
    await expect.poll(() => footer.getAttribute("data-footer")).toBe("fr");
    // The footer is already the French one but stays empty until a moderator notice arrives.
    await expect(footer.textContent()).resolves.toBe("");
    const now = Math.floor(Date.now() / 1000);
    // The time left is in seconds: 5400 s are 90 minutes, shown as "1h30min".
    notify(rig.peers.game.lastSession!, "moderator", moderatorNotice(now, false, 5400));
    await expect.poll(() => footer.textContent()).toBe("Temps restant : 1h30min");
    for (const [width, height, name] of [
      [SceneMinSize.minWidth, SceneMinSize.minHeight, "furniture-footer-fr-small"],
      [1920, 1080, "furniture-footer-fr"],
    ] as const) {
      await rig.resize(width, height);
      const box = (await footer.boundingBox())!;
      // The box's top plus its height is its lower edge, which must not pass the bottom of the
      // window at either size.
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      await rig.screenshot(name);
    }
  });
});
