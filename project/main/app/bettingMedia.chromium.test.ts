// The betting section as a player reaches it from the lobby's tile, with what its animations and sounds need: the
// window's WebGL, and the media's pages and sounds served by the client's page server under /assets/.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("the betting media in the client's window", () => {
  it("opens the betting section from the lobby's tile with a WebGL context for its animations and their files served", { timeout: 60000 }, async () => {
    await page.locator('[data-item="lobby-betting"]').click();
    await page.locator("#kadrix-app-root").getByTestId("desktop-navigation").waitFor({ timeout: 30000 });
    const found = await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      const webgl = canvas.getContext("webgl", { alpha: true }) !== null;
      const served = await Promise.all(
        ["/assets/promotions/kelvaro/freebets_won.png", "/assets/media/spine/bx-gorilla/Gorille.png", "/assets/media/sounds/global-freebets.wav"].map(async (path) => {
          const answer = await fetch(path);
          return [path, answer.status, (await answer.arrayBuffer()).byteLength > 0] as const;
        }),
      );
      return { webgl, served };
    });
    expect(found.webgl).toBe(true);
    expect(found.served.map(([path, status, filled]) => [path, status, filled])).toEqual([
      ["/assets/promotions/kelvaro/freebets_won.png", 200, true],
      ["/assets/media/spine/bx-gorilla/Gorille.png", 200, true],
      ["/assets/media/sounds/global-freebets.wav", 200, true],
    ]);
  });
});
