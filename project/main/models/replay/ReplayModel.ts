import { warn } from "@brelvox/framework/api";
import type { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { getListSelected, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { ReplayerSpeedFactor, REPLAYER_END_PAUSE_MS } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { bqlCodec } from "../../protocol/codecs";
import type { BqlRequest } from "../../protocol";
import type { HandLoser, HandRecord, HandWinner } from "../../protocol/families";
import { replayTicker, type Ticker, type TickEvent } from "./ReplayTicker";
import { TableMessageGenerator, type ReplayChunk, type ReplayTimeline } from "./TableMessageGenerator";

export interface ReplayHandEntry {
  join: string;
  timeline: ReplayTimeline;
}

export interface ReplayModelState extends Record<string, unknown> {
  substate: string;
  hands: ReplayHandEntry[];
  index: number;
  speed: number;
  playing: boolean;
  currentIndex: number;
  favorite: boolean;
  favoritesHandsIndex: number[];
  handIdCurrent: string | null;
  hasError: boolean;
  winners: HandWinner[];
  loosers: HandLoser[];
}

export interface ReplayOptions {
  getState(): OptionsStateInput;
  on?(event: string, listener: () => void): unknown;
  off?(event: string, listener: () => void): unknown;
}

const READ_PREFIX = "app.com.read.";
const WRITE_PREFIX = "app.com.write.";
const DEFAULT_WAIT_MS = 1000;

/** The speed value of the option "replayer-speeds": 0 for an unknown item. */
function speedOf(options: ReplayOptions | null): number {
  const selected = String(getListSelected(options?.getState() ?? null, OptionKey.REPLAYER_SPEEDS));
  return Object.hasOwn(ReplayerSpeedFactor, selected) ? ReplayerSpeedFactor[selected as keyof typeof ReplayerSpeedFactor] : 0;
}

/** How long the frame waits before it shows, at that speed. */
function waitOf(chunk: ReplayChunk, speed: number): number {
  if (speed <= 0) return Math.abs(speed) || DEFAULT_WAIT_MS;
  if (chunk.specialTiming !== undefined) return chunk.specialTiming;
  return chunk.delay ? chunk.delay / speed : DEFAULT_WAIT_MS;
}

/**
 * Plays stored hands back on an ordinary table model: it stands in for the
 * game server on the replay's channel, answering the table's join and
 * configuration and publishing the generated message lines frame by frame,
 * driven by the replay ticker while it plays.
 */
export class ReplayModel extends Model<ReplayModelState> {
  start: number | null = null;
  end: number | null = null;
  private readonly pubsub: Pubsub;
  private readonly options: ReplayOptions | null;
  private readonly ticker: Ticker;
  private readonly subscription: number;
  private listening = false;
  private readonly onOptions = () => this.update({ speed: speedOf(this.options) });
  private readonly onTick = (tick: TickEvent) => this.tick(tick.now);

  constructor(replayId: string, options: ReplayOptions | null, pubsub: Pubsub, ticker: Ticker = replayTicker) {
    super(ModelType.REPLAY, replayId, false);
    this.pubsub = pubsub;
    this.options = options;
    this.ticker = ticker;
    this.state = {
      substate: ModelSubstate.SYNC,
      hands: [],
      index: -1,
      speed: speedOf(options),
      playing: false,
      currentIndex: 0,
      favorite: false,
      favoritesHandsIndex: [],
      handIdCurrent: null,
      hasError: false,
      winners: [],
      loosers: [],
    };
    options?.on?.("modified", this.onOptions);
    this.subscription = pubsub.subscribe(`${WRITE_PREFIX}${this.channel}`, (_topic: string, request: BqlRequest) => this.answer(request));
  }

  override toString(): string {
    return "[object ReplayModel]";
  }

  // Main-process operations

  setNewHand(records: HandRecord[], handId?: string | null): void {
    const hands = records.map((record) => {
      const generator = new TableMessageGenerator(record, this.channel);
      return { join: generator.joinOk, timeline: generator.generateTimeline() };
    });
    const changes: Partial<ReplayModelState> = {
      hands,
      winners: records.flatMap((record) => record.winners ?? []),
      loosers: records.flatMap((record) => record.loosers ?? []),
      hasError: false,
    };
    if (handId) changes.handIdCurrent = handId;
    this.update(changes);
  }

  /**
   * The hands could not be loaded: the replay stops and drops the hands it
   * held, so that it shows its error as after a first load that failed,
   * rather than the previous hand still playable.
   */
  setError(): void {
    this.start = null;
    this.end = null;
    this.update({ hasError: true, playing: false, hands: [], index: -1, currentIndex: 0, winners: [], loosers: [] });
  }

  init(): void {
    const hand = this.currentHand();
    if (!hand) return;
    this.publish(hand.join);
    this.forward();
    this.update({ index: -1 });
  }

  override reset(): void {
    this.update({ index: -1 });
    this.pause();
  }

  override dispose(): void {
    this.stopListening();
    this.options?.off?.("modified", this.onOptions);
    this.pubsub.unsubscribe(this.subscription);
    this.stateSet("substate", ModelSubstate.READONLY);
    super.dispose();
  }

  // Window commands

  autoplay(): void {
    if (this.state.currentIndex === 0) this.play();
  }

  play(): void {
    if (this.state.index >= this.lastChunk()) {
      // Restarted while waiting at the end: the next end waits its full time again.
      this.end = null;
      this.update({ index: -1 });
    }
    this.update({ playing: true });
  }

  playPause(): void {
    if (this.state.playing) this.pause();
    else this.play();
  }

  pause(): void {
    this.start = null;
    this.end = null;
    this.update({ playing: false });
  }

  forward(): void {
    if (this.state.index < this.lastChunk()) this.goTo(this.state.index + 1);
  }

  rewind(): void {
    if (this.state.index > 0) this.goTo(this.state.index - 1);
  }

  first(): void {
    this.setIndex(0);
  }

  last(): void {
    this.setIndex(this.state.hands.length - 1);
  }

  next(count = 1): void {
    this.setIndex(Math.min(this.state.currentIndex + count, this.state.hands.length - 1));
  }

  previous(count = 1): void {
    this.setIndex(Math.max(this.state.currentIndex - count, 0));
  }

  setIndex(hand: number): void {
    if (!Number.isInteger(hand) || hand < 0 || hand >= this.state.hands.length) return;
    this.update({ currentIndex: hand });
    this.reset();
    this.init();
    this.play();
  }

  /**
   * Shows that frame of the current hand, paused; the milestone flag changes nothing. A frame behind the one shown is
   * rebuilt from the hand's start: the table took in the later frames, and a frame's lines alone change only what
   * they name (a seat's last action would stay as the later frames left it).
   */
  goTo(index: number, _milestone?: boolean): void {
    if (!Number.isInteger(index)) return;
    const hand = this.currentHand();
    const chunk = hand?.timeline.chunks[index];
    if (!hand || !chunk) return;
    const back = index < this.state.index;
    this.update({ index });
    this.pause();
    const lines = back ? [hand.join, ...hand.timeline.chunks.slice(0, index + 1).flatMap((frame) => frame.chunk)] : chunk.chunk;
    for (const line of lines) this.publish(line);
  }

  override flowPostModify(data: unknown): void {
    super.flowPostModify(data);
    if (this.isModified("playing")) {
      if (this.state.playing) this.startListening();
      else this.stopListening();
    }
  }

  // Playback

  tick(now: number): void {
    if (!this.state.playing) return;
    // A clock set back counts the current wait from now, instead of until the clock has come round again.
    if (this.start !== null && now < this.start) this.start = now;
    if (this.end !== null && now < this.end) this.end = now;
    const chunks = this.currentHand()?.timeline.chunks ?? [];
    const last = chunks.length - 1;
    if (this.state.index >= last) {
      const wait = chunks[last]?.duration || REPLAYER_END_PAUSE_MS;
      this.end ??= now;
      if (now - this.end > wait) this.pause();
      return;
    }
    // Frames to show again (new hands came while waiting at the end): the wait for the end is over.
    this.end = null;
    this.start ??= now;
    const next = chunks[this.state.index + 1]!;
    if (now - this.start < waitOf(next, this.state.speed)) return;
    this.start = now;
    const index = this.state.index + 1;
    this.update({ index });
    for (const line of next.chunk) this.publish(line);
  }

  private currentHand(): ReplayHandEntry | null {
    return this.state.hands[this.state.currentIndex] ?? null;
  }

  private lastChunk(): number {
    return (this.currentHand()?.timeline.chunks.length ?? 0) - 1;
  }

  /** Publishes a line to the replay table; a line the protocol cannot read is skipped with a warning, as the connection skips one. */
  private publish(line: string): void {
    let message;
    try {
      message = bqlCodec.parse(line);
    } catch (error) {
      warn("Replay message invalid", { line: line.slice(0, 200), error: error instanceof Error ? error.message : String(error) });
      return;
    }
    if (message) this.pubsub.publish(`${READ_PREFIX}${this.channel}`, message);
  }

  /** The replay table's requests: the join and the configuration are answered, any other fails at once. */
  private answer(request: BqlRequest | null | undefined): unknown {
    if (request && this.state.substate !== ModelSubstate.READONLY) {
      if (request.command === "TABLE:JOIN") return Promise.resolve({});
      if (request.command === "TABLE:CONFIGURE") return Promise.resolve(bqlCodec.parse(`TABLE:CONFIGURE_OK ${JSON.stringify({ RK: this.channel })}`)?.payload ?? null);
    }
    return Promise.reject(new Error("No server behind a replay"));
  }

  private startListening(): void {
    if (this.listening) return;
    this.listening = true;
    this.ticker.listen(this.onTick);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.ticker.unlisten(this.onTick);
  }
}
