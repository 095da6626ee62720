import type { ActionParams, ActionParamValue } from "@brelvox/foundation/url";
import type { RouterRequest } from "../router";

/** A parameter set to true: the boolean, or its text. */
export function paramFlag(request: RouterRequest, name: string): boolean {
  const value = request.params?.[name];
  return value === true || value === "true" || value === "1";
}

/** A whole-number parameter (base 10), or the fallback when it is absent or not a number. */
export function paramInt(request: RouterRequest, name: string, fallback: number): number;
export function paramInt(request: RouterRequest, name: string, fallback: null): number | null;
export function paramInt(request: RouterRequest, name: string, fallback: number | null): number | null {
  const value = request.params?.[name];
  if (typeof value !== "string" && typeof value !== "number") return fallback;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** The texts of a list parameter (a single value counts as a list of one). */
export function paramList(request: RouterRequest, name: string): string[] {
  const value = request.params?.[name];
  if (Array.isArray(value)) return value.map(String);
  return value === undefined || value === null || value === "" ? [] : [String(value)];
}

/** Writes a value back into the request for the later steps of the run. */
export function writeParam(request: RouterRequest, name: string, value: ActionParamValue | undefined): void {
  const params: ActionParams = (request.params ??= {});
  params[name] = value === undefined ? null : value;
}

/** Text of a model's state field, or null when it is empty. */
export function textOf(value: unknown): string | null {
  return value === undefined || value === null || value === "" ? null : String(value);
}

/** Parameters that carry a password never travel on inside another action URL. */
const PASSWORD_PARAMS: ReadonlySet<string> = new Set(["password", "pwd"]);

/** The request's parameters without any password, to be written into another action URL. */
export function withoutPasswords(params: ActionParams | undefined): ActionParams | undefined {
  if (!params) return params;
  const kept: ActionParams = {};
  for (const [key, value] of Object.entries(params)) if (!PASSWORD_PARAMS.has(key.toLowerCase())) kept[key] = value;
  return kept;
}
