// Draws the share picture's stand-in pictures into the library's assets (packages/kadrix-lib/assets/share/), as SVG
// under the addresses of the share picture's tables: the illustrations and their top layers, the badges of each
// language and result, the banners, the pictures of the badges and the footer, the logos, the sports' icons (the
// offer's drawings in white) and the guarantees' icons. Same-origin SVG keeps the canvas exportable.
// Run: npx tsx scripts/betting-share-pictures.ts
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { SportIcon } from "../packages/kadrix-lib/offer/icons/offerIcons";
import { SportIds } from "../packages/kadrix-lib/sports/SportIds";
import { GuaranteeTypes } from "../packages/kadrix-lib/vocabulary/guaranteeVocabulary";
import { runsAsScript } from "./runsAsScript";

/** The share picture's folder of the library's assets. */
export const SHARE_FOLDER = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "share");

/**
 * The body goes in as raw markup with nothing escaped, so callers pass well-formed SVG. The
 * viewBox equals the size, which makes one unit of the body one pixel, and the namespace is what
 * lets a browser show the file as a picture on its own.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
const FONT = `font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold"`;

/** A seeded sequence, so that the drawings are the same on every run. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, whatever seed is given.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // The mixing below works on a copy, so the state itself only moves by the fixed step above and
    // wraps at 2^32.
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product exactly; a plain `*` could pass 2^53 and
    // lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number. `>>> 0` makes it unsigned, and dividing by 2^32
    // gives 0 up to but not including 1, so `Math.floor(random() * 4)` is 0 to 3 and stays inside
    // a list of four.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Runs from top to bottom of the shape it fills, not of the canvas: on a rect starting at y 58,
 * `top` is the colour at row 58. The id has to match the `url(#…)` in the same picture; separate
 * files may reuse it.
 */
const gradient = (id: string, top: string, bottom: string) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

/**
 * An illustration: a sky under the header's band (its top 58 rows stay clear, so the header shows through), a ground
 * with a stadium's curve, and the motif of its kind.
 */
function illustration(top: string, bottom: string, motif: string): string {
  // The sky's 353 rows from y 58 end at 411, the canvas height. Later elements cover earlier ones,
  // so the motif comes last, over the dark ground, whose curve peaks at y 265 in the middle.
  return svg(400, 411, `${gradient("sky", top, bottom)}<rect y="58" width="400" height="353" fill="url(#sky)"/><path d="M0 300 Q200 230 400 300 V411 H0Z" fill="#000" opacity="0.35"/>${motif}`);
}

/**
 * Drawn around its own origin and moved as a group: the cup's middle, x 60, lands at 295 on the
 * picture. The stem starts at y 88, two units inside the cup's bottom at 90, so that no gap shows.
 */
const trophy = `<g transform="translate(235 120)"><path d="M20 0h80v50a40 40 0 0 1-80 0z" fill="#FFD24C"/><path d="M20 12H0a25 25 0 0 0 25 30M100 12h20a25 25 0 0 1-25 30" stroke="#FFD24C" stroke-width="8" fill="none"/><rect x="52" y="88" width="16" height="30" fill="#E0A800"/><rect x="30" y="118" width="60" height="16" rx="3" fill="#E0A800"/></g>`;
/**
 * Masts stand at x 190, 240, 290 and 340. Each lamp is centred 3 further right, the middle of a
 * mast 6 wide.
 */
const stadium = `<g fill="#fff" opacity="0.9">${[0, 1, 2, 3].map((i) => `<rect x="${190 + i * 50}" y="60" width="6" height="90"/><circle cx="${193 + i * 50}" cy="56" r="14" fill="#FFF6C8"/>`).join("")}</g><ellipse cx="290" cy="250" rx="90" ry="26" fill="#2ECC71" opacity="0.8"/>`;
/**
 * Each of the 40 drops takes two numbers, x before y, and ends 8 to the left and 22 below its
 * start. Swapping the two draws would give another picture from the same seed.
 */
const rain = (random: () => number) => `<g stroke="#9FC6FF" stroke-width="3" opacity="0.7">${Array.from({ length: 40 }, () => { const x = 160 + random() * 240; const y = random() * 280; return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${(x - 8).toFixed(1)}" y2="${(y + 22).toFixed(1)}"/>`; }).join("")}</g>`;
const crown = `<path d="M220 190 l30 -70 l40 50 l40 -70 l40 70 l-10 60 h-130z" fill="#FFD24C" stroke="#B8860B" stroke-width="6"/>`;
// over the illustration's right side, clear of the odds and wager badges on the left
const confetti = (random: () => number) => Array.from({ length: 50 }, () => `<rect x="${(190 + random() * 200).toFixed(1)}" y="${(60 + random() * 200).toFixed(1)}" width="8" height="14" fill="${["#FFD24C", "#FF5C8A", "#5CD6FF", "#7CFF8A"][Math.floor(random() * 4)]}" transform="rotate(${Math.floor(random() * 40) - 20} 290 160)"/>`).join("");

/**
 * The entries are evaluated from top to bottom and share one generator: the confetti takes 200
 * numbers, then the rain 80, then the crown's sparkles 36. Moving one of these, or changing how
 * many it draws, alters the random ones after it. The "-top" entries use `svg` directly, without
 * sky or ground, so they stay transparent on the same 400 × 411 canvas. The keys become file
 * names.
 */
const illustrations = (random: () => number): Record<string, string> => ({
  "running-stadium": illustration("#1B3A8A", "#0B1030", stadium),
  "running-crowd": illustration("#3A1B8A", "#120B30", `<g fill="#000" opacity="0.6">${Array.from({ length: 14 }, (_, i) => `<circle cx="${150 + i * 20}" cy="${300 - (i % 3) * 8}" r="14"/>`).join("")}</g>`),
  "running-crowd-top": svg(400, 411, `<g fill="#fff" opacity="0.85">${Array.from({ length: 6 }, (_, i) => `<path d="M${170 + i * 40} 300 l6 -40 l6 40z"/>`).join("")}</g>`),
  "won-trophy": illustration("#0F7A3A", "#03200F", trophy),
  "won-confetti": illustration("#7A5A0F", "#201503", trophy),
  "won-confetti-top": svg(400, 411, confetti(random)),
  "lost-rain": illustration("#2A2F3A", "#0A0C10", rain(random)),
  "lost-empty": illustration("#3A2A2A", "#100A0A", `<circle cx="300" cy="150" r="60" fill="none" stroke="#888" stroke-width="10" stroke-dasharray="20 14"/>`),
  "lost-close": illustration("#4A2A10", "#150A03", `<rect x="230" y="80" width="140" height="100" fill="none" stroke="#fff" stroke-width="8"/><circle cx="226" cy="200" r="16" fill="#fff"/>`),
  "legend-crown": illustration("#6A0F7A", "#1A0320", crown),
  "legend-crown-top": svg(400, 411, `<g fill="#FFF6C8">${Array.from({ length: 12 }, () => `<circle cx="${(200 + random() * 200).toFixed(1)}" cy="${(40 + random() * 160).toFixed(1)}" r="${(2 + random() * 4).toFixed(1)}"/>`).join("")}</g>`),
  "legend-boots": illustration("#0F5A7A", "#031520", `<path d="M240 110 h40 v70 h60 a20 20 0 0 1 0 40 h-100z" fill="#FFD24C"/>`),
  "legend-star": illustration("#7A0F2A", "#20030A", `<path d="M300 70 l24 60 h64 l-52 38 l20 62 l-56 -38 l-56 38 l20 -62 l-52 -38 h64z" fill="#FFD24C"/>`),
  "legend-rooster": illustration("#0F2A7A", "#030A20", `<path d="M250 200 q0 -90 60 -100 q10 -30 30 -20 q-10 10 0 20 q40 30 20 100z" fill="#fff"/><path d="M300 100 l10 -20 l10 20z" fill="#E8283C"/>`),
  combix: illustration("#0F6A6A", "#031A1A", `<g fill="none" stroke="#5CD6FF" stroke-width="10">${[0, 1, 2].map((i) => `<rect x="${230 + i * 30}" y="${80 + i * 40}" width="90" height="60" rx="10"/>`).join("")}</g>`),
  cashout: illustration("#0F7A5A", "#032015", `<g>${[0, 1, 2, 3].map((i) => `<ellipse cx="300" cy="${220 - i * 22}" rx="50" ry="16" fill="#FFD24C" stroke="#B8860B" stroke-width="4"/>`).join("")}</g>`),
  cancelled: illustration("#3A3A3A", "#101010", `<path d="M250 90 l100 100 M350 90 l-100 100" stroke="#bbb" stroke-width="18" stroke-linecap="round"/>`),
});

/**
 * Every status used here needs a pair in RESULT_COLOURS, which the string-keyed types don't check.
 * The words go into the SVG unescaped, so "&" or "<" would have to be written as an entity.
 */
const RESULT_WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  fr: { winning: "GAGNÉ", lost: "PERDU", running: "EN COURS", cashout: "CASHOUT", cancelled: "ANNULÉ" },
  en: { winning: "WON", lost: "LOST", running: "ONGOING", cashout: "CASHOUT", cancelled: "CANCELLED" },
  es: { winning: "GANADA", lost: "PERDIDA", running: "EN JUEGO", cashout: "CASHOUT", cancelled: "ANULADA" },
  de: { winning: "GEWONNEN", lost: "VERLOREN", running: "LÄUFT", cashout: "CASHOUT", cancelled: "STORNIERT" },
  it: { winning: "VINTA", lost: "PERSA", running: "IN CORSO", cashout: "CASHOUT", cancelled: "ANNULLATA" },
  pt: { winning: "GANHA", lost: "PERDIDA", running: "EM JOGO", cashout: "CASHOUT", cancelled: "CANCELADA" },
};
/**
 * The order is light, then dark; the functions below take the pair apart by position.
 */
const RESULT_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  winning: ["#2ECC71", "#0B5A2C"],
  lost: ["#E8283C", "#5A0B14"],
  running: ["#3C8CFF", "#0B2A5A"],
  cashout: ["#FFC61A", "#5A4300"],
  cancelled: ["#9A9AA3", "#3A3A42"],
};

function badge(status: string, word: string): string {
  // The `!` only quiets the compiler: a status without colours throws here, when the missing pair
  // is taken apart.
  const [light, dark] = RESULT_COLOURS[status]!;
  if (status === "cancelled") {
    // Pill and word turn by the same 4 degrees around (100, 43), the pill's centre, so the word
    // stays in line with it. A radius of 29, half the height of 58, makes the ends fully round.
    return svg(200, 85, `<rect x="4" y="14" width="192" height="58" rx="29" fill="${dark}" stroke="${light}" stroke-width="6" transform="rotate(-4 100 43)"/><text x="100" y="53" text-anchor="middle" font-size="26" ${FONT} fill="#fff" transform="rotate(-4 100 43)">${word}</text>`);
  }
  // Spaces count too: "EN COURS" has 8 characters and gets 17, "CASHOUT" has 7 and gets 22.
  const size = word.length > 7 ? 17 : 22;
  // The shield is symmetric about x 70, where the word is anchored by its middle. Its tip at y 116
  // leaves 3 units of the canvas for the outer half of the outline.
  return svg(140, 119, `<path d="M70 4 l58 22 v36 c0 30 -26 46 -58 54 c-32 -8 -58 -24 -58 -54 v-36z" fill="${dark}" stroke="${light}" stroke-width="6"/><text x="70" y="70" text-anchor="middle" font-size="${size}" ${FONT} fill="#fff">${word}</text>`);
}

const banner = (status: string) => {
  const [light, dark] = RESULT_COLOURS[status]!;
  return svg(400, 65, `${gradient("band", light, dark)}<rect width="400" height="65" fill="url(#band)"/><rect y="0" width="400" height="3" fill="#fff" opacity="0.5"/>`);
};
const bonusBand = (status: string) => {
  const [light, dark] = RESULT_COLOURS[status]!;
  // `gradient` only runs downwards, so this band defines its own, from dark on the left to light
  // on the right.
  return svg(400, 18, `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs><rect width="400" height="18" fill="url(#b)"/>`);
};

/** A sport's family drawn in white, as the offer draws it. */
const SPORT_OF_DRAWING: Readonly<Record<string, number | null>> = {
  ball: SportIds.SOCCER, basket: SportIds.BASKETBALL, racket: SportIds.TENNIS, stick: SportIds.ICEHOCKEY, oval: SportIds.RUGBY, bat: SportIds.BASEBALL, pad: SportIds.ESPORT, flag: SportIds.FORMULA_1, trophy: null,
};
/**
 * `createElement` stands in for JSX, which a ".ts" file cannot hold. The string `replace` removes
 * the first `aria-hidden` and changes nothing if there is none.
 */
const sportIcon = (sportId: number | null): string =>
  `${renderToStaticMarkup(createElement(SportIcon, { sportId, width: 22, height: 22, color: "#ffffff" })).replace(' aria-hidden="true"', "")}\n`;

const guaranteeIcon = (letter: string) => svg(16, 16, `<path d="M8 1 l6 2.5 v4 c0 3.5 -2.8 5.6 -6 7 c-3.2 -1.4 -6 -3.5 -6 -7 v-4z" fill="#55A6F6"/><text x="8" y="11.5" text-anchor="middle" font-size="8" ${FONT} fill="#fff">${letter}</text>`);

/** Every picture, by its path inside the share folder. */
export function sharePictures(): Record<string, string> {
  // Seeded inside the call, so a second call in the same process returns the same pictures; a
  // generator kept outside would carry on from where the first call stopped.
  const random = seeded(93);
  const files: Record<string, string> = {
    "logo.svg": svg(53, 51, `<circle cx="26.5" cy="25.5" r="24" fill="#FFC61A"/><circle cx="26.5" cy="25.5" r="18" fill="#000"/><text x="26.5" y="33" text-anchor="middle" font-size="22" ${FONT} fill="#FFC61A">B</text>`),
    "footer-gradient.svg": svg(202, 17, `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFC61A" stop-opacity="0"/><stop offset="0.5" stop-color="#FFC61A"/><stop offset="1" stop-color="#FFC61A" stop-opacity="0"/></linearGradient></defs><rect y="15" width="202" height="2" fill="url(#g)"/>`),
    "picto-stake.svg": svg(44, 60, [0, 1, 2].map((i) => `<ellipse cx="22" cy="${44 - i * 10}" rx="17" ry="7" fill="#FFD24C" stroke="#B8860B" stroke-width="2"/>`).join("")),
    "picto-odd.svg": svg(44, 60, `<path d="M6 48 L18 34 L26 40 L38 18" stroke="#2ECC71" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M30 16 h10 v10" stroke="#2ECC71" stroke-width="5" fill="none"/>`),
    "picto-freebets.svg": svg(44, 60, `<rect x="6" y="24" width="32" height="26" rx="3" fill="#FF5C8A"/><rect x="4" y="18" width="36" height="8" rx="2" fill="#FF8FB0"/><rect x="20" y="18" width="4" height="32" fill="#FFD24C"/>`),
    "combobooster.svg": svg(79, 9, `<rect width="79" height="9" rx="2" fill="#000" opacity="0.5"/><text x="39.5" y="7.5" text-anchor="middle" font-size="7.5" ${FONT} fill="#FFC61A">COMBO BOOSTER</text>`),
    "betbuilder-logo.svg": svg(68, 10, `<rect width="68" height="10" rx="2" fill="#5CD6FF"/><text x="34" y="8" text-anchor="middle" font-size="7.5" ${FONT} fill="#000">BET BUILDER</text>`),
  };
  for (const [name, picture] of Object.entries(illustrations(random))) files[`illustrations/${name}.svg`] = picture;
  // Six languages by five results make 30 badges, such as "badges/fr-winning.svg".
  for (const [language, words] of Object.entries(RESULT_WORDS)) for (const [status, word] of Object.entries(words)) files[`badges/${language}-${status}.svg`] = badge(status, word);
  for (const status of ["winning", "lost", "running", "cashout"]) {
    files[`banners/${status}.svg`] = banner(status);
    files[`banners/${status}-bonus.svg`] = bonusBand(status);
  }
  // A cancelled bet has a banner but no bonus band, so it stays out of the loop above.
  files["banners/cancelled.svg"] = banner("cancelled");
  for (const [drawing, sportId] of Object.entries(SPORT_OF_DRAWING)) files[`sports/${drawing}.svg`] = sportIcon(sportId);
  const letters: Readonly<Record<string, string>> = { GOALSCORER_GUARANTEE: "G", BIG_GOALSCORER_GUARANTEE: "G+", STARTING_5_GUARANTEE: "5", GOLDEN_GOAL_GUARANTEE: "O", TWO_GOALS_AHEAD_GUARANTEE: "2", DEAD_HEAT_FACTOR: "=", COMMERCIAL_GESTURE: "€" };
  // The kinds decide which files exist: one without a letter still gets an icon, with "?", while a
  // letter for an unknown kind yields nothing. TWO_GOALS_AHEAD_GUARANTEE becomes
  // "two-goals-ahead-guarantee.svg"; without the `g` flag only its first underscore would change.
  for (const kind of Object.values(GuaranteeTypes)) files[`guarantees/${kind.toLowerCase().replace(/_/g, "-")}.svg`] = guaranteeIcon(letters[kind] ?? "?");
  return files;
}

// Importing `sharePictures` from elsewhere leaves the disk alone; the folder is replaced only in a
// direct run.
if (runsAsScript(import.meta.url)) {
  // Clears the whole folder, so a picture dropped from the list doesn't linger; anything placed
  // there by hand goes too. `force` lets the first run pass when there is no folder yet.
  rmSync(SHARE_FOLDER, { recursive: true, force: true });
  const files = sharePictures();
  for (const [path, picture] of Object.entries(files)) {
    const file = join(SHARE_FOLDER, path);
    // `writeFileSync` creates no folders, and the subfolders went with the removal above;
    // `recursive` also accepts one that an earlier picture already made.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, picture);
  }
  console.log(`${Object.keys(files).length} pictures written to ${SHARE_FOLDER}`);
}
