import { originOf } from "../../frames/frameMessages";

/** The targets the login page names in its messages. */
export const LoginPageTargets = Object.freeze({
  LOADED: "qor://loaded",
  FORGOT_PASSWORD: "qor://forgotPassword",
  SUBSCRIBE: "qor://subscribe",
  SUBMITTED: "submitted",
} as const);

export const LOGIN_REDIRECT_TYPE = "redirect";

/** A message of the login page: a `type`, a `target` and its `data`, each optional. */
export interface LoginPageMessage {
  readonly type?: string;
  readonly target?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === "string";

/**
 * A window message when it comes from the login page: from exactly the
 * login page's origin, sent by the login frame's own window, as a record
 * whose `type` and `target` are texts (one of them at least) and whose
 * `data`, when present, is a record; null for any other message, so that no
 * other page or window can hand the library a code.
 */
export function acceptedLoginMessage(event: Pick<MessageEvent, "origin" | "source" | "data">, loginUrl: string, frameWindow: Window | null | undefined): LoginPageMessage | null {
  const origin = originOf(loginUrl);
  if (!origin || event.origin !== origin) return null;
  if (!frameWindow || event.source !== frameWindow) return null;
  const message: unknown = event.data;
  if (!isRecord(message)) return null;
  const { type, target, data } = message;
  if (!optionalText(type) || !optionalText(target) || (type === undefined && target === undefined)) return null;
  if (data !== undefined && !isRecord(data)) return null;
  return { type, target, data };
}

/** The authorisation code of a redirect message, when it holds a usable one. */
export function authorizationCodeOf(message: LoginPageMessage): string | null {
  if (message.type !== LOGIN_REDIRECT_TYPE) return null;
  const code = message.data?.authorization_code;
  return typeof code === "string" && code !== "" ? code : null;
}
