/*
 * Keeps the state of one mini-game and ties it to the pubsub channel named by `rk`. Both ids
 * arrive through modify(); once both are set it calls connect(), which subscribes and asks for the
 * channel. The channel's READY status then triggers the Join request, whose answer goes into the
 * state through update(). The `substate` field steers this: READY is acted on only while it is not
 * INIT, and a broken connection sets UNSYNC so that the next READY joins again.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { Component, ModelSubstate } from "@brelvox/framework/model";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { BqlRequest, BqlResponse, MinigameActionData, MinigameRecord } from "../../protocol";
import { bqlCodec } from "../../protocol/codecs";

/** The mini-game's own keys beside the server's record of the game. */
export interface MiniGameState extends MinigameRecord {
  [key: string]: unknown;
  substate: string;
  id: string | null;
  rk: string | null;
  type: string | null;
  isLastPhase: boolean;
}

export function createMiniGameState(): MiniGameState {
  return {
    substate: ModelSubstate.CREATED,
    id: null,
    rk: null,
    type: null,
    isLastPhase: false,
    actions: null,
    lastAction: null,
    actionTimeout: null,
    actionExpire: null,
    cardSelect: null,
    cards: null,
    dealerCard: null,
    playerChoice: null,
    playerCards: null,
    nbCards: null,
    prizes: null,
    currentAmount: null,
    doubleUpAmount: null,
    lose: false,
    draw: false,
    win: null,
    eval: null,
    nextGameTs: null,
  };
}

const READ_PREFIX = "app.com.read.";
const WRITE_PREFIX = "app.com.write.";
const INFO = "MINIGAME:INFO";

/**
 * Zero and false count as set; null, undefined and the empty string do not.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/**
 * The mini-game offered after some games, on a channel of its own: it joins
 * the game once it knows both the game's id and its channel, follows the
 * game's messages and sends the player's choices.
 */
export class MiniGameComponent extends Component<MiniGameState> {
  readonly pubsub: Pubsub | null;
  subscriptions: number[] = [];

  constructor(pubsub: Pubsub | null = null) {
    super({ state: createMiniGameState() });
    this.pubsub = pubsub;
  }

  override toString(): string {
    return "[object MiniGameComponent]";
  }

  override dispose(): void {
    this.disconnect();
    super.dispose();
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const record = data as Partial<MiniGameState>;
    const { id, rk } = this.state;
    // The old channel is left before the state takes the new `rk`, and a record that carries a
    // null `rk` leaves it too. A record without the key keeps the subscriptions.
    if (isSet(rk) && "rk" in record && record.rk !== rk) this.disconnect();
    super.modify(record);
    const known = isSet(this.state.id) && isSet(this.state.rk);
    // The game is joined once both its id and its channel are known, whichever record brought the last of them.
    if (known && (this.state.id !== id || this.state.rk !== rk || this.subscriptions.length === 0)) {
      // Another game on the same channel needs a Join of its own. Were the substate left at INIT,
      // onStatus() would pass over a READY status and never send it.
      if (this.state.id !== id || this.state.rk !== rk) this.stateSet("substate", ModelSubstate.CREATED);
      this.connect();
    }
  }

  override reset(): void {
    this.disconnect();
    // A reset sets `lose` and `draw` to null, whereas a new component starts with both at false.
    Object.assign(this.state, createMiniGameState(), { lose: null, draw: null });
    this.flush();
  }

  connect(): void {
    const { rk, id } = this.state;
    if (!this.pubsub || !isSet(rk) || !isSet(id)) return;
    // Dropping the earlier subscriptions first leaves one pair at most, so a repeated connect()
    // does not handle each message twice.
    this.disconnect();
    this.subscriptions.push(
      this.pubsub.subscribe(`${READ_PREFIX}${rk}`, (topic: string, message: BqlResponse) => this.onMessage(topic, message)),
      this.pubsub.subscribe("app.com.status", (_topic: string, channel: string, status: number) => this.onStatus(channel, status)),
    );
    // The handlers are in place before the channel is asked for, so a status that comes at once is
    // not missed.
    this.pubsub.publish("app.com.create", rk);
  }

  disconnect(): void {
    for (const id of this.subscriptions) this.pubsub?.unsubscribe(id);
    this.subscriptions = [];
  }

  /** Sends a request on the game's channel; fails at once without request, channel or game. */
  send(request: BqlRequest | null | undefined): Promise<unknown> {
    const { rk, id } = this.state;
    if (!request || !isSet(rk) || !isSet(id) || !this.pubsub) return Promise.reject(undefined);
    return this.pubsub.request(`${WRITE_PREFIX}${rk}`, request);
  }

  /** Plays a step of the game and applies the game's answer. */
  async minigameAction(action: string, choice: MinigameActionData | null = null): Promise<unknown> {
    const { rk, id } = this.state;
    const request = bqlCodec.request("Minigame", "GameAction", action, rk, id, { cards: choice?.cards, card: choice?.card });
    // A failed request rejects here, before update(), so the state keeps its values and the caller
    // receives the failure.
    const answer = await this.send(request);
    this.update(answer);
    return answer;
  }

  setLastPhase(): Promise<void> {
    this.update({ isLastPhase: true });
    return Promise.resolve();
  }

  private onMessage(topic: string, message: BqlResponse | null | undefined): unknown {
    // The topic is compared with the current `rk`, so a late message from a former channel is
    // dropped. False comes back only for a message that was applied.
    if (!message || message.command !== INFO || topic !== `${READ_PREFIX}${this.state.rk}`) return undefined;
    this.update(message.payload);
    return false;
  }

  private onStatus(channel: string, status: number): void {
    const { rk, id, substate } = this.state;
    if (channel !== rk) return;
    if (status === ConnectionStatus.READY) {
      if (substate === ModelSubstate.INIT) return;
      // INIT is set before the request goes out: a second READY while the Join is pending returns
      // above instead of joining twice.
      this.update({ substate: ModelSubstate.INIT });
      this.send(bqlCodec.request("Minigame", "Join", rk, id)).then(
        (answer) => this.update(answer),
        (failure: unknown) => this.update(failure),
      );
    } else if (status === ConnectionStatus.INTERRUPTED || status === ConnectionStatus.FAILED) {
      this.update({ substate: ModelSubstate.UNSYNC });
    }
  }
}
