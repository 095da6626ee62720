/** Shown when the sign-in page or the connection cannot be reached. */
export const CONNECTION_ERROR = "Please check your internet connection";
/** The additional step's text when the server gives none. */
export const ADDITIONAL_STEP_TEXT = "You must update your account settings before continuing to play.";

const LOGIN_ERRORS: Readonly<Record<number, string>> = Object.freeze({
  1: "Invalid argument",
  90: "The email address and password you have entered do not match",
  91: "Locked account",
  92: "Too many attempts",
  94: "Temporary locked account",
  96: "Access denied from this country",
  97: "Already logged in",
  98: "Access denied",
  99: "An error has occurred, please try again",
});

/** The text of a refused sign-in by the server's code; none for other codes, whose own message is shown. */
export function getLoginErrorText(code: unknown): string | null {
  const number = typeof code === "number" ? code : typeof code === "string" && code.trim() !== "" ? Number(code) : Number.NaN;
  return Number.isInteger(number) && Object.hasOwn(LOGIN_ERRORS, number) ? LOGIN_ERRORS[number]! : null;
}

/** The kinds of error the login screen raises itself. */
export const AuthStepError = {
  CGU: "cgu",
  CONNECTION: "connexion",
} as const;
export type AuthStepError = (typeof AuthStepError)[keyof typeof AuthStepError];

export function getAuthStepErrorText(kind: string | null | undefined): string | null {
  if (kind === AuthStepError.CGU) return "Validation of the Terms and Conditions failed, please try again";
  if (kind === AuthStepError.CONNECTION) return CONNECTION_ERROR;
  return null;
}
