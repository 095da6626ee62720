// The files of a promotion data set, from its description: the skeleton document (JSON), the atlas text (kept as a
// JSON string, which the library imports as it imports the document) and the atlas page, each picture a labelled
// shape painted by pixel, premultiplied. Pure: the set script writes these files, the test compares them.
import { join } from "node:path";
import { atlasTextOf, atlasTextOfPages, layoutPage, pageFileOf, type PlacedPicture, type PromotionSetSpec, type RingMark, type SharedAtlasSpec } from "../packages/kadrix-lib/promotions/animations/common";
import { GLYPH_HEIGHT, GLYPH_WIDTH, textInk } from "./pixelFont";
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

/** A ring's band, as shares of its radius: where its middle lies and half its thickness; wider when words sit on it. */
const ringBand = (picture: PlacedPicture): { middle: number; half: number } => (picture.marks?.length ? { middle: 0.8, half: 0.16 } : { middle: 0.88, half: 0.1 });

/** The white rim round a shape, thinner on a ring that carries words. */
const rimOf = (picture: PlacedPicture): number => Math.max(1.5, Math.min(picture.width, picture.height) * (picture.marks?.length ? 0.012 : 0.035));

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
    case "ring": {
      const { middle, half } = ringBand(picture);
      return Math.abs(ellipse() + Math.min(hw, hh) * (1 - middle)) - Math.min(hw, hh) * half;
    }
    case "burst": {
      const angle = Math.atan2((y - cy) / hh, (x - cx) / hw);
      const reach = 0.62 + 0.38 * Math.cos(6 * angle) ** 2;
      return (Math.hypot((x - cx) / hw, (y - cy) / hh) - reach) * Math.min(hw, hh);
    }
    default:
      return ellipse();
  }
}

/** The ink of a word set on a ring's band at its angle, turned so that its top faces outwards. */
function markInk(picture: PlacedPicture, mark: RingMark, count: number): (x: number, y: number) => boolean {
  const radius = Math.min(picture.width, picture.height) / 2 - 1;
  // the band's middle and the thickness of its fill, as the ring is drawn
  const shares = ringBand(picture);
  const middle = radius * shares.middle;
  const band = radius * shares.half * 2 - 2 * rimOf(picture);
  const angle = (mark.angle * Math.PI) / 180;
  const turn = angle - Math.PI / 2;
  const cx = picture.x + picture.width / 2 + middle * Math.cos(angle);
  const cy = picture.y + picture.height / 2 - middle * Math.sin(angle);
  // every word at the size that the longest fits in its share of the band
  const columns = Math.max(...(picture.marks ?? [mark]).map((each) => each.label.length)) * (GLYPH_WIDTH + 1) - 1;
  const size = Math.max(1, Math.floor(Math.min(((2 * Math.PI * middle) / Math.max(1, count)) * 0.85 / columns, (band * 0.75) / GLYPH_HEIGHT)));
  const ink = textInk(mark.label, 0, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, size);
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return (x, y) => {
    // into the word's own frame, y up as on the ring, then back to the page's y down
    const dx = x + 0.5 - cx;
    const dy = cy - (y + 0.5);
    return ink(dx * cos + dy * sin, -(-dx * sin + dy * cos));
  };
}

function paintPage(width: number, height: number, pictures: readonly PlacedPicture[]): Buffer {
  const pixels: Rgba[] = Array.from({ length: width * height }, () => [0, 0, 0, 0]);
  for (const picture of pictures) {
    const fill = hex(picture.fill);
    const glow = picture.shape === "glow";
    const label = picture.label ? textInk(picture.label, picture.x + picture.width / 2, picture.y + picture.height / 2, picture.width * 0.84, picture.height * 0.7) : () => false;
    const marks = (picture.marks ?? []).map((mark, _index, all) => markInk(picture, mark, all.length));
    const ink = (x: number, y: number): boolean => label(x, y) || marks.some((mark) => mark(x, y));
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
          const rim = rimOf(picture);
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
