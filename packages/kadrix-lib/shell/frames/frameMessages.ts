import { FrameMessageTypes } from "../../native/NativeBridge";

/** The data of a frame's message: a record with a text `type` and whatever else the page sends. */
export interface FrameMessageData {
  readonly type: string;
  readonly [field: string]: unknown;
}

/** What the account pages send besides "close". */
export const AccountPageMessageTypes = Object.freeze({ CLOSE: FrameMessageTypes.CLOSE, LOGOUT: "LOGOUT", REDIRECT: "REDIRECT" } as const);

/** The origin of an address, or null when it is no absolute address. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The data of a window message when it counts for a frame showing
 * `formUrl`: sent by the frame's own window, from exactly the form
 * address's origin (not merely a prefix of the address), as a record with
 * a text `type`; null for any other message.
 */
export function acceptedFrameMessage(event: Pick<MessageEvent, "origin" | "source" | "data">, formUrl: string, frameWindow: Window | null | undefined): FrameMessageData | null {
  const origin = originOf(formUrl);
  if (!origin || !event.origin || event.origin !== origin) return null;
  if (!frameWindow || event.source !== frameWindow) return null;
  const data = event.data as unknown;
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const type = (data as { type?: unknown }).type;
  return typeof type === "string" ? (data as FrameMessageData) : null;
}
