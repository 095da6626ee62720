/** The timeline of a replayed hand: its milestones and its frames with their durations in ms. */
export interface ReplayTimeline {
  milestones?: unknown;
  chunks?: ({ duration?: number | null; [key: string]: unknown } | null)[] | null;
}

export interface ReplayHand {
  timeline?: ReplayTimeline | null;
  [key: string]: unknown;
}

/** A player of the shown hand with the cards shown. */
export interface ReplayPlayer {
  login?: string | null;
  cards?: unknown;
  [key: string]: unknown;
}

/** The state of the replay model. */
export interface ReplayState {
  hands?: (ReplayHand | null)[] | null;
  /** index of the hand shown, from 0 */
  currentIndex?: number | null;
  /** index of the frame shown, -1 before the first */
  index?: number | null;
  playing?: boolean | null;
  speed?: string | null;
  /** the hands to replay when only the favourites are */
  favoritesHandsIndex?: number[] | null;
  winners?: (ReplayPlayer | null)[] | null;
  loosers?: (ReplayPlayer | null)[] | null;
  /** the hands could not be loaded */
  hasError?: boolean | null;
}

/** What the replayer's controls read of the timeline. */
export interface ReplayTimelineInfo {
  milestones: unknown;
  length: number;
  index: number | null;
  playing: boolean;
  currentIndex: number | null;
  maxIndex: number;
}
