/*
 * Reads festival state by request and follows its updates on a public and a private channel, both
 * over one push connection. Following wraps the caller's listener in a relay, subscribes the
 * relay, then reads the first state. Until that read raises the side's fetched flag, relays put
 * messages on the side's stack; afterwards they hand them to the listeners. Flags and stacks are
 * kept per side, not per festival, while relays are kept per channel so that a later unfollow can
 * name the very function that was subscribed.
 */
import { PushServiceFamily, type ChannelListener, type ChannelMessage, type PushAnswer, type PushParams, type WsPushClient } from "../wspush";
import { isRecord } from "../wspush/records";
import { merge } from "./merge";
import { FestivalChannels, FESTIVALS_NAMESPACE } from "./model";

type Id = string | number;
type Side = "public" | "private";

/**
 * The connection knows `relay`, while callers know `listener` and `context`; the entry ties them
 * together for removal.
 */
interface Relay {
  listener: ChannelListener;
  context: unknown;
  relay: ChannelListener;
}

/**
 * A numeric string such as "12" gives null, as does a missing id, and an update whose id is null
 * is not merged.
 */
function stateIdOf(record: unknown): number | null {
  const id = isRecord(record) ? record.state_id : undefined;
  return typeof id === "number" && Number.isFinite(id) ? id : null;
}

/**
 * Lays an update over a state answer: its members over the answer's top
 * level, and its payload over the state itself in `result`.
 */
function applyUpdate(answer: PushAnswer, update: ChannelMessage): PushAnswer {
  // With result {state_id: 5, seats: 3} and payload {state_id: 6, seats: null}, the new result is
  // {state_id: 6}. It is built from the answer's own result, so a `result` member in the update
  // gives way to the payload merge.
  const merged: PushAnswer = merge(answer, update);
  if (isRecord(answer.result) && isRecord(update.payload)) merged.result = merge(answer.result, update.payload);
  return merged;
}

/**
 * The festivals service. A festival's state is followed on two channels;
 * the updates that arrive while the first state is being read are queued
 * and the newer ones merged into it, so that the first state agrees with
 * what follows.
 */
export class FestivalsPushService extends PushServiceFamily {
  static override readonly familyName = "FestivalsPushService";
  readonly operatorId: string;
  /**
   * Emptied in place by setting its length to 0, so the array itself stays the same one.
   */
  updateStack: ChannelMessage[] = [];
  updatePrivateStack: ChannelMessage[] = [];
  isInitialStateFetched = false;
  isInitialStatePrivateFetched = false;
  private readonly relays = new Map<string, Relay[]>();

  constructor(wsPush: WsPushClient, operatorId: string) {
    super(wsPush);
    this.operatorId = operatorId;
  }

  callFestival(method: string, params: PushParams = {}): Promise<PushAnswer> {
    // The params are copied, so the connection does not hold the caller's own object.
    return this.wsPush.call(method, { ...params }, FESTIVALS_NAMESPACE);
  }

  getActiveFestivals(): Promise<PushAnswer> {
    return this.callFestival("GetActiveFestivals");
  }

  async getFestivalState(festivalId: Id): Promise<PushAnswer> {
    const answer = await this.callFestival("GetFestivalState", { festival_id: festivalId });
    // Raised after the answer is in: a rejected call throws on the line above and leaves the flag
    // as it was.
    this.isInitialStateFetched = true;
    return answer;
  }

  async getPrivateFestivalState(festivalId: Id): Promise<PushAnswer> {
    const answer = await this.callFestival("GetPrivateFestivalState", { festival_id: festivalId });
    this.isInitialStatePrivateFetched = true;
    return answer;
  }

  getFestivalConfig(festivalId: Id): Promise<PushAnswer> {
    return this.callFestival("GetFestivalConfig", { festival_id: festivalId });
  }

  getFestivalFlight(festivalId: Id, flightId: Id): Promise<PushAnswer> {
    return this.callFestival("GetFestivalFlight", { festival_id: festivalId, flight_id: flightId });
  }

  addFavPlid(plid: Id): Promise<PushAnswer> {
    return this.callFestival("AddFavPlid", { plid });
  }

  removeFavPlid(plid: Id): Promise<PushAnswer> {
    return this.callFestival("RemoveFavPlid", { plid });
  }

  /** Follows the festival's public channel; resolves with its state, queued updates merged, or with the subscription's answer. */
  subscribeToFestivalUpdate(festivalId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.follow("public", festivalId, listener, context);
  }

  unsubscribeToFestivalUpdate(festivalId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.unfollow("public", festivalId, listener, context);
  }

  subscribeToFestivalUpdatePrivate(festivalId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.follow("private", festivalId, listener, context);
  }

  unsubscribeToFestivalUpdatePrivate(festivalId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.unfollow("private", festivalId, listener, context);
  }

  private channelOf(side: Side, festivalId: Id): string {
    return side === "public" ? FestivalChannels.public(festivalId, this.operatorId) : FestivalChannels.private(festivalId);
  }

  private isFetched(side: Side): boolean {
    return side === "public" ? this.isInitialStateFetched : this.isInitialStatePrivateFetched;
  }

  private stackOf(side: Side): ChannelMessage[] {
    return side === "public" ? this.updateStack : this.updatePrivateStack;
  }

  private async follow(side: Side, festivalId: Id, listener: ChannelListener, context: unknown): Promise<PushAnswer> {
    // Lowered before subscribing, so that a message arriving while the subscription or the state
    // read is under way is queued and not delivered ahead of the first state.
    if (side === "public") this.isInitialStateFetched = false;
    else this.isInitialStatePrivateFetched = false;
    const channelId = this.channelOf(side, festivalId);
    // The flag is read for each message, so one and the same function first queues and later
    // delivers. `context` becomes the listener's `this`.
    const relay: ChannelListener = (message) => {
      if (this.isFetched(side)) listener.call(context, message);
      else this.stackOf(side).push(message);
    };
    // Recorded before the subscription is awaited, so an unfollow made in the meantime already
    // finds the relay.
    this.relays.set(channelId, [...(this.relays.get(channelId) ?? []), { listener, context, relay }]);
    let subscription: PushAnswer;
    try {
      subscription = await this.wsPush.subscribe(side === "private", channelId, relay, context);
    } catch (failure) {
      // Matched by the relay, which is unique to this call: the same listener and context may be
      // registered more than once, and those other entries must stay.
      this.forgetRelays(channelId, (entry) => entry.relay === relay);
      throw failure;
    }
    // The flag can be up already when another state read ended during the subscription; no second
    // read is made then.
    if (subscription.result === null || subscription.result === undefined || this.isFetched(side)) return subscription;
    const state = side === "public" ? await this.getFestivalState(festivalId) : await this.getPrivateFestivalState(festivalId);
    if (state.result === null || state.result === undefined) return subscription;
    const fetchedId = stateIdOf(state.result);
    let merged = state;
    // Ids are compared with the fetched one, not with the last one merged: with 10 fetched and 9,
    // 11, 12 queued, 9 is skipped, then 11 and 12 are laid over in order of arrival. Nothing is
    // awaited between this loop and the clearing, so no message can slip in and be lost.
    for (const update of this.stackOf(side)) {
      const updateId = stateIdOf(update.payload);
      if (fetchedId !== null && updateId !== null && updateId > fetchedId) merged = applyUpdate(merged, update);
    }
    // The fetched state covers every queued update: none is needed again.
    this.stackOf(side).length = 0;
    return merged;
  }

  private unfollow(side: Side, festivalId: Id, listener: ChannelListener | undefined, context: unknown): Promise<PushAnswer> {
    const channelId = this.channelOf(side, festivalId);
    const isPrivate = side === "private";
    // Without a listener the whole channel is dropped, whatever context was passed.
    if (!listener) {
      this.relays.delete(channelId);
      return this.wsPush.unsubscribe(isPrivate, channelId);
    }
    // A registration made without a context is the listener's whatever context it is left with.
    const matches = (entry: Relay) => entry.listener === listener && (context === undefined || entry.context === undefined || entry.context === context);
    // Collected before the entries are forgotten, since their relays are still needed to
    // unsubscribe.
    const removed = (this.relays.get(channelId) ?? []).filter(matches);
    this.forgetRelays(channelId, matches);
    // With no relay on record, the caller's own listener is passed on, so the connection still
    // gives the answer.
    if (removed.length === 0) return this.wsPush.unsubscribe(isPrivate, channelId, listener, context);
    // Every removal is waited for: one that fails fails the whole, none is left unheard.
    const answers = removed.map((entry) => this.wsPush.unsubscribe(isPrivate, channelId, entry.relay, entry.context));
    // The answer is that of the relay registered last; the list cannot be empty here because of
    // the check above.
    return Promise.all(answers).then((all) => all[all.length - 1]!);
  }

  private forgetRelays(channelId: string, test: (entry: Relay) => boolean): void {
    const left = (this.relays.get(channelId) ?? []).filter((entry) => !test(entry));
    if (left.length > 0) this.relays.set(channelId, left);
    else this.relays.delete(channelId);
  }
}
