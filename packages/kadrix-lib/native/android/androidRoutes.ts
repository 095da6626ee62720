import { NativeBridgeMethods } from "../NativeBridge";

/** The page's global scope as the Android application fills it: native objects under their names. */
export type AndroidHost = Record<string, unknown>;

/** One native call: the object, the method and the arguments it takes, in its own order. */
export interface AndroidRoute {
  readonly object: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Routes a request with its id and payload; throws when the request cannot be sent. */
type RouteMaker = (host: AndroidHost, id: string, payload: unknown) => AndroidRoute;

const hasObject = (host: AndroidHost, name: string): boolean => {
  const value = host[name];
  return value !== null && value !== undefined && (typeof value === "object" || typeof value === "function");
};

const hasMethod = (host: AndroidHost, name: string, method: string): boolean =>
  hasObject(host, name) && typeof (host[name] as Record<string, unknown>)[method] === "function";

/** The first object when the page has it, else its fallback. */
const either = (host: AndroidHost, first: string, fallback: string): string => (hasObject(host, first) ? first : fallback);

/** The review calls: the id alone, on `Review` or else `ReviewBetting`. */
const review =
  (method: string): RouteMaker =>
  (host, id) => ({ object: either(host, "Review", "ReviewBetting"), method, args: [id] });

/** The sign-in calls that take the id alone, on `Auth` or else `AuthBetting`. */
const auth =
  (method: string): RouteMaker =>
  (host, id) => ({ object: either(host, "Auth", "AuthBetting"), method, args: [id] });

/** The picture's base64 text: what follows the first comma of its data address. */
function base64Body(payload: unknown): string {
  const comma = typeof payload === "string" ? payload.indexOf(",") : -1;
  if (typeof payload !== "string" || comma < 0) throw new Error("The picture to share is not a data address");
  return payload.slice(comma + 1);
}

/** The in-app browser opens web pages only: another scheme would run in the application's web view. */
function webPageRequest(payload: unknown): string {
  let protocol = "";
  try {
    const url = typeof payload === "string" ? (JSON.parse(payload) as { url?: unknown } | null)?.url : undefined;
    if (typeof url === "string") protocol = new URL(url).protocol;
  } catch {
    protocol = "";
  }
  if (protocol !== "https:" && protocol !== "http:") throw new Error("The in-app browser opens web pages only");
  return payload as string;
}

const M = NativeBridgeMethods;

/** Each request the Android application answers, and the native call that carries it. */
export const AndroidRoutes: Readonly<Record<string, RouteMaker>> = Object.freeze({
  [M.REVIEW_CHECK]: review("check"),
  [M.REVIEW_RATE]: review("rate"),
  [M.REVIEW_DISABLE]: review("disable"),
  [M.REVIEW_SHOULD_RESET]: review("shouldReset"),
  [M.SHARE_BASE64_IMAGE]: (host, id, payload) => ({ object: either(host, "Share", "ShareBetting"), method: "share", args: [base64Body(payload), id] }),
  [M.SHARE_TEXT]: (host, id, payload) => ({ object: either(host, "Share", "ShareBetting"), method: "shareText", args: [payload, id] }),
  [M.AUTH_LOGIN]: (_host, id, payload) => ({ object: "AuthBetting", method: "login", args: [id, payload] }),
  [M.AUTH_LOGIN_AUTO]: (host, id, payload) => {
    if (hasObject(host, "Auth")) return { object: "Auth", method: "loginAuto", args: [id, payload] };
    if (hasMethod(host, "AuthBetting", "loginAuto")) return { object: "AuthBetting", method: "loginAuto", args: [id, payload] };
    return { object: "AuthBetting", method: "getToken", args: [id] };
  },
  [M.AUTH_LOGOUT]: auth("logout"),
  [M.AUTH_GET_TOKEN]: auth("getToken"),
  [M.AUTH_IS_AVAILABLE]: auth("isAvailable"),
  [M.QR_IS_AVAILABLE]: (_host, id) => ({ object: "QRValidator", method: "isAvailable", args: [id] }),
  [M.REQUEST_CAMERA_PERMISSION]: (_host, id) => ({ object: "QRValidator", method: "requestCameraPermission", args: [id] }),
  [M.GET_CLIENT_INFOS]: (_host, id) => ({ object: "App", method: "getClientInfos", args: [id] }),
  [M.IAP_OPEN]: (_host, id, payload) => ({ object: "InAppBrowser", method: "openUrl", args: [id, webPageRequest(payload)] }),
});

/** Makes the native call of a route on the host's object, as a method of that object; throws when it is missing or fails. */
export function invokeRoute(host: AndroidHost, route: AndroidRoute): void {
  if (!hasObject(host, route.object)) throw new Error(`The page has no "${route.object}" object`);
  const target = host[route.object] as Record<string, unknown>;
  const method = target[route.method];
  if (typeof method !== "function") throw new Error(`"${route.object}" has no "${route.method}" method`);
  (method as (...args: unknown[]) => unknown).apply(target, [...route.args]);
}
