import { StreamState } from "../../types/tournament";
import { TournamentStatus } from "../../types/tournament";
import { isNebulix } from "./knockouts";
import { isQuintor, isQuintorFinal } from "./status";
import { QUINTOR_STAGE_THEMES, TournamentAnimation } from "./tableStyles";
import type { TournamentStateInput } from "./TournamentModelState";

/** The quintor result animation, once a quintor tournament has a result. */
export function getQuintorAnimation(state: TournamentStateInput): { filename: string } | null {
  if (!state?.quintorStage || state.result == null) return null;
  return { filename: TournamentAnimation.QUINTOR_RESULT_ANIMATION };
}

/** The table theme of the quintor stage; null without state or for another stage. */
export function getQuintorThemeFromStage(state: TournamentStateInput): string | null {
  const stage = state?.quintorStage;
  if (!stage || !Object.hasOwn(QUINTOR_STAGE_THEMES, stage)) return null;
  return QUINTOR_STAGE_THEMES[stage];
}

export interface EventAnimation {
  animation: string;
  skin: string | null;
}

/** The animation played for a tournament event: the shuffle takes the nebulix or quintor form. */
export function getEventAnimation(state: TournamentStateInput, name: string | null | undefined): EventAnimation | null {
  if (!name) return null;
  if (name === TournamentAnimation.SHUFFLE_AND_DEAL) {
    if (isNebulix(state)) return { animation: TournamentAnimation.SHUFFLE_AND_DEAL_NEBULIX, skin: null };
    if (isQuintor(state)) {
      if (isQuintorFinal(state)) return { animation: TournamentAnimation.SHUFFLE_AND_DEAL_QN_VERSUS, skin: null };
      return { animation: TournamentAnimation.SHUFFLE_AND_DEAL_QN_GONG, skin: state?.quintorStage ?? null };
    }
  }
  return { animation: name, skin: null };
}

/** The theme code of the operator's partner operation. */
export const PARTNER_OPERATION_THEME = "partneroperation";
const PARTNER_OPERATION_EDITION = 701;

export function isPartnerOperation(state: TournamentStateInput): boolean {
  const theme = state?.themeAttr;
  return theme === PARTNER_OPERATION_THEME || theme === `${PARTNER_OPERATION_THEME}-${PARTNER_OPERATION_EDITION}`;
}

export function formPartnerOperationTheme(edition: number | null | undefined): string {
  return edition === PARTNER_OPERATION_EDITION ? `${PARTNER_OPERATION_THEME}-${PARTNER_OPERATION_EDITION}` : PARTNER_OPERATION_THEME;
}

/** A TV channel as the tournament stream reads it. */
export interface TvChannel {
  readonly id?: string | number | null;
  readonly label?: string | null;
  readonly [key: string]: unknown;
}

/** The label of the operator's poker stream. */
export const TV_STREAM_LABEL = "Brelvox Poker";
const STREAMED_STATUSES: readonly string[] = [TournamentStatus.LATEREG, TournamentStatus.STARTING, TournamentStatus.RUNNING];

/** The channel that may stream the tournament while it runs, or null. */
export function getTvStream<Channel extends TvChannel>(state: TournamentStateInput, channels: readonly (Channel | null | undefined)[] | null | undefined): Channel | null {
  const channel = Array.isArray(channels) ? channels.find((entry) => entry?.label === TV_STREAM_LABEL) : undefined;
  if (!channel || state?.stream !== StreamState.ACTIVABLE || state.status == null || !STREAMED_STATUSES.includes(state.status)) return null;
  return channel;
}

export interface ListColumn {
  id: string;
  label?: string;
}

/** The columns of a tournament's flight list. */
export function getFlightsHeaders(): ListColumn[] {
  return [
    { id: "startAt", label: "Start" },
    { id: "name", label: "Name" },
    { id: "buyInFee", label: "Buy-in" },
    { id: "icons" },
    { id: "nbRegistered", label: "!short:Players" },
  ];
}

/** The columns of a multi-day tournament's day list. */
export function getMttsHeaders(): ListColumn[] {
  return [
    { id: "startAt", label: "Start" },
    { id: "name", label: "Name" },
    { id: "nbRegistered", label: "Players" },
  ];
}
