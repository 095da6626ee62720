import { translate } from "../../i18n/translator";
import { SportIds as S } from "../../sports/SportIds";
import { pairOf, type ScorePair } from "./scoreMatch";
import { HALVES_CATEGORY_ID, QuarterLabels, RegularPeriodCounts as N, ScoreTableKinds as K } from "./scoreboardSportLists";

/** One secondary score: a period, a set, a map, a regular-time total or a shoot-out. */
export interface SecondaryScore {
  label: string;
  score: ScorePair;
  isActive?: boolean;
  isReg?: boolean;
  isPso?: boolean;
  isAet?: boolean;
}

/** The kinds of period lists the scoreboards draw. */
export type PeriodKind = "points" | "quarters" | "periodsWithShootOut" | "lastSet" | "maps" | "frames" | "additionalTime";

const pair = (period: string): ScorePair => pairOf(period) ?? ["", ""];
const position = (index: number) => String(index + 1);

/** The period kind of a sport (and category), the first that holds it; null for the sports without a period list. */
export function periodKindOf(sportId: number | null | undefined, categoryId?: number | null): PeriodKind | null {
  if (sportId == null) return null;
  if (K.points.has(sportId)) return "points";
  if (K.lastSet.has(sportId)) return "lastSet";
  if (K.quarters.has(sportId) || (categoryId != null && K.quartersCategories.has(categoryId))) return "quarters";
  if (K.periodsWithShootOut.has(sportId)) return "periodsWithShootOut";
  if (K.additionalTime.has(sportId)) return "additionalTime";
  if (K.maps.has(sportId) || (sportId === S.ESPORT && categoryId != null && K.mapsCategories.has(categoryId))) return "maps";
  if (K.frames.has(sportId)) return "frames";
  return null;
}

/**
 * The labelled period list of a kind: sets "S1", quarters "Q1"…"Q4" then overtime, periods with overtime and a
 * shoot-out, the finished sets of a last-set sport, the current map or frame, innings past the regular ones flagged as
 * extra time.
 */
export function periodEntries(kind: PeriodKind, periods: readonly string[], options: { sportId?: number | null; categoryId?: number | null; isEnded?: boolean } = {}): SecondaryScore[] {
  switch (kind) {
    case "points":
      return periods.map((period, index) => ({ label: `S${index + 1}`, score: pair(period) }));
    case "quarters": {
      const n = options.categoryId === HALVES_CATEGORY_ID ? N.halvesCategory : N.quarters;
      return periods.map((period, index) => ({ label: index >= n ? translate("!short:Overtime") : (n === N.quarters ? QuarterLabels[index + 1]! : position(index)), score: pair(period) }));
    }
    case "periodsWithShootOut": {
      const n = options.sportId === S.AUSSIE_RULES ? N.aussieRules : N.periodsWithShootOut;
      return periods.map((period, index) => {
        if (index < n) return { label: position(index), score: pair(period) };
        if (index === n + 1) return { label: translate("!short:PenaltyShootOut"), score: pair(period), isPso: true };
        return { label: translate("!short:Overtime"), score: pair(period) };
      });
    }
    case "lastSet": {
      if (periods.length <= 1) return [];
      const shown = options.isEnded ? periods : periods.slice(0, -1);
      return shown.map((period, index) => ({ label: position(index), score: pair(period) }));
    }
    case "maps":
      return periods.length === 0 ? [] : [{ label: translate("Map %1$s", String(periods.length)), score: pair(periods[periods.length - 1]!) }];
    case "frames":
      return periods.length === 0 ? [] : [{ label: translate("Frame %1$s", String(periods.length)), score: pair(periods[periods.length - 1]!) }];
    case "additionalTime":
      return periods.map((period, index) => (index >= N.additionalTime ? { label: translate("!short:AdditionnalTime"), score: pair(period), isAet: true } : { label: position(index), score: pair(period) }));
  }
}
