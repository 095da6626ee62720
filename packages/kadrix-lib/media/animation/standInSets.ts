import { SPINE_ASSET_PATH } from "../mediaAssetPath";
import type { SpineAnimationAsset, SpineNames, SpineSkeletonJson } from "./SpineAnimationAsset";

/** How one stand-in animation moves its badge. */
export interface StandInMotion {
  /** seconds */
  readonly duration: number;
  /** grows in from small first */
  readonly popsIn?: boolean;
  /** turns around once */
  readonly spins?: boolean;
  /** ends transparent */
  readonly fadesOut?: boolean;
}

export interface StandInSetSpec {
  readonly id: string;
  /** the page's file name, as the atlas writes it */
  readonly page: string;
  /** the page's size in pixels; its one region covers it */
  readonly width: number;
  readonly height: number;
  /** animation names in data order */
  readonly motions: Readonly<Record<string, StandInMotion>>;
  /** skins beyond "default", in data order; each tints the badge */
  readonly skins?: readonly string[];
  /** the page's address; the media's folder by default */
  readonly imageUrl?: string;
  readonly recordSkins?: SpineNames;
  readonly recordAnimations?: SpineNames;
  readonly isLoop?: boolean;
}

const SPINE_VERSION = "4.2.00";

/** The one-page atlas of a stand-in: premultiplied, one region over the page. */
export function standInAtlas(page: string, width: number, height: number, region = "badge"): string {
  return `${page}\nsize: ${width},${height}\nfilter: Linear,Linear\npma: true\n${region}\nbounds: 0,0,${width},${height}\n`;
}

function timelines({ duration, popsIn = true, spins = false, fadesOut = false }: StandInMotion): Record<string, unknown> {
  const bone: Record<string, unknown> = {
    scale: popsIn
      ? [
          { time: 0, x: 0.3, y: 0.3 },
          { time: duration * 0.25, x: 1.1, y: 1.1 },
          { time: duration * 0.4, x: 1, y: 1 },
          { time: duration * 0.7, x: 1.05, y: 1.05 },
          { time: duration, x: 1, y: 1 },
        ]
      : [
          { time: 0, x: 1, y: 1 },
          { time: duration / 2, x: 1.06, y: 0.96 },
          { time: duration, x: 1, y: 1 },
        ],
  };
  if (spins) bone.rotate = [{ time: 0, value: 0 }, { time: duration, value: -360 }];
  const slot = { rgba: [{ time: 0, color: "ffffffff" }, { time: duration * 0.8, color: "ffffffff" }, { time: duration, color: fadesOut ? "ffffff00" : "ffffffff" }] };
  return { bones: { root: bone }, slots: { badge: slot } };
}

/** Skin tints, one per skin after the default, so that a skin change shows. */
const TINTS = ["ffd95aff", "8fd1ffff", "ff8f8fff", "a6f29bff", "d8a6ffff", "ffffffff"];

/** The skeleton data of a stand-in: one bone, one slot with the page's region, its skins and animations. */
export function standInSkeleton(spec: StandInSetSpec): SpineSkeletonJson {
  const attachment = (color?: string) => ({ badge: { badge: { x: 0, y: 0, width: spec.width, height: spec.height, ...(color ? { color } : {}) } } });
  const others = (spec.skins ?? []).filter((skin) => skin !== "default");
  const skins = [{ name: "default", attachments: attachment() }, ...others.map((name, index) => ({ name, attachments: attachment(standInTint(index)) }))];
  const animations: Record<string, unknown> = {};
  for (const [name, motion] of Object.entries(spec.motions)) animations[name] = timelines(motion);
  return {
    skeleton: { hash: spec.id, spine: SPINE_VERSION, x: -spec.width / 2, y: -spec.height / 2, width: spec.width, height: spec.height, images: "./images/", audio: "" },
    bones: [{ name: "root" }],
    slots: [{ name: "badge", bone: "root", attachment: "badge", color: "ffffffff" }],
    skins,
    animations,
  };
}

/** The tint a skin gives, for the pictures' script. */
export const standInTint = (index: number): string => TINTS[index % TINTS.length]!;

/** The folder of a set's page under the media's assets: its id in lower case, colons turned into dashes. */
export const standInFolder = (id: string): string => id.toLowerCase().replace(/[:_]/g, "-");

/** A stand-in record: its atlas and skeleton data built here, its page image served from the media's folder. */
export function standInSet(spec: StandInSetSpec): SpineAnimationAsset {
  return Object.freeze({
    id: spec.id,
    atlas: standInAtlas(spec.page, spec.width, spec.height),
    images: Object.freeze({ [spec.page]: spec.imageUrl ?? `${SPINE_ASSET_PATH}${standInFolder(spec.id)}/${spec.page}` }),
    json: standInSkeleton(spec),
    ...(spec.recordSkins ? { skins: spec.recordSkins } : {}),
    ...(spec.recordAnimations ? { animations: spec.recordAnimations } : {}),
    ...(spec.isLoop === undefined ? {} : { isLoop: spec.isLoop }),
  });
}
