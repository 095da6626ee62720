// The Boom sets: the exploding logo of each promotion skin (Halloween, Valentine, St Patrick), the Valentine step
// pictures with their hearts and the St Patrick mascot whose head changes with the step.
import { picturesOf, type PictureStyle } from "../common/documentPictures";
import type { PromotionSetSpec } from "../common/promotionSetSpec";
import { bone, region, slot } from "../common/skeletonParts";
import { BOOM_SET_FILES } from "./boomSetFiles";
import { attachments, colours, header, pairs, scales, t, values, type Json } from "../common/timelineParts";

/**
 * Each member needs an entry in `EXPLOSIONS` and `THEME_FILL` and a matching `_EXPLOSION` key in
 * `BOOM_SET_FILES`. A new member would take the cupid particles unless the two helpers below are
 * changed.
 */
export type BoomSkin = "HALLOWEEN" | "VALENTINE" | "PATRICK";

/** Where each of the seven particles flies (the fourth stays put), in bone order `particules2` to `particules8`. */
const PARTICLE_FLIGHTS: ReadonlyArray<readonly [number, number] | null> = [
  [0, 456.38],
  [361.91, 339],
  null,
  [-366.49, 323.73],
  [-300.83, -261.12],
  [290.14, -261.12],
  [0, -381.3],
];
/** The particles' picture sizes, 17 to 127 units. */
const PARTICLE_SIZES: ReadonlyArray<readonly [number, number]> = [
  [127, 118],
  [64, 60],
  [17, 17],
  [92, 86],
  [48, 45],
  [110, 102],
  [36, 34],
];
/** The cupid particles' turns (three of them), and the one also enlarged. */
const CUPID_TURNS: ReadonlyArray<{ rotation?: number; scaleX?: number; scaleY?: number }> = [{ rotation: -15.83 }, {}, { rotation: 180 }, {}, { rotation: -67.69, scaleX: 1.386, scaleY: 1.386 }, {}, {}];

/**
 * St Patrick has no particles of its own and takes the cupid ones, as Valentine does.
 */
const particleFolder = (skin: BoomSkin): string => (skin === "HALLOWEEN" ? "particules_citrouille/" : "particules_cupidon/");
const particleWord = (skin: BoomSkin): string => (skin === "HALLOWEEN" ? "citrouille" : "cupidon");
/** The particles' slot names, which are their pictures' keys and regions. */
export const boomParticleNames = (skin: BoomSkin): string[] => PARTICLE_SIZES.map((_, index) => `${particleFolder(skin)}${particleWord(skin)}_${index + 1}`);

/**
 * A piece's motion over the one second, as start and end values; `boomExplosion` turns each pair
 * into two eased keys.
 */
interface ThemedPiece {
  readonly bone: string;
  readonly slot: string;
  readonly size: readonly [number, number];
  /** the bone's setup place */
  readonly at?: readonly [number, number];
  /**
   * Offsets from the bone's setup place, not positions: the wing set at x -80.35 with a start of
   * 76.39 begins at -3.96.
   */
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  /**
   * Degrees, counter-clockwise when positive, as Spine counts them.
   */
  readonly turn: readonly [number, number];
  readonly grow: readonly [number, number];
  /** empty at setup, shown by the animation's first key */
  readonly shownByAnimation?: boolean;
}

/**
 * What differs between the explosions; the logo, flash, particle flights and their timing are
 * shared and live in `boomExplosion`.
 */
interface ExplosionSkin {
  readonly spine: string;
  /**
   * Left, bottom, width and height. In the three boxes the first two are minus half of the last
   * two, so the box is centred on the root.
   */
  readonly box: readonly [number, number, number, number];
  /** the burst behind the logo: its slot, picture size and growth */
  readonly burst: { readonly slot: string; readonly size: readonly [number, number]; readonly grow: readonly [number, number] };
  /**
   * Height of the `explosion_back` bone; when absent the burst stays centred on the root.
   */
  readonly burstBoneY?: number;
  /** the fragments slot stays empty */
  readonly noFragments?: boolean;
  /**
   * The order is also the draw order, so the second piece covers the first where they overlap.
   */
  readonly pieces: readonly [ThemedPiece, ThemedPiece];
}

const EXPLOSIONS: Readonly<Record<BoomSkin, ExplosionSkin>> = {
  HALLOWEEN: {
    spine: "4.0-from-4.1.23",
    box: [-873, -874, 1746, 1748],
    burst: { slot: "exploding_3_reduce_2", size: [598, 598], grow: [0.991, 3.2] },
    pieces: [
      { bone: "explosition 1", slot: "explosition 1", size: [510, 305], from: [0, 230.86], to: [70.56, 507.25], turn: [0, -8], grow: [1, 1.69] },
      { bone: "explosition 2", slot: "explosition 2", size: [423, 156], from: [0, -157.06], to: [-2.93, -328.86], turn: [0, -10], grow: [1.05, 1.95] },
    ],
  },
  VALENTINE: {
    spine: "4.0-from-4.1.24",
    box: [-503, -437, 1006, 874],
    burst: { slot: "explo_coeur", size: [658, 613], grow: [0.784, 2.354] },
    burstBoneY: 31.03,
    pieces: [
      { bone: "wing", slot: "wing", size: [243, 415], at: [-80.35, -151.11], from: [76.39, 83.55], to: [346.14, 584.85], turn: [0, -33.34], grow: [0.636, 1.761], shownByAnimation: true },
      { bone: "Bow", slot: "arc", size: [348, 398], from: [0, 0], to: [-388.83, -467.85], turn: [-25.94, 0], grow: [1, 1.902], shownByAnimation: true },
    ],
  },
  PATRICK: {
    spine: "4.0-from-4.1.24",
    box: [-503, -437, 1006, 874],
    burst: { slot: "monnaie", size: [633, 764], grow: [0.784, 2.432] },
    burstBoneY: 31.03,
    noFragments: true,
    pieces: [
      { bone: "hat_up", slot: "hat_up", size: [235, 269], from: [76.39, 83.55], to: [97.74, 364.57], turn: [0, 4.92], grow: [0.636, 2.829] },
      { bone: "hat_down", slot: "hat_down", size: [362, 257], from: [0, 0], to: [-23.98, -501.02], turn: [-25.94, 0], grow: [1, 2.603], shownByAnimation: true },
    ],
  },
};

/**
 * Shared by the logo and its flash, so that the flash covers the logo exactly.
 */
const LOGO: readonly [number, number] = [1006, 646];

/** One explosion set: the shared rig and choreography (one second) with the skin's burst and themed pieces. */
export function boomExplosion(skin: BoomSkin): Json {
  const spec = EXPLOSIONS[skin];
  const particles = boomParticleNames(skin);
  const cupid = skin !== "HALLOWEEN";
  // The names `particules2` to `particules8` come from index + 2, and the slots and timelines
  // below repeat that sum, so the three must change together. The group's scale of 1.7 also
  // stretches the flights: 456.38 becomes about 775.85 in the skeleton's space.
  const bones: Json[] = [
    bone("root"),
    bone("exploding_part", "root"),
    bone("explosion_back", "root", spec.burstBoneY === undefined ? {} : { y: spec.burstBoneY }),
    bone("explo_logo", "root"),
    bone("Logo_Bomm_solo_light", "root"),
    bone("particules", "root", { scaleX: 1.7, scaleY: 1.7 }),
    ...particles.map((_, index) => bone(`particules${index + 2}`, "particules", cupid ? CUPID_TURNS[index] : {})),
    ...spec.pieces.map((piece) => bone(piece.bone, "root", piece.at ? { x: piece.at[0], y: piece.at[1] } : {})),
  ];
  const particleSlots = particles.map((name, index) => slot(name, `particules${index + 2}`, { attachment: name }));
  // A piece with `shownByAnimation` starts as an empty slot and stays invisible until the
  // attachment key at time 0 is applied.
  const pieceSlots = spec.pieces.map((piece) => slot(piece.slot, piece.bone, piece.shownByAnimation ? {} : { attachment: piece.slot }));
  // The rig keeps the `exploding_3_reduce_2` slot in the three skins. Halloween uses it for its
  // burst; the others leave it empty and put their own burst slot right above it, on the same
  // bone, so that it grows alike.
  const burstSlots =
    spec.burst.slot === "exploding_3_reduce_2"
      ? [slot("exploding_3_reduce_2", "explosion_back", { attachment: "exploding_3_reduce_2" })]
      : [slot("exploding_3_reduce_2", "explosion_back"), slot(spec.burst.slot, "explosion_back", { attachment: spec.burst.slot })];
  // Draw order from back to front: fragments, burst, ring, then particles and pieces, with the
  // logo and its flash on top. Halloween alone puts its pieces behind the particles.
  const slots: Json[] = [
    slot("exploding_part_reduce", "exploding_part", spec.noFragments ? {} : { attachment: "exploding_part_reduce_2" }),
    ...burstSlots,
    slot("explo_logo_reduce", "explo_logo", { attachment: "explo_logo_reduce" }),
    ...(skin === "HALLOWEEN" ? [...pieceSlots, ...particleSlots] : [...particleSlots, ...pieceSlots]),
    slot("Logo_Bomm_solo_light", "Logo_Bomm_solo_light", { attachment: "Logo_Bomm_solo_light" }),
    slot("Logo_Bomm_solo_light_explo", "Logo_Bomm_solo_light", { attachment: "Logo_Bomm_solo_light_explo" }),
  ];
  // The fragments region is listed for St Patrick too; what hides it there is the slot without an
  // attachment, not the skin.
  const skinAttachments: Record<string, Json> = {
    exploding_part_reduce: { exploding_part_reduce_2: region(598, 598) },
    [spec.burst.slot]: { [spec.burst.slot]: region(...spec.burst.size) },
    explo_logo_reduce: { explo_logo_reduce: region(873, 874) },
    Logo_Bomm_solo_light: { Logo_Bomm_solo_light: region(...LOGO) },
    Logo_Bomm_solo_light_explo: { Logo_Bomm_solo_light_explo: region(...LOGO) },
  };
  // Name, size, flight and turn of a particle share one index, so the lists have to keep the same
  // length and order.
  particles.forEach((name, index) => (skinAttachments[name] = { [name]: region(...PARTICLE_SIZES[index]!) }));
  for (const piece of spec.pieces) skinAttachments[piece.slot] = { [piece.slot]: region(...piece.size) };

  // The logo overshoots to 1.52, falls through 1.4 to 1.37 and returns to 1.4 by 0.5 s. Its key at
  // 1 s holds that value. The other scales and the turn run eased over the full second.
  const boneTimelines: Record<string, Json> = {
    Logo_Bomm_solo_light: {
      scale: scales([
        [0, 0],
        [0.3667, 1.52],
        [0.4, 1.4],
        [0.4333, 1.37],
        [0.5, 1.4],
        [1, 1.4],
      ]),
    },
    explo_logo: { rotate: values([[0, 0], [1, -20]], "eased"), scale: scales([[0, 0.4], [1, 1.85]], "eased") },
    exploding_part: { scale: scales([[0, 0.943], [1, 3]], "eased") },
    explosion_back: { scale: scales([[0, spec.burst.grow[0]], [1, spec.burst.grow[1]]], "eased") },
  };
  PARTICLE_FLIGHTS.forEach((flight, index) => {
    // The particle without a flight gets no timeline and stays at the group's centre, behind the
    // logo.
    if (!flight) return;
    boneTimelines[`particules${index + 2}`] = { translate: pairs([[0, 0, 0], [0.3667, flight[0], flight[1]]]) };
  });
  for (const piece of spec.pieces) {
    // Keyed by the piece's bone, whereas the skin entries and the attachment keys use its slot.
    // The two can differ: the Valentine bow is the bone `Bow` with the slot `arc`.
    boneTimelines[piece.bone] = {
      rotate: values([[0, piece.turn[0]], [1, piece.turn[1]]], "eased"),
      translate: pairs([[0, ...piece.from], [1, ...piece.to]], "eased"),
      scale: scales([[0, piece.grow[0]], [1, piece.grow[1]]], "eased"),
    };
  }
  // The flash is gone at 0.3333 s, just before the logo reaches its largest size at 0.3667 s.
  const slotTimelines: Record<string, Json> = {
    Logo_Bomm_solo_light_explo: { rgba: colours([[0, "ffffffff"], [0.1667, "ffffffff"], [0.3333, "ffffff00"]]) },
  };
  PARTICLE_FLIGHTS.forEach((flight, index) => {
    // The fade starts at 0.2667 s and ends with the flight, so a particle vanishes as it arrives
    // instead of hanging still.
    if (flight) slotTimelines[particles[index]!] = { rgba: colours([[0, "ffffffff"], [0.2667, "ffffffff"], [0.3667, "ffffff00"]]) };
  });
  for (const piece of spec.pieces) if (piece.shownByAnimation) slotTimelines[piece.slot] = { attachment: attachments([[0, piece.slot]]) };

  return {
    skeleton: header({ hash: `boom${skin.toLowerCase()}xpl`, spine: spec.spine, box: spec.box }),
    bones,
    slots,
    skins: [{ name: "default", attachments: skinAttachments }],
    animations: { animation: { slots: slotTimelines, bones: boneTimelines } },
  };
}

/** The Valentine hearts per step: the left one's region and size, the right one's region. */
const VALENTINE_HEARTS: ReadonlyArray<readonly [string, string]> = [
  ["coeur_1", "coeur_1"],
  ["coeur_2", "coeur_1"],
  ["coeur_3", "coeur_2"],
  ["coeur_3", "coeur_2"],
  ["coeur_3", "coeur_2"],
];
/**
 * Must have an entry for each region named in `VALENTINE_HEARTS`: the lookup asserts that one
 * exists, and spreading an undefined size would throw.
 */
const HEART_SIZES: Readonly<Record<string, readonly [number, number]>> = { coeur_1: [135, 124], coeur_2: [138, 129], coeur_3: [158, 153] };

/** The Valentine step pictures: five skins and no default one, one looping float of two seconds. */
export function boomValentineIdle(): Json {
  // The attachment keys `etape`, `coeurs` and `coeurs_2` are the same in each skin and just the
  // region behind them changes, so the slots' setup attachments work with whichever step is
  // chosen. In step 1 the right heart sits 8.14 lower.
  const skins = VALENTINE_HEARTS.map(([left, right], index) => ({
    name: `step_${index + 1}`,
    attachments: {
      etapes: { etape: region(734, 823, { name: String(index + 1) }) },
      coeur_1: { coeurs: region(...HEART_SIZES[left]!, { name: left }) },
      coeur_2: { coeurs_2: region(...HEART_SIZES[right]!, { name: right, ...(index === 0 ? { y: -8.14 } : {}) }) },
    },
  }));
  // The first and last keys of each timeline are equal, which lets the two seconds loop without a
  // jump. The hearts' inner keys fall at other times than the card's, so the three float out of
  // step. Offsets add to the setup place: the left heart peaks at 341.91 + 68.38 = 410.29.
  return {
    skeleton: header({ hash: "boomvalidle", spine: "4.0-from-4.1.24", box: [-367, -411.5, 734, 823] }),
    bones: [bone("root"), bone("scale", "root"), bone("translate", "scale"), bone("coeur_1", "scale", { x: -286.55, y: 341.91 }), bone("coeur_2", "scale", { x: 272.93, y: 335.85 })],
    slots: [slot("etapes", "translate", { attachment: "etape" }), slot("coeur_1", "coeur_1", { attachment: "coeurs" }), slot("coeur_2", "coeur_2", { attachment: "coeurs_2" })],
    skins,
    animations: {
      idle_loop: {
        bones: {
          translate: { translate: pairs([[0, 0, -27.68], [1, 0, 22.79], [2, 0, -27.68]], "eased") },
          coeur_1: { translate: pairs([[0, 0, -1.37], [0.3333, 0, -26.05], [1.3333, 0, 68.38], [2, 0, -1.37]], "eased") },
          coeur_2: { translate: pairs([[0, 0, -22.44], [0.7667, 0, 39.08], [1.7333, 0, -32.56], [2, 0, -22.44]], "eased") },
        },
      },
    },
  };
}

/**
 * A triangulated mesh over an ellipse: the hull's vertices on the ellipse, inner vertices added one at a time at the
 * centroid of the largest triangle, which splits it in three.
 */
export function ellipseMesh(width: number, height: number, hull: number, inner: number): { vertices: number[]; uvs: number[]; triangles: number[]; edges: number[] } {
  // Hull vertices go in first and keep the indices 0 to hull - 1, as Spine expects of a mesh's
  // hull; inner vertices are appended after them.
  const points: Array<[number, number]> = [];
  for (let index = 0; index < hull; index++) {
    // Starts at the bottom and goes counter-clockwise with y up. For a height of 445 the first
    // vertex is (0, -222.5).
    const angle = (index * 2 * Math.PI) / hull - Math.PI / 2;
    points.push([round((Math.cos(angle) * width) / 2), round((Math.sin(angle) * height) / 2)]);
  }
  let triangles: Array<[number, number, number]> = [];
  // A fan from vertex 0 gives hull - 2 triangles, 12 for a hull of 14. The hull needs at least 3
  // vertices; with fewer there is no triangle to split, and asking for an inner vertex would
  // throw.
  for (let index = 1; index < hull - 1; index++) triangles.push([0, index, index + 1]);
  // Half the cross product of two sides. The absolute value makes the winding irrelevant to the
  // comparison.
  const area = ([a, b, c]: [number, number, number]): number => {
    const [ax, ay] = points[a]!;
    const [bx, by] = points[b]!;
    const [cx, cy] = points[c]!;
    return Math.abs((bx - ax) * (cy - ay) - (cx - ax) * (by - ay)) / 2;
  };
  for (let added = 0; added < inner; added++) {
    let largest = 0;
    // The strict comparison keeps the first of equal triangles, so the same arguments give the
    // same mesh each time.
    for (let index = 1; index < triangles.length; index++) if (area(triangles[index]!) > area(triangles[largest]!)) largest = index;
    const [a, b, c] = triangles[largest]!;
    // Taken before the push, so it is the index the new centroid is about to get.
    const at = points.length;
    points.push([round((points[a]![0] + points[b]![0] + points[c]![0]) / 3), round((points[a]![1] + points[b]![1] + points[c]![1]) / 3)]);
    // The three parts replace the split triangle in its place and keep its winding. Each pass adds
    // one vertex and, on balance, two triangles.
    triangles = [...triangles.slice(0, largest), [a, b, at], [b, c, at], [c, a, at], ...triangles.slice(largest + 1)];
  }
  const edges: number[] = [];
  // Spine stores an edge's ends as vertex index times 2. The remainder closes the outline: with 14
  // vertices the last edge is 26 to 0. Inner edges are not listed.
  for (let index = 0; index < hull; index++) edges.push(index * 2, ((index + 1) % hull) * 2);
  // Texture v runs downwards while y runs upwards, hence the minus: the top of the ellipse gets v
  // 0 and the bottom v 1.
  return {
    vertices: points.flat(),
    uvs: points.flatMap(([x, y]) => [round4(x / width + 0.5), round4(0.5 - y / height)]),
    triangles: triangles.flat(),
    edges,
  };
}

/**
 * This constant and `round4` are used by functions above them, which works because those are first
 * called further down, when `BOOM_SET_SPECS` is built. Building a mesh before this line has run
 * would throw.
 */
const round = (value: number): number => Math.round(value * 100) / 100;
/**
 * Texture coordinates need the finer step: with two decimals an error of 0.005 would shift the
 * picture by up to 2.8 of its 564 units.
 */
const round4 = (value: number): number => Math.round(value * 10000) / 10000;

/** The St Patrick mascot: the body in the default skin, a head per step skin; the head bobs, the body breathes. */
export function boomPatrickIdle(): Json {
  const body = ellipseMesh(564, 445, 14, 69);
  // Gives one offset pair per mesh vertex, in vertex order. The deform keys need that: Spine adds
  // them to the mesh's own vertices, so the two arrays must have the same length.
  const breath = (amount: number): number[] => {
    const offsets: number[] = [];
    // x widens on both sides, while y rises in the upper half alone and half as much again, so the
    // base stays level. At 0.045 the top vertex (0, 222.5) moves up by 15.02 and the bottom one
    // doesn't move.
    for (let index = 0; index < body.vertices.length; index += 2) offsets.push(round(body.vertices[index]! * amount), round(Math.max(0, body.vertices[index + 1]!) * amount * 1.5));
    return offsets;
  };
  // The `Head` attachment exists in the step skins alone, so without one the slot is empty while
  // the body still shows. The deform goes from 0.01 to 0.045 and back, and its first and last keys
  // are equal for the loop. The head's lowest point comes at 1.0667 s, just after the body's
  // fullest.
  return {
    skeleton: header({ hash: "boompatidle", spine: "4.1.24", box: [-282, -305.5, 564, 784] }),
    bones: [bone("root"), bone("control", "root"), bone("Head", "control", { y: 264 }), bone("Body", "control", { y: 82 })],
    slots: [slot("body", "Body", { attachment: "body" }), slot("Head", "Head", { attachment: "Head" })],
    skins: [
      { name: "default", attachments: { body: { body: { type: "mesh", uvs: body.uvs, triangles: body.triangles, vertices: body.vertices, hull: 14, edges: body.edges, width: 564, height: 445 } } } },
      ...[1, 2, 3, 4, 5].map((step) => ({ name: String(step), attachments: { Head: { Head: region(410, 429, { name: String(step) }) } } })),
    ],
    animations: {
      animation: {
        bones: { Head: { translate: pairs([[0, 0, -0.4], [0.0667, 0, 0], [1.0667, 0, -17.12], [2, 0, -0.4]], "eased") } },
        attachments: {
          default: {
            body: {
              body: {
                deform: [
                  { vertices: breath(0.01), curve: [t(0.3333), 0, t(0.6667), 1] },
                  { time: 1, vertices: breath(0.045), curve: [t(1.3333), 0, t(1.6667), 1] },
                  { time: 2, vertices: breath(0.01) },
                ],
              },
            },
          },
        },
      },
    },
  };
}


const THEME_FILL: Readonly<Record<BoomSkin, string>> = { HALLOWEEN: "#ef6c00", VALENTINE: "#e91e63", PATRICK: "#2e7d32" };

function explosionStyle(skin: BoomSkin): (region: string) => PictureStyle {
  const fill = THEME_FILL[skin];
  // The tests run from exact names to the particle prefix, then the skin's burst; what is left,
  // the themed pieces, becomes a card labelled with its region name.
  return (name) => {
    if (name === "Logo_Bomm_solo_light") return { shape: "badge", fill: "#fdd835", label: `BOOM\n${skin}` };
    if (name === "Logo_Bomm_solo_light_explo") return { shape: "glow", fill: "#ffffff" };
    if (name === "explo_logo_reduce") return { shape: "ring", fill: "#fff59d" };
    if (name === "exploding_part_reduce_2") return { shape: "burst", fill: "#ffb74d" };
    if (name.startsWith("particules_")) return { shape: "disc", fill };
    if (name === EXPLOSIONS[skin].burst.slot) return { shape: "burst", fill, label: name };
    return { shape: "card", fill, label: name };
  };
}

const HEART_FILL = "#f06292";
/**
 * Serves both idle sets. The step cards and the mascot's heads are both named "1" to "5", so both
 * fall through to the `STEP` card.
 */
const idleStyle = (name: string): PictureStyle =>
  name.startsWith("coeur_") ? { shape: "disc", fill: HEART_FILL, label: name } : name === "body" ? { shape: "badge", fill: "#43a047", label: "body" } : { shape: "card", fill: "#7e57c2", label: `STEP ${name}` };

/** The files of the five Boom sets. */
export const BOOM_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([
  ...(["HALLOWEEN", "VALENTINE", "PATRICK"] as const).map((skin) => {
    // Built once and used twice, so the pictures are derived from the very document they are
    // stored with.
    const document = boomExplosion(skin);
    return { folder: "boom", file: BOOM_SET_FILES[`${skin}_EXPLOSION`], document, pictures: picturesOf(document, explosionStyle(skin), 180) };
  }),
  ...([["VALENTINE_IDLE", boomValentineIdle()], ["PATRICK_IDLE", boomPatrickIdle()]] as const).map(([key, document]) => ({ folder: "boom", file: BOOM_SET_FILES[key], document, pictures: picturesOf(document, idleStyle, 200) })),
]);
