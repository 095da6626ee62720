// Draws the pages of the betting media's drawn sets (the core's sets, the intros and the promotions' shared page)
// under packages/kadrix-lib/assets/media/spine/, each region a labelled shape at the place its atlas gives, through a
// headless Chromium that rasterises the shapes and words; the pixels are written by pngWriter, premultiplied. Beside
// each page it writes every set's skeleton data (Spine 4.2 JSON) and atlas text, as the library holds them.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import type { SpineAnimationAsset } from "../packages/kadrix-lib/media/animation/SpineAnimationAsset";
import { CORE_SET_DATA } from "../packages/kadrix-lib/media/data/CoreAnimationData";
import { OPERATION_INTRO_SET_DATA } from "../packages/kadrix-lib/media/data/OperationIntroAnimationData";
import { PROMOTION_PAGE_DATA } from "../packages/kadrix-lib/media/data/promotions/promotionStandIn";
import { layoutPage, type PlacedRegion, type StandInData } from "../packages/kadrix-lib/media/data/standInData";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "../packages/kadrix-lib/media/families/animationFamilies";
import { BaseAnimationSets } from "../packages/kadrix-lib/media/animation/baseAnimationSets";
import { SPINE_ASSET_PATH } from "../packages/kadrix-lib/media/mediaAssetPath";
import { png } from "./pngWriter";

const root = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "media", "spine");

/**
 * The ampersand goes first; replaced later, it would turn the "&lt;" just made into "&amp;lt;".
 * Quotes stay as they are, since the result stands between tags and not in an attribute.
 */
const escape = (text: string): string => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * Returns the region's label as a centred SVG text element, or an empty string when it has none,
 * so callers can append the result unconditionally.
 */
function text(region: PlacedRegion, size: number, cy = region.y + region.height / 2): string {
  const { draw } = region;
  if (!draw.text) return "";
  // Takes a letter as about 0.62 of the font size wide and shrinks the label to 90 % of the
  // region: ten letters in a width of 200 give at most 180 / 6.2, about 29, even if the caller
  // asks for 40.
  const fit = Math.min(size, (region.width * 0.9) / Math.max(1, draw.text.length * 0.62));
  return `<text x="${region.x + region.width / 2}" y="${cy}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${fit.toFixed(1)}" fill="${draw.textColour ?? "#ffffff"}" stroke="rgba(0,0,0,0.35)" stroke-width="${(fit / 18).toFixed(2)}" text-anchor="middle" dominant-baseline="central">${escape(draw.text)}</text>`;
}

/**
 * Lists ten corners 36 degrees apart, outer and inner in turn. The angle starts at -90 degrees,
 * which is straight up because SVG's y grows downwards, so the first corner is (cx, cy - outer).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index++) {
    const radius = index % 2 ? inner : outer;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return points.join(" ");
}

/** One region as SVG, inside its bounds. */
function shapeSvg(region: PlacedRegion): string {
  const { x, y, width: w, height: h, draw } = region;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The rim is 4 % of the shorter side but at least 2: a 200 by 100 region gets 4.0, a 40 by 30
  // one 2.0. Half of a stroke falls outside its outline, hence the insets in the cases below.
  const rim = `stroke="#ffffff" stroke-width="${Math.max(2, Math.min(w, h) * 0.04).toFixed(1)}"`;
  switch (draw.shape) {
    case "disc":
      return `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="${draw.fill}" ${rim}/>${text(region, h * 0.3)}`;
    case "card":
      return `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="${Math.min(w, h) * 0.12}" fill="${draw.fill}" ${rim}/>${text(region, h * 0.2)}`;
    case "ribbon":
      return `<rect x="${x + 1}" y="${y + 1}" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="${draw.fill}" stroke="#ffffff" stroke-width="2"/>`;
    case "star":
      return `<polygon points="${starPoints(cx, cy, Math.min(w, h) / 2 - 3, Math.min(w, h) * 0.22)}" fill="${draw.fill}" ${rim}/>${text(region, h * 0.2)}`;
    case "ring":
      return `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 2 - 12}" fill="none" stroke="${draw.fill}" stroke-width="${Math.min(w, h) * 0.09}"/><circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 2 - 34}" fill="none" stroke="${draw.fill}" stroke-width="4" stroke-dasharray="10 6"/>`;
    case "flag": {
      const stripes = draw.stripes ?? [draw.fill];
      // The stripes share the box left by a margin of 2 on each side. With a height of 100 and
      // three horizontal stripes, each is 32 high and they start at y + 2, y + 34 and y + 66.
      const bands = stripes
        .map((colour, index) =>
          draw.horizontal
            ? `<rect x="${x + 2}" y="${(y + 2 + (index * (h - 4)) / stripes.length).toFixed(1)}" width="${w - 4}" height="${((h - 4) / stripes.length).toFixed(1)}" fill="${colour}"/>`
            : `<rect x="${(x + 2 + (index * (w - 4)) / stripes.length).toFixed(1)}" y="${y + 2}" width="${((w - 4) / stripes.length).toFixed(1)}" height="${h - 4}" fill="${colour}"/>`,
        )
        .join("");
      // each frame of the waving flag leans a little further
      const lean = (Number(draw.text ?? 1) - 2) * 6;
      // skewY shears about x = 0 of the whole page, so a flag far to the right would slide out of
      // its place. The translation takes off the shift at the flag's middle: there the height
      // stays put, and only the two sides move up or down. A text of "1", "2" or "3" leans by -6,
      // 0 or 6 degrees and is not drawn.
      return `<g transform="skewY(${lean}) translate(0 ${(-Math.tan((lean * Math.PI) / 180) * cx).toFixed(1)})">${bands}<rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="${h - 4}" fill="none" stroke="#ffffff" stroke-width="2"/></g>`;
    }
    case "ticket":
      return `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="12" fill="${draw.fill}" ${rim}/><line x1="${x + w * 0.72}" y1="${y + 10}" x2="${x + w * 0.72}" y2="${y + h - 10}" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6"/>${text(region, h * 0.25)}`;
    case "cup":
      return `<path d="M ${x + w * 0.22} ${y + h * 0.12} H ${x + w * 0.78} V ${y + h * 0.38} Q ${x + w * 0.78} ${y + h * 0.62} ${cx} ${y + h * 0.64} Q ${x + w * 0.22} ${y + h * 0.62} ${x + w * 0.22} ${y + h * 0.38} Z" fill="${draw.fill}" ${rim}/><rect x="${cx - w * 0.05}" y="${y + h * 0.64}" width="${w * 0.1}" height="${h * 0.16}" fill="${draw.fill}"/><rect x="${x + w * 0.3}" y="${y + h * 0.8}" width="${w * 0.4}" height="${h * 0.1}" rx="4" fill="${draw.fill}" ${rim}/>`;
    default:
      return `<rect x="${x + 1}" y="${y + 1}" width="${w - 2}" height="${h - 2}" rx="${h * 0.3}" fill="${draw.fill}" stroke="#ffffff" stroke-width="2"/>${text(region, h * 0.62)}`;
  }
}

/**
 * Keyed by folder and page, so data objects that name the same page lead to one drawing, made from
 * the last of them.
 */
const pages = new Map<string, StandInData>();
for (const data of [...CORE_SET_DATA, ...OPERATION_INTRO_SET_DATA, PROMOTION_PAGE_DATA]) pages.set(`${data.folder}/${data.page}`, data);

const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
try {
  const page = await browser.newPage();
  for (const [path, data] of pages) {
    // The layout's width and height serve the SVG, the canvas and the PNG alike; the pixel index
    // below is right only while all three agree.
    const layout = layoutPage(data.regions);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}">${layout.regions.map(shapeSvg).join("")}</svg>`;
    // This callback runs inside the browser and sees none of the script's variables, so the markup
    // and size are passed as an argument and the pixels come back as a plain array.
    const pixels = await page.evaluate(
      async ({ svg: source, width, height }) => {
        const image = new Image();
        // btoa refuses characters above code 255; encodeURIComponent with unescape first turns the
        // markup into one character per UTF-8 byte, so labels in other scripts get through.
        image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
        // Drawing before the image is decoded would leave the canvas empty.
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext("2d")!;
        context.drawImage(image, 0, 0);
        return Array.from(context.getImageData(0, 0, width, height).data);
      },
      { svg, width: layout.width, height: layout.height },
    );
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png(layout.width, layout.height, (x, y) => {
      // Four numbers per pixel, row by row from the top: on a page 256 wide, pixel (3, 2) starts
      // at (2 * 256 + 3) * 4 = 2060.
      const at = (y * layout.width + x) * 4;
      return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!, pixels[at + 3]!];
    }, true));
  }
} finally {
  // Closes Chromium even when a page fails; the error still ends the script, before any skeleton
  // data is written.
  await browser.close();
}

// every drawn set's skeleton data and atlas beside its page
const records = new Map<string, SpineAnimationAsset>();
const families = [CoreAnimationFamilies, await loadPromotionAnimationFamilies(() => true)];
for (const table of [BaseAnimationSets, ...families.flatMap((family) => Object.values(family))]) {
  // A table's value is either one set or a list of steps that each carry a set. Keying by id keeps
  // a set used in several places down to one record.
  for (const value of Object.values(table)) for (const assets of Array.isArray(value) ? value.map((step: { assets: SpineAnimationAsset }) => step.assets) : [value as SpineAnimationAsset]) records.set(assets.id, assets);
}
for (const record of records.values()) {
  // The first image alone decides where a set belongs, and a record without images would throw
  // here.
  const [file, url] = Object.entries(record.images)[0]!;
  // Passes over sets whose page was not drawn above. For the rest, the address after
  // SPINE_ASSET_PATH must equal a "folder/page" key, and the folder exists already because the
  // page was written into it.
  if (!url.startsWith(SPINE_ASSET_PATH) || !pages.has(url.slice(SPINE_ASSET_PATH.length))) continue;
  const folder = join(root, dirname(url.slice(SPINE_ASSET_PATH.length)));
  // Replaces characters such as colons, which not every file system accepts in a name: an id
  // "BS:WIN" would become "BS-WIN".
  const name = record.id.replace(/[^A-Za-z0-9_-]/g, "-");
  writeFileSync(join(folder, `${name}.json`), `${JSON.stringify(record.json)}\n`);
  writeFileSync(join(folder, `${name}.atlas`), record.atlas);
  void file;
}
console.log(`${pages.size} pages and ${records.size} sets' data written under ${root}`);
