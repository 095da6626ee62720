/** A text to translate, with the values of its placeholders. */
export interface TextPart {
  readonly text: string;
  readonly args?: readonly string[];
}

/** Pause types of a table and reasons a tournament table was stopped. */
export const TablePauseReason = {
  CG_MAINTENANCE: "cg_maintenance",
  CG_INCIDENT: "cg_incident",
  TT_MAINTENANCE: "tt_maintenance",
  TT_INCIDENT: "tt_incident",
  TT_LOCAL_INCIDENT: "tt_local_incident",
  TT_MANUAL: "tt_manual",
  TT_PAUSE: "tt_pause",
} as const;
export type TablePauseReason = (typeof TablePauseReason)[keyof typeof TablePauseReason];

/** Status texts of a pause by its reason. */
export const TablePauseText = {
  CG_MAINTENANCE: "The table is paused for maintenance.",
  CG_INCIDENT: "The table is paused as a technical incident has occurred.",
  TT_MAINTENANCE: "The tournament is on pause due to ongoing maintenance.",
  TT_INCIDENT: "The tournament is on pause due to a technical incident.",
  TT_LOCAL_INCIDENT_DEADLINE:
    "Should the tournament not have resumed by %1$s, this will be stopped and players will be reimbursed according to our T&C.",
  TT_MANUAL: "Tournament on hold. We will let you know as soon as it resumes.",
  TT_PAUSE: "Table on break. The game will resume very soon, so stay tuned!",
  DEAL_CANCELLED: "The tournament will restart (deal cancelled)",
  DEAL_MAKING: "Pause (Deal-making in progress)",
  TOURNAMENT_BREAK: "Tournament Break",
  PAUSED: "Table paused",
} as const;

const REASON_TEXTS: Readonly<Record<TablePauseReason, string>> = {
  [TablePauseReason.CG_MAINTENANCE]: TablePauseText.CG_MAINTENANCE,
  [TablePauseReason.CG_INCIDENT]: TablePauseText.CG_INCIDENT,
  [TablePauseReason.TT_MAINTENANCE]: TablePauseText.TT_MAINTENANCE,
  [TablePauseReason.TT_INCIDENT]: TablePauseText.TT_INCIDENT,
  [TablePauseReason.TT_LOCAL_INCIDENT]: TablePauseText.TT_INCIDENT,
  [TablePauseReason.TT_MANUAL]: TablePauseText.TT_MANUAL,
  [TablePauseReason.TT_PAUSE]: TablePauseText.TT_PAUSE,
};

export interface PauseContext {
  readonly reason?: string | null;
  /** the resumption deadline of a local incident, already written as a short time */
  readonly deadline?: string | null;
  readonly dealCancelled?: boolean;
  readonly dealMaking?: boolean;
  readonly tournamentBreak?: boolean;
}

/** The status text of a paused table, as parts joined by a blank once translated. */
export function getPauseTexts(context: PauseContext): TextPart[] {
  const reasonText = context.reason && Object.hasOwn(REASON_TEXTS, context.reason) ? REASON_TEXTS[context.reason as TablePauseReason] : undefined;
  if (reasonText) {
    const parts: TextPart[] = [{ text: reasonText }];
    if (context.reason === TablePauseReason.TT_LOCAL_INCIDENT && context.deadline) {
      parts.push({ text: TablePauseText.TT_LOCAL_INCIDENT_DEADLINE, args: [context.deadline] });
    }
    return parts;
  }
  if (context.dealCancelled) return [{ text: TablePauseText.DEAL_CANCELLED }];
  if (context.dealMaking) return [{ text: TablePauseText.DEAL_MAKING }];
  if (context.tournamentBreak) return [{ text: TablePauseText.TOURNAMENT_BREAK }];
  return [{ text: TablePauseText.PAUSED }];
}

/** The stop reasons of a tournament table that suspend the tournament, each announced to the user. */
const TOURNAMENT_STOP_REASONS: ReadonlySet<string> = new Set([
  TablePauseReason.TT_INCIDENT,
  TablePauseReason.TT_LOCAL_INCIDENT,
  TablePauseReason.TT_MAINTENANCE,
  TablePauseReason.TT_MANUAL,
  TablePauseReason.TT_PAUSE,
]);

/** Whether a tournament table's stop reason suspends the tournament. */
export function isTournamentSuspended(stopReason: string | null | undefined): boolean {
  return stopReason != null && TOURNAMENT_STOP_REASONS.has(stopReason);
}

/** The closing error pop-up of a suspended tournament. */
export const TournamentSuspendedPopup = {
  TITLE: "Tournament suspended",
  MESSAGE:
    "Due to a technical problem, we must suspend this tournament permanently. You will be refunded in accordance with the reimbursement procedure described in the Terms and Conditions. We apologize for the inconvenience.",
} as const;
