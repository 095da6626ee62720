/*
 * Poses the written olympics plot at chosen times and compares bones, slots, colours and mesh
 * vertices with fixed numbers. The skeleton data is read once when the module loads, and the tests
 * share it, asking `poseAt` for a skeleton at a given time and skin. Most moments are key times of
 * the animation, so a moved key or an altered value in the written set shows up as a changed
 * number. `RANKS` ties each registry rank to its skin and to the three regions that skin must
 * show.
 */
import { TextureAtlas, type MeshAttachment, type Skeleton } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { OlympicsAnimationRegistry } from "../../../media/families/OlympicsAnimationRegistry";
import { poseAt, readSetData, shownAttachment } from "../common/setReading";
import { OlympicsAnimationData } from "./OlympicsAnimationData";

const data = readSetData(OlympicsAnimationData.COLLECTIBLE);
/**
 * Rounds to two decimals. Adding 0 turns a rounded -0 into 0, which matters because `toEqual` and
 * `toBe` tell the two apart.
 */
const rounded = (value: number): number => Math.round(value * 100) / 100 + 0;
/**
 * Reads the region, not the attachment name: the metal skins share names such as "plot_cone", so
 * only the region tells which metal is drawn.
 */
const regionOf = (skeleton: Skeleton, slot: string): string | null => (skeleton.findSlot(slot)?.getAttachment() as { region?: { name?: string } } | null)?.region?.name ?? null;
const alphaOf = (skeleton: Skeleton, slot: string): number => rounded(skeleton.findSlot(slot)!.color.a);
/**
 * Rank, skin, then cone, base and flash region. Bronze is the uneven row: its skin, cone and base
 * say copper, its flash says bronze.
 */
const RANKS = [
  ["BRONZE", "copper", "plots_HD/cone_copper", "plots_HD/socle_copper", "plots_HD/plot_bronze_flash"],
  ["SILVER", "silver", "plots_HD/cone_silver", "plots_HD/socle_silver", "plots_HD/plot_silver_flash"],
  ["GOLD", "gold", "plots_HD/cone_gold", "plots_HD/socle_gold", "plots_HD/plot_gold_flash"],
] as const;

describe("the olympics plot", () => {
  it("reads as its six bones, six slots, four skins and one animation of 6 s, without constraints or events", () => {
    expect(data.version).toBe("4.0-from-4.1-from-4.2.32");
    expect(data.bones.map((bone) => [bone.name, bone.parent?.name ?? null])).toEqual([
      ["root", null],
      ["plot_root_final", "root"],
      ["root_plot", "plot_root_final"],
      ["plot", "root_plot"],
      ["flare", "root"],
      ["onde", "root"],
    ]);
    expect(data.slots.map((slot) => [slot.name, slot.boneData.name, slot.attachmentName ?? null])).toEqual([
      ["flare", "flare", null],
      ["plot_socle", "plot", "plot_socle"],
      ["plot_cone", "plot", "plot_cone"],
      ["plot_flash", "plot", null],
      ["onde", "onde", null],
      ["Halo", "flare", null],
    ]);
    // Blend mode 1 is additive in spine-core.
    expect(data.slots.find((slot) => slot.name === "Halo")!.blendMode).toBe(1);
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", "gold", "copper", "silver"]);
    expect(data.animations.map((animation) => [animation.name, animation.duration])).toEqual([["animation", 6]]);
    expect([data.ikConstraints, data.pathConstraints, data.transformConstraints, data.events]).toEqual([[], [], [], []]);
    expect(data.hash).toBe("");
    // Three shared effects plus three pictures for each of three metals make twelve regions. Both
    // sides are sorted, so their order in the atlas does not count.
    expect(new TextureAtlas(OlympicsAnimationData.COLLECTIBLE.atlas).regions.map((region) => region.name).sort()).toEqual(
      ["flare", "Halo", "onde", ...RANKS.flatMap(([, , cone, socle, flash]) => [cone, socle, flash].map((name) => name.slice("plots_HD/".length)))].map((name) => `plots_HD/${name}`).sort(),
    );
  });

  it("lays the plot's origin on its final place, the landing pivot near the cone's tip", () => {
    const setup = poseAt(data, "animation", 2, "gold");
    const plot = setup.findBone("plot")!;
    const final = setup.findBone("plot_root_final")!;
    // The offsets of `root_plot` and `plot` are opposite and cancel out once the rise is over and
    // before the punch turns the pivot, so 2 s is the moment to compare.
    expect([rounded(plot.worldX), rounded(plot.worldY)]).toEqual([rounded(final.worldX), rounded(final.worldY)]);
    // The root's scale of 0.2 brings the pivot's 808.66 down to 161.73.
    expect(rounded(setup.findBone("root_plot")!.worldY)).toBe(rounded(808.66 * 0.2));
  });

  it.each(RANKS)("gives the %s collectible the %s skin, its plot lit in that metal at the end", (rank, skin, cone, socle, flash) => {
    const step = OlympicsAnimationRegistry[`OLYMPICS_SUMMER2024:COLLECTIBLE_${rank}_WON`]![0]!;
    expect(step).toMatchObject({ skin, forwards: true });
    expect(step.animation).toBeUndefined();
    // A step that leaves `loop` out counts as one that does not loop.
    expect(step.loop ?? false).toBe(false);
    const end = poseAt(data, "animation", 6, skin);
    expect([regionOf(end, "plot_cone"), regionOf(end, "plot_socle"), regionOf(end, "plot_flash")]).toEqual([cone, socle, flash]);
  });

  it("holds its last frame lit: flash opaque, flare at 45 degrees, halo and wave faded out", () => {
    const end = poseAt(data, "animation", 6, "copper");
    expect(alphaOf(end, "plot_flash")).toBe(1);
    expect(rounded(end.findBone("flare")!.rotation)).toBe(45);
    expect(end.findBone("flare")!.scaleX).toBeCloseTo(6.904, 3);
    expect([alphaOf(end, "Halo"), alphaOf(end, "onde")]).toEqual([0, 0]);
  });

  it("rises from 618 units below, stretched, and lands with a punch, a wave and a halo", () => {
    const start = poseAt(data, "animation", 0, "gold");
    // The translate key adds to the setup place: -808.66 - 618 = -1426.66.
    expect(rounded(start.findBone("plot")!.y)).toBe(rounded(-808.66 - 618));
    expect(rounded(start.findBone("root_plot")!.scaleY)).toBe(1.48);
    expect([shownAttachment(start, "flare"), shownAttachment(start, "plot_flash"), shownAttachment(start, "onde"), shownAttachment(start, "Halo")]).toEqual([null, null, null, null]);
    const lit = poseAt(data, "animation", 1, "gold");
    // The flash is attached at 1 s but still transparent; its alpha climbs from there to full at 2
    // s.
    expect([shownAttachment(lit, "flare"), regionOf(lit, "plot_flash"), alphaOf(lit, "plot_flash")]).toEqual(["plots_HD/flare", "plots_HD/plot_gold_flash", 0]);
    const impact = poseAt(data, "animation", 2.0667, "gold");
    expect(impact.findBone("plot")!.scaleX).toBeCloseTo(1.816, 3);
    expect(rounded(impact.findBone("root_plot")!.rotation)).toBe(-7.83);
    expect([shownAttachment(impact, "onde"), shownAttachment(impact, "Halo")]).toEqual(["plots_HD/onde", "plots_HD/Halo"]);
    const settled = poseAt(data, "animation", 3, "gold");
    // By 3 s the punch has settled, while the wave keeps the scale it reached at 2.6667 s.
    expect([rounded(settled.findBone("plot")!.scaleX), rounded(settled.findBone("root_plot")!.rotation), rounded(settled.findBone("onde")!.scaleX)]).toEqual([1, 0, 15.46]);
  });

  it("shows only the effects with the default skin: no plot outside the metal skins", () => {
    const end = poseAt(data, "animation", 6);
    expect([shownAttachment(end, "plot_cone"), shownAttachment(end, "plot_socle"), shownAttachment(end, "plot_flash")]).toEqual([null, null, null]);
    // The faded halo and wave still count here, since fading changes the slot's alpha and leaves
    // its attachment in place.
    expect([shownAttachment(end, "flare"), shownAttachment(end, "onde"), shownAttachment(end, "Halo")]).toEqual(["plots_HD/flare", "plots_HD/onde", "plots_HD/Halo"]);
  });

  it("morphs the silver and copper plots exactly like the gold one during the first second", () => {
    const deformOf = (skin: string, slot: string, time: number): number[] => [...poseAt(data, "animation", time, skin).findSlot(slot)!.deform].map(rounded);
    // The drawn vertices come from the gold skin, which owns the meshes that the other two skins
    // link to.
    const drawn = (slot: string): number[] => Array.from((data.findSkin("gold")!.getAttachment(data.findSlot(slot)!.index, slot) as MeshAttachment).vertices, rounded);
    for (const slot of ["plot_cone", "plot_socle"]) {
      const gold = deformOf("gold", slot, 0.5);
      // Two numbers per point: 17 cone points give 34, 7 base points give 14.
      expect(gold.length, slot).toBe(slot === "plot_cone" ? 34 : 14);
      // Makes sure the morph is under way at 0.5 s; otherwise the two comparisons below would also
      // hold for plots that do not morph at all.
      expect(gold).not.toEqual(drawn(slot));
      expect(deformOf("silver", slot, 0.5)).toEqual(gold);
      expect(deformOf("copper", slot, 0.5)).toEqual(gold);
      // the drawn shape from 1 s on
      expect(deformOf("copper", slot, 1.5)).toEqual(drawn(slot));
    }
  });
});
