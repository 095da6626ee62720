// The files of a promotion data set, from its description: the skeleton document (JSON), the atlas text (kept as a
// JSON string, which the library imports as it imports the document) and the atlas page, each picture a labelled
// shape painted by pixel, premultiplied. Pure: the set script writes these files, the test compares them.
import { join } from "node:path";
import { atlasTextOf, atlasTextOfPages, layoutPage, pageFileOf, type PlacedPicture, type PromotionSetSpec, type SharedAtlasSpec } from "../packages/kadrix-lib/promotions/animations/common";
import { textInk } from "./pixelFont";
import { coverage, hex, over, roundedRect, type Rgba } from "./pixelPaint";
import { png } from "./pngWriter";

export const REPOSITORY = join(import.meta.dirname, "..");
/** The data sets' folder and the pages' folder, from the repository's root. */
export const SETS_FOLDER = join("packages", "kadrix-lib", "promotions", "animations");
export const PAGES_FOLDER = join("packages", "kadrix-lib", "assets", "promotions");

/** A file to write: its path from the repository's root and its bytes. */
export interface SetFile {
  readonly path: string;
  readonly data: Buffer;
}

/** The signed distance of a point to the picture's shape (negative inside). */
function shapeDistance(picture: PlacedPicture, x: number, y: number): number {
  const cx = picture.x + picture.width / 2;
  const cy = picture.y + picture.height / 2;
  const hw = picture.width / 2 - 1;
  const hh = picture.height / 2 - 1;
  const ellipse = (): number => {
    const k = Math.hypot((x - cx) / hw, (y - cy) / hh);
    return (k - 1) * Math.min(hw, hh);
  };
  switch (picture.shape) {
    case "card":
      return roundedRect(x, y, cx, cy, hw, hh, Math.min(hw, hh) * 0.18);
    case "strip":
      return roundedRect(x, y, cx, cy, hw, hh, Math.min(hw, hh) * 0.5);
    case "badge":
      return roundedRect(x, y, cx, cy, hw, hh, Math.min(hw, hh) * 0.35);
    case "ring":
      return Math.abs(ellipse() + Math.min(hw, hh) * 0.12) - Math.min(hw, hh) * 0.1;
    case "burst": {
      const angle = Math.atan2((y - cy) / hh, (x - cx) / hw);
      const reach = 0.62 + 0.38 * Math.cos(6 * angle) ** 2;
      return (Math.hypot((x - cx) / hw, (y - cy) / hh) - reach) * Math.min(hw, hh);
    }
    default:
      return ellipse();
  }
}

function paintPage(width: number, height: number, pictures: readonly PlacedPicture[]): Buffer {
  const pixels: Rgba[] = Array.from({ length: width * height }, () => [0, 0, 0, 0]);
  for (const picture of pictures) {
    const fill = hex(picture.fill);
    const glow = picture.shape === "glow";
    const ink = picture.label ? textInk(picture.label, picture.x + picture.width / 2, picture.y + picture.height / 2, picture.width * 0.84, picture.height * 0.7) : () => false;
    const cx = picture.x + picture.width / 2;
    const cy = picture.y + picture.height / 2;
    for (let y = picture.y; y < picture.y + picture.height; y++) {
      for (let x = picture.x; x < picture.x + picture.width; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        let pixel: Rgba = pixels[y * width + x]!;
        if (glow) {
          // a soft light, strongest at the centre
          const k = Math.hypot((px - cx) / (picture.width / 2), (py - cy) / (picture.height / 2));
          pixel = over(pixel, fill, Math.max(0, 1 - k) ** 1.5);
        } else {
          const distance = shapeDistance(picture, px, py);
          const rim = Math.max(1.5, Math.min(picture.width, picture.height) * 0.035);
          pixel = over(pixel, [255, 255, 255], coverage(distance));
          pixel = over(pixel, fill, coverage(distance + rim));
        }
        if (ink(x, y)) pixel = over(pixel, [255, 255, 255], 1);
        pixels[y * width + x] = pixel;
      }
    }
  }
  return png(width, height, (x, y) => {
    const [r, g, b, a] = pixels[y * width + x]!;
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a)];
  }, true);
}

/** The three files of a set: its document, its atlas and its page. */
export function setFilesOf(spec: PromotionSetSpec): SetFile[] {
  const document = { path: join(SETS_FOLDER, spec.folder, `${spec.file}.json`), data: Buffer.from(`${JSON.stringify(spec.document, null, 1)}\n`) };
  if (spec.sharedAtlas !== undefined) return [document];
  const layout = layoutPage(spec.pictures);
  const atlas = atlasTextOf(pageFileOf(spec.file), layout);
  return [
    document,
    { path: join(SETS_FOLDER, spec.folder, `${spec.file}.atlas.json`), data: Buffer.from(`${JSON.stringify(atlas)}\n`) },
    { path: join(PAGES_FOLDER, spec.folder, pageFileOf(spec.file)), data: paintPage(layout.width, layout.height, layout.pictures) },
  ];
}

/** The files of an atlas several sets share: its text and its pages. */
export function sharedAtlasFilesOf(spec: SharedAtlasSpec): SetFile[] {
  const pages = spec.pages.map((page) => ({ page: page.file, layout: layoutPage(page.pictures) }));
  return [
    { path: join(SETS_FOLDER, spec.folder, `${spec.file}.atlas.json`), data: Buffer.from(`${JSON.stringify(atlasTextOfPages(pages))}\n`) },
    ...pages.map(({ page, layout }) => ({ path: join(PAGES_FOLDER, spec.folder, page), data: paintPage(layout.width, layout.height, layout.pictures) })),
  ];
}

/** Every file the set script writes: each set's, then each shared atlas's. */
export function allSetFiles(sets: readonly PromotionSetSpec[], atlases: readonly SharedAtlasSpec[]): SetFile[] {
  return [...sets.flatMap(setFilesOf), ...atlases.flatMap(sharedAtlasFilesOf)];
}
