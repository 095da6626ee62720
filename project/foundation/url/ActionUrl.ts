import type {
  ActionParamInput,
  ActionParamInputItem,
  ActionParams,
  ActionParamsInput,
  ActionParamValue,
  ActionRequest,
  ActionRequestInput,
} from "./types";

/** The scheme of every action URL. */
export const ACTION_SCHEME = "qor://";

const SLASH = 0x2f;

/** A value written as is, so that a placeholder survives writing and reading back. */
const PLACEHOLDER_VALUE = /^\{\$[A-Za-z0-9_]+\}$/;

/** The action without its trailing slashes (action scheme only); a scan from the end, in time linear in the slashes. */
function trimAction(action: string, scheme: string): string {
  if (scheme !== ACTION_SCHEME) return action;
  let end = action.length;
  while (end > 0 && action.charCodeAt(end - 1) === SLASH) end--;
  return end === action.length ? action : action.slice(0, end);
}

// A half of a surrogate pair without its other half.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The text with each lone surrogate replaced by U+FFFD, as UTF-8 (and so a URL) can only carry it. */
function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, "\ufffd");
}

/** The decoded text of a key or value; a lone surrogate reads as U+FFFD, as it is written. */
function readText(raw: string): string {
  return wellFormed(decodeURIComponent(raw));
}

function readValue(raw: string): ActionParamValue {
  const text = readText(raw);
  if (text === "true") return true;
  if (text === "false") return false;
  if (text === "" || text === "null" || text === "undefined") return null;
  return text;
}

/**
 * Reads the pairs after the "?". Each pair stands on its own: a raw "=" inside
 * a value (or a malformed escape in a key or a value) rejects the whole text
 * instead of letting the rest of the query shift into other keys. Keys are
 * decoded like values; a key ending in a raw "[]" names a list.
 */
function readParams(query: string): ActionParams | null {
  const params = Object.create(null) as ActionParams;
  for (const pair of query.split("&")) {
    const mark = pair.indexOf("=");
    const rawKey = mark < 0 ? pair : pair.slice(0, mark);
    const raw = mark < 0 ? null : pair.slice(mark + 1);
    if (raw !== null && raw.includes("=")) return null;
    const isList = rawKey.endsWith("[]");
    let key: string;
    let value: ActionParamValue;
    try {
      key = readText(isList ? rawKey.slice(0, -2) : rawKey);
      value = raw === null ? null : readValue(raw);
    } catch {
      return null;
    }
    if (isList) {
      const name = key;
      if (name === "") continue;
      let list = params[name];
      if (!Array.isArray(list)) {
        list = [];
        params[name] = list;
      }
      if (value !== null && !Array.isArray(value)) list.push(value);
    } else if (key !== "") {
      params[key] = value;
    }
  }
  return params;
}

/** The action request of a URL; null when it does not begin with the scheme or cannot be decoded. */
export function parse(url: string | null | undefined, scheme: string = ACTION_SCHEME): ActionRequest | null {
  if (typeof url !== "string" || !url.startsWith(scheme)) return null;
  const rest = url.slice(scheme.length);
  const mark = rest.indexOf("?");
  if (mark < 0) return { action: trimAction(rest, scheme) };
  const params = readParams(rest.slice(mark + 1));
  if (!params) return null;
  return { action: trimAction(rest.slice(0, mark), scheme), params };
}

/** The scheme followed by the action name, unchanged. */
export function get(action: string, scheme: string = ACTION_SCHEME): string {
  return scheme + action;
}

function writeText(text: string): string {
  return PLACEHOLDER_VALUE.test(text) ? text : encodeURIComponent(wellFormed(text));
}

function writeValue(value: ActionParamInputItem | null | undefined): string {
  if (value === true) return "true";
  if (value === false) return "false";
  if (value === null || value === undefined || value === "") return "";
  return writeText(String(value));
}

function isList(value: ActionParamInput): value is ReadonlyArray<ActionParamInputItem> {
  return Array.isArray(value);
}

function writePair(key: string, value: ActionParamInput): string {
  const name = encodeURIComponent(wellFormed(key));
  if (isList(value)) {
    const items = value.length > 0 ? value.map((item) => writeText(String(item))) : [""];
    return items.map((item) => `${name}[]=${item}`).join("&");
  }
  return `${name}=${writeValue(value)}`;
}

/** The URL text of a request; the empty text when it has no action. */
export function formatRequest(request: ActionRequestInput | null | undefined, scheme: string = ACTION_SCHEME): string {
  if (!request?.action) return "";
  let url = scheme + trimAction(request.action, scheme);
  const params = request.params;
  if (params) {
    url += "?" + Object.keys(params).map((key) => writePair(key, params[key])).join("&");
  }
  return url;
}

/** The action URL of an action name and its parameters. */
export function format(action: string, params?: ActionParamsInput | null): string {
  return formatRequest({ action, params });
}

function isEmptyValue(value: ActionParamInput): boolean {
  return value === null || value === undefined || value === false || value === "";
}

/**
 * Merges parameters into an action URL or an "http"/"https" address. Values
 * already present win; only empty ones (none, false, "") take the new value.
 */
export function addParams(url: string, params: ActionParamsInput | null | undefined): string {
  if (!url || !params) return url;
  const scheme = url.startsWith("https") ? "https://" : url.startsWith("http") ? "http://" : ACTION_SCHEME;
  const request = parse(url, scheme);
  if (!request) return url;
  let merged: Record<string, ActionParamInput> = { ...params };
  if (request.params) {
    merged = request.params;
    for (const key of Object.keys(params)) {
      if (!Object.hasOwn(merged, key) || isEmptyValue(merged[key])) merged[key] = params[key];
    }
  }
  return formatRequest({ action: request.action, params: merged }, scheme);
}
