import { getMaxCardsByVariant } from "@brelvox/foundation/states/table";
import { clamp } from "@brelvox/foundation/utils";

/**
 * How far right of the seat's middle the badges above the cards start: games
 * of many hole cards spread their cards wider, so the badges move over.
 */
export function getCardOffset(variant: string | null | undefined, cardWidth: number): number {
  const cards = getMaxCardsByVariant(variant);
  if (cards === 5 || cards === 7) return 0.55 * cardWidth;
  if (cards === 4) return 0.4 * cardWidth;
  return 0;
}

/** The win-your-stack ring's own shift, in em. */
export function getRingOffset(variant: string | null | undefined): number {
  const cards = getMaxCardsByVariant(variant);
  if (cards === 5 || cards === 7) return -2;
  if (cards === 4) return -1.5;
  return 0;
}

type Rgb = readonly [number, number, number];
type Ramp = ReadonlyArray<readonly [number, Rgb]>;

const BACKGROUND_RAMP: Ramp = [
  [0, [57, 2, 1]],
  [10, [57, 2, 1]],
  [25, [67, 30, 5]],
  [50, [69, 53, 8]],
  [75, [55, 54, 10]],
  [100, [12, 49, 19]],
];

const GAUGE_RAMP: Ramp = [
  [0, [192, 0, 0]],
  [10, [192, 0, 0]],
  [25, [229, 104, 4]],
  [50, [233, 179, 13]],
  [75, [185, 182, 25]],
  [100, [34, 164, 56]],
];

/** The gauge's full colour, that the background turns to once the stack is won. */
export const RING_WIN_FILL = "rgb(34, 164, 56)";

function onRamp(ramp: Ramp, percent: number): string {
  let colour: Rgb = ramp[ramp.length - 1]![1];
  for (let index = 1; index < ramp.length; index++) {
    const [to, high] = ramp[index]!;
    if (percent >= to) continue;
    const [from, low] = ramp[index - 1]!;
    const share = to === from ? 0 : (percent - from) / (to - from);
    colour = [0, 1, 2].map((channel) => Math.round(low[channel]! + (high[channel]! - low[channel]!) * Math.max(0, share))) as unknown as Rgb;
    break;
  }
  return `rgb(${colour[0]}, ${colour[1]}, ${colour[2]})`;
}

/** The ring's fill and gauge colours at a percentage, each interpolated between the stops around it. */
export function getRingColors(percent: number): { background: string; gauge: string } {
  return { background: onRamp(BACKGROUND_RAMP, percent), gauge: onRamp(GAUGE_RAMP, percent) };
}

/** How much of the stack to win the player holds, 0 to 100; null unless both figures are known. */
export function getWinYourStackPercent(stack: number | null | undefined, limit: number | null | undefined): number | null {
  if (typeof stack !== "number" || typeof limit !== "number" || !(limit > 0)) return null;
  return clamp(Math.floor((stack / limit) * 100), 0, 100);
}

/** The ring moves 15 points a second: the time a move from one percentage to another takes, in ms. */
export function getRingMoveDuration(from: number, to: number): number {
  return (Math.abs(to - from) / 15) * 1000 + 1;
}

/** Cubic ease in and out of a share 0 to 1. */
export function easeInOutCubic(share: number): number {
  const p = clamp(share, 0, 1);
  return 2 * p < 1 ? 0.5 * (2 * p) ** 3 : 0.5 * ((2 * p - 2) ** 3 + 2);
}

/** The percentage the ring shows at a time of its move. */
export function getRingFrame(start: number, target: number, startTime: number, targetTime: number, now: number): number {
  const share = targetTime > startTime ? (now - startTime) / (targetTime - startTime) : 1;
  return Math.floor(start + (target - start) * easeInOutCubic(share));
}

/** The SVG path of the gauge: an arc of radius 23 round (25, 25) from the top, clockwise, over 3.6 degrees a point. */
export function getRingArc(percent: number): string {
  const value = clamp(percent, 0, 100);
  if (value <= 0) return "";
  if (value >= 100) return "M 25 2 A 23 23 0 1 1 25 48 A 23 23 0 1 1 25 2";
  const angle = (value * 3.6 * Math.PI) / 180;
  const x = 25 + 23 * Math.sin(angle);
  const y = 25 - 23 * Math.cos(angle);
  return `M 25 2 A 23 23 0 ${value > 50 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The statistics shown under a seat, in their order, with the bounds below which a value is red and above which it is green. */
export const PLAYER_STAT_KEYS = ["vpip", "pfr", "threeBet", "hands"] as const;
export type PlayerStatKey = (typeof PLAYER_STAT_KEYS)[number];
const STAT_BOUNDS: Readonly<Partial<Record<PlayerStatKey, readonly [number, number]>>> = { vpip: [15, 30], pfr: [10, 20], threeBet: [5, 10] };
export const STAT_LOW = "#e53935";
export const STAT_HIGH = "#43a047";

/** A statistic's text ("-" when missing or zero) and its colour (none for the default). */
export function getStatFigure(key: PlayerStatKey, value: unknown): { text: string; color: string | null } {
  const number = typeof value === "number" ? value : typeof value === "string" && value !== "" ? Number(value) : Number.NaN;
  if (!Number.isFinite(number) || number === 0) return { text: "-", color: null };
  const bounds = STAT_BOUNDS[key];
  const color = !bounds ? null : number < bounds[0] ? STAT_LOW : number > bounds[1] ? STAT_HIGH : null;
  return { text: String(Math.round(number)), color };
}

/** What the status line under a name plate shows, the first that applies. */
export const StatusContent = {
  AWAY: "away",
  ACTION: "action",
  EVALS: "evals",
  STATS: "stats",
  BUDDY: "buddy",
  MUTE: "mute",
  ICONS: "icons",
  NONE: "none",
} as const;
export type StatusContent = (typeof StatusContent)[keyof typeof StatusContent];

export interface StatusInputs {
  away: boolean;
  shownAction: string | null;
  hasEvals: boolean;
  showEvals: boolean;
  folded: boolean;
  hasPlayerStats: boolean;
  isBuddy: boolean;
  isMute: boolean;
  anonymized: boolean;
  hasIcons: boolean;
}

export function getStatusContent(inputs: StatusInputs): StatusContent {
  if (inputs.away) return StatusContent.AWAY;
  if (inputs.shownAction) return StatusContent.ACTION;
  if (inputs.hasEvals && inputs.showEvals && !inputs.folded) return StatusContent.EVALS;
  if (inputs.hasPlayerStats) return StatusContent.STATS;
  if (inputs.isBuddy) return StatusContent.BUDDY;
  if (inputs.isMute && !inputs.anonymized) return StatusContent.MUTE;
  if (inputs.hasIcons) return StatusContent.ICONS;
  return StatusContent.NONE;
}

/** The award attributes a seat may carry, drawn after the flag in this order. */
export const AWARD_ATTRIBUTE_KEYS = ["AWARD_GOLD", "AWARD_SILVER", "AWARD_BRONZE"] as const;
export const UserIconType = { CHAMPION: "QN_CHAMPION", KILLER: "QN_KILLER", FLAG: "US" } as const;

export interface PlayerIcon {
  type: string;
  value: string | number;
}

/**
 * The icons of a seat's player: the attribute the tournament asks about,
 * then the quintor champion and killer icons or else the player's flag, then
 * the awards.
 */
export function getPlayerIcons(attributes: unknown, userFlag: number | string | null | undefined, askKey: string | null | undefined): PlayerIcon[] {
  const held = attributes !== null && typeof attributes === "object" ? (attributes as Record<string, unknown>) : {};
  const value = (key: string): string | number | null => {
    const entry = Object.hasOwn(held, key) ? held[key] : null;
    return typeof entry === "string" || typeof entry === "number" ? entry : null;
  };
  const icons: PlayerIcon[] = [];
  if (askKey && value(askKey) !== null) icons.push({ type: askKey, value: value(askKey)! });
  const champion = value(UserIconType.CHAMPION);
  const killer = value(UserIconType.KILLER);
  if (champion !== null || killer !== null) {
    if (champion !== null) icons.push({ type: UserIconType.CHAMPION, value: champion });
    if (killer !== null) icons.push({ type: UserIconType.KILLER, value: killer });
  } else if (userFlag !== null && userFlag !== undefined && userFlag !== "") {
    icons.push({ type: UserIconType.FLAG, value: userFlag });
  }
  for (const key of AWARD_ATTRIBUTE_KEYS) if (value(key) !== null) icons.push({ type: key, value: value(key)! });
  return icons;
}

/** Whether a nebulix level card opened to the right of its token would pass the viewport's right edge. */
export function opensLeft(seat: { x: number; width: number }, viewportWidth: number): boolean {
  return seat.x + seat.width + 160 > viewportWidth;
}
