import { assetUrl, BINGO_SET, BRISKO_INTRO_SET, getKoWeaponAnimation } from "@brelvox/foundation/styles";

/** The files of one Spine set: its texture pages, its atlas and its skeleton data. */
export interface SpineSetFiles {
  images: string[];
  atlas: string;
  json: string;
}

const ROOT = "spine/";
/** The mood set whose one skeleton holds every mood. */
export const DEFAULT_MOOD_SET = "default";

/** The set `base` in the folder under the Spine root, with its texture pages (the set's own name by default). */
export function spineSet(folder: string, base: string, pages: readonly string[] = [base]): SpineSetFiles {
  const path = (file: string): string => assetUrl(`${ROOT}${folder}${file}`);
  return { images: pages.map((page) => path(`${page}.png`)), atlas: path(`${base}.atlas`), json: path(`${base}.json`) };
}

export const bingoSet = (): SpineSetFiles => spineSet(`${BINGO_SET}/`, BINGO_SET);
export const eventSet = (name: string): SpineSetFiles => spineSet(`events/${name}/`, name);
export const namedSet = (name: string, folder: string): SpineSetFiles => spineSet(`${folder}/`, name);
export const shotSet = (shot: string): SpineSetFiles => spineSet(`shots/${shot}/`, shot);
export const moodSet = (mood: string, moodSet: string): SpineSetFiles => spineSet(`moods/${moodSet}/`, moodSet === DEFAULT_MOOD_SET ? DEFAULT_MOOD_SET : mood);
export const varnokSet = (): SpineSetFiles => spineSet("varnok/generic/", "Generique");
export const mysterySet = (): SpineSetFiles => spineSet("mystery/", "coffre");
export const nebulixBountySet = (): SpineSetFiles => spineSet("nebulix/bounty/", "machine", ["machine", "machine_2"]);
export const nebulixSeatSet = (): SpineSetFiles => spineSet("nebulix/seat/", "lvl_up");
export const quintorSet = (name: string): SpineSetFiles => spineSet("quintor/", name);
export const seriesSet = (name: string): SpineSetFiles => spineSet("series/", name);

/** The set of a knock-out weapon: its folder is the set's name in lower case, its files the name without "_multi" and "_double". */
export function koSet(weapon: string | null | undefined): SpineSetFiles | null {
  const name = getKoWeaponAnimation(weapon);
  if (!name) return null;
  return spineSet(`ko/${name.toLowerCase()}/`, name.replace("_multi", "").replace("_double", ""));
}

export function briskoIntroSet(isPortrait: boolean, low: boolean): SpineSetFiles {
  return spineSet(`${BRISKO_INTRO_SET}_${isPortrait ? "portrait" : "landscape"}/`, `${BRISKO_INTRO_SET}${low ? "_low" : ""}`);
}

