import { parseAnswer } from "./answers";
import { exchange, REQUEST_TIMEOUT_MS } from "./fetchResource";

/** The client-address helper's path on the service API. */
export const ADDRESS_HELPER_PATH = "/core/tools/http-helper/ip";

/** The client's public address as the helper sees it, or null on any failure or without a helper. */
export async function lookUpClientAddress(helper: string, signal?: AbortSignal): Promise<string | null> {
  if (!helper) return null;
  try {
    const { response, text } = await exchange(`${helper}${ADDRESS_HELPER_PATH}`, { method: "GET", signal, timeoutMs: REQUEST_TIMEOUT_MS });
    if (!response.ok) return null;
    const ip = (parseAnswer(text) as { data?: { ip?: unknown } } | null)?.data?.ip;
    return typeof ip === "string" && ip !== "" ? ip : null;
  } catch {
    return null;
  }
}
