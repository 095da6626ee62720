/** A channel of the TV model. */
export interface TvChannel {
  id: string;
  name?: string | null;
  label?: string | null;
  type?: string | null;
  title?: string | null;
  /** "poker" for the poker stream */
  gameType?: string | null;
  online?: boolean | null;
}

/** The state of the TV model. */
export interface TvState {
  channels?: (TvChannel | null)[] | null;
}
