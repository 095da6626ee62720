/** A list criterion [field, operator, value] of a rule or a template. */
export type SrmCriterion = readonly [field: string, operator: string, value: unknown];

/** Why a rule is paused. */
export interface SrmRulePause {
  code?: number | null;
  message?: string | null;
  info?: unknown;
  timestamp?: number | null;
}

/** An automatic-registration rule, as the server gives it, with its label and registration slots. */
export interface SrmRule {
  rid: string;
  /** the Orvane template the rule was started from */
  tid?: string | null;
  /** "running", "subscribing", "paused", "completed" */
  status?: string | null;
  /** a game type */
  type?: string | null;
  /** where the rule was made; "wl" for a waiting list */
  context?: string | null;
  criteria?: SrmCriterion[] | null;
  running?: number | null;
  done?: number | null;
  parallel?: number | null;
  total?: number | null;
  ticket?: unknown;
  pauseInfo?: SrmRulePause | null;
  pauseTimestamp?: number | null;
  /** null, or a non-empty list of bans with their expiry in seconds */
  bans?: { plid?: string | number | null; expire?: number | null }[] | null;
  label?: string | null;
  /** slot hash to the run key registered in that slot, or null */
  subscriptions?: Record<string, { srk?: string | null } | null> | null;
  /** the server's refusal of the last deletion, until the rule next changes */
  error?: string | null;
  [key: string]: unknown;
}

/** A rule template. */
export interface SrmTemplate {
  tid: string;
  type?: string | null;
  criteria?: SrmCriterion[] | null;
  parallel?: number | null;
  total?: number | null;
  /** the rule running it, or null */
  rid?: string | null;
  /** texts naming its choices */
  labels?: string[] | null;
  [key: string]: unknown;
}

/** A choice of the Orvane tree. */
export interface OrvaneChoice {
  id: string;
  label?: string | null;
  criteria?: SrmCriterion[] | null;
  type?: string | null;
  children?: OrvaneLevel[] | null;
}

/** A level of the Orvane tree. */
export interface OrvaneLevel {
  label: string;
  choices?: OrvaneChoice[] | null;
}

/** The choice ids allowed to the user: true where nothing further is chosen, else the values of the levels below. */
export interface OrvaneValues {
  [choiceId: string]: true | OrvaneValues | null | undefined | false;
}

/** A choice of a walked level. */
export interface OrvanePathChoice {
  id: string;
  label: string | null;
  criteria: SrmCriterion[];
  type: string | null;
  selected: boolean;
}

/** A level of a walk through the Orvane tree, with its allowed choices and exactly one selected. */
export interface OrvanePathLevel {
  label: string;
  choices: OrvanePathChoice[];
}

export type OrvanePath = OrvanePathLevel[];

/** A cash-game waiting list of the user. */
export interface SrmWaitingListItem {
  rid: string;
  context: string | null;
  type: string | null;
  rk: unknown;
  name: string | null;
}

/** The state of the automatic-registration model. */
export interface SrmState {
  substate?: string | null;
  rules?: Record<string, SrmRule | null> | null;
  templates?: Record<string, SrmTemplate | null> | null;
  orvaneConfig?: OrvaneLevel[] | null;
  orvaneValues?: OrvaneValues | null;
  orvaneTemplateId?: string | null;
}
