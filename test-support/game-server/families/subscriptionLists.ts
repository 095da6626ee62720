import type { FilterService } from "./filters";
import type { Fields } from "./serverFamily";

export const GAME_SUBSCRIPTIONS = "gamesubscriptions";
export const TT_SUBSCRIPTIONS = "ttsubscriptions";

/**
 * The player's registrations as the server's lists hold them, on top of
 * the filter service: sit-and-gos (no start date), scheduled tournaments
 * and seats at cash-game or fast-fold tables, each row with its login.
 * Every change is pushed to the lists that show it.
 */
export class SubscriptionLists {
  private ids = 0;

  constructor(private readonly filters: FilterService) {
    filters.rows(GAME_SUBSCRIPTIONS, filters.lists[GAME_SUBSCRIPTIONS] ?? []);
    filters.rows(TT_SUBSCRIPTIONS, filters.lists[TT_SUBSCRIPTIONS] ?? []);
  }

  /** Registers the login to a tournament; a sit-and-go has no start date. Gives the registration id. */
  register(login: string, ttrk: string, name: string, startAt = 0, extra: Fields = {}): string {
    const id = this.nextId();
    const row: Fields = { ID: id, LOGIN: login, TOURNAMENT_ID: ttrk, NAME: name, START_DATE: String(startAt), TYPE: startAt > 0 ? "MTT" : "SNG", M: "real", ...extra };
    this.change(TT_SUBSCRIPTIONS, (rows) => [...rows, row]);
    return id;
  }

  /** Seats the login at a cash-game ("CG") or fast-fold ("ZF") table. Gives the registration id (the `ID` of `extra` when given). */
  seat(login: string, tblrk: string, name: string, type: "CG" | "ZF" = "CG", extra: Fields = {}): string {
    const row: Fields = { ID: this.nextId(), L: login, TABLE_ID: tblrk, N: name, TYPE: type, V: "holdem", T: "real", ...extra };
    this.change(GAME_SUBSCRIPTIONS, (rows) => [...rows, row]);
    return String(row.ID);
  }

  /** Drops a registration by its id. */
  remove(id: string): void {
    for (const type of [TT_SUBSCRIPTIONS, GAME_SUBSCRIPTIONS]) this.change(type, (rows) => rows.filter((row) => row.ID !== id));
  }

  private change(type: string, edit: (rows: Fields[]) => Fields[]): void {
    this.filters.lists[type] = edit(this.filters.lists[type] ?? []);
    for (const filter of this.filters.filters.values()) if (filter.type === type) this.filters.pushWindow(filter.id);
  }

  private nextId(): string {
    this.ids += 1;
    return `sub${this.ids}`;
  }
}
