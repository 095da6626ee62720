// The gift race sets: the car with its antenna and ball, the shirt that turns from blue to red and back, the three
// Hunting All-Stars rabbits and the token swept round and validated; and small sets of their own for the first
// round and the freebets won per multiplier.
import { picturesOf, type PictureStyle } from "../common/documentPictures";
import type { PromotionSetSpec } from "../common/promotionSetSpec";
import { bone, quadMesh, region, slot } from "../common/skeletonParts";
import {
  attachments,
  circlePath,
  clippingAttachment,
  colours,
  header,
  linkedMesh,
  numbered,
  pairs,
  pathAttachment,
  scaledOffsets,
  scales,
  t,
  twoColours,
  values,
  weightedStrip,
  type Json,
} from "../common/timelineParts";
import { GIFT_RACE_SET_FILES } from "./giftRaceSetFiles";

/**
 * Spread into a bone's options, this makes the bone follow its parent's position and scale but not
 * its rotation. Feet, hands and IK targets can then keep their own angle while the limb above them
 * swings.
 */
const NO_ROTATION = { transform: "noRotationOrReflection" } as const;
/**
 * Gives both axes one factor, so a root bone resizes its whole skeleton without stretching it.
 */
const uniform = (scale: number) => ({ scaleX: scale, scaleY: scale });
/**
 * Weighted meshes refer to bones by their place in the bones list, not by name, so the index has
 * to come from the same array that goes into the document. A name that is not in the list gives
 * -1.
 */
const indexOf = (bones: readonly Json[], name: string): number => bones.findIndex((entry) => entry.name === name);
/**
 * Flattens [dx, dy] pairs into the flat number list a deform key takes, one pair for each vertex
 * in the mesh's own vertex order.
 */
const offsets = (...pairsOf: ReadonlyArray<readonly [number, number]>): number[] => pairsOf.flat();

/** An open path of two anchors from (x1, y1) to (x2, y2), bent by `bend` across its length. */
function line(x1: number, y1: number, x2: number, y2: number, bend = 0): Json {
  // Handles a third of the way along make the cubic run evenly when `bend` is 0. From (-200, 120)
  // to (200, 120), dx is 133.33, so the inner handles sit at x -66.67 and 66.67. The points go
  // handle, anchor, handle for each end. The two outermost handles lie beyond the ends and do not
  // shape an open path.
  const dx = (x2 - x1) / 3;
  const dy = (y2 - y1) / 3;
  // This is the straight distance between the anchors, rounded to two decimals, and `bend` does
  // not enter into it. From (-40, 40) to (-160, -40) it is the root of 14400 + 6400, or 144.22.
  const length = Math.round(Math.hypot(x2 - x1, y2 - y1) * 100) / 100;
  return pathAttachment([x1 - dx, y1 - dy, x1, y1, x1 + dx, y1 + dy + bend, x2 - dx, y2 - dy + bend, x2, y2, x2 + dx, y2 + dy], false, [length]);
}

// The car ("GR:BALLOON").

export function giftRaceCar(): Json {
  // Parents stand before their children, because a skeleton reader links a bone to a parent it has
  // already read. The order also fixes the numbers that `indexOf` hands to the two weighted strips
  // below, so moving a bone here is harmless only while those are looked up by name. The wheel
  // targets hang on `Car` and not on `vroum`, so they hold their place when `vroum` is squashed.
  const bones: Json[] = [
    bone("root", undefined, uniform(0.4)),
    bone("Car", "root", NO_ROTATION),
    bone("vroum", "Car", { y: 60 }),
    bone("roue_middle", "Car", { y: -250 }),
    bone("roue gauche", "Car", { x: -290, y: -250 }),
    bone("roue droite", "Car", { x: 290, y: -250 }),
    bone("Car2", "Car", { x: -200, y: 120, length: 100 }),
    bone("Car3", "Car2", { x: 100, length: 100 }),
    bone("Car4", "Car3", { x: 100, length: 100 }),
    bone("Car5", "Car4", { x: 100, length: 50 }),
    bone("Car6", "Car5", { x: 50, length: 50 }),
    bone("Halo", "Car", { y: -330, scaleX: 3.5891, scaleY: 1.8752 }),
    bone("bone", "vroum", { x: -260, y: 140, rotation: 90, length: 60 }),
    bone("bone2", "bone", { x: 60, length: 60 }),
    bone("bone3", "bone2", { x: 60, length: 60 }),
    bone("bone4", "bone3", { x: 60, length: 60 }),
    bone("bone5", "vroum", { x: -290, y: -60, rotation: -90, length: 190 }),
    bone("bone6", "bone5", { x: 190, rotation: 90, ...NO_ROTATION }),
    bone("bone7", "vroum", { x: 290, y: -60, rotation: -90, length: 190 }),
    bone("bone8", "bone7", { x: 190, rotation: 90 }),
    bone("car_root", "root"),
    bone("bone9", "car_root"),
    bone("bone10", "car_root", { x: 300, y: 200, length: 40 }),
    bone("bone13", "bone10", { x: 40, length: 40 }),
    bone("bone11", "car_root", { x: -300, y: 200, length: 40 }),
    bone("bone12", "bone11", { x: 40, length: 40 }),
    bone("target2", "car_root", { x: -230, y: 230 }),
    bone("antenne_2", "car_root", { x: 370, y: 230 }),
  ];
  // The strip is bound to the four antenna bones, and the 60 equals the length each of them has.
  // Change one and the other has to follow, or the mesh no longer lines up with its joints.
  const antenna = weightedStrip(48, 260, ["bone", "bone2", "bone3", "bone4"].map((name) => indexOf(bones, name)), 60, "up");
  const top = weightedStrip(400, 90, ["Car2", "Car3", "Car4", "Car5", "Car6"].map((name) => indexOf(bones, name)), 50, "right");
  const controlsMesh = quadMesh(700, 300);
  // An ellipse 520 wide and 480 high from its centre, as flat x, y pairs running counterclockwise
  // from (520, 0); index 29 is the opposite end, (-520, 0). The 58 in the loop is also passed as
  // the vertex count when the clipping attachment is made, so the two must change together.
  const mask: number[] = [];
  for (let index = 0; index < 58; index++) {
    const angle = (index * 2 * Math.PI) / 58;
    mask.push(Math.round(Math.cos(angle) * 520 * 100) / 100, Math.round(Math.sin(angle) * 480 * 100) / 100);
  }
  // Slot order is draw order, back to front. `Halo` comes before the clipping slot `masque`, so
  // the mask does not cut it, while the parts listed after it are open to clipping. `Path_queue`
  // and `Car` hold paths, which guide bones and draw nothing.
  const slots = [
    slot("Halo", "Halo", { attachment: "Halo", color: "000000ff", dark: "000000" }),
    slot("masque", "root", { attachment: "masque" }),
    slot("car_antenne", "vroum", { attachment: "car_antenne" }),
    slot("car_roue-droite", "bone8", { attachment: "car_roue-droite" }),
    slot("car_roue-gauche", "bone6", { attachment: "car_roue-gauche" }),
    slot("car_ballon", "vroum", { attachment: "car_ballon" }),
    slot("car_-roue-millieu", "roue_middle", { attachment: "car_-roue-millieu" }),
    slot("car_commandes", "root", { attachment: "car_commandes" }),
    slot("Path_queue", "vroum", { attachment: "Path_queue" }),
    slot("car_commandes_top", "root", { attachment: "car_commandes_top" }),
    slot("Car", "Car", { attachment: "Car" }),
  ];
  // The outer key is the slot's name and the inner key the attachment's name; the inner one must
  // equal the name the slot asks for, or the slot stays empty. The replaced vertices of
  // `car_commandes` keep the 700 by 300 size but move the quad to y -250 to 50. Its corners go
  // bottom right, bottom left, top left, top right, and the deform keys follow that order.
  const skin = {
    name: "default",
    attachments: {
      Halo: { Halo: quadMesh(248, 248) },
      masque: { masque: clippingAttachment("masque", mask, 58) },
      car_antenne: { car_antenne: antenna },
      "car_roue-droite": { "car_roue-droite": region(150, 150) },
      "car_roue-gauche": { "car_roue-gauche": region(150, 150) },
      car_ballon: { car_ballon: region(260, 260, { y: 200 }) },
      "car_-roue-millieu": { "car_-roue-millieu": region(120, 120) },
      car_commandes: { car_commandes: { ...controlsMesh, vertices: [350, -250, -350, -250, -350, 50, 350, 50] } },
      Path_queue: { Path_queue: line(-260, 140, -260, 380) },
      car_commandes_top: { car_commandes_top: top },
      Car: { Car: line(-200, 120, 200, 120) },
    },
  };
  // Constraint order runs across `ik` and `path` together. IK goes first because it turns `vroum`,
  // which carries the antenna's path; the path constraints then lay the chains on the result. In
  // the deform keys an entry without vertices means the setup shape. At 0.9 s the controls lose 20
  // from below and 40 from above, going from 300 to 240 high. At 1.6667 s the antenna's path keeps
  // its foot while its tip moves 120 to the right.
  return {
    skeleton: header({ hash: "grcarballoon", spine: "4.0-from-4.1.17", box: [-178.02, -170.01, 356.04, 338.5] }),
    bones,
    slots,
    ik: [
      { name: "antenne_2", order: 0, bones: ["bone10", "bone13"], target: "antenne_2", bendPositive: false },
      { name: "roue gauche", order: 1, bones: ["vroum", "bone5"], target: "roue gauche", bendPositive: false },
      { name: "roue droite", order: 2, bones: ["bone7"], target: "roue droite" },
      { name: "target2", order: 3, bones: ["bone11", "bone12"], target: "target2" },
    ],
    path: [
      { name: "Path_queue", order: 4, bones: ["bone", "bone2", "bone3", "bone4"], target: "Path_queue", rotateMode: "chain" },
      { name: "Car", order: 5, bones: ["Car2", "Car3", "Car4", "Car5", "Car6"], target: "Car", rotateMode: "chain" },
    ],
    skins: [skin],
    animations: {
      animation: {
        bones: {
          Car: { translate: pairs([[0, 0, 0], [0.6667, 0, 0], [1, -22, 0], [1.5, 106.57, 0], [4, 0, 0]], "eased") },
          vroum: { scale: pairs([[0, 1, 1], [0.6667, 1, 1], [1, 1.04, 0.94], [1.5, 0.97, 1.05], [1.6667, 1.02, 0.98], [4, 1, 1]], "eased") },
          bone6: { translate: pairs([[0, 0, 0], [0.6667, 0, 0], [1, 6, 0], [1.5, -14, 0], [1.6667, -8, 0], [4, 0, 0]], "eased"), scale: pairs([[0, 1, 1], [0.6667, 1, 1], [1, 1.06, 0.92], [1.5, 0.96, 1.04], [1.6667, 1, 1], [4, 1, 1]], "eased") },
          bone8: { translate: pairs([[0, 0, 0], [0.6667, 0, 0], [1, 6, 0], [1.5, -14, 0], [1.6667, -8, 0], [4, 0, 0]], "eased"), scale: pairs([[0, 1, 1], [0.6667, 1, 1], [1, 1.06, 0.92], [1.5, 0.96, 1.04], [1.6667, 1, 1], [4, 1, 1]], "eased") },
          roue_middle: { scale: pairs([[0, 1, 1], [0.6667, 1, 1], [1, 1.08, 0.9], [1.5, 0.95, 1.05], [1.6667, 1, 1], [4, 1, 1]], "eased") },
        },
        deform: {
          default: {
            car_commandes: {
              car_commandes: [{ time: t(0.6667) }, { time: 0.9, vertices: offsets([0, 20], [0, 20], [0, -40], [0, -40]) }, { time: 1 }],
            },
            Path_queue: {
              Path_queue: [{ time: t(1.5) }, { time: t(1.6667), vertices: [0, 0, 0, 0, 30, 0, 90, 0, 120, 0, 130, 0] }, { time: 4 }],
            },
          },
        },
      },
    },
  };
}

// The shirt ("GR:SHIRT").

const SEQUENCE_1 = numbered("Maillot/Maillot_3/Maillot_3_0", 10, 58).filter((name) => !name.endsWith("_053"));
/**
 * The second list is used whole, while the first drops the name ending in _053. Frame times are
 * counted from the index after that filter, so the dropped frame leaves no gap in time.
 */
const SEQUENCE_2 = numbered("Maillot_2/Maillot_3/Maillot_3_0", 10, 58);
/**
 * These two look like frame names but serve as slot names. The slot list, the skin and the
 * animation use the same constants as keys, so a rename here carries through to the three places.
 */
const SEQUENCE_SLOT_1 = "Maillot/Maillot_3/Maillot_3_000";
const SEQUENCE_SLOT_2 = "Maillot_2/Maillot_3/Maillot_3_010";
/** The sequences' frames share a few drawn pictures, blue turning red for the first and red turning blue for the second. */
const shirtFramePicture = (sequence: 1 | 2, index: number, count: number): string => `maillot_morph_${sequence === 1 ? Math.min(5, Math.floor((index * 6) / count)) : 5 - Math.min(5, Math.floor((index * 6) / count))}`;

/**
 * Builds a loop of 6.6 s in which whole shirts cover the rests and the frame sequences cover the
 * turns. Blue leaves at 1.6667 s, just as the first sequence starts. Red appears behind that
 * sequence at 3 s, and the sequence then fades out over it until 3.2667 s. The way back works
 * alike: frames from 5 s, blue in place at 6.3333 s, fade finished at 6.6 s, so the end meets the
 * start.
 */
export function giftRaceShirt(): Json {
  // Frame names stay distinct, but several point to one picture through the region's `name`. If
  // there were 48 names, indexes 0 to 7 would share picture 0 and index 47 would give floor(47 * 6
  // / 48) = 5; the second sequence counts the same steps down from 5.
  const frame = (sequence: 1 | 2, names: readonly string[]) => Object.fromEntries(names.map((name, index) => [name, region(890, 1780, { name: shirtFramePicture(sequence, index, names.length) })]));
  // The plain shirts' slots stand before the sequence slots that fade over them, and this order is
  // what makes the cross-fade work: drawn the other way round, the plain shirt would cover the
  // fading frames. The frames step at 1/30 s. The single `buste` deform key has no time, so it
  // applies from 0 and holds its shape through the loop.
  return {
    skeleton: header({ hash: "grshirtturn", spine: "4.0-from-4.1.17", box: [-445, -890, 890, 1780] }),
    bones: [bone("root")],
    slots: [slot("maillot_1", "root"), slot(SEQUENCE_SLOT_1, "root"), slot("Maillot_3", "root"), slot(SEQUENCE_SLOT_2, "root"), slot("buste", "root", { attachment: "buste" })],
    skins: [
      {
        name: "default",
        attachments: {
          maillot_1: { maillot_red: region(890, 1780) },
          [SEQUENCE_SLOT_1]: frame(1, SEQUENCE_1),
          Maillot_3: { Maillot_blue: region(890, 1780) },
          [SEQUENCE_SLOT_2]: frame(2, SEQUENCE_2),
          buste: { buste: quadMesh(520, 360, 520, 360) },
        },
      },
    ],
    animations: {
      animation: {
        slots: {
          maillot_1: { attachment: attachments([[0, null], [3, "maillot_red"], [6.3333, null]]) },
          [SEQUENCE_SLOT_1]: {
            attachment: attachments([[0, null], ...SEQUENCE_1.map((name, index) => [t(1.6667 + index / 30), name] as const), [3.2667, null]]),
            rgba: colours([[0, "ffffffff"], [3, "ffffffff"], [3.2667, "ffffff00"]]),
          },
          Maillot_3: { attachment: attachments([[0, "Maillot_blue"], [1.6667, null], [6.3333, "Maillot_blue"]]) },
          [SEQUENCE_SLOT_2]: {
            attachment: attachments([[0, null], ...SEQUENCE_2.map((name, index) => [t(5 + index / 30), name] as const)]),
            rgba: colours([[0, "ffffffff"], [6.3333, "ffffffff"], [6.6, "ffffff00"]]),
          },
        },
        bones: { root: { scale: pairs([[0, 0.6, 0.5], [6.6, 0.6, 0.5]]) } },
        deform: { default: { buste: { buste: [{ vertices: offsets([0, -120], [0, -120], [40, 60], [-40, 60]) }] } } },
      },
    },
  };
}

// The rabbits.

/** A deformation timeline of a four-corner mesh in step with the keys: the corners pushed by `amounts` at each key. */
const squeeze = (keys: ReadonlyArray<readonly [number, number]>): Json[] =>
  keys.map(([time, amount]) => ({ ...(time === 0 ? {} : { time: t(time) }), ...(amount === 0 ? {} : { vertices: offsets([amount, -amount], [-amount, -amount], [-amount, amount], [amount, amount]) }) }));

/**
 * Builds a 2.1333 s dribble. The ball's path, its squash and its shadow are worked out from one
 * set of floor contacts, while the body's keys are written out by hand at matching times. Changing
 * the tempo therefore means changing both.
 */
export function giftRaceRabbit1(): Json {
  // The leg targets and the ear targets hang on `root`, not on `bassin`. When `bassin` dips by 18
  // and tilts, the feet stay planted and the knees and ears take up the difference. The arm
  // targets hang on `bassin` and move with it.
  const bones: Json[] = [
    bone("root", undefined, uniform(0.6848)),
    bone("root_bassin", "root", { y: 60 }),
    bone("bassin", "root_bassin", NO_ROTATION),
    bone("bone2", "bassin", { rotation: 90, length: 160 }),
    bone("bone3", "bone2", { x: 120, y: 90, rotation: 150, length: 90 }),
    bone("bone4", "bone3", { x: 90, length: 90 }),
    bone("bone5", "bone4", { x: 90 }),
    bone("bone17", "bone2", { x: 120, y: -90, rotation: -150, length: 90 }),
    bone("bone18", "bone17", { x: 90, length: 90 }),
    bone("bone19", "bone18", { x: 90 }),
    bone("bone12", "bone2", { x: 260, length: 60 }),
    bone("bone13", "bone12", { x: 60, rotation: 15, length: 100 }),
    bone("bone14", "bone13", { x: 100 }),
    bone("bone15", "bone12", { x: 60, rotation: -15, length: 100 }),
    bone("bone16", "bone15", { x: 100 }),
    bone("bone6", "bassin", { x: -60, rotation: -90, length: 110 }),
    bone("bone7", "bone6", { x: 110, length: 110 }),
    bone("bone8", "bone7", { x: 110, ...NO_ROTATION }),
    bone("bone9", "bassin", { x: 60, rotation: -90, length: 110 }),
    bone("bone10", "bone9", { x: 110, length: 110 }),
    bone("bone11", "bone10", { x: 110, ...NO_ROTATION }),
    bone("bras_gauche", "bassin", { x: -160, y: -40 }),
    bone("bras_droit", "bassin", { x: 160, y: -40 }),
    bone("jambe_droite", "root", { x: 60, y: -160 }),
    bone("jambe_gauche", "root", { x: -60, y: -160 }),
    bone("oreille_droite", "root", { x: 120, y: 560 }),
    bone("target", "root", { x: 60, y: 580 }),
    bone("balle", "root", { x: -160, y: 0 }),
    bone("balle2", "balle"),
    bone("balle_shadow", "root", { y: -330 }),
    bone("bone", "root", { y: -330 }),
  ];
  // Four slots show the same `body` attachment, but deform timelines belong to a slot, so `body2`
  // can swell while `body3` shrinks. `balle2` shows the ball's own picture, tinted black and half
  // transparent, as its shadow on the floor.
  const slots = [
    slot("body2", "root", { attachment: "body" }),
    slot("shadow", "bone", { attachment: "shadow", color: "ffffff95" }),
    slot("body", "root"),
    slot("body5", "root", { attachment: "body" }),
    slot("oreilles", "bone12", { attachment: "oreilles" }),
    slot("head", "root", { attachment: "head" }),
    slot("balle", "balle2", { attachment: "balle" }),
    slot("balle2", "balle_shadow", { attachment: "balle", color: "00000095", dark: "000000" }),
    slot("body4", "root", { attachment: "body" }),
    slot("body3", "root", { attachment: "body" }),
    slot("bras_gauche", "bassin", { attachment: "bras_gauche" }),
    slot("bras_droit", "bassin", { attachment: "bras_droit" }),
  ];
  // Keeps the 300 by 360 size but sets the quad off centre, from y -120 to 240, so that it sits on
  // the hips.
  const body = { ...quadMesh(300, 360), vertices: [150, -120, -150, -120, -150, 240, 150, 240] };
  const ball = region(120, 120);
  const skin = {
    name: "default",
    attachments: {
      body2: { body },
      body: { body },
      body5: { body },
      body4: { body },
      body3: { body },
      shadow: { shadow: quadMesh(260, 60) },
      oreilles: { oreilles: region(220, 200, { x: 120, rotation: -90 }) },
      head: { head: { ...quadMesh(280, 240), vertices: [140, 260, -140, 260, -140, 500, 140, 500] } },
      balle: { balle: ball },
      balle2: { balle: ball },
      bras_gauche: { bras_gauche: line(-40, 40, -160, -40, 30) },
      bras_droit: { bras_droit: line(40, 40, 160, -40, -30) },
    },
  };
  // the ball: left paw, floor, right paw, floor, left paw; twice
  const LEFT = [-160, 0] as const;
  // These points are in the coordinates of `root`, and the left and right ones lie where the two
  // arms reach to.
  const RIGHT = [160, 0] as const;
  const FLOOR = [0, -300] as const;
  // A translate timeline counts from the bone's setup position, which for `balle` is (-160, 0).
  // Adding 160 turns places into offsets: the left paw becomes 0, the floor 160 with y -300, and
  // the right paw 320. If the bone's setup position changes, this 160 has to change with it. The
  // two equal left-paw keys at 0.8667 and 1.0667 s hold the ball in the paw.
  const ballPath: Array<readonly [number, number, number]> = (
    [
      [0, LEFT],
      [0.1333, FLOOR],
      [0.5333, RIGHT],
      [0.6667, FLOOR],
      [0.8667, LEFT],
      [1.0667, LEFT],
      [1.2, FLOOR],
      [1.6, RIGHT],
      [1.7333, FLOOR],
      [2.1333, LEFT],
    ] as const
  ).map(([time, [x, y]]) => [time, x + 160, y] as const);
  // These are the times at which `ballPath` has the ball on the floor, written a second time. They
  // must stay equal to it, or the squash and the shadow come at the wrong moment.
  const contacts = [0.1333, 0.6667, 1.2, 1.7333];
  // Squash keys need rising times, so the list starts with a key at 0 and closes with one at the
  // loop's end, both at normal size.
  const squash: Array<readonly [number, number, number]> = [[0, 1, 1]];
  // The ball is still round on contact, flattest 1/30 s later and round again after another 1/30
  // s. For the first contact that gives keys at 0.1333, 0.1667 and 0.2 s. The contacts lie more
  // than half a second apart, so the groups of three do not overlap.
  for (const contact of contacts) squash.push([contact, 1, 1], [contact + 1 / 30, 1.1, 0.699], [contact + 2 / 30, 1, 1]);
  squash.push([2.1333, 1, 1]);
  // The shadow has no size while the ball is up, so it starts and ends the loop at 0.
  const shadowScale: Array<readonly [number, number]> = [[0, 0]];
  // The shadow grows from nothing in the 0.1 s before a contact and is gone 0.1 s after it. The
  // first contact gives keys at 0.0333, 0.1333 and 0.2333 s. A contact earlier than 0.1 s would
  // put a key before the one at 0 and break the rising order. The slightly larger 0.85 goes to the
  // second and fourth contacts.
  contacts.forEach((contact, index) => shadowScale.push([contact - 0.1, 0], [contact, index % 2 ? 0.85 : 0.8], [contact + 0.1, 0]));
  shadowScale.push([2.1333, 0]);
  // The path constraints come first because they move the bones `bras_droit` and `bras_gauche`,
  // which the arms' IK then reaches for. The two positions mirror each other: at 0.5333 s the
  // right one is at its outer end, 1, as the ball arrives there, and the left one is at 0. The
  // draw order key lifts `balle` one place, past `balle2`, so the ball is drawn over its own
  // shadow.
  return {
    skeleton: header({ hash: "grrabbit1dr", spine: "4.0-from-4.1.24", box: [-227.98, -412.97, 468.71, 968.39] }),
    bones,
    slots,
    ik: [
      { name: "jambe_droite", order: 2, bones: ["bone6", "bone7"], target: "jambe_droite", bendPositive: false },
      { name: "jambe_gauche", order: 3, bones: ["bone9", "bone10"], target: "jambe_gauche", bendPositive: false },
      { name: "bras_gauche", order: 4, bones: ["bone3", "bone4"], target: "bras_gauche" },
      { name: "bras_droit", order: 5, bones: ["bone17", "bone18"], target: "bras_droit" },
      { name: "target", order: 6, bones: ["bone16"], target: "target" },
      { name: "oreille_droite", order: 7, bones: ["bone14"], target: "oreille_droite" },
    ],
    path: [
      { name: "bras_droit", order: 0, bones: ["bras_droit"], target: "bras_droit" },
      { name: "bras_gauche", order: 1, bones: ["bras_gauche"], target: "bras_gauche" },
    ],
    skins: [skin],
    animations: {
      animation: {
        slots: {},
        bones: {
          balle: {
            translate: pairs(ballPath, "eased"),
            rotate: values([[0, 0], [0.5333, 10], [0.8667, -10], [1.0667, -10], [1.6, 10], [2.1333, 0]], "eased"),
          },
          balle2: { scale: pairs(squash) },
          balle_shadow: { translate: pairs([[0, 0, 0], [0.1333, 0, 0], [0.6667, 0, 0], [1.2, 0, 0], [1.7333, 0, 0], [2.1333, 0, 0]]), scale: scales(shadowScale) },
          bassin: {
            translate: pairs([[0, 0, 0], [0.5, 0, -18], [1, 0, 0], [1.5, 0, -18], [2.1333, 0, 0]], "eased"),
            rotate: values([[0, 0], [0.5, -8.3], [1, 0], [1.5, 8.3], [2.1333, 0]], "eased"),
          },
          bone12: { scale: pairs([[0, 1, 1], [0.5, 0.817, 1], [1, 1, 1], [1.5667, 0.817, 1], [2.1333, 1, 1]], "eased") },
        },
        path: {
          bras_droit: { position: values([[0, 0], [0.5333, 1], [1.0667, 0], [1.6, 1], [2.1333, 0]], "eased") },
          bras_gauche: { position: values([[0, 1], [0.5333, 0], [1.0667, 1], [1.6, 0], [2.1333, 1]], "eased") },
        },
        deform: {
          default: {
            head: { head: squeeze([[0, 0], [0.5, 8], [1.0667, 0], [1.5667, 8], [2.1333, 0]]) },
            body2: { body: squeeze([[0, 0], [0.5, 10], [1.0667, 0], [1.5, 10], [2.1333, 0]]) },
            body3: { body: squeeze([[0, 0], [0.5, -6], [1.0667, 0], [1.5, -6], [2.1333, 0]]) },
            shadow: { shadow: squeeze([[0, 0], [0.5, 6], [1.0667, 0], [1.5, 6], [2.1333, 0]]) },
          },
        },
        drawOrder: [{ offsets: [{ slot: "balle", offset: 1 }] }],
      },
    },
  };
}

/**
 * Builds a 2 s loop with one peak at 1 s, where the body is 28.66 and the head 114.79 above the
 * start. The first and last keys are equal in the timelines, so it repeats without a jump.
 */
export function giftRaceRabbit2(): Json {
  // The arms are two mirrored chains, `bone3` to `bone6` and `bone7` to `bone10`, with opposite
  // signs for y and rotation; the animation mirrors its angles in the same way. The foot targets
  // hang on `root`, so the feet stay down while `bone` rises.
  const bones: Json[] = [
    bone("root", undefined, uniform(0.6764)),
    bone("bone", "root", { y: -60, rotation: 90, length: 200 }),
    bone("bone2", "bone", { x: 200, length: 100 }),
    bone("bone3", "bone2", { x: 60, y: 120, rotation: 120, length: 70 }),
    bone("bone4", "bone3", { x: 70, length: 70 }),
    bone("bone5", "bone4", { x: 70, length: 70 }),
    bone("bone6", "bone5", { x: 70 }),
    bone("bone7", "bone2", { x: 60, y: -120, rotation: -120, length: 70 }),
    bone("bone8", "bone7", { x: 70, length: 70 }),
    bone("bone9", "bone8", { x: 70, length: 70 }),
    bone("bone10", "bone9", { x: 70 }),
    bone("bone12", "root", { x: -80, y: -60, rotation: -90, length: 120 }),
    bone("bone13", "bone12", { x: 120, length: 120 }),
    bone("bone14", "root", { x: 80, y: -60, rotation: -90, length: 120 }),
    bone("bone15", "bone14", { x: 120, length: 120 }),
    bone("head", "root", { y: 330 }),
    bone("target", "root", { x: -80, y: -300, ...NO_ROTATION }),
    bone("target2", "root", { x: 80, y: -300, ...NO_ROTATION }),
    bone("bone11", "root"),
    bone("body_shadow", "root", { y: -320 }),
  ];
  // The attachment name may differ from the slot's: `main_gauche2` shows `main_droite`, and the
  // skin has to use that same pair of names. The head is drawn twice, and the copy behind grows by
  // 10 on every side while the front one shrinks by 8, which leaves a rim showing around it at the
  // peak.
  const slots = [
    slot("shadow", "body_shadow", { attachment: "shadow", color: "ffffff95" }),
    slot("rabbit_2_full", "root", { attachment: "rabbit_2_body" }),
    slot("rabbit_2_head2", "head", { attachment: "rabbit_2_head" }),
    slot("rabbit_2_head", "head", { attachment: "rabbit_2_head" }),
    slot("main_gauche", "root", { attachment: "main_gauche" }),
    slot("main_gauche2", "root", { attachment: "main_droite" }),
    slot("torse", "root", { attachment: "torse" }),
  ];
  // One mesh object serves both head slots. Their deform timelines are keyed by slot, so they
  // still move apart.
  const head = { ...quadMesh(420, 380), vertices: [210, -190, -210, -190, -210, 190, 210, 190] };
  const skin = {
    name: "default",
    attachments: {
      shadow: { shadow: quadMesh(360, 80) },
      rabbit_2_full: { rabbit_2_body: { ...quadMesh(440, 440), vertices: [220, -320, -220, -320, -220, 120, 220, 120] } },
      rabbit_2_head2: { rabbit_2_head: head },
      rabbit_2_head: { rabbit_2_head: head },
      main_gauche: { main_gauche: { ...quadMesh(120, 120), vertices: [-160, -60, -280, -60, -280, 60, -160, 60] } },
      main_gauche2: { main_droite: { ...quadMesh(120, 120), vertices: [280, -60, 160, -60, 160, 60, 280, 60] } },
      torse: { torse: region(260, 220, { y: -40 }) },
    },
  };
  // A positive amount pushes the four corners outward and a negative one pulls them in, reaching
  // its full value at 1 s. With -12 the body's quad, 440 by 440 in setup, measures 416 by 416 at
  // the peak.
  const step = (amount: number) => squeeze([[0, 0], [1, amount], [2, 0]]);
  // The two equal keys on `root` hold the figure 57.33 lower for the whole loop. The outer arm
  // bones start curled at 13, 19 and 25 degrees and straighten by 1 s, while the upper bones turn
  // 13 degrees the other way in time: from 0 to the peak and back.
  return {
    skeleton: header({ hash: "grrabbit2bb", spine: "4.0-from-4.1.24", box: [-330.24, -333.46, 661.04, 650.33] }),
    bones,
    slots,
    ik: [
      { name: "target", order: 0, bones: ["bone12", "bone13"], target: "target", bendPositive: false },
      { name: "target2", order: 1, bones: ["bone14", "bone15"], target: "target2", bendPositive: false },
    ],
    skins: [skin],
    animations: {
      animation: {
        bones: {
          root: { translate: pairs([[0, 0, -57.33], [2, 0, -57.33]]) },
          bone: { translate: pairs([[0, 0, 0], [1, 0, 28.66], [2, 0, 0]], "eased") },
          head: { translate: pairs([[0, 0, 0], [1, 0, 114.79], [2, 0, 0]], "eased") },
          bone3: { rotate: values([[0, 0], [1, 13], [2, 0]], "eased") },
          bone7: { rotate: values([[0, 0], [1, -13], [2, 0]], "eased") },
          ...Object.fromEntries(
            [
              ["bone4", 13],
              ["bone5", 19],
              ["bone6", 25],
              ["bone8", -13],
              ["bone9", -19],
              ["bone10", -25],
            ].map(([name, angle]) => [name, { rotate: values([[0, angle as number], [1, 0], [2, angle as number]], "eased") }]),
          ),
        },
        deform: {
          default: {
            shadow: { shadow: step(-10) },
            rabbit_2_full: { rabbit_2_body: step(-12) },
            rabbit_2_head2: { rabbit_2_head: step(10) },
            rabbit_2_head: { rabbit_2_head: step(-8) },
            main_gauche: { main_gauche: step(6) },
            main_gauche2: { main_droite: step(6) },
          },
        },
      },
    },
  };
}

/**
 * Builds a 2 s loop in which the body sinks by 60.43 and rises again while the ball stays still.
 * The feet and the wrists are IK targets outside `root_rabbit`, so the limbs bend to follow the
 * sinking body.
 */
export function giftRaceRabbit3(): Json {
  // The targets `poignet`, `poignet_gauche`, `pied_droit` and `pied_gauche` are children of
  // `root`. Hung on `root_rabbit` they would sink with the body, and the knees would not bend.
  // That is also why the left wrist needs a dip of its own in the animation.
  const bones: Json[] = [
    bone("root", undefined, uniform(0.6859)),
    bone("root_rabbit", "root"),
    bone("arm", "root_rabbit", { x: 150, y: 250, rotation: -60, length: 100 }),
    bone("bone2", "arm", { x: 100, length: 100 }),
    bone("bone3", "bone2", { x: 100, ...NO_ROTATION }),
    bone("head", "root_rabbit", { y: 420 }),
    bone("bone6", "root_rabbit", { x: -150, y: 250, rotation: -120, length: 100 }),
    bone("bone7", "bone6", { x: 100, length: 100 }),
    bone("bone8", "bone7", { x: 100, ...NO_ROTATION }),
    bone("bone", "root_rabbit", { y: 40 }),
    bone("bone9", "bone", { x: 70, rotation: -90, length: 150 }),
    bone("bone10", "bone9", { x: 150, length: 150 }),
    bone("bone14", "bone10", { x: 150, ...NO_ROTATION }),
    bone("bone11", "bone", { x: -70, rotation: -90, length: 150 }),
    bone("bone12", "bone11", { x: 150, length: 150 }),
    bone("bone13", "bone12", { x: 150, ...NO_ROTATION }),
    bone("poignet", "root", { x: 300, y: 150 }),
    bone("poignet_gauche", "root", { x: -300, y: 150 }),
    bone("pied_droit", "root", { x: 70, y: -260 }),
    bone("pied_gauche", "root", { x: -70, y: -260 }),
    bone("bone4", "root"),
    bone("shadow_body", "root", { y: -290 }),
  ];
  // `ballon2` is the ball's shadow: the ball's picture tinted black and half transparent. It comes
  // first in the list so that it lies behind the other parts.
  const slots = [
    slot("ballon2", "root", { attachment: "ballon", color: "00000095", dark: "000000" }),
    slot("shadow", "shadow_body", { attachment: "shadow", color: "ffffff95" }),
    slot("ballon", "root", { attachment: "ballon" }),
    slot("rabbit_3_arm", "root", { attachment: "rabbit_3_arm" }),
    slot("rabbit_3_body", "root", { attachment: "rabbit_3_body" }),
    slot("rabbit_3_ears", "head", { attachment: "rabbit_3_ears" }),
    slot("rabbit_3_head", "head", { attachment: "rabbit_3_head" }),
    slot("poignet_droit", "root", { attachment: "poignet_droit" }),
  ];
  // The ball is 200 high and centred at y -190, so its lower edge is at -290, the same height as
  // the `shadow_body` bone. Move one and the ball seems to float or sink.
  const ball = region(200, 200, { x: -260, y: -190 });
  const skin = {
    name: "default",
    attachments: {
      ballon2: { ballon: region(200, 200, { x: -250, y: -280, scaleY: 0.3 }) },
      shadow: { shadow: quadMesh(380, 80) },
      ballon: { ballon: ball },
      rabbit_3_arm: { rabbit_3_arm: { ...quadMesh(140, 200), vertices: [330, 60, 190, 60, 190, 260, 330, 260] } },
      rabbit_3_body: { rabbit_3_body: { ...quadMesh(380, 520), vertices: [190, -260, -190, -260, -190, 260, 190, 260] } },
      rabbit_3_ears: { rabbit_3_ears: { ...quadMesh(260, 260), vertices: [130, 100, -130, 100, -130, 360, 130, 360] } },
      rabbit_3_head: { rabbit_3_head: { ...quadMesh(300, 260), vertices: [150, -130, -150, -130, -150, 130, 150, 130] } },
      poignet_droit: { poignet_droit: line(300, 150, 300, -50, 40) },
    },
  };
  // The same rise and return as the body's translation, with its peak at 1 s, so the shapes change
  // in step with the dip.
  const step = (amount: number) => squeeze([[0, 0], [1, amount], [2, 0]]);
  // The path constraint has order 0 so that `poignet` is in place before the arm's IK, order 1,
  // reaches for it. The path itself changes too: at 1 s its two inner handles move 20 to the right
  // while the anchors stay, which bows the wrist's way outward.
  return {
    skeleton: header({ hash: "grrabbit3bl", spine: "4.0-from-4.1.24", box: [-284.9, -385.59, 512.34, 955.9] }),
    bones,
    slots,
    ik: [
      { name: "poignet", order: 1, bones: ["arm", "bone2"], target: "poignet" },
      { name: "pied_droit", order: 2, bones: ["bone9", "bone10"], target: "pied_droit", bendPositive: false },
      { name: "pied_gauche", order: 3, bones: ["bone11", "bone12"], target: "pied_gauche", bendPositive: false },
      { name: "poignet_gauche", order: 4, bones: ["bone6", "bone7"], target: "poignet_gauche" },
    ],
    path: [{ name: "poignet_droit", order: 0, bones: ["poignet"], target: "poignet_droit" }],
    skins: [skin],
    animations: {
      animation: {
        bones: {
          root_rabbit: { translate: pairs([[0, 0, 0], [1, 0, -60.43], [2, 0, 0]], "eased") },
          poignet_gauche: { translate: pairs([[0, 0, 0], [1, 0, -62.77], [2, 0, 0]], "eased") },
        },
        path: { poignet_droit: { position: values([[0, 0], [2, -1]]) } },
        deform: {
          default: {
            shadow: { shadow: step(8) },
            rabbit_3_arm: { rabbit_3_arm: step(6) },
            rabbit_3_body: { rabbit_3_body: step(-10) },
            rabbit_3_ears: { rabbit_3_ears: step(5) },
            rabbit_3_head: { rabbit_3_head: step(-6) },
            poignet_droit: { poignet_droit: [{}, { time: 1, vertices: [0, 0, 0, 0, 20, 0, 20, 0, 0, 0, 0, 0] }, { time: 2 }] },
          },
        },
      },
    },
  };
}

// The token (the three PASTILLE ids).

const TOKEN = 264;
/**
 * These are slot names, used as computed keys in the skins and timelines. The attachments inside
 * them have other names, such as `pastille_4` or `Skin`.
 */
const FLASH = "poteau/Source_images/pastille_4";
const BASE = "poteau/Source_images/pastille_2";
const IMAGE = "poteau/Source_images/pastille_3";
const OVERLAY = "poteau/Source_images/pastill_1";
const VALIDATED = "poteau/Source_images/pastille_5";
/** The clipping polygon's reach: past the token's edge, so the swept sector covers it. */
const SWEEP_RADIUS = 200;

/** The sweep's ease-out: the path position at `time` (0 to 2.3333 s), the same curve the position timeline carries. */
export const TOKEN_SWEEP_CURVE = [0.02, 0.8, 0.6, 1] as const;

/**
 * The polygon's stepped keys need the path's position at given moments, so the runtime's curve is
 * worked out again here. At 0.1 s the time share is 0.043, which the curve turns into a path share
 * of about 0.32: the sweep starts fast and slows down.
 */
function sweepAt(time: number): number {
  // the Bézier from (0, 0) to (2.3333, 1) through the handles, solved for its time
  const [x1, y1, x2, y2] = TOKEN_SWEEP_CURVE;
  // The end of the sweep in seconds. The position timeline in `giftRaceToken` ends at the same
  // time, and the two must agree.
  const end = 2.3333;
  // Times past the end count as the end, so the result stays at a full sweep.
  const share = Math.min(1, time / end);
  let low = 0;
  let high = 1;
  // Halving works because the curve's time rises steadily with its parameter, which holds while
  // both time handles, 0.02 and 0.6, lie between 0 and 1. Forty halvings narrow the range far
  // below the two decimals the vertices keep.
  for (let index = 0; index < 40; index++) {
    const mid = (low + high) / 2;
    // The cubic's time value with its ends fixed at 0 and 1: the term of the first end drops out
    // and that of the last is just the cube.
    const x = 3 * (1 - mid) ** 2 * mid * x1 + 3 * (1 - mid) * mid ** 2 * x2 + mid ** 3;
    if (x < share) low = mid;
    else high = mid;
  }
  // The parameter found from the time is put into the same cubic with the other pair of handles,
  // which gives the position.
  const u = (low + high) / 2;
  return 3 * (1 - u) ** 2 * u * y1 + 3 * (1 - u) * u ** 2 * y2 + u ** 3;
}

/** The clipping polygon's first nine vertices (bone2's centre, then eight along the swept arc) for a swept share. */
function sweptVertices(share: number): number[] {
  // The first vertex is the centre, which makes the polygon a sector and not a slice cut off by a
  // chord.
  const points: number[] = [0, 0];
  // The floor of 0.02 keeps a sliver of 7.2 degrees at share 0, so the polygon does not collapse
  // to a line. The factor 0.97 ends a full sweep at 349.2 degrees, so the last arc point does not
  // land on the first.
  const swept = Math.max(0.02, share * 0.97) * 2 * Math.PI;
  for (let index = 0; index < 8; index++) {
    // Starts at the top and goes clockwise. Dividing by 7 puts the eighth point exactly at the end
    // of the arc. At the widest sweep the points are about 50 degrees apart, and the straight
    // edges between them still pass some 181 from the centre, well outside the token's half width
    // of 132.
    const angle = Math.PI / 2 - (swept * index) / 7;
    points.push(Math.round(Math.cos(angle) * SWEEP_RADIUS * 100) / 100, Math.round(Math.sin(angle) * SWEEP_RADIUS * 100) / 100);
  }
  return points;
}

/**
 * Reveals the token's image by a clipping sector that opens clockwise. The bone `test` runs round
 * the circle path and carries the sector's leading corner smoothly, while the other corners jump
 * at stepped keys to fill in behind it. At 2.3333 s the swept parts give way to the validated
 * image.
 */
export function giftRaceToken(): Json {
  // `test` starts at y 200, the top of the circle, which equals `SWEEP_RADIUS`. `Pastille_validé`
  // hangs on `root` and not on `root_2`, so the validated image does not take part when `root_2`
  // grows to 1.5.
  const bones: Json[] = [
    bone("root"),
    bone("root_2", "root"),
    bone("bone", "root_2", { length: 120, ...NO_ROTATION }),
    bone("test", "root_2", { y: 200 }),
    bone("bone2", "root_2"),
    bone("Pastille_validé", "root"),
  ];
  // Looked up from the finished list, because the weighted vertices below store bone positions as
  // numbers.
  const bone2 = indexOf(bones, "bone2");
  const test = indexOf(bones, "test");
  // Writes a vertex as bone count, bone index, x, y and weight. The nine swept vertices belong
  // fully to `bone2`; the tenth sits at the origin of `test` and so moves with it. Ten is the
  // count given to the clipping attachment.
  const weighted = (points: readonly number[]): number[] => {
    const out: number[] = [];
    for (let index = 0; index < points.length; index += 2) out.push(1, bone2, points[index]!, points[index + 1]!, 1);
    out.push(1, test, 0, 0, 1);
    return out;
  };
  // The sliver at share 0 is the setup shape, and the deform keys are measured from it.
  const setup = sweptVertices(0);
  // The path has the same radius as the polygon's arc, so the corner on `test` continues that arc.
  const circle = circlePath(SWEEP_RADIUS, 4, true);
  // Kept in a constant because the overlay's deform key is worked out from these same vertices.
  const overlay = quadMesh(TOKEN, TOKEN);
  const skinMesh = (name: string) => quadMesh(TOKEN, TOKEN, TOKEN, TOKEN, name);
  // each stepped key spreads the polygon over what the sweep has covered by then
  const deformKeys = [0.1, 0.2333, 0.4667, 1.1, 1.3333].map((time) => {
    // Deform keys hold differences from the setup shape, not positions, hence the subtraction. The
    // two zeros belong to the tenth vertex, which `test` already moves; without them the list
    // would be two numbers short of ten vertices. Stepped keys hold until the next one, so between
    // them the edge up to `test` alone widens the sector.
    const target = sweptVertices(sweepAt(time));
    const delta = target.map((value, index) => Math.round((value - setup[index]!) * 100) / 100);
    return { time, vertices: [...delta, 0, 0], curve: "stepped" };
  });
  // The path has order 0, so `test` has moved before `bone` is aimed at it. The clip ends at the
  // image's slot, and the draw order key moves it past the base, so the base shows whole and the
  // image is cut. The default skin has nothing for the image or the validated slot, so `Win` or
  // `Loose` must be chosen. `Loose` links to the meshes of `Win` and brings its own pictures.
  return {
    skeleton: header({ hash: "grpastille4", spine: "4.0-from-4.1.24", box: [-132, -132, 264, 264] }),
    bones,
    slots: [
      slot(FLASH, "root_2", { color: "ffffff64", dark: "ffffff" }),
      slot("bone", "root_2", { attachment: "bone" }),
      slot(BASE, "root_2", { attachment: "pastille_2_noeud" }),
      slot(IMAGE, "root_2", { attachment: "Skin", color: "ffffffff", dark: "000000" }),
      slot(OVERLAY, "root_2", { attachment: "pastille_1" }),
      slot("cercle", "root_2", { attachment: "cercle" }),
      slot(VALIDATED, "Pastille_validé"),
    ],
    ik: [{ name: "test", order: 1, bones: ["bone"], target: "test" }],
    path: [{ name: "cercle", order: 0, bones: ["test"], target: "cercle" }],
    skins: [
      {
        name: "default",
        attachments: {
          [FLASH]: { pastille_4: quadMesh(528, 528) },
          bone: { bone: clippingAttachment(IMAGE, weighted(setup), 10) },
          [BASE]: { pastille_2_noeud: region(TOKEN, TOKEN) },
          [OVERLAY]: { pastille_1: overlay },
          cercle: { cercle: pathAttachment(circle.points, true, circle.lengths) },
        },
      },
      { name: "Loose", attachments: { [IMAGE]: { Skin: linkedMesh("pastille_7_noeud", "Win", "Skin", TOKEN, TOKEN) }, [VALIDATED]: { Skin_2: linkedMesh("pastille_6_noeud", "Win", "Skin_2", TOKEN, TOKEN) } } },
      { name: "Win", attachments: { [IMAGE]: { Skin: skinMesh("pastille_3_noeud") }, [VALIDATED]: { Skin_2: skinMesh("pastille_5_noeud") } } },
    ],
    animations: {
      pastille: {
        slots: {
          [FLASH]: { attachment: attachments([[0, null], [2.3333, "pastille_4"]]), rgba2: twoColours([[0, "ffffff32", "ffffff"], [2.3333, "ffffff32", "ffffff"], [3.0333, "ffffff00", "ffffff"]]) },
          [BASE]: { attachment: attachments([[0, "pastille_2_noeud"], [2.3333, null]]) },
          [IMAGE]: { attachment: attachments([[0, "Skin"], [2.3333, null]]), rgba2: twoColours([[0, "ffffffff", "000000"], [2.3, "ffffffff", "000000"], [2.3333, "ffffffff", "ffffff"]]) },
          [OVERLAY]: { attachment: attachments([[0, "pastille_1"], [2.3333, null]]) },
          [VALIDATED]: { attachment: attachments([[0, null], [2.3333, "Skin_2"]]) },
        },
        bones: {
          root_2: { scale: pairs([[0, 1, 1], [2.3333, 1, 1], [3.0333, 1.5, 1.5]]) },
          "Pastille_validé": { scale: scales([[0, 1], [2.3333, 1], [2.3667, 1.2], [2.5, 0.94], [2.6, 1.03], [2.6667, 1], [3.6667, 1], [3.8, 1.08], [4, 0]]) },
        },
        path: { cercle: { position: [{ value: 0, curve: [t(2.3333 * TOKEN_SWEEP_CURVE[0]), TOKEN_SWEEP_CURVE[1], t(2.3333 * TOKEN_SWEEP_CURVE[2]), TOKEN_SWEEP_CURVE[3]] }, { time: 2.3333, value: 1 }] } },
        deform: { default: { bone: { bone: deformKeys }, [OVERLAY]: { pastille_1: [{ vertices: scaledOffsets(overlay.vertices as number[], 0.71) }] } } },
        drawOrder: [{ offsets: [{ slot: "bone", offset: 1 }] }],
      },
    },
  };
}

// The sets the round table lists without artwork of their own: a labelled shape for the first round, and the freebets
// won with one skin per multiplier.

export const GIFT_RACE_FREEBET_MULTIPLIERS = [1, 2, 5, 10, 20] as const;

/**
 * Makes a one-badge skeleton that pops in. With a duration of 2 the badge grows from 0.2 to 1.12
 * at 0.6 s, settles at 1 by 0.9 s and then holds.
 */
function labelledSet(hash: string, size: number, duration: number, skins: readonly string[] = []): Json {
  // The slot and attachment names stay `badge` and only the picture changes, so one animation
  // serves whichever skin is set.
  const badge = (name: string) => ({ badge: { badge: region(size, size, { name }) } });
  // When skins are given, the default skin is left empty and the badge appears once a named skin
  // is chosen. Without skins, the default one carries a picture named after `hash`.
  return {
    skeleton: header({ hash, spine: "4.0-from-4.1.24", box: [-size / 2, -size / 2, size, size] }),
    bones: [bone("root"), bone("badge", "root")],
    slots: [slot("badge", "badge", { attachment: "badge" })],
    skins: skins.length ? [{ name: "default", attachments: {} }, ...skins.map((name) => ({ name, attachments: badge(name) }))] : [{ name: "default", attachments: badge(hash) }],
    animations: {
      animation: {
        bones: { badge: { scale: scales([[0, 0.2], [duration * 0.3, 1.12], [duration * 0.45, 1], [duration, 1]], "eased"), rotate: values([[0, -8], [duration * 0.3, 4], [duration * 0.45, 0]], "eased") } },
      },
    },
  };
}

/**
 * With no skins passed, the picture is called GR_SHOE, and the badge shows without choosing a
 * skin.
 */
export const giftRaceShoe = (): Json => labelledSet("GR_SHOE", 600, 2);
/**
 * The skins are named x1, x2, x5, x10 and x20, and their pictures bear the same names. Code that
 * picks a skin has to build its name in this form.
 */
export const giftRaceFreebetsWon = (): Json => labelledSet("GR_FREEBETS_WON", 500, 2, GIFT_RACE_FREEBET_MULTIPLIERS.map((multiplier) => `x${multiplier}`));

const CAR_FILL = "#1e88e5";
const RABBIT_FILL = "#8d6e63";
/**
 * Takes the colour and labels first and returns the function that styles a picture by name. The
 * tests run in order and the first match decides, so a new picture name containing one of these
 * words gets that shape.
 */
const styleOf = (fill: string, labels: Readonly<Record<string, string>> = {}) => (name: string): PictureStyle => {
  if (/shadow|Halo/.test(name)) return { shape: "glow", fill: "#000000" };
  // Wheels and balls share the disc shape. Names such as `balle` and `car_ballon` contain "ball"
  // and turn yellow, while the wheels, matched by "roue", turn grey.
  if (/roue|ballon|balle/.test(name)) return { shape: "disc", fill: name.includes("ball") ? "#fdd835" : "#455a64", label: labels[name] ?? "" };
  // A badge with no entry in `labels` shows its own picture name.
  return { shape: "badge", fill, label: labels[name] ?? name };
};
const shirtStyle = (name: string): PictureStyle => {
  if (name === "buste") return { shape: "badge", fill: "#ffcc80", label: "buste" };
  // The digit after maillot_morph_ runs from 0 to 5, as `shirtFramePicture` writes it. The pattern
  // reads a single digit, so more than ten pictures would need a wider one.
  const morph = /maillot_morph_(\d)/.exec(name);
  // The share is 0 for blue and 1 for red. Dividing by 5 makes picture 0 match the plain blue
  // shirt and picture 5 the plain red one, so the change between frames and shirt shows no step in
  // colour.
  const share = morph ? Number(morph[1]) / 5 : name === "maillot_red" ? 1 : 0;
  // Red rises from 30 to 229 as blue falls from 229 to 57, with green fixed at 3a. Picture 2 has
  // share 0.4, which gives 110 and 160, so its fill is #6e3aa0.
  const red = Math.round(0x1e + (0xe5 - 0x1e) * share);
  const blue = Math.round(0xe5 + (0x39 - 0xe5) * share);
  return { shape: "card", fill: `#${red.toString(16).padStart(2, "0")}3a${blue.toString(16).padStart(2, "0")}`, label: name === "maillot_red" ? "RED" : name === "Maillot_blue" ? "BLUE" : "" };
};
/**
 * Pictures 3 and 5 belong to the `Win` skin and 7 and 6 to `Loose`, so they come in green and red
 * pairs. The overlay is a ring, which leaves the image visible inside it. An unlisted name falls
 * back to the base's grey, and the label key is left out where there is no label.
 */
const tokenStyle = (name: string): PictureStyle => {
  if (name === "pastille_4") return { shape: "glow", fill: "#ffffff" };
  const fills: Record<string, string> = { pastille_2_noeud: "#90a4ae", pastille_1: "#cfd8dc", pastille_3_noeud: "#43a047", pastille_5_noeud: "#2e7d32", pastille_7_noeud: "#e53935", pastille_6_noeud: "#b71c1c" };
  const labels: Record<string, string> = { pastille_3_noeud: "WIN", pastille_5_noeud: "WON", pastille_7_noeud: "LOOSE", pastille_6_noeud: "LOST" };
  return { shape: name === "pastille_1" ? "ring" : "disc", fill: fills[name] ?? "#90a4ae", ...(labels[name] ? { label: labels[name] } : {}) };
};
/**
 * The label is a function of the picture's name, so one set can give a fixed word and another can
 * put its multiplier, such as X5, into the text.
 */
const badgeStyle = (fill: string, label: (name: string) => string) => (name: string): PictureStyle => ({ shape: "badge", fill, label: label(name) });

/** The files of the gift race sets. */
export const GIFT_RACE_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze(
  (
    [
      ["CAR", giftRaceCar(), styleOf(CAR_FILL, { car_commandes: "CAR", car_commandes_top: "", car_antenne: "" }), 200],
      ["SHIRT", giftRaceShirt(), shirtStyle, 150],
      ["RABBIT_1", giftRaceRabbit1(), styleOf(RABBIT_FILL, { body: "", head: "RABBIT 1", oreilles: "" }), 160],
      ["RABBIT_2", giftRaceRabbit2(), styleOf(RABBIT_FILL, { rabbit_2_body: "", rabbit_2_head: "RABBIT 2", torse: "" }), 160],
      ["RABBIT_3", giftRaceRabbit3(), styleOf(RABBIT_FILL, { rabbit_3_body: "", rabbit_3_head: "RABBIT 3", rabbit_3_ears: "", rabbit_3_arm: "" }), 160],
      ["TOKEN", giftRaceToken(), tokenStyle, 160],
      ["SHOE", giftRaceShoe(), badgeStyle("#6d4c41", () => "SHOE"), 160],
      ["FREEBETS_WON", giftRaceFreebetsWon(), badgeStyle("#fb8c00", (name) => `FREEBETS\n${name.toUpperCase()}`), 160],
    ] as const
  ).map(([key, document, style, longest]) => ({ folder: "gift-race", file: GIFT_RACE_SET_FILES[key], document, pictures: picturesOf(document, style, longest) })),
);
