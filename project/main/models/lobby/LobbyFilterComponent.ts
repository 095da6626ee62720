import { isDeepEqual } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import type { LobbyFilterCriterion } from "@brelvox/foundation/states/lobby";
import { FilterTarget, GameType, MoneyType } from "@brelvox/foundation/types/game";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { CHANGED_ROWS, FilterComponent } from "../../services/filters";
import type { FilterComponentState, FilterRow, ListSettings } from "../../services/filters";

export type LobbyFilterState = FilterComponentState & {
  /** the currency sign given to real-money rows */
  currency: string | null;
  /** the lobby game type of the list: "CG", "SNG" or "MTT" */
  gameType: string | null;
};

/** The owner of the lobby list: its preview decides whether the first row is previewed. */
export interface LobbyFilterParent extends ComponentParent {
  getState(): { previewId?: unknown; previewType?: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The list type of a lobby game type. */
export function lobbyListType(gameType: string): string {
  return gameType === GameType.CG ? FilterTarget.TABLE : FilterTarget.TOURNAMENT;
}

/**
 * The list of the cash-game, sit-and-go and tournament lobbies: its list
 * type follows the game type, real-money rows get the lobby's currency, and
 * its first row is previewed while nothing is.
 */
export class LobbyFilterComponent extends FilterComponent<LobbyFilterState> {
  private readonly owner: LobbyFilterParent;

  constructor(parent: LobbyFilterParent, pubsub: Pubsub, key = "filter", settings?: ListSettings) {
    super(parent, key, pubsub, "lobby", { currency: null, gameType: null }, settings);
    this.owner = parent;
  }

  override toString(): string {
    return "[object LobbyFilterComponent]";
  }

  /** Sets the list's definition in one change, then moves the window of a list that keeps its definition. */
  override create(gameType: string, offset: number, criteria: LobbyFilterCriterion[] | null, orderby: [string, string][] | null, fav: boolean): void {
    this.update({ gameType, criteria, orderby, offset, fav });
    this.sendChange(offset);
  }

  override delete(): void {
    this.update({ gameType: null });
  }

  override reset(): void {
    super.reset({ currency: null, gameType: null });
  }

  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    const changes: Record<string, unknown> = { ...data };
    if (Object.hasOwn(changes, "gameType")) {
      const gameType = changes.gameType;
      if (typeof gameType === "string" && gameType !== "") {
        changes.type = lobbyListType(gameType);
      } else {
        Object.assign(changes, { gameType: null, type: null, criteria: null, orderby: null, fav: null, offset: 0, limit: 0 });
      }
    }
    if (Array.isArray(changes.items)) changes.items = this.withCurrency(changes.items as FilterRow[], changes.currency);
    if (Array.isArray(changes[CHANGED_ROWS])) changes[CHANGED_ROWS] = this.withCurrency(changes[CHANGED_ROWS] as FilterRow[], changes.currency);
    const criteria = this.state.criteria;
    const gameType = this.state.gameType;
    super.modify(changes);
    if (this.isDisposed()) return;
    if (!isDeepEqual(criteria, this.state.criteria) || gameType !== this.state.gameType) {
      this.preview({ rk: "", gameType: "", pool: "", isInternational: "" });
      return;
    }
    const owner = this.owner.getState();
    const rows = Array.isArray(changes.items) ? changes.items : Array.isArray(changes[CHANGED_ROWS]) ? this.state.items : null;
    const first = rows?.[0] as FilterRow | undefined;
    if (owner.previewId == null && owner.previewType == null && first) {
      const operators = first.operators;
      this.preview({
        rk: first.id as string,
        gameType: (first.gameType as string | null | undefined) ?? this.state.gameType,
        pool: first.pool as boolean,
        isInternational: !(Array.isArray(operators) && operators.length === 1),
      });
    }
  }

  /** Real-money rows that carry a currency get the sign; the others an empty text. Rows already right are kept as they are. */
  private withCurrency(items: FilterRow[], given: unknown): FilterRow[] {
    const sign = typeof given === "string" ? given : (this.state.currency ?? "");
    let copied: FilterRow[] | null = null;
    items.forEach((row, index) => {
      if (!row || !Object.hasOwn(row, "currency")) return;
      const currency = row.money === MoneyType.REAL ? sign : "";
      if (row.currency === currency) return;
      copied ??= items.slice();
      copied[index] = { ...row, currency };
    });
    return copied ?? items;
  }

  private preview(params: Record<string, string | boolean | null | undefined>): void {
    this.pubsub.publish("router.execute", format(RouterAction.LOBBY_PREVIEW, params));
  }
}
