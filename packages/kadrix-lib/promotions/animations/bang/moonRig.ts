// The rig of the Moon flight sets: the Fireman's bone tree and slots by family, the default skin's attachments and
// the pictures they draw from. The other characters take the same tree with their own pictures, the Robot with its
// second cannon explosion and its guide.
import type { PagePicture, PageShape } from "../common";
import { moonPictureFolder, type MoonCharacter } from "./bangSetNames";

type Json = Record<string, unknown>;

/**
 * The black tint, six hex digits without alpha, that slotJson writes as `dark` on a slot whose
 * flag asks for it; the flag itself holds no colour.
 */
export const MOON_DARK = "000000";
/** The height of one background layer of the column, in units. */
export const MOON_LAYER = 1832;
/**
 * The width of a background layer in units. The skeleton header in moonSets.ts repeats it as plain
 * numbers, 1752.08 and its half -876.04, so a change here has to be carried over there.
 */
export const MOON_WIDTH = 1752.08;

/**
 * Leaves `parent` out altogether when there is none, as the root needs. `setup` is spread last, so
 * a name or parent inside it would win over the arguments.
 */
const bone = (name: string, parent: string | undefined, setup: Json = {}): Json => ({ name, ...(parent ? { parent } : {}), ...setup });
const noScale = { inherit: "noScale" };
/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4, and an end just below the start gives an
 * empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The Fireman's bones, parent before child: 148. */
export function moonBones(character: MoonCharacter): Json[] {
  // The order of pushes matters throughout: a Spine loader looks a parent up among the bones
  // already read, so a child pushed before its parent fails to load. What hangs from General is
  // the scene, while the logo, altimeter and amount hang straight from Scaler and so escape a move
  // of General.
  const bones: Json[] = [bone("root", undefined), bone("Scaler", "root"), bone("General", "Scaler")];
  // camera, countdown
  bones.push(bone("Cam", "General"), bone("Scale_c", "Cam"), bone("trame", "Scale_c"));
  // Bones 1, 2 and 3 each carry the countdown slot of the same number, which lets a flight pop one
  // figure without touching the others. The C_Shaker_count constraint moves their parent Decompte.
  bones.push(bone("Decompte", "General", { y: 120 }), bone("1", "Decompte"), bone("2", "Decompte"), bone("3", "Decompte"));
  // player
  bones.push(bone("Player", "General", { y: -420 }), bone("Chara", "Player"));
  for (const name of ["L_leg", "R_leg", "L_arm", "R_arm", "Head", "crame", "fire_L", "fire_R", "fire_atmo", "speed_p", "Smo_p1", "Smo_p2", "Spark_p1", "Spark_p2", "Elec_p", "jet", "wind1", "wind2", "p_hit", "p_vict", "p_moon", "p_face"]) bones.push(bone(name, "Chara"));
  bones.push(bone("LA2", "L_arm"), bone("RA2", "R_arm"), bone("F_2", "fire_L"), bone("F_3", "fire_R"));
  for (const n of range(1, 8)) bones.push(bone(`crame_${n}`, "crame"));
  bones.push(bone("jet_2", "jet"), bone("jet_3", "jet"), bone("Elec_p2", "Elec_p"));
  bones.push(bone("FX_p", "Player"), bone("Expl_19", "FX_p"), bone("Expl_40", "FX_p"), bone("impact", "FX_p"));
  bones.push(bone("FX", "General"), bone("Smoke", "FX"), bone("Elec", "FX"));
  // cannon
  bones.push(bone("Canon", "General"), bone("Socle", "Canon", { y: -864.62 }), bone("Axe", "Socle"), bone("Can1", "Axe"), bone("Can2", "Can1"), bone("Can3", "Can2"), bone("p_C", "Can3"));
  // The gauges form a chain, not a fan: each becomes the parent of the next, giving Socle, t_G5,
  // t_G6, t_G7, t_G8. Turning one carries along those after it, while noScale keeps its scale from
  // resizing them.
  let parent = "Socle";
  for (const gauge of ["t_G5", "t_G6", "t_G7", "t_G8"]) {
    bones.push(bone(gauge, parent, noScale));
    parent = gauge;
  }
  bones.push(bone("gaz", "t_G8", noScale), bone("dart", "t_G8", noScale), bone("valve", "t_G8", noScale));
  // Back to the base before the second chain; without this reset t_D would hang from t_G8 and
  // follow the first chain.
  parent = "Socle";
  for (const gauge of ["t_D", "t_D2", "t_D3", "t_D4", "t_D5", "t_D6"]) {
    bones.push(bone(gauge, parent, noScale));
    parent = gauge;
  }
  bones.push(bone("star_2", "Canon"), ...range(1, 4).map((n) => bone(`Smo_0${n}`, "Socle")), bone("Expl_can3", "Can3"));
  // Has to stay under the same condition as the canon/expl_2 slot in moonSlots, which names this
  // bone: a slot whose bone is missing does not load.
  if (character === "ROBOT") bones.push(bone("Expl_can2", "Can2"));
  // the column of backgrounds with the bonuses and decoration on the way
  bones.push(bone("scale_BG", "General"), bone("bg", "scale_BG", { rotation: 90, y: -844 }));
  // From here down to Decors' children the bones live under bg, which is turned 90 degrees: their
  // local x runs up the column and a positive local y goes to the left. They have no offset of
  // their own, so the height of a bonus or decoration comes from the x of its picture in
  // moonSlots.
  bones.push(bone("Bonus", "bg"), bone("Freebets", "Bonus"), bone("Meteor", "Bonus"), ...range(1, 4).map((n) => bone(`Meteor_${n}`, "Meteor")));
  bones.push(bone("FX_bonus", "Bonus"), bone("star_b", "FX_bonus"), bone("Expl_b", "FX_bonus"));
  bones.push(bone("satelite", "Bonus"), ...range(1, 4).map((n) => bone(`panel_${n}`, "satelite")));
  bones.push(bone("sonde", "Bonus"), ...range(1, 3).map((n) => bone(`ant_${n}`, "sonde")), bone("sonde_fx", "sonde"));
  bones.push(bone("ballon", "Bonus"), bone("ballon_2", "ballon"), bone("ballon_3", "ballon"));
  bones.push(bone("Decors", "bg"));
  for (const name of ["plane", "sate_1", "sate_2", "sate_3", "astro_1", "astro_2", "ship", "UFO", "aster_1", "aster_2", "aster_3", "aster_4", "com_1", "com_2", "com_3", "clouds", "cl_0", "cl_1", "cl_2"]) bones.push(bone(name, "Decors"));
  // the shakers, the logo burst, the moon, start effects and speed lines
  bones.push(bone("Shakers", "General"), bone("C_s", "Shakers", { x: -14.66, y: 999.93, scaleX: 0.4355, scaleY: 0.4355 }), bone("Shaker", "C_s"));
  bones.push(bone("Roda", "General"), bone("moon", "General", { y: 600 }));
  bones.push(bone("start_fx", "General"), bone("tail", "start_fx", noScale), bone("Scale", "start_fx"));
  // With this turn and the negative scaleY, local x points down the screen and local y to the
  // left, both stretched 3.5 times. A speed line picture at x -100 therefore lies 350 units above
  // the bone.
  bones.push(bone("speed", "General", { rotation: -90, scaleX: 3.5, scaleY: -3.5 }));
  // outside the scene: the logo, the altimeter and the won amount
  bones.push(bone("logo", "Scaler", { y: 519.14 }));
  bones.push(bone("Alti", "Scaler", { y: -645.71 }), bone("digits", "Alti"), bone("nbrs", "Alti"));
  // Place 1, the units, is the rightmost, and the index grows to the left, the same order in which
  // digitsAt in moonSets.ts reverses its digits. The steps are about 42 units, but 56.25 between
  // places 3 and 4, which sets the thousands apart.
  [-24.07, -66.63, -108.98, -165.23, -206.94, -249.71].forEach((x, index) => bones.push(bone(`nbrs_${index + 1}`, "nbrs", { x })));
  // The slider has its own bone because a flight scales it from 0 to 1.2 and back to 1 on arrival;
  // the f_1 slot sits on Montant and keeps its size meanwhile.
  bones.push(bone("Montant", "Scaler", { y: -645.71 }), bone("slider", "Montant", { x: 150 }));
  return bones;
}

/** One slot with what it can show: its attachments by key, each a picture placed around the bone. */
export interface MoonSlot {
  /**
   * Flights pick slots by the start of their names ("start/", "canon/", "bonus/ballon/" and so
   * on), so renaming one can drop it from an animation without an error.
   */
  readonly name: string;
  /**
   * Must be a name that moonBones gives for the same character.
   */
  readonly bone: string;
  /**
   * The attachment key shown in the setup pose, not the region. When absent, the slot stays empty
   * until an animation keys it.
   */
  readonly setup?: string;
  /**
   * The slot's tint as eight hex digits, red, green, blue and alpha; "ffffff00" leaves an attached
   * picture fully transparent.
   */
  readonly color?: string;
  readonly dark?: boolean;
  readonly additive?: boolean;
  /** the attachments by key, with the region each draws */
  readonly attachments: Readonly<Record<string, MoonPicture>>;
}

/**
 * Pixel size and size in units are kept apart so that a small picture on the page can cover a
 * large part of the scene. The region, shape, fill, pixel size and label feed the atlas through
 * moonPictures; the spans, centre and turn feed the mesh.
 */
export interface MoonPicture {
  /**
   * The name in the atlas. It may differ from the attachment key, and then pictureMesh adds a
   * `path`; for a sequence it is the prefix before the frame number.
   */
  readonly region: string;
  /** the picture's size on its page, in pixels */
  readonly width: number;
  readonly height: number;
  /** its size in units, and its centre around the bone */
  readonly spanX: number;
  readonly spanY: number;
  /**
   * Measured along the bone's own axes, 0 when absent; under bg this is the height in the column.
   */
  readonly x?: number;
  readonly y?: number;
  /** the bone's turn, undone so that the picture stands upright */
  readonly turn?: number;
  readonly shape: PageShape;
  readonly fill: string;
  /**
   * Text for the atlas picture. A region is collected once, so the label of its first use is the
   * one kept.
   */
  readonly label?: string;
  /** an image sequence of this many frames, numbered on two digits from 0 */
  readonly frames?: number;
  /** the page it lies on, 1 to 4 */
  readonly page: number;
}

/**
 * `span` is the number of units per pixel, the same both ways: the 16 by 16 darken picture at 112
 * covers 1792 by 1792 units. `more` is spread last, which lets the backgrounds replace both spans
 * with the exact layer size.
 */
const pic = (region: string, page: number, shape: PageShape, fill: string, width: number, height: number, span: number, more: Partial<MoonPicture> = {}): MoonPicture => ({ region, page, shape, fill, width, height, spanX: width * span, spanY: height * span, ...more });

/**
 * The position in this list is the layer number: it sets the slot name BG_n and the centre at n
 * times MOON_LAYER. A flight to layer 3 moves scale_BG by 844 - 3 * 1832 = -4652, which brings
 * that layer's centre, at -844 + 5496 = 4652, to 0. A new name needs its fill at the same index
 * below.
 */
const BG_NAMES = ["BG_0_ground_jpg", "BG_1_sky_jpg", "BG_2_atmosphere_jpg", "BG_3_exosphere_jpg", "BG_4_space_jpg", "BG_5_deep-space_jpg", "BG_6_moon_jpg"] as const;
const BG_FILLS = ["#3f7d3a", "#6fb7f2", "#3b78c8", "#23408a", "#121a4a", "#080b24", "#2a2a3a"] as const;

/** The Fireman's slots, back to front: 193; the other characters' with their own pictures. */
export function moonSlots(character: MoonCharacter): MoonSlot[] {
  // The order of the calls below is the draw order: a slot added later covers the earlier ones, so
  // moving a line changes what hides what.
  const slots: MoonSlot[] = [];
  // The first key of `attachments` has a meaning too: where a flight shows a slot without naming a
  // picture, it takes that one.
  const add = (name: string, boneName: string, attachments: Record<string, MoonPicture>, more: Partial<MoonSlot> = {}): void => {
    slots.push({ name, bone: boneName, attachments, ...more });
  };
  BG_NAMES.forEach((name, index) =>
    add(`BG_${index}`, "bg", { [`BG/${name}`]: pic(`BG/${name}`, 1, "card", BG_FILLS[index]!, 96, 100, 1, { spanX: MOON_WIDTH, spanY: MOON_LAYER, x: index * MOON_LAYER, turn: 90 }) }, { setup: `BG/${name}`, dark: true }),
  );
  // Each row gives the family, its bone, the number of slots, the shape and whether it blends
  // additively. The slots have no setup picture, so they appear through the keys a flight gives to
  // names starting with "start/".
  const startFamilies: ReadonlyArray<readonly [string, string, number, PageShape, boolean]> = [
    ["tint", "Cam", 4, "card", false],
    ["halo", "Scale_c", 4, "glow", false],
    ["trame", "trame", 8, "strip", true],
    ["logo_burst", "Roda", 8, "burst", false],
    ["flash", "start_fx", 8, "glow", false],
  ];
  for (const [family, boneName, count, shape, additive] of startFamilies) {
    for (const n of range(1, count)) {
      // The flashes are dealt over three bones by remainder: flash_1 goes on tail, flash_2 on
      // Scale, flash_3 on start_fx, then again from tail up to flash_8 on Scale.
      const on = family === "flash" ? (["start_fx", "tail", "Scale"] as const)[n % 3]! : boneName;
      // The slots of a family share one key and one region, so eight flashes cost a single picture
      // on the page.
      add(`start/${family}_${n}`, on, { [`start/${family}`]: pic(`start/${family}`, 1, shape, family === "logo_burst" ? "#f4b400" : "#ffffff", 48, 48, 12, { y: 200 }) }, { dark: !additive, ...(additive ? { additive } : {}) });
    }
  }
  // Attached from the start but with alpha 0, so it is in place and invisible. The later `clear`
  // slot draws the same region with no setup picture and is the one a game over fades in.
  add("dark", "General", { darken: pic("darken", 1, "card", "#000000", 16, 16, 112) }, { setup: "darken", color: "ffffff00" });
  // Each row gives the name, bone, shape, fill, and width and height in pixels. At 4 units per
  // pixel, can_1 of 40 by 60 becomes 160 by 240 units.
  const canon: ReadonlyArray<readonly [string, string, PageShape, string, number, number]> = [
    ["socle", "Socle", "card", "#5a5a6a", 80, 40],
    ["axe", "Axe", "disc", "#8a8a9a", 30, 30],
    ["can_1", "Can1", "card", "#d7312e", 40, 60],
    ["can_2", "Can2", "card", "#b02020", 36, 60],
    ["can_3", "Can3", "card", "#8a1515", 32, 60],
    ["p_C", "p_C", "disc", "#222222", 24, 24],
    ...range(5, 8).map((n) => [`gauge_G${n}`, `t_G${n}`, "ring", "#f4b400", 20, 20] as const),
    ["gaz", "gaz", "glow", "#9ee0ff", 40, 40],
    ["gaz_add", "gaz", "glow", "#9ee0ff", 40, 40],
    ["dart", "dart", "strip", "#ffffff", 30, 6],
    ["valve", "valve", "disc", "#4a4a4a", 16, 16],
    ...["t_D", "t_D2", "t_D3", "t_D4", "t_D5", "t_D6"].map((name) => [`gauge_${name.slice(2)}`, name, "strip", "#c0c0c0", 24, 8] as const),
    ...range(1, 4).map((n) => [`smoke_${n}`, `Smo_0${n}`, "glow", "#dddddd", 48, 48] as const),
    ["flash", "Can3", "burst", "#fff3a0", 60, 60],
    ["expl", "Expl_can3", "burst", "#ff8a00", 64, 64],
  ];
  for (const [name, boneName, shape, fill, width, height] of canon) {
    // One string serves as slot name, attachment key and, but for gaz_add, region. That slot lays
    // the canon/gaz picture a second time over the first, with additive blending.
    const key = `canon/${name}`;
    add(key, boneName, { [key]: pic(key === "canon/gaz_add" ? "canon/gaz" : key, 2, shape, fill, width, height, 4, { y: 0 }) }, name === "gaz_add" ? { additive: true } : { dark: true });
    // Added straight after the first explosion, so it draws just above it, and from the same
    // region, so the Robot needs no further picture for it.
    if (character === "ROBOT" && name === "expl") add("canon/expl_2", "Expl_can2", { "canon/expl": pic("canon/expl", 2, shape, fill, width, height, 4) }, { dark: true });
  }
  // Pushed from 3 down to 1, so a later figure of the countdown lies above the earlier one.
  for (const n of [3, 2, 1]) add(`decompte/${n}`, String(n), { [`decompte/${n}`]: pic(`decompte/${n}`, 2, "disc", "#d7312e", 64, 64, 5, { label: String(n) }) });
  // The position in this list sets both the height and the fill, so inserting a name shifts those
  // after it. The plane, index 0, lies at x 300 and y -500, to the right; com_3, index 11, at x
  // 11300 and y 500, to the left, within layer 6. sate_3, aster_1 and aster_4 are left out here
  // because they are added after the player, to pass in front of it.
  const decors = ["plane", "sate_1", "sate_2", "astro_1", "astro_2", "ship", "UFO", "aster_2", "aster_3", "com_1", "com_2", "com_3"];
  decors.forEach((name, index) =>
    add(`decors/${name}`, name, { [`decors/${name}`]: pic(`decors/${name}`, 2, name.startsWith("com") ? "glow" : name.startsWith("aster") ? "burst" : "badge", ["#ffffff", "#c0c0c0", "#c0c0c0", "#f0f0f0", "#f0f0f0", "#a0a0ff", "#60ff60", "#8a6a4a", "#8a6a4a", "#9ee0ff", "#9ee0ff", "#9ee0ff"][index]!, 40, 30, 4, { x: 300 + index * 1000, y: ((index % 3) - 1) * 500, turn: 90, label: name.startsWith("com") ? undefined : name.toUpperCase() }) }, name.startsWith("com") ? { additive: true } : { dark: true }),
  );
  // Two rows of seven at heights 1500 and 3000, spread from y -480 to 480. The second row is added
  // first and lies behind; both draw the same seven regions.
  for (const run of [2, 1]) for (const n of range(1, 7)) add(`bonus/frb_${run}/freebet_${n}`, "Freebets", { [`Freebets/freebet_${n}`]: pic(`Freebets/freebet_${n}`, 3, "disc", "#1e9e5a", 28, 28, 4, { x: run * 1500, y: (n - 4) * 160, turn: 90, label: "FB" }) });
  // Twelve pictures share four bones: meteors 1, 5 and 9 ride Meteor_1, and so on. Meteor 7 goes
  // on Meteor_3 at x 9160 + 3 * 120 = 9520 and y 0. Layer 5 is where the milestone with this bonus
  // ends.
  for (const n of range(1, 12)) add(`bonus/meteor/meteor_${String(n).padStart(2, "0")}`, `Meteor_${((n - 1) % 4) + 1}`, { [`Bonus/meteor_${String(n).padStart(2, "0")}`]: pic(`Bonus/meteor_${String(n).padStart(2, "0")}`, 3, "burst", "#8a4a2a", 32, 32, 4, { x: 5 * MOON_LAYER + (n % 4) * 120, y: ((n % 5) - 2) * 180, turn: 90 }) }, { dark: true });
  // Two additive copies in the same place, so their light adds up behind nothing but the slots
  // that follow.
  for (const n of [1, 2]) add(`bonus/meteor/halo_${n}`, "Meteor", { "FX/Halo": pic("FX/Halo", 4, "glow", "#ff8a00", 64, 64, 8, { x: 5 * MOON_LAYER, turn: 90 }) }, { additive: true });
  // Turns a height counted in layers into units: 1.2 gives 2198.4, a fifth of a layer above the
  // centre of layer 1. The turn of 90 cancels that of bg. The bonuses below use the layer their
  // flight stops at plus 0.2, to be in view on arrival.
  const along = (layer: number, more: Partial<MoonPicture> = {}): Partial<MoonPicture> => ({ x: layer * MOON_LAYER, turn: 90, ...more });
  // The last character of the name gives the sideways place, so a string gets the same y as its
  // balloon. "ballon" ends in a letter, which gives NaN and falls back to 1: -150, then 0 for
  // number 2 and 150 for number 3.
  for (const [name, boneName, region] of [["ballon", "ballon", "Bonus/ballon"], ["ballon_2", "ballon_2", "Bonus/ballon"], ["ballon_3", "ballon_3", "Bonus/ballon"], ["string_1", "ballon", "Bonus/string"], ["string_2", "ballon_2", "Bonus/string"], ["string_3", "ballon_3", "Bonus/string"]] as const)
    add(`bonus/ballon/${name}`, boneName, { [region]: pic(region, 3, region.endsWith("string") ? "strip" : "disc", region.endsWith("string") ? "#ffffff" : "#e23a6e", region.endsWith("string") ? 8 : 40, region.endsWith("string") ? 40 : 48, 5, along(1.2, { y: (Number(name.slice(-1)) || 1) * 150 - 300, label: region.endsWith("string") ? undefined : "FB" })) });
  // Cutting the final number off the name lets the four panels share one region and the two lights
  // another. The panels are centred on 2.5, which gives y -240, -80, 80 and 240.
  for (const [name, boneName] of [["body", "satelite"], ["panel_1", "panel_1"], ["panel_2", "panel_2"], ["panel_3", "panel_3"], ["panel_4", "panel_4"], ["light_1", "satelite"], ["light_2", "satelite"], ["dish", "satelite"]] as const)
    add(`bonus/satelite/${name}`, boneName, { [`Bonus/satelite_${name.replace(/_\d$/, "")}`]: pic(`Bonus/satelite_${name.replace(/_\d$/, "")}`, 3, name.startsWith("panel") ? "card" : name === "dish" ? "ring" : name.startsWith("light") ? "glow" : "badge", name.startsWith("panel") ? "#2a5ad8" : "#c0c0c0", 32, 32, 5, along(3.2, { y: name.startsWith("panel") ? (Number(name.slice(-1)) - 2.5) * 160 : 0, label: name === "body" ? "SAT" : undefined })) }, { dark: true });
  // The same cut of the final number: the three antennas draw one region, at y -120, 0 and 120.
  for (const [name, boneName] of [["body", "sonde"], ["ant_1", "ant_1"], ["ant_2", "ant_2"], ["ant_3", "ant_3"], ["jet", "sonde_fx"], ["light", "sonde_fx"]] as const)
    add(`bonus/sonde/${name}`, boneName, { [`Bonus/sonde_${name.replace(/_\d$/, "")}`]: pic(`Bonus/sonde_${name.replace(/_\d$/, "")}`, 3, name.startsWith("ant") ? "strip" : name === "body" ? "badge" : "glow", "#f0c060", 32, 32, 5, along(4.2, { y: name.startsWith("ant") ? (Number(name.slice(-1)) - 2) * 120 : 0, label: name === "body" ? "PROBE" : undefined })) }, { dark: true });
  // No x here: these effects stay at their bone's origin, and the turn alone is given to keep them
  // upright under bg.
  for (const [name, boneName, additive] of [["star", "star_b", false], ["expl", "Expl_b", false], ["flash", "FX_bonus", true], ["glow_1", "FX_bonus", true], ["glow_2", "FX_bonus", true]] as const)
    add(`bonus/fx/${name}`, boneName, { [`Bonus/fx_${name.replace(/_\d$/, "")}`]: pic(`Bonus/fx_${name.replace(/_\d$/, "")}`, 3, name === "star" ? "burst" : "glow", "#fff3a0", 40, 40, 8, { turn: 90 }) }, additive ? { additive } : { dark: true });
  // This cloud comes before the player and passes behind it; cl_3 and cl_4 draw the same region
  // but are added after the player, in front.
  add("cl_5", "cl_2", { "decors/cloud": pic("decors/cloud", 2, "glow", "#ffffff", 64, 32, 10, along(0.6)) });
  // The key is a frame prefix: with 7 frames the atlas holds Energy088_00 to Energy088_06. Flights
  // repeat this string to show the slot and run its sequence, so it has to change in both places.
  add("fire_atmo2", "fire_atmo", { "FX/Energy 088/Energy088_": pic("FX/Energy 088/Energy088_", 4, "burst", "#ff6a00", 32, 32, 8, { frames: 7, y: -120 }) }, { additive: true });
  const folder = moonPictureFolder(character);
  const player: ReadonlyArray<readonly [string, string, PageShape, string, boolean, string?]> = [
    ["energy", "Chara", "glow", "#9ee0ff", false],
    ["shadow", "Player", "disc", "#000000", false],
    ["wind_1", "wind1", "strip", "#ffffff", false],
    ["wind_2", "wind2", "strip", "#ffffff", false],
    ["elec", "Elec_p", "burst", "#9ee0ff", false],
    ["expl_19", "Expl_19", "burst", "#ff8a00", false],
    ["expl_40", "Expl_40", "burst", "#ff4a00", false],
    ["impact", "impact", "ring", "#ffffff", false],
    ["fire_L", "fire_L", "glow", "#ff8a00", true],
    ["fire_R", "fire_R", "glow", "#ff8a00", true],
    ["F_2", "F_2", "burst", "#ffd000", false],
    ["F_3", "F_3", "burst", "#ffd000", false],
    ["jet", "jet", "strip", "#ffb000", false],
    ["jet_add", "jet", "strip", "#ffb000", true],
    ["spark_1", "Spark_p1", "burst", "#fff3a0", true],
    ["spark_2", "Spark_p2", "burst", "#fff3a0", true],
    ["p_hit", "p_hit", "badge", "#d7312e", false, "OUCH"],
    ["p_face", "p_face", "badge", "#f4b400", false, folder.toUpperCase()],
    ["p_vict", "p_vict", "badge", "#1e9e5a", false, "YES"],
    ["p_moon", "p_moon", "badge", "#ffffff", false, "MOON"],
    ["crame_1", "crame_1", "card", "#333333", false],
    ["crame_2", "crame_2", "card", "#333333", false],
    ["crame_3", "crame_3", "card", "#333333", false],
    ["smoke_1", "Smo_p1", "glow", "#bbbbbb", false],
    ["smoke_2", "Smo_p2", "glow", "#bbbbbb", false],
  ];
  for (const [name, boneName, shape, fill, additive, label] of player) {
    // The names starting with "p_" are the character's own pictures, taken from its folder; the
    // rest is shared. The attachment key stays `player/...` in both cases, which is why one flight
    // function can animate the four characters, the mesh pointing to the right region through its
    // path.
    const own = name.startsWith("p_");
    const region = own ? `${folder}/${name}` : `player/${name}`;
    add(`player/${name}`, boneName, { [`player/${name}`]: pic(region, 3, shape, fill, own ? 64 : 32, own ? 64 : 32, own ? 4 : 5, { ...(label ? { label } : {}) }) }, additive ? { additive } : { dark: true });
  }
  add("cl_3", "cl_0", { "decors/cloud": pic("decors/cloud", 2, "glow", "#ffffff", 64, 32, 10, along(0.3, { y: -400 })) });
  add("cl_4", "cl_1", { "decors/cloud": pic("decors/cloud", 2, "glow", "#ffffff", 64, 32, 10, along(0.9, { y: 400 })) });
  add("sate_3", "sate_3", { "decors/sate_3": pic("decors/sate_3", 2, "badge", "#c0c0c0", 40, 30, 4, along(3.6, { y: 500, label: "SAT" })) }, { dark: true });
  add("aster_1", "aster_1", { "decors/aster_1": pic("decors/aster_1", 2, "burst", "#8a6a4a", 40, 30, 4, along(5.4, { y: -500 })) }, { dark: true });
  add("aster_4", "aster_4", { "decors/aster_4": pic("decors/aster_4", 2, "burst", "#8a6a4a", 40, 30, 4, along(5.7, { y: 450 })) }, { dark: true });
  // Its place decides what a game over darkens: the scene added before it is covered, while the
  // logo, the altimeter and the other slots after it stay bright.
  add("clear", "General", { darken: pic("darken", 1, "card", "#000000", 16, 16, 112) });
  for (const name of ["Halo", "Halo2", "Halo3"]) add(name, "General", { "FX/Halo": pic("FX/Halo", 4, "glow", "#ff8a00", 64, 64, 12) }, { additive: true });
  // These slots hold no picture: moonSkin puts a path under each, and the path constraints target
  // them by name. C_s and C_s_p have theirs from the setup pose. C_s_can has none until a flight
  // keys it from second 2 to 3.5, and a path constraint does nothing while its target is empty.
  slots.push({ name: "C_s", bone: "C_s", setup: "Curve_shake", attachments: {} }, { name: "C_s_can", bone: "Socle", attachments: {} }, { name: "C_s_p", bone: "General", setup: "C_s_p", attachments: {} });
  // Two sizes of one region, 640 and 384 units wide. The label is given on the first, which is the
  // one moonPictures collects.
  add("logo", "logo", { logo_Bang_final: pic("logo_Bang_final", 4, "badge", "#f4b400", 128, 48, 5, { label: "BANG MOON" }), logo_Bang_final2: pic("logo_Bang_final", 4, "badge", "#f4b400", 128, 48, 3) });
  add("logo_big", "logo", { logo_big: pic("logo_big", 4, "burst", "#f4b400", 96, 96, 8, { label: "BANG" }) });
  add("moon", "moon", { "decors/moon": pic("decors/moon", 2, "disc", "#e0e0e8", 64, 64, 10, { label: "MOON" }) });
  add("clouds", "clouds", { "decors/clouds": pic("decors/clouds", 2, "glow", "#ffffff", 96, 32, 18, along(0.5)) });
  add("light", "General", { light: pic("light", 4, "glow", "#fff3a0", 32, 32, 50) }, { additive: true });
  // The keys are the amount labels of the flights in moonSets.ts; a new amount there needs its key
  // here. The text drawn is spelt out, "2e" becoming "2 EUR".
  add("montant", "slider", Object.fromEntries(["2e", "5e", "10e", "50e", "200e"].map((label) => [label, pic(label, 4, "badge", "#1e9e5a", 72, 32, 4, { x: 60, y: 140, label: label.replace("e", " EUR") })])));
  add("f_1", "Montant", { "Freebets/FreebetsV1": pic("Freebets/FreebetsV1", 4, "strip", "#d7312e", 96, 24, 4, { x: -120, y: 140, label: "FREEBETS" }) });
  add("scr", "Alti", { "altimetre/screen": pic("altimetre/screen", 4, "card", "#0a1a2a", 96, 32, 4, { x: -120 }) }, { dark: true });
  // The same screen once more with additive blending, brightening the one beneath it.
  add("scr2", "Alti", { "altimetre/screen": pic("altimetre/screen", 4, "card", "#0a1a2a", 96, 32, 4, { x: -120 }) }, { additive: true });
  add("cadre", "Alti", { "altimetre/cadre": pic("altimetre/cadre", 4, "ring", "#c0c0c0", 100, 36, 4, { x: -120 }) }, { dark: true });
  add("Halo4", "Alti", { "FX/Halo": pic("FX/Halo", 4, "glow", "#ff8a00", 64, 64, 6, { x: -120 }) }, { additive: true });
  add("KM", "digits", { "altimetre/KM": pic("altimetre/KM", 4, "strip", "#0a1a2a", 24, 14, 4, { x: 30, label: "KM" }) }, { setup: "altimetre/KM", dark: true });
  // The units and the highest place have a reduced set of digits. Flights round their counts to
  // multiples of 5, so units are 0 or 5, and the longest one, 384400, puts a 3 in place 6. A count
  // needing another digit would name an attachment that does not exist.
  const digitsOf = (place: number): number[] => (place === 1 ? [0, 5, 7, 8, 9] : place === 6 ? [0, 1, 2, 3, 4] : range(0, 9));
  // The six places draw from the same ten regions, and the setup of 0 makes the altimeter read
  // 000000 before it is keyed.
  for (const place of range(1, 6))
    add(`nb_${place}`, `nbrs_${place}`, Object.fromEntries(digitsOf(place).map((digit) => [`altimetre/${digit}`, pic(`altimetre/${digit}`, 4, "card", "#0a1a2a", 20, 32, 2, { label: String(digit) })])), { setup: "altimetre/0", dark: true });
  // Both slots loop the same 19 frames; a flight starts the second at frame 9, about half a loop
  // apart, so that the two do not move in step.
  for (const n of ["00", "01"]) add(`Speedline-7-loop_${n}`, "speed", { "FX/Speedline BG 007/cut/Speedline-7-loop_": pic("FX/Speedline BG 007/cut/Speedline-7-loop_", 4, "glow", "#9ec8ff", 48, 12, 3, { frames: 19, x: n === "00" ? -100 : 100 }) }, { additive: true });
  // Last in the list, so above the rest, and hung from Scaler, outside the scene. The alpha 5f, 95
  // of 255, lets a little over a third of it through.
  if (character === "ROBOT") add("2x390x844px", "Scaler", { "guide/2x390x844px": pic("guide/2x390x844px", 1, "card", "#ffffff", 16, 32, 50) }, { color: "ffffff5f" });
  return slots;
}

/** A closed path of `count` vertices (`count / 3` curves) round a circle of `radius`. */
function closedPath(count: number, radius: number): Json {
  // A vertex triple is a handle, a point and a handle, so `count` has to be a multiple of 3: 12
  // gives four curves, 6 gives two half circles.
  const points = count / 3;
  const vertices: number[] = [];
  // The usual handle length for a cubic curve following an arc, 4/3 times the tangent of a quarter
  // of its angle. Four curves at radius 30 give 16.57; two curves at radius 12 give 16.
  const handle = (4 / 3) * Math.tan(Math.PI / (2 * points)) * radius;
  for (let index = 0; index < points; index++) {
    const angle = (2 * Math.PI * index) / points;
    const [x, y] = [Math.cos(angle) * radius, Math.sin(angle) * radius];
    const [tx, ty] = [-Math.sin(angle) * handle, Math.cos(angle) * handle];
    // The incoming handle, the point, then the outgoing handle, along the tangent. The first point
    // at radius 30 gives 30, -16.57, then 30, 0, then 30, 16.57.
    vertices.push(round(x - tx), round(y - ty), round(x), round(y), round(x + tx), round(y + ty));
  }
  // `lengths` holds running totals, not the length of each curve: 47.12, 94.25, 141.37 and 188.5
  // for radius 30. Multiplying before rounding keeps the rounding errors from adding up.
  const arc = (2 * Math.PI * radius) / points;
  return { type: "path", closed: true, lengths: Array.from({ length: points }, (_, index) => round(arc * (index + 1))), vertexCount: count, vertices };
}

const round = (value: number): number => Math.round(value * 100) / 100;

/** A four-corner mesh of a picture, its corners placed so that the picture stands upright whatever the bone's turn. */
function pictureMesh(picture: MoonPicture, key: string): Json {
  const turn = ((picture.turn ?? 0) * Math.PI) / 180;
  // The negative angle undoes the bone's turn. At 90 it sends an offset (dx, dy) to (dy, -dx), so
  // the lower right corner of layer 1 is written as 1832 - 916 = 916 and -876.04, and bg turns it
  // back upright.
  const [cos, sin] = [Math.cos(-turn), Math.sin(-turn)];
  const cx = picture.x ?? 0;
  const cy = picture.y ?? 0;
  const hx = picture.spanX / 2;
  const hy = picture.spanY / 2;
  // the centre and corners are given upright; the bone's turn is undone on the corners only, the centre lying along its axis
  const corner = (dx: number, dy: number): number[] => [round(cx + dx * cos - dy * sin), round(cy + dx * sin + dy * cos)];
  // The corners go lower right, lower left, upper left, upper right, matching the uvs pair by
  // pair; changing one list without the other flips or twists the picture. The sequence's start
  // and digits must agree with the frame names built in moonPictures. `width` and `height` are the
  // pixel size, not the spans.
  return {
    type: "mesh",
    ...(picture.region === key ? {} : { path: picture.region }),
    ...(picture.frames ? { sequence: { count: picture.frames, start: 0, digits: 2 } } : {}),
    uvs: [1, 1, 0, 1, 0, 0, 1, 0],
    triangles: [1, 2, 3, 1, 3, 0],
    vertices: [...corner(hx, -hy), ...corner(-hx, -hy), ...corner(-hx, hy), ...corner(hx, hy)],
    hull: 4,
    width: picture.width,
    height: picture.height,
  };
}

/** The default skin: every slot's meshes and the three shake paths. */
export function moonSkin(slots: readonly MoonSlot[]): Json {
  const attachments: Record<string, Record<string, unknown>> = {};
  for (const slot of slots) {
    const entries = Object.entries(slot.attachments);
    // A slot without pictures gets no entry here; the three such slots receive their paths just
    // below.
    if (entries.length) attachments[slot.name] = Object.fromEntries(entries.map(([key, picture]) => [key, pictureMesh(picture, key)]));
  }
  // The slot and path names repeat those of moonSlots, the constraints and the flights. The C_s
  // bone is scaled to 0.4355, so this radius of 30 comes out at about 13 units.
  attachments.C_s = { Curve_shake: closedPath(12, 30) };
  attachments.C_s_can = { C_s_can: closedPath(6, 12) };
  attachments.C_s_p = { C_s_p: closedPath(6, 16) };
  return { name: "default", attachments };
}

/** Every region the slots draw, by page, each once; a sequence's frames one by one. */
export function moonPictures(slotLists: ReadonlyArray<readonly MoonSlot[]>): PagePicture[][] {
  // Four pages, numbered from 1 in the pictures and from 0 here; a page outside 1 to 4 would throw
  // at the push.
  const pages: PagePicture[][] = [[], [], [], []];
  // Shared by the lists and the pages, so a region used by several characters is packed once, on
  // the page and with the size, fill and label of its first use. Later uses that differ are
  // ignored.
  const seen = new Set<string>();
  for (const slots of slotLists)
    for (const slot of slots)
      for (const picture of Object.values(slot.attachments)) {
        // Two digits, as in the mesh's sequence: the 19 speed line frames end in 00 to 18.
        const names = picture.frames ? range(0, picture.frames - 1).map((frame) => `${picture.region}${String(frame).padStart(2, "0")}`) : [picture.region];
        // a sequence's frames carry no text: a number flickering in the effects would read as a figure of the flight
        names.forEach((name) => {
          if (seen.has(name)) return;
          seen.add(name);
          pages[picture.page - 1]!.push({ name, width: picture.width, height: picture.height, shape: picture.shape, fill: picture.fill, ...(!picture.frames && picture.label ? { label: picture.label } : {}) });
        });
      }
  return pages;
}

/** A slot as the document writes it. */
export const slotJson = (slot: MoonSlot): Json => ({
  name: slot.name,
  bone: slot.bone,
  ...(slot.color ? { color: slot.color } : {}),
  ...(slot.dark ? { dark: MOON_DARK } : {}),
  ...(slot.setup ? { attachment: slot.setup } : {}),
  ...(slot.additive ? { blend: "additive" } : {}),
});
