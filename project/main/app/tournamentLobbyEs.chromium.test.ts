// The tournament lobby window of a Spanish player: the upper-case captions of its header drawn with their accents.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_LOBBY_MTT } from "@brelvox/test-support/embedded";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false, operatorConfig: (config) => ({ ...config, languages: ["es_ES", "en_US"], languageDefault: "es_ES" }) });
  rig.app.user!.setLanguage("es_ES");
  await rig.signIn();
}, 60000);

afterAll(() => rig?.close());

describe("the tournament lobby in Spanish", () => {
  it("draws the accents above the capitals of its header's captions whole", async () => {
    const page = await rig.page();
    await rig.app.router!.navigate(`qor://tournament?ttrk=${EMBEDDED_LOBBY_MTT}&name=Sunday%20Main%20Event`);
    const caption = page.locator('[data-entry="Next Break"] > span').first();
    await expect.poll(() => caption.textContent()).toBe("Próximo descanso");
    // A caption's box clips what runs out of it: the accent of "PRÓXIMO" was cut off and the word read "PROXIMO".
    const clipped = await caption.screenshot({ animations: "disabled" });
    await caption.evaluate((element) => ((element as unknown as { style: { overflow: string } }).style.overflow = "visible"));
    expect((await caption.screenshot({ animations: "disabled" })).equals(clipped)).toBe(true);
  });
});
