/** Tabs of a profile card. */
export const ProfileTab = {
  COMMENTS: "Notes",
  TAGS: "Tags",
  OBJECTS: "Objects",
  BUDDIES: "Friend",
  SHOTS: "Shots",
  MOODS: "Moods",
  MISSIONS: "Missions",
} as const;
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];

/** The tab a profile card opens on: MOODS for the user's own, else the last tab chosen or COMMENTS. */
export function getInitialProfileTab(own: boolean, lastTab?: ProfileTab | null): ProfileTab {
  if (own) return ProfileTab.MOODS;
  return lastTab ?? ProfileTab.COMMENTS;
}

/** The tab remembered when one is chosen: TAGS is remembered as COMMENTS. */
export function getRememberedProfileTab(tab: ProfileTab): ProfileTab {
  return tab === ProfileTab.TAGS ? ProfileTab.COMMENTS : tab;
}

/** Kinds of player list. */
export const PlayerListType = {
  /** players with a note */
  NOTE: "note",
  /** players met recently */
  RECENT: "recent",
  /** friends */
  BUDDY: "buddy",
} as const;
export type PlayerListType = (typeof PlayerListType)[keyof typeof PlayerListType];

/** Synchronisation of profiles with the server. */
export const ProfileSyncState = {
  NONE: "none",
  PENDING: "pending",
  SYNC: "sync",
} as const;
export type ProfileSyncState = (typeof ProfileSyncState)[keyof typeof ProfileSyncState];

/** Sizes, counts and delays of profiles. */
export const ProfileSize = {
  /** a recent player is forgotten this long after he was last met, in seconds */
  RECENT_PLAYER_TTL_S: 900,
  CARD_WIDTH: 250,
  CARD_HEIGHT: 285,
  /** the card stays this far inside the table, below the playground bar */
  CARD_MARGIN: 10,
  WINDOW_HEADER_HEIGHT: 125,
  SEARCH_RESULTS: 15,
  /** the recent moods and shots row shows this many */
  RECENT_ROW_ITEMS: 4,
  /** and is shown only when at least this many are available */
  RECENT_ROW_MIN_AVAILABLE: 12,
  NOTE_SAVE_DELAY_MS: 2000,
} as const;

/** Colours of player tags, in order. */
export const TAG_COLORS: readonly string[] = [
  "#fdee00",
  "#ff0000",
  "#ff00f6",
  "#0012fe",
  "#23fb00",
  "#ffffff",
  "#9000ff",
  "#89092b",
  "#626d42",
  "#1b5b5a",
  "#00deff",
  "#d16200",
];

/** Shapes of player tags, numbered from 0. */
export const TAG_SHAPES: readonly string[] = ["round", "triangle", "diamond", "heart", "cross", "square", "star", "time"];

/** A player tag record. */
export interface PlayerTag {
  /** the colour as a decimal integer written as a string */
  readonly color: string;
  readonly index: string;
  readonly name: string;
  /** the shape's number written as a string */
  readonly shape: string;
  readonly label: string;
}

/** The decimal string of a tag colour ("#fdee00" gives "16641536"). */
export function tagColorToDecimal(color: string): string {
  return String(Number.parseInt(color.slice(1), 16));
}

/** The default tag set: one round tag for each colour but white, in colour order. */
export function getDefaultTags(): PlayerTag[] {
  return TAG_COLORS.filter((color) => color !== "#ffffff").map((color, index) => ({
    color: tagColorToDecimal(color),
    index: String(index),
    name: String(index),
    shape: "0",
    label: "",
  }));
}

/**
 * The shape and colour of a new tag: the first shape that still has a
 * colour free, with its first free colour; null when every pair is taken.
 */
export function getNewTagLook(tags: readonly Pick<PlayerTag, "color" | "shape">[]): { shape: string; color: string } | null {
  for (let shape = 0; shape < TAG_SHAPES.length; shape++) {
    const used = new Set(tags.filter((tag) => Number(tag.shape) === shape).map((tag) => Number(tag.color)));
    const free = TAG_COLORS.map(tagColorToDecimal).find((color) => !used.has(Number(color)));
    if (free !== undefined) return { shape: String(shape), color: free };
  }
  return null;
}

/** Statistics shown on a seat. */
export const SeatStat = {
  HANDS: "hands",
  VPIP: "vpip",
  PFR: "pfr",
  THREE_BET: "threeBet",
} as const;
export type SeatStat = (typeof SeatStat)[keyof typeof SeatStat];

/** Bounds below which a statistic is shown red and above which it is shown green. */
export const SeatStatBounds: Readonly<Partial<Record<SeatStat, { readonly low: number; readonly high: number }>>> = {
  [SeatStat.VPIP]: { low: 15, high: 30 },
  [SeatStat.PFR]: { low: 10, high: 20 },
  [SeatStat.THREE_BET]: { low: 5, high: 10 },
};

/** The colour of a seat statistic; null when it is shown plainly. */
export function getSeatStatColor(stat: string, value: number): "red" | "green" | null {
  const bounds = SeatStatBounds[stat as SeatStat];
  if (!bounds || !Number.isFinite(value)) return null;
  if (value < bounds.low) return "red";
  if (value > bounds.high) return "green";
  return null;
}

/** A row of the profiles window's players list: a player, or a group's header of the friends list. */
export interface PlayerRow {
  login?: string;
  /** null while not yet known */
  hasNote?: boolean | null;
  isMute?: boolean;
  tagName?: string | null;
  buddyStatus?: string | null;
  buddyOnline?: boolean;
  isHeader?: true;
  title?: string;
  count?: number;
  canDelete?: false;
}
