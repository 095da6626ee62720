/** A game of one of the subscriptions model's lists. */
export interface SubscriptionItem {
  /** the table or tournament key */
  rk?: string | null;
  /** a game type */
  type?: string | null;
  /** the table key of a seat at a cash or zipfold table */
  tblrk?: string | null;
  /** start of a tournament, in seconds */
  startAt?: number | null;
  name?: string | null;
  [key: string]: unknown;
}

/** The state of one of the subscriptions model's lists. */
export interface SubscriptionListState {
  items?: (SubscriptionItem | null)[] | null;
}
