import { getJackpotId, getJackpotIndex } from "../../utils";
import { TournamentType } from "../../types/tournament";
import { canPlayVelocca } from "../predicates";
import type { SessionsStateInput } from "../predicates";
import { isVhu } from "../operator";
import type { OperatorState } from "../operator";
import { hasFeature, hasVeloccaKelvaro, hasVeloccaSoccer, isVeloccaKelvaroRunning } from "../user";
import type { FeaturesModelState, UserState } from "../user";
import type { TableStateInput } from "../table/TableModelState";
import { hasAttribute, isRealMoney, isSng } from "./status";
import { overrideThemeId } from "../../themes";
import { VELOCCA_EVENTS } from "./veloccaEvents";
import type { VeloccaEvent } from "./veloccaEvents";
import type { TournamentStateInput } from "./TournamentModelState";

type Features = FeaturesModelState | null | undefined;
type User = UserState | null | undefined;

/** The number of velocca jackpot levels. */
export const VELOCCA_JACKPOT_LEVELS = 9;

/** The attribute code of the velocca series. */
export const VELOCCA_SERIES_CODE = TournamentType.BRELVOX_SERIES;

/** Feature switches read by the velocca selectors. */
export const VeloccaFeature = {
  KELVARO: "veloccaKelvaro",
  SOCCER: "veloccaSoccer",
  MILESTONE: "veloccaMilestone",
  ANNIVERSARY: "veloccaAnniversary",
  SERIES_BRANDING: "veloccaSeriesBranding",
} as const;

export function isVelocca(state: TournamentStateInput): boolean {
  return hasAttribute(state, TournamentType.VELOCCA) || hasAttribute(state, TournamentType.VELOCCA_STANDARD);
}

export function isVeloccaStandard(state: TournamentStateInput): boolean {
  return hasAttribute(state, TournamentType.VELOCCA_STANDARD);
}

function isVeloccaWith(state: TournamentStateInput, code: string): boolean {
  return isVelocca(state) && hasAttribute(state, code);
}

export function isVeloccaBrisko(state: TournamentStateInput): boolean {
  return isVeloccaWith(state, TournamentType.VELOCCA_BRISKO);
}

export function isVeloccaMainEvent(state: TournamentStateInput): boolean {
  return isVeloccaWith(state, TournamentType.VELOCCA_MAIN_EVENT);
}

export function isVeloccaTv(state: TournamentStateInput): boolean {
  return isVeloccaWith(state, TournamentType.VELOCCA_TV);
}

export function isVeloccaTvPhase2(state: TournamentStateInput): boolean {
  return isVeloccaWith(state, TournamentType.VELOCCA_TVQ);
}

export function isVeloccaTvLive(state: TournamentStateInput): boolean {
  return isVeloccaWith(state, TournamentType.VELOCCA_TV_LIVE);
}

export function isVeloccaSeries(state: TournamentStateInput): boolean {
  return isVeloccaWith(state, VELOCCA_SERIES_CODE);
}

/** A velocca game of one of the operator's named series or partner events. */
export function isVeloccaEvent(state: TournamentStateInput, event: VeloccaEvent | null | undefined): boolean {
  return event != null && isVeloccaWith(state, event.code);
}

/** The first phase of the TV show: the drawn prize pool is the last one. */
export function isVeloccaTvPhase1(state: TournamentStateInput): boolean {
  const pools = state?.prizepools;
  if (!pools?.length || state?.prizepool == null || !isVeloccaTv(state)) return false;
  return state.prizepool === pools[pools.length - 1];
}

export function isVeloccaTvPhase1Winner(state: TournamentStateInput): boolean {
  return isVeloccaTvPhase1(state) && state?.rank === 1;
}

/** The game doubles its prize with the Kelvaro card of a user who takes part in the promotion. */
export function isVeloccaKelvaroX2(state: TournamentStateInput, features: Features, user: User): boolean {
  return hasFeature(features, VeloccaFeature.KELVARO) && hasVeloccaKelvaro(user, features) && isVelocca(state) && state?.kelvaro?.card != null;
}

/** The game doubles its prize with the soccer country of a user who takes part in the operation. */
export function isVeloccaSoccerX2(state: TournamentStateInput, features: Features, user: User): boolean {
  return hasFeature(features, VeloccaFeature.SOCCER) && user != null && hasVeloccaSoccer(user, features) && isVelocca(state) && !!state?.soccer?.country;
}

export function isVeloccaMilestone(state: TournamentStateInput, _user: User, features: Features): boolean {
  if (!isVelocca(state) || state?.veloccaMilestone !== true) return false;
  return hasFeature(features, VeloccaFeature.MILESTONE) || hasFeature(features, VeloccaFeature.ANNIVERSARY);
}

export function getSoccerCountry(state: TournamentStateInput): string | null {
  return state?.soccer?.country ?? null;
}

export function getSoccerResultCountry(state: TournamentStateInput): string | null {
  return state?.soccerResult?.country ?? null;
}

export function isCountryGold(state: TournamentStateInput): boolean {
  return state?.soccer?.isGold === true;
}

export function isCountryResultGold(state: TournamentStateInput): boolean {
  return state?.soccerResult?.isGold === true;
}

/**
 * A velocca game whose jackpot level (the drawn one when no id is given)
 * qualifies: at or above the choice's qualifier level, or the top jackpot.
 */
export function isJackpotQualifier(state: TournamentStateInput, jackpotId?: number | null): boolean {
  if (!isVelocca(state)) return false;
  const pools = state?.prizepools ?? [];
  const id = jackpotId ?? getJackpotId(getJackpotIndex(state?.jackpot, pools));
  if (id == null) return false;
  if (state?.jackpotQualifierId != null && id >= state.jackpotQualifierId) return true;
  return id === pools.length;
}

export function isJackpotMax(state: TournamentStateInput): boolean {
  const pools = state?.prizepools;
  return isVelocca(state) && !!pools?.length && state?.jackpot === pools[pools.length - 1];
}

export function getJackpotsCount(state: TournamentStateInput): number {
  return isVelocca(state) ? (state?.prizepools?.length ?? 0) : 0;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** The same velocca game can be played again from its result. */
export function canReplay(state: TournamentStateInput, table: TableStateInput, sessions: SessionsStateInput | null | undefined): boolean {
  if (!state || !table || !isVelocca(state) || !canPlayVelocca(sessions)) return false;
  if (isVeloccaTvPhase1Winner(state) || isVeloccaTvLive(state)) return false;
  return isSet(state.plid) && isSet(state.money) && isSet(state.buyinCost) && isSet(table.hash);
}

/** A heads-up sit-and-go of the heads-up product can be launched again at the same station. */
export function canRelaunch(
  state: TournamentStateInput,
  record: { readonly stationId?: unknown } | null | undefined,
  operator: OperatorState | null | undefined,
): boolean {
  if (!state || !record || !operator) return false;
  return isVhu(operator) && isSng(state) && isSet(state.plid) && isSet(record.stationId);
}

/** The theme word of a jackpot qualifier: the first matching row of the series, TV and partner rows. */
export function getQualifierThemeSuffix(state: TournamentStateInput, features: Features, events: readonly VeloccaEvent[] = VELOCCA_EVENTS): string {
  const eventSuffix = (order: "first" | "last"): string | null => {
    const event = events.find((entry) => entry.qualifier?.order === order && isVeloccaEvent(state, entry));
    return event?.qualifier ? ` ${event.qualifier.suffix}` : null;
  };
  const first = eventSuffix("first");
  if (first) return first;
  if (isVeloccaTv(state)) return " tv";
  if (isVeloccaSeries(state)) return hasFeature(features, VeloccaFeature.SERIES_BRANDING) ? " series branding" : " series";
  return eventSuffix("last") ?? "";
}

/**
 * The theme classes of a velocca game shown at a jackpot index (−1 before
 * the draw), passed through the theme override. `full` asks for the complete
 * theme of the tournament itself.
 */
export function getVeloccaThemeForJackpot(
  state: TournamentStateInput,
  user: User,
  operator: OperatorState | null | undefined,
  features: Features,
  index: number,
  full = false,
  events: readonly VeloccaEvent[] = VELOCCA_EVENTS,
): string | null {
  const level = index >= 0 ? index + 1 : 1;
  let theme = `velocca${level}`;
  if (index === -1 && isVeloccaBrisko(state)) return "velocca1 velbrisko waiting";
  if (isRealMoney(state)) {
    if (isVeloccaTvLive(state)) {
      const pools = state?.prizepools?.length ?? VELOCCA_JACKPOT_LEVELS;
      theme = `velocca${VELOCCA_JACKPOT_LEVELS - pools + level}`;
    } else if ((state?.buyinCost ?? 0) > 0) {
      if (full && isVeloccaMilestone(state, user, features)) {
        theme = hasFeature(features, VeloccaFeature.ANNIVERSARY) ? "velanniversary" : "velmilestone";
      } else if (level === 1) {
        if (isVeloccaKelvaroRunning(user, features) || isVeloccaKelvaroX2(state, features, user)) {
          theme += " kelvaro";
        } else if (isVeloccaSoccerX2(state, features, user)) {
          theme += " soccer";
          const country = getSoccerCountry(state);
          if (country) theme += ` ${country}`;
          if (full && isCountryGold(state)) theme += " gold";
        }
      } else if (isJackpotQualifier(state, level)) {
        theme += getQualifierThemeSuffix(state, features, events);
      }
    }
  }
  if (isVeloccaBrisko(state)) theme += " velbrisko";
  return overrideThemeId(theme, operator, user);
}
