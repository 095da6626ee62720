import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { getListSelected } from "@brelvox/foundation/states/options";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { LogoutReason } from "@brelvox/foundation/types/user";
import { format } from "@brelvox/foundation/url";

/** The options as the idle watch reads them. */
export interface IdleOptionsSource {
  getState(): OptionsStateInput;
  on(event: "modified", listener: () => void): unknown;
  off(event: "modified", listener: () => void): unknown;
}

/** Allowed inactivity without an "idle-delays" choice, in seconds. */
export const DEFAULT_IDLE_DELAY_S = 1200;
/** Allowed inactivity while the screen is locked, in seconds. */
export const LOCKED_IDLE_DELAY_S = 300;
/** The countdown the idle pop-up shows, in seconds. */
export const IDLE_POPUP_COUNTDOWN_S = 5;
/** The logout follows the pop-up after this long unless the user acts, in ms. */
export const IDLE_LOGOUT_MS = 6000;

function clientSeconds(): number {
  return Date.now() / 1000;
}

/**
 * Watches the user's activity: once the inactivity delay chosen in the
 * options has passed, a check opens the idle pop-up and logs the user out
 * six seconds later unless the user acts meanwhile. It keeps no shared
 * state: windows only call `ack`.
 */
export class IdleModel extends Model<Record<string, never>> {
  private readonly pubsub: Pubsub;
  private readonly options: IdleOptionsSource | null;
  private readonly now: () => number;
  /** client time in seconds of the last activity or restart */
  private last = 0;
  /** allowed inactivity in seconds; 0 while stopped */
  private delay = 0;
  private started = false;
  private paused = false;
  private tmo: ReturnType<typeof setTimeout> | null = null;
  private config: unknown = null;
  private readonly onOptions = () => this.optionsChanged();

  constructor(pubsub: Pubsub, options: IdleOptionsSource | null, now: () => number = clientSeconds) {
    super(ModelType.IDLE);
    this.pubsub = pubsub;
    this.options = options;
    this.now = now;
    this.state = {};
    this.options?.on("modified", this.onOptions);
  }

  override toString(): string {
    return "[object IdleModel]";
  }

  override dispose(): void {
    if (!this.alive) return;
    this.cancelLogout();
    this.options?.off("modified", this.onOptions);
    super.dispose();
  }

  /** The operator's idle configuration, kept as given. */
  configure(config: unknown): void {
    this.config = config ?? null;
  }

  getConfiguration(): unknown {
    return this.config;
  }

  /** Watches from now with the full delay (300 s while the screen is locked). */
  start(): void {
    this.last = this.now();
    this.delay = this.paused ? LOCKED_IDLE_DELAY_S : this.chosenDelay();
    this.started = true;
  }

  stop(): void {
    this.delay = 0;
    this.started = false;
    this.cancelLogout();
  }

  /**
   * Once the delay has passed since the last activity: with force, logs out
   * at once and answers true; otherwise opens the idle pop-up and arms the
   * logout. Answers whether it logged out at once.
   */
  check(force = false): boolean {
    if (!this.started && !force) return false;
    const now = this.now();
    // A clock set back counts the inactivity from now, instead of until the clock has come round again.
    if (now < this.last) this.last = now;
    if (now - this.last < this.delay) return false;
    this.stop();
    if (force) {
      this.logout();
      return true;
    }
    this.pubsub.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.IDLE, expire: now + IDLE_POPUP_COUNTDOWN_S, delay: IDLE_POPUP_COUNTDOWN_S }));
    this.tmo = setTimeout(() => {
      this.tmo = null;
      this.logout();
    }, IDLE_LOGOUT_MS);
    return false;
  }

  /** The user acted: a logout on its way is called off and watching starts again with the full delay. */
  ack(): Promise<void> {
    this.last = this.now();
    if (this.tmo !== null) {
      this.cancelLogout();
      this.start();
    }
    return Promise.resolve();
  }

  /** The screen is locked: the delay becomes 300 s from now. */
  pause(): void {
    this.paused = true;
    this.delay = LOCKED_IDLE_DELAY_S;
    this.last = this.now();
  }

  /**
   * The screen is unlocked; with force, a lock of 300 s or more logs out at
   * once. The inactivity counts from the unlock either way, so that a second
   * unlock logs out no second time. Answers whether it logged out.
   */
  resume(force = false): boolean {
    this.paused = false;
    this.delay = LOCKED_IDLE_DELAY_S;
    const loggedOut = force ? this.check(true) : false;
    this.delay = this.chosenDelay();
    this.last = this.now();
    return loggedOut;
  }

  /** The inactivity delay chosen in the options, in seconds. */
  private chosenDelay(): number {
    const minutes = Number(getListSelected(this.options?.getState() ?? null, OptionKey.IDLE_DELAYS));
    return Number.isFinite(minutes) && minutes > 0 ? minutes * 60 : DEFAULT_IDLE_DELAY_S;
  }

  private optionsChanged(): void {
    if (!this.started || this.paused) return;
    const delay = this.chosenDelay();
    if (delay === this.delay) return;
    this.delay = delay;
    this.check();
  }

  private logout(): void {
    void this.pubsub.request("router.execute", format(RouterAction.LOGOUT, { reason: LogoutReason.IDLE })).catch(() => undefined);
  }

  private cancelLogout(): void {
    if (this.tmo !== null) clearTimeout(this.tmo);
    this.tmo = null;
  }
}
