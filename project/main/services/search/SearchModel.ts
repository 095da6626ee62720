import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { FilterTarget } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { bqlCodec } from "../../protocol/codecs";
import type { FilterCriterion, FilterFindRecord, FilterOrder, PlayerRecord, TournamentRecord } from "../../protocol/families";

export interface TournamentRow {
  id: string | null;
  name: string | null;
  startAt: number | null;
  status: string | null;
}

export interface PlayerRow {
  login: string | null;
}

export interface SearchModelState extends Record<string, unknown> {
  isLoading: boolean;
  /** tournaments first, then players; null before a search, while loading, after a failure and after a reset */
  items: Array<TournamentRow | PlayerRow> | null;
  query: string | null;
}

const PREFS_WRITE = "app.com.write.prefs";
export const SEARCH_LIMIT = 10;
const DIGITS = /^\d+$/;

/** The text as a "like" pattern matches it literally: its wildcards and escape character are escaped. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

/** The tournaments search: scheduled real-money tournaments by public number, or by a part of their name. */
export function tournamentCriteria(query: string): FilterCriterion[] {
  const criteria: FilterCriterion[] = [
    ["M", "=", "real"],
    ["T", "=", "0"],
  ];
  criteria.push(DIGITS.test(query) ? ["TTUID", "=", query] : ["N", "like", `%${escapeLike(query)}%`]);
  return criteria;
}

/** The players search: logins that begin with the text. */
export function playerCriteria(query: string): FilterCriterion[] {
  return [["LOGIN", "like", `${escapeLike(query)}%`]];
}

/**
 * The search field of the main window: one text finds scheduled real-money
 * tournaments and players. Only the answers of the latest search are shown.
 */
export class SearchModel extends Model<SearchModelState> {
  private readonly pubsub: Pubsub;
  /** counts the searches, so that an earlier search's answer never replaces a later one's */
  private searches = 0;

  constructor(pubsub: Pubsub) {
    super(ModelType.SEARCH);
    this.pubsub = pubsub;
    this.state = { isLoading: false, items: null, query: null };
  }

  override toString(): string {
    return "[object SearchModel]";
  }

  /** Window command: starts both searches and answers at once. */
  findAll(query: string | null | undefined): Promise<void> {
    const text = typeof query === "string" ? query : "";
    const search = ++this.searches;
    const tournaments = this.find<TournamentRecord>(FilterTarget.TOURNAMENT, tournamentCriteria(text), [["D", "ASC"]]);
    const players = this.find<PlayerRecord>(FilterTarget.PLAYERS, playerCriteria(text), [["LOGIN", "ASC"]]);
    this.update({ isLoading: true, items: null, query: text });
    Promise.all([tournaments, players]).then(
      ([found, logins]) => {
        if (search !== this.searches) return;
        const rows: Array<TournamentRow | PlayerRow> = found.map(({ id, name, startAt, status }) => ({ id, name, startAt, status }));
        for (const { login } of logins) rows.push({ login });
        this.update({ isLoading: false, items: rows });
      },
      () => {
        if (search === this.searches) this.update({ isLoading: false });
      },
    );
    return Promise.resolve();
  }

  override reset(): void {
    this.searches += 1;
    this.update({ isLoading: false, items: null });
  }

  private async find<R>(type: string, criteria: FilterCriterion[], order: FilterOrder[]): Promise<R[]> {
    const request = bqlCodec.request("Filter", "Find", type, criteria, order, 0, SEARCH_LIMIT);
    if (!request) throw new Error("No search request");
    const answer = await this.pubsub.request<FilterFindRecord | null>(PREFS_WRITE, request);
    return (answer?.items ?? []) as R[];
  }
}
