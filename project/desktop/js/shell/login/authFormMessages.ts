import { remap } from "@brelvox/foundation/states/router";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format, parse } from "@brelvox/foundation/url";
import { isRecord } from "@brelvox/foundation/utils";

/** Targets of the sign-in page's messages. */
export const AuthFormTarget = {
  LOADED: "qor://loaded",
  SUBSCRIBE: "qor://subscribe",
  FORGOT_PASSWORD: "qor://forgotPassword",
} as const;

/** Types of the sign-in page's messages. */
export const AuthFormMessageType = {
  REDIRECT: "redirect",
  FORM_ERROR: "form-error",
  STORE_CREDENTIALS: "storeCredentials",
  TOGGLE_OPTION: "toggleOption",
  FORM_TYPE: "formType",
  SUBMITTED: "submitted",
} as const;

/** What the client asks of the sign-in page. */
export const AuthFormClientAction = {
  FILL_INPUT: "fillInput",
  PENDING_OVER: "pending-over",
} as const;

/** A message of the sign-in page, as read from the window message. */
export interface AuthFormMessage {
  type?: unknown;
  target?: unknown;
  data?: unknown;
}

/** The link the page may put under its error. */
export interface AuthErrorAction {
  label: string;
  url: string;
  type: string;
}

/** The platform field of the form post: the desktop shell the client runs in. */
export const AUTH_FORM_PLATFORM = "chromium";
export const AUTH_FORM_APPLICATION = "desktop";


/** The message's data record, or none. */
export function messageData(message: AuthFormMessage | null | undefined): Record<string, unknown> | null {
  return isRecord(message?.data) ? message.data : null;
}

/** The page's error link when it is complete (label, url and type as texts). */
export function getErrorAction(data: Record<string, unknown> | null | undefined): AuthErrorAction | null {
  const action = data?.errorAction;
  if (!isRecord(action)) return null;
  const { label, url, type } = action;
  return typeof label === "string" && label && typeof url === "string" && url && typeof type === "string" && type ? { label, url, type } : null;
}

/**
 * The hidden fields of the form post, in order: the operator's form data,
 * the challenge hash, the application and the platform, then the client's
 * parameters (a later field of a name already there takes its place);
 * empty values are left out.
 */
export function getAuthFormFields(
  formData: Readonly<Record<string, string>>,
  challengeHash: string,
  clientParameters: Readonly<Record<string, string>>,
): Array<[string, string]> {
  const fields = new Map<string, string>();
  const add = (name: string, value: unknown) => {
    if (typeof value === "string" && value !== "") fields.set(name, value);
  };
  for (const [name, value] of Object.entries(formData)) add(name, value);
  add("challenge_hash", challengeHash);
  add("application", AUTH_FORM_APPLICATION);
  add("platform", AUTH_FORM_PLATFORM);
  for (const [name, value] of Object.entries(clientParameters)) add(name, value);
  return [...fields];
}

/**
 * The route a redirect of the page leads to: registration, password
 * recovery, or the account's additional step with its category. Any other
 * target is no route (the page cannot send the client elsewhere).
 */
export function getRedirectRoute(target: unknown): string | null {
  if (target === AuthFormTarget.SUBSCRIBE) return format(RouterAction.REGISTER);
  if (target === AuthFormTarget.FORGOT_PASSWORD) return format(RouterAction.FORGOT_PASSWORD);
  if (typeof target !== "string") return null;
  const request = parse(remap(target));
  if (request?.action !== RouterAction.USER_ADDITIONAL_STEP) return null;
  const category = request.params?.category;
  return typeof category === "string" && category ? format(RouterAction.USER_ADDITIONAL_STEP, { category }) : format(RouterAction.USER_ADDITIONAL_STEP);
}
