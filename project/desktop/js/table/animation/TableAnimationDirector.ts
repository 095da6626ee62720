/*
 * Compares each new snapshot of a table's inputs with the one before it and turns the differences
 * into skeletal animations, sounds and calls back to the table model. A trigger leads to a play
 * method, which builds an element id, loads it through a gate shared by nearly all of them, and
 * hands a request to one start step that places, sounds and plays it. Steps of a timed sequence
 * are a second source of triggers into the same play methods. The owner mounts first, then passes
 * updates, calls frame on its ticks and disposes at the end; the play methods read the latest
 * inputs, so they need a mount or an update before them.
 */
import throttle from "lodash.throttle";
import {
  BINGO_SET,
  BRISKO_INTRO_SET,
  CUSTOM_PREFIX,
  EVENT_PREFIX,
  getDropAnimationName,
  getShuffleAnimationName,
  KO_PREFIX,
  MOOD_PREFIX,
  MYSTERY_PREFIX,
  NEBULIX_PREFIX,
  QUINTOR_PREFIX,
  QUINTOR_RESULT_ANIMATION,
  SHOT_SPRITE_TYPE,
  TABLE_SPRITE_PREFIX,
  VARNOK_PREFIX,
} from "@brelvox/foundation/styles";
import { SpineFlag } from "@brelvox/foundation/types/constants";
import { getHoleCardCount } from "@brelvox/foundation/types/game";
import { getMysteryLevelAnimation, getMysteryPrizeObject, NEBULIX_TOKENS } from "@brelvox/foundation/types/nebulix";
import { OptionKey } from "@brelvox/foundation/types/options";
import type { TimelineSequence, TimelineSequenceEvent } from "../../kit/ticker";
import type { BriskoIntroInfos, BriskoRevealFrame, ChainEntry, CustomImage, SpineCanvas, SpriteTweenInput, SpriteTweenStore } from "../spine";
import { SequenceType } from "../sequences";
import { nebulixSeatAnchor, placeElement, seatAnchor, type AnimationLayout, type Placement } from "./animationPlacement";

/** What the director asks of the player. */
export type AnimationPlayer = Pick<
  SpineCanvas,
  | "isAvailable"
  | "hasAnimation"
  | "hasAnimationOnScreen"
  | "elements"
  | "loadKoAnimation"
  | "loadEventAnimation"
  | "loadBriskoIntroAnimation"
  | "loadMysteryAnimation"
  | "loadVarnokAnimation"
  | "loadBingoAnimation"
  | "loadMoodAnimation"
  | "loadTableSprite"
  | "loadNebulixSeatAnimation"
  | "loadNebulixAnimation"
  | "loadAnimation"
  | "loadCustomAnimation"
  | "playAnimation"
  | "setElement"
  | "deleteAnimations"
  | "needResize"
  | "resize"
  | "update"
  | "render"
>;

/**
 * One chest of the chain. Playback reads a missing animLevel or animPrizeLevel as 1 and a missing
 * animDuration as 0.
 */
export interface MysteryEntry {
  animLevel?: number | null;
  animPrizeLevel?: number | null;
  /**
   * Milliseconds the chest is given before the fixed pause: with 2000 the chain moves on 2000 +
   * 1500 = 3500 ms after the chest's element is ready.
   */
  animDuration?: number | null;
  amount?: number | null;
}

/**
 * A sprite thrown from one seat to another. Its spriteId is also the element id, the tween id and
 * the id handed back to the table for removal.
 */
export interface TableSpriteInput {
  spriteId: string;
  sourceSeatId: number;
  targetSeatId: number;
  /**
   * Turns the sprite along the line from the source seat to the target seat; without it the tween
   * gets no rotation.
   */
  targetOriented?: boolean;
  type: string;
  /**
   * Picks the sprite's animation on load and doubles as its sound name.
   */
  shotAnimId: string;
  /**
   * Server time in milliseconds, converted with Number. A missing value becomes NaN, fails the age
   * check and so counts as stale.
   */
  ts: unknown;
}

export interface SeatMoodInput {
  seatId: number;
  animation: string;
  skin: string;
  /**
   * Tells one showing of a mood from the next: a changed id starts the animation, the same id does
   * not, and an empty one is ignored.
   */
  id: string;
  ts?: unknown;
}

/** The table model's developer animation, set by the designer tool. */
export interface CustomAnimationRecord {
  /**
   * Chooses which play method the record goes through; null or missing loads the record as an
   * animation of its own.
   */
  prefix?: string | null;
  animation?: string | null;
  animationName?: string | null;
  skinName?: string | null;
  skin?: string | null;
  sound?: string | null;
  chainAnimsInfo?: ChainEntry[] | null;
  animationFlag?: number | null;
  /**
   * A non-empty list means the record brings its own files, which makes the knockout, mood and
   * sprite methods load from the record.
   */
  images?: CustomImage[] | null;
  atlas?: string | null;
  json?: string | null;
  /**
   * Read for the nebulix prefix, where it stands in for the data of a sequence step.
   */
  data?: Record<string, unknown> | null;
}

/**
 * One snapshot of what the director decides on. The last one is kept for comparison, so a change
 * must come as a new object: altering the old one in place would hide the change.
 */
export interface DirectorInputs {
  id: string;
  layout: AnimationLayout | null;
  maxPlayers: number;
  hasOptionKey(key: string): boolean;
  customSpineAnimation: CustomAnimationRecord | null;
  sequenceId: number | null;
  isBrowserVisible: boolean;
  koAnimationId: string | null;
  briskoIntroInfos: BriskoIntroInfos | null;
  hasBriskoIntroWithSpine: boolean;
  eventAnimation: { animation: string; skin?: string | null } | null;
  tournamentTheme: string | null;
  handId: string | null;
  mysteryBounties: readonly MysteryEntry[] | null;
  /**
   * Index into mysteryBounties; a negative value means no chest is current.
   */
  mysteryCurrentAnim: number;
  mysteryIsChestSkipped: boolean;
  sprites: readonly TableSpriteInput[];
  seatMood: SeatMoodInput | null;
  seatDelta: number;
  variant: string | null;
  isVarnok: boolean;
  varnokLevel: number | null;
  /**
   * Server time in milliseconds, compared with getServerTimeMs.
   */
  varnokAnimationExpire: number | null;
  showQuintorResult: boolean;
  /**
   * Compared by reference, so the caller must keep the same object while nothing changed; an equal
   * copy would count as a new result.
   */
  quintorAnimationData: { filename?: string } | null;
  quintorStage: string | null;
  isVeloccaQualifier: boolean;
  heroSeatId: number;
  /** Server time in milliseconds. */
  getServerTimeMs(): number;
}

export interface DirectorServices {
  player: AnimationPlayer;
  tweens: SpriteTweenStore;
  table: {
    /**
     * Moves the chain to index, provided the current chest is still expected; an index of -1 ends
     * the chain.
     */
    setMysteryBounty(index: number, expected: number): unknown;
    setBriskoSequence(sequence: BriskoRevealFrame[]): unknown;
    removeSprites(ids: string[]): unknown;
  };
  hasFocus(tableId: string): boolean;
  /** A table sound through the table focus (the focused table only, under its option). */
  playTableSound(tableId: string, sound: string): void;
  sounds: {
    play(name: string, map?: string | null, force?: boolean): void;
    playCustomSound(address: string): void;
    stopByPrefix(prefix: string): void;
  };
  /** Milliseconds of the machine's clock. */
  now(): number;
  findSequence(id: number | null): TimelineSequence | null;
  /**
   * Takes seconds, while the director's server time is in milliseconds, so the caller divides by
   * 1000.
   */
  canPlaySequence(sequence: TimelineSequence, nowSeconds: number): boolean;
}

/** Milliseconds and limits of the director's timing. */
export const DirectorTiming = {
  KO_DELAY_MS: 700,
  FIRST_CHEST_DELAY_MS: 1500,
  NEXT_CHEST_DELAY_MS: 1500,
  BRISKO_MAX_AGE_MS: 2000,
  BRISKO_WITHOUT_SPINE_MS: 6000,
  VARNOK_MARGIN_MS: 1000,
  SPRITE_MAX_AGE_MS: 1000,
  SPRITE_FLIGHT_MS: 840,
  SPRITE_REMOVAL_MS: 1000,
  LOW_INTRO_HEIGHT: 600,
} as const;

export const QUINTOR_RESULT_SOUND = "quintor-result";
/**
 * Depth of the animations drawn over the whole table; those tied to seats use 1. It is also the
 * depth asked about before a knockout or a custom animation may start.
 */
const DRAWN_OVER = 2;
/**
 * Serves as step id, element id and the stem of the sound name.
 */
const NEBULIX_DRAW = "nebulix-bounty-draw";
/** The nebulix step ids and the seat animation each plays. */
const NEBULIX_SEAT_ANIMATIONS: Readonly<Record<string, string>> = Object.freeze({
  "nebulix-looser": "ko",
  "nebulix-winner-lvl-up-1": "lvl_up_01a",
  "nebulix-winner-lvl-up-2": "lvl_up_02a",
  "nebulix-winner": "exp",
});
/** The second part of each level-up. */
const NEBULIX_LEVEL_UP_ENDS: Readonly<Record<string, string>> = Object.freeze({ "nebulix-winner-lvl-up-1": "lvl_up_01b", "nebulix-winner-lvl-up-2": "lvl_up_02b" });
/**
 * Tests own keys so that a step id equal to an inherited name, such as "toString", is not taken
 * for a nebulix step.
 */
const isNebulixStep = (id: string): boolean => id === NEBULIX_DRAW || Object.hasOwn(NEBULIX_SEAT_ANIMATIONS, id);
/**
 * Null for a level that is not a number or has no token, which leaves the skin unset.
 */
const seatSkin = (level: unknown): string | null => (typeof level === "number" ? (NEBULIX_TOKENS[level]?.skin ?? null) : null);
const tokenSkin = (level: unknown): string | null => (typeof level === "number" ? (NEBULIX_TOKENS[level]?.animation ?? null) : null);
const hasOwnFiles = (record: CustomAnimationRecord): boolean => Array.isArray(record.images) && record.images.length > 0;
const degrees = (radians: number): number => (radians * 180) / Math.PI;

/** Where an element stands, worked out again from the current layout whenever the canvas is resized. */
type PlaceSource = (layout: AnimationLayout) => Placement | null;

/**
 * What start needs once an element is loaded. When both are given, tween wins over place;
 * forceSound plays the sound even if the table has no focus.
 */
interface StartRequest {
  id: string;
  name?: string | null;
  skin?: string | null;
  sound?: string | null;
  soundTheme?: string | null;
  depth: number;
  flags: number;
  onComplete?: (() => void) | null;
  forceSound?: boolean;
  place?: PlaceSource | null;
  tween?: SpriteTweenInput | null;
}

/**
 * The decisions of a table's animation layer: which skeletal animation
 * starts on which change of the table, where it stands, which sound goes
 * with it and what the table model is told when it ends. Its triggers are
 * edge-triggered on the inputs' changes; stale ones are dropped.
 */
export class TableAnimationDirector {
  /**
   * Held from before the intro's load until it completes, fails or proves unable to start, so that
   * repeated updates cannot start a second one.
   */
  veloccaIntroPlaying = false;
  /**
   * Name of the latest chest or nebulix sound, kept so that skipping the chest or leaving the
   * sequence can stop it.
   */
  currentSoundPlayed: string | null = null;
  readonly spritesToRemove: string[] = [];
  private inputs: DirectorInputs | null = null;
  /**
   * Kept apart from the other timers so that skipping a chest cancels its steps without cancelling
   * a pending knockout.
   */
  private readonly chestTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * How to work out each placed element's position, kept after the start because a resize needs it
   * again. Tweened elements have no entry.
   */
  private readonly places = new Map<string, PlaceSource>();
  /**
   * Loads in progress by element id; ensure uses it to refuse a second load of the same id.
   */
  private readonly loading = new Map<string, Promise<void>>();
  private sequence: TimelineSequence | null = null;
  /**
   * A load in progress is not cancelled by dispose, so start checks this flag when the load
   * resolves.
   */
  private disposed = false;
  private readonly flushRemovals: ReturnType<typeof throttle>;

  constructor(private readonly services: DirectorServices) {
    // Batches removals. With "a" queued at 0 ms, "b" at 200 and "c" at 400, "a" is sent at once
    // and "b" and "c" go together about 1000 ms after it.
    this.flushRemovals = throttle(
      () => {
        if (this.spritesToRemove.length === 0) return;
        // Empties the shared array in place, so ids queued later form a new batch and none is sent
        // twice from this one.
        const ids = this.spritesToRemove.splice(0);
        void Promise.resolve(this.services.table.removeSprites(ids)).catch(() => undefined);
      },
      DirectorTiming.SPRITE_REMOVAL_MS,
      { leading: true, trailing: true },
    );
  }

  toString(): string {
    return "[object TableAnimationDirector]";
  }

  private get player(): AnimationPlayer {
    return this.services.player;
  }

  /**
   * The assertion holds only after mount or update has stored inputs.
   */
  private get current(): DirectorInputs {
    return this.inputs!;
  }

  /** The first inputs: nothing replays; only the current sequence is joined. */
  mount(inputs: DirectorInputs): void {
    this.inputs = inputs;
    if (this.player.isAvailable()) this.checkSpineAnimations(null);
  }

  /**
   * The new inputs are stored before the checks because the methods called below read them through
   * current. The skip comes first, and runs even when the player is unavailable, so a chest's
   * timers are cancelled before new triggers are weighed.
   */
  update(inputs: DirectorInputs): void {
    const previous = this.inputs;
    this.inputs = inputs;
    if (inputs.mysteryIsChestSkipped && !previous?.mysteryIsChestSkipped) this.skipChest();
    if (this.player.isAvailable()) this.checkSpineAnimations(previous);
  }

  /** One frame: advances and, while the window is visible, draws. Answers whether the canvas can be shown. */
  frame(): boolean {
    if (!this.player.isAvailable()) return false;
    // Advances even while the window is hidden, so animations keep time and can complete there.
    // Before mount there are no inputs: an empty sprite list is used, and the frame is still
    // drawn.
    this.player.update(this.inputs?.sprites ?? []);
    if (this.inputs?.isBrowserVisible !== false) this.player.render();
    return true;
  }

  /**
   * The sequence is left before currentSoundPlayed is cleared, since leaving needs that name to
   * stop the sound. Leaving may also call the player, so the player must outlive this call.
   * Removals still waiting in the throttle are dropped.
   */
  dispose(): void {
    this.disposed = true;
    this.leaveSequence();
    for (const timer of [...this.chestTimers, ...this.timers]) clearTimeout(timer);
    this.chestTimers.clear();
    this.timers.clear();
    this.flushRemovals.cancel();
    this.currentSoundPlayed = null;
  }

  private checkSpineAnimations(previous: DirectorInputs | null): void {
    const now = this.current;
    if (previous) {
      // While a custom record is set it replaces the table's own triggers, and it starts again on
      // an update that finds nothing on screen at the covering depth.
      if (now.customSpineAnimation) {
        if (!this.player.hasAnimationOnScreen(DRAWN_OVER)) this.playCustomSpineAnimation(now.customSpineAnimation);
      } else this.checkTableTriggers(now, previous);
    }
    // Runs on mount as well, so a table opened in the middle of a sequence still hears its
    // remaining steps.
    if (!previous || now.sequenceId !== previous.sequenceId) this.joinSequence(now.sequenceId);
    if (previous && now.quintorStage && now.showQuintorResult && now.quintorAnimationData !== previous.quintorAnimationData && now.quintorAnimationData?.filename === QUINTOR_RESULT_ANIMATION) {
      this.playQuintorResult();
    }
  }

  private checkTableTriggers(now: DirectorInputs, previous: DirectorInputs): void {
    // Starts on the change from none to some; replacing one event with another does not start a
    // new animation.
    if (now.eventAnimation && !previous.eventAnimation) this.playEventAnimation(now.eventAnimation);
    // Called on each of these checks while the infos are set; the method itself turns down repeats
    // and stale intros.
    if (now.briskoIntroInfos) this.playBriskoIntroAnimation(now.briskoIntroInfos);
    // A knockout that arrives while a covering animation is on screen is dropped, not postponed.
    if (now.koAnimationId && !previous.koAnimationId && !this.player.hasAnimationOnScreen(DRAWN_OVER) && now.hasOptionKey(OptionKey.ANIMATION_SPINE_KO)) {
      this.playKoAnimation(now.koAnimationId, false);
    }
    const chest = now.mysteryCurrentAnim;
    // Plays when the index moves to a chest. The first waits 1500 ms; later ones start at once, as
    // the pause before them was already spent before the index moved.
    if ((now.mysteryBounties?.length ?? 0) > 0 && chest >= 0 && chest !== previous.mysteryCurrentAnim && !now.mysteryIsChestSkipped) {
      if (chest === 0) this.chestTimer(() => this.playMysteryAnimation(0), DirectorTiming.FIRST_CHEST_DELAY_MS);
      else this.playMysteryAnimation(chest);
    }
    // At least the margin must remain: with an expiry of 10000, server time 8999 plays and 9000
    // does not. A new hand replays the level even when the level itself is unchanged.
    const expire = now.varnokAnimationExpire;
    if (
      now.isVarnok &&
      expire != null &&
      now.getServerTimeMs() < expire - DirectorTiming.VARNOK_MARGIN_MS &&
      now.varnokLevel != null &&
      (now.varnokLevel !== previous.varnokLevel || now.handId !== previous.handId) &&
      now.hasOptionKey(OptionKey.ANIMATION_SPINE_VARNOK)
    ) {
      this.playVarnokAnimation(now.varnokLevel);
    }
    if (now.seatMood?.id && now.seatMood.id !== previous.seatMood?.id && now.isBrowserVisible) this.playMoodsAnimation(now.seatMood, false);
    // While hidden, sprites are neither played nor removed. They wait for an update with the
    // window in sight, which drops those that have aged out meanwhile.
    if (now.isBrowserVisible && now.sprites.length > 0) {
      const serverNow = now.getServerTimeMs();
      for (const sprite of now.sprites) {
        // At server time 5000 a sprite stamped 4001 is played and one stamped 4000 goes to
        // removal. The loop meets the same sprite on later updates, where playSpriteAnimation
        // ignores one already loaded.
        if (serverNow - DirectorTiming.SPRITE_MAX_AGE_MS < Number(sprite.ts)) this.playSpriteAnimation(sprite, false);
        else this.queueSpriteRemoval(sprite.spriteId);
      }
    }
  }

  private timer(run: () => void, ms: number, set = this.timers): void {
    const timer = setTimeout(() => {
      // Leaves the set before running, so the set holds just the pending timers, even when run
      // adds a new one.
      set.delete(timer);
      if (!this.disposed) run();
    }, ms);
    set.add(timer);
  }

  private chestTimer(run: () => void, ms: number): void {
    this.timer(run, ms, this.chestTimers);
  }

  /** The element, loaded unless it exists; none while the same id is loading already, whose start stands for this one. */
  private ensure(id: string, load: () => Promise<void>, reuse = true): Promise<void> | null {
    // With reuse off, an element that exists is loaded again, for callers whose files or chain may
    // differ under the same id.
    if (reuse && this.player.hasAnimation(id)) return Promise.resolve();
    if (this.loading.has(id)) return null;
    // Clears the entry on failure too, so a later trigger can try again. Callers get the promise
    // that follows this cleanup, so the id is free by the time their own step runs.
    const promise = load().finally(() => this.loading.delete(id));
    this.loading.set(id, promise);
    return promise;
  }

  /** Shows a loaded element: resize check, placement, sound, tween, play. */
  private start(request: StartRequest): void {
    const { player } = this;
    const { id } = request;
    // Time has passed since the load began: the director may be disposed or the element deleted,
    // and then there is nothing to show.
    if (this.disposed || !player.isAvailable() || !player.hasAnimation(id)) return;
    const layout = this.current.layout;
    if (request.place) this.places.set(id, request.place);
    else this.places.delete(id);
    // A resize moves the seats, so the other elements are placed again from their stored sources.
    // The new element is skipped here because it is placed just below in either case.
    if (layout && player.needResize(layout)) {
      for (const other of player.elements.keys()) if (other !== id) this.place(other, layout, this.places.get(other)?.(layout) ?? null);
      player.resize();
    }
    // A tweened element is placed from its tween, others from their source, and those with neither
    // get a null placement.
    if (layout) this.place(id, layout, request.tween ? { tween: request.tween } : (request.place?.(layout) ?? null));
    if (request.sound && (this.services.hasFocus(this.current.id) || request.forceSound)) {
      if (this.current.customSpineAnimation?.sound) this.services.sounds.playCustomSound(request.sound);
      else this.services.sounds.play(request.sound, request.soundTheme ?? null, true);
    }
    // Added here and not at load time, so the flight begins together with the animation.
    if (request.tween) this.services.tweens.add(request.tween);
    player.playAnimation(id, request.name ?? null, request.skin ?? null, request.depth, request.flags, request.onComplete ?? null);
  }

  private place(id: string, layout: AnimationLayout, placement: Placement | null): void {
    const place = placeElement(id, layout, placement);
    if (place) this.player.setElement(id, place.x, place.y, place.scale, place.rotation ?? null);
  }

  private option(key: string): boolean {
    return this.current.hasOptionKey(key);
  }

  /**
   * Shows a knockout 700 ms after its element is ready. With useCustom the files, names, flags and
   * sound come from the custom record; otherwise the element id is also the sound name. The delay
   * timer is cancelled by dispose.
   */
  playKoAnimation(koId: string, useCustom: boolean): void {
    const id = `${KO_PREFIX}${koId}`;
    const custom = useCustom ? this.current.customSpineAnimation : null;
    const load = () => this.player.loadKoAnimation(koId, id, custom, custom ? { chainAnimsInfo: custom.chainAnimsInfo ?? null } : undefined);
    this.ensure(id, load)?.then(
      () =>
        this.timer(
          () =>
            this.start({
              id,
              name: custom?.animationName ?? null,
              skin: custom?.skinName ?? null,
              sound: this.option(OptionKey.SOUND_KNOCKOUT_ANIMATION) ? (custom ? (custom.sound ?? null) : id) : null,
              depth: DRAWN_OVER,
              flags: custom?.animationFlag ?? SpineFlag.NONE,
            }),
          DirectorTiming.KO_DELAY_MS,
        ),
      () => undefined,
    );
  }

  playEventAnimation({ animation, skin }: { animation: string; skin?: string | null }): void {
    const id = `${EVENT_PREFIX}${animation}`;
    // An empty skin falls back to "default" as well as a missing one.
    const eventSkin = skin || "default";
    const sound = this.option(OptionKey.SOUND_SPECIALS) ? (getShuffleAnimationName(animation, eventSkin) ?? null) : null;
    this.ensure(id, () => this.player.loadEventAnimation(animation, id))?.then(
      () => this.start({ id, name: "desktop", skin: eventSkin, sound, soundTheme: this.current.tournamentTheme, depth: DRAWN_OVER, flags: SpineFlag.NONE }),
      () => undefined,
    );
  }

  playBriskoIntroAnimation(infos: BriskoIntroInfos): void {
    const { player, services } = this;
    const startDate = typeof infos.startDate === "number" ? infos.startDate : null;
    // Refuses an intro that is already playing or loaded, has no numeric start, or is 2000 ms old
    // or more by the machine's clock. These checks matter because the method is called on updates
    // without a change of the infos.
    if (this.veloccaIntroPlaying || player.hasAnimation(BRISKO_INTRO_SET) || startDate === null || services.now() - startDate >= DirectorTiming.BRISKO_MAX_AGE_MS || !player.isAvailable()) return;
    // Asked again when the frames arrive, as loading may have used up the remaining time.
    const young = (): boolean => services.now() - startDate < DirectorTiming.BRISKO_MAX_AGE_MS;
    // A copy, so the table's own record keeps its setSequenceInfo; the replacement sends the
    // frames to the table model unless they come too late.
    const record: BriskoIntroInfos = {
      ...infos,
      setSequenceInfo: (sequence) => {
        if (young()) void Promise.resolve(services.table.setBriskoSequence(sequence)).catch(() => undefined);
      },
    };
    // A viewport 599 high asks for the low version and 600 does not; without a layout the height
    // counts as 0, hence low.
    const low = (this.current.layout?.viewport.height ?? 0) < DirectorTiming.LOW_INTRO_HEIGHT;
    const withoutSpine = !this.current.hasBriskoIntroWithSpine;
    this.veloccaIntroPlaying = true;
    const done = (): void => {
      this.veloccaIntroPlaying = false;
    };
    player.loadBriskoIntroAnimation(record, low, withoutSpine).then(
      () => {
        // No element is started that could report its end, so a 6000 ms timer releases the flag
        // instead.
        if (withoutSpine) {
          this.timer(done, DirectorTiming.BRISKO_WITHOUT_SPINE_MS);
          return;
        }
        this.start({ id: BRISKO_INTRO_SET, name: this.current.isVeloccaQualifier ? "qualifier" : "animation", depth: DRAWN_OVER, flags: SpineFlag.NONE, onComplete: done });
        // An intro that could not start does not hold the next one back.
        if (!player.elements.get(BRISKO_INTRO_SET)?.show) done();
      },
      done,
    );
  }

  playMysteryAnimation(index: number): void {
    const bounties = this.current.mysteryBounties;
    const entry = bounties?.[index];
    if (!bounties || !entry) return;
    // With three chests the chain runs 0, 1, 2 and then -1, which ends it.
    const next = index + 1 < bounties.length ? index + 1 : -1;
    const name = getMysteryLevelAnimation(Number(entry.animLevel ?? 1));
    const skin = getMysteryPrizeObject(Number(entry.animPrizeLevel ?? 1));
    const sound = `${MYSTERY_PREFIX}${name}`;
    this.currentSoundPlayed = sound;
    // The chests share one element, so after the first load the following ones just change
    // animation and skin.
    this.ensure(MYSTERY_PREFIX, () => this.player.loadMysteryAnimation(MYSTERY_PREFIX))?.then(
      () => {
        // The skip may have come during the load; it has already moved the chain on, so starting
        // here would show a chest that is over.
        if (this.current.mysteryIsChestSkipped) return;
        // Two waits in a row, the chest's own duration and then the pause. Both are chest timers,
        // so a skip cancels whichever is pending. Passing index as the expected value keeps a late
        // call from moving a chain that has gone on.
        this.chestTimer(() => this.chestTimer(() => void Promise.resolve(this.services.table.setMysteryBounty(next, index)).catch(() => undefined), DirectorTiming.NEXT_CHEST_DELAY_MS), Number(entry.animDuration ?? 0));
        this.start({ id: MYSTERY_PREFIX, name, skin, sound: this.option(OptionKey.SOUND_KNOCKOUT_ANIMATION) ? sound : null, depth: DRAWN_OVER, flags: SpineFlag.NONE });
      },
      () => undefined,
    );
  }

  /**
   * The user was asked to act: the chest goes at once, silenced, none of its
   * timers fires, and the chain is moved on from this chest right away. The
   * move is a compare-and-set on the chest index, so a seat that moves the
   * skipped chain on too cannot move it twice.
   */
  private skipChest(): void {
    if (this.currentSoundPlayed) this.services.sounds.stopByPrefix(this.currentSoundPlayed);
    for (const timer of this.chestTimers) clearTimeout(timer);
    this.chestTimers.clear();
    this.player.deleteAnimations(MYSTERY_PREFIX);
    const { mysteryBounties: bounties, mysteryCurrentAnim: index } = this.current;
    // With no current chest there is nothing to move on from; the sound, timers and element are
    // dealt with above regardless.
    if (!bounties || index < 0 || index >= bounties.length) return;
    const next = index + 1 < bounties.length ? index + 1 : -1;
    void Promise.resolve(this.services.table.setMysteryBounty(next, index)).catch(() => undefined);
  }

  /**
   * Each level is an element of its own, and its id is also the sound name. The sound is forced,
   * so it plays without table focus.
   */
  playVarnokAnimation(level: number): void {
    const id = `${VARNOK_PREFIX}${level}`;
    this.ensure(id, () => this.player.loadVarnokAnimation(level, id))?.then(
      () => this.start({ id, name: getDropAnimationName(level), skin: "Base", sound: id, depth: DRAWN_OVER, flags: SpineFlag.NONE, forceSound: true }),
      () => undefined,
    );
  }

  /**
   * One element serves the different names; the name selects the animation within it.
   */
  playBingoAnimation(name: string): void {
    this.ensure(BINGO_SET, () => this.player.loadBingoAnimation(BINGO_SET))?.then(
      () => this.start({ id: BINGO_SET, name, depth: DRAWN_OVER, flags: SpineFlag.NONE }),
      () => undefined,
    );
  }

  /**
   * Read afresh on each call, so a place source run during a later resize follows the current hero
   * seat and seat shift.
   */
  private anchorInput() {
    const now = this.current;
    return { maxPlayers: now.maxPlayers, heroSeatId: now.heroSeatId, seatDelta: now.seatDelta, variant: now.variant };
  }

  playMoodsAnimation(mood: SeatMoodInput, useCustom: boolean): void {
    const { animation, skin, seatId } = mood;
    // The seat is part of the id, so the same mood can play on two seats at once.
    const id = `${MOOD_PREFIX}${skin}-${animation}-${seatId}`;
    const custom = useCustom ? this.current.customSpineAnimation : null;
    const place: PlaceSource = (layout) => seatAnchor(seatId, layout, this.anchorInput());
    const load = custom
      ? () => this.player.loadMoodAnimation(animation, skin, id, { chainAnimsInfo: custom.chainAnimsInfo ?? null }, custom)
      : () => this.player.loadMoodAnimation(animation, skin, id);
    // Loads anew although the element may exist; a repeat is dropped just while the same id is
    // still loading.
    this.ensure(id, load, false)?.then(
      () =>
        this.start(
          custom
            ? { id, name: custom.animationName ?? null, skin: custom.skinName ?? skin, sound: custom.sound ?? null, depth: 1, flags: custom.animationFlag ?? SpineFlag.NONE, place }
            : { id, name: skin === "default" ? animation : null, depth: 1, flags: SpineFlag.NONE, place },
        ),
      () => undefined,
    );
  }

  playSpriteAnimation(sprite: TableSpriteInput, useCustom: boolean): void {
    const { spriteId } = sprite;
    const layout = this.current.layout;
    // The flight path is worked out here from the layout, so without one the sprite cannot start.
    // A sprite already loaded is left to its flight.
    if ((!useCustom && this.player.hasAnimation(spriteId)) || !layout) return;
    const custom = useCustom ? this.current.customSpineAnimation : null;
    const input = this.anchorInput();
    const from = seatAnchor(sprite.sourceSeatId, layout, input);
    const to = seatAnchor(sprite.targetSeatId, layout, input);
    // The scale grows with the viewport: 982 wide gives 1.5 and 1964 gives 3, while a width of 0
    // also gives 1.5. A target 100 right of and 100 below the source gives a rotation of 45
    // degrees.
    const tween: SpriteTweenInput = {
      id: spriteId,
      startProperties: from,
      endProperties: to,
      scale: (layout.viewport.width ? layout.viewport.width / 982 : 1) * 1.5,
      duration: DirectorTiming.SPRITE_FLIGHT_MS,
      rotation: sprite.targetOriented ? degrees(Math.atan2(to.y - from.y, to.x - from.x)) : null,
    };
    const chain = custom?.chainAnimsInfo ?? [{ id: "throw" }, { id: "impact" }];
    // When the whole chain has ended, the id is queued for removal from the table, which is how
    // the sprite leaves the model.
    const options = { chainAnimsInfo: chain, onAllComplete: () => this.queueSpriteRemoval(spriteId) };
    const load = () => this.player.loadTableSprite(spriteId, sprite.type || SHOT_SPRITE_TYPE, sprite.shotAnimId, options, custom);
    this.ensure(spriteId, load, !useCustom)?.then(
      () =>
        this.start({
          id: spriteId,
          name: custom?.animationName || "throw",
          skin: custom?.skinName ?? null,
          sound: custom ? (custom.sound ?? null) : this.option(OptionKey.SOUND_SHOT) ? sprite.shotAnimId : null,
          depth: 1,
          flags: SpineFlag.CHAIN_ANIMATIONS,
          tween,
        }),
      () => undefined,
    );
  }

  playNebulixAnimations(data: Record<string, unknown>): void {
    const stepId = String(data.id);
    if (stepId === NEBULIX_DRAW) {
      this.playNebulixKoBounty(data);
      return;
    }
    // A step id without a seat animation is ignored.
    const animation = NEBULIX_SEAT_ANIMATIONS[stepId];
    if (!animation) return;
    const seatId = Number(data.seatId);
    const id = `${NEBULIX_PREFIX}-${stepId}-${seatId}`;
    this.currentSoundPlayed = stepId;
    const second = NEBULIX_LEVEL_UP_ENDS[stepId];
    // A level-up plays in two parts: "nebulix-winner-lvl-up-1" shows lvl_up_01a in the skin of
    // coinLevel, then lvl_up_01b in that of nextCoinLevel. Other steps have a single part and no
    // chain.
    const chain: ChainEntry[] | null = second ? [{ id: animation }, { id: second, skin: seatSkin(data.nextCoinLevel) }] : null;
    // The anchor depends on the number of hole cards in the current variant, so it is worked out
    // again with the layout.
    const place: PlaceSource = (layout) => nebulixSeatAnchor(seatId, layout, this.anchorInput(), getHoleCardCount(this.current.variant));
    this.ensure(id, () => this.player.loadNebulixSeatAnimation(id, chain ? { chainAnimsInfo: chain } : undefined))?.then(
      () =>
        this.start({
          id,
          name: animation,
          skin: seatSkin(data.coinLevel),
          sound: this.option(OptionKey.SOUND_KNOCKOUT_ANIMATION) ? stepId : null,
          depth: 1,
          flags: chain ? SpineFlag.CHAIN_ANIMATIONS : SpineFlag.NONE,
          place,
        }),
      () => undefined,
    );
  }

  playNebulixKoBounty(data: Record<string, unknown>): void {
    const id = NEBULIX_DRAW;
    // The index counts from 0 and the sound names from 1: multiIndex 0 gives
    // "nebulix-bounty-draw-1".
    const sound = `${id}-${Number(data.multiIndex) + 1}`;
    this.currentSoundPlayed = sound;
    // The common opening comes first, then the animation named by the step's data.
    const chain: ChainEntry[] = [{ id: "animation" }, { id: String(data.coefAnimId) }];
    this.ensure(id, () => this.player.loadNebulixAnimation(id, { chainAnimsInfo: chain }))?.then(
      () =>
        this.start({
          id,
          name: "animation",
          skin: tokenSkin(data.coinLevel),
          sound: this.option(OptionKey.SOUND_KNOCKOUT_ANIMATION) ? sound : null,
          depth: DRAWN_OVER,
          flags: SpineFlag.CHAIN_ANIMATIONS,
        }),
      () => undefined,
    );
  }

  private playQuintorResult(): void {
    const id = `${QUINTOR_PREFIX}${QUINTOR_RESULT_ANIMATION}`;
    // Needed beside ensure, which would answer at once for a loaded element and so play the result
    // a second time.
    if (this.player.hasAnimation(id)) return;
    this.ensure(id, () => this.player.loadAnimation(QUINTOR_RESULT_ANIMATION, id, "quintor"))?.then(
      () => this.start({ id, sound: QUINTOR_RESULT_SOUND, depth: DRAWN_OVER, flags: SpineFlag.NONE }),
      () => undefined,
    );
  }

  /**
   * Sends the record to the play method its prefix names, using the table's current sprite, mood
   * or chests where that method needs them. A prefix without a match, or one whose data is absent,
   * starts nothing.
   */
  playCustomSpineAnimation(record: CustomAnimationRecord): void {
    const now = this.current;
    const prefix = record.prefix ?? null;
    const animation = record.animation ?? "";
    if (prefix === null) {
      const id = `${CUSTOM_PREFIX}${animation}`;
      this.ensure(id, () => this.player.loadCustomAnimation(record, id), false)?.then(
        () => this.start({ id, name: record.animationName ?? null, skin: record.skinName ?? null, sound: record.sound ?? null, soundTheme: now.tournamentTheme, depth: DRAWN_OVER, flags: SpineFlag.NONE }),
        () => undefined,
      );
    } else if (prefix === EVENT_PREFIX) this.playEventAnimation({ animation, skin: record.skin ?? record.skinName ?? null });
    else if (prefix === KO_PREFIX) this.playKoAnimation(animation, hasOwnFiles(record));
    else if (prefix === VARNOK_PREFIX) this.playVarnokAnimation(Number.parseInt(animation, 10));
    else if (prefix === BINGO_SET) this.playBingoAnimation(animation);
    else if (prefix === TABLE_SPRITE_PREFIX && now.sprites[0]) this.playSpriteAnimation(now.sprites[0], hasOwnFiles(record));
    else if (prefix === MOOD_PREFIX && now.seatMood && now.seatDelta >= 0) this.playMoodsAnimation(now.seatMood, hasOwnFiles(record));
    else if (prefix === MYSTERY_PREFIX) this.playMysteryAnimation(0);
    else if (prefix === NEBULIX_PREFIX && record.data) this.playNebulixAnimations(record.data);
  }

  queueSpriteRemoval(id: string): void {
    // The same sprite can be queued by its finished chain and by the age check, so an id already
    // waiting is not added again.
    if (this.spritesToRemove.includes(id)) return;
    this.spritesToRemove.push(id);
    this.flushRemovals();
  }

  /**
   * A bound field, so that on and off receive the same function; a new one for each call would
   * leave the listener attached.
   */
  private readonly onStep = (event: TimelineSequenceEvent): void => {
    const data = event.data;
    if (!data || event.target?.type !== "table" || !data.id) return;
    const id = String(data.id);
    if (data.type === "spine") {
      // Nebulix steps play even while the window is hidden; bingo steps are dropped then.
      if (isNebulixStep(id)) this.playNebulixAnimations(data);
      else if (this.current.isBrowserVisible) this.playBingoAnimation(id);
    } else if (data.type === "sound") this.services.playTableSound(this.current.id, id);
  };

  /**
   * Leaves the old sequence first, so at most one is listened to, even when the new one is not
   * found or can no longer be played.
   */
  private joinSequence(sequenceId: number | null): void {
    this.leaveSequence();
    const sequence = this.services.findSequence(sequenceId);
    if (!sequence || !this.services.canPlaySequence(sequence, this.current.getServerTimeMs() / 1000)) return;
    this.sequence = sequence;
    sequence.on("step", this.onStep);
  }

  private leaveSequence(): void {
    const sequence = this.sequence;
    if (!sequence) return;
    sequence.off("step", this.onStep);
    this.sequence = null;
    // Cleans up after a nebulix knockout that is still known to the ticker: its sound is stopped
    // and its elements are deleted. Sequences of other types let their animations run to the end.
    if (this.services.findSequence(sequence.id) && sequence.type === SequenceType.NEBULIX_KO) {
      if (this.currentSoundPlayed) this.services.sounds.stopByPrefix(this.currentSoundPlayed);
      this.player.deleteAnimations(NEBULIX_PREFIX);
    }
  }
}

