import { OptionKey } from "@brelvox/foundation/types/options";

/** The names of the table's sounds in the window's sound maps. */
export const TableSound = {
  CALL: "call",
  BET: "bet",
  CHECK: "check",
  FOLD: "fold",
  RAISE: "raise",
  YOUR_TURN: "your-turn",
  DEAL_CARD: "deal-card",
  MOVE_POT: "move-pot",
  WIN_POT: "win-pot",
  /** A knock-out's animation and a bounty that grows. */
  KNOCKOUT: "knockout",
} as const;
export type TableSound = (typeof TableSound)[keyof typeof TableSound];

/** The bingo's sounds: its hand count, its last cards, the bingo itself and its celebration. */
export const BINGO_SOUNDS = [
  "bingo-eight-hands",
  "bingo-two-cards",
  "bingo-one-card",
  "bingo-heads-up",
  "bingo-draw",
  "bingo-confetti",
  "bingo-splash",
  "bingo-blink",
] as const;

/** The option that silences each table sound; a sound without an entry plays whatever the options say. */
export const TableSoundOptionKeys: Readonly<Record<string, string>> = Object.freeze({
  [TableSound.CALL]: OptionKey.SOUND_CALL,
  [TableSound.BET]: OptionKey.SOUND_BET,
  [TableSound.CHECK]: OptionKey.SOUND_CHECK,
  [TableSound.FOLD]: OptionKey.SOUND_FOLD,
  [TableSound.RAISE]: OptionKey.SOUND_RAISE,
  [TableSound.YOUR_TURN]: OptionKey.SOUND_YOUR_TURN,
  [TableSound.DEAL_CARD]: OptionKey.SOUND_DEAL_CARD,
  [TableSound.MOVE_POT]: OptionKey.SOUND_MOVE_POT,
  [TableSound.WIN_POT]: OptionKey.SOUND_WIN_POT,
  [TableSound.KNOCKOUT]: OptionKey.SOUND_KNOCKOUT_ANIMATION,
  ...Object.fromEntries(BINGO_SOUNDS.map((sound) => [sound, OptionKey.SOUND_BINGO])),
});
