import type { ChannelListener } from "./pushTypes";

/** A channel is private (the account's) or public. */
export type ChannelKind = "private" | "public";

/** One subscription of a listener, with its context, to a channel of one kind. */
export interface ChannelRegistration {
  readonly listener: ChannelListener;
  readonly context: unknown;
}

function keyOf(kind: ChannelKind, channelId: string): string {
  return `${kind} ${channelId}`;
}

/**
 * The listeners of each channel, kept apart by kind: a private and a public
 * channel of the same id are two subscriptions on the server, while the
 * messages, which name the id alone, reach each listener once.
 */
export class ChannelRegistry {
  private readonly registrations = new Map<string, ChannelRegistration[]>();

  add(kind: ChannelKind, channelId: string, listener: ChannelListener, context: unknown): ChannelRegistration {
    const registration: ChannelRegistration = { listener, context };
    const key = keyOf(kind, channelId);
    this.registrations.set(key, [...(this.registrations.get(key) ?? []), registration]);
    return registration;
  }

  /** Removes that one registration, when it is still there. */
  delete(kind: ChannelKind, channelId: string, registration: ChannelRegistration): void {
    this.keep(kind, channelId, (entry) => entry !== registration);
  }

  /** Removes the listener's registrations (only those with the context, when one is given), or every one without a listener. */
  remove(kind: ChannelKind, channelId: string, listener?: ChannelListener, context?: unknown): void {
    if (!listener) {
      this.registrations.delete(keyOf(kind, channelId));
      return;
    }
    this.keep(kind, channelId, (entry) => entry.listener !== listener || (context !== undefined && entry.context !== context));
  }

  count(kind: ChannelKind, channelId: string): number {
    return this.registrations.get(keyOf(kind, channelId))?.length ?? 0;
  }

  /** Every distinct listener and context of the channel id, whatever its kind: those of the private channel first. */
  listenersOf(channelId: string): ChannelRegistration[] {
    const found: ChannelRegistration[] = [];
    for (const kind of ["private", "public"] as const) {
      for (const entry of this.registrations.get(keyOf(kind, channelId)) ?? []) {
        if (!found.some((other) => other.listener === entry.listener && other.context === entry.context)) found.push(entry);
      }
    }
    return found;
  }

  clear(): void {
    this.registrations.clear();
  }

  private keep(kind: ChannelKind, channelId: string, test: (entry: ChannelRegistration) => boolean): void {
    const key = keyOf(kind, channelId);
    const left = (this.registrations.get(key) ?? []).filter(test);
    if (left.length > 0) this.registrations.set(key, left);
    else this.registrations.delete(key);
  }
}
