/*
 * Parses the banner set's skeleton data once and holds it to fixed figures: the bone tree, the
 * draw order, the setup pose and what is on show at chosen moments. The cases share that one
 * parsed result and only look things up in it or pose it. The language cases join the name mapping
 * to the data, so a language that maps to an animation the set lacks fails here.
 */
import { describe, expect, it } from "vitest";
import { poseAt, readSetData, shownAttachment } from "../common";
import { ChampionsBannerSet } from "./ChampionsAnimationAsset";
import { CHAMPIONS_LANGUAGES, championsAnimationOf } from "./championsBanner";

const data = readSetData(ChampionsBannerSet);
const TOKENS = ["freebet_2", "freebet_3", "freebet_4", "freebet_5", "freebet_6", "freebet_7"];

describe("the Champions banner set", () => {
  it("reads in its 4.0 form with its 18 bones, their setup values, and its 28 slots back to front", () => {
    expect(data.version).toBe("4.0-from-4.1-from-4.2.40");
    expect([data.x, data.y, data.width, data.height]).toEqual([-339.31, -134.79, 652.91, 560.64]);
    // The list is compared in order because a Spine skeleton names a parent before its children;
    // root, with no parent, gives null.
    expect(data.bones.map((bone) => [bone.name, bone.parent?.name ?? null])).toEqual([
      ["root", null],
      ["size", "root"],
      ["General", "size"],
      ["encart_rouge", "General"],
      ["activé", "encart_rouge"],
      ["encart", "General"],
      ["Champ_FR", "encart"],
      ["Cu_txtp", "General"],
      ["bone", "General"],
      ["Cu_txtp2", "Cu_txtp"],
      ["speedline_00", "bone"],
      ["Freebets", "General"],
      ...TOKENS.map((token) => [token, "Freebets"]),
    ]);
    expect(data.findBone("size")).toMatchObject({ scaleX: 0.75, scaleY: 0.75 });
    expect(data.findBone("encart_rouge")).toMatchObject({ rotation: -5.16, y: -238.78, scaleX: 1.0611, scaleY: 1.5998 });
    expect(data.findBone("Cu_txtp2")).toMatchObject({ length: 314.37, rotation: 91.1, x: 17.08, y: 34.61 });
    // The token bones sit within half a unit of their parent on both axes; the spacing of the row
    // comes from the x of the attachments, not from the bones.
    for (const token of TOKENS) expect(Math.max(Math.abs(data.findBone(token)!.x), Math.abs(data.findBone(token)!.y))).toBeLessThanOrEqual(0.5);
    expect(data.slots.map((slot) => slot.name)).toEqual([
      "Calque 2", "Calque 4", "Calque 3", "Calque 5", "Calque 6", "Calque 7", "Halo2", "sun 1", ...TOKENS,
      "Cu_txtp2", "Cu_txtp", "Cu_txtp3", "encart", "Champ_FR", "M_encart_rouge2", "encart_rouge", "activé", "flair", "flair2", "flair3", "Flash", "Halo", "speedline_00",
    ]);
    // Slots without a setup attachment stay empty until a timeline fills them, so this list is
    // what the banner shows before any animation is applied.
    const withSetup = data.slots.filter((slot) => slot.attachmentName).map((slot) => [slot.name, slot.attachmentName]);
    expect(withSetup).toEqual([["Cu_txtp2", "Cu_txtp"], ["Cu_txtp", "Cu_txtp"], ["Cu_txtp3", "Cu_txtp"], ["M_encart_rouge2", "M_encart_rouge2"]]);
    expect(data.findSlot("sun 1")!.darkColor!.toRgb888()).toBe(0x9ee0ff);
    expect(data.findSlot("speedline_00")!.darkColor!.toRgb888()).toBe(0xff0000);
  });

  it("has an animation for every library language, each ending on its own text and word of activation", () => {
    expect(data.animations.map((animation) => animation.name)).toEqual([...CHAMPIONS_LANGUAGES]);
    for (const language of CHAMPIONS_LANGUAGES) {
      // Sampled just past the 3 s length, so that the last keys have taken effect.
      const end = poseAt(data, language, 3.0001);
      expect([shownAttachment(end, "Champ_FR"), shownAttachment(end, "activé"), shownAttachment(end, "encart_rouge")]).toEqual([`textes/Champ_${language}`, `textes/active_${language}`, "encart_rouge"]);
      expect(TOKENS.map((token) => shownAttachment(end, token))).toEqual(TOKENS.map(() => "jeton_freebet"));
    }
    // only the default skin: the banner is played without one
    expect(data.skins.map((skin) => skin.name)).toEqual(["default"]);
    // The text is first keyed at frame 12 and the stamp at frame 45, so at time 0 both slots still
    // hold their empty setup.
    const start = poseAt(data, "FR", 0);
    expect([shownAttachment(start, "Champ_FR"), shownAttachment(start, "encart_rouge")]).toEqual([null, null]);
  });

  it.each([
    ["fr", "FR"],
    ["es", "ES"],
    ["it", "IT"],
    ["en", "EN"],
    ["nl", "EN"],
    ["", "EN"],
  ])("plays the banner of %j as %s", (language, animation) => {
    expect(championsAnimationOf(language)).toBe(animation);
    // Spine's lookup gives null for an unknown name, so this proves that the mapped name can
    // really be played.
    expect(data.findAnimation(championsAnimationOf(language))).not.toBeNull();
  });
});
