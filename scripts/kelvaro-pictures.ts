// Draws the Kelvaro board's stand-in pictures as SVG: the property and special cards of both editions, the pictures of
// the drawn cards, the mascot and the character that holds the card at the table.
// Run: npx tsx scripts/kelvaro-pictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { getKelvaroSquareGroup, KelvaroSquareNames, type KelvaroEdition } from "@brelvox/foundation/types/formats";
import { KELVARO_CARD_SIZES, kelvaroCardFile, KELVARO_FAMILY_COLORS, KELVARO_SPANISH_CARDS, kelvaroRevealFile } from "../project/desktop/js/kit/pictures";

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever the
 * working directory is.
 */
const root = join(import.meta.dirname, "../project/desktop/assets");
const SANS = "Arial, Helvetica, sans-serif";
/**
 * Raised by `write` after each file and printed at the end. It has to be declared above the loops
 * that draw, because they run while the module loads.
 */
let count = 0;

/**
 * Wraps `body` in an SVG root and writes it under `root`, making missing folders and replacing an
 * existing picture. The body goes in unchanged, so callers escape their own text. The font is set
 * on the root and inherited by every text element. The view box equals the size, so one unit in
 * the drawings is one pixel.
 */
function write(file: string, width: number, height: number, body: string): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${SANS}">${body}</svg>\n`);
  count++;
}

/**
 * The ampersand must go first: replaced later, it would hit the entities just made and turn "&lt;"
 * into "&amp;lt;".
 */
const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/'/g, "&apos;");

/** Splits a name into at most three lines of about `width` characters. */
function lines(text: string, width: number): string[] {
  // Words are packed greedily, in order. With a width of 13, "RUE DE LA PAIX" fills a line with
  // "RUE DE LA" (9 characters); adding "PAIX" and its space would make 14, so it starts the second
  // line.
  const out: string[] = [];
  for (const word of text.split(" ")) {
    const last = out.length - 1;
    // The 1 is the joining space. A word longer than `width` is never broken: it gets a line that
    // exceeds the limit, which is why the width is only approximate.
    if (last >= 0 && out[last]!.length + word.length + 1 <= width) out[last] += ` ${word}`;
    else out.push(word);
  }
  // Words that fall past the third line are dropped without an ellipsis.
  return out.slice(0, 3);
}

/**
 * `x` is the middle of the lines and `y` the baseline of the first; each further line sits 1.15
 * times the font size lower. At y 34 and size 13 the baselines are 34, 48.95 and 63.9. Escaping
 * comes after the wrapping, so an entity such as "&amp;" counts as the one character it shows.
 */
function textLines(text: string, x: number, y: number, size: number, width: number, fill: string, weight = 700): string {
  return lines(text, width)
    .map((line, index) => `<text x="${x}" y="${y + index * size * 1.15}" text-anchor="middle" font-size="${size}" font-weight="${weight}" fill="${fill}">${escape(line)}</text>`)
    .join("");
}

/**
 * (x, y) is the top left corner of a 32 by 32 box: the roof peaks at x + 16 and the walls end at y
 * + 32.
 */
const house = (x: number, y: number, color: string) => `<path d="M${x} ${y + 14}l16-14 16 14v18h-32z" fill="${color}" stroke="#333" stroke-width="2"/><rect x="${x + 12}" y="${y + 20}" width="8" height="12" fill="#fff"/>`;
/**
 * Also placed by its top left corner, 40 wide; the wheels reach down to about y + 35.
 */
const train = (x: number, y: number) =>
  `<rect x="${x}" y="${y + 6}" width="40" height="20" rx="3" fill="#333"/><rect x="${x + 26}" y="${y}" width="10" height="10" fill="#333"/><rect x="${x + 4}" y="${y + 10}" width="10" height="8" fill="#ffd166"/>${[8, 20, 32].map((dx) => `<circle cx="${x + dx}" cy="${y + 30}" r="5" fill="#555" stroke="#111" stroke-width="2"/>`).join("")}`;
/**
 * Unlike the house and the train, this is placed by the centre of its glass, so a caller passes
 * the middle of the card as it is.
 */
const bulb = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="18" fill="#ffe066" stroke="#8a6d00" stroke-width="3"/><rect x="${x - 8}" y="${y + 16}" width="16" height="12" fill="#888"/>`;
/**
 * `y` is the middle of the pipe, which runs from x - 24 to x + 14; the drop hangs below the spout
 * from y + 24.
 */
const tap = (x: number, y: number) => `<rect x="${x - 24}" y="${y - 6}" width="34" height="12" rx="4" fill="#78909c"/><rect x="${x + 4}" y="${y - 6}" width="10" height="24" fill="#78909c"/><path d="M${x + 9} ${y + 24}q-6 10 0 14q6-4 0-14z" fill="#2e86de"/>`;

/**
 * Draws one card numbered 1 to 28: a band in the family's colour with the name, a drawing for the
 * kind of square, and the number at the foot. The number also finds the name, at `card - 1`, since
 * the names are listed from zero.
 */
function propertyCard(edition: KelvaroEdition, card: number): void {
  const { width, height } = KELVARO_CARD_SIZES.of(card);
  // A card without a group is looked up as 0, and a group without a colour falls back to grey.
  const group = getKelvaroSquareGroup(card) ?? 0;
  const color = KELVARO_FAMILY_COLORS[group] ?? "#666";
  const name = KelvaroSquareNames[edition][card - 1] ?? "";
  const spanish = edition === "zodoz";
  const border = spanish ? "#c8102e" : "#1b1b1b";
  const cx = width / 2;
  let art: string;
  // The train and the house are placed by their corner, so half their width (20 and 16) is taken
  // off to centre them. The bulb and the tap take the centre directly. In group 10, card 27 gets
  // the bulb and any other card the tap.
  if (group === 9) art = train(cx - 20, 108);
  else if (group === 10) art = card === 27 ? bulb(cx, 110) : tap(cx, 104);
  else art = house(cx - 16, 104, color);
  const bandText = group === 9 || group === 10 ? "#fff" : "#111";
  // SVG paints in document order, so the card's background comes first and the text last. The band
  // spans y 10 to 82, which holds the three possible baselines of the name (34 to 63.9) and ends
  // above the drawing, at about 104. Cards wider than 150 fit 18 characters to a line, the others
  // 13. The badge's text is centred on its box: width - 34 plus half of 24 gives width - 22.
  write(
    kelvaroCardFile(card, edition),
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="10" fill="#fbf7ec" stroke="${border}" stroke-width="4"/>` +
      `<rect x="10" y="10" width="${width - 20}" height="72" rx="4" fill="${color}" stroke="#1b1b1b" stroke-width="1.5"/>` +
      textLines(name.toUpperCase(), cx, 34, 13, width > 150 ? 18 : 13, bandText, 800) +
      art +
      `<text x="${cx}" y="${height - 16}" text-anchor="middle" font-size="22" font-weight="900" fill="#1b1b1b">${card}</text>` +
      (spanish ? `<rect x="${width - 34}" y="${height - 30}" width="24" height="16" rx="3" fill="#c8102e"/><text x="${width - 22}" y="${height - 18}" text-anchor="middle" font-size="11" font-weight="900" fill="#ffd400">ES</text>` : ""),
  );
}

/**
 * Keyed by card number, with an entry for each number the loop below passes, 29 to 36. Every `art`
 * draws around the centre it is given. Bars are shifted by half their own width, for instance `dx
 * - 3` for a bar 6 wide, so that each is centred on its offset.
 */
const SPECIAL_ART: Readonly<Record<number, { color: string; art: (cx: number, cy: number) => string }>> = {
  29: { color: "#6a1b9a", art: (cx, cy) => `<circle cx="${cx}" cy="${cy + 10}" r="22" fill="none" stroke="#ffd166" stroke-width="7"/><path d="M${cx - 12} ${cy - 18}l12-14 12 14-12 10z" fill="#b3e5fc" stroke="#fff" stroke-width="2"/>` },
  30: { color: "#37474f", art: (cx, cy) => `<rect x="${cx - 30}" y="${cy - 26}" width="60" height="56" rx="4" fill="#ff8a65"/>${[-20, -7, 7, 20].map((dx) => `<rect x="${cx + dx - 3}" y="${cy - 30}" width="6" height="64" fill="#263238"/>`).join("")}` },
  31: { color: "#ff9f1c", art: (cx, cy) => `<text x="${cx}" y="${cy + 26}" text-anchor="middle" font-size="76" font-weight="900" fill="#fff" stroke="#b35c00" stroke-width="3">?</text>` },
  32: { color: "#1e88e5", art: (cx, cy) => `<rect x="${cx - 34}" y="${cy - 14}" width="68" height="42" rx="4" fill="#8d6e63" stroke="#3e2723" stroke-width="3"/><path d="M${cx - 34} ${cy - 14}q34-28 68 0z" fill="#a1887f" stroke="#3e2723" stroke-width="3"/><rect x="${cx - 6}" y="${cy - 6}" width="12" height="14" fill="#ffd166"/>` },
  33: { color: "#c62828", art: (cx, cy) => `<rect x="${cx - 36}" y="${cy - 2}" width="72" height="22" rx="8" fill="#e53935"/><path d="M${cx - 22} ${cy - 2}l8-16h28l8 16z" fill="#ef9a9a"/><circle cx="${cx - 20}" cy="${cy + 22}" r="8" fill="#212121"/><circle cx="${cx + 20}" cy="${cy + 22}" r="8" fill="#212121"/>` },
  34: { color: "#00897b", art: (cx, cy) => `<path d="M${cx} ${cy - 32}l30 10v20c0 22-14 34-30 40c-16-6-30-18-30-40v-20z" fill="#4db6ac" stroke="#fff" stroke-width="4"/><path d="M${cx - 12} ${cy + 2}l9 9 16-18" stroke="#fff" stroke-width="6" fill="none"/>` },
  35: { color: "#455a64", art: (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="24" fill="#ffcc80"/><path d="M${cx - 10} ${cy + 12}q10-8 20 0" stroke="#333" stroke-width="3" fill="none"/>${[-18, -6, 6, 18].map((dx) => `<rect x="${cx + dx - 2.5}" y="${cy - 32}" width="5" height="64" fill="#263238"/>`).join("")}` },
  36: { color: "#2e7d32", art: (cx, cy) => `<rect x="${cx - 22}" y="${cy - 32}" width="44" height="64" rx="3" fill="#a5d6a7" stroke="#1b5e20" stroke-width="3"/><path d="M${cx - 22} ${cy - 32}l30 8v64l-30 -8z" fill="#66bb6a" stroke="#1b5e20" stroke-width="3"/><circle cx="${cx + 2}" cy="${cy + 2}" r="3" fill="#ffd166"/>` },
};

/**
 * These labels take precedence over the square's name; cards 29 to 33 have none here and use the
 * name of their edition.
 */
const SPECIAL_LABEL: Readonly<Record<number, Readonly<Record<KelvaroEdition, string>>>> = {
  34: { default: "Bouclier", zodoz: "Escudo" },
  35: { default: "Reste en prison", zodoz: "Sigue en la cárcel" },
  36: { default: "Simple visite", zodoz: "Solo de visita" },
};

function specialCard(edition: KelvaroEdition, card: number): void {
  const { width, height } = KELVARO_CARD_SIZES.of(card);
  // The assertion relies on the table above: a card with no entry there would throw here, before
  // anything is written for it.
  const { color, art } = SPECIAL_ART[card]!;
  const label = SPECIAL_LABEL[card]?.[edition] ?? KelvaroSquareNames[edition][card - 1] ?? "";
  const spanish = edition === "zodoz";
  // The drawing is raised 6 above the middle to leave room for the label, whose first baseline is
  // 32 above the lower edge. The label is painted after the drawing, so it stays on top where they
  // meet.
  write(
    kelvaroCardFile(card, edition),
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="10" fill="${color}" stroke="${spanish ? "#ffd400" : "#fff"}" stroke-width="4"/>` +
      art(width / 2, height / 2 - 6) +
      textLines(label.toUpperCase(), width / 2, height - 32, 14, width > 150 ? 20 : 12, "#fff", 900),
  );
}

/** The pictures of the drawn cards: jail, release, a won property, a gift, a lost property, money, a trophy. */
const REVEAL_ART: readonly string[] = [
  `<rect x="14" y="14" width="52" height="52" rx="4" fill="#ff8a65"/>${[24, 36, 48, 60].map((x) => `<rect x="${x - 3}" y="10" width="6" height="60" fill="#263238"/>`).join("")}`,
  `<circle cx="26" cy="40" r="14" fill="none" stroke="#f9a825" stroke-width="7"/><path d="M40 40h30v10M58 40v8" stroke="#f9a825" stroke-width="7" fill="none"/>`,
  `${house(20, 18, "#43a047")}<path d="M56 16l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#fdd835"/>`,
  `<rect x="14" y="32" width="52" height="36" fill="#e53935"/><rect x="10" y="24" width="60" height="12" fill="#c62828"/><rect x="36" y="24" width="8" height="44" fill="#fdd835"/><path d="M40 24q-14-18-20-4q8 6 20 4q14-18 20-4q-8 6-20 4z" fill="#fdd835"/>`,
  `${house(20, 18, "#8d6e63")}<path d="M16 14l48 52M64 14l-48 52" stroke="#d32f2f" stroke-width="7"/>`,
  `${[0, 1, 2].map((n) => `<ellipse cx="40" cy="${58 - n * 12}" rx="24" ry="8" fill="#fbc02d" stroke="#8d6e00" stroke-width="2"/>`).join("")}<text x="40" y="40" text-anchor="middle" font-size="14" font-weight="900" fill="#8d6e00">€</text>`,
  `<path d="M22 14h36v14c0 14-8 22-18 22s-18-8-18-22z" fill="#fdd835" stroke="#8d6e00" stroke-width="2"/><rect x="36" y="50" width="8" height="10" fill="#8d6e00"/><rect x="26" y="60" width="28" height="8" rx="2" fill="#8d6e00"/>`,
];

// The default edition gets all 36 cards, the other one only those in `KELVARO_SPANISH_CARDS`. The
// split between 28 and 29 has to match the keys of `SPECIAL_ART`.
for (const edition of ["default", "zodoz"] as const) {
  for (let card = 1; card <= 28; card++) if (edition === "default" || KELVARO_SPANISH_CARDS.has(card)) propertyCard(edition, card);
  for (let card = 29; card <= 36; card++) if (edition === "default" || KELVARO_SPANISH_CARDS.has(card)) specialCard(edition, card);
}
// Files are numbered from 1, so the order of the array decides which picture each number shows.
// Inserting one in the middle would renumber all that follow.
REVEAL_ART.forEach((art, index) => write(kelvaroRevealFile(index + 1), 80, 80, art));

// The mascot: a round man with a top hat and a moustache, and the same man holding the Kelvaro card.
const mascot = (x: number, y: number, tie: string) =>
  `<rect x="${x + 22}" y="${y + 4}" width="40" height="28" rx="3" fill="#1b1b1b"/><rect x="${x + 22}" y="${y + 24}" width="40" height="6" fill="#c23a3a"/><rect x="${x + 12}" y="${y + 30}" width="60" height="6" rx="3" fill="#1b1b1b"/>` +
  `<circle cx="${x + 42}" cy="${y + 56}" r="21" fill="#f4d1b0" stroke="#8d5b3b" stroke-width="1.5"/><circle cx="${x + 35}" cy="${y + 51}" r="2.6" fill="#1b1b1b"/><circle cx="${x + 50}" cy="${y + 51}" r="2.6" fill="#1b1b1b"/>` +
  `<path d="M${x + 28} ${y + 62}q7-7 14 0q7-7 14 0q-7 5-14 1q-7 4-14-1z" fill="#eeeeee" stroke="#9e9e9e"/>` +
  `<path d="M${x + 20} ${y + 118}v-30q0-12 22-12t22 12v30z" fill="#1b1b1b"/><path d="M${x + 36} ${y + 77}h12l-6 18z" fill="${tie}"/><path d="M${x + 36} ${y + 77}l6 6 6-6" fill="#fff"/>`;
write("images/popups/kelvaro/mascot.svg", 85, 119, mascot(0, 0, "#c23a3a"));
for (const edition of ["default", "zodoz"] as const) {
  const spanish = edition === "zodoz";
  // The man stands 8 lower than in his own picture, ending at 126 of 130. The card is tilted 8
  // degrees about (120, 60), close to its centre. The hand comes last because it must be painted
  // over the card's left edge to look as if it holds it.
  write(
    `images/popups/kelvaro/character${spanish ? "-es" : ""}.svg`,
    170,
    130,
    mascot(0, 8, spanish ? "#ffd400" : "#c23a3a") +
      `<g transform="rotate(8 120 60)"><rect x="86" y="10" width="72" height="104" rx="8" fill="${spanish ? "#c8102e" : "#2a6df4"}" stroke="#fff" stroke-width="4"/>` +
      `<text x="122" y="56" text-anchor="middle" font-size="13" font-weight="900" fill="#fff" letter-spacing="1">KELVARO</text><path d="M106 74h32M106 84h32M106 94h20" stroke="#ffffffaa" stroke-width="4"/></g>` +
      `<circle cx="82" cy="92" r="9" fill="#f4d1b0" stroke="#8d5b3b" stroke-width="1.5"/>`,
  );
}
// Reached only when no write has thrown. The total is 46 (36 default cards, seven drawn-card
// pictures, the mascot and two characters) plus the cards of the Spanish edition.
console.log(`${count} pictures written`);
