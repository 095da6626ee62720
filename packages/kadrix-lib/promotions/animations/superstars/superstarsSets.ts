// The superstars sets: the multiplier roll that lands on the value its skin names, and per language the card reveal
// (a card turned over from its back to its face, bursting into light) and the collection (a colour's cards sliding into
// a row and fusing into a freebet icon).
import { picturesOf, type PictureStyle } from "../common/documentPictures";
import type { PromotionSetSpec } from "../common/promotionSetSpec";
import { bone, region, slot } from "../common/skeletonParts";
import { attachments, circlePath, colours, flipBook, header, linkedMesh, numbered, outlinePath, pairs, pathAttachment, quadMeshOf, scales, t, twoColours, values, type Json } from "../common/timelineParts";
import { SUPERSTARS_SET_FILES, type SuperstarsSetLanguage } from "./superstarsSetFiles";

/**
 * The order sets the roll: each value starts a sixth of a second after the one before it. It is
 * also the order of the bones and slots, on which the draw order change relies.
 */
export const MULTIPLIER_VALUES = ["x1", "x2", "x5", "x10", "x20"] as const;

// The multiplier.

export function superstarsMultiplier(): Json {
  const rolls: Record<string, Json> = {};
  const slotsTimelines: Record<string, Json> = {};
  // The animation, not the setup pose, holds the root at a quarter, so a 500 unit picture is drawn
  // 125 units wide.
  const bonesTimelines: Record<string, Json> = { root: { scale: scales([[0, 0.25], [3, 0.25]]) } };
  MULTIPLIER_VALUES.forEach((value, index) => {
    // Starts run from 0 for x1 to 0.6667 for x20. The second round comes 0.8333 s later, so x1
    // starts again a sixth of a second after x20, in the same rhythm.
    const start = index / 6;
    const translate: Array<readonly [number, number, number]> = [[0, 0, 120]];
    const scale: Array<readonly [number, number]> = [[0, 0]];
    // A pass drops from 120 to -120 in a third of a second, growing to full size at the middle and
    // back to nothing. The next value starts just as this one is at its middle. The way back up
    // between passes is not seen, since the scale is 0 throughout.
    for (const pass of [start, start + 0.8333]) {
      translate.push([t(pass), 0, 120], [t(pass + 1 / 3), 0, -120]);
      scale.push([t(pass), 0], [t(pass + 1 / 6), 1], [t(pass + 1 / 3), 0]);
    }
    // Only the `x2` bone lands, whatever value is won, because slot `end` with the skin's picture
    // hangs on it. Its second pass ends at 1.3333 s, so the landing keys stay in ascending order.
    if (value === "x2") {
      // the landing: back in the middle at full size, swelling once
      translate.push([1.6667, 0, 120], [1.7, 0, 0]);
      // Full size within 0.0333 s, a swell to 1.595 at 1.7667 s, then back to 1 by 2.1667 s.
      scale.push([1.6667, 0], [1.7, 1], [1.7667, 1.595], [2.1667, 1]);
    }
    // A key that is not later than the one before it is dropped. This concerns x1, whose first
    // pass starts at 0 like the opening key; both hold the same value, so the motion stays the
    // same.
    bonesTimelines[value] = {
      translate: pairs(translate.map(([time, x, y], key) => [time, x, y] as const).filter((key, position, list) => position === 0 || key[0] > list[position - 1]![0])),
      scale: scales(scale.filter((key, position, list) => position === 0 || key[0] > list[position - 1]![0])),
    };
    // The rolling pictures go into the default skin, so they are found under whichever value skin
    // is set.
    rolls[value] = { [value]: region(500, 500) };
    const keys: Array<readonly [number, string | null]> = [[0, null], [t(start), value]];
    // These two bones still have size at 1.7 s: x2 has just landed and x20 is shrinking in its
    // second pass. Both are emptied as `end` takes over, or they would show next to the result.
    if (value === "x2" || value === "x20") keys.push([1.7, null]);
    // The three values whose second pass runs past 1.3333 s; they turn white on the way to 1.6667
    // s, leading into the flash of the landing.
    const rolling = value === "x5" || value === "x10" || value === "x20";
    slotsTimelines[value] = {
      attachment: attachments(keys.filter((key, position, list) => position === 0 || key[0] > list[position - 1]![0])),
      rgba2: twoColours([
        [0, "ffffffff", "000000"],
        ...(rolling ? ([[1.3333, "ffffffff", "000000"], [1.6667, "ffffffff", "ffffff"]] as const) : []),
        [2.6667, "ffffffff", rolling ? "ffffff" : "000000"],
        [3, "ffffff00", rolling ? "ffffff" : "000000"],
      ]),
    };
  });
  // The result appears fully white at 1.7 s and takes on its own colours by 2.1667 s, the moment
  // its swell ends.
  slotsTimelines.end = { attachment: attachments([[0, null], [1.7, "end"]]), rgba2: twoColours([[0, "ffffffff", "ffffff"], [1.7, "ffffffff", "ffffff"], [2.1667, "ffffffff", "000000"]]) };
  slotsTimelines.Halo = { attachment: attachments([[0, null], [1.6667, "Halo"]]), rgba: colours([[0, "ffffffff"], [1.6667, "ffffffff"], [2, "ffffff00"]]) };
  // The only real mesh of slot `end`. The other four skins link to it by skin "x2" and name "end",
  // so renaming either breaks them.
  const base = quadMeshOf(500, 500, { name: "x2" });
  // Slot order is drawing order, back to front. The offset of -4 moves x20 from index 4 to 0,
  // behind the other values, so a slot added before it needs a new offset.
  return {
    skeleton: header({ hash: "ssmultiplir", spine: "4.0-from-4.1-from-4.2.03", box: [-250, -250, 500, 500] }),
    bones: [bone("root"), ...MULTIPLIER_VALUES.map((value) => bone(value, "root"))],
    slots: [
      ...MULTIPLIER_VALUES.map((value) => slot(value, value, { color: "ffffffff", dark: "000000" })),
      slot("end", "x2", { attachment: "end", color: "ffffffff", dark: "000000" }),
      slot("Halo", "x2", { blend: "additive" }),
    ],
    skins: [
      { name: "default", attachments: { ...rolls, Halo: { Halo: region(248, 248) } } },
      ...MULTIPLIER_VALUES.map((value) => ({ name: value, attachments: { end: { end: value === "x2" ? base : linkedMesh(value, "x2", "end", 500, 500) } } })),
    ],
    animations: {
      animation: {
        slots: slotsTimelines,
        bones: bonesTimelines,
        drawOrder: [{}, { time: 0.8333, offsets: [{ slot: "x20", offset: -4 }] }],
      },
    },
  };
}

// The cards.

/** The colours of the cards, with the words of their pictures' names. */
export const CARD_COLOURS = { green: "VERTE", red: "ROUGE", yellow: "JAUNE", orange: "ORANGE", blue: "BLEU" } as const;
type CardColour = keyof typeof CARD_COLOURS;

/** The reveal set's card skins in their order: the colour and the number its face carries. */
export const REVEAL_SKIN_CARDS: ReadonlyArray<readonly [CardColour, number]> = [
  ["green", 1],
  ["green", 4],
  ["green", 5],
  ["red", 2],
  ["red", 3],
  ["red", 6],
  ["yellow", 7],
  ["yellow", 8],
  ["yellow", 10],
  ["orange", 12],
  ["orange", 13],
  ["orange", 14],
  ["orange", 15],
  ["blue", 9],
  ["blue", 11],
];

/** The French titles of the faces, by the number a face carries. */
const TITLES: Readonly<Record<number, string>> = {
  1: "LE GARDIEN",
  2: "LE DEFENSEUR",
  3: "LE LIBERO",
  4: "LE LATERAL",
  5: "LE STOPPEUR",
  6: "LE CAPITAINE",
  7: "LE MENEUR",
  8: "LE RELAYEUR",
  9: "LE PIVOT",
  10: "LE MILIEU",
  11: "L'AILIER",
  12: "LE BUTEUR",
  13: "LE RENARD",
  14: "LE CANONNIER",
  15: "LA LEGENDE",
};

/**
 * `cardStyle` reads the colour word back out of this name, so a change of pattern has to be made
 * there too.
 */
export const backRegionOf = (colour: CardColour): string => `Dos de cartes/${CARD_COLOURS[colour]} - DOS DE CARTE`;

/** A face's region: the language's folder, then colour, number and title joined by " - " (green with no blank before its hyphen, the fifteenth without number). */
export function faceRegionOf(language: string, colour: CardColour, number: number): string {
  const word = CARD_COLOURS[colour];
  // Green 1 gives "VERTE- 1 - LE GARDIEN", blue 9 gives "BLEU - 9 - LE PIVOT" and orange 15 gives
  // "ORANGE - LA LEGENDE". The titles stay French in every language; only the folder changes.
  const parts = colour === "green" ? [`${word}- ${number}`, TITLES[number]] : number === 15 ? [word, TITLES[number]] : [word, String(number), TITLES[number]];
  return `Cartes FINAL - ${language}/${parts.join(" - ")}`;
}

/**
 * Width and height of a card, shared by the reveal, its light path and the collection.
 */
const CARD: readonly [number, number] = [520, 768];

/**
 * Builds one language's reveal. The language enters the skin names, the face regions and the hash;
 * motion, backs and effects are the same for all of them.
 */
export function superstarsReveal(language: SuperstarsSetLanguage): Json {
  const skinName = (index: number): string => `carte_${index + 1}_${language}`;
  // Only the first skin holds real meshes; the other fourteen link to its "Dos" and "Face" and
  // bring just their own region. The face is built mirrored because the card ends with its x axis
  // reversed, which turns it the right way round.
  const cardSkins = REVEAL_SKIN_CARDS.map(([colour, number], index) => {
    const back = backRegionOf(colour);
    const face = faceRegionOf(language, colour, number);
    return {
      name: skinName(index),
      attachments:
        index === 0
          ? { Dos: { Dos: quadMeshOf(...CARD, { name: back }) }, Face: { Face: quadMeshOf(...CARD, { name: face, mirrored: true }) } }
          : { Dos: { Dos: linkedMesh(back, skinName(0), "Dos", ...CARD) }, Face: { Face: linkedMesh(face, skinName(0), "Face", ...CARD) } },
    };
  });
  const loop = circlePath(20, 7);
  // Lowers the loop by 20: the odd entries are the y values, so a point at y 20 comes to lie at 0.
  // A shift changes no distances, so the lengths are passed on as they are.
  const loopPath = pathAttachment(
    loop.points.map((value, index) => (index % 2 ? Math.round((value - 20) * 100) / 100 : value)),
    true,
    loop.lengths,
  );
  // At 96% of the card, 499.2 by 737.28, the light runs just inside the edge. The path's slot
  // hangs on `Carte`, so it turns with the card.
  const outline = outlinePath(CARD[0] * 0.96, CARD[1] * 0.96, 9);
  const sparkles = numbered("Sparkles/Sparkles_", 1, 24);
  const sparkleFrames = Object.fromEntries(sparkles.map((name) => [name, region(500, 500)]));
  // Leaves out the first four of the 24 frames and spreads the other twenty from the flash at 2.7
  // s to the end. Both sparkle slots play this same run.
  const burst = flipBook(sparkles.slice(4), 2.7, 3.3667);
  // The turn is a shear of `Carte`: 0 until 0.8333 s, -90 at 1.1667 s, -180 at 2.6667 s. At -90
  // the card has no width, which hides the change from `Dos` to `Face`; those keys must move
  // together. The burst follows the end of the turn: the face goes white at 2.7 s as the card
  // peaks at 2.6 times its size, then settles at 2.2. Parents stand before their children in the
  // bones, as Spine requires.
  return {
    skeleton: header({ hash: `ssreveal${language.toLowerCase()}`, spine: "4.0-from-4.1.24", box: [-380.23, -180, 559.81, 360] }),
    bones: [
      bone("root"),
      bone("Carte_root", "root"),
      bone("Carte", "Carte_root", { scaleX: 0.25, scaleY: 0.25, transform: "noRotationOrReflection" }),
      bone("Halo1_root", "Carte"),
      bone("Halo", "Halo1_root", { transform: "noRotationOrReflection" }),
      bone("Halo2_root", "root"),
      bone("Halo2_root2", "Halo2_root", { transform: "noRotationOrReflection" }),
      bone("Sparkles", "root", { scaleX: 2.5, scaleY: 2.5 }),
      bone("Sparkles2", "root", { scaleX: 2.5, scaleY: 2.5 }),
      bone("Carte_attente", "root", { scaleX: 0.2, scaleY: 0.2 }),
      bone("Halo3_root", "root", { scaleX: 0.25, scaleY: 0.25 }),
    ],
    slots: [
      slot("Sparkles/Sparkles_01", "Sparkles", { blend: "additive" }),
      slot("Sparkles/Sparkles_1", "Sparkles2", { blend: "additive" }),
      slot("Face", "Carte", { attachment: "Face", color: "ffffffff", dark: "000000" }),
      slot("Dos", "Carte", { attachment: "Dos" }),
      slot("Path_loop", "root", { attachment: "Path_loop" }),
      slot("Path_loop2", "root", { attachment: "Path_loop" }),
      slot("Carte_light_path", "Carte", { attachment: "Carte_light_path" }),
      slot("flare_2", "Halo", { attachment: "flare_2", color: "ff8300ff", blend: "additive" }),
      slot("flare_3", "Halo2_root2", { attachment: "flare_2", color: "fe5200ff", blend: "additive" }),
      slot("Carte_contour_light", "Carte", { attachment: "Carte_contour_light", color: "ff9f4fff", blend: "additive" }),
    ],
    path: [
      { name: "Path_loop", order: 0, bones: ["Carte_root"], target: "Path_loop" },
      { name: "Carte_light_path", order: 1, bones: ["Halo1_root"], target: "Carte_light_path" },
      { name: "Path_loop2", order: 2, bones: ["Carte_attente"], target: "Path_loop2" },
      { name: "Carte_light2_path", order: 3, bones: ["Halo2_root"], target: "Carte_light_path" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          "Sparkles/Sparkles_01": sparkleFrames,
          "Sparkles/Sparkles_1": sparkleFrames,
          Path_loop: { Path_loop: loopPath },
          Path_loop2: { Path_loop: loopPath },
          Carte_light_path: { Carte_light_path: pathAttachment(outline.points, true, outline.lengths) },
          flare_2: { flare_2: region(832, 833) },
          flare_3: { flare_2: region(832, 833) },
          Carte_contour_light: { Carte_contour_light: region(1050, 1440) },
        },
      },
      ...cardSkins,
    ],
    animations: {
      Clic_autre: {
        slots: {
          "Sparkles/Sparkles_01": { attachment: burst },
          "Sparkles/Sparkles_1": { attachment: burst },
          Dos: { attachment: attachments([[0, "Dos"], [1.1667, null]]) },
          Face: {
            attachment: attachments([[0, null], [1.1667, "Face"]]),
            rgba2: twoColours([[0, "ffffffff", "000000"], [2.6667, "ffffffff", "000000"], [2.7, "ffffffff", "ffffff"], [2.8333, "ffffffff", "ffffff"], [3.3333, "ffffffff", "000000"]]),
          },
          flare_2: { rgba: colours([[0, "ff8300ff"], [2.7, "ff8300ff"], [3, "ff830000"]]) },
          flare_3: { rgba: colours([[0, "fe5200ff"], [2.7, "fe5200ff"], [3, "fe520000"]]) },
          Carte_contour_light: { rgba: colours([[0, "ff9f4fff"], [2.8333, "ff9f4fff"], [3.3333, "ff9f4f00"]]) },
        },
        bones: {
          Carte_root: { scale: scales([[0, 1.2], [3.3667, 1.2]]) },
          Carte: {
            rotate: values([[0, 35], [1.3333, -6], [2.1667, 2], [2.6667, 0]], "eased"),
            scale: scales([[0, 1], [0.1667, 0.8], [1.6667, 1], [2.6333, 1], [2.6667, 2.2], [2.7, 2.6], [3, 2.2], [3.3667, 2.2]], "eased"),
            shear: pairs([[0, 0, 0], [0.8333, 0, 0], [1.1667, -90, 0], [2.6667, -180, 0]]),
          },
          Sparkles: { translate: pairs([[0, 0, -305.73], [3.3667, 0, -305.73]]) },
          Sparkles2: { rotate: values([[0, -161.99], [3.3667, -161.99]]), translate: pairs([[0, 0, 258.7], [3.3667, 0, 258.7]]) },
        },
        path: {
          Carte_light_path: { position: values([[0, 0], [2.6667, 1]]) },
          Carte_light2_path: { position: values([[0, 0], [2.6667, 1]]) },
        },
      },
    },
  };
}

/** The collection skins in their order: the colour, its word and the face numbers of slots `Carte_1` to `Carte_4`. */
export function collectionSkinCards(language: SuperstarsSetLanguage): ReadonlyArray<readonly [string, CardColour, readonly number[]]> {
  // Blue has to stay first, since the other skins link to its meshes. Colours with fewer than four
  // cards repeat a number to fill the remaining slots, which the shorter animations keep empty.
  return [
    ["bleue", "blue", [9, 11, 11, 11]],
    ["jaune", "yellow", [7, 8, 10, 10]],
    ["orange", "orange", [12, 13, 14, 15]],
    ["rouge", "red", [2, 3, 6, 6]],
    ["verte", "green", [1, 4, 5, language === "DE" ? 1 : 5]],
  ];
}

/**
 * The x places for three and four cards, about 155 apart; three cards use the first three.
 */
const CARD_PLACES = [-258.3, -104.09, 52.05, 208.43];
const PAIR_PLACES = [-183.63, -61.4];
/**
 * Moves the whole row so that a shorter one sits near the centre. With three cards the middle one
 * lies at -104.09, which the row's scale of 0.818 makes -85.15; adding 85.54 brings it to 0.39.
 */
const ROW_SHIFT: Readonly<Record<number, number>> = { 2: 96.94, 3: 85.54, 4: 0 };
/**
 * The first frame's name is also the name of the spark slot.
 */
const SPARK_FRAMES = numbered("FX/spark_explosion_", 1, 19);

/**
 * Builds the timelines for a number of cards. Only the row's shift, the places and the number of
 * filled slots depend on it; the fusing and the freebet keep the same times.
 */
function collectionAnimation(cards: 2 | 3 | 4): Json {
  const slotsTimelines: Record<string, Json> = {};
  // The keys at 5.3333 s give the animation its length. The row shrinks to nothing at 1.4 s, the
  // moment the freebet is attached and starts to grow, overshooting to 1.22 and dipping to 0.94
  // before it rests at 1.
  const bonesTimelines: Record<string, Json> = {
    FX: { scale: scales([[0, 0.486], [5.3333, 0.486]]) },
    Cartes: { translate: pairs([[0, ROW_SHIFT[cards]!, 0], [5.3333, ROW_SHIFT[cards]!, 0]]), scale: scales([[0, 0.818], [1.3333, 0.818], [1.4, 0]]) },
    flare: { rotate: values([[0, 0], [1.3333, 0], [5.3333, -45]]) },
    FB: { scale: scales([[0, 0], [1.4, 0], [1.7333, 1.22], [1.8667, 0.94], [2, 1]], "eased") },
  };
  for (let index = 0; index < 4; index++) {
    const name = `Carte_${index + 1}`;
    // Keyed empty rather than left out, so a card shown by an animation played earlier on the same
    // skeleton is cleared.
    if (index >= cards) {
      slotsTimelines[name] = { attachment: attachments([[0, null]]) };
      continue;
    }
    // Cards start at 0, 0.1667, 0.3333 and 0.5 s.
    const start = t(index / 6);
    const place = cards === 2 ? PAIR_PLACES[index]! : CARD_PLACES[index]!;
    // The first card starts at 0, so its start key is left out to avoid two keys at one time. A
    // card fades in over a sixth of a second, then turns white from 1.3333 to 1.3667 s, just
    // before the row vanishes.
    slotsTimelines[name] = {
      attachment: attachments(start > 0 ? [[0, null], [start, "Skin"]] : [[0, "Skin"]]),
      rgba2: twoColours([
        [0, "ffffff00", "000000"],
        ...(start > 0 ? ([[start, "ffffff00", "000000"]] as const) : []),
        [t(start + 1 / 6), "ffffffff", "000000"],
        [1.3333, "ffffffff", "000000"],
        [1.3667, "ffffffff", "ffffff"],
      ]),
    };
    // Slides in from x 550 over two thirds of a second. The fourth card arrives at 1.1667 s, ahead
    // of the fusing at 1.3333 s; a slower slide or a longer stagger would run into it.
    bonesTimelines[name] = { translate: pairs([[0, 550, 0], ...(start > 0 ? ([[start, 550, 0]] as const) : []), [t(start + 2 / 3), place, 0]], "easeOut") };
  }
  slotsTimelines.flare = { rgba: colours([[0, "ffffff00"], [1.3333, "ffffff00"], [1.5, "fffffffe"]]) };
  // The freebet replaces the cards at 1.4 s, flashes white at 1.5333 s and has its own colours
  // back by 2 s.
  slotsTimelines.freebet = {
    attachment: attachments([[0, null], [1.4, "freebet_2"]]),
    rgba2: twoColours([[0, "ffffffff", "000000"], [1.5, "ffffffff", "000000"], [1.5333, "ffffffff", "ffffff"], [2, "ffffffff", "000000"]]),
  };
  // The sparks start one thirtieth of a second after the freebet appears and are over by 2.0667 s.
  slotsTimelines[SPARK_FRAMES[0]!] = { attachment: flipBook(SPARK_FRAMES, 1.4333, 2.0667) };
  return { slots: slotsTimelines, bones: bonesTimelines };
}

/**
 * Builds one language's collection: a skin per colour and an animation per number of cards. Both
 * meet in the attachment name "Skin", which every colour fills with its own faces, so one
 * animation serves all colours.
 */
export function superstarsCollection(language: SuperstarsSetLanguage): Json {
  const skins = collectionSkinCards(language).map(([word, colour, faces], index) => {
    const name = `collection_${word}_${language}`;
    const first = `collection_bleue_${language}`;
    const entries = faces.map((number, slotIndex) => {
      const face = faceRegionOf(language, colour, number);
      // A linked mesh looks for its parent in the same slot of the parent skin, so the blue skin
      // needs a mesh for each of the four cards, even those its own two-card animation does not
      // show.
      return [`Carte_${slotIndex + 1}`, { Skin: index === 0 ? quadMeshOf(...CARD, { name: face }) : linkedMesh(face, first, "Skin", ...CARD) }] as const;
    });
    return { name, attachments: Object.fromEntries(entries) };
  });
  // Slots are drawn in this order: the flare behind the cards, the freebet over them and the
  // sparks on top.
  return {
    skeleton: header({ hash: `sscollect${language.toLowerCase()}`, spine: "4.0-from-4.1-from-4.2.22", box: [-630.77, -630.77, 1261.53, 1261.53] }),
    bones: [
      bone("root"),
      bone("Cartes", "root"),
      ...[1, 2, 3, 4].map((index) => bone(`Carte_${index}`, "Cartes")),
      bone("flare", "root", { scaleX: 2.1026, scaleY: 2.1026 }),
      bone("FB", "root"),
      bone("FX", "root"),
    ],
    slots: [
      slot("flare", "flare", { attachment: "flare_test", blend: "additive" }),
      slot("card_light", "Cartes"),
      ...[1, 2, 3, 4].map((index) => slot(`Carte_${index}`, `Carte_${index}`, { color: "ffffffff", dark: "000000" })),
      slot("freebet", "FB", { color: "ffffffff", dark: "000000" }),
      slot(SPARK_FRAMES[0]!, "FX", { blend: "additive" }),
    ],
    skins: [
      {
        name: "default",
        attachments: {
          flare: { flare_test: region(420, 412) },
          card_light: { card_light: region(399, 568) },
          freebet: { freebet_2: region(266, 265) },
          [SPARK_FRAMES[0]!]: Object.fromEntries(SPARK_FRAMES.map((frame) => [frame, region(250, 250)])),
        },
      },
      ...skins,
    ],
    animations: { collection_2_cartes: collectionAnimation(2), collection_3_cartes: collectionAnimation(3), collection_4_cartes: collectionAnimation(4) },
  };
}

/**
 * Keyed by the words of `CARD_COLOURS`, which the patterns in `cardStyle` capture; a new colour
 * needs an entry here and a place in the face pattern.
 */
const COLOUR_FILLS: Readonly<Record<string, string>> = { VERTE: "#43a047", ROUGE: "#e53935", JAUNE: "#fdd835", ORANGE: "#fb8c00", BLEU: "#1e88e5" };

/**
 * Picks a drawing style from a region's name alone. Backs and faces are recognised first by their
 * folder, then the effects by name or prefix.
 */
function cardStyle(name: string): PictureStyle {
  const back = /^Dos de cartes\/(\w+) - /.exec(name);
  if (back) return { shape: "card", fill: COLOUR_FILLS[back[1]!]!, label: "SUPER\nSTARS" };
  // Copes with the three spellings of `faceRegionOf`: "VERTE- 1 - ..." with its hyphen attached,
  // "BLEU - 9 - ..." with a number, and "ORANGE - LA LEGENDE" without one.
  const face = /^Cartes FINAL - (\w+)\/(VERTE|ROUGE|JAUNE|ORANGE|BLEU)-? (?:- )?(?:(\d+) - )?(.*)$/.exec(name);
  // A face without a number is the fifteenth. Green 1 in French is labelled 1, LE GARDIEN and FR
  // on three lines.
  if (face) return { shape: "card", fill: COLOUR_FILLS[face[2]!]!, label: `${face[3] ?? "15"}\n${face[4]}\n${face[1]}` };
  if (name.startsWith("Sparkles/") || name.startsWith("FX/")) return { shape: "burst", fill: "#ffe082" };
  if (name.startsWith("flare") || name === "Carte_contour_light" || name === "card_light" || name === "Halo") return { shape: "glow", fill: "#ffffff" };
  if (name === "freebet_2") return { shape: "badge", fill: "#fb8c00", label: "FREEBET" };
  // What remains are the multiplier's values, so x10 is labelled X10.
  return { shape: "badge", fill: "#5e35b1", label: name.toUpperCase() };
}

/** Flip-book frames are small flashes: drawn smaller than the cards. */
const pictureSize = (name: string): number => (name.startsWith("Sparkles/") || name.startsWith("FX/") ? 48 : 120);

/** The files of the superstars sets: the multiplier, then the reveal and collection of each language. */
export const SUPERSTARS_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([
  { folder: "superstars", file: SUPERSTARS_SET_FILES.MULTIPLIER, document: superstarsMultiplier(), pictures: picturesOf(superstarsMultiplier(), cardStyle, 160) },
  ...Object.entries(SUPERSTARS_SET_FILES.REVEAL).flatMap(([language, file]) => {
    // `Object.entries` widens the keys to string, hence the casts; the keys come from
    // `SUPERSTARS_SET_LANGUAGES`, so they hold.
    const reveal = superstarsReveal(language as SuperstarsSetLanguage);
    const collection = superstarsCollection(language as SuperstarsSetLanguage);
    // Each document is built once and also handed to `picturesOf`, so the pictures are derived
    // from the very document that is listed. With the multiplier this makes eleven entries, built
    // when the module loads.
    return [
      { folder: "superstars", file, document: reveal, pictures: picturesOf(reveal, cardStyle, pictureSize) },
      { folder: "superstars", file: SUPERSTARS_SET_FILES.COLLECTION[language as SuperstarsSetLanguage], document: collection, pictures: picturesOf(collection, cardStyle, pictureSize) },
    ];
  }),
]);
