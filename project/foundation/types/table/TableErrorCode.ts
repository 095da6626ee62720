/** Error codes of the game server's answers to table requests. */
export const TableErrorCode = {
  INVALID_ARG: 1,
  TABLE_NOT_FOUND: 4,
  PLAYER_EXISTS: 7,
  PLAYER_NOT_FOUND: 8,
  GENERAL_ERROR: 9,
  BUYIN_RANGE: 11,
  CANNOT_TALK_NOW: 12,
  ACTION_NOT_ALLOWED: 13,
  LOW_CASH: 16,
  DUPLICATE_IP: 18,
  WRONG_PASSWORD: 19,
  MODERATOR_REACHED: 28,
  PLAYER_HAS_FORBIDDEN_ATTRIBUTE: 30,
  /** the account must be fully validated to join */
  ACCOUNT_NOT_VALIDATED: 32,
  SESSION_MAX_LOSS_REACHED: 38,
  /** the zipfold pool is closed */
  ZF_POOL_CLOSED: 1028,
  ZF_LEAVE_IN_PROGRESS: 1033,
  /** a gambling limit forbids the zipfold pool */
  ZF_MODERATOR_REACHED: 1042,
  /** the account must be fully validated to join the zipfold pool */
  ZF_ACCOUNT_NOT_VALIDATED: 1053,
} as const;
export type TableErrorCode = (typeof TableErrorCode)[keyof typeof TableErrorCode];

/** How an error that reaches the table state is shown. */
export const TableErrorDisplay = {
  /** nothing is shown */
  NONE: "none",
  /** the gambling-limit pop-up in the buy-in context */
  LIMIT: "limit",
  /** the closing "Access denied" pop-up that leads to account validation */
  VALIDATION: "validation",
  /** the error pop-up with the server's message */
  ERROR: "error",
} as const;
export type TableErrorDisplay = (typeof TableErrorDisplay)[keyof typeof TableErrorDisplay];

export interface TableErrorTreatment {
  /** An expected code is not reported as a fault. */
  readonly expected: boolean;
  readonly display: TableErrorDisplay;
}

const { NONE, LIMIT, VALIDATION, ERROR } = TableErrorDisplay;

/** The client's treatment of each known table error code. */
export const TableErrorTreatments: Readonly<Record<TableErrorCode, TableErrorTreatment>> = {
  [TableErrorCode.INVALID_ARG]: { expected: false, display: ERROR },
  [TableErrorCode.TABLE_NOT_FOUND]: { expected: false, display: ERROR },
  [TableErrorCode.PLAYER_EXISTS]: { expected: false, display: ERROR },
  [TableErrorCode.PLAYER_NOT_FOUND]: { expected: true, display: ERROR },
  [TableErrorCode.GENERAL_ERROR]: { expected: true, display: ERROR },
  [TableErrorCode.BUYIN_RANGE]: { expected: true, display: NONE },
  [TableErrorCode.CANNOT_TALK_NOW]: { expected: true, display: ERROR },
  [TableErrorCode.ACTION_NOT_ALLOWED]: { expected: true, display: ERROR },
  [TableErrorCode.LOW_CASH]: { expected: true, display: ERROR },
  [TableErrorCode.DUPLICATE_IP]: { expected: false, display: ERROR },
  [TableErrorCode.WRONG_PASSWORD]: { expected: true, display: ERROR },
  [TableErrorCode.MODERATOR_REACHED]: { expected: true, display: LIMIT },
  [TableErrorCode.PLAYER_HAS_FORBIDDEN_ATTRIBUTE]: { expected: false, display: ERROR },
  [TableErrorCode.ACCOUNT_NOT_VALIDATED]: { expected: false, display: VALIDATION },
  [TableErrorCode.SESSION_MAX_LOSS_REACHED]: { expected: true, display: ERROR },
  [TableErrorCode.ZF_POOL_CLOSED]: { expected: false, display: ERROR },
  [TableErrorCode.ZF_LEAVE_IN_PROGRESS]: { expected: true, display: ERROR },
  [TableErrorCode.ZF_MODERATOR_REACHED]: { expected: false, display: LIMIT },
  [TableErrorCode.ZF_ACCOUNT_NOT_VALIDATED]: { expected: false, display: VALIDATION },
};

const UNKNOWN_TREATMENT: TableErrorTreatment = { expected: false, display: ERROR };

/** The treatment of a table error code; an unknown code is reported and shown with the server's message. */
export function getTableErrorTreatment(code: number | null | undefined): TableErrorTreatment {
  if (code == null || !Object.hasOwn(TableErrorTreatments, code)) return UNKNOWN_TREATMENT;
  return TableErrorTreatments[code as TableErrorCode] ?? UNKNOWN_TREATMENT;
}

/** Whether a failed table request is expected, so that no fault report goes out. */
export function isExpectedTableError(code: number | null | undefined): boolean {
  return getTableErrorTreatment(code).expected;
}

/** Description of the fault report of a table request failing with a code that is not expected. */
export const TABLE_SEND_ERROR = "Table send error";

/** A "ZF:LEAVE_ERR" answer with this code counts as a successful leave. */
export function isZipfoldLeaveSuccess(code: number | null | undefined): boolean {
  return code === TableErrorCode.ZF_LEAVE_IN_PROGRESS;
}

/** A zipfold table whose error has this code is marked closed. */
export function isZipfoldClosingError(code: number | null | undefined): boolean {
  return code === TableErrorCode.ZF_POOL_CLOSED;
}

/** Texts of the closing pop-up that asks for account validation. */
export const AccountValidationPopup = {
  TITLE: "Access denied",
  MESSAGE: "In order to have access to the European tables, your account must be fully validated.",
  BUTTON: "Validate my account",
} as const;
