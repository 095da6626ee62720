import { Component, createContext, createElement, startTransition, type ComponentType, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { warn } from "@brelvox/framework/api";
import { remotebridge, type RemoteModel } from "@brelvox/framework/bridge";
import { parseError } from "@brelvox/framework/core";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { getRemoteModel, type RemoteModelsByType } from "../../remotes";
import { propsEqual } from "./propsEqual";
import { randomUuid } from "./uuid";

/** The id of a declared model, from the bound screen's inputs. */
export type ModelIdOf<P> = (props: P) => string | number | null | undefined;

/** A model a screen binds to: a model type (no id), or a type with the id its inputs give. */
export type DeclaredModel<P = never> = string | { readonly type: string; readonly id: ModelIdOf<P> };

type MirrorOf<D> = D extends keyof RemoteModelsByType
  ? RemoteModelsByType[D]
  : D extends { readonly type: infer T }
    ? T extends keyof RemoteModelsByType
      ? RemoteModelsByType[T]
      : RemoteModel
    : RemoteModel;

/** The mirrors handed to a mapping, in the declared order; null where a model has no mirror. */
export type MirrorsOf<L extends readonly unknown[]> = { readonly [I in keyof L]: MirrorOf<L[I]> | null };

/** Maps the mirrors' states to the inputs that a screen adds to its own; `previous` is the last record it returned. */
export type MapModelsToProps<L extends readonly unknown[], P, M> = (mirrors: MirrorsOf<L>, props: P, previous: M | null) => M;

export const MAP_ERROR = "Map model to props error";
export const SUBSCRIBE_ERROR = "Bound screen subscription failed";
/** Milliseconds before a failed subscription is tried again, doubled up to the maximum. */
export const SUBSCRIBE_RETRY_MS = 1000;
export const SUBSCRIBE_RETRY_MAX_MS = 30000;

interface StoredState<P, M> {
  parentProps: P | null;
  mappedProps: M | null;
  bridgeUpdateVersion: number;
}

interface BoundScreen {
  readonly stored: { bridgeUpdateVersion: number };
  listensTo(channels: ReadonlySet<string>): boolean;
  /** Maps the screen again; true when it asked React to draw it. */
  update(): boolean;
  /** Draws the screen again with what it last mapped. */
  redraw(): void;
}

/** Whether the bound screens inside are held: see `RenderHold`. */
const HoldContext = createContext(false);

/**
 * Holds back, while `held`, the updates that the bound screens inside it would
 * draw from their models: they keep what they show (and their mirrors), and
 * draw the models as they are once it lets go. For parts that nobody sees
 * (under other tiles); new inputs from their parents still reach them.
 */
export function RenderHold({ held, children }: { held: boolean; children?: ReactNode }) {
  return createElement(HoldContext.Provider, { value: held }, children);
}

/** Every live bound screen of this window, by its id. */
const boundScreens = new Map<string, BoundScreen>();
/** Grows by one with every update the bridge applies. */
let bridgeUpdateVersion = 0;

const present = (mirrors: ReadonlyArray<RemoteModel | null>): RemoteModel[] => mirrors.filter((mirror): mirror is RemoteModel => mirror !== null);
const isReady = (mirrors: ReadonlyArray<RemoteModel | null>): boolean => mirrors.every((mirror) => mirror === null || mirror.isSubscribed());

/** Retains a mirror; a failed subscription is the bound screen's to handle, not an unhandled rejection. */
function retain(mirror: RemoteModel): void {
  mirror.retain().catch(() => undefined);
}

/** A mirror whose last subscription failed keeps that failure; let the next subscription ask again. */
function reopen(mirror: RemoteModel): void {
  if (!mirror.isSubscribed() && mirror.lastCommand === "subscribe" && mirror.pendingSubscribe <= 0) {
    mirror.lastCommand = null;
    mirror.promise = Promise.resolve();
  }
}

/**
 * Binds a screen to main-process models: while it lives, the mirrors of the
 * declared models are retained and subscribed, the mapping turns their
 * states into inputs of the screen, and the screen is mapped again on new
 * inputs, on a change of model id and on every update of its channels. It
 * renders nothing until its models are subscribed.
 */
export function connect<const L extends ReadonlyArray<DeclaredModel>, P extends object, M extends object>(
  mapModelsToProps: MapModelsToProps<L, P, M>,
  declared: L,
): (screen: ComponentType<P & M>) => ComponentType<P> {
  const resolve = (props: P): Array<RemoteModel | null> =>
    declared.map((model) => (typeof model === "string" ? getRemoteModel(model) : getRemoteModel(model.type, model.id(props as never))));
  const idsOf = (props: P): string =>
    JSON.stringify(declared.map((model) => (typeof model === "string" ? null : String(model.id(props as never) ?? ""))));

  return (Screen) => {
    const componentName = Screen.displayName || Screen.name || "Component";

    class ConnectedComponent extends Component<P, { version: number }> implements BoundScreen {
      static displayName = `connect(${componentName})`;
      static override contextType = HoldContext;
      declare context: boolean;
      readonly componentName = componentName;
      readonly componentId = randomUuid();
      mounted = false;
      subscribed = false;
      stored: StoredState<P, M> = { parentProps: null, mappedProps: null, bridgeUpdateVersion: 0 };
      /** What the screen shows: the inputs and the stored state of the last render that was committed. */
      private shown: { props: P; stored: StoredState<P, M> };
      /** The same for the last render, committed or not (a render that React throws away changes nothing shown). */
      private rendered: { props: P; stored: StoredState<P, M> };
      private retained: RemoteModel[];
      private alive = true;
      private reported = false;
      private retryDelay = SUBSCRIBE_RETRY_MS;
      private retryTimer: ReturnType<typeof setTimeout> | null = null;
      /** An update came while the screen was held. */
      private missed = false;

      constructor(props: P) {
        super(props);
        this.state = { version: 0 };
        // The mirrors are retained, and the screen listens to them, once it is mounted: React may throw a render
        // away (a transition it starts again), and a screen that never mounts must hold nothing.
        this.retained = [];
        const mirrors = resolve(props);
        if (isReady(mirrors)) {
          this.subscribed = true;
          const mapped = this.map("constructor", mirrors, props, null);
          this.stored = { parentProps: props, mappedProps: mapped ?? ({} as M), bridgeUpdateVersion };
        }
        this.shown = { props, stored: this.stored };
        this.rendered = this.shown;
      }

      override shouldComponentUpdate(nextProps: P): boolean {
        if (nextProps !== this.stored.parentProps) {
          const mirrors = resolve(nextProps);
          if (isReady(mirrors)) {
            const mapped = this.map("props", mirrors, nextProps, this.stored.mappedProps);
            if (mapped !== undefined) this.stored = { parentProps: nextProps, mappedProps: mapped, bridgeUpdateVersion };
          }
        }
        const before = this.shown;
        const after = this.stored;
        const draws =
          (after.parentProps === nextProps && before.stored.parentProps !== before.props) ||
          !propsEqual(nextProps, before.props) ||
          !propsEqual(after.mappedProps, before.stored.mappedProps);
        if (!draws) yielded(this);
        return draws;
      }

      override componentDidMount(): void {
        this.shown = this.rendered;
        this.mounted = true;
        boundScreens.set(this.componentId, this);
        const mirrors = resolve(this.props);
        this.retained = present(mirrors);
        for (const mirror of this.retained) retain(mirror);
        if (!this.subscribed || !isReady(mirrors)) this.subscribeModels();
        // Updates that came between the render and now.
        else if (this.stored.bridgeUpdateVersion !== bridgeUpdateVersion) this.update();
      }

      override componentDidUpdate(previous: P): void {
        this.shown = this.rendered;
        yielded(this);
        if (this.missed && !this.context) {
          this.missed = false;
          this.update();
        }
        if (idsOf(previous) === idsOf(this.props)) return;
        const next = present(resolve(this.props));
        for (const mirror of next) retain(mirror);
        for (const mirror of this.retained) void mirror.release(false);
        this.retained = next;
        this.subscribeModels();
      }

      override componentWillUnmount(): void {
        this.mounted = false;
        this.alive = false;
        if (this.retryTimer !== null) clearTimeout(this.retryTimer);
        boundScreens.delete(this.componentId);
        yielded(this);
        for (const mirror of this.retained) void mirror.release(false);
        this.retained = [];
      }

      /** Whether a mirror of the current inputs is on one of the channels. */
      listensTo(channels: ReadonlySet<string>): boolean {
        return this.retained.some((mirror) => channels.has(mirror.getChannel() ?? ""));
      }

      /** Maps the current mirrors and inputs again, and re-renders when that changes what is shown. */
      update(): boolean {
        if (!this.mounted || !this.subscribed) return false;
        if (this.context) {
          this.missed = true;
          return false;
        }
        const mapped = this.map("update", resolve(this.props), this.props, this.stored.mappedProps);
        if (mapped === undefined) return false;
        this.stored = { parentProps: this.props, mappedProps: mapped, bridgeUpdateVersion };
        // Nothing to draw again when the shown render had these inputs and an equal mapping.
        const shown = this.shown;
        if (shown.props === this.props && shown.stored.parentProps === this.props && propsEqual(mapped, shown.stored.mappedProps)) return false;
        this.redraw();
        return true;
      }

      redraw(): void {
        if (this.mounted) this.setState(({ version }) => ({ version: version + 1 }));
      }

      override render(): ReactNode {
        this.rendered = { props: this.props, stored: this.stored };
        const { parentProps, mappedProps } = this.stored;
        if (parentProps === null || mappedProps === null) return null;
        return createElement(Screen, { ...parentProps, ...mappedProps } as P & M);
      }

      private map(method: string, mirrors: Array<RemoteModel | null>, props: P, previous: M | null): M | undefined {
        try {
          return mapModelsToProps(mirrors as unknown as MirrorsOf<L>, props, previous);
        } catch (error) {
          const locals: Record<string, unknown> = { method, error: parseError(error) };
          if (method !== "props") locals.componentName = this.componentName;
          warn(MAP_ERROR, locals, true);
          return undefined;
        }
      }

      /** Subscribes every mirror that is not; once all are, maps the screen. A failure is reported once and tried again later. */
      private subscribeModels(): void {
        const waiting = present(resolve(this.props)).filter((mirror) => !mirror.isSubscribed());
        this.subscribed = false;
        Promise.all(waiting.map((mirror) => mirror.subscribe())).then(
          () => {
            if (!this.alive || !isReady(resolve(this.props))) return;
            this.subscribed = true;
            this.retryDelay = SUBSCRIBE_RETRY_MS;
            this.update();
          },
          () => {
            if (this.alive) this.retryLater();
          },
        );
      }

      private retryLater(): void {
        if (!this.reported) {
          this.reported = true;
          const channels = present(resolve(this.props))
            .filter((mirror) => !mirror.isSubscribed())
            .map((mirror) => mirror.getChannel());
          warn(SUBSCRIBE_ERROR, { componentName: this.componentName, channels });
        }
        if (this.retryTimer !== null) return;
        const delay = this.retryDelay;
        this.retryDelay = Math.min(delay * 2, SUBSCRIBE_RETRY_MAX_MS);
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          if (!this.alive) return;
          for (const mirror of present(resolve(this.props))) reopen(mirror);
          this.subscribeModels();
        }, delay);
      }
    }

    return ConnectedComponent as unknown as ComponentType<P>;
  };
}

/**
 * When the screens draw the updates the bridge applied: at once (by default), or at a time the window chooses (its
 * next frame), with every channel updated until then, so that a screen is mapped and drawn once for many updates.
 */
export type BridgeRenderSchedule = (render: () => void) => void;

let schedule: BridgeRenderSchedule | null = null;
let mayYield: () => boolean = () => true;
/** The channels updated since the screens were last drawn, while a render is scheduled. */
const pendingChannels = new Set<string>();
let renderScheduled = false;

/**
 * The longest a render that yields may wait for its commit, in ms: the page's own updates (an animation's state set
 * every frame) start it again each time they come, and after this it is drawn at once.
 */
export const YIELD_LIMIT_MS = 100;

/** The screens a render that yields is drawing, each with when it was first asked, until it is committed or needs no drawing. */
const yielding = new Map<BoundScreen, number>();
let yieldTimer: ReturnType<typeof setTimeout> | null = null;

function yielded(screen: BoundScreen): void {
  if (!yielding.delete(screen) || yielding.size > 0) return;
  if (yieldTimer !== null) clearTimeout(yieldTimer);
  yieldTimer = null;
  // Once the commit ends: the screens it mounted have retained their mirrors by then.
  queueMicrotask(releaseUnretained);
}

/**
 * Unsubscribes the mirrors no screen retains. Not while a render that yields is under way: the screens it makes
 * retain their mirrors only once they are mounted, and must find them as their render did.
 */
function releaseUnretained(): void {
  if (yielding.size === 0) remotebridge.unsubscribeModels().catch(() => undefined);
}

function drawYieldingAtOnce(screens: readonly BoundScreen[]): void {
  for (const screen of screens) yielding.delete(screen);
  if (screens.length === 0) return;
  flushSync(() => {
    for (const screen of screens) screen.redraw();
  });
  releaseUnretained();
}

/** Draws at once the screens that waited too long for their render, then watches those still waiting. */
function drawOverdue(): void {
  yieldTimer = null;
  const now = performance.now();
  drawYieldingAtOnce([...yielding].filter(([, since]) => now - since >= YIELD_LIMIT_MS).map(([screen]) => screen));
  watchYielding();
}

/** Sets the timer for the screen that has waited longest, unless one is set or none waits. */
function watchYielding(): void {
  if (yieldTimer !== null || yielding.size === 0) return;
  const oldest = Math.min(...yielding.values());
  yieldTimer = setTimeout(drawOverdue, Math.max(0, oldest + YIELD_LIMIT_MS - performance.now()));
}

/**
 * Maps and draws again, in one pass, every screen that listens to one of the channels. Drawn in a later frame, the
 * pass is a transition: React yields to the page between its parts, so a long render (a stack brought forward
 * mounts a table's pieces) does not hold the window's frames.
 */
function renderUpdated(channels: ReadonlySet<string>, yields = false): void {
  bridgeUpdateVersion++;
  const screens = [...boundScreens.values()].filter((screen) => screen.stored.bridgeUpdateVersion !== bridgeUpdateVersion && screen.listensTo(channels));
  if (yields) {
    const now = performance.now();
    startTransition(() => {
      for (const screen of screens) if (screen.update() && !yielding.has(screen)) yielding.set(screen, now);
    });
    watchYielding();
  } else {
    flushSync(() => {
      for (const screen of screens) screen.update();
    });
  }
  releaseUnretained();
}

function renderPending(yields: boolean): void {
  renderScheduled = false;
  const channels = new Set(pendingChannels);
  pendingChannels.clear();
  if (channels.size > 0) renderUpdated(channels, yields);
}

function onBridgeUpdated(payload: BridgeUpdatePayload): void {
  if (!schedule) {
    renderUpdated(new Set(Object.keys(payload)));
    return;
  }
  for (const channel of Object.keys(payload)) pendingChannels.add(channel);
  if (renderScheduled) return;
  renderScheduled = true;
  // A schedule that draws at once (a page out of sight) draws synchronously, as without one.
  let later = false;
  schedule(() => renderPending(later && mayYield()));
  later = true;
}

/**
 * Draws at once the updates whose render is still scheduled or not yet committed; nothing when there is none. A
 * window calls it when what it shows must be current now (its page going out of sight, where its frames stop).
 */
export function renderBridgeUpdates(): void {
  commitYieldingRenders();
  if (renderScheduled) renderPending(false);
}

/**
 * Commits at once, with what they last mapped, the screens a render that yields has not committed yet, and nothing
 * else: a window calls it before the player's input, whose handlers must act on the updates a frame already began
 * to draw. Called on every pointer move, so it does nothing when nothing yields.
 */
export function commitYieldingRenders(): void {
  if (yielding.size === 0) return;
  if (yieldTimer !== null) clearTimeout(yieldTimer);
  yieldTimer = null;
  drawYieldingAtOnce([...yielding.keys()]);
}

export interface BridgeListenerOptions {
  /** When the screens draw the bridge's updates; at once without it. */
  schedule?: BridgeRenderSchedule | null;
  /** Whether a render the schedule runs in a later frame may yield to the page now; always without it. */
  yields?: () => boolean;
}

/** Lets bound screens follow the models: called once by each window, after its bridge is initialised. */
export function installBridgeListener(options: BridgeListenerOptions = {}): void {
  renderBridgeUpdates();
  schedule = options.schedule ?? null;
  mayYield = options.yields ?? (() => true);
  remotebridge.off("updated", onBridgeUpdated);
  remotebridge.on("updated", onBridgeUpdated);
}
