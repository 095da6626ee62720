import type { ChannelListener } from "./pushTypes";

/** One subscription of a listener, with its context, to a channel. */
export interface ChannelRegistration {
  readonly listener: ChannelListener;
  readonly context: unknown;
}

/**
 * The listeners of each channel, kept by channel id alone: a private and a
 * public channel of the same id share one list, so that only the first
 * subscription of either kind reaches the server, and the last one gone
 * unsubscribes it.
 */
export class ChannelRegistry {
  private readonly registrations = new Map<string, ChannelRegistration[]>();

  add(channelId: string, listener: ChannelListener, context: unknown): ChannelRegistration {
    const registration: ChannelRegistration = { listener, context };
    this.registrations.set(channelId, [...(this.registrations.get(channelId) ?? []), registration]);
    return registration;
  }

  /** Removes that one registration, when it is still there. */
  delete(channelId: string, registration: ChannelRegistration): void {
    this.keep(channelId, (entry) => entry !== registration);
  }

  /** Removes the listener's registrations (only those with the context, when one is given), or every one without a listener. */
  remove(channelId: string, listener?: ChannelListener, context?: unknown): void {
    if (!listener) {
      this.registrations.delete(channelId);
      return;
    }
    this.keep(channelId, (entry) => entry.listener !== listener || (context !== undefined && entry.context !== context));
  }

  count(channelId: string): number {
    return this.registrations.get(channelId)?.length ?? 0;
  }

  /** Every distinct listener and context of the channel id, in the order they came. */
  listenersOf(channelId: string): ChannelRegistration[] {
    const found: ChannelRegistration[] = [];
    for (const entry of this.registrations.get(channelId) ?? []) {
      if (!found.some((other) => other.listener === entry.listener && other.context === entry.context)) found.push(entry);
    }
    return found;
  }

  clear(): void {
    this.registrations.clear();
  }

  private keep(channelId: string, test: (entry: ChannelRegistration) => boolean): void {
    const left = (this.registrations.get(channelId) ?? []).filter(test);
    if (left.length > 0) this.registrations.set(channelId, left);
    else this.registrations.delete(channelId);
  }
}
