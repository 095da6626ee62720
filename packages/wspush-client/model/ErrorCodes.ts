/** The `code` values of push errors that callers test. */
export const ErrorCodes = {
  ALREADY_EXISTS: -30409,
  RESOURCE_NOT_FOUND: -30404,
  FORBIDDEN: -30403,
  PRECONDITION_FAILED: -30412,
} as const;
export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/** The reason of the error a channel listener receives for a message without notification data. */
export const NO_NOTIFICATION_DATA = "no notification data";
