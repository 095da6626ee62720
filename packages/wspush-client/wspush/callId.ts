import type { PushParams } from "./pushTypes";

/**
 * The id of a call: the method name (or, for a channel call, "method-" and
 * the channel id), the unix time in whole seconds and a version-4 UUID,
 * joined by hyphens.
 */
export function callId(method: string, params: PushParams | undefined, isChannelCall: boolean, nowMs: number = Date.now()): string {
  const channelId = isChannelCall ? params?.channelId : undefined;
  const name = channelId !== undefined && channelId !== null ? `method-${String(channelId)}` : method;
  return `${name}-${Math.floor(nowMs / 1000)}-${crypto.randomUUID()}`;
}
