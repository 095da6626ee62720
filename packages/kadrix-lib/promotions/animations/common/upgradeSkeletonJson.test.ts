/*
 * Runs one small 4.0-form document through the upgrade, first comparing the converted fields, then
 * reading and posing it so that the runtime itself shows their effect. A last case covers data
 * with nothing to convert. The first two cases share the document, so the upgrade must not change
 * it.
 */
import { describe, expect, it } from "vitest";
import { Inherit, type VertexAttachment } from "@esotericsoftware/spine-core";
import { poseAt, readSetData } from "./setReading";
import { upgradeSkeletonJson } from "./upgradeSkeletonJson";

const ATLAS = "page.png\nsize: 8,8\nfilter: Linear,Linear\npma: true\nsquare\nbounds: 0,0,8,8\n";
/**
 * Eight vertex numbers, as many as the uvs, make the runtime read the mesh as unweighted, so
 * deform keys are offsets to these corners.
 */
const MESH = { type: "mesh", uvs: [1, 1, 0, 1, 0, 0, 1, 0], triangles: [1, 2, 3, 1, 3, 0], vertices: [4, -4, -4, -4, -4, 4, 4, 4], hull: 4, width: 8, height: 8 };

/** A set of the 4.0 form: a bone keeping only its parent's translation, a mesh deformed at 1 s, a linked mesh that does not follow. */
const OLD_FORM = {
  skeleton: { hash: "x", spine: "4.0-from-4.1.23", x: -4, y: -4, width: 8, height: 8, images: "", audio: "" },
  bones: [{ name: "root" }, { name: "held", parent: "root", transform: "onlyTranslation" }],
  slots: [
    { name: "body", bone: "held", attachment: "square" },
  ],
  skins: [{ name: "default", attachments: { body: { square: MESH, linked: { type: "linkedmesh", name: "square", parent: "square", deform: false, width: 8, height: 8 } } } }],
  animations: {
    breathe: {
      bones: { held: { rotate: [{ value: 0 }, { time: 2, value: 0 }] } },
      deform: { default: { body: { square: [{ time: 0 }, { time: 1, vertices: [2, 0] }, { time: 2 }] } } },
    },
  },
};

describe("the upgrade of the older skeleton forms", () => {
  it("moves inheritance, deformations and linked meshes' timelines to the fields the runtime reads, leaving the given data alone", () => {
    // Taken as text before the call, because a change made in place would also show in a later
    // reference to the same object.
    const before = JSON.stringify(OLD_FORM);
    const upgraded = upgradeSkeletonJson(OLD_FORM) as unknown as typeof OLD_FORM & { animations: { breathe: { attachments: unknown } } };
    expect(JSON.stringify(OLD_FORM)).toBe(before);
    expect(upgraded.bones[1]).toEqual({ name: "held", parent: "root", inherit: "onlyTranslation" });
    expect(upgraded.animations.breathe).not.toHaveProperty("deform");
    expect(upgraded.animations.breathe.attachments).toEqual({ default: { body: { square: { deform: OLD_FORM.animations.breathe.deform.default.body.square } } } });
    expect(upgraded.skins[0]!.attachments.body.linked).toMatchObject({ timelines: false });
    expect(upgraded.skins[0]!.attachments.body.linked).not.toHaveProperty("deform");
  });

  it("makes the runtime play the deformation and the inheritance of a 4.0 set", () => {
    const data = readSetData({ atlas: ATLAS, json: OLD_FORM });
    expect(data.findBone("held")!.inherit).toBe(Inherit.OnlyTranslation);
    const rest = poseAt(data, "breathe", 0);
    const deformed = poseAt(data, "breathe", 1);
    expect(Array.from(rest.findSlot("body")!.deform.slice(0, 2))).toEqual([4, -4]);
    // The key at 1 s adds its offsets [2, 0] to the first corner: 4 + 2 = 6, and -4 stays.
    expect(Array.from(deformed.findSlot("body")!.deform.slice(0, 2))).toEqual([6, -4]);
    const linked = data.defaultSkin!.getAttachment(0, "linked") as VertexAttachment;
    // With timelines false the linked mesh is its own timeline attachment; were the field lost,
    // the runtime's default would tie it to its parent.
    expect(linked.timelineAttachment).toBe(linked);
  });

  it("hands back data of the newer form as they are", () => {
    // The upgrade goes by the fields present, not by the spine version: with no transform or
    // deform here, the same object must come back, not an equal copy.
    const current = { skeleton: { spine: "4.2.00" }, bones: [{ name: "root" }], animations: { idle: { attachments: {} } } };
    expect(upgradeSkeletonJson(current)).toBe(current);
  });
});
