// The descriptions of the four Moon flight sets and of the atlas they share: the rig, the three shake paths with the
// countdown following the shaker, and each character's flights, a game over or a milestone each.
import { frameTime as f, type PromotionSetSpec, type SharedAtlasSpec } from "../common";
import { BANG_SET_FOLDER, MOON_ATLAS_FILE, MOON_CHARACTERS, MOON_PAGES, MOON_RECORD_IDS, moonAnimationsOf, type MoonCharacter } from "./bangSetNames";
import { MOON_LAYER, moonBones, moonPictures, moonSkin, moonSlots, slotJson, type MoonSlot } from "./moonRig";

type Json = Record<string, unknown>;

/** The constraints every Moon set lists, in this order. */
export const MOON_CONSTRAINTS = {
  transform: [{ name: "C_Shaker_count", order: 1, bones: ["Decompte"], target: "Shaker", x: 33.37, y: -2296.7, scaleX: 0.5645, scaleY: 0.5645, mixRotate: 0, mixX: 0.525, mixY: 0.6, mixScaleX: 0, mixScaleY: 0, mixShearY: 0 }],
  path: [
    { name: "C_shake_8", bones: ["Shaker"], target: "C_s", position: 0.254, mixRotate: 0 },
    { name: "C_shake_canon", order: 2, bones: ["Axe"], target: "C_s_can", mixRotate: 0 },
    { name: "C_shake_player", order: 3, bones: ["Player"], target: "C_s_p", mixRotate: 0 },
  ],
} as const;

/** Where a flight ends: the layer of the column it reaches, the kilometres the altimeter shows, the amount label. */
interface Flight {
  readonly length: number;
  readonly layer: number;
  readonly km: number;
  readonly label?: string;
  readonly bonus?: string;
  readonly picture: "p_hit" | "p_vict" | "p_moon";
  readonly lightning?: boolean;
}

/** The flights by milestone (0 for a game over), each shorter than the time its notification waits before the claim. */
const FLIGHTS: Readonly<Record<number, Flight>> = {
  0: { length: 8, layer: 1, km: 5, picture: "p_hit" },
  1: { length: 9.5, layer: 1, km: 15, label: "2e", bonus: "bonus/ballon/", picture: "p_vict" },
  2: { length: 12, layer: 3, km: 400, label: "5e", bonus: "bonus/satelite/", picture: "p_vict" },
  3: { length: 15, layer: 4, km: 2000, label: "10e", bonus: "bonus/sonde/", picture: "p_vict" },
  4: { length: 18, layer: 5, km: 80000, label: "50e", bonus: "bonus/meteor/", picture: "p_vict" },
  5: { length: 23, layer: 6, km: 384400, label: "200e", picture: "p_moon" },
};

/** The digit place 1 (units) shows only 0, 5, 7, 8 and 9: counts between keys are kept to multiples of 5. */
const digitsAt = (km: number): string[] => String(Math.round(km)).padStart(6, "0").split("").reverse();

const show = (time: number, name: string | null): Json => ({ time, name });

function flight(rig: readonly MoonSlot[], milestone: number, gameOver?: "LIGHTNING" | "JETPACK"): Json {
  const slotNames = rig.map((slot) => slot.name);
  const keys = new Map(rig.map((slot) => [slot.name, Object.keys(slot.attachments)[0] ?? slot.name]));
  const keyOf = (name: string): string => keys.get(name)!;
  const plan = FLIGHTS[milestone]!;
  const end = plan.length;
  const launch = 3;
  const arrive = end - 2;
  const slots: Record<string, Json> = {};
  const bones: Record<string, Json> = {};
  // the countdown, the shaker running round its path meanwhile
  slots["decompte/3"] = { attachment: [show(0, "decompte/3"), show(1, null)] };
  slots["decompte/2"] = { attachment: [show(1, "decompte/2"), show(2, null)] };
  slots["decompte/1"] = { attachment: [show(2, "decompte/1"), show(launch, null)] };
  for (const name of ["1", "2", "3"]) bones[name] = { scale: [{ time: 3 - Number(name), x: 1.6, y: 1.6 }, { time: 3 - Number(name) + f(6), x: 1, y: 1 }] };
  // the start screen fades away, the cannon shakes and fires
  for (const name of slotNames.filter((slot) => slot.startsWith("start/"))) slots[name] = { attachment: [show(0, keyOf(name)), show(launch, null)] };
  slots.C_s_can = { attachment: [show(2, "C_s_can"), show(launch + 0.5, null)] };
  slots["canon/flash"] = { attachment: [show(0, null), show(launch, "canon/flash"), show(launch + f(6), null)] };
  slots["canon/expl"] = { attachment: [show(0, null), show(launch, "canon/expl"), show(launch + f(12), null)] };
  for (const name of ["canon/smoke_1", "canon/smoke_2", "canon/smoke_3", "canon/smoke_4"]) slots[name] = { attachment: [show(launch, name), show(launch + 1, null)] };
  for (const name of slotNames.filter((slot) => slot.startsWith("canon/") && !/flash|expl|smoke/.test(slot))) slots[name] = { attachment: [show(0, keyOf(name))] };
  // the player rides up the column, the backgrounds scrolling down under it
  slots["player/p_face"] = { attachment: [show(0, "player/p_face"), show(arrive, null)] };
  slots[`player/${plan.picture}`] = { attachment: [show(0, null), show(arrive, `player/${plan.picture}`)] };
  for (const name of ["player/jet", "player/jet_add", "player/fire_L", "player/fire_R", "player/wind_1", "player/wind_2"]) slots[name] = { attachment: [show(0, null), show(launch, name), show(arrive, null)] };
  slots.fire_atmo2 = { attachment: [show(0, null), show(launch, "FX/Energy 088/Energy088_"), show(launch + 2, null)] };
  for (const name of ["Speedline-7-loop_00", "Speedline-7-loop_01"]) slots[name] = { attachment: [show(0, null), show(launch, "FX/Speedline BG 007/cut/Speedline-7-loop_"), show(arrive, null)] };
  bones.scale_BG = { translate: [{ time: launch, y: 0 }, { time: arrive, y: 844 - plan.layer * MOON_LAYER }] };
  bones.Player = { translate: [{ time: launch, y: 0 }, { time: launch + 0.5, y: 500 }, { time: arrive, y: 300 }] };
  bones.Axe = { rotate: [{ time: 2, value: 0 }, { time: launch, value: 4 }, { time: launch + 0.5, value: 0 }] };
  if (plan.bonus) for (const name of slotNames.filter((slot) => slot.startsWith(plan.bonus!))) slots[name] = { attachment: [show(arrive - 1.5, keyOf(name))] };
  if (milestone === 5) {
    slots.moon = { attachment: [show(arrive - 1, "decors/moon")] };
    slots.logo_big = { attachment: [show(arrive, "logo_big")] };
    bones.moon = { scale: [{ time: arrive - 1, x: 0.2, y: 0.2 }, { time: arrive, x: 1, y: 1 }] };
  }
  // the altimeter counts the kilometres
  const counts = [0, 0.25, 0.5, 0.75, 1].map((share) => ({ time: Math.round((launch + (arrive - launch) * share) * 10000) / 10000, km: Math.round((plan.km * share * share) / 5) * 5 }));
  for (const place of [1, 2, 3, 4, 5, 6]) slots[`nb_${place}`] = { attachment: counts.map(({ time, km }) => show(time, `altimetre/${digitsAt(km)[place - 1]}`)) };
  // the end: the won amount, or the darkened screen of a game over
  if (plan.label) {
    slots.montant = { attachment: [show(0, null), show(arrive, plan.label)] };
    slots.f_1 = { attachment: [show(0, null), show(arrive, "Freebets/FreebetsV1")] };
    bones.slider = { scale: [{ time: arrive, x: 0, y: 0 }, { time: arrive + f(8), x: 1.2, y: 1.2 }, { time: arrive + f(12), x: 1, y: 1 }] };
  } else {
    slots.clear = { attachment: [show(0, null), show(arrive, "darken")], rgba: [{ time: arrive, color: "ffffff00" }, { time: end, color: "ffffff9a" }] };
    slots[gameOver === "LIGHTNING" ? "player/elec" : "player/expl_40"] = { attachment: [show(0, null), show(arrive - 0.5, gameOver === "LIGHTNING" ? "player/elec" : "player/expl_40"), show(arrive, null)] };
  }
  slots.logo = { attachment: [show(0, "logo_Bang_final"), show(launch, null), show(end, plan.label ? "logo_Bang_final2" : null)] };
  const path = {
    C_shake_8: { position: [0, 0.5, 1, 1.5, 2, 2.5, 3].map((time, index) => ({ time, value: index % 2 ? 0.754 : 0.254 })) },
    C_shake_canon: { position: [{ time: 2, value: 0 }, { time: launch + 0.5, value: 3 }] },
    C_shake_player: { position: [{ time: launch, value: 0 }, { time: arrive, value: Math.round((arrive - launch) * 4) }] },
  };
  const attachments = {
    default: {
      fire_atmo2: { "FX/Energy 088/Energy088_": { sequence: [{ time: launch, mode: "loop", delay: f(2) }] } },
      "Speedline-7-loop_00": { "FX/Speedline BG 007/cut/Speedline-7-loop_": { sequence: [{ time: launch, mode: "loop", delay: f(1) }] } },
      "Speedline-7-loop_01": { "FX/Speedline BG 007/cut/Speedline-7-loop_": { sequence: [{ time: launch, mode: "loop", index: 9, delay: f(1) }] } },
    },
  };
  // the last key closes the flight at its length
  bones.Scaler = { scale: [{ time: 0, x: 1, y: 1 }, { time: end, x: 1, y: 1 }] };
  return { slots, bones, path, attachments };
}

/** A character's set. */
export function moonSet(character: MoonCharacter): PromotionSetSpec {
  const slots = moonSlots(character);
  const animations: Record<string, Json> = {};
  for (const [key, name] of Object.entries(moonAnimationsOf(character))) {
    const over = /GAME_OVER_(LIGHTNING|JETPACK)$/.exec(key)?.[1] as "LIGHTNING" | "JETPACK" | undefined;
    animations[name] = flight(slots, over ? 0 : Number(/MILESTONE_(\d)$/.exec(key)![1]), over);
  }
  return {
    folder: BANG_SET_FOLDER,
    file: MOON_RECORD_IDS[character],
    sharedAtlas: MOON_ATLAS_FILE,
    document: {
      skeleton: { hash: "", spine: "4.2.43", x: -876.04, y: -874.49, width: 1752.08, height: 12826.9, images: "./Source_images/", audio: "" },
      bones: moonBones(character),
      slots: slots.map(slotJson),
      ...MOON_CONSTRAINTS,
      skins: [moonSkin(slots)],
      animations,
    },
    pictures: [],
  };
}

export const MOON_SET_SPECS: readonly PromotionSetSpec[] = MOON_CHARACTERS.map(moonSet);

/** The atlas of the four characters: the union of their pictures on four pages. */
export const MOON_ATLAS_SPEC: SharedAtlasSpec = {
  folder: BANG_SET_FOLDER,
  file: MOON_ATLAS_FILE,
  pages: moonPictures(MOON_CHARACTERS.map(moonSlots)).map((pictures, index) => ({ file: MOON_PAGES[index]!, pictures })),
};
