// The description of the Savrano counter set: a ball logo with its reflection, shock, charge, slash and flame
// effects, and a counter with its digits, the won amount and a plate for a loss; one skin and one animation per
// amount, each 5 s.
import { bone, frameTime as f, region, skin, slot, type PagePicture, type PromotionSetSpec } from "../common";
import { BANG_SET_FOLDER, SAVRANO_COUNTER_AMOUNTS, SAVRANO_COUNTER_FILE, savranoCounterAnimation, savranoCounterSkin } from "./bangSetNames";

/**
 * Passed as the `dark` colour of the slots that take one. Spine then tints them with two colours,
 * and with black as the dark one the result equals the ordinary single tint.
 */
const DARK = "000000";
/**
 * A slot's position in this list, not the number in its name, is its place: `DIGIT_PLACES` and
 * `DIGIT_X` both index by it, so reordering the names moves digits to other slots. Eight slots are
 * created, but the skins and animations here fill places 2, 3 and 4, which are `digit_190`,
 * `digit_200` and `digit_210`.
 */
export const SAVRANO_DIGIT_SLOTS = ["digit_180", "digit_060", "digit_190", "digit_200", "digit_210", "digit_220", "digit_230", "digit_240"] as const;
/** The digit slots an amount's digits take, from the left. */
const DIGIT_PLACES = [2, 3, 4] as const;
/**
 * One x per entry of `SAVRANO_DIGIT_SLOTS`, 60 apart. Digits are 56 wide, so neighbours keep a gap
 * of 4; the places in use stand at -90, -30 and 30.
 */
const DIGIT_X = [-210, -150, -90, -30, 30, 90, 150, 210] as const;
/** The logo and its effects sit this far above the counter, so that the ball and its shock leave the digits clear. */
const LOGO_Y = 90;

/**
 * Names here must equal the region names that the skins use, since the text is the only link
 * between a region and its picture. Most pictures are drawn at half their region's size, for
 * example the ball at 90 for a region of 180.
 */
function pictures(): PagePicture[] {
  // The last two entries are generated: ten digit pictures, and one plate per amount above 0. Zero
  // gets no `montants/` picture because its skin shows `perdu` instead.
  return [
    { name: "BG", width: 250, height: 100, shape: "card", fill: "#054d32" },
    { name: "compteur", width: 250, height: 70, shape: "strip", fill: "#0a290a" },
    { name: "FX/slash/slash_025", width: 240, height: 24, shape: "strip", fill: "#b4e900" },
    { name: "logo/balle", width: 90, height: 90, shape: "disc", fill: "#c3f800", label: "BANG" },
    { name: "logo/logo_1", width: 120, height: 40, shape: "badge", fill: "#054d32", label: "SAVRANO" },
    { name: "logo/logo_5", width: 100, height: 100, shape: "ring", fill: "#b4e900" },
    { name: "logo/logo_6", width: 60, height: 20, shape: "strip", fill: "#ffffff" },
    { name: "logo/logo_7", width: 60, height: 20, shape: "strip", fill: "#b4e900" },
    { name: "logo/logo_8", width: 60, height: 20, shape: "strip", fill: "#054d32" },
    { name: "FX/reflet", width: 90, height: 30, shape: "glow", fill: "#ffffff" },
    { name: "FX/electricity_shock", width: 120, height: 120, shape: "burst", fill: "#9ee0ff" },
    { name: "FX/Halo", width: 120, height: 120, shape: "glow", fill: "#c3f800" },
    { name: "FX/Charge_02", width: 120, height: 120, shape: "ring", fill: "#ffffff" },
    { name: "FX/flammes", width: 100, height: 60, shape: "burst", fill: "#ff8a00" },
    { name: "freebet2", width: 100, height: 36, shape: "badge", fill: "#d7312e", label: "FREEBETS" },
    { name: "perdu", width: 180, height: 50, shape: "badge", fill: "#5a5a5a", label: "PERDU" },
    ...Array.from({ length: 10 }, (_, digit) => ({ name: `digits/${digit}`, width: 28, height: 40, shape: "card" as const, fill: "#0a290a", label: String(digit) })),
    ...SAVRANO_COUNTER_AMOUNTS.filter((amount) => amount > 0).map((amount) => ({ name: `montants/${amount}`, width: 140, height: 44, shape: "badge" as const, fill: "#b4e900", label: `${amount} FB` })),
  ];
}

/**
 * The outer key is the slot and the inner key the name that the animation's attachment keys use,
 * which is why three slots can each hold a `Halo` of their own. Spine falls back to the default
 * skin when the chosen skin has no entry, so an amount's skin needs to carry just its digits and
 * plate.
 */
function defaultSkin(): Record<string, unknown> {
  // Offsets count from each slot's bone. `Halo2` and `Halo3` take no `LOGO_Y` because they hang
  // from the `montant` bone and light up the amount; that bone's scale of 1.4079 makes the 300
  // wide one about 422 wide.
  return skin("default", {
    BG: { BG: region(500, 200, { name: "BG" }) },
    slash_009: { "FX/slash/slash_025": region(480, 48, { rotation: 20 }) },
    compteur: { compteur: region(500, 140) },
    compteur2: { compteur: region(500, 140) },
    logo_5: { logo_5: region(200, 200, { name: "logo/logo_5", y: LOGO_Y }) },
    reflet_000: { reflet: region(180, 60, { name: "FX/reflet", y: LOGO_Y + 40 }) },
    logo_1: { logo_1: region(240, 80, { name: "logo/logo_1", y: LOGO_Y + 130 }) },
    "02": { balle: region(180, 180, { name: "logo/balle", y: LOGO_Y }) },
    electricity_shock_000: { shock: region(240, 240, { name: "FX/electricity_shock", y: LOGO_Y }) },
    Halo: { Halo: region(240, 240, { name: "FX/Halo", y: LOGO_Y }) },
    Charge_02_00000: { charge: region(240, 240, { name: "FX/Charge_02", y: LOGO_Y }) },
    Halo2: { Halo: region(300, 160, { name: "FX/Halo" }) },
    Halo3: { Halo: region(400, 200, { name: "FX/Halo" }) },
    flammes_00: { flammes: region(200, 120, { name: "FX/flammes", y: 60 }) },
    // above the digits' frame: the flames burst about the amount without hiding its digits
    flammes_01: { flammes: region(200, 120, { name: "FX/flammes", y: 130 }) },
    logo_6: { logo_6: region(120, 40, { name: "logo/logo_6", x: -150, y: LOGO_Y + 60 }) },
    logo_7: { logo_7: region(120, 40, { name: "logo/logo_7", x: 150, y: LOGO_Y + 60 }) },
    logo_8: { logo_8: region(120, 40, { name: "logo/logo_8", y: LOGO_Y + 200 }) },
    freebet2: { freebet2: region(200, 72, { y: -320 }) },
  });
}

/** An amount's skin: its digits in the counter and its amount on the plate, or the loss plate for 0. */
function amountSkin(amount: number): Record<string, unknown> {
  const attachments: Record<string, Record<string, unknown>> = {};
  // Padding keeps the places filled from the left: 5 becomes "005" and 20 becomes "020". Amounts
  // must be whole numbers from 0 to 999, because just three characters are read.
  const digits = String(amount).padStart(DIGIT_PLACES.length, "0");
  DIGIT_PLACES.forEach((place, index) => {
    // The inner key is `digit` whatever the figure, so the animation can show a digit without
    // knowing which one it is. The y of -105 cancels the `digit` bone's 105.39 above the counter,
    // which leaves the figure 0.39 above the counter's centre.
    attachments[SAVRANO_DIGIT_SLOTS[place]!] = { digit: region(56, 80, { name: `digits/${digits[index]!}`, x: DIGIT_X[place]!, y: -105 }) };
  });
  if (amount === 0) attachments.perdu = { perdu: region(360, 100, { name: "perdu", y: -270 }) };
  else {
    // Both slots get the same plate: `montant_10` is the lasting one and `montant_11` its additive
    // copy, which the animation fades out as a flash. They must keep the same size and place to
    // overlap exactly.
    attachments.montant_10 = { montant: region(280, 88, { name: `montants/${amount}`, y: -140 }) };
    attachments.montant_11 = { montant: region(280, 88, { name: `montants/${amount}`, y: -140 }) };
  }
  return skin(savranoCounterSkin(amount), attachments);
}

/**
 * Builds an attachment timeline. Without `hide` the picture stays until the end; with it, a null
 * key empties the slot, and `hide` has to come after `time` because keys run in time order. Before
 * the first key the slot keeps its setup attachment.
 */
const show = (time: number, name: string, hide?: number): unknown[] => [{ time, name }, ...(hide === undefined ? [] : [{ time: hide, name: null }])];
/**
 * Two white keys that differ in alpha, given as two hex digits: "ff" to "40" goes from opaque to
 * about a quarter (64 of 255).
 */
const fade = (from: number, to: number, alpha: [string, string]): unknown[] => [{ time: from, color: `ffffff${alpha[0]}` }, { time: to, color: `ffffff${alpha[1]}` }];
/**
 * Grows from nothing to `peak` at the midpoint, then settles at 1. Spine multiplies scale keys by
 * the bone's setup scale, so `montant_fb` settles at 0.979 and not at 1.
 */
const pop = (from: number, to: number, peak = 1.15): unknown[] => [{ time: from, x: 0, y: 0 }, { time: (from + to) / 2, x: peak, y: peak }, { time: to, x: 1, y: 1 }];

/** An amount's animation, 5 s: the ball drops in with a slash and a shock, charges, the counter rolls up its digits, then the amount (or the loss plate) lands in flames. */
function amountAnimation(amount: number): Record<string, unknown> {
  const won = amount > 0;
  // Times are frame numbers turned into seconds by `f`. `slash_009` needs its opening null key,
  // which has no time and so counts as 0, because its slot has an attachment at setup and would
  // otherwise show before frame 9.
  const slots: Record<string, unknown> = {
    "02": { attachment: show(0, "balle") },
    logo_5: { attachment: show(f(6), "logo_5") },
    logo_1: { attachment: show(f(12), "logo_1") },
    logo_6: { attachment: show(f(14), "logo_6") },
    logo_7: { attachment: show(f(16), "logo_7") },
    logo_8: { attachment: show(f(18), "logo_8") },
    reflet_000: { attachment: show(f(10), "reflet"), rgba: fade(f(10), f(40), ["ff", "00"]) },
    slash_009: { attachment: [{ name: null }, { time: f(9), name: "FX/slash/slash_025" }, { time: f(21), name: null }] },
    electricity_shock_000: { attachment: show(f(15), "shock", f(36)) },
    Halo: { attachment: show(f(15), "Halo"), rgba: fade(f(15), f(60), ["ff", "40"]) },
    Charge_02_00000: { attachment: show(f(36), "charge", f(60)) },
    BG: { attachment: show(f(45), "BG") },
    compteur2: { rgba: fade(f(60), f(75), ["c7", "00"]) },
    flammes_00: { attachment: show(f(96), "flammes") },
    flammes_01: { attachment: show(f(100), "flammes") },
  };
  SAVRANO_DIGIT_SLOTS.forEach((name, index) => {
    // Places 2, 3 and 4 appear at frames 60, 66 and 72, so the number fills from the left. The
    // cast is for the compiler alone: `includes` on this tuple accepts just its own members.
    if (DIGIT_PLACES.includes(index as (typeof DIGIT_PLACES)[number])) slots[name] = { attachment: show(f(60 + (index - DIGIT_PLACES[0]) * 6), "digit") };
  });
  // The two branches name attachments that the matching amount's skin holds, so animation and skin
  // must be chosen for the same amount. With the loss skin, a `montant` key would find nothing to
  // show.
  if (won) {
    // Frame 120 is also where the `FB2` bone's scale starts from 0, so the badge appears at no
    // size and grows until frame 130 instead of popping up whole.
    slots.freebet2 = { attachment: show(f(120), "freebet2") };
    slots.montant_10 = { attachment: show(f(96), "montant") };
    slots.montant_11 = { attachment: show(f(96), "montant"), rgba: fade(f(96), f(120), ["ff", "00"]) };
    slots.Halo2 = { attachment: show(f(96), "Halo"), rgba: fade(f(96), f(150), ["ff", "00"]) };
    slots.Halo3 = { attachment: show(f(100), "Halo"), rgba: fade(f(100), f(150), ["c0", "00"]) };
  } else {
    slots.perdu = { attachment: show(f(96), "perdu") };
  }
  // The digits share the `digit` bone and therefore rise together from -40 while they appear one
  // by one. The last `FB2` key repeats the scale of frame 130 on purpose: frame 150 is the latest
  // key in the loss animation, where no halo runs that long, and the latest key sets a Spine
  // animation's length.
  const bones: Record<string, unknown> = {
    balle: { translate: [{ y: 500 }, { time: f(9), y: 0 }], rotate: [{ value: -180 }, { time: f(9), value: 0 }] },
    "logo root": { scale: pop(0, f(15), 1.2) },
    compteur: { scale: pop(f(45), f(60)) },
    digit: { translate: [{ time: f(60), y: -40 }, { time: f(84), y: 0 }] },
    montant: { scale: pop(f(96), f(110), 1.3) },
    montant_fb: { scale: pop(f(96), f(106), 1.2) },
    perdu: { scale: pop(f(96), f(106)) },
    slash: { translate: [{ time: f(9), x: -400 }, { time: f(21), x: 400 }] },
    FB2: { scale: [{ time: f(120), x: 0, y: 0 }, { time: f(130), x: 1, y: 1 }, { time: f(150), x: 1, y: 1 }] },
  };
  return { slots, bones };
}

/**
 * Bones, slots, skins and timelines are joined by name alone, so a rename has to be made in each
 * of them. A parent bone must come before its children, and slot order is draw order from back to
 * front, which puts `montant_10` behind the counter and its flash `montant_11` in front.
 */
export function savranoCounterSet(): PromotionSetSpec {
  // Bone offsets add up along the chain: `BG` at -228.26 puts `compteur` at -105.39, and `digit`
  // and `perdu` back at 0. Moving `BG` therefore moves the counter, digits and loss plate
  // together. Skins and animations are both made from `SAVRANO_COUNTER_AMOUNTS`, so an amount
  // added there gets one of each.
  return {
    folder: BANG_SET_FOLDER,
    file: SAVRANO_COUNTER_FILE,
    document: {
      skeleton: { hash: "", spine: "4.0-from-4.1-from-4.2.40", x: -500, y: -210.39, width: 1000, height: 391.39, images: "./source_images/", audio: "" },
      bones: [
        bone("root"),
        bone("logo root", "root"),
        bone("balle", "logo root"),
        bone("logo_2", "balle"),
        bone("FX", "logo root"),
        bone("reflet", "FX"),
        bone("BG", "root", { y: -228.26 }),
        bone("compteur", "BG", { y: 122.87 }),
        bone("compteur bas", "compteur", { y: -100 }),
        bone("freebet", "compteur bas", { y: 205.39 }),
        bone("montant_fb", "compteur", { scaleX: 0.979, scaleY: 0.979 }),
        bone("FX_flammes_2", "compteur"),
        bone("digit", "compteur", { y: 105.39 }),
        bone("perdu", "BG", { y: 228.26 }),
        bone("montant", "root", { scaleX: 1.4079, scaleY: 1.4079 }),
        bone("charge", "root"),
        bone("slash", "root"),
        bone("FX_flamme", "root", { scaleX: 0.7472, scaleY: 0.7472 }),
        bone("FB2", "root"),
      ],
      slots: [
        slot("BG", "BG", { dark: DARK }),
        slot("montant_10", "montant_fb", { dark: DARK }),
        slot("slash_009", "slash", { attachment: "FX/slash/slash_025", blend: "additive" }),
        slot("compteur", "compteur", { attachment: "compteur", dark: DARK }),
        slot("compteur2", "compteur", { color: "ffffffc7", dark: DARK, blend: "additive" }),
        ...SAVRANO_DIGIT_SLOTS.map((name) => slot(name, "digit", { dark: DARK })),
        slot("logo_5", "balle", { dark: DARK }),
        slot("reflet_000", "reflet", { blend: "additive" }),
        slot("logo_1", "logo_2", { dark: DARK }),
        slot("02", "balle", { dark: DARK }),
        slot("electricity_shock_000", "FX", { blend: "additive" }),
        slot("Halo", "FX", { blend: "additive" }),
        slot("montant_11", "montant_fb", { dark: DARK, blend: "additive" }),
        slot("Charge_02_00000", "charge", { blend: "additive" }),
        slot("Halo2", "montant", { blend: "additive" }),
        slot("Halo3", "montant", { blend: "additive" }),
        slot("flammes_00", "FX_flamme", { blend: "additive" }),
        slot("flammes_01", "FX_flammes_2", { blend: "additive" }),
        slot("logo_6", "logo_2", { dark: DARK }),
        slot("logo_7", "logo_2", { dark: DARK }),
        slot("logo_8", "logo_2", { dark: DARK }),
        slot("freebet2", "FB2"),
        slot("perdu", "perdu"),
      ],
      skins: [defaultSkin(), ...SAVRANO_COUNTER_AMOUNTS.map(amountSkin)],
      animations: Object.fromEntries(SAVRANO_COUNTER_AMOUNTS.map((amount) => [savranoCounterAnimation(amount), amountAnimation(amount)])),
    },
    pictures: pictures(),
  };
}
