import { randomUUID } from "node:crypto";
import { crit, warnOnce } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { createAction, Model } from "@brelvox/framework/model";
import { isWebAddress } from "@brelvox/framework/shell";
import { getExternalPost, getExternalUrl, type ExternalPost } from "@brelvox/foundation/states/operator";
import { isToggleActive } from "@brelvox/foundation/states/options";
import { getSelectedSlot } from "@brelvox/foundation/states/playground";
import { remap, type Autopopup, type AutopopupTarget, type RouterPopup } from "@brelvox/foundation/states/router";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction, RouterCommand } from "@brelvox/foundation/types/router";
import { DEFAULT_SCENE_ID, getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { format, parse } from "@brelvox/foundation/url";
import { runRoute } from "./Route";
import type { RouteApp, RoutePlayground } from "./RouteApp";
import { getOutsideRisk, type OutsideRisk } from "./outsideConfirmation";
import { RouteRegistry } from "./RouteRegistry";
import { RouterHistory } from "./RouterHistory";
import { RouterOrigin, toRouterOrigin } from "./RouterOrigin";
import { RouterQueue, type RouterQueueEntry } from "./RouterQueue";
import { RouteRunName, type RouterRequest } from "./RouterRequest";

/** The main window's pop-up channel, the default of every pop-up operation. */
export const MAIN_POPUP_CHANNEL = getScenePopupChannel(DEFAULT_SCENE_ID);
/** Seconds after its enqueue from which a request in progress counts as locking its queue. */
export const ROUTER_LOCK_SECONDS = 15;
/** Milliseconds a request may run before the router gives it up: cancels it and fails its caller; its queue goes on once it has settled. */
export const ROUTER_RUN_LIMIT_MS = ROUTER_LOCK_SECONDS * 1000;
/** Seconds ahead beyond which an automatic pop-up's expiry is clamped. */
export const AUTOPOPUP_MAX_SECONDS = 180;
/** Seconds for which `lockAutopopup` stops automatic focusing. */
export const AUTOPOPUP_LOCK_SECONDS = 5;
export const AUTOPOPUP_CLEANUP_MS = 1000;

const LOG_CATEGORY = "router";

export interface RouterModelState extends Record<string, unknown> {
  autopopups: Autopopup[];
  popups: Record<string, RouterPopup[]>;
  lastAutopopupTimestamp: number | null;
}

/**
 * Opens outside pages for the navigation queue: links to the operator's site
 * and pages opened by a form post. Each call settles its navigation.
 */
export interface RouterOutsidePages {
  openLink(app: RouteApp, entry: RouterQueueEntry, request: RouterRequest | null): Promise<unknown>;
  openPost(app: RouteApp, entry: RouterQueueEntry, request: RouterRequest | null, post: ExternalPost): Promise<unknown>;
}

export interface RouterModelOptions {
  routes?: RouteRegistry;
  /** Local time in milliseconds. */
  now?: () => number;
  /** Hands an address to the system's browser. */
  systemBrowser?: ((url: string) => Promise<void>) | null;
}

type AutopopupData = Autopopup["data"] & { duration?: unknown; unlock?: unknown };

function sameTarget(a: AutopopupTarget, b: AutopopupTarget): boolean {
  return a.type === b.type && String(a.id) === String(b.id);
}

function isTarget(value: unknown): value is AutopopupTarget {
  return !!value && typeof value === "object" && typeof (value as AutopopupTarget).type === "string";
}

function entrySummary(entry: RouterQueueEntry): { url: string; method: string; timestamp: number } {
  return { url: entry.url, method: entry.method, timestamp: entry.timestamp };
}

/**
 * The one model through which everything that opens, closes or shows
 * something goes: two request queues (navigations and executions), the
 * pop-up queues per channel, the tables waiting for the player with the
 * automatic focusing of the next one, and a history per table slot.
 */
export class RouterModel extends Model<RouterModelState> {
  readonly app: RouteApp;
  readonly routes: RouteRegistry;
  outsidePages: RouterOutsidePages | null = null;
  readonly navigation = new RouterQueue(RouterCommand.NAVIGATE);
  readonly execution = new RouterQueue(RouterCommand.EXECUTE);
  readonly histories = new Map<string, RouterHistory>([[MAIN_POPUP_CHANNEL, new RouterHistory()]]);
  current = MAIN_POPUP_CHANNEL;
  autopopupInterval: ReturnType<typeof setInterval> | null = null;
  /** Local time in seconds until which automatic focusing is locked; 0 when not locked. */
  autopopupLockExpire = 0;
  embedRedirect = false;
  /** The pending deep link as this router kept it. */
  private keptDeepLink: string | null = null;
  private readonly now: () => number;
  private readonly systemBrowser: ((url: string) => Promise<void>) | null;

  constructor(app: RouteApp, options: RouterModelOptions = {}) {
    super(ModelType.ROUTER);
    this.app = app;
    this.routes = options.routes ?? new RouteRegistry();
    this.now = options.now ?? Date.now;
    this.systemBrowser = options.systemBrowser ?? null;
    this.state = { autopopups: [], popups: {}, lastAutopopupTimestamp: null };
  }

  override dispose(): void {
    this.stopAutopopupCleanup();
    for (const queue of [this.navigation, this.execution]) {
      queue.stopWatchdog();
      queue.current?.cancel?.abort();
      const pending = [...(queue.current ? [queue.current] : []), ...queue.entries];
      queue.entries = [];
      queue.idle();
      for (const entry of pending) this.settle(entry, false, undefined);
    }
    for (const history of this.histories.values()) history.dispose();
    this.histories.clear();
    super.dispose();
  }

  override toString(): string {
    return "[object RouterModel]";
  }

  override getState(): RouterModelState {
    return this.state;
  }

  // Queue fields under the names the reports use.
  get navigations(): RouterQueueEntry[] {
    return this.navigation.entries;
  }
  get navigating(): boolean {
    return this.navigation.busy;
  }
  get executions(): RouterQueueEntry[] {
    return this.execution.entries;
  }
  get executing(): boolean {
    return this.execution.busy;
  }

  /**
   * Shows what the URL names, after the requests already waiting; legacy
   * action names are rewritten first. The pending deep link stays a request
   * from outside whoever follows it.
   */
  navigate(url: string, origin?: RouterOrigin | string | null): Promise<unknown> {
    let from = toRouterOrigin(origin);
    if (this.keptDeepLink !== null && url === this.keptDeepLink) {
      from = RouterOrigin.OUTSIDE;
      this.keptDeepLink = null;
    }
    return this.enqueue(this.navigation, typeof url === "string" ? remap(url) : "", from);
  }

  /** Runs the execution route of the URL's action, after the executions already waiting. */
  execute(url: string, origin?: RouterOrigin | string | null): Promise<unknown> {
    return this.enqueue(this.execution, typeof url === "string" ? url : "", toRouterOrigin(origin));
  }

  /** Keeps an action URL from outside as the pending deep link, in the place of any earlier one; null forgets it. */
  keepDeepLink(url: string | null): void {
    this.keptDeepLink = url || null;
    this.app.setDeepLinkUrl(this.keptDeepLink);
  }

  /** Follows the pending deep link, if any, as a request from outside, and forgets it. */
  followDeepLink(): Promise<unknown> {
    const url = this.app.deepLinkUrl;
    this.keepDeepLink(null);
    if (!url) return Promise.resolve(undefined);
    return this.navigate(url, RouterOrigin.OUTSIDE);
  }

  /** Hands a web address (http or https only) to the system's browser; `shown` is the address as the log may hold it. */
  openInSystemBrowser(url: string, shown: string = url): Promise<void> {
    if (typeof url !== "string" || !isWebAddress(url)) return Promise.reject(new Error("Only web addresses open in the browser"));
    if (!this.systemBrowser) return Promise.reject(new Error("No system browser"));
    this.log(`Open in browser: ${shown}`);
    return this.systemBrowser(url);
  }

  // Pop-up queues

  popup(type: string, data: unknown = null, channel: string | null = null): Promise<void> {
    this.update(createAction("addPopup", { id: channel || MAIN_POPUP_CHANNEL, type, data: data ?? null }));
    return Promise.resolve();
  }

  clearPopup(channel: string | null = null): Promise<void> {
    this.update(createAction("removePopup", { id: channel || MAIN_POPUP_CHANNEL, dequeue: false }));
    return Promise.resolve();
  }

  /**
   * Takes the first pop-up off the channel. With the `uid` of the pop-up the
   * window shows, only while that one still heads the queue: a second close
   * of the same pop-up leaves the next one be.
   */
  dequeue(channel: string | null = null, uid: string | number | null = null): Promise<void> {
    const shown = uid === null || uid === undefined || uid === "" ? {} : { uid: String(uid) };
    this.update(createAction("removePopup", { id: channel || MAIN_POPUP_CHANNEL, dequeue: true, ...shown }));
    return Promise.resolve();
  }

  /** Re-targets the queued pop-ups of a channel to another multi-table window. */
  movePopup(channel: string | null, playgroundId: string | null): Promise<void> {
    if (playgroundId !== null && playgroundId !== undefined && playgroundId !== "") {
      this.update(createAction("movePopup", { id: channel || MAIN_POPUP_CHANNEL, playgroundId: String(playgroundId) }));
    }
    return Promise.resolve();
  }

  /** Empties the pop-up queues and the automatic pop-ups; the request queues and histories stay. */
  override reset(): void {
    this.update({ autopopups: [], popups: {} });
  }

  override flowModify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (key === "action") this.runPopupAction(value as { type?: string; args?: Record<string, unknown> } | null);
      else this.stateSet(key as keyof RouterModelState & string, value as never);
    }
  }

  private runPopupAction(action: { type?: string; args?: Record<string, unknown> } | null): void {
    const args = action?.args ?? {};
    const id = typeof args.id === "string" ? args.id : null;
    if (!id) return;
    const popups = this.state.popups;
    const list = Object.hasOwn(popups, id) ? popups[id]! : null;
    switch (action?.type) {
      case "addPopup": {
        const entry: RouterPopup = { uid: randomUUID(), id, type: String(args.type), data: (args.data ?? null) as RouterPopup["data"] };
        this.stateSet("popups", { ...popups, [id]: [...(list ?? []), entry] });
        return;
      }
      case "removePopup": {
        if (!list) return;
        if (args.dequeue && typeof args.uid === "string" && String(list[0]?.uid) !== args.uid) return;
        const next = { ...popups };
        if (args.dequeue && list.length > 1) next[id] = list.slice(1);
        else delete next[id];
        this.stateSet("popups", next);
        return;
      }
      case "movePopup": {
        if (!list) return;
        const target = String(args.playgroundId);
        let changed = false;
        const moved = list.map((entry) => {
          const current = entry.data?.playgroundId;
          if (current === undefined || current === null || current === "" || String(current) === target) return entry;
          changed = true;
          return { ...entry, data: { ...entry.data, playgroundId: target } };
        });
        if (changed) this.stateSet("popups", { ...popups, [id]: moved });
        return;
      }
      default:
    }
  }

  // Automatic pop-ups

  lockAutopopup(): Promise<void> {
    this.autopopupLockExpire = this.localSeconds() + AUTOPOPUP_LOCK_SECONDS;
    return Promise.resolve();
  }

  /** Adds, replaces or removes a waiting model, then may bring the next waiting table forward. */
  autopopup(target: AutopopupTarget | null = null, data: AutopopupData | null = null): Promise<void> {
    const app = this.app;
    const now = this.serverSeconds();
    const ceiling = now + AUTOPOPUP_MAX_SECONDS;
    let list = [...this.state.autopopups];
    let lastTimestamp = this.state.lastAutopopupTimestamp;
    const given = isTarget(target) ? target : null;
    const sent = data && typeof data === "object" ? data : null;

    if (given) {
      list = list.filter((entry) => !sameTarget(entry.target, given));
      if (sent) {
        const record: AutopopupData = { ...sent };
        if (record.duration !== undefined && record.duration !== null) {
          record.expire = now + Number(record.duration);
          delete record.duration;
        }
        if (typeof record.expire === "number" && record.expire > ceiling) {
          warnOnce("Autopopup invalid expire", { now, expire: record.expire ?? 0, context: record.context ?? null });
          record.expire = ceiling;
        }
        if (typeof record.expire === "number" && record.expire) {
          const widget = app.findWidgetFromModel?.(given.type, given.id === null ? null : String(given.id)) ?? null;
          const entry: Autopopup = { target: { type: given.type, id: given.id }, data: record, widgetId: widget?.id ?? null };
          if (widget) {
            const scene = app.findSceneFromWidget?.(widget.id) ?? null;
            if (scene && !scene.getState().isSelected) scene.flashFrame();
          }
          const later = list.findIndex((other) => (other.data.expire ?? 0) > record.expire!);
          if (later < 0) list.push(entry);
          else list.splice(later, 0, entry);
        }
      }
    }

    list = list
      .filter((entry) => !((entry.data.expire ?? 0) < now))
      .map((entry) => ((entry.data.expire ?? 0) > ceiling ? { ...entry, data: { ...entry.data, expire: ceiling } } : entry));

    const local = this.localSeconds();
    let locked = this.autopopupLockExpire !== 0 && this.autopopupLockExpire >= local;
    if ((sent && sent.unlock) || (this.autopopupLockExpire !== 0 && this.autopopupLockExpire < local)) {
      this.autopopupLockExpire = 0;
      locked = false;
    }

    const ids = list.filter((entry) => entry.target.type === ModelType.TABLE).map((entry) => String(entry.target.id));
    if (ids.length > 0) {
      const focusedTable = app.getFocusedTable?.() ?? null;
      const showsWaiting = focusedTable !== null && ids.includes(String(focusedTable.id));
      const optionOn = isToggleActive(app.options?.getState(), OptionKey.AUTO_POPUP);
      const focusAllows = (app.getFocusedPlayground?.() ?? null) !== null || app.getFocusedScene() === null;
      if (!showsWaiting && optionOn && focusAllows && !locked) {
        const chosen = given && given.type === ModelType.TABLE && ids.includes(String(given.id)) ? String(given.id) : ids[0]!;
        const holder = app.getPlaygroundFromSlotId?.(chosen) ?? null;
        const selected = holder ? getSelectedSlot(holder.getState())?.id : undefined;
        if (selected === undefined || selected === null || !ids.includes(String(selected)) || String(selected) === chosen) {
          void this.navigate(format(RouterAction.TABLE, { tblid: chosen })).catch(() => undefined);
          lastTimestamp = this.now();
        }
      }
      if (!locked) {
        for (const model of app.getModels(ModelType.PLAYGROUND)) (model as unknown as RoutePlayground).selectAutopopupSlots?.(ids);
      }
    }

    this.update({ autopopups: list, lastAutopopupTimestamp: lastTimestamp });
    if (list.length > 0 && this.autopopupInterval === null) {
      this.autopopupInterval = setInterval(() => this.cleanupAutopopup(), AUTOPOPUP_CLEANUP_MS);
    }
    return Promise.resolve();
  }

  /** Once a second while tables wait: drops lapsed entries and a lapsed lock. */
  cleanupAutopopup(): void {
    const list = this.state.autopopups;
    if (list.length === 0) {
      this.stopAutopopupCleanup();
      return;
    }
    const now = this.serverSeconds();
    const lapsed = list.some((entry) => (entry.data.expire ?? 0) < now || (entry.data.expire ?? 0) > now + AUTOPOPUP_MAX_SECONDS);
    const lockLapsed = this.autopopupLockExpire !== 0 && this.autopopupLockExpire < this.localSeconds();
    if (lapsed || lockLapsed) void this.autopopup(null, null);
  }

  private stopAutopopupCleanup(): void {
    if (this.autopopupInterval !== null) clearInterval(this.autopopupInterval);
    this.autopopupInterval = null;
  }

  // Histories

  isHistoryCurrent(key: string, request: RouterRequest | { action: string }): boolean {
    const current = this.histories.get(key)?.getCurrent();
    return !!current && !!request && current.action === request.action;
  }

  /** Gives a table its slot history, starting with the table request. */
  createSlot(_app: RouteApp, tableId: string, request: RouterRequest): void {
    const key = String(tableId);
    if (this.histories.has(key)) return;
    const history = new RouterHistory();
    history.push(this.routes.getNavigation(RouterAction.TABLE), { ...request, action: RouterAction.TABLE });
    this.histories.set(key, history);
  }

  closeSlot(tableId: string, selectedId: string | null = null): void {
    const key = String(tableId);
    this.histories.get(key)?.dispose();
    this.histories.delete(key);
    if (selectedId !== null && selectedId !== undefined && selectedId !== "") this.current = String(selectedId);
  }

  setEmbedRedirect(flag: boolean): void {
    this.embedRedirect = Boolean(flag);
  }

  // Request queues

  private enqueue(queue: RouterQueue, url: string, origin: RouterOrigin): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const timestamp = this.localSeconds();
      queue.entries.push({ url, method: queue.method, origin, timestamp, resolve, reject, settled: false });
      if (!queue.busy) {
        this.startNext(queue);
        return;
      }
      this.log(`Enqueue ${queue.noun}: ${JSON.stringify(queue.entries.map(entrySummary))}`);
      if (queue.timestamp !== null && timestamp - queue.timestamp > ROUTER_LOCK_SECONDS) this.reportLocked(queue);
    });
  }

  private reportLocked(queue: RouterQueue): void {
    const now = this.localSeconds();
    const duration = queue.timestamp === null ? 0 : now - queue.timestamp;
    const waiting = queue.entries.map((entry) => ({ url: entry.url, timestamp: entry.timestamp }));
    if (queue.method === RouterCommand.NAVIGATE) {
      warnOnce("Router navigation locked", {
        now,
        duration,
        navigating: queue.busy,
        navigatingTimestamp: queue.timestamp,
        navigatingUrl: queue.url,
        navigationsLength: waiting.length,
        navigations: waiting,
      });
    } else {
      warnOnce("Router execution locked", {
        now,
        duration,
        executing: queue.busy,
        executingTimestamp: queue.timestamp,
        executingUrl: queue.url,
        executionsLength: waiting.length,
        executions: waiting,
      });
    }
  }

  private startNext(queue: RouterQueue): void {
    queue.stopWatchdog();
    const entry = queue.entries.shift();
    if (!entry) {
      queue.idle();
      return;
    }
    queue.begin(entry);
    entry.cancel = new AbortController();
    queue.watchdog = setTimeout(() => this.onStuck(queue, entry), ROUTER_RUN_LIMIT_MS);
    let run: Promise<unknown>;
    try {
      run = queue.method === RouterCommand.NAVIGATE ? this.startNavigation(entry) : this.startExecution(entry);
    } catch (error) {
      crit({
        description: queue.method === RouterCommand.NAVIGATE ? "Route navigate error" : "Route execute error",
        request: { url: entry.url, origin: entry.origin },
        error: parseError(error),
      });
      run = Promise.reject(undefined);
    }
    run.then(
      (value) => this.finish(queue, entry, true, value),
      (failure: unknown) => this.finish(queue, entry, false, failure),
    );
  }

  private startNavigation(entry: RouterQueueEntry): Promise<unknown> {
    const request = this.toRequest(entry);
    const operator = this.app.operator?.getState();
    const post = getExternalPost(operator, entry.url);
    const link = post ? null : getExternalUrl(operator, entry.url);
    this.log(`Navigate: ${entry.url}`);
    const risk = getOutsideRisk({ origin: entry.origin, request, link, post: post !== null });
    if (risk) return this.askConfirmation(entry, risk);
    if (post) {
      entry.url = post.url;
      return this.outsidePages ? this.outsidePages.openPost(this.app, entry, request, post) : this.noOutsidePages(entry);
    }
    if (link) {
      entry.url = link;
      return this.outsidePages ? this.outsidePages.openLink(this.app, entry, request) : this.noOutsidePages(entry);
    }
    if (!request) return Promise.reject(undefined);
    if (request.action === RouterAction.POPUP) {
      const type = request.params?.type;
      return runRoute(this.app, this.routes.getPopup(typeof type === "string" ? type : null), request, RouteRunName.POPUP);
    }
    return runRoute(this.app, this.routes.getNavigation(request.action), request, RouteRunName.NAVIGATE);
  }

  private startExecution(entry: RouterQueueEntry): Promise<unknown> {
    const request = this.toRequest(entry);
    this.log(`Execute: ${entry.url}`);
    const route = request ? this.routes.getExecution(request.action) : null;
    if (!request || !route) return Promise.reject(undefined);
    const risk = getOutsideRisk({ origin: entry.origin, request });
    if (risk) return this.askConfirmation(entry, risk);
    return runRoute(this.app, route, request, RouteRunName.EXECUTE);
  }

  private toRequest(entry: RouterQueueEntry): RouterRequest | null {
    const parsed = parse(entry.url);
    if (!parsed) return null;
    const request: RouterRequest = parsed.params ? { action: parsed.action, params: parsed.params, origin: entry.origin } : { action: parsed.action, origin: entry.origin };
    if (entry.cancel) request.signal = entry.cancel.signal;
    return request;
  }

  /** A request from outside that would spend, register, sign in or mint a token waits for the user. */
  private askConfirmation(entry: RouterQueueEntry, risk: OutsideRisk): Promise<unknown> {
    this.log(`Confirm ${entry.method}: ${entry.url}`);
    return this.popup(PopupType.OUTSIDE_CONFIRMATION, { url: entry.url, method: entry.method, risk }, MAIN_POPUP_CHANNEL).then(() => undefined);
  }

  private noOutsidePages(entry: RouterQueueEntry): Promise<never> {
    this.log(`No outside page opener: ${entry.url}`);
    return Promise.reject(undefined);
  }

  /**
   * A request still running 15 s after it started is given up: its signal
   * aborts, so that the waits of its route end, and its caller is told. The
   * queue goes on only once the route has settled, one request at a time.
   */
  private onStuck(queue: RouterQueue, entry: RouterQueueEntry): void {
    if (queue.current !== entry) return;
    queue.watchdog = null;
    this.reportLocked(queue);
    this.log(`Stuck ${queue.noun} given up: ${entry.url}`);
    // Cancelled before its caller hears of it: nothing of it runs past a wait any more.
    entry.cancel?.abort();
    this.settle(entry, false, { timeout: true });
  }

  /** The route of the request in progress has settled: its caller is told, unless it was given up, and the next request starts. */
  private finish(queue: RouterQueue, entry: RouterQueueEntry, ok: boolean, value: unknown): void {
    if (queue.current !== entry) return;
    const done = queue.method === RouterCommand.NAVIGATE ? "Navigation" : "Execution";
    if (entry.settled) this.log(`Given-up ${queue.noun} ended: ${entry.url}`);
    else this.log(`${done} ${ok ? "done" : "failed"}: ${entry.url}`);
    this.settle(entry, ok, value);
    this.startNext(queue);
  }

  private settle(entry: RouterQueueEntry, ok: boolean, value: unknown): void {
    if (entry.settled) return;
    entry.settled = true;
    if (ok) entry.resolve(value);
    else entry.reject(value);
  }

  private log(message: string): void {
    this.app.log.info(LOG_CATEGORY, message);
  }

  private localSeconds(): number {
    return this.now() / 1000;
  }

  private serverSeconds(): number {
    const offset = this.app.clock?.getState().offset;
    return this.localSeconds() + (typeof offset === "number" ? offset : 0);
  }
}

