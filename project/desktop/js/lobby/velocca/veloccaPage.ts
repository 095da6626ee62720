import { formatter } from "@brelvox/foundation/formatters";
import { VeloccaTheme } from "@brelvox/foundation/types/formats";
import { shownText } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import type { PlayableChoice } from "./veloccaChoices";

/** The most games one launch starts. */
export const MAX_GAMES = 10;

/** The tile's title: its buy-in in the currency, or "Freeroll" (never translated). */
export function getTileTitle(choice: Pick<PlayableChoice, "buyin">, currency: string | null | undefined): string {
  const buyin = choice.buyin ?? 0;
  return buyin > 0 ? formatter.formatNumber(buyin, currency ?? null) : "Freeroll";
}

/** The tile's label: its own text, else its largest jackpot, else nothing. */
export function getTileLabel(choice: Pick<PlayableChoice, "label" | "jackpotMax">, currency: string | null | undefined): string {
  // The label is the operator file's value as it stands; only a text can be translated.
  const label = shownText(choice.label);
  if (label) return t(label);
  if (typeof choice.jackpotMax === "number" && choice.jackpotMax > 0) return t("Jackpot %1$s", formatter.formatNumber(choice.jackpotMax, currency ?? null));
  return "";
}

export const isFreeroll = (choice: Pick<PlayableChoice, "buyin"> | null | undefined): boolean => !!choice && !((choice.buyin ?? 0) > 0);

/** A qualifier of the TV show while its tile is locked. */
export function isLockedQualifier(choice: Pick<PlayableChoice, "type"> | null | undefined, tvTile: { display?: string | null } | null | undefined): boolean {
  return choice?.type === VeloccaTheme.TVQ && tvTile?.display === "locked";
}

/** One form's cost of a launch: the games not covered by tickets, at the buy-in; null when nothing is paid or the form cannot be played. */
export function getLaunchCost(buyin: number, count: number, tickets: number, hasAttr: boolean, currency: string | null | undefined): string | null {
  if (!(tickets < count) || !(buyin > 0) || !hasAttr) return null;
  return formatter.formatNumber(buyin * (count - tickets), currency ?? null);
}

const formOf = (choice: PlayableChoice, brisko: boolean) => (brisko ? choice.brisko : choice.std) ?? null;
const hasAttr = (choice: PlayableChoice, brisko: boolean): boolean => {
  const attr = formOf(choice, brisko)?.attr;
  return Array.isArray(attr) && attr.length > 0;
};
const ticketsOf = (choice: PlayableChoice, brisko: boolean): number => formOf(choice, brisko)?.ticketsCount ?? 0;

/** What the footer shows for the selected choice. */
export interface VeloccaFooterValues {
  /** the freeroll-ticket footer ("Get my tickets") replaces the classic one */
  isTicketFooter: boolean;
  gamesCountMax: number;
  std: { cost: string | null; tickets: number; disabled: boolean };
  brisko: { cost: string | null; tickets: number; disabled: boolean; dimmed: boolean };
}

export interface FooterContext {
  gamesCount: number;
  isActivated: boolean;
  pending: boolean;
  currency: string | null | undefined;
  tvTile: { display?: string | null } | null | undefined;
}

/** The footer's values for a choice: the games allowed, the cost and tickets of each form, and which Play buttons are off. */
export function getFooterValues(choice: PlayableChoice, context: FooterContext): VeloccaFooterValues {
  const buyin = choice.buyin ?? 0;
  const freeroll = isFreeroll(choice);
  const locked = isLockedQualifier(choice, context.tvTile);
  const std = ticketsOf(choice, false);
  const brisko = ticketsOf(choice, true);
  const off = (form: boolean) => !context.isActivated || !hasAttr(choice, form) || context.pending || locked;
  return {
    isTicketFooter: context.isActivated && freeroll && choice.ticketsCount === 0 && std === 0 && brisko === 0,
    gamesCountMax: freeroll ? Math.min(std, brisko) : MAX_GAMES,
    std: { cost: getLaunchCost(buyin, context.gamesCount, std, hasAttr(choice, false), context.currency), tickets: std, disabled: off(false) },
    brisko: {
      cost: getLaunchCost(buyin, context.gamesCount, brisko, hasAttr(choice, true), context.currency),
      tickets: brisko,
      disabled: off(true),
      dimmed: !hasAttr(choice, true) || context.pending,
    },
  };
}

/** The description key under the tiles, by branding (and soccer competition). */
export function getDescription(branding: string | null | undefined, soccerType: string | null | undefined, jackpotMax: number, currency: string | null | undefined): string {
  switch (branding) {
    case VeloccaTheme.TAVRIK:
      return t("!desc:VeloccaTavrik");
    case VeloccaTheme.SOCCER:
      if (soccerType === "club") return t("!desc:VeloccaClub");
      if (soccerType === "euro") return t("!desc:VeloccaEuro");
      if (soccerType === "mundo") return t("!desc:VeloccaMundo");
      break;
    case VeloccaTheme.KELVARO:
      return t("!desc:VeloccaKelvaro");
    case VeloccaTheme.MILESTONE:
      return t("!desc:VeloccaMilestone");
    case "velanniversary":
      return t("!desc:VeloccaAnniversary");
    default:
  }
  return t("!desc:Velocca %1$s", formatter.formatNumber(jackpotMax, currency ?? null));
}

/** The pause after a launch: a whole number of milliseconds from `min` to `max`, both included. */
export function getLaunchPause(min: number, max: number, random: () => number = Math.random): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(random() * (high - low + 1));
}

/** The decimal digits of an amount, most significant first (written out in full, however large); null for 0 or none. */
export function getDigits(amount: unknown): number[] | null {
  const value = typeof amount === "number" ? Math.floor(amount) : Number.NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return BigInt(value).toString().split("").map(Number);
}

type Operations = { kelvaroAmount?: unknown; soccerAmount?: unknown; tavrikAmount?: unknown } | null | undefined;

export const getKelvaroCounter = (operations: Operations): number[] | null => getDigits(operations?.kelvaroAmount);
export const getSoccerCounter = (operations: Operations): number[] | null => getDigits(operations?.soccerAmount);
export const getTavrikCounter = (operations: Operations): number[] | null => getDigits(operations?.tavrikAmount);

/**
 * Whether the digit at that place from the right (1 for the units) has a
 * wider gap after it: the units and the ends of the thousands and millions
 * groups, or every third place without end.
 */
export function hasWideGap(position: number, everyGroup: boolean): boolean {
  return everyGroup ? position % 3 === 1 : position === 1 || position === 4 || position === 7;
}
