/*
 * Keeps the session's hands and drives the window that lists, sorts, recaps and shares them.
 * Reported hands go into the `hands` component, which owns the list in arrival order, while
 * `sortedHands` is a sorted copy rebuilt after each change to it. Selecting a hand clears the
 * recap on show and asks `getHand`, which fetches the record once, fills in a hand without a
 * winner and stores the recap on the item. Replies come later, so each is checked against the
 * current selection before it is shown.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { Model, type StreamItem } from "@brelvox/framework/model";
import { HIDDEN_CARD } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { getNetResult } from "@brelvox/foundation/utils";
import { bqlCodec } from "../../protocol/codecs";
import type { HandRecord, TrackerHands } from "../../protocol/families";
import { decodeHandText } from "../../tracker/handHistoryFiles";
import { buildRecap, toForumText, waitingRecap, type HandRecap } from "./handRecap";
import { HandsComponent } from "./HandsComponent";

export type SortDirection = "ASC" | "DESC";
export type SortHeader = "uid" | "pot" | "playerResult";

/** A hand of the session's list, as the table model reports it and this model completes it. */
export interface HandItem extends StreamItem {
  table?: string | null;
  id: string;
  pocketCards?: string[] | null;
  isViewer?: boolean;
  playerResult?: number | null;
  winnersLogin?: string | null;
  pot?: number | null;
  currency?: string | null;
  gameType?: string | null;
  number?: number | null;
  timestamp?: string | null;
  /**
   * Set once the server's record has arrived. While it is present `getHand` makes no further
   * request.
   */
  recap?: HandRecap;
}

export interface HandsState extends Record<string, unknown> {
  tables: { name: string; gameType: string | null }[];
  filtersSelected: { gameType: string | null; tables: string | null };
  handIdCurrent: string | null;
  handDataCurrent: HandRecap | null;
  headers: Record<SortHeader, SortDirection | null>;
  sortedHands: HandItem[];
}

export interface ShareInfos {
  url: string;
  forumMessage: string;
}

const PREFS_WRITE = "app.com.write.prefs";
const HEADERS: readonly SortHeader[] = ["uid", "pot", "playerResult"];
/**
 * A plain object rather than an Error, so callers find no message or stack in it.
 */
const SHARE_FAILURE = { error: true } as const;

/**
 * A function, so that each reset gets arrays and objects of its own.
 */
const initialState = (): HandsState => ({
  tables: [],
  filtersSelected: { gameType: null, tables: null },
  handIdCurrent: null,
  handDataCurrent: null,
  headers: { uid: "ASC", pot: null, playerResult: null },
  sortedHands: [],
});

/**
 * Setting `uid` to undefined makes `JSON.stringify` leave it out. The comparison is of text, so
 * key order counts, and so does a recap held by just one of the two.
 */
function sameHand(a: HandItem, b: HandItem): boolean {
  return JSON.stringify({ ...a, uid: undefined }) === JSON.stringify({ ...b, uid: undefined });
}

/**
 * The hands the user played or watched during the session, behind the
 * hand-history window: the filters and sort of the window, the recap of the
 * selected hand built from the server's hand record, and what sharing a
 * hand needs (its link and a forum-ready text).
 */
export class HandsModel extends Model<HandsState> {
  readonly hands = new HandsComponent();
  private readonly pubsub: Pubsub | null;

  constructor(pubsub: Pubsub | null) {
    super(ModelType.HISTORY);
    this.pubsub = pubsub;
    this.state = initialState();
    this.hands.parent = this;
    this.hands.key = "hands";
    this.components = { hands: this.hands };
  }

  override toString(): string {
    return "[object HandsModel]";
  }

  /**
   * Hands inside an update are passed on to the component, which is how `update({ hands: ... })`
   * in `addHand` and `replace` reaches the list.
   */
  override flowModify(data: unknown): void {
    super.flowModify(data);
    const hands = (data as { hands?: unknown } | null)?.hands;
    if (hands && typeof hands === "object") this.hands.modify(hands);
  }

  items(): HandItem[] {
    return this.hands.getState().items as HandItem[];
  }

  find(handId: string): HandItem | null {
    return this.items().find((item) => item.id === handId) ?? null;
  }

  // Window commands

  setFilter(filter: string, value: unknown): void {
    if (!filter) return;
    // A missing value clears the filter to null, and the other filters are kept.
    this.update({ filtersSelected: { ...this.state.filtersSelected, [filter]: value ?? null } });
  }

  setSort(header: string): void {
    if (!(HEADERS as readonly string[]).includes(header)) return;
    const current = this.state.headers[header as SortHeader];
    // The other columns are cleared first, so exactly one has a direction. A column starts at ASC
    // and flips on each further choice.
    const headers = { uid: null, pot: null, playerResult: null, [header]: current === "ASC" ? "DESC" : "ASC" } as HandsState["headers"];
    this.update({ headers, sortedHands: this.sorted(headers) });
  }

  setSelectedHand(selected: string | null): void {
    // A hand id that is no text selects no hand.
    const handId = typeof selected === "string" ? selected : null;
    // Clearing the recap also marks it as awaited: `stillWanted` takes a reply only while this is
    // null.
    this.update({ handIdCurrent: handId, handDataCurrent: null });
    if (!handId) return;
    if (!this.find(handId)) {
      this.update({ handDataCurrent: waitingRecap(handId) });
      return;
    }
    // A reply is dropped when another hand was selected meanwhile or a recap is already on show.
    const stillWanted = () => this.alive && this.state.handDataCurrent === null && this.state.handIdCurrent === handId;
    this.getHand(handId).then(
      (recap) => {
        if (stillWanted() && recap.items[0]?.handId === handId) this.update({ handDataCurrent: recap });
      },
      () => {
        if (stillWanted()) this.update({ handDataCurrent: waitingRecap(handId) });
      },
    );
  }

  /** The hand's share link and its text for forums; fails with {error: true} when either is missing. */
  async getShareInfos(handId: string): Promise<ShareInfos> {
    if (!this.pubsub || !handId) throw SHARE_FAILURE;
    // Both requests start before either is awaited, so they run side by side, and the failure of
    // one fails the whole.
    const share = this.pubsub.request<{ url?: string | null } | null>(PREFS_WRITE, bqlCodec.request("Hand", "Share", handId));
    const tracker = this.pubsub.request<TrackerHands | null>(PREFS_WRITE, bqlCodec.request("Tracker", "Get", handId));
    const [link, texts] = await Promise.all([share, tracker]).catch(() => {
      throw SHARE_FAILURE;
    });
    const text = decodeHandText(texts?.trackerHands?.[0]);
    if (!link?.url || !text) throw SHARE_FAILURE;
    return { url: link.url, forumMessage: toForumText(text) };
  }

  // Main-process operations

  /** A hand that ended at a table; a second report of it replaces the first until its winners are known. */
  addHand(hand: HandItem): void {
    if (!hand || typeof hand.id !== "string" || hand.id === "") return;
    const parts = hand.id.split("-");
    const number = Number.parseInt(parts[1] ?? "", 10);
    // "1-22-333" gives number 22 and timestamp "333". An id without dashes gives null for both.
    const item: HandItem = { ...hand, number: Number.isNaN(number) ? null : number, timestamp: parts[2] ?? null };
    const known = this.find(hand.id);
    if (known) {
      if (known.winnersLogin) return;
      // The old uid makes this take the listed hand's place instead of adding a second one. Any
      // stored recap is not carried over, so the next `getHand` asks the server again.
      const replacement = { ...item, uid: known.uid };
      if (sameHand(known, replacement)) return;
      this.replace(replacement);
      if (replacement.winnersLogin && this.state.handDataCurrent?.items[0]?.handId === hand.id) this.showAgain(hand.id);
      return;
    }
    // A table is listed once, with the game type of its first hand. A hand without a table name
    // adds none.
    const tables = this.state.tables.some((entry) => entry.name === item.table) || !item.table ? this.state.tables : [...this.state.tables, { name: item.table, gameType: item.gameType ?? null }];
    this.update({ hands: { items: [item] }, tables });
    // A separate update, because `sorted` reads the component, which must hold the new hand first.
    this.update({ sortedHands: this.sorted() });
  }

  /** The recap of a hand of the list, asked of the server the first time. */
  async getHand(handId: string): Promise<HandRecap> {
    const known = this.find(handId);
    if (known?.recap) return known.recap;
    if (!this.pubsub) throw new Error("No server");
    const record = await this.pubsub.request<HandRecord | null>(PREFS_WRITE, bqlCodec.request("Hand", "Get", handId));
    if (!record) throw new Error("No hand");
    // Looked up again because the list may have changed during the request: a reset may have
    // removed the hand, or a report may have brought its winners.
    const current = this.find(handId);
    if (!current) throw new Error("Not in the list");
    // A hand reported with its winner keeps its reported values. The record fills in only one
    // still without.
    const completed = current.winnersLogin ? current : { ...current, ...this.completion(record) };
    const recap = buildRecap(record, current.currency ?? "");
    this.replace({ ...completed, recap });
    return recap;
  }

  override reset(): void {
    // The list lives in the component, outside `initialState`, so it has to be emptied separately.
    this.hands.reset();
    this.update({ ...initialState() });
  }

  /**
   * Clears the filters and the selected hand but keeps the hands, tables and sort.
   */
  resetSelection(): void {
    const { filtersSelected, handIdCurrent, handDataCurrent } = initialState();
    this.update({ filtersSelected, handIdCurrent, handDataCurrent });
  }

  /**
   * Turns the server's record into list values. Without a winner in it `winnersLogin` is null,
   * which leaves the hand open to a later report. Unknown own cards become two hidden ones.
   */
  private completion(record: HandRecord): Partial<HandItem> {
    const login = record.playerLogin;
    const contribs = Object.values(record.contribs);
    const won = record.winners?.find((winner) => winner.login === login)?.amount ?? 0;
    const contributed = (login ? record.contribs[login] : undefined) ?? 0;
    return {
      pocketCards: record.playerCards.length > 0 ? record.playerCards : [HIDDEN_CARD, HIDDEN_CARD],
      winnersLogin: record.winners?.[0]?.login ?? null,
      // Summed in cents, so that contributions of 0.1 and 0.2 make a pot of 0.3 that sorts with the other pots of 0.3.
      pot: contribs.reduce((cents, amount) => cents + Math.round(amount * 100), 0) / 100,
      playerResult: getNetResult(won, contributed),
    };
  }

  /**
   * Overwrites a recap already on show, which the check in `setSelectedHand` would refuse, so only
   * the selection is compared here.
   */
  private showAgain(handId: string): void {
    this.getHand(handId).then(
      (recap) => this.alive && this.state.handIdCurrent === handId && this.update({ handDataCurrent: recap }),
      () => this.alive && this.state.handIdCurrent === handId && this.update({ handDataCurrent: waitingRecap(handId) }),
    );
  }

  /**
   * The item must carry the uid of the hand it replaces.
   */
  private replace(item: HandItem): void {
    this.update({ hands: { items: [item] } });
    this.update({ sortedHands: this.sorted() });
  }

  private sorted(headers = this.state.headers): HandItem[] {
    const header = HEADERS.find((name) => headers[name] !== null) ?? "uid";
    const sign = headers[header] === "DESC" ? -1 : 1;
    const value = (item: HandItem): number => {
      const field = item[header];
      // Hands without a value sort below every number: first in ASC, last in DESC.
      return typeof field === "number" ? field : Number.NEGATIVE_INFINITY;
    };
    // The copy keeps the component's arrival order untouched. Two missing values subtract to NaN,
    // which `|| 0` turns into a tie.
    return [...this.items()].sort((a, b) => sign * (value(a) - value(b) || 0));
  }
}
