// The description of the Champions banner set: a freebet banner of a red stamp with the word of activation, a text box
// with its text field, a title strip, six freebet tokens, background layers and lights, one animation per language.
import { bone, frameTime as f, quadMesh, region, skin, slot, type PagePicture, type PromotionSetSpec } from "../common";
import { CHAMPIONS_FILE, CHAMPIONS_FOLDER, CHAMPIONS_LANGUAGES, type ChampionsLanguage } from "./championsBanner";

/**
 * The numbers only form the bone and slot names; position and timing follow the place in the list,
 * so token 2 has index 0 and token 7 has index 5.
 */
const TOKENS = [2, 3, 4, 5, 6, 7] as const;
/**
 * The order matters three times: it pairs a layer with its entry in LAYER_LOOKS, sets the
 * back-to-front order of the slots and sets the frame at which a layer appears. "Calque 4" comes
 * second, so it takes the 700 by 700 burst and appears at frame 1.
 */
const LAYERS = ["Calque 2", "Calque 4", "Calque 3", "Calque 5", "Calque 6", "Calque 7"] as const;
const FLAIRS = ["flair", "flair2", "flair3"] as const;

/** The text field's words and the stamp's word of activation, per language. */
const WORDS: Readonly<Record<ChampionsLanguage, { readonly field: string; readonly activated: string }>> = {
  FR: { field: "DEVENEZ\nCHAMPION", activated: "ACTIVE" },
  EN: { field: "BE A\nCHAMPION", activated: "ACTIVATED" },
  ES: { field: "SE UN\nCAMPEON", activated: "ACTIVADO" },
  DE: { field: "WERDE\nCHAMPION", activated: "AKTIVIERT" },
  PT: { field: "SEJA\nCAMPEAO", activated: "ATIVADO" },
  IT: { field: "DIVENTA\nCAMPIONE", activated: "ATTIVATO" },
};

/**
 * The same key names the attachment in the skin and in the timeline, and with "textes/" before it
 * the picture, so the three agree as long as they are all built here.
 */
const fieldKey = (language: string): string => `Champ_${language}`;
const activatedKey = (language: string): string => `active_${language}`;

/** The pictures are drawn at half their size in units. */
const half = (units: number): number => Math.round(units / 2);

/**
 * Sizes and y are in skeleton units. The skin uses them as they are, while the page picture is
 * halved: the first look is a 760 by 560 region over a 380 by 280 picture. Entries pair with
 * LAYERS by index, so both lists must keep the same length and order.
 */
const LAYER_LOOKS: ReadonlyArray<{ readonly width: number; readonly height: number; readonly y: number; readonly shape: PagePicture["shape"]; readonly fill: string }> = [
  { width: 760, height: 560, y: 20, shape: "card", fill: "#0b2a5b" },
  { width: 700, height: 700, y: 40, shape: "burst", fill: "#12408a" },
  { width: 680, height: 500, y: 20, shape: "card", fill: "#1656b8" },
  { width: 620, height: 620, y: 40, shape: "ring", fill: "#4aa3ff" },
  { width: 780, height: 110, y: -190, shape: "strip", fill: "#0d3272" },
  { width: 780, height: 90, y: 250, shape: "strip", fill: "#0d3272" },
];

/**
 * A picture's name must equal the region name that an attachment in defaultSkin asks for, or the
 * attachment's own key where it gives no name, as with "encart". One picture can serve several
 * attachments: the six tokens share "jeton_freebet", and both halos share "lumieres/Halo".
 */
function pictures(): PagePicture[] {
  return [
    ...LAYER_LOOKS.map((look, index) => ({ name: `fond/${LAYERS[index]!}`, width: half(look.width), height: half(look.height), shape: look.shape, fill: look.fill })),
    { name: "lumieres/Halo", width: half(900), height: half(900), shape: "glow", fill: "#9ee0ff" },
    { name: "lumieres/sun", width: half(760), height: half(760), shape: "burst", fill: "#3a78c8" },
    { name: "lumieres/flair", width: half(240), height: half(240), shape: "glow", fill: "#bfe6ff" },
    { name: "lumieres/Flash", width: half(900), height: half(700), shape: "glow", fill: "#ffffff" },
    { name: "lumieres/speedline_00", width: half(900), height: half(60), shape: "strip", fill: "#ffbea1" },
    { name: "jeton_freebet", width: half(110), height: half(110), shape: "disc", fill: "#1e9e5a", label: "FB" },
    { name: "Cu_txtp", width: half(620), height: half(130), shape: "strip", fill: "#f4b400", label: "CHAMPIONS" },
    { name: "Cu_txtp_ombre", width: half(620), height: half(130), shape: "strip", fill: "#7a5200" },
    { name: "encart", width: half(560), height: half(200), shape: "card", fill: "#ffffff" },
    { name: "encart_rouge", width: half(330), height: half(110), shape: "badge", fill: "#d7312e" },
    { name: "M_encart_rouge2", width: half(350), height: half(130), shape: "badge", fill: "#7d1512" },
    ...CHAMPIONS_LANGUAGES.map((language) => ({ name: `textes/${fieldKey(language)}`, width: half(520), height: half(170), shape: "card" as const, fill: "#1656b8", label: `${language}\n${WORDS[language].field}` })),
    ...CHAMPIONS_LANGUAGES.map((language) => ({ name: `textes/${activatedKey(language)}`, width: half(300), height: half(80), shape: "strip" as const, fill: "#a61d1a", label: WORDS[language].activated })),
  ];
}

/**
 * The outer keys are slot names and the inner keys are the names that setup attachments and
 * timelines use to pick from a slot. Renaming an inner key therefore means changing slot() or
 * banner() as well.
 */
function defaultSkin(): Record<string, unknown> {
  const attachments: Record<string, Record<string, unknown>> = {};
  LAYER_LOOKS.forEach((look, index) => {
    attachments[LAYERS[index]!] = { [LAYERS[index]!]: region(look.width, look.height, { name: `fond/${LAYERS[index]!}`, y: look.y }) };
  });
  attachments.Halo2 = { Halo: region(900, 900, { name: "lumieres/Halo", y: 40 }) };
  attachments["sun 1"] = { sun: region(760, 760, { name: "lumieres/sun", y: 40 }) };
  // The tokens form a row at y -70, 120 units apart: index 0 stands at x -300 and index 5 at x
  // 300.
  TOKENS.forEach((token, index) => {
    attachments[`freebet_${token}`] = { freebet: region(110, 110, { name: "jeton_freebet", x: -300 + index * 120, y: -70 }) };
  });
  // the title strip stands above the text box
  attachments.Cu_txtp2 = { Cu_txtp: region(620, 130, { name: "Cu_txtp_ombre", x: 6, y: 190 - 10 }) };
  // With no name given, the key itself names the picture. The strip lies 6 units left of and 10
  // above its darker copy in Cu_txtp2, whose slot is drawn before it, so the copy shows as a
  // shadow.
  attachments.Cu_txtp = { Cu_txtp: region(620, 130, { y: 190 }) };
  // The glow picture is stretched to the strip's 620 by 130 and then scaled, which leaves a band
  // of about 558 by 52 over the title.
  attachments.Cu_txtp3 = { Cu_txtp: region(620, 130, { name: "lumieres/flair", y: 190, scaleX: 0.9, scaleY: 0.4 }) };
  attachments.encart = { encart: region(560, 200, { y: 60 }) };
  // All six languages' texts hang in this one slot, whatever its name says; the animation picks
  // one by its key, so no skin has to be switched.
  attachments.Champ_FR = Object.fromEntries(CHAMPIONS_LANGUAGES.map((language) => [fieldKey(language), region(520, 170, { name: `textes/${fieldKey(language)}`, y: 60 })]));
  attachments.M_encart_rouge2 = { M_encart_rouge2: quadMesh(350, 130) };
  attachments.encart_rouge = { encart_rouge: region(330, 110) };
  attachments["activé"] = Object.fromEntries(CHAMPIONS_LANGUAGES.map((language) => [activatedKey(language), region(300, 80, { name: `textes/${activatedKey(language)}` })]));
  // The flairs step down from left to right: (-260, 200), (0, 140), (260, 80).
  FLAIRS.forEach((name, index) => {
    attachments[name] = { flair: region(240, 240, { name: "lumieres/flair", x: -260 + index * 260, y: 200 - index * 60 }) };
  });
  attachments.Flash = { Flash: region(900, 700, { name: "lumieres/Flash", y: 40 }) };
  attachments.Halo = { Halo: region(700, 700, { name: "lumieres/Halo", y: 40 }) };
  attachments.speedline_00 = { speedline_00: region(900, 60, { name: "lumieres/speedline_00", y: 120 }) };
  return skin("default", attachments);
}

/**
 * A single key: before its time the slot keeps its setup attachment, and from then on the named
 * one stays to the end.
 */
const show = (time: number, name: string): unknown[] => [{ time, name }];

/** A language's banner, 3 s: the flash and the pop of the whole, the title, the text box and its text, the tokens one by one, then the stamp. */
function banner(language: ChampionsLanguage): Record<string, unknown> {
  // A key without a time stands at 0. The slot names are the same in all languages, and only the
  // attachments of Champ_FR and activé depend on the argument. Flash and speedline_00 end with a
  // null name, which empties the slot once the fade or the sweep is over.
  const slots: Record<string, unknown> = {
    Flash: { attachment: [{ name: "Flash" }, { time: f(12), name: null }], rgba: [{ color: "ffffffff" }, { time: f(12), color: "ffffff00" }] },
    Halo: { attachment: show(0, "Halo"), rgba: [{ color: "ffffff00" }, { time: f(15), color: "ffffffb4" }, { time: f(90), color: "ffffff00" }] },
    Halo2: { attachment: show(0, "Halo"), rgba: [{ color: "ffffff00" }, { time: f(20), color: "ffffff64" }] },
    "sun 1": { attachment: show(0, "sun") },
    encart: { attachment: show(f(9), "encart") },
    Champ_FR: { attachment: show(f(12), fieldKey(language)) },
    encart_rouge: { attachment: show(f(45), "encart_rouge") },
    activé: { attachment: show(f(45), activatedKey(language)) },
    speedline_00: { attachment: [{ name: "speedline_00" }, { time: f(30), name: null }] },
  };
  LAYERS.forEach((layer, index) => {
    // The layers come in one frame apart, at frames 0 to 5, while the General bone is still
    // growing.
    slots[layer] = { attachment: show(f(index), layer) };
  });
  FLAIRS.forEach((name, index) => {
    // The flairs start at frames 50, 54 and 58, the first just as the stamp reaches its resting
    // size, and each fades out over 14 frames.
    slots[name] = { attachment: show(f(50 + index * 4), "flair"), rgba: [{ time: f(50 + index * 4), color: "ffffffff" }, { time: f(64 + index * 4), color: "ffffff00" }] };
  });
  TOKENS.forEach((token, index) => {
    // This frame must equal the start of the same token's scale keys below: 15 for the first
    // token, 30 for the last.
    slots[`freebet_${token}`] = { attachment: show(f(15 + index * 3), "freebet") };
  });
  // Spine applies these values on top of the setup pose: scales multiply it, rotations and
  // translations add to it. The stamp thus turns from -17.16 to its setup -5.16 degrees, and a
  // scale of 1 means the setup scale. General is an ancestor of the other bones animated here, so
  // its growth from 0 carries them all.
  const bones: Record<string, unknown> = {
    General: { scale: [{ x: 0, y: 0 }, { time: f(6), x: 1.08, y: 1.08 }, { time: f(9), x: 1, y: 1 }] },
    Cu_txtp: { scale: [{ x: 0, y: 0 }, { time: f(3), x: 0, y: 0 }, { time: f(9), x: 1.1, y: 1.1 }, { time: f(12), x: 1, y: 1 }] },
    encart_rouge: { scale: [{ time: f(45), x: 2.6, y: 2.6 }, { time: f(50), x: 1, y: 1 }], rotate: [{ time: f(45), value: -12 }, { time: f(50), value: 0 }] },
    bone: { rotate: [{ value: 0 }, { time: f(90), value: -6 }] },
    speedline_00: { translate: [{ x: -400 }, { time: f(30), x: 400 }] },
  };
  TOKENS.forEach((token, index) => {
    const start = 15 + index * 3;
    // The second zero key holds the bone flat until its start; without it the scale would climb
    // from frame 0 and the token would appear already part grown. For token 2 the keys fall at
    // frames 15, 19 and 22: nothing, a quarter too large, then full size.
    bones[`freebet_${token}`] = { scale: [{ x: 0, y: 0 }, { time: f(start), x: 0, y: 0 }, { time: f(start + 4), x: 1.25, y: 1.25 }, { time: f(start + 7), x: 1, y: 1 }] };
  });
  return { slots, bones };
}

/**
 * Builds the skeleton document and its page pictures together, since the regions of one must be
 * found among the other. Bones are listed parent first and slots back to front, so moving a slot
 * changes what covers what. The animations are keyed by the language codes that
 * championsAnimationOf returns.
 */
export function championsSet(): PromotionSetSpec {
  return {
    folder: CHAMPIONS_FOLDER,
    file: CHAMPIONS_FILE,
    document: {
      skeleton: { hash: "", spine: "4.0-from-4.1-from-4.2.40", x: -339.31, y: -134.79, width: 652.91, height: 560.64, images: "./images/", audio: "" },
      bones: [
        bone("root"),
        bone("size", "root", { scaleX: 0.75, scaleY: 0.75 }),
        bone("General", "size"),
        bone("encart_rouge", "General", { rotation: -5.16, y: -238.78, scaleX: 1.0611, scaleY: 1.5998 }),
        bone("activé", "encart_rouge", { rotation: 4.06, y: 13.14, scaleX: 0.8307, scaleY: 0.8307 }),
        bone("encart", "General"),
        bone("Champ_FR", "encart"),
        bone("Cu_txtp", "General", { rotation: 3.14, y: 63.16, scaleX: 1.0522, scaleY: 0.8233 }),
        bone("bone", "General"),
        bone("Cu_txtp2", "Cu_txtp", { length: 314.37, rotation: 91.1, x: 17.08, y: 34.61 }),
        bone("speedline_00", "bone", { x: -1.38 }),
        bone("Freebets", "General"),
        ...TOKENS.map((token, index) => bone(`freebet_${token}`, "Freebets", { x: [0.5, -0.3, 0.2, -0.5, 0.4, -0.1][index]!, y: [-0.2, 0.4, -0.5, 0.1, 0.3, -0.4][index]! })),
      ],
      slots: [
        ...LAYERS.map((layer) => slot(layer, "bone")),
        slot("Halo2", "bone", { blend: "additive" }),
        slot("sun 1", "bone", { dark: "9ee0ff", blend: "additive" }),
        ...TOKENS.map((token) => slot(`freebet_${token}`, `freebet_${token}`)),
        slot("Cu_txtp2", "Cu_txtp", { attachment: "Cu_txtp" }),
        slot("Cu_txtp", "Cu_txtp", { attachment: "Cu_txtp" }),
        slot("Cu_txtp3", "Cu_txtp", { attachment: "Cu_txtp" }),
        slot("encart", "encart"),
        slot("Champ_FR", "Champ_FR"),
        slot("M_encart_rouge2", "encart_rouge", { attachment: "M_encart_rouge2" }),
        slot("encart_rouge", "encart_rouge"),
        slot("activé", "activé"),
        ...FLAIRS.map((name) => slot(name, "bone", { dark: "0087ff", blend: "additive" })),
        slot("Flash", "bone"),
        slot("Halo", "bone", { blend: "additive" }),
        slot("speedline_00", "speedline_00", { color: "ffbea1ff", dark: "ff0000" }),
      ],
      skins: [defaultSkin()],
      animations: Object.fromEntries(CHAMPIONS_LANGUAGES.map((language) => [language, banner(language)])),
    },
    pictures: pictures(),
  };
}
