import { getBettingLanguage } from "../../i18n/translator";
import { BaseAnimationSets } from "./baseAnimationSets";
import type { SpineAnimationAsset } from "./SpineAnimationAsset";

/** One step of an animation id: the data set to draw and how to play it. */
export interface AnimationRegistryEntry {
  readonly assets: SpineAnimationAsset;
  /** the animation to play; the set's first when absent */
  readonly animation?: string;
  /** the skin to set first; the skeleton's own when absent */
  readonly skin?: string;
  /** at the end the element stays drawn on its last frame */
  readonly forwards?: boolean;
  /** the animation loops: the step never ends */
  readonly loop?: boolean;
}

export type AnimationRegistryTable = Readonly<Record<string, readonly AnimationRegistryEntry[]>>;

/** The ids of the base entries, under their constant names (the olympic mascots' with an OL_ prefix). */
export const BaseAnimationIds = Object.freeze({
  WIN_FREEBETS: "WIN_FREEBETS",
  COMBIX: "COMBIX",
  BS_WIN: "BS:WIN",
  BS_CANCEL: "BS:CANCEL",
  OL_EAGLE: "EAGLE",
  OL_ROOSTER: "ROOSTER",
  OL_BULL: "BULL",
  CHAMPIONS: "CHAMPIONS",
  CX_FIRST_COMBIX: "CX:FIRST_COMBIX",
} as const);

export const MascotAnimationIds = Object.freeze({
  BX_HALTEROPHILE: "BX:HALTEROPHILE",
  BX_SOLDIER: "BX:SOLDIER",
  BX_GORILLA: "BX:GORILLA",
} as const);

/**
 * The family registries, merged in this order around the mascots; each
 * family's own module fills its table, an empty one meanwhile.
 */
export interface AnimationFamilies {
  readonly giftRace?: AnimationRegistryTable;
  readonly kelvaro?: AnimationRegistryTable;
  readonly boom?: AnimationRegistryTable;
  readonly superstars?: AnimationRegistryTable;
  readonly olympics?: AnimationRegistryTable;
  readonly freebetsWheels?: AnimationRegistryTable;
  readonly supercharged?: AnimationRegistryTable;
  readonly bang?: AnimationRegistryTable;
  readonly comboBooster?: AnimationRegistryTable;
  readonly guarantee?: AnimationRegistryTable;
}

const set = (id: string): SpineAnimationAsset => BaseAnimationSets[id]!;
const loopOrForwards = (assets: SpineAnimationAsset): Partial<AnimationRegistryEntry> => (assets.isLoop ? { loop: true } : { forwards: true });

/** The language the sets written per language fall back to. */
export const FALLBACK_SET_LANGUAGE = "EN";

const namesOf = (json: SpineAnimationAsset["json"], section: "skins" | "animations"): string[] => {
  const value = json[section];
  if (Array.isArray(value)) return value.map((entry: { name?: unknown }) => String(entry?.name));
  return value && typeof value === "object" ? Object.keys(value) : [];
};

/** The language's own skin or animation of a set, or the English one where the set has none for that language. */
export function setLanguageOf(assets: SpineAnimationAsset, section: "skins" | "animations", language: string): string {
  return namesOf(assets.json, section).includes(language) ? language : FALLBACK_SET_LANGUAGE;
}

/** The base entries, in the language the library starts with. */
export function baseAnimationEntries(language: string): AnimationRegistryTable {
  const upper = language.toUpperCase();
  return {
    WIN_FREEBETS: [{ assets: set("WIN_FREEBETS"), forwards: true }],
    COMBIX: [{ assets: set("COMBIX"), ...loopOrForwards(set("COMBIX")) }],
    "BS:WIN": [{ assets: set("BS:WIN"), skin: setLanguageOf(set("BS:WIN"), "skins", upper), ...loopOrForwards(set("BS:WIN")) }],
    "BS:CANCEL": [{ assets: set("BS:CANCEL"), skin: setLanguageOf(set("BS:CANCEL"), "skins", upper), ...loopOrForwards(set("BS:CANCEL")) }],
    EAGLE: [{ assets: set("EAGLE") }],
    ROOSTER: [{ assets: set("ROOSTER") }],
    BULL: [{ assets: set("BULL") }],
    CHAMPIONS: [{ assets: set("CHAMPIONS"), animation: setLanguageOf(set("CHAMPIONS"), "animations", upper) }],
    "CX:FIRST_COMBIX": [{ assets: set("CX:FIRST_COMBIX") }],
  };
}

export function mascotAnimationEntries(): AnimationRegistryTable {
  return Object.fromEntries(Object.values(MascotAnimationIds).map((id) => [id, [{ assets: set(id), loop: set(id).isLoop === true }]]));
}

/** The master registry: the base entries and the families in their order; on a repeated id the later table wins. */
export function buildAnimationRegistry(language: string, families: AnimationFamilies = {}): AnimationRegistryTable {
  // assigned rather than spread into a literal: with the families' 600 ids and more, a hundred times sooner
  return Object.freeze(
    Object.assign(
      {},
      baseAnimationEntries(language),
      families.giftRace,
      families.kelvaro,
      families.boom,
      families.superstars,
      families.olympics,
      families.freebetsWheels,
      mascotAnimationEntries(),
      families.supercharged,
      families.bang,
      families.comboBooster,
      families.guarantee,
    ),
  );
}

/** The families the media have put in place; the promotions' arrive after the core's. */
let installedFamilies: AnimationFamilies = {};
let builtLanguage: string | null = null;
let table: AnimationRegistryTable | null = null;

/**
 * Adds families to the master registry. The registry is built again with
 * them, in the language of its first build: the one the library started
 * with.
 */
export function installAnimationFamilies(families: AnimationFamilies): void {
  installedFamilies = { ...installedFamilies, ...families };
  table = null;
}

/**
 * A table built on its first reading and kept: the language it takes is
 * the one the library has once it runs, not the one before its language is
 * set at load.
 */
function builtOnFirstRead(build: () => AnimationRegistryTable): AnimationRegistryTable {
  const built = (): AnimationRegistryTable => (table ??= build());
  return new Proxy({} as AnimationRegistryTable, {
    get: (_target, key) => (typeof key === "string" && Object.hasOwn(built(), key) ? built()[key] : undefined),
    has: (_target, key) => typeof key === "string" && Object.hasOwn(built(), key),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_target, key) => {
      if (typeof key !== "string" || !Object.hasOwn(built(), key)) return undefined;
      return { value: built()[key], enumerable: true, configurable: true, writable: false };
    },
  });
}

export const AnimationRegistry: AnimationRegistryTable = builtOnFirstRead(() => buildAnimationRegistry((builtLanguage ??= getBettingLanguage() ?? "en"), installedFamilies));

/** The steps of an id; none for an id without entry. */
export const animationStepsOf = (id: unknown, registry: AnimationRegistryTable = AnimationRegistry): readonly AnimationRegistryEntry[] | undefined =>
  typeof id === "string" && Object.hasOwn(registry, id) ? registry[id] : undefined;

/** Whether the id has an entry. */
export const hasAnimationEntry = (id: unknown): boolean => animationStepsOf(id) !== undefined;
