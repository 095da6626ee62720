// Draws the stand-in pictures of the moods and shots (each capability's sticker and its booster's, and the two sticker
// sheets shown beside a mission) as SVG and writes them, rasterised by Chromium, under the paths the capability
// catalogue gives in the folder of capability pictures:
//   npx tsx scripts/capability-pictures.ts
import { join } from "node:path";
import { openPictureWriter, svg } from "./pictureWriter";
import { createAssetCatalogue } from "@brelvox/foundation/styles";
import { CapabilityKind, getCapabilityPicturePath, getCapabilityStickerSheetPath, getMoodFamily, MOOD_CODES, SHOT_CODES } from "@brelvox/foundation/types/capabilities";

const assets = join(import.meta.dirname, "..", "project", "desktop", "assets");
const SANS = "DejaVu Sans, Arial, sans-serif";
const SIZE = 128;

const FAMILY_COLORS: Record<string, string> = { default: "#f5b82e", shark: "#3b8fd9", nebulix: "#8e4fd6", shot: "#e0533d" };

const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/** A round sticker in its family's colour with the capability's name across it; a booster's has a ring of rays. */
function sticker(name: string, color: string, booster: boolean): string {
  const words = name.replace(/^(shark|nebulix)_/, "").split(/[_-]/);
  const lines = words.length > 2 ? [words.slice(0, Math.ceil(words.length / 2)).join(" "), words.slice(Math.ceil(words.length / 2)).join(" ")] : words;
  const size = Math.min(22, Math.floor(150 / Math.max(...lines.map((line) => line.length), 4)));
  const text = lines
    .map((line, index) => `<text x="64" y="${70 + (index - (lines.length - 1) / 2) * size * 1.1}" text-anchor="middle" dominant-baseline="middle" font-family="${SANS}" font-size="${size}" font-weight="700" fill="#1b1b1b">${escape(line)}</text>`)
    .join("");
  const rays = booster ? `<circle cx="64" cy="64" r="62" fill="none" stroke="#fff3b0" stroke-width="4" stroke-dasharray="6 6"/>` : "";
  return svg(SIZE, SIZE, `${rays}<circle cx="64" cy="64" r="54" fill="${color}" stroke="#1b1b1b" stroke-width="4"/><circle cx="46" cy="44" r="6" fill="#1b1b1b"/><circle cx="82" cy="44" r="6" fill="#1b1b1b"/>${text}`);
}

/** A sheet of three overlapping stickers, the sign of a mission's kind. */
function sheet(color: string): string {
  const one = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="34" fill="${color}" stroke="#1b1b1b" stroke-width="4"/>`;
  return svg(220, 220, `${one(70, 150)}${one(150, 150)}${one(110, 80)}`);
}

const pictures = new Map<string, string>();
for (const code of MOOD_CODES) {
  const color = FAMILY_COLORS[getMoodFamily(code)]!;
  pictures.set(getCapabilityPicturePath(code, CapabilityKind.MOOD)!, sticker(code, color, false));
  pictures.set(getCapabilityPicturePath(code, CapabilityKind.MOOD, true)!, sticker(code, color, true));
}
for (const code of SHOT_CODES) {
  pictures.set(getCapabilityPicturePath(code, CapabilityKind.SHOT)!, sticker(code, FAMILY_COLORS.shot!, false));
  pictures.set(getCapabilityPicturePath(code, CapabilityKind.SHOT, true)!, sticker(code, FAMILY_COLORS.shot!, true));
}
pictures.set(getCapabilityStickerSheetPath(CapabilityKind.MOOD), sheet(FAMILY_COLORS.default!));
pictures.set(getCapabilityStickerSheetPath(CapabilityKind.SHOT), sheet(FAMILY_COLORS.shot!));

const catalogue = createAssetCatalogue("images/capabilities", [...pictures.keys()]);
const { write, close } = await openPictureWriter(assets);
for (const [file, picture] of pictures) await write(catalogue, file, picture);
console.log(`${await close()} pictures written under ${assets}`);
