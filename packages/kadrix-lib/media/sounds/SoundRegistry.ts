import { BundleKeys, isBundled as buildHolds } from "../../environment/isBundled";
import { SOUND_ASSET_PATH } from "../mediaAssetPath";
import {
  AnthemSoundIds,
  BangSoundIds,
  BaseSoundIds,
  BoomSoundIds,
  ComboBoosterSoundIds,
  FreebetsWheelSoundIds,
  GiftRaceSoundIds,
  KelvaroSoundIds,
  OlympicsSoundIds,
  SuperchargedSoundIds,
  SuperstarsSoundIds,
} from "./SoundIds";

/** A named part of a sound file: its start and length in ms. */
export type SoundSprite = readonly [start: number, length: number];

export interface SoundRegistryEntry {
  /** the address of the sound file */
  readonly src: string;
  readonly sprite?: Readonly<Record<string, SoundSprite>>;
  /** the sprite to play */
  readonly spriteId?: string;
}

export type SoundRegistryTable = Readonly<Record<string, SoundRegistryEntry>>;

/** The file of a sound of its own: its id in lower case, colons and underscores turned into dashes. */
export const soundFileOf = (id: string): string => `${id.toLowerCase().replace(/[:_]/g, "-")}.wav`;
/** The one file that the gift race, boom, olympics and freebets wheel sounds share. */
export const SHARED_OPERATIONS_SOUND = "operations.wav";

const own = (ids: readonly string[]): Record<string, SoundRegistryEntry> => Object.fromEntries(ids.map((id) => [id, { src: `${SOUND_ASSET_PATH}${soundFileOf(id)}` }]));
const shared = (ids: readonly string[]): Record<string, SoundRegistryEntry> => Object.fromEntries(ids.map((id) => [id, { src: `${SOUND_ASSET_PATH}${SHARED_OPERATIONS_SOUND}` }]));

/**
 * The registry of the library's sounds, from the operations the build
 * carries (asked once, when it is built): the base sounds, the anthems and
 * the combo-booster reveals always, then each operation's sounds when the
 * build holds it, the supercharged ones always, and the Roda ones last.
 */
export function buildSoundRegistry(isBundled: (key: string) => boolean = buildHolds): SoundRegistryTable {
  return Object.freeze({
    ...own([BaseSoundIds.WELCOME_OPERATION, ...Object.values(AnthemSoundIds), BaseSoundIds.GLOBAL_FREEBETS, BaseSoundIds.BASKET_CONFIRMATION, ...Object.values(ComboBoosterSoundIds)]),
    ...(isBundled(BundleKeys.GR_GIFT_RACE) ? shared(Object.values(GiftRaceSoundIds)) : {}),
    ...(isBundled(BundleKeys.KELVARO) ? own([KelvaroSoundIds.KV_WIN_CARD, KelvaroSoundIds.KV_WIN_FAMILY]) : {}),
    ...(isBundled(BundleKeys.BOOM) ? shared(Object.values(BoomSoundIds)) : {}),
    ...(isBundled(BundleKeys.SUPERSTARS) ? own(Object.values(SuperstarsSoundIds)) : {}),
    ...(isBundled(BundleKeys.OLYMPICS) ? shared(Object.values(OlympicsSoundIds)) : {}),
    ...(isBundled(BundleKeys.FREEBETS_WHEEL) ? shared(Object.values(FreebetsWheelSoundIds)) : {}),
    ...own(Object.values(SuperchargedSoundIds)),
    ...(isBundled(BundleKeys.BANG) ? own(Object.values(BangSoundIds)) : {}),
  });
}

export const SoundRegistry: SoundRegistryTable = buildSoundRegistry();
