import { SPINE_ASSET_PATH } from "../mediaAssetPath";
import type { SpineAnimationAsset, SpineNames, SpineSkeletonJson } from "../animation/SpineAnimationAsset";

/** How the pictures' script draws a region of a page: a shape in a colour, with a word on it. */
export interface RegionDrawing {
  readonly shape: "disc" | "card" | "ribbon" | "star" | "ring" | "flag" | "ticket" | "cup" | "word";
  /** CSS colour of the shape */
  readonly fill: string;
  /** the word written across it */
  readonly text?: string;
  readonly textColour?: string;
  /** the flag's stripes, left to right (or top to bottom with `horizontal`) */
  readonly stripes?: readonly string[];
  readonly horizontal?: boolean;
}

export interface StandInRegion {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly draw: RegionDrawing;
}

/** A region placed on its page. */
export interface PlacedRegion extends StandInRegion {
  readonly x: number;
  readonly y: number;
}

/** A page's regions placed in rows, 2 px apart, and the page's size. */
export function layoutPage(regions: readonly StandInRegion[], maxWidth = 512): { readonly width: number; readonly height: number; readonly regions: readonly PlacedRegion[] } {
  const gap = 2;
  let x = gap;
  let y = gap;
  let row = 0;
  let width = 0;
  const placed: PlacedRegion[] = [];
  for (const region of regions) {
    if (x + region.width + gap > maxWidth && x > gap) {
      x = gap;
      y += row + gap;
      row = 0;
    }
    placed.push({ ...region, x, y });
    x += region.width + gap;
    width = Math.max(width, x);
    row = Math.max(row, region.height);
  }
  return { width, height: y + row + gap, regions: placed };
}

/** A page's atlas text: premultiplied, linear filtering, every region at its place. */
export function atlasText(page: string, regions: readonly StandInRegion[]): string {
  const layout = layoutPage(regions);
  const lines = [page, `size: ${layout.width},${layout.height}`, "filter: Linear,Linear", "pma: true"];
  for (const region of layout.regions) lines.push(region.name, `bounds: ${region.x},${region.y},${region.width},${region.height}`);
  return `${lines.join("\n")}\n`;
}

/** One drawn set's data: its page, its skeleton, and what its record lists. */
export interface StandInData {
  /** the record's id, unique among the records */
  readonly id: string;
  /** the folder of its page under the media's spine folder */
  readonly folder: string;
  /** the page's file name */
  readonly page: string;
  readonly regions: readonly StandInRegion[];
  /** the skeleton data in the Spine JSON format */
  readonly json: SpineSkeletonJson;
  readonly skins?: SpineNames;
  readonly animations?: SpineNames;
  readonly isLoop?: boolean;
}

/** The record of a drawn set, its page served from the media's folder. */
export function standInRecord(data: StandInData): SpineAnimationAsset {
  return Object.freeze({
    id: data.id,
    atlas: atlasText(data.page, data.regions),
    images: Object.freeze({ [data.page]: `${SPINE_ASSET_PATH}${data.folder}/${data.page}` }),
    json: data.json,
    ...(data.skins ? { skins: data.skins } : {}),
    ...(data.animations ? { animations: data.animations } : {}),
    ...(data.isLoop === undefined ? {} : { isLoop: data.isLoop }),
  });
}

// Skeleton parts in the Spine JSON format (4.2).

type Json = Record<string, unknown>;

export const SPINE_VERSION = "4.2.00";

export interface Header {
  readonly hash: string;
  readonly box?: readonly [number, number, number, number];
  readonly fps?: number;
}

export function header({ hash, box, fps }: Header): Json {
  return {
    hash: hash.padEnd(11, "0").slice(0, 11),
    spine: SPINE_VERSION,
    ...(box ? { x: box[0], y: box[1], width: box[2], height: box[3] } : {}),
    ...(fps ? { fps } : {}),
    images: "./images/",
    audio: "",
  };
}

/** A region attachment of a region's own size. */
export const region = (of: StandInRegion, extra: Json = {}): Json => ({ ...(extra.name ? {} : { name: of.name }), width: of.width, height: of.height, ...extra });

/** A rectangular clipping mask ending at a slot. */
export const clipping = (end: string, halfWidth: number, halfHeight: number, y = 0): Json => ({
  type: "clipping",
  end,
  vertexCount: 4,
  vertices: [-halfWidth, y - halfHeight, halfWidth, y - halfHeight, halfWidth, y + halfHeight, -halfWidth, y + halfHeight],
  color: "ce3a3aff",
});

/** An open path of one curve from (x1, y1) to (x2, y2), bulging by `bulge`. */
export function path(x1: number, y1: number, x2: number, y2: number, bulge: number): Json {
  const length = Math.hypot(x2 - x1, y2 - y1) * 1.2;
  return {
    type: "path",
    closed: false,
    constantSpeed: true,
    lengths: [length, length],
    vertexCount: 6,
    vertices: [x1 - 40, y1 - bulge, x1, y1, x1 + 40, y1 + bulge, x2 - 40, y2 + bulge, x2, y2, x2 + 40, y2 - bulge],
  };
}

/** Keys that hold the first value until `at`, then the given ones; a key at 0 first. */
export type Key = Json & { time: number };

/** A scale timeline that grows in, punches and settles. */
export const popIn = (start: number, end: number, from = 0.2): Key[] => [
  { time: start, x: from, y: from },
  { time: start + (end - start) * 0.5, x: 1.12, y: 1.12 },
  { time: end, x: 1, y: 1 },
];

/** An rgba timeline: shown, then fading out between `from` and `to`, held to `until`. */
export const fadeOut = (from: number, to: number, until: number): Key[] => [
  { time: 0, color: "ffffffff" },
  { time: from, color: "ffffffff" },
  { time: to, color: "ffffff00" },
  ...(until > to ? [{ time: until, color: "ffffff00" }] : []),
];

/** An rgba timeline fading in between `from` and `to`, held to `until`. */
export const fadeIn = (from: number, to: number, until: number, colour = "ffffff"): Key[] => [
  { time: 0, color: `${colour}00` },
  ...(from > 0 ? [{ time: from, color: `${colour}00` }] : []),
  { time: to, color: `${colour}ff` },
  ...(until > to ? [{ time: until, color: `${colour}ff` }] : []),
];

/** A frame sequence: the slot shows the frames in turn, one every `step` s from `start`, and is cleared at `end`. */
export function sequence(frames: readonly string[], start: number, end: number, step = 1 / 30): Key[] {
  const keys: Key[] = [];
  if (start > 0) keys.push({ time: 0, name: null });
  let index = 0;
  for (let time = start; time < end - 1e-6; time += step) keys.push({ time: round(time), name: frames[index++ % frames.length]! });
  keys.push({ time: round(end), name: null });
  return keys;
}

/** Times on the editor's grid: four decimals. */
export const round = (time: number): number => Math.round(time * 10000) / 10000;

/** The length of each animation of skeleton data: its latest key time. */
export function animationDurations(json: SpineSkeletonJson): Readonly<Record<string, number>> {
  const durations: Record<string, number> = {};
  for (const [name, timelines] of Object.entries((json.animations ?? {}) as Json)) {
    let latest = 0;
    JSON.stringify(timelines, (key, value: unknown) => {
      if (key === "time" && typeof value === "number") latest = Math.max(latest, value);
      return value;
    });
    durations[name] = latest;
  }
  return durations;
}

/** The skin names of skeleton data, in data order. */
export const skinNamesOf = (json: SpineSkeletonJson): string[] => ((json.skins ?? []) as Array<{ name: string }>).map((skin) => skin.name);

/** The animation names of skeleton data, in data order. */
export const animationNamesOf = (json: SpineSkeletonJson): string[] => Object.keys((json.animations ?? {}) as Json);
