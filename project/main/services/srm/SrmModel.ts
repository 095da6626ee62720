import { warn } from "@brelvox/framework/api";
import { clone } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getRule, getWaitingListItems } from "@brelvox/foundation/states/srm";
import type { OrvaneLevel, OrvaneValues, SrmRule, SrmState, SrmTemplate } from "@brelvox/foundation/states/srm";
import type { SubscriptionItem } from "@brelvox/foundation/states/subscriptions";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { GameType, getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SrmContext, SrmProduct, SrmRuleState, SrmServiceError } from "@brelvox/foundation/types/srm";
import { format, type ActionParamsInput } from "@brelvox/foundation/url";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import type {
  FilterCriterion,
  SrmDeletedRuleAnswer,
  SrmJoinAnswer,
  SrmRuleAnswer,
  SrmRuleRecord,
  SrmRulesAnswer,
  SrmRuleRequest,
  SrmRuleUpdate,
  SrmTemplateAnswer,
  SrmTemplateRecord,
} from "../../protocol/families";
import {
  fillTemplate,
  orvaneTemplate,
  parseOrvaneConfiguration,
  plimmoLabel,
  templateLabels,
  type SrmRuleTemplate,
  type SrmRuleTemplates,
  type SrmTemplateParams,
} from "./srmTemplates";

export interface SrmModelState extends Record<string, unknown> {
  substate: ModelSubstate;
  orvaneConfig: OrvaneLevel[] | null;
  orvaneValues: OrvaneValues | null;
  /** the template the Orvane screen shows */
  orvaneTemplateId: string | null;
  templates: Record<string, SrmTemplate>;
  rules: Record<string, SrmRule>;
}

/** The tables and tournaments a rule's registrations open, as the application finds them. */
export interface SrmApp {
  findTable(tblid?: string | null, tblrk?: string | null, hash?: string | null): { reset(): unknown } | null;
  findTournament(ttid?: string | null, ttrk?: string | null): { rejoin(): unknown; getState(): { isResultFinished?: boolean | null } } | null;
}

/** The player's registration lists. */
export interface SrmSubscriptionsSource {
  on(event: "modified", listener: () => void): unknown;
  off(event: "modified", listener: () => void): unknown;
  getComponentState(name: string): unknown;
}

export interface SrmServices {
  app: SrmApp;
  pubsub: Pubsub;
  operator?: { getState(): OperatorState } | null;
  subscriptions?: SrmSubscriptionsSource | null;
  /** Local time in seconds. */
  now?: () => number;
}

/** A rule's deletion as the callers learn it. */
export interface SrmDeletion {
  isPlaying?: boolean;
  isSubscription?: boolean;
}

const PREFS_WRITE = "app.com.write.prefs";
const PREFS_READ = "app.com.read.prefs";
const STATUS_TOPIC = "app.com.status";
const PREFS = "prefs";
const SRM = "Srm";
/** Seconds a local deletion keeps a rule from coming back as a registrations rule. */
export const SRM_DELETION_MEMORY_S = 300;
/** Seconds an announced sit-and-go run waits for its registration. */
export const SRM_RUN_MEMORY_S = 60;
/**
 * Empty slots made at once for a new rule: a rule may keep more games
 * running (their registrations get slots as they come), but a count from
 * the server is never taken as a number of slots to make up front.
 */
export const SRM_MAX_SLOTS = 32;
/** The registration lists that hold games the server registered the player to. */
const SUBSCRIPTION_LISTS = ["sngfilter", "gamefilter"] as const;
/** The server also writes the Orvane context this way. */
const ORVANE_CONTEXTS: ReadonlySet<string> = new Set([SrmContext.ORVANE, "or"]);

/** Slot ids (slot hashes) of the whole process. */
let slotCounter = 0;
function nextSlotId(): string {
  slotCounter += 1;
  return String(slotCounter);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function text(value: unknown): string | null {
  return present(value) ? String(value) : null;
}

/**
 * A rule or template id from the server, as a key of the model's maps; an id
 * naming a member every object has would read that member instead of a rule,
 * so it is refused.
 */
function idOf(value: unknown): string | null {
  const id = text(value);
  if (id === null || !(id in Object.prototype)) return id;
  warn(`Registration service id refused: ${id}`);
  return null;
}

function serviceUnavailable(): Error {
  return new Error(SrmServiceError.SERVICE_UNAVAILABLE);
}

function localSeconds(): number {
  return Date.now() / 1000;
}

/** The server's rule record as the model keeps it, without the message id. */
function ruleOf(record: SrmRuleRecord & { mid?: unknown; srk?: unknown; rks?: unknown }, rid: string): SrmRule {
  const { mid: _mid, srk: _srk, rks: _rks, ...fields } = record;
  return { ...fields, rid } as SrmRule;
}

function templateOf(record: SrmTemplateRecord & { mid?: unknown }, tid: string): SrmTemplate {
  const { mid: _mid, ...fields } = record;
  return { ...fields, tid } as SrmTemplate;
}

function slotsOf(rule: SrmRule | null | undefined): Record<string, { srk?: string | null } | null> {
  return { ...(rule?.subscriptions ?? {}) };
}

function isOrvaneContext(context: unknown): boolean {
  return typeof context === "string" && ORVANE_CONTEXTS.has(context);
}

/**
 * The player's automatic registration rules and Orvane templates as the
 * server's registration service reports them. It fills rule templates from
 * the configuration, gives every registration a table slot ("hash") so that
 * its table opens in the right place, and shows the registrations the
 * server made outside a rule as rules of their own.
 */
export class SrmModel extends Model<SrmModelState> {
  private readonly app: SrmApp;
  private readonly pubsub: Pubsub;
  private readonly operator: SrmServices["operator"];
  private readonly subscriptions: SrmSubscriptionsSource | null;
  private readonly now: () => number;
  private origin: SrmProduct = SrmProduct.POKER;
  private config: SrmRuleTemplates | null = null;
  /** rid to the time of its local deletion, in seconds */
  private readonly deletedRuleIds = new Map<string, number>();
  /** rules made locally from registrations */
  private readonly subscriptionRuleIds = new Set<string>();
  private subscriptionItemIds = new Set<string>();
  /** tournament key to the time the server announced its run, in seconds */
  private readonly tournamentRunRks = new Map<string, number>();
  private checking: Promise<void> | null = null;
  /** Counts the resets: an answer that comes after a logout belongs to the session before it. */
  private epoch = 0;
  private before: { orvaneConfig: unknown; substate: unknown } | null = null;
  private readonly topicIds: number[];
  private readonly onSubscriptions = () => this.perform("updateSubscriptions");

  constructor(services: SrmServices) {
    super(ModelType.SRM);
    this.app = services.app;
    this.pubsub = services.pubsub;
    this.operator = services.operator ?? null;
    this.subscriptions = services.subscriptions ?? null;
    this.now = services.now ?? localSeconds;
    this.state = { substate: ModelSubstate.CREATED, orvaneConfig: null, orvaneValues: null, orvaneTemplateId: null, templates: {}, rules: {} };
    this.topicIds = [
      this.pubsub.subscribe(PREFS_READ, (_topic, message: BqlResponse) => this.onRead(message)),
      this.pubsub.subscribe(STATUS_TOPIC, (_topic, channel: string, status: number) => this.onStatus(channel, status)),
    ];
    this.subscriptions?.on("modified", this.onSubscriptions);
  }

  override toString(): string {
    return "[object SrmModel]";
  }

  override dispose(): void {
    if (!this.alive) return;
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    this.subscriptions?.off("modified", this.onSubscriptions);
    super.dispose();
  }

  // Configuration

  /** The rule templates of the configuration file. */
  setConfiguration(file: { resources?: unknown } | null | undefined): void {
    this.config = isRecord(file?.resources) ? (clone(file.resources) as SrmRuleTemplates) : null;
  }

  /** The Orvane choice tree of its file, labelled in the operator's currency. */
  setOrvaneConfiguration(file: { resources?: unknown } | null | undefined): void {
    const levels = file?.resources;
    // The configuration may name the currency by its code: labels carry its sign, as the lobby writes amounts.
    const currency = getHeldCurrencySign(text(getConfig(this.operator?.getState(), "currency")));
    this.update({ orvaneConfig: Array.isArray(levels) ? parseOrvaneConfiguration(levels, currency) : null });
  }

  /** Which choices of the tree the player is offered. */
  setOrvaneValues(file: { resources?: unknown } | null | undefined): void {
    this.update({ orvaneValues: isRecord(file?.resources) ? (clone(file.resources) as OrvaneValues) : null });
  }

  /** A filled copy of a rule template of the configuration, or null. */
  getTemplate(name: string | null | undefined, params?: SrmTemplateParams | null): SrmRuleTemplate | null {
    return fillTemplate(this.config, name, params);
  }

  /** The rule of the Orvane choices the parameters name, or null. */
  getOrvaneTemplate(params: SrmTemplateParams | null | undefined): SrmRuleTemplate | null {
    return orvaneTemplate(this.config, this.state as SrmState, params);
  }

  /** Window command: the template the Orvane screen shows. */
  setOrvaneTemplateId(tid: string | null | undefined): Promise<void> {
    this.update({ orvaneTemplateId: text(tid) });
    return Promise.resolve();
  }

  /** The product new rules are made from. */
  setOrigin(origin: string): void {
    if (origin === SrmProduct.POKER || origin === SrmProduct.BETTING) this.origin = origin;
  }

  override reset(): void {
    this.perform("reset");
  }

  // Joining the service

  /** Joins the service unless joined or joining; forgets old local deletions and announced runs first. */
  check(): Promise<void> {
    if (this.checking) return this.checking;
    const now = this.now();
    for (const [rid, time] of this.deletedRuleIds) if (!(now - time < SRM_DELETION_MEMORY_S)) this.deletedRuleIds.delete(rid);
    for (const [rk, time] of this.tournamentRunRks) if (!(now - time < SRM_RUN_MEMORY_S)) this.tournamentRunRks.delete(rk);
    const substate = this.state.substate;
    if (substate === ModelSubstate.SYNC || substate === ModelSubstate.INIT) return Promise.resolve();
    const run: Promise<void> = this.join().finally(() => {
      if (this.checking === run) this.checking = null;
    });
    this.checking = run;
    return run;
  }

  /** Sends the join; a failure leaves the model CREATED for the next check. */
  private join(): Promise<void> {
    const epoch = this.epoch;
    this.update({ substate: ModelSubstate.INIT });
    return this.send<SrmJoinAnswer>("Join").then(
      (answer) => {
        if (epoch === this.epoch) this.onJoined(answer);
      },
      () => {
        if (this.alive && epoch === this.epoch) this.update({ substate: ModelSubstate.CREATED });
      },
    );
  }

  private onJoined(answer: SrmJoinAnswer | null | undefined): void {
    if (!this.alive) return;
    const held = this.state.rules;
    const rules: Record<string, SrmRule> = {};
    for (const record of answer?.rules ?? []) {
      const rid = idOf(record.rid);
      if (!rid) continue;
      const previous = getRule(this.state as SrmState, rid);
      rules[rid] = { ...ruleOf(record, rid), label: plimmoLabel(record.criteria) ?? previous?.label ?? null, subscriptions: slotsOf(previous) };
      this.subscriptionRuleIds.delete(rid);
    }
    const templates: Record<string, SrmTemplate> = {};
    for (const record of answer?.templates ?? []) {
      const tid = idOf(record.tid);
      if (!tid) continue;
      templates[tid] = { ...templateOf(record, tid), rid: Object.values(rules).find((rule) => rule.tid === tid)?.rid ?? null };
    }
    for (const rid of Object.keys(held)) if (!Object.hasOwn(rules, rid)) this.perform("deleteRule", { rid });
    this.update({ substate: ModelSubstate.SYNC, rules, templates });
  }

  private onStatus(channel: string, status: number): void {
    if (!this.alive || channel !== PREFS) return;
    const substate = this.state.substate;
    if (substate === ModelSubstate.CREATED || substate === ModelSubstate.INIT) return;
    if (status === ConnectionStatus.READY) {
      if (substate === ModelSubstate.UNSYNC) void this.join();
    } else if (status === ConnectionStatus.INTERRUPTED || status === ConnectionStatus.FAILED || status === ConnectionStatus.DISCONNECTING) {
      this.update({ substate: ModelSubstate.UNSYNC });
    }
  }

  // Rules

  /** Creates a rule (one game again for a replay hash); resolves with the rule as stored, with its slots. */
  async addRule(rule: SrmRuleTemplate, withTicket?: boolean | null, password?: string | null, replayHash?: string | null): Promise<SrmRule> {
    if (!this.isSync()) throw serviceUnavailable();
    const sent: SrmRuleTemplate = replayHash ? { ...rule, parallel: 1, total: 1 } : { ...rule };
    const request: SrmRuleRequest = {
      type: sent.type ?? null,
      criteria: (sent.criteria ?? []) as FilterCriterion[],
      parallel: sent.parallel ?? null,
      total: sent.total ?? null,
      withTicket: withTicket === true,
      password: password ?? null,
      context: sent.context || SrmContext.LOBBY,
      orientation: sent.orientation ?? null,
    };
    const epoch = this.epoch;
    const answer = await this.send<SrmRuleAnswer>("AddRule", request, this.origin);
    return this.takeNewRule(epoch, answer, sent, replayHash ?? null);
  }

  /** Starts a rule from a stored Orvane template. */
  async addTemplateRule(tid: string): Promise<SrmRule> {
    if (!this.isSync()) throw serviceUnavailable();
    const epoch = this.epoch;
    const answer = await this.send<SrmRuleAnswer>("AddRule", { tid, context: SrmContext.ORVANE }, this.origin);
    return this.takeNewRule(epoch, answer, {}, null);
  }

  /** Stores the new rule, unless the player has logged out since it was asked for. */
  private takeNewRule(epoch: number, answer: SrmRuleAnswer, template: SrmRuleTemplate, replayHash: string | null): SrmRule {
    if (epoch === this.epoch) this.perform("addRule", { payload: answer, template, replayHash });
    const rid = idOf(answer?.rid);
    return (rid && this.state.rules[rid]) || ruleOf(answer, rid ?? "");
  }

  /** Changes a rule's status and counts; the values not given stay the rule's own. */
  async updateRule(rid: string, status?: string | null, parallel?: number | null, total?: number | null): Promise<SrmRulesAnswer> {
    if (!this.isSync()) throw serviceUnavailable();
    const rule = this.state.rules[rid];
    const change = {
      rid,
      status: status || rule?.status || SrmRuleState.RUNNING,
      parallel: parallel ?? rule?.parallel ?? 0,
      total: total ?? rule?.total ?? 0,
    };
    const epoch = this.epoch;
    const answer = await this.send<SrmRulesAnswer>("UpdateRules", [change]);
    if (epoch === this.epoch) this.perform("updateRules", { payload: answer });
    return answer;
  }

  /**
   * Deletes a rule (found by its id or one of its slot hashes). Rules made
   * from registrations go locally; the others on the server, which says the
   * registrations the player keeps: their tables stay, the others close.
   */
  deleteRule(rid: string | null | undefined, hash?: string | null): Promise<SrmDeletion | undefined> {
    if (!this.isSync()) return Promise.reject(SrmServiceError.SERVICE_UNAVAILABLE);
    const rule = rid ? getRule(this.state as SrmState, rid) : null;
    if (!rule) return Promise.resolve(undefined);
    if (this.subscriptionRuleIds.has(rule.rid)) {
      this.perform("deleteRule", { rid: rule.rid });
      return Promise.resolve({ isSubscription: true });
    }
    return this.send<SrmDeletedRuleAnswer>("DelRule", rule.rid).then(
      (answer) => this.onRuleDeleted(rule.rid, answer, hash ?? null),
      (reason: unknown) => {
        this.perform("markRuleError", { rid: rule.rid, error: errorText(reason) });
        return Promise.reject(reason);
      },
    );
  }

  /** Leaves every cash-game waiting list. */
  deleteWaitingListRules(): Promise<Array<SrmDeletion | undefined>> {
    if (!this.isSync()) return Promise.reject(SrmServiceError.SERVICE_UNAVAILABLE);
    return Promise.all(getWaitingListItems(this.state as SrmState).map((item) => this.deleteRule(item.rid, null)));
  }

  private onRuleDeleted(rid: string, answer: SrmDeletedRuleAnswer | null | undefined, hash: string | null): SrmDeletion {
    const kept = new Set((Array.isArray(answer?.rks) ? answer.rks : []).filter(present).map(String));
    const slots = slotsOf(this.state.rules[rid]);
    const srk = hash !== null ? slots[hash]?.srk : null;
    const isPlaying = srk !== null && srk !== undefined && kept.has(srk);
    this.perform("deleteRule", { rid });
    for (const [slot, entry] of Object.entries(slots)) {
      if (slot === hash || (present(entry?.srk) && kept.has(String(entry!.srk)))) continue;
      if (this.app.findTable(null, null, slot)) this.route(RouterAction.TABLE_CLOSE, { hash: slot });
    }
    return { isPlaying };
  }

  // Templates

  /** Stores an Orvane template; an edit replaces the template it comes from. */
  async addTemplate(template: SrmRuleTemplate, fromTemplateId?: string | null): Promise<SrmTemplateAnswer> {
    if (!this.isSync()) throw serviceUnavailable();
    const epoch = this.epoch;
    const answer = await this.send<SrmTemplateAnswer>("AddTemplate", {
      type: template.type ?? "",
      criteria: (template.criteria ?? []) as FilterCriterion[],
      parallel: template.parallel ?? 1,
      total: template.total ?? 0,
    });
    // After a logout the template belongs to the player before it: neither stored nor edited.
    if (epoch !== this.epoch) return answer;
    const previous = text(fromTemplateId);
    this.perform("addTemplate", { payload: answer, fromTemplateId: previous });
    if (previous) void this.send("DelTemplate", previous).catch(() => undefined);
    return answer;
  }

  deleteTemplate(tid: string): Promise<void> {
    if (!this.isSync()) return Promise.reject(SrmServiceError.SERVICE_UNAVAILABLE);
    if (!tid || !Object.hasOwn(this.state.templates, tid)) return Promise.resolve();
    return this.send("DelTemplate", tid).then(() => this.perform("deleteTemplate", { tid }));
  }

  // The update cycle

  override flowPreModify(): void {
    this.before = { orvaneConfig: this.state.orvaneConfig, substate: this.state.substate };
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    const { action, rules, ...rest } = data;
    if (isRecord(action) && typeof action.type === "string") this.runAction(action.type, isRecord(action.args) ? action.args : {});
    if (isRecord(rules)) this.stateSet("rules", { ...this.state.rules, ...(rules as Record<string, SrmRule>) });
    super.flowModify(rest);
  }

  override flowPostModify(): void {
    const before = this.before;
    this.before = null;
    if (!before || (before.orvaneConfig === this.state.orvaneConfig && before.substate === this.state.substate)) return;
    if (this.state.substate !== ModelSubstate.SYNC || !this.state.orvaneConfig) return;
    const templates: Record<string, SrmTemplate> = {};
    for (const [tid, template] of Object.entries(this.state.templates)) {
      const labels = templateLabels(this.state as SrmState, template);
      if (labels) templates[tid] = { ...template, labels };
    }
    this.stateSet("templates", templates);
  }

  private runAction(type: string, args: Record<string, unknown>): void {
    switch (type) {
      case "reset":
        return this.clear();
      case "addRule":
        return this.storeNewRule(args.payload as SrmRuleAnswer, (args.template ?? {}) as SrmRuleTemplate, text(args.replayHash));
      case "deleteRule":
        return this.deleteLocally(text(args.rid));
      case "updateRule":
        return this.changeRule(args.payload as SrmRuleUpdate);
      case "markRuleError":
        return this.markRuleError(text(args.rid), text(args.error));
      case "updateRules":
        for (const payload of (args.payload as SrmRulesAnswer | null)?.rules ?? []) this.changeRule(payload);
        return;
      case "addTemplate":
        return this.storeTemplate(args.payload as SrmTemplateAnswer, text(args.fromTemplateId));
      case "deleteTemplate":
        return this.removeTemplate(text(args.tid));
      case "updateSubscriptions":
        return this.takeSubscriptions();
      default:
    }
  }

  private clear(): void {
    this.stateSet("substate", ModelSubstate.CREATED);
    this.stateSet("orvaneConfig", null);
    this.stateSet("orvaneValues", null);
    this.stateSet("rules", {});
    this.stateSet("templates", {});
    this.config = null;
    this.origin = SrmProduct.POKER;
    this.deletedRuleIds.clear();
    this.subscriptionRuleIds.clear();
    this.subscriptionItemIds = new Set();
    this.tournamentRunRks.clear();
    this.checking = null;
    this.epoch += 1;
  }

  private storeNewRule(payload: SrmRuleAnswer | null | undefined, template: SrmRuleTemplate, replayHash: string | null): void {
    const rid = idOf(payload?.rid);
    if (!payload || !rid) return;
    const rules = { ...this.state.rules };
    const slots = slotsOf(rules[rid]);
    this.subscriptionRuleIds.delete(rid);
    if (replayHash) {
      for (const [other, held] of Object.entries(rules)) {
        if (other === rid || !held?.subscriptions || !Object.hasOwn(held.subscriptions, replayHash)) continue;
        const rest = slotsOf(held);
        delete rest[replayHash];
        rules[other] = { ...held, subscriptions: rest };
      }
      slots[replayHash] = { srk: null };
      this.app.findTable(null, null, replayHash)?.reset();
    }
    const rule: SrmRule = { ...ruleOf(payload, rid), label: plimmoLabel(payload.criteria) ?? template.label ?? null, subscriptions: slots };
    if (!rule.tid) {
      const wanted = Math.min(rule.parallel ?? 0, SRM_MAX_SLOTS);
      if ((rule.parallel ?? 0) > SRM_MAX_SLOTS) warn(`Rule ${rid} runs ${rule.parallel} games at once; ${SRM_MAX_SLOTS} slots made ahead`);
      for (let held = Object.keys(slots).length; held < wanted; held += 1) slots[nextSlotId()] = { srk: null };
    }
    rules[rid] = rule;
    this.stateSet("rules", rules);
    const tid = idOf(rule.tid);
    const template_ = tid ? this.state.templates[tid] : null;
    if (tid && template_) this.stateSet("templates", { ...this.state.templates, [tid]: { ...template_, rid } });
  }

  /** A rule's change: a registration just made gets its slot; a finished rule without games goes. */
  /** A rule the server refused to delete stays, carrying the refusal until its next change. */
  private markRuleError(rid: string | null, error: string | null): void {
    const rule = rid ? this.state.rules[rid] : undefined;
    if (!rule) return;
    this.stateSet("rules", { ...this.state.rules, [rule.rid]: { ...rule, error } });
  }

  private changeRule(payload: SrmRuleUpdate | null | undefined): void {
    const rid = idOf(payload?.rid);
    if (!payload || !rid || !Object.hasOwn(this.state.rules, rid)) return;
    if ((payload.running ?? 0) > 0 || payload.status !== SrmRuleState.COMPLETED) {
      const { srk, ...change } = payload as SrmRuleUpdate & { mid?: unknown };
      if (present(srk)) this.assignSlot(rid, String(srk), false);
      const rule = this.state.rules[rid]!;
      this.stateSet("rules", { ...this.state.rules, [rid]: { ...rule, error: null, ...ruleOf(change, rid), ...keptIdentity(rule, change), label: rule.label ?? null, subscriptions: rule.subscriptions ?? {} } });
    } else {
      this.deleteLocally(rid);
    }
  }

  /** Gives a registration key a slot of the rule, then opens its table when it is time. */
  private assignSlot(rid: string, key: string, skipOpening: boolean): void {
    const rule = this.state.rules[rid];
    if (!rule) return;
    const slots = slotsOf(rule);
    const isSng = rule.type === GameType.SNG;
    let hash = Object.keys(slots).find((slot) => slots[slot]?.srk === key) ?? null;
    if (hash === null) {
      hash = Object.keys(slots).find((slot) => !present(slots[slot]?.srk)) ?? null;
      if (hash === null && isSng) {
        hash = Object.keys(slots).find((slot) => this.app.findTournament(null, slots[slot]?.srk ?? null)?.getState().isResultFinished === true) ?? null;
      }
      hash ??= nextSlotId();
      slots[hash] = { srk: key };
      this.stateSet("rules", { ...this.state.rules, [rid]: { ...rule, subscriptions: slots } });
    }
    if (isSng) void Promise.resolve(this.app.findTournament(null, key)?.rejoin()).catch(() => undefined);
    if (skipOpening) return;
    if (this.tournamentRunRks.has(key)) this.route(RouterAction.TABLE_OPEN, { rid, ttrk: key, hash });
    else if (isSng && !isOrvaneContext(rule.context)) {
      if (this.app.findTable(null, null, hash)) this.route(RouterAction.TABLE_OPEN, { rid, ttrk: key, hash });
    } else if (rule.type === GameType.CG) this.route(RouterAction.TABLE_OPEN, { rid, tblrk: key, hash });
  }

  private deleteLocally(rid: string | null): void {
    if (!rid) return;
    if (Object.hasOwn(this.state.rules, rid)) {
      const rules = { ...this.state.rules };
      delete rules[rid];
      this.stateSet("rules", rules);
    }
    this.subscriptionRuleIds.delete(rid);
    this.deletedRuleIds.set(rid, this.now());
    const running = Object.entries(this.state.templates).filter(([, template]) => template.rid === rid);
    if (running.length > 0) {
      const templates = { ...this.state.templates };
      for (const [tid, template] of running) templates[tid] = { ...template, rid: null };
      this.stateSet("templates", templates);
    }
  }

  private storeTemplate(payload: SrmTemplateAnswer | null | undefined, fromTemplateId: string | null): void {
    const tid = idOf(payload?.tid);
    if (!payload || !tid) return;
    const templates = { ...this.state.templates };
    if (fromTemplateId && fromTemplateId !== tid) delete templates[fromTemplateId];
    const template = { ...templateOf(payload, tid), rid: null } as SrmTemplate;
    const labels = this.state.orvaneConfig ? templateLabels(this.state as SrmState, template) : null;
    templates[tid] = labels ? { ...template, labels } : template;
    this.stateSet("templates", templates);
  }

  private removeTemplate(tid: string | null): void {
    if (!tid || !Object.hasOwn(this.state.templates, tid)) return;
    const templates = { ...this.state.templates };
    delete templates[tid];
    this.stateSet("templates", templates);
  }

  /** The registrations the server made, grouped by their rule, as rules of their own where the model has none. */
  private takeSubscriptions(): void {
    const items: SubscriptionItem[] = [];
    for (const name of SUBSCRIPTION_LISTS) {
      const list = this.subscriptions?.getComponentState(name) as { items?: (SubscriptionItem | null)[] | null } | null | undefined;
      for (const item of list?.items ?? []) if (item) items.push(item);
    }
    const groups = new Map<string, SubscriptionItem[]>();
    for (const item of items) {
      const rid = idOf(item.rid);
      if (!rid) continue;
      let group = groups.get(rid);
      if (!group) groups.set(rid, (group = []));
      group.push(item);
    }
    for (const rid of [...this.subscriptionRuleIds]) if (!groups.has(rid)) this.deleteLocally(rid);
    const seen = new Set<string>();
    for (const [rid, group] of groups) {
      for (const item of group) seen.add(itemId(item));
      if (this.deletedRuleIds.has(rid)) continue;
      const rule = this.state.rules[rid];
      if (rule) {
        if (this.subscriptionRuleIds.has(rid)) this.stateSet("rules", { ...this.state.rules, [rid]: { ...rule, running: group.length } });
      } else {
        const size = group.length;
        const made: SrmRule = {
          rid,
          status: SrmRuleState.COMPLETED,
          type: text(group[0]?.type),
          criteria: null,
          running: size,
          done: size,
          parallel: size,
          total: size,
          context: null,
          ticket: null,
          bans: null,
          subscriptions: {},
        };
        this.stateSet("rules", { ...this.state.rules, [rid]: made });
        this.subscriptionRuleIds.add(rid);
      }
      for (const item of group) {
        if (this.subscriptionItemIds.has(itemId(item)) || !present(item.rk)) continue;
        this.assignSlot(rid, String(item.rk), present(item.tblrk));
      }
    }
    this.subscriptionItemIds = seen;
  }

  // Messages of the account channel that no request took

  private onRead(message: BqlResponse | null | undefined): false | undefined {
    if (!this.alive || !message) return undefined;
    if (message.service === SRM && message.method === "UpdateRuleInfo") {
      this.perform("updateRule", { payload: message.payload });
      return false;
    }
    if (message.service === SRM && message.method === "DelRuleOk") {
      const answer = message.payload as SrmDeletedRuleAnswer | null;
      const rid = idOf(answer?.rid);
      if (rid) this.onRuleDeleted(rid, answer, null);
      return false;
    }
    if (message.service === "Tournament" && message.method === "Run") {
      this.onRun(message.payload as { ttrk?: unknown; tblrk?: unknown; isSng?: unknown } | null);
      return false;
    }
    return undefined;
  }

  /** A tournament starts: its table opens, in its slot; a sit-and-go without a slot yet waits for its registration. */
  private onRun(run: { ttrk?: unknown; tblrk?: unknown; isSng?: unknown } | null): void {
    const ttrk = text(run?.ttrk);
    if (!ttrk) return;
    const hash = this.slotOf(ttrk);
    if (run?.isSng !== true || hash !== null) this.route(RouterAction.TABLE_OPEN, { ttrk, tblrk: text(run?.tblrk), hash });
    else this.tournamentRunRks.set(ttrk, this.now());
  }

  private slotOf(key: string): string | null {
    for (const rule of Object.values(this.state.rules)) {
      const slots = rule?.subscriptions ?? {};
      const hash = Object.keys(slots).find((slot) => slots[slot]?.srk === key);
      if (hash !== undefined) return hash;
    }
    return null;
  }

  // Helpers

  private isSync(): boolean {
    return this.state.substate === ModelSubstate.SYNC;
  }

  private send<T>(method: string, ...args: unknown[]): Promise<T> {
    const request = bqlCodec.request(SRM, method, ...args);
    if (!request) return Promise.reject(new Error(`No request Srm ${method}`));
    return this.pubsub.request<T>(PREFS_WRITE, request);
  }

  private route(action: string, params: ActionParamsInput): void {
    const given: Record<string, ActionParamsInput[string]> = {};
    for (const [key, value] of Object.entries(params)) if (present(value)) given[key] = value;
    this.pubsub.publish("router.execute", format(action, given));
  }
}

/**
 * What a rule is (its template, game type, criteria, context and games at
 * once) as held, where a change leaves it out: a change of status or counts
 * comes without it, and a rule never loses these once made.
 */
function keptIdentity(rule: SrmRule, change: SrmRuleUpdate): Partial<SrmRule> {
  const kept: Partial<SrmRule> = {};
  if (!present(change.tid)) kept.tid = rule.tid ?? null;
  if (!present(change.type)) kept.type = rule.type ?? null;
  if (change.criteria === null || change.criteria === undefined) kept.criteria = rule.criteria ?? null;
  if (!present(change.context)) kept.context = rule.context ?? null;
  if (!((change.parallel ?? 0) > 0)) kept.parallel = rule.parallel ?? 0;
  return kept;
}

function errorText(reason: unknown): string {
  if (typeof reason === "string") return reason;
  if (reason instanceof Error) return reason.message;
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(reason);
}

function itemId(item: SubscriptionItem): string {
  return String(item.id ?? item.rk ?? "");
}

