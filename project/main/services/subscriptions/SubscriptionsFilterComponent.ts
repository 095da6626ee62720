import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { FilterTarget, GameType } from "@brelvox/foundation/types/game";
import { SubscriptionKind } from "@brelvox/foundation/types/constants";
import { CHANGED_ROWS, FilterComponent } from "../filters";
import type { FilterComponentState, FilterRow, ListSettings } from "../filters";
import type { FilterCriterion, FilterOrder } from "../../protocol/families";

/** The server channel of the registration lists. */
export const SUBSCRIPTIONS_CHANNEL = "subscriptions";

export interface SubscriptionsFilterState extends FilterComponentState {
  nickname: string | null;
}

/** A registration of the player, as the lists hold it. */
export type SubscriptionRow = FilterRow & {
  id?: string | null;
  type?: string | null;
  rk?: string | null;
  name?: string | null;
  startAt?: number | null;
  rid?: string | null;
  tblrk?: string | null;
};

/** What each list is: its server list type, its items' game type, its login key and its extra criterion. */
interface ListDefinition {
  filterType: string;
  gameType: GameType | null;
  loginKey: string;
  extra: FilterCriterion | null;
  orderby: FilterOrder[];
}

const TOURNAMENT_ORDER: FilterOrder[] = [
  ["START_DATE", "ASC"],
  ["NAME", "ASC"],
];

export const LIST_DEFINITIONS: Readonly<Record<SubscriptionKind, ListDefinition>> = {
  [SubscriptionKind.SNG]: { filterType: FilterTarget.TT_SUBSCR, gameType: GameType.SNG, loginKey: "LOGIN", extra: ["START_DATE", "=", 0], orderby: TOURNAMENT_ORDER },
  [SubscriptionKind.MTT]: { filterType: FilterTarget.TT_SUBSCR, gameType: GameType.MTT, loginKey: "LOGIN", extra: ["START_DATE", ">", 0], orderby: TOURNAMENT_ORDER },
  [SubscriptionKind.GAME]: {
    filterType: FilterTarget.GAME_SUBSCR,
    gameType: null,
    loginKey: "L",
    extra: null,
    orderby: [
      ["TYPE", "ASC"],
      ["N", "ASC"],
    ],
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * One list of the player's registrations, kept by the server on the
 * "subscriptions" channel: the sit-and-gos, the scheduled tournaments, or
 * the cash-game and fast-fold seats of the player's login.
 */
export class SubscriptionsFilterComponent extends FilterComponent<SubscriptionsFilterState> {
  readonly kind: SubscriptionKind;
  readonly definition: ListDefinition;

  constructor(parent: ComponentParent | null, kind: SubscriptionKind, pubsub: Pubsub, settings?: ListSettings) {
    super(parent, kind, pubsub, SUBSCRIPTIONS_CHANNEL, { nickname: null } as Omit<SubscriptionsFilterState, keyof FilterComponentState>, settings);
    this.kind = kind;
    this.definition = LIST_DEFINITIONS[kind];
  }

  override toString(): string {
    return "[object SubscriptionsFilterComponent]";
  }

  /** The list of the login's registrations. */
  override create(nickname: string): void {
    this.update({ nickname, orderby: this.definition.orderby });
  }

  items(): SubscriptionRow[] {
    return (this.state.items ?? []) as SubscriptionRow[];
  }

  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    const { action, ...changes } = data;
    if (typeof changes.nickname === "string" && changes.nickname) {
      const { filterType, loginKey, extra } = this.definition;
      changes.type = filterType;
      changes.criteria = extra ? [[loginKey, "=", changes.nickname], extra] : [[loginKey, "=", changes.nickname]];
    }
    if (isRecord(action) && action.type === "updateItem" && isRecord(action.args)) this.updateItem(action.args.rk, action.args.data);
    for (const key of ["items", CHANGED_ROWS]) if (Array.isArray(changes[key])) changes[key] = this.complete(changes[key] as SubscriptionRow[]);
    super.modify(changes);
  }

  /** Items of a tournament list take the list's game type; an item seen again keeps the table key it had. */
  private complete(items: SubscriptionRow[]): SubscriptionRow[] {
    const held = this.items();
    const gameType = this.definition.gameType;
    return items.map((item) => {
      if (!item) return item;
      const row: SubscriptionRow = { ...item };
      if (gameType) row.type = gameType;
      if (!row.tblrk) {
        const known = held.find((entry) => entry.id != null && entry.id === row.id);
        if (known?.tblrk) row.tblrk = known.tblrk;
      }
      return row;
    });
  }

  private updateItem(rk: unknown, data: unknown): void {
    if (typeof rk !== "string" || !isRecord(data)) return;
    const items = this.state.items;
    if (!items) return;
    const at = items.findIndex((item) => (item as SubscriptionRow).rk === rk);
    if (at < 0) return;
    items[at] = { ...items[at]!, ...data };
    this.setModification("items", items);
  }
}
