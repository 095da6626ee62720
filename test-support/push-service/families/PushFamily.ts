import type { PushHandler, PushReply, ScriptedPushService } from "../ScriptedPushService";

/** A method of a family: its namespace, name and handler. */
export type FamilyMethod = [ns: string, method: string, handler: PushHandler];

/**
 * One service family of the scripted push service: the data it serves and
 * the channel messages it pushes. `install` plugs its methods into the
 * service; the data can be changed at any time and is read at each call.
 */
export abstract class PushFamily {
  protected service: ScriptedPushService | null = null;

  protected abstract methods(): FamilyMethod[];

  install(service: ScriptedPushService): this {
    this.service = service;
    for (const [ns, method, handler] of this.methods()) service.handle(ns, method, handler);
    return this;
  }

  /** Pushes a notification on a channel to the sessions that follow it; returns the message id. */
  protected push(channelId: string, notification: unknown, kind: "private" | "public"): string {
    if (!this.service) throw new Error(`${this.constructor.name} is not installed`);
    return this.service.push(channelId, notification, kind);
  }
}

/** A result answer, or an error answer with that reason when there is no result. */
export function resultOr(result: unknown, reason: string, code = -30404): PushReply {
  return result === null || result === undefined ? { error: { code, data: { reason } } } : { result };
}
