// The descriptions of the Kelvaro card sets (one per edition, of one rig and one choreography) and of the freebet
// set cut from the family animation.
import { bone, easeOut, frameTime as f, quadMesh, region, skin, slot, type PagePicture, type PromotionSetSpec } from "../common";
import { FREEBET_SET_FILE, KELVARO_ANIMATIONS, KELVARO_CARD_ANIMATION, KELVARO_FOLDER, KELVARO_GROUPS, KELVARO_LICENCES, kelvaroCardSkin, kelvaroFamilySkin, kelvaroSetFile, SPARK_FRAMES, SPARK_SLOT, sparkFrame, type KelvaroLicence } from "./kelvaroCards";

/** Card pictures: 300 by 420 units, drawn at a quarter of that. */
const CARD = { width: 300, height: 420 } as const;
const PAGE_SCALE = 0.25;
/**
 * Setup heights of the flare and of the card row. Translate keys add to the setup position, so the
 * animations key the negated constants to bring both to y 0; a height changed in one place only
 * would move them off centre.
 */
const FLARE_Y = 195.86;
const CARDS_Y = 205.66;
const WHITE = "ffffffff";
const BLACK = "000000";

/**
 * The keys must match those of KELVARO_GROUPS. cardPictures asserts that a colour is found, so a
 * group missing here would still compile and get an undefined fill.
 */
const COLOURS: Readonly<Record<string, string>> = {
  BROWN: "#8d5a3b",
  LIGHT_BLUE: "#5fb7e5",
  PURPLE: "#a54f9b",
  ORANGE: "#f08a24",
  RED: "#d7312e",
  YELLOW: "#e9c216",
  GREEN: "#2f9e4f",
  DARK_BLUE: "#27408f",
  STATION: "#4a4a4a",
  ENERGY: "#7f8c8d",
};

/**
 * Names both the picture on the page and the attachment that draws it, so cardPictures and
 * cardSkins have to build the name the same way.
 */
const cardRegion = (square: string): string => `cartes/${kelvaroCardSkin(square)}`;
/**
 * Rounds to whole pixels: 300 units give 75, and 266 give 66.5, which becomes 67. The attachments
 * keep their sizes in units, so this rounding does not change the size at which they are drawn.
 */
const px = (units: number): number => Math.round(units * PAGE_SCALE);

/**
 * The label carries the licence, the group and the card's place in it, so the third red card of FR
 * reads FR, RED, 3. The replace changes only the first underscore, which is enough for LIGHT_BLUE
 * and DARK_BLUE.
 */
function cardPictures(licence: string): PagePicture[] {
  return Object.entries(KELVARO_GROUPS).flatMap(([colour, group]) =>
    group.squares.map((square, index) => ({ name: cardRegion(square), width: px(CARD.width), height: px(CARD.height), shape: "card" as const, fill: COLOURS[colour]!, label: `${licence}\n${colour.replace("_", " ")}\n${index + 1}` })),
  );
}

const sparkPictures = (): PagePicture[] => Array.from({ length: SPARK_FRAMES }, (_, index) => ({ name: sparkFrame(index + 1), width: 64, height: 64, shape: "burst" as const, fill: index % 2 ? "#f39c12" : "#f5b041", label: String(index + 1) }));

/**
 * Used by the card sets and the freebet set alike. freebetSet drops card_light by its name, so a
 * rename here has to be made there too.
 */
const COMMON_PICTURES: readonly PagePicture[] = [
  { name: "flare", width: 150, height: 150, shape: "glow", fill: "#ffe9a8" },
  { name: "card_light", width: px(CARD.width * 1.1), height: px(CARD.height * 1.1), shape: "glow", fill: "#ffffff" },
  { name: "freebet_2", width: px(266), height: px(265), shape: "badge", fill: "#1e9e5a", label: "FREE\nBET" },
];

/** The spark frames' attachments: four-corner meshes spanning 2000 units over a 250 by 250 picture. */
const sparkAttachments = (): Record<string, unknown> => Object.fromEntries(Array.from({ length: SPARK_FRAMES }, (_, index) => [sparkFrame(index + 1), quadMesh(250, 250, 2000, 2000)]));

/** The spark burst keyed from `first` (its first frame's number on the 1/30 s grid), then cleared. */
function sparkKeys(first: number): unknown[] {
  // The opening key has no time and so stands at 0, where it hides the frame named by the setup.
  // With first = 43, picture 1 shows at frame 43, picture 19 at 61, and the slot is emptied at 62.
  return [{ name: null }, ...Array.from({ length: SPARK_FRAMES }, (_, index) => ({ time: f(first + index), name: sparkFrame(index + 1) })), { time: f(first + SPARK_FRAMES), name: null }];
}

/** A card slot's fade in from `start` and its white flash, in the two-colour timeline. */
function cardColour(start: number): unknown[] {
  // Only the fade follows `start`; the flash is fixed at frames 40 to 50, so cards that arrive at
  // different times flash together. The keys must ascend, so start + 5 has to stay below 40; the
  // latest card, with start 15, is opaque at 20.
  return [
    { time: f(start), light: "ffffff00", dark: BLACK },
    { time: f(start + 5), light: WHITE, dark: BLACK },
    { time: f(40), light: WHITE, dark: BLACK },
    { time: f(41), light: WHITE, dark: "ffffff" },
    { time: f(50), light: WHITE, dark: BLACK },
  ];
}

/** The single card: the row moved to the centre pops in, the card flashes under its highlight, the flare turns 90 degrees. */
function singleCard(): Record<string, unknown> {
  // Each easeOut takes its start and end time, then one from-to pair per channel: four for the
  // flare's rgba, where only alpha changes, and two for a scale. The row grows from 0 to 1 by
  // frame 4, peaks at 1.1 at frame 5 and eases back to 1 by 33. The spark slot is keyed empty
  // because its setup attachment would otherwise show throughout.
  return {
    slots: {
      flare: { rgba: [{ color: "ffffff00", curve: easeOut(0, f(32), [1, 1], [1, 1], [1, 1], [0, 1]) }, { time: f(32), color: WHITE }] },
      card_light: { attachment: [{ time: f(4), name: "card_light" }] },
      Carte_1: { rgba2: [{ time: f(4), light: WHITE, dark: "ffffff" }, { time: f(20), light: WHITE, dark: BLACK }] },
      [SPARK_SLOT]: { attachment: [{ name: null }] },
    },
    bones: {
      Cartes: {
        translate: [{ y: -CARDS_Y }],
        scale: [{ x: 0, y: 0 }, { time: f(4), x: 1, y: 1 }, { time: f(5), x: 1.1, y: 1.1, curve: easeOut(f(5), f(33), [1.1, 1], [1.1, 1]) }, { time: f(33), x: 1, y: 1 }],
      },
      Card_light: { translate: [{ time: f(4), y: 9.34 }], scale: [{ time: f(4), x: 0.845, y: 0.905 }] },
      flare: { translate: [{ y: -FLARE_Y }], rotate: [{ value: 0 }, { time: f(160), value: 90 }] },
    },
  };
}

/**
 * Card positions along x inside Cartes, before its scale of 0.818. The pair's middle is about
 * -122.5, and -122.5 × 0.818 + 100.24 is roughly 0, so the shift given to Cartes centres the pair.
 */
const PAIR = [-183.63, -61.4];
const ROW = [-258.3, -104.09, 52.05, 208.43];

/** A family of `cards` cards slides in, flashes and shrinks into the freebet badge, which springs out among the sparks. */
function family(cards: 2 | 3 | 4): Record<string, unknown> {
  // Three cards use the first three places of ROW.
  const places = cards === 2 ? PAIR : ROW;
  const slide = (index: number): Record<string, unknown> => {
    // Each card sets off 5 frames after the one before and travels for 20. The fourth runs from
    // frame 15 to 35, so the row is complete before the flash at 40.
    const start = index * 5;
    const to = places[index]!;
    return { translate: [{ time: f(start), x: 552, curve: easeOut(f(start), f(start + 20), [552, to], [0, 0]) }, { time: f(start + 20), x: to }] };
  };
  // The hand-over happens at frame 42: Cartes reaches scale 0 just as FB starts to grow from 0, so
  // cards and badge do not overlap. FB overshoots to 1.15 at frame 55 and settles at 1 at frame
  // 60. Moving either side means moving the other, along with the badge's attachment key.
  const bones: Record<string, unknown> = {
    Cartes: { translate: [{ x: cards === 4 ? 22.94 : 100.24, y: -CARDS_Y }], scale: [{ x: 0.818, y: 0.818 }, { time: f(40), x: 0.818, y: 0.818 }, { time: f(42), x: 0, y: 0 }] },
    FB: {
      scale: [{ x: 0, y: 0 }, { time: f(42), x: 0, y: 0, curve: easeOut(f(42), f(55), [0, 1.15], [0, 1.15]) }, { time: f(55), x: 1.15, y: 1.15 }, { time: f(60), x: 1, y: 1 }],
    },
    FX: { scale: [{ x: 0.486, y: 0.486 }] },
    flare: { translate: [{ y: -FLARE_Y }], rotate: [{ time: f(40), value: 0 }, { time: f(160), value: 45 }] },
  };
  // The flare is transparent until frame 40, when it also begins to turn. The badge's dark colour
  // is keyed white at 46 and fades to black by 60, the frame at which its scale settles.
  const slots: Record<string, unknown> = {
    flare: { rgba: [{ color: "ffffff00" }, { time: f(40), color: "ffffff00" }, { time: f(45), color: "fffffffe" }] },
    freebet: { attachment: [{ time: f(42), name: "freebet_2" }], rgba2: [{ time: f(46), light: WHITE, dark: "ffffff" }, { time: f(60), light: WHITE, dark: BLACK }] },
    [SPARK_SLOT]: { attachment: sparkKeys(43) },
  };
  for (let index = 0; index < cards; index++) {
    bones[`Carte_${index + 1}`] = slide(index);
    // the first card's slot shows its picture from the setup, the others from their key in the family's skin
    slots[`Carte_${index + 1}`] = { ...(index > 0 ? { attachment: [{ name: `Carte_${index + 1}` }] } : {}), rgba2: cardColour(index * 5) };
  }
  // in the three-card family the fourth slot moves with the third: it shows only when the skin fills it
  if (cards === 3) {
    // Index 2 gives the third card's path, frames 10 to 30 ending at 52.05, and cardColour(10) is
    // that card's start of 2 × 5. Both must change if the stagger does.
    bones.Carte_4 = slide(2);
    slots.Carte_4 = { attachment: [{ name: "Carte_4" }], rgba2: cardColour(10) };
  }
  // Comes on at the peak of the white flash. It needs no clearing key, since Card_light hangs from
  // Cartes and vanishes with it at frame 42. Pairs go without it.
  if (cards > 2) slots.card_light = { attachment: [{ time: f(41), name: "card_light" }] };
  return { slots, bones };
}

function cardSkins(): Record<string, unknown>[] {
  const groups = Object.values(KELVARO_GROUPS);
  // Attachment names by card position. The first is Skin because Carte_1's setup names that; the
  // others must equal the names that the family animations key, or the slots stay empty.
  const keys = ["Skin", "Carte_2", "Carte_3", "Carte_4"];
  return [
    ...groups.flatMap((group) => group.squares.map((square) => skin(kelvaroCardSkin(square), { Carte_1: { Skin: region(CARD.width, CARD.height, { name: cardRegion(square) }) } }))),
    ...groups.map((group) => skin(kelvaroFamilySkin(group), Object.fromEntries(group.squares.map((square, index) => [`Carte_${index + 1}`, { [keys[index]!]: region(CARD.width, CARD.height, { name: cardRegion(square) }) }])))),
  ];
}

/** One edition's card set. */
export function kelvaroCardSet(licence: KelvaroLicence): PromotionSetSpec {
  // The order here becomes the order in the document, so it has to follow KELVARO_ANIMATIONS,
  // whose entries 1, 2 and 3 stand for 2, 3 and 4 cards.
  const animations = { [KELVARO_CARD_ANIMATION]: singleCard(), [KELVARO_ANIMATIONS[1]]: family(2), [KELVARO_ANIMATIONS[2]]: family(3), [KELVARO_ANIMATIONS[3]]: family(4) };
  // A bone must come after its parent, since the runtime looks the parent up by name while
  // reading. Slot order is the drawing order from back to front, which puts the sparks over the
  // badge. Slots with rgba2 keys need a dark colour in the setup, because that timeline writes to
  // it.
  return {
    folder: KELVARO_FOLDER,
    file: kelvaroSetFile(licence),
    document: {
      skeleton: { hash: "", spine: "4.1.23", x: -1000, y: -1000, width: 2000, height: 2000, images: "./images/", audio: "" },
      bones: [
        bone("root"),
        bone("bone", "root"),
        bone("Cartes", "root", { y: CARDS_Y }),
        bone("Carte_1", "Cartes"),
        bone("Carte_2", "Cartes"),
        bone("Carte_3", "Cartes"),
        bone("flare", "root", { y: FLARE_Y, scaleX: 2.1026, scaleY: 2.1026 }),
        bone("FB", "root"),
        bone("FX", "root"),
        bone("Carte_4", "Cartes"),
        bone("Card_light", "Cartes", { y: -9.79 }),
      ],
      slots: [
        slot("flare", "flare", { attachment: "flare", blend: "additive" }),
        slot("card_light", "Card_light", { color: "ffffff64", dark: BLACK, blend: "additive" }),
        slot("Carte_1", "Carte_1", { attachment: "Skin", dark: BLACK }),
        slot("Carte_2", "Carte_2", { dark: BLACK }),
        slot("Carte_3", "Carte_3", { dark: BLACK }),
        slot("Carte_4", "Carte_4", { dark: BLACK }),
        slot("freebet", "FB", { dark: BLACK }),
        slot(SPARK_SLOT, "FX", { attachment: sparkFrame(SPARK_FRAMES), blend: "additive" }),
      ],
      skins: [
        skin("default", {
          flare: { flare: region(600, 600) },
          card_light: { card_light: region(CARD.width * 1.1, CARD.height * 1.1) },
          freebet: { freebet_2: region(266, 265) },
          [SPARK_SLOT]: sparkAttachments(),
        }),
        ...cardSkins(),
      ],
      animations,
    },
    pictures: [...COMMON_PICTURES, ...cardPictures(licence), ...sparkPictures()],
  };
}

/** The freebet set: the family animation's freebet part, moved to start at 0, in the 4.0 form. */
export function freebetSet(): PromotionSetSpec {
  // The badge and spark keys are the family's less 40 frames: growth from 42 becomes 2, the
  // sparks' 43 becomes 3 and the settling at 60 becomes 20. The flare differs, spreading its 45
  // degrees over all 160 frames instead of the last 120. The badge is attached from time 0, but
  // FB's scale of 0 hides it until frame 2.
  return {
    folder: KELVARO_FOLDER,
    file: FREEBET_SET_FILE,
    document: {
      skeleton: { hash: "", spine: "4.0-from-4.1.23", x: -1000, y: -1000, width: 2000, height: 2000, images: "./images/", audio: "" },
      bones: [bone("root"), bone("flare", "root", { y: FLARE_Y, scaleX: 2.1026, scaleY: 2.1026 }), bone("FB", "root"), bone("FX", "root")],
      slots: [slot("flare", "flare", { attachment: "flare", blend: "additive" }), slot("freebet", "FB", { dark: BLACK }), slot(SPARK_SLOT, "FX", { attachment: sparkFrame(SPARK_FRAMES), blend: "additive" })],
      skins: [skin("default", { flare: { flare: quadMesh(600, 600) }, freebet: { freebet_2: quadMesh(266, 265) }, [SPARK_SLOT]: sparkAttachments() })],
      animations: {
        Win_collection_2: {
          slots: {
            flare: { rgba: [{ color: "ffffff00" }, { time: f(5), color: "fffffffe" }] },
            freebet: { attachment: [{ name: "freebet_2" }], rgba2: [{ time: f(6), light: WHITE, dark: "ffffff" }, { time: f(20), light: WHITE, dark: BLACK }] },
            [SPARK_SLOT]: { attachment: sparkKeys(3) },
          },
          bones: {
            flare: { translate: [{ y: -FLARE_Y }], rotate: [{ value: 0 }, { time: f(160), value: 45 }] },
            FB: { scale: [{ x: 0, y: 0 }, { time: f(2), x: 0, y: 0, curve: easeOut(f(2), f(15), [0, 1.15], [0, 1.15]) }, { time: f(15), x: 1.15, y: 1.15 }, { time: f(20), x: 1, y: 1 }] },
            FX: { scale: [{ x: 0.486, y: 0.486 }] },
          },
        },
      },
    },
    pictures: [...COMMON_PICTURES.filter((picture) => picture.name !== "card_light"), ...sparkPictures()],
  };
}

/**
 * Built once as the module loads: FR, ES and DE in licence order, then the freebet set. The freeze
 * covers the list itself, not the specs inside it.
 */
export const KELVARO_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([...KELVARO_LICENCES.map(kelvaroCardSet), freebetSet()]);
