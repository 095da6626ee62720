/*
 * Turns server messages, buddy arrivals and the client's own notices into records in one list.
 * Server messages and buddy arrivals pass through `onRead` and `deliver`, which fetches the
 * template file, and then join the client's notices in `addNotification`. From there `perform`
 * names an action that `runAction` carries out, and `add` completes the record before it is
 * appended. Messages can wait in three places: the pending queue, a delay timer or a running
 * template lookup. Emptying the list must void all three, which is why it clears the queue and
 * timers and also raises `epoch`.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { getTemplate, isVantor } from "@brelvox/foundation/states/operator";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import { ClientConstants } from "@brelvox/foundation/client";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { BUDDY_ONLINE_MIN_OFFLINE_S } from "@brelvox/foundation/types/constants";
import { NotificationDisplay, NotificationScope } from "@brelvox/foundation/types/user";
import { format } from "@brelvox/foundation/url";
import type { BqlResponse } from "../../protocol/BqlResponse";
import type { RepositoryEntry } from "../repository";
import { isAllowedNotificationImage, isAllowedNotificationLink, operatorHosts } from "./notificationLinks";
import { createBannerNotification, fillActionPattern } from "./notificationRecords";
import type { NotificationRecord, NotificationTemplate } from "./notificationRecords";
import { NotificationsListComponent } from "./NotificationsListComponent";

/** The open tables and tournaments, as the notifications place themselves. */
export interface NotificationsApp {
  /**
   * Called with one key at a time: the table's RK value for a notification's own context, or the
   * id found through a tournament.
   */
  findTable(tblid?: string | null, tblrk?: string | null): { id: string | null } | null;
  findTournament(ttid?: string | null, ttrk?: string | null): { getState(): { tblid?: unknown } } | null;
  getModels(type: string): unknown[];
}

/** The templates as the notifications read them. */
export interface NotificationsTemplates {
  isLoaded(): boolean;
  /**
   * A rejection means the message is dropped without a record.
   */
  get(key: string): Promise<RepositoryEntry<unknown>>;
  on(event: "modified", listener: () => void): unknown;
  off(event: "modified", listener: () => void): unknown;
}

export interface NotificationsServices {
  app: NotificationsApp;
  pubsub: Pubsub;
  templates: NotificationsTemplates | null;
  operator: { getState(): OperatorState } | null;
  /** When a buddy went offline, in seconds (0 when unknown). */
  profiles: { getOfflineTimestamp(login: string): number } | null;
  /** Local time in seconds. */
  now?: () => number;
}

/** A server message waiting for a template. */
interface ServerMessage {
  /**
   * The short name, such as "buddy/online"; `templateFileOf` turns it into the repository key.
   */
  template: string;
  data: Record<string, unknown> | null;
}

interface PendingMessage {
  message: ServerMessage;
  context: string | null;
}

const APPLICATION = ClientConstants.APPLICATION;
/**
 * The same handler serves both topics.
 */
const READ_TOPICS = ["app.com.read.prefs", "app.com.read.lobby"] as const;
const BOUNTY_CREDITED = "special/bounty_credited";
const BUDDY_ONLINE = "buddy/online";
/** A credited bounty shows once the table has shown the knock-out. */
export const BOUNTY_CREDITED_DELAY_MS = 3500;
/** Messages that waited for the templates are shown this long after they arrive. */
export const PENDING_DELAY_MS = 1000;

/** The ids of every notification of the process: never reused. */
let lastId = 0;

/**
 * "buddy/online" becomes "/tpl/poker/data/buddy/online.tpl".
 */
export function templateFileOf(name: string): string {
  return `/tpl/poker/data/${name}.tpl`;
}

/**
 * Arrays and null are objects to typeof, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Absent and empty values become null, so callers need one test; a number 0 is kept as "0".
 */
function text(value: unknown): string | null {
  return value === null || value === undefined || value === "" ? null : String(value);
}

function localSeconds(): number {
  return Date.now() / 1000;
}

/**
 * Every notification the user should see: the server's templated messages,
 * a buddy coming online, and notices raised inside the client. Each gets its
 * template, action and display context; popup notifications open at once;
 * the last 40 are kept for the windows.
 */
export class GlobalNotificationModel extends Model<Record<string, never>> {
  readonly list: NotificationsListComponent;
  private readonly app: NotificationsApp;
  private readonly pubsub: Pubsub;
  private readonly templates: NotificationsTemplates | null;
  private readonly operator: NotificationsServices["operator"];
  private readonly profiles: NotificationsServices["profiles"];
  private readonly now: () => number;
  /**
   * Messages that arrived before the templates were loaded, in order of arrival.
   */
  private pending: PendingMessage[] = [];
  /**
   * Not null while a delivery of the pending messages is already scheduled, which stops a second
   * one from being armed.
   */
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Timers of delayed messages that have not fired yet, held so that emptying the list or
   * disposing can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the times the list was emptied: a message that came before is not shown after. */
  private epoch = 0;
  private readonly topicIds: number[];
  /**
   * Kept as a field because `off` needs the very function that was given to `on`.
   */
  private readonly onTemplates = () => this.templatesChanged();

  constructor(services: NotificationsServices) {
    super(ModelType.NOTIFICATIONS);
    this.app = services.app;
    this.pubsub = services.pubsub;
    this.templates = services.templates;
    this.operator = services.operator;
    this.profiles = services.profiles;
    this.now = services.now ?? localSeconds;
    this.state = {};
    this.list = new NotificationsListComponent(this);
    this.components = { list: this.list };
    this.topicIds = READ_TOPICS.map((topic) => this.pubsub.subscribe(topic, (_topic, message: BqlResponse) => this.onRead(message)));
    this.templates?.on("modified", this.onTemplates);
  }

  override toString(): string {
    return "[object GlobalNotificationModel]";
  }

  override dispose(): void {
    // A second call does nothing. Lookups still running cannot be cancelled here; `deliver` checks
    // `alive` when they end.
    if (!this.alive) return;
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    this.templates?.off("modified", this.onTemplates);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
    super.dispose();
  }

  // Window commands

  mark(id: string): Promise<void> {
    // The name must match a case in `runAction`, as an unknown one is ignored there.
    this.perform("markNotification", { id });
    return Promise.resolve();
  }

  markAll(): Promise<void> {
    this.perform("markAllNotification");
    return Promise.resolve();
  }

  remove(id: string): Promise<void> {
    this.perform("removeNotification", { id });
    return Promise.resolve();
  }

  removeAll(): Promise<void> {
    this.perform("reset");
    return Promise.resolve();
  }

  // Main-process operations

  /**
   * A banner notification of the client's own: the text, and the picture
   * when it is an https address; an action is kept only when it is one of
   * the client's actions or an https page of the operator. Nothing is added.
   */
  createNotification(message: string, action?: unknown, image?: unknown, keep?: unknown): NotificationRecord {
    // A refused link is dropped and the banner is still built, only without an action.
    const link = typeof action === "string" && this.isAllowedLink(action) ? action : null;
    const picture = typeof image === "string" && isAllowedNotificationImage(image) ? image : null;
    return createBannerNotification(message, link, picture, keep);
  }

  addNotification(notification: unknown): void {
    // `add` reads the template without further checks, so anything lacking one is stopped here.
    if (!isRecord(notification) || !isRecord(notification.template)) return;
    this.perform("addNotification", { notification });
  }

  /** The operator's template configuration. */
  getConfig(): Record<string, unknown> {
    return getTemplate(this.operator?.getState() ?? null);
  }

  override reset(): void {
    this.perform("reset");
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    // An action and a list change are handled here, in that order, and only what remains goes to
    // the base class.
    const { action, list, ...rest } = data;
    if (isRecord(action) && typeof action.type === "string") this.runAction(action.type, isRecord(action.args) ? action.args : {});
    if (list !== undefined) this.list.modify(list);
    super.flowModify(rest);
  }

  private runAction(type: string, args: Record<string, unknown>): void {
    switch (type) {
      case "addNotification":
        this.add(args.notification as NotificationRecord);
        break;
      case "markNotification": {
        const found = this.find(text(args.id));
        // The copy keeps its id and uid, so it stands for the same entry; a record already read
        // causes no change.
        if (found && !found.read) this.list.append({ ...found, read: true });
        break;
      }
      case "markAllNotification": {
        // Only the unread records are sent, and no change goes out when there are none.
        const unread = this.records().filter((record) => !record.read);
        if (unread.length > 0) this.list.modify({ items: unread.map((record) => ({ ...record, read: true })) });
        break;
      }
      case "removeNotification": {
        const found = this.find(text(args.id));
        // Callers know the id, but the list removes by uid, so the record is looked up first.
        if (found && typeof found.uid === "number") this.list.remove(found.uid);
        break;
      }
      case "reset":
        this.list.reset();
        this.forgetWaiting();
        break;
      default:
    }
  }

  /** Messages still waiting for their template or their delay are dropped with the list (at logout, of the account before). */
  private forgetWaiting(): void {
    // A template lookup cannot be cancelled, so raising the number makes its late result
    // recognisable as outdated in `deliver`.
    this.epoch += 1;
    this.pending = [];
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private records(): NotificationRecord[] {
    return this.list.getState().items as unknown as NotificationRecord[];
  }

  private find(id: string | null): NotificationRecord | null {
    return id === null ? null : (this.records().find((record) => record.id === id) ?? null);
  }

  // The add action

  private add(source: NotificationRecord): void {
    const template = source.template as NotificationTemplate;
    // Tested before an id is taken; a template without an application fits every one.
    if (template.APPLICATION && template.APPLICATION !== APPLICATION) return;
    lastId += 1;
    // A copy, so that adding tplConfig below leaves the sender's data object as it was.
    const data: Record<string, unknown> = { ...(isRecord(source.data) ? source.data : {}) };
    // Id and read state come after the spread, so values brought along by the source never win.
    const record: NotificationRecord = { ...source, data, id: String(lastId), read: false };
    // The list gives the uid itself, so one carried over from another record must not remain.
    delete record.uid;
    data.tplConfig = this.templateConfig();
    // An action the record already has takes precedence over the template's pattern.
    if (!record.action && template.A?.U) {
      const url = fillActionPattern(String(template.A.U), data);
      if (url) record.action = url;
    }
    // One check covers both origins, the record's own action and the filled pattern. It has to
    // come before the popup branch, whose own link is set without it.
    if (record.action && !this.isAllowedLink(record.action)) record.action = null;
    // Placing comes first because the popup link below needs the contextId it finds.
    this.place(record, template);
    if (template.DSP === NotificationDisplay.POPUP) {
      const popup = format(RouterAction.POPUP, { type: PopupType.NOTIFICATION, notification: record.id, tblid: record.contextId ?? null, focus: template.FOCUS ?? false });
      this.pubsub.publish("router.navigate", popup);
      // An action that passed the check is kept; otherwise the record reopens its own popup.
      record.action ??= format(RouterAction.POPUP, { type: PopupType.NOTIFICATION, notification: record.id });
      // The popup already shows it to the user, so it must not count as unread.
      record.read = true;
    }
    this.list.append(record);
  }

  private templateConfig(): Record<string, unknown> {
    const operator = this.operator?.getState() ?? null;
    // The client's own entries come last and replace any of the same name in the operator's
    // template configuration.
    return { ...getTemplate(operator), application: APPLICATION, opid: operator?.name ?? null, isVantor: isVantor(operator) };
  }

  /** Where the notification shows: the lobby, a table it belongs to, or any window. */
  private place(record: NotificationRecord, template: NotificationTemplate): void {
    // The sender's context wins over the template's, and without either the lobby is used; an
    // empty string counts as missing.
    const context = record.context || template.CTX || NotificationScope.LOBBY;
    const key = text(record.data?.RK);
    record.context = context;
    if (context === NotificationScope.TABLE) {
      // With a key the table must be open: RK "T1" for open table 12 gives contextId "12", while
      // an unknown key falls back to the lobby.
      if (key) {
        const table = this.app.findTable(null, key);
        if (table?.id) record.contextId = table.id;
        else record.context = NotificationScope.LOBBY;
      } else if (this.app.getModels(ModelType.TABLE).length === 0) {
        // Without a key the TABLE context stays, with no contextId, as long as at least one table
        // is open.
        record.context = NotificationScope.LOBBY;
      }
    } else if (context === NotificationScope.TOURNAMENT) {
      // A tournament has no window context of its own here: its key leads to the tournament, then
      // to its table id, and that table must be open.
      const tblid = key ? text(this.app.findTournament(null, key)?.getState().tblid) : null;
      const table = tblid ? this.app.findTable(tblid) : null;
      if (table?.id) {
        record.context = NotificationScope.TABLE;
        record.contextId = table.id;
      } else {
        record.context = NotificationScope.LOBBY;
      }
    } else if (context !== NotificationScope.LOBBY && context !== NotificationScope.ALL) {
      // Any context not handled above is replaced, so a record leaves this method with LOBBY,
      // TABLE or ALL.
      record.context = NotificationScope.LOBBY;
    }
  }

  private isAllowedLink(url: string): boolean {
    // The hosts are worked out at each call, so a changed operator configuration counts from the
    // next link on.
    return isAllowedNotificationLink(url, operatorHosts(this.operator?.getState().config ?? null));
  }

  // Server messages

  private onRead(response: BqlResponse | null | undefined): false | undefined {
    if (!this.alive || !response) return undefined;
    if (response.service === "Notification") {
      const payload = response.payload as { message?: unknown } | null;
      const message = isRecord(payload) && isRecord(payload.message) ? payload.message : null;
      // A notification without a template name is not taken, and undefined lets it travel on to
      // other subscribers.
      if (!message || typeof message.template !== "string" || !message.template) return undefined;
      const server: ServerMessage = { template: message.template, data: isRecord(message.data) ? message.data : null };
      // During this delay the message has no lookup and no epoch of its own yet, so clearing the
      // timer is what drops it when the list is emptied.
      if (server.template === BOUNTY_CREDITED) this.later(BOUNTY_CREDITED_DELAY_MS, () => this.deliver(server, null));
      else this.deliver(server, null);
      // False ends the message's way through the topics, even if its template later turns out to
      // be unreadable.
      return false;
    }
    if (response.service === "Buddy" && response.method === "JoinInfo") {
      const info = response.payload as { nickname?: unknown; isJoinBack?: unknown } | null;
      const login = text(info?.nickname);
      if (!login || info?.isJoinBack) return undefined;
      // An unknown time reads as 0, which makes the absence very long, so the buddy is announced.
      const left = this.profiles?.getOfflineTimestamp(login) ?? 0;
      if (this.now() - left >= BUDDY_ONLINE_MIN_OFFLINE_S) this.deliver({ template: BUDDY_ONLINE, data: { ...info } }, null);
    }
    // A buddy message is only observed, so it goes on to the other subscribers whether or not it
    // was announced.
    return undefined;
  }

  private deliver(message: ServerMessage, context: string | null): void {
    const templates = this.templates;
    // Asked again at each delivery, so a message can return to the queue if the templates are no
    // longer loaded by then.
    if (!templates?.isLoaded()) {
      this.pending.push({ message, context });
      return;
    }
    // Taken before the lookup starts, to be compared when it ends: if the list was emptied between
    // the two, the numbers differ and the message is dropped.
    const epoch = this.epoch;
    templates.get(templateFileOf(message.template)).then(
      (file) => {
        if (!this.alive || epoch !== this.epoch || !isRecord(file.resources)) return;
        // A null context leaves the choice to the template's CTX, and null data becomes an empty
        // object in `add`.
        this.addNotification({ template: file.resources, context, data: message.data });
      },
      () => undefined,
    );
  }

  private templatesChanged(): void {
    // "modified" can come many times; a delivery is scheduled only if something waits, none is
    // scheduled yet and the templates are loaded.
    if (this.pending.length === 0 || this.pendingTimer !== null || !this.templates?.isLoaded()) return;
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      const waiting = this.pending;
      // The queue is swapped for a new one before delivering, since `deliver` may push messages
      // back and the loop must not run over those.
      this.pending = [];
      for (const { message, context } of waiting) this.deliver(message, context);
    }, PENDING_DELAY_MS);
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the set holds only those that can still be cancelled.
      this.timers.delete(timer);
      if (this.alive) run();
    }, delay);
    this.timers.add(timer);
  }
}
