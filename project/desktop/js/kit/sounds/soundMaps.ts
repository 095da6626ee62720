import { GameEvent } from "@brelvox/foundation/types/game";
import { assetUrl, createAssetCatalogue, KO_PREFIX, KO_WEAPON_SETS } from "@brelvox/foundation/styles";
import type { SoundMap } from "./SoundManager";

/** The file of a knock-out weapon's sound, named as its animation's element ("ko-" and the weapon). */
export const knockoutSoundFile = (weapon: string): string => `${KO_PREFIX}${weapon}.wav`;

/** The window's sound files under the asset folder. */
export const soundCatalogue = createAssetCatalogue("sounds", [
  ...Object.keys(KO_WEAPON_SETS).map(knockoutSoundFile),
  "alert.wav",
  "card.wav",
  "check.wav",
  "chips.wav",
  "fanfare.wav",
  "fold.wav",
  "notification.wav",
  "shuffle.wav",
  "win.wav",
]);

const sound = (file: string): string => assetUrl(soundCatalogue.resolve(file));

const chips = sound("chips.wav");
const alert = sound("alert.wav");
const fanfare = sound("fanfare.wav");

/** Each knock-out animation plays its weapon's blow, under the animation's own id. */
const knockoutSounds: Record<string, string> = Object.fromEntries(Object.keys(KO_WEAPON_SETS).map((weapon) => [`${KO_PREFIX}${weapon}`, sound(knockoutSoundFile(weapon))]));

/** Every game event plays the fanfare unless it has a sound of its own. */
const gameEventSounds: Record<string, string> = Object.fromEntries(Object.values(GameEvent).map((name) => [name, fanfare]));

/** The default sound map: the table's actions, turns, results, notices, knock-outs and game events. */
export const DEFAULT_SOUNDS: SoundMap = Object.freeze({
  ...gameEventSounds,
  ...knockoutSounds,
  [GameEvent.SHUFFLE_CARDS]: sound("shuffle.wav"),
  [GameEvent.PLAYER_TIMEBANK]: alert,
  [GameEvent.HERO_TIMEBANK]: alert,
  bet: chips,
  call: chips,
  raise: chips,
  check: sound("check.wav"),
  fold: sound("fold.wav"),
  "win-pot": sound("win.wav"),
  "deal-card": sound("card.wav"),
  "move-pot": chips,
  "your-turn": alert,
  "wake-up": alert,
  timebank: alert,
  bingo: fanfare,
  knockout: fanfare,
  "varnok-pot": fanfare,
  notification: sound("notification.wav"),
});

/** The sound maps of the promotional events' themes, by theme name; none of them has sounds of its own yet. */
export const THEME_SOUND_MAPS: Readonly<Record<string, SoundMap>> = Object.freeze({});
