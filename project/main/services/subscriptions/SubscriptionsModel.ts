import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { remaining } from "@brelvox/foundation/states/clock";
import type { ClockState } from "@brelvox/foundation/states/clock";
import { isRunning, isVelocca } from "@brelvox/foundation/states/tournament";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { SUBSCRIPTION_RUNNING_LEAD_S, SubscriptionKind } from "@brelvox/foundation/types/constants";
import { GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { TournamentRetainContext } from "@brelvox/foundation/types/tournament";
import { format } from "@brelvox/foundation/url";
import type { ListSettings } from "../filters";
import { SubscriptionsFilterComponent } from "./SubscriptionsFilterComponent";
import type { SubscriptionRow } from "./SubscriptionsFilterComponent";

/** A tournament as the registrations follow it. */
export interface SubscriptionsTournament {
  getState(): TournamentStateInput & { ttrk?: string | null; tblrk?: string | null; runAt?: unknown };
  on(event: "modified", listener: () => void): unknown;
  off(event: "modified", listener: () => void): unknown;
  retain(context: string): void;
  release(context: string): void;
  rejoin(): Promise<unknown>;
}

export interface SubscriptionsServices {
  /** The tournament of a key, made when there is none yet. */
  app: { getTournament(ttid: string | null, ttrk: string | null): SubscriptionsTournament | null };
  clock: { getState(): ClockState } | null;
  pubsub: Pubsub;
  settings?: ListSettings;
}

/** What a click on a registration names. */
export interface ShownGame {
  rk?: string | null;
  type?: string | null;
  name?: string | null;
  id?: string | null;
  rid?: string | null;
}

const KINDS = [SubscriptionKind.SNG, SubscriptionKind.MTT, SubscriptionKind.GAME] as const;
const TOURNAMENT_KINDS = [SubscriptionKind.SNG, SubscriptionKind.MTT] as const;
const CONTEXT = TournamentRetainContext.SUBSCRIPTIONS;

interface Followed {
  tournament: SubscriptionsTournament;
  listener: () => void;
}

/** The parameters that have a value: an action URL leaves the others out. */
function given(params: Record<string, string | null | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (value !== null && value !== undefined && value !== "") kept[key] = value;
  return kept;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The player's registrations as three live server lists: sit-and-gos,
 * scheduled tournaments and cash-game or fast-fold seats. Registrations
 * about to start are followed through their tournament, and a table opens
 * by itself as soon as a registration gets one.
 */
export class SubscriptionsModel extends Model<Record<string, never>> {
  readonly sngfilter: SubscriptionsFilterComponent;
  readonly mttfilter: SubscriptionsFilterComponent;
  readonly gamefilter: SubscriptionsFilterComponent;
  private readonly app: SubscriptionsServices["app"];
  private readonly clock: SubscriptionsServices["clock"];
  private readonly pubsub: Pubsub;
  private nickname: string | null = null;
  private language: string | null = null;
  /** per list, the item ids of the last pass */
  private sids = new Map<SubscriptionKind, Set<string>>();
  /** per list, rk to the id of the item whose table was last opened */
  private opened = new Map<SubscriptionKind, Map<string, string>>();
  /** item id to its followed tournament */
  private readonly followed = new Map<string, Followed>();

  constructor(services: SubscriptionsServices) {
    super(ModelType.SUBSCRIPTIONS);
    this.app = services.app;
    this.clock = services.clock;
    this.pubsub = services.pubsub;
    this.state = {};
    this.sngfilter = new SubscriptionsFilterComponent(this, SubscriptionKind.SNG, this.pubsub, services.settings);
    this.mttfilter = new SubscriptionsFilterComponent(this, SubscriptionKind.MTT, this.pubsub, services.settings);
    this.gamefilter = new SubscriptionsFilterComponent(this, SubscriptionKind.GAME, this.pubsub, services.settings);
    this.components = { sngfilter: this.sngfilter, mttfilter: this.mttfilter, gamefilter: this.gamefilter };
  }

  override toString(): string {
    return "[object SubscriptionsModel]";
  }

  override dispose(): void {
    if (!this.alive) return;
    for (const id of [...this.followed.keys()]) this.unfollow(id);
    super.dispose();
  }

  /** The lists of the player's login. */
  create(nickname: string, language?: string | null): void {
    this.nickname = nickname;
    this.language = language ?? null;
    for (const kind of KINDS) this.list(kind).create(nickname);
  }

  getNickname(): string | null {
    return this.nickname;
  }

  getLanguage(): string | null {
    return this.language;
  }

  /** The scheduler's check: tournaments about to start are followed. */
  check(): void {
    this.perform("checkSubscriptions");
  }

  /** Window request: opens what a click on a registration names; resolves with the navigation's result, at once when nothing opens. */
  showGame(item: ShownGame | null | undefined): Promise<unknown> {
    const url = item ? this.gameUrl(item) : null;
    return url ? this.pubsub.request("router.navigate", url) : Promise.resolve(undefined);
  }

  override reset(): void {
    // The lists are emptied first: each emptied list passes again beside the others, which must still know
    // their registrations, or they would follow those tournaments again (and ask to join them) at a logout.
    for (const kind of KINDS) this.list(kind).reset({ nickname: null });
    for (const id of [...this.followed.keys()]) this.unfollow(id);
    this.sids = new Map();
    this.opened = new Map();
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    const { action, ...rest } = data;
    for (const kind of KINDS) if (Object.hasOwn(rest, kind)) this.list(kind).modify(rest[kind]);
    if (isRecord(action) && action.type === "checkSubscriptions") this.follow();
  }

  override flowPostModify(): void {
    let follow = false;
    for (const kind of KINDS) if (this.list(kind).isModified("items")) follow = this.pass(kind) || follow;
    if (follow) this.follow();
  }

  private list(kind: SubscriptionKind): SubscriptionsFilterComponent {
    return this.components[kind] as SubscriptionsFilterComponent;
  }

  /** A list changed: new items, items gone, and the tables to open. Answers whether tournaments are to be followed. */
  private pass(kind: SubscriptionKind): boolean {
    const list = this.list(kind);
    const previous = this.sids.get(kind) ?? new Set<string>();
    const ids = new Set<string>();
    let follow = false;
    for (const item of list.items()) {
      const id = item.id ?? null;
      if (id === null) continue;
      ids.add(id);
      if (previous.has(id)) continue;
      if ((item.type === GameType.CG || item.type === GameType.ZF) && item.rk && !item.tblrk) list.modify({ action: { type: "updateItem", args: { rk: item.rk, data: { tblrk: item.rk } } } });
      else if (item.type === GameType.SNG || item.type === GameType.MTT) follow = true;
    }
    for (const id of previous) if (!ids.has(id) && this.followed.has(id)) this.unfollow(id);
    this.sids.set(kind, ids);
    this.openTables(kind);
    return follow;
  }

  /** Opens the table of each registration that has one, once per registration of a game. */
  private openTables(kind: SubscriptionKind): void {
    const opened = this.opened.get(kind) ?? new Map<string, string>();
    const next = new Map<string, string>();
    for (const item of this.list(kind).items()) {
      if (!item.tblrk || !item.rk) continue;
      const id = String(item.id ?? "");
      next.set(item.rk, id);
      if (opened.get(item.rk) === id) continue;
      const tournament = item.type === GameType.SNG || item.type === GameType.MTT;
      const url = format(
        RouterAction.TABLE_OPEN,
        given({ rid: item.rid, tblrk: item.tblrk, ttrk: tournament ? item.rk : null, zfsid: item.type === GameType.ZF ? id : null, label: item.name }),
      );
      const done = () => this.unfollow(id);
      this.pubsub.request("router.execute", url).then(done, done);
    }
    this.opened.set(kind, next);
  }

  /** Follows the sit-and-gos and the tournaments that start within 300 s by the server's clock. */
  private follow(): void {
    const clock = this.clock?.getState() ?? null;
    for (const kind of TOURNAMENT_KINDS) {
      for (const item of this.list(kind).items()) {
        const id = item.id ?? null;
        if (!id || !item.rk || this.followed.has(id)) continue;
        const soon = item.type === GameType.SNG || (item.type === GameType.MTT && (remaining(clock, item.startAt) ?? 0) <= SUBSCRIPTION_RUNNING_LEAD_S);
        if (!soon) continue;
        const tournament = this.app.getTournament(null, item.rk);
        if (!tournament) continue;
        const listener = () => this.tournamentChanged(tournament);
        tournament.on("modified", listener);
        tournament.retain(CONTEXT);
        this.followed.set(id, { tournament, listener });
        void tournament.rejoin().catch(() => undefined);
        const tblrk = tournament.getState().tblrk;
        if (tblrk && !item.tblrk) this.list(kind).update({ action: { type: "updateItem", args: { rk: item.rk, data: { tblrk } } } });
      }
    }
  }

  private tournamentChanged(tournament: SubscriptionsTournament): void {
    const { ttrk, tblrk, runAt } = tournament.getState();
    if (!ttrk) return;
    for (const kind of KINDS) {
      const item = this.list(kind).items().find((entry) => entry.rk === ttrk);
      if (!item) continue;
      const data: Record<string, unknown> = {};
      if (!item.startAt && typeof runAt === "number" && runAt > 0) data.startAt = runAt;
      if (!item.tblrk && tblrk) data.tblrk = tblrk;
      if (Object.keys(data).length > 0) this.list(kind).update({ action: { type: "updateItem", args: { rk: ttrk, data } } });
      return;
    }
  }

  private unfollow(id: string): void {
    const followed = this.followed.get(id);
    if (!followed) return;
    this.followed.delete(id);
    followed.tournament.off("modified", followed.listener);
    followed.tournament.release(CONTEXT);
  }

  /** The navigation a click on a registration makes, or null. */
  private gameUrl(item: ShownGame): string | null {
    const { rk, type, name, id, rid } = item;
    let url: string | null = null;
    if (rid && type === GameType.SNG && rk) {
      const state = this.followedTournament(rk)?.getState() ?? null;
      url =
        state && (isVelocca(state) || isRunning(state))
          ? format(RouterAction.TABLE, given({ rid, ttrk: rk, label: name }))
          : format(RouterAction.TOURNAMENT, given({ ttrk: rk, name }));
    }
    if (type && rk) {
      if (type === GameType.CG) url = format(RouterAction.TABLE, given({ tblrk: rk, label: name }));
      else if (type === GameType.ZF) url = format(RouterAction.TABLE, given({ tblrk: rk, zfsid: id, label: name }));
      else if (type === GameType.MTT) url = format(RouterAction.TOURNAMENT, given({ ttrk: rk, name }));
    }
    return url;
  }

  private followedTournament(rk: string): SubscriptionsTournament | null {
    for (const { tournament } of this.followed.values()) if (tournament.getState().ttrk === rk) return tournament;
    return null;
  }
}
