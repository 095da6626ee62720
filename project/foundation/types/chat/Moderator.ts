/** Kinds of gambling limit ("T" of a limit entry); each value equals its name. */
export const ModeratorKind = {
  BAN_TIME: "BAN_TIME",
  CON_TIME: "CON_TIME",
  MAX_BET: "MAX_BET",
  MAX_LOSS: "MAX_LOSS",
  MOD_SESS_MAX_LOSS: "MOD_SESS_MAX_LOSS",
  MAX_BUYIN: "MAX_BUYIN",
  MAX_BIGBLIND: "MAX_BIGBLIND",
  MAX_BUYIN_MTT: "MAX_BUYIN_MTT",
  TT_TYPE: "TT_TYPE",
  TT_VL: "TT_VL",
  CG_VL: "CG_VL",
  CG_TYPE: "CG_TYPE",
  ZF_ACCESS: "ZF_ACCESS",
} as const;
export type ModeratorKind = (typeof ModeratorKind)[keyof typeof ModeratorKind];

/** Units of limit values. */
export const ModeratorUnit = {
  MONEY: "money",
  COUNT: "count",
  VALUE: "value",
} as const;
export type ModeratorUnit = (typeof ModeratorUnit)[keyof typeof ModeratorUnit];

/** The unit of each kind; null for kinds whose entries show no value. */
export const ModeratorKindUnit: Readonly<Record<ModeratorKind, ModeratorUnit | null>> = {
  BAN_TIME: null,
  CON_TIME: ModeratorUnit.COUNT,
  MAX_BET: ModeratorUnit.MONEY,
  MAX_LOSS: ModeratorUnit.MONEY,
  MOD_SESS_MAX_LOSS: null,
  MAX_BUYIN: ModeratorUnit.MONEY,
  MAX_BIGBLIND: ModeratorUnit.MONEY,
  MAX_BUYIN_MTT: ModeratorUnit.MONEY,
  TT_TYPE: ModeratorUnit.VALUE,
  TT_VL: ModeratorUnit.VALUE,
  CG_VL: ModeratorUnit.VALUE,
  CG_TYPE: null,
  ZF_ACCESS: null,
};

/** Labels of the kinds. */
export const ModeratorKindLabel: Readonly<Record<ModeratorKind, string>> = {
  BAN_TIME: "Play Time",
  CON_TIME: "Connection Time",
  MAX_BET: "Max Bet",
  MAX_LOSS: "Max Loss",
  MOD_SESS_MAX_LOSS: "Max Loss",
  MAX_BUYIN: "Max Buyin",
  MAX_BIGBLIND: "Max Big Blind",
  MAX_BUYIN_MTT: "Max MTT Buyin",
  TT_TYPE: "Tournament Type",
  TT_VL: "Tournament Variant",
  CG_VL: "Cashgame Variant",
  CG_TYPE: "Unauthorized table type",
  ZF_ACCESS: "Unauthorized table type",
};

/** The label of any other kind. */
export const MODERATOR_DEFAULT_LABEL = "You have reached your personal gambling limits";

export function isModeratorKind(kind: unknown): kind is ModeratorKind {
  return typeof kind === "string" && Object.hasOwn(ModeratorKindUnit, kind);
}

export function getModeratorLabel(kind: string | null | undefined): string {
  return isModeratorKind(kind) ? ModeratorKindLabel[kind] : MODERATOR_DEFAULT_LABEL;
}

/** Periods of a limit ("P"); NONE is the empty string. */
export const ModeratorPeriod = {
  DAY: "DAY",
  WEEK: "WEEK",
  MONTH: "MONTH",
  NONE: "",
} as const;
export type ModeratorPeriod = (typeof ModeratorPeriod)[keyof typeof ModeratorPeriod];

export const ModeratorPeriodLabel: Readonly<Record<Exclude<ModeratorPeriod, "">, string>> = {
  DAY: "Daily",
  WEEK: "Weekly",
  MONTH: "Monthly",
};

/** Contexts in which a limit is tested. */
export const ModeratorCheckContext = {
  SUBSCRIBE: "subscribe",
  REBUY: "rebuy",
  REBUY_CONFIRM: "rebuyconfirm",
  BUYIN: "buyin",
} as const;
export type ModeratorCheckContext = (typeof ModeratorCheckContext)[keyof typeof ModeratorCheckContext];

/** A limit entry of an error's information, as the server sends it. */
export interface ModeratorEntry {
  /** kind */
  readonly T?: string | null;
  /** period */
  readonly P?: string | null;
  /** limit */
  readonly L?: number | string | null;
  /** amount already used */
  readonly V?: number | string | null;
}

/** A limit entry as the client shows it. */
export interface ModeratorLimit {
  readonly restriction: ModeratorKind;
  readonly period: string;
  readonly valueType: ModeratorUnit | null;
  /** what is still available for money, the limit for a count, else null */
  readonly value: number | null;
  readonly currency: string | null;
}

function isModeratorPeriod(value: unknown): value is ModeratorPeriod {
  return value === ModeratorPeriod.DAY || value === ModeratorPeriod.WEEK || value === ModeratorPeriod.MONTH;
}

/** An amount as the server writes it, a number or its text; anything else is no amount. */
function toNumber(value: unknown): number | null {
  if (value === "") return null;
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

function isKnownEntry(entry: unknown): entry is ModeratorEntry & { readonly T: ModeratorKind } {
  return typeof entry === "object" && entry !== null && isModeratorKind((entry as ModeratorEntry).T);
}

/**
 * Reads the limit entries of an error, as the server sent them: one entry of
 * an unknown kind (or that is no entry at all) drops the whole list, and so
 * does a list that is no list.
 */
export function formatModerators(entries: readonly ModeratorEntry[] | null | undefined, currency: string | null = null): ModeratorLimit[] {
  const list: readonly unknown[] = Array.isArray(entries) ? entries : [];
  if (!list.every(isKnownEntry)) return [];
  return list.map((entry) => {
    const restriction = entry.T;
    const valueType = ModeratorKindUnit[restriction];
    const limit = toNumber(entry.L);
    let value: number | null = null;
    // What remains of a money limit, in whole hundredths so that binary fractions do not drift.
    if (valueType === ModeratorUnit.MONEY && limit != null) value = Math.round(100 * limit - 100 * (toNumber(entry.V) ?? 0)) / 100;
    else if (valueType === ModeratorUnit.COUNT) value = limit;
    // An amount too large to count in hundredths is no amount the player could be shown.
    if (value !== null && !Number.isFinite(value)) value = null;
    return { restriction, period: isModeratorPeriod(entry.P) ? entry.P : ModeratorPeriod.NONE, valueType, value, currency };
  });
}

/** Translates a catalogue text and fills its "%1$s" placeholders. */
export type Translate = (text: string, ...args: string[]) => string;
/** Writes an amount in a currency. */
export type FormatAmount = (amount: number, currency: string | null) => string;

export const ModeratorText = {
  AVAILABLE: "Available: %1$s",
  LIMIT: "Limit: %1$s",
} as const;

/** A limit's line in two parts: the kind with its period, and what remains (none without a value). */
export function formatModeratorParts(
  limit: Omit<ModeratorLimit, "value"> & { readonly value: number | readonly string[] | null },
  translate: Translate,
  formatAmount: FormatAmount,
): { name: string; remaining: string | null } {
  let name = translate(getModeratorLabel(limit.restriction));
  const periodLabel = Object.hasOwn(ModeratorPeriodLabel, limit.period) ? ModeratorPeriodLabel[limit.period as Exclude<ModeratorPeriod, "">] : null;
  if (periodLabel) name += ` - ${translate(periodLabel)}`;
  const { value } = limit;
  let remaining: string | null = null;
  if (value == null) remaining = null;
  else if (limit.valueType === ModeratorUnit.MONEY && typeof value === "number") remaining = translate(ModeratorText.AVAILABLE, formatAmount(value / 100, limit.currency));
  else if (limit.valueType === ModeratorUnit.COUNT) remaining = translate(ModeratorText.LIMIT, String(value));
  else if (limit.valueType === ModeratorUnit.VALUE) {
    const values = typeof value === "number" ? [String(value)] : value;
    remaining = translate(ModeratorText.LIMIT, values.map((item) => translate(item)).join(", "));
  }
  return { name, remaining };
}

/** One line of a limit pop-up: the kind, its period and what remains. */
export function formatModeratorLine(
  limit: Omit<ModeratorLimit, "value"> & { readonly value: number | readonly string[] | null },
  translate: Translate,
  formatAmount: FormatAmount,
): string {
  const { name, remaining } = formatModeratorParts(limit, translate, formatAmount);
  return remaining === null ? name : `${name} / ${remaining}`;
}

/** Texts of the table limit pop-up. */
export const ModeratorPopupText = {
  MESSAGE: "According to your personal gambling limits, you can't join this table",
  QUIT: "Quit",
  EDIT: "Edit my gambling limits",
  OK: "OK",
} as const;

/** Buttons of the table limit pop-up: a single "OK" when a session loss limit is among the entries. */
export function getModeratorPopupButtons(limits: readonly { readonly restriction: string }[]): string[] {
  if (limits.some((limit) => limit.restriction === ModeratorKind.MOD_SESS_MAX_LOSS)) return [ModeratorPopupText.OK];
  return [ModeratorPopupText.QUIT, ModeratorPopupText.EDIT];
}
