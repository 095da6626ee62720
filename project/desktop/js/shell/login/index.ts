export { AUTH_FORM_FRAME_NAME, AUTH_FORM_LOAD_TIMEOUT_MS, AuthFormFrame, AuthFormFrameScreen } from "./AuthFormFrame";
export type { AuthFormFrameProps, AuthFormFrameView } from "./AuthFormFrame";
export {
  AUTH_FORM_APPLICATION,
  AUTH_FORM_PLATFORM,
  AuthFormClientAction,
  AuthFormMessageType,
  AuthFormTarget,
  getAuthFormFields,
  getErrorAction,
  getRedirectRoute,
} from "./authFormMessages";
export type { AuthErrorAction, AuthFormMessage } from "./authFormMessages";
export { AuthFooterKind, AuthFormAction, AuthFormType, getAuthFooterKind, getAuthFormHeight, hasVersionLine, UNLOADED_FRAME_EXTRA } from "./authFormTypes";
export { AuthenticationScreen, AuthenticationScreenComponent, getVersionText, LOGIN_AD_CONTEXT, loginImageCatalogue } from "./AuthenticationScreen";
export type { AdditionalStepInfo, AuthenticationScreenView, AuthErrorRecord } from "./AuthenticationScreen";
export { ADDITIONAL_STEP_TEXT, AuthStepError, CONNECTION_ERROR, getAuthStepErrorText, getLoginErrorText } from "./loginErrors";
export { sanitizeTerms } from "./sanitizeTerms";
export { TERMS_HEIGHT, TermsAcceptance } from "./TermsAcceptance";
export type { TermsAcceptanceProps } from "./TermsAcceptance";
