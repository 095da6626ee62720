import { assetUrl } from "@brelvox/foundation/styles";

/** The draw's eight timed phases, in ms; phase 8 is its end. */
export const SLOT_PHASE_DURATIONS: readonly number[] = [2500, 400, 1000, 1000, 1000, 600, 500, 600];
export const SLOT_END_PHASE = SLOT_PHASE_DURATIONS.length;

/** The phase a draw launched at that time shows now: the phases whose end has come. */
export function getSlotPhase(launchTime: number, now: number = Date.now()): number {
  let end = launchTime;
  let phase = 0;
  for (const duration of SLOT_PHASE_DURATIONS) {
    end += duration;
    if (end > now) return phase;
    phase++;
  }
  return phase;
}

/** The sound of each phase that has one, with its delay into the phase; phase 6 only without a win, phase 7 only with one. */
export const SLOT_PHASE_SOUNDS: ReadonlyArray<{ phase: number; sound: string; delay: number }> = [
  { phase: 0, sound: "shuffle-cards", delay: 0 },
  { phase: 1, sound: "deal-card", delay: 0 },
  { phase: 3, sound: "check", delay: 400 },
  { phase: 4, sound: "check", delay: 400 },
  { phase: 5, sound: "check", delay: 400 },
  { phase: 6, sound: "fold", delay: 150 },
  { phase: 7, sound: "win-pot", delay: 0 },
];

/** The sounds a phase plays, by whether something is won. */
export function slotSoundsOf(phase: number, hasWin: boolean): Array<{ sound: string; delay: number }> {
  if ((phase === 6 && hasWin) || (phase === 7 && !hasWin)) return [];
  return SLOT_PHASE_SOUNDS.filter((entry) => entry.phase === phase).map(({ sound, delay }) => ({ sound, delay }));
}

export type SlotToken = "boat" | "car" | "hat";

/** "boat" and "car" are themselves; any other item is the hat. */
export const slotToken = (item: string | null | undefined): SlotToken => (item === "boat" || item === "car" ? item : "hat");

const picture = (name: string) => assetUrl(`images/popups/kelvaro/${name}.svg`);

/** The win sheet of a lit reel, else the end sheet of its token. */
export const getSlotReelSheet = (token: string | null | undefined, isWin: boolean): string => picture(`slot/${isWin ? "win" : "end"}_${slotToken(token)}`);
export const getSlotTokenPicto = (token: string | null | undefined): string => picture(`picto-${slotToken(token)}`);
export const SLOT_START_SHEET = () => picture("slot/start");
export const SLOT_SPIN_SHEET = () => picture("slot/anim");
export const kelvaroPicture = (name: "mascot" | "mascot-noluck" | "heading" | "heading-es" | "logo" | "logo-es" | "deck-1" | "deck-2" | "plus") => picture(name);

/** The eleven slot pictures fetched in the background when the draw appears. */
export const SLOT_PRELOAD = (): string[] => [
  SLOT_START_SHEET(),
  SLOT_SPIN_SHEET(),
  ...(["boat", "car", "hat"] as const).flatMap((token) => [getSlotTokenPicto(token), getSlotReelSheet(token, false), getSlotReelSheet(token, true)]),
];

/** What reel k (from 1) shows in a phase. */
export type ReelView = { sheet: "start-still" } | { sheet: "start" } | { sheet: "spin" } | { sheet: "end" } | { sheet: "win" } | { sheet: "still" };

export function reelView(reel: number, phase: number, lit: boolean, hasWin: boolean): ReelView {
  if (phase <= 1) return { sheet: "start-still" };
  if (phase === 2) return { sheet: "start" };
  if (phase < reel + 2) return { sheet: "spin" };
  if (phase === reel + 2) return { sheet: "end" };
  if (phase === 7 && lit && hasWin) return { sheet: "win" };
  return { sheet: "still" };
}
