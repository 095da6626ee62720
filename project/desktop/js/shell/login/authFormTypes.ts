/** The form types that the sign-in page reports, which decide the frame's height, the footer and the version line. */
export const AuthFormType = {
  DEFAULT: "default",
  DEFAULT_FULL: "default-full",
  PIN: "pin",
  BIRTHDATE_ONLY: "birthdate-only",
  OTP: "otp",
  ACK_ANJ_EVENTS: "ack-anj-events",
  CGU: "cgu",
} as const;
export type AuthFormType = (typeof AuthFormType)[keyof typeof AuthFormType];

/** Requests the login screen hands to the sign-in page (they are not form types). */
export const AuthFormAction = {
  RESET_FORM: "reset-form",
  RESET_PIN: "reset-pin",
} as const;
export type AuthFormAction = (typeof AuthFormAction)[keyof typeof AuthFormAction];

const FRAME_HEIGHTS: Readonly<Record<string, number>> = Object.freeze({
  [AuthFormType.DEFAULT]: 244 + 40,
  [AuthFormType.DEFAULT_FULL]: 372 + 40,
  [AuthFormType.PIN]: 368,
  [AuthFormType.BIRTHDATE_ONLY]: 202,
  [AuthFormType.OTP]: 244,
  [AuthFormType.ACK_ANJ_EVENTS]: 300,
  [AuthFormType.CGU]: 372,
});
const OTHER_FRAME_HEIGHT = 244;
/** The frame is this much taller until the page has reported itself loaded once. */
export const UNLOADED_FRAME_EXTRA = 125;

/** The form frame's height in pixels for a form type. */
export function getAuthFormHeight(type: string, formLoaded: boolean): number {
  const height = Object.hasOwn(FRAME_HEIGHTS, type) ? FRAME_HEIGHTS[type]! : OTHER_FRAME_HEIGHT;
  return formLoaded ? height : height + UNLOADED_FRAME_EXTRA;
}

/** The buttons under the card: "Back" and "Erase", "Cancel" alone, or the links with the bottom row. */
export const AuthFooterKind = {
  PIN: "pin",
  CANCEL: "cancel",
  LINKS: "links",
} as const;
export type AuthFooterKind = (typeof AuthFooterKind)[keyof typeof AuthFooterKind];

/** Form types whose step has only a way back, and that hide the version line (with the PIN form). */
const STEP_TYPES: ReadonlySet<string> = new Set([AuthFormType.BIRTHDATE_ONLY, AuthFormType.OTP, AuthFormType.ACK_ANJ_EVENTS, AuthFormType.CGU]);

export function getAuthFooterKind(type: string, isTermsStep: boolean): AuthFooterKind {
  if (type === AuthFormType.PIN) return AuthFooterKind.PIN;
  if (isTermsStep || STEP_TYPES.has(type)) return AuthFooterKind.CANCEL;
  return AuthFooterKind.LINKS;
}

/** Whether the version line shows under the card. */
export function hasVersionLine(type: string, step: { additionalStep: boolean; isTermsStep: boolean }): boolean {
  return !step.additionalStep && !step.isTermsStep && type !== AuthFormType.PIN && !STEP_TYPES.has(type);
}
