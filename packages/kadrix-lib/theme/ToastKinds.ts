/** The kinds of toast; the toast theme has a fallback look for any other kind. */
export const ToastKinds = Object.freeze({ SUCCESS: "SUCCESS", ERROR: "ERROR", INFO: "INFO" } as const);
export type ToastKind = (typeof ToastKinds)[keyof typeof ToastKinds];
